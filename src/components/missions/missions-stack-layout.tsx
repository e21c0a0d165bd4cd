/*
 * Registers the routes of the missions area in one stack with no header and a fade between
 * screens. Each name is a route path relative to this layout and must match its route, brackets
 * included.
 */
import { Stack } from 'expo-router';

const missionsScreens = [
  'index',
  'actions/index',
  'actions/[missionId]/index',
  'actions/[missionId]/declining-screen',
  'actions/[missionId]/doing-it-screen',
  'questions/index',
  'questions/[missionId]/index',
  'questions/[missionId]/finish-mission-screen-question',
  'questions/[missionId]/results-question',
  'quizzes/index',
  'quizzes/[missionId]/index',
  'quizzes/[missionId]/result-quizz',
];

/** The missions area's own stack. */
export function MissionsStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
      {missionsScreens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
