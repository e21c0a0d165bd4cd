import { Roles } from '@/graphql/enums';

export type RoleHolder = { role?: string | null; isAdmin?: boolean | null } | null | undefined;

/** An administrator has the role "ADMIN" or the admin flag: the rule that the server applies too. */
export function isAdministrator(user: RoleHolder): boolean {
  return user?.role === Roles.Admin || user?.isAdmin === true;
}
