import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The text of the element's child with this test id: a card's title, a chip's label. */
export function shownText(element: ReactTestInstance, testID: string): string {
  return String(within(element).getByTestId(testID).props.children);
}
