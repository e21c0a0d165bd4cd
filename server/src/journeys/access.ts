import type { Scope } from '../db/lists.ts';
import { sql, type Sql } from '../db/sql.ts';

// Who may see which part of the catalogue: the category "Admin", its tag links and the journeys
// that reach it are for administrators only.

export const ADMIN_CATEGORY = 'Admin';

// An administrator has the role "ADMIN" or the admin flag; the app decides by the same rule.
export const viewerIsAdmin = (scope: Scope): Sql =>
  sql`EXISTS (SELECT 1 FROM users WHERE id = ${scope.viewerId}::uuid AND (role = 'ADMIN' OR is_admin))`;

export const journeyServed = (journeyId: Sql, scope: Scope): Sql =>
  sql`(NOT journey_is_admin_only(${journeyId}) OR ${viewerIsAdmin(scope)})`;

export const categoryServed = (categoryId: Sql, scope: Scope): Sql =>
  sql`(NOT EXISTS (SELECT 1 FROM categories WHERE id = ${categoryId} AND name = ${ADMIN_CATEGORY})
    OR ${viewerIsAdmin(scope)})`;
