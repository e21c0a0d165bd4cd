/*
 * Describes the category, tag and link tables to the shared list code, which builds its SQL from
 * these specs. A spec's columns are the fields a client may select, filter and sort by. Its
 * natural order comes after any requested order, and its visible condition is added to a list
 * whatever the arguments say. Row types are derived from the specs, so a column added here also
 * reaches them.
 */
import { column, recordSpec, type RowOf } from '../db/lists.ts';
import { raw, sql } from '../db/sql.ts';
import {
  ADMIN_CATEGORY,
  categoryServed,
  journeyServed,
  viewerIsAdmin,
} from '../journeys/access.ts';
import { journeySpec } from '../journeys/records.ts';
import type { CategoriesTag, Category, JourneyTag, Tag } from '../generated/schema.ts';

export const categorySpec = recordSpec<Category>()({
  type: 'Category',
  from: raw('categories'),
  columns: {
    id: column('id'),
    name: column('name'),
    description: column('description'),
    picture: column('picture'),
    order: column('order'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  // Quoted because ORDER is a reserved word in SQL.
  naturalOrder: (t) => sql`${t}."order"`,
  // For a viewer who is not an admin, the row named ADMIN_CATEGORY drops out of lists and counts
  // alike.
  visible: (t, scope) => sql`(${t}.name <> ${ADMIN_CATEGORY} OR ${viewerIsAdmin(scope)})`,
});
export type CategoryRow = RowOf<typeof categorySpec>;

export const tagSpec = recordSpec<Tag>()({
  type: 'Tag',
  from: raw('tags'),
  columns: {
    id: column('id'),
    name: column('name'),
    description: column('description'),
    picture: column('picture'),
    order: column('order'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}."order"`,
});
export type TagRow = RowOf<typeof tagSpec>;

export const categoriesTagSpec = recordSpec<CategoriesTag>()({
  type: 'CategoriesTag',
  from: raw('categories_tags'),
  columns: {
    id: column('id'),
    categoryId: column('category_id'),
    tagId: column('tag_id'),
    order: column('order'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}."order"`,
  // A link follows its category: where the category is not served, neither is the link.
  visible: (t, scope) => categoryServed(sql`${t}.category_id`, scope),
});
export type CategoriesTagRow = RowOf<typeof categoriesTagSpec>;

export const journeyTagSpec = recordSpec<JourneyTag>()({
  type: 'JourneyTag',
  from: raw('journey_tags'),
  columns: {
    id: column('id'),
    journeyId: column('journey_id'),
    tagId: column('tag_id'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  relations: {
    journey: { target: () => journeySpec, on: (t, r) => sql`${r}.id = ${t}.journey_id` },
  },
  // Position is not among the columns, so it sorts the list but a client cannot name it in
  // orderBy, condition or filter.
  naturalOrder: (t) => sql`${t}.position`,
  visible: (t, scope) => journeyServed(sql`${t}.journey_id`, scope),
});
export type JourneyTagRow = RowOf<typeof journeyTagSpec>;
