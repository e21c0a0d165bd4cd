/*
 * Records screen views while a small app navigates, changes a route parameter and redraws. The
 * layout keeps a counter in its own state, so pressing its button renders Tracking again while the
 * route stays the same.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Tracking } from '@/components/app-shell/tracking';
import { screenViews } from '@/services/screen-views';

import { renderRoutes } from '../../support/render';

function Layout() {
  const [redraws, setRedraws] = useState(0);
  return (
    <Tracking>
      <Pressable onPress={() => setRedraws(redraws + 1)}>
        <Text>Redessiner {redraws}</Text>
      </Pressable>
      <Stack />
    </Tracking>
  );
}

test('one screen view per change of path or parameters, none on a redraw', async () => {
  // Views recorded earlier would otherwise count in the exact list below.
  screenViews.clearRecorded();
  renderRoutes({
    _layout: Layout,
    index: () => <Text>Accueil</Text>,
    missions: () => <Text>Missions</Text>,
  });
  await screen.findByText('Accueil');
  act(() => router.push('/missions'));
  await screen.findByText('Missions');
  act(() => router.setParams({ filter: 'A_MY_TURN' }));
  fireEvent.press(screen.getByText('Redessiner 0'));
  await screen.findByText('Redessiner 1');
  // Three views for three changes: the start on '/', the push to '/missions' and the new filter
  // there. The filter triggers a view but does not appear in the payload, so the last two entries
  // are equal.
  expect(screenViews.recorded().map((view) => view.payload)).toEqual([
    { screen_name: '/', screen_class: '/' },
    { screen_name: '/missions', screen_class: '/missions' },
    { screen_name: '/missions', screen_class: '/missions' },
  ]);
});
