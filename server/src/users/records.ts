import { column, computed, recordSpec, type RowOf } from '../db/lists.ts';
import { ownOrPartner, type Where } from '../db/records.ts';
import { raw, sql } from '../db/sql.ts';
import type { Expert, OnboardingSubject, User, UsersPairing } from '../generated/schema.ts';

export const ROLES = ['ADMIN', 'MEMBER', 'PRACTITIONER'] as const;

// A user's own code and device address are shown to that user alone.
const ownersOnly = (name: string) =>
  computed(
    (t, scope) =>
      sql`CASE WHEN ${t}.id = ${scope.viewerId}::uuid THEN ${t}.${raw(`"${name}"`)} END`,
    {
      select: true,
    },
  );

// The credentials are in `accounts`, never in this record.
export const userSpec = recordSpec<User>()({
  type: 'User',
  from: raw('users'),
  columns: {
    id: column('id'),
    firstname: column('firstname'),
    lastname: column('lastname'),
    email: column('email'),
    birthdate: column('birthdate'),
    sexe: column('sexe'),
    role: column('role', { values: ROLES }),
    isAdmin: column('is_admin'),
    avatarUrl: column('avatar_url'),
    phoneNumber: column('phone_number'),
    pairingKey: ownersOnly('pairing_key'),
    coUserId: column('co_user_id'),
    importantSubjects: column('important_subjects'),
    coupleDuration: column('couple_duration'),
    // Derived from what the user has on record: the rule is in the migration's experience_points.
    // Worked out only when asked for (see the resolver): it costs more than the rest of the row.
    experiencePoints: computed((t) => sql`experience_points(${t}.id)`),
    hasNotifications: column('has_notifications'),
    pushToken: ownersOnly('push_token'),
    appVersion: column('app_version'),
    os: column('os'),
    suspendedAt: column('suspended_at'),
    suspendedBy: column('suspended_by'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}.created_at`,
  visible: ownOrPartner('id'),
});
export type UserRow = RowOf<typeof userSpec>;

/** The pairings that the viewer or the partner made or accepted. */
export const pairingOfTheCouple: Where = (t, scope) =>
  sql`(${ownOrPartner('inviter_id')(t, scope)} OR ${ownOrPartner('invitee_id')(t, scope)})`;

export const usersPairingSpec = recordSpec<UsersPairing>()({
  type: 'UsersPairing',
  from: raw('users_pairings'),
  columns: {
    id: column('id'),
    inviterId: column('inviter_id'),
    inviteeId: column('invitee_id'),
    pairingKey: column('pairing_key'),
    status: column('status', { values: ['ACCEPTED', 'SUBMITTED'] }),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}.created_at`,
  visible: pairingOfTheCouple,
});
export type UsersPairingRow = RowOf<typeof usersPairingSpec>;

export const onboardingSubjectSpec = recordSpec<OnboardingSubject>()({
  type: 'OnboardingSubject',
  from: raw('onboarding_subjects'),
  columns: {
    id: column('id'),
    name: column('name'),
    order: column('order'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}."order"`,
});
export type OnboardingSubjectRow = RowOf<typeof onboardingSubjectSpec>;

export const expertSpec = recordSpec<Expert>()({
  type: 'Expert',
  from: raw('experts'),
  columns: {
    id: column('id'),
    firstname: column('firstname'),
    lastname: column('lastname'),
    profession: column('profession'),
    avatar: column('avatar'),
    description: column('description'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}.lastname`,
});
export type ExpertRow = RowOf<typeof expertSpec>;
