/*
 * Wraps the profile routes, experts included, in the shared ProfileLayout.
 */
import { ProfileLayout } from '@/components/profile/profile-layout';

export default function ProfileRouteLayout() {
  return <ProfileLayout />;
}
