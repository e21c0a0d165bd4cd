/*
 * Checks three small display components by rendering each alone: the information card with its
 * optional link and cross, the count badge, and the wait box. The card keeps its own closed state,
 * while the other two simply follow their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CounterBadge } from '@/components/ui/counter-badge';
import { InformationCard } from '@/components/ui/information-card';
import { Loader } from '@/components/ui/loader';

describe('InformationCard', () => {
  test('the cross hides the card, then calls closeCard once', () => {
    const closeCard = jest.fn();
    const onPress = jest.fn();
    render(
      <InformationCard
        title="Aucun parcours"
        description="Commencez votre premier parcours à deux."
        linkLabel="Découvrir"
        onPress={onPress}
        closeCard={closeCard}
        type="journey"
      />,
    );
    // Following the link leaves the card open, which is why the cross can still be found
    // afterwards.
    fireEvent.press(screen.getByText('Découvrir'));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // closeCard is a mock that does nothing and the props stay the same, so the card has to hide
    // itself.
    expect(screen.queryByText('Aucun parcours')).toBeNull();
    expect(closeCard).toHaveBeenCalledTimes(1);
  });

  test('without closeCard there is no cross, and without a label no pill', () => {
    render(<InformationCard title="Titre" description="Texte" />);
    expect(screen.getByText('Titre')).toBeTruthy();
    expect(screen.getByText('Texte')).toBeTruthy();
    // Counts both kinds of button at once, the cross and the link pill. The queryAll form returns
    // an empty list where a getAll query would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

test('CounterBadge shows its count in white on the red disc', () => {
  render(<CounterBadge count={3} />);
  expect(screen.getByTestId('counter-badge')).toHaveStyle({ backgroundColor: '#E65771' });
  expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF' });
});

test('Loader shows the wait box only while waiting', () => {
  const { rerender } = render(<Loader isWaiting={false} />);
  expect(screen.queryByText('Veuillez patienter')).toBeNull();
  // Updates the mounted loader in place, so this tests the switch from idle to waiting and not a
  // fresh start.
  rerender(<Loader isWaiting />);
  expect(screen.getByText('Veuillez patienter')).toBeTruthy();
  expect(screen.getByTestId('loader-hearts')).toBeTruthy();
});
