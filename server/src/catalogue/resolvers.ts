/*
 * Connects the catalogue's GraphQL fields to the record specs through the shared list and relation
 * helpers. Root queries read categories or one category's tags, and nested fields follow the link
 * records by their key columns. Stored picture paths become full addresses only when the picture
 * field is resolved.
 */
import type { Context } from '../context.ts';
import type { RecordSpec } from '../db/lists.ts';
import { belongsTo, hasMany, listRecords, rootById, rootList } from '../db/records.ts';
import { sql } from '../db/sql.ts';
import type { Resolvers } from '../generated/resolvers.ts';
import type { QueryGetTagsWithJourneysArgs } from '../generated/schema.ts';
import { categoryServed, journeyServed } from '../journeys/access.ts';
import { journeySpec } from '../journeys/records.ts';
import { pictureField } from './file-address.ts';
import {
  categoriesTagSpec,
  categorySpec,
  journeyTagSpec,
  tagSpec,
  type TagRow,
} from './records.ts';

/** The category's tags that carry a published journey the viewer may see, in the category's order. */
function tagsOfCategory(categoryId: string): RecordSpec<TagRow> {
  // Keeps the tag's type and columns, so filters and sort keys work as for any tag; only the
  // source and the natural order change.
  return {
    ...tagSpec,
    // Stands in for the table name, so it must expose every tag column, hence tg.*. EXISTS keeps
    // one row per link: a tag with three matching journeys appears once and counts once in the
    // total.
    from: (scope) => sql`(
      SELECT tg.*, ct."order" AS link_order
      FROM tags tg
      JOIN categories_tags ct ON ct.tag_id = tg.id AND ct.category_id = ${categoryId}::uuid
      WHERE ${categoryServed(sql`ct.category_id`, scope)} AND EXISTS (
        SELECT 1 FROM journey_tags jt JOIN journeys j ON j.id = jt.journey_id
        WHERE jt.tag_id = tg.id AND j.is_published AND ${journeyServed(sql`j.id`, scope)}
      )
    )`,
    // The order within this category, not the tag's own: a tag may come first here and fifth
    // elsewhere.
    naturalOrder: (t) => sql`${t}.link_order`,
  };
}

function getTagsWithJourneys(
  _root: unknown,
  { vCategoryId, ...args }: QueryGetTagsWithJourneysArgs,
  ctx: Context,
) {
  // The category id is split off above, so only the remaining arguments act as list arguments.
  return listRecords(ctx, tagsOfCategory(vCategoryId), args);
}

export const catalogueResolvers: Resolvers = {
  Query: {
    category: rootById(() => categorySpec),
    categories: rootList(() => categorySpec),
    getTagsWithJourneys,
  },
  Category: {
    picture: pictureField('picture'),
    categoriesTags: hasMany(() => categoriesTagSpec, 'Category.categoriesTags', {
      parentKey: (t) => sql`${t}.category_id`,
    }),
  },
  Tag: {
    picture: pictureField('picture'),
    categoriesTags: hasMany(() => categoriesTagSpec, 'Tag.categoriesTags', {
      // The same link records keyed from the tag's side; their visible condition still applies,
      // leaving out links to categories not served.
      parentKey: (t) => sql`${t}.tag_id`,
    }),
    journeyTags: hasMany(() => journeyTagSpec, 'Tag.journeyTags', {
      parentKey: (t) => sql`${t}.tag_id`,
    }),
  },
  CategoriesTag: {
    category: belongsTo(() => categorySpec, 'categoryId'),
    tag: belongsTo(() => tagSpec, 'tagId'),
  },
  JourneyTag: {
    journey: belongsTo(() => journeySpec, 'journeyId'),
    tag: belongsTo(() => tagSpec, 'tagId'),
  },
};
