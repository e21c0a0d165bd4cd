import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function HomeScreenRoute() {
  return (
    <PlaceholderScreen
      name="HomeScreen"
      links={['/journeys/start-journeys', '/(home)/history/(list)/secret']}
    />
  );
}
