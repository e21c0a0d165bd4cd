import { GraphQLError } from 'graphql';

import { belongsTo, hasMany, rootById, rootList } from '../db/records.ts';
import { sql } from '../db/sql.ts';
import { journeySpec } from '../journeys/records.ts';
import { categoriesTagSpec, categorySpec, journeyTagSpec, tagSpec } from './records.ts';

function notImplemented(): never {
  throw new GraphQLError('Not implemented yet', { extensions: { code: 'NOT_IMPLEMENTED' } });
}

export const catalogueResolvers = {
  Query: {
    category: rootById(() => categorySpec),
    categories: rootList(() => categorySpec),
    getTagsWithJourneys: notImplemented,
  },
  Category: {
    categoriesTags: hasMany(() => categoriesTagSpec, 'Category.categoriesTags', {
      parentKey: (t) => sql`${t}.category_id`,
    }),
  },
  Tag: {
    categoriesTags: hasMany(() => categoriesTagSpec, 'Tag.categoriesTags', {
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
