/*
 * Checks that the router's test renderer can show a single route.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

test('renders', async () => {
  renderRouter({ index: () => <Text>Bonjour</Text> });
  expect(await screen.findByText('Bonjour')).toBeTruthy();
});
