/*
 * Answers GraphQL queries for journeys, their steps and questions, and the journeys that a couple
 * has started. Plain lists and relations come from the record specs through shared helpers, while
 * getStep and userOpenJourneys check their arguments themselves around a call to listRecords. A
 * step's article passes through content, which works out picture addresses at read time from the
 * origin in the request's context.
 */
import { journeyTagSpec } from '../catalogue/records.ts';
import { fileAddress, pictureField } from '../catalogue/file-address.ts';
import type { Context } from '../context.ts';
import { belongsTo, hasMany, listRecords, rootById, rootList } from '../db/records.ts';
import { sql } from '../db/sql.ts';
import { badInput } from '../errors.ts';
import type { Resolvers } from '../generated/resolvers.ts';
import type { QueryGetStepArgs, QueryUserOpenJourneysArgs } from '../generated/schema.ts';
import { expertSpec } from '../users/records.ts';
import { progressMutations } from './progress.ts';
import { recommandedJourneys } from './recommendations.ts';
import {
  journeySpec,
  questionSpec,
  STEP_TYPES,
  stepSpec,
  userOpenJourneySpec,
  type StepRow,
  type StepType,
} from './records.ts';

/** The journey's step of one kind; null for a journey that the viewer cannot see. */
async function getStep(_root: unknown, args: QueryGetStepArgs, ctx: Context) {
  // The cast only satisfies includes, which would not take a plain string. An unknown type is
  // refused by name, since the query would otherwise just find nothing and look like a journey
  // without that step.
  if (!STEP_TYPES.includes(args.type as StepType)) {
    throw badInput(`Unknown step type ${args.type}: one of ${STEP_TYPES.join(', ')}`);
  }
  const steps = await listRecords(ctx, stepSpec, {
    condition: { journeyId: args.journeyId, type: args.type },
    first: 1,
  });
  return steps.nodes[0] ?? null;
}

/** The started journeys of the viewer and the partner; `last` keeps the last n of the list. */
async function userOpenJourneys(
  _root: unknown,
  { last, ...args }: QueryUserOpenJourneysArgs,
  ctx: Context,
) {
  const list = await listRecords(ctx, userOpenJourneySpec, args);
  if (last == null) return list;
  if (!Number.isInteger(last) || last < 0) throw badInput('last must be a whole number, 0 or more');
  // Zero needs its own case: slice(-0) is slice(0) and would keep the whole list. Of 5 nodes, last
  // 2 keeps the fourth and fifth, and last 9 keeps all 5. The list's other fields stay as
  // listRecords gave them.
  return { ...list, nodes: last === 0 ? [] : list.nodes.slice(-last) };
}

type Block = { type?: unknown; data?: { file?: { url?: unknown } } };

/** The article with its pictures' addresses made whole for the device that asks. */
function content(step: StepRow, _args: unknown, ctx: Context) {
  const document = step.content as { blocks?: Block[] } | null;
  // An empty article, or one without a list of blocks, goes out as it is. Otherwise the nested
  // objects are copied, not changed in place, so the step's row keeps its stored addresses.
  if (!document || !Array.isArray(document.blocks)) return document;
  return {
    ...document,
    blocks: document.blocks.map((block) =>
      block?.type === 'image' && block.data?.file
        ? {
            ...block,
            data: {
              ...block.data,
              file: { ...block.data.file, url: fileAddress(block.data.file.url, ctx.origin) },
            },
          }
        : block,
    ),
  };
}

export const journeyResolvers: Resolvers = {
  Query: {
    journey: rootById(() => journeySpec),
    journeys: rootList(() => journeySpec),
    userOpenJourneys,
    getStep,
  },
  Mutation: progressMutations,
  User: { recommandedJourneys },
  Journey: {
    picture: pictureField('picture'),
    smallPicture: pictureField('smallPicture'),
    steps: hasMany(() => stepSpec, 'Journey.steps', { parentKey: (t) => sql`${t}.journey_id` }),
    journeyTags: hasMany(() => journeyTagSpec, 'Journey.journeyTags', {
      parentKey: (t) => sql`${t}.journey_id`,
    }),
  },
  Step: {
    content,
    journey: belongsTo(() => journeySpec, 'journeyId'),
    expertByProfessional: belongsTo(() => expertSpec, 'professional'),
    questions: hasMany(() => questionSpec, 'Step.questions', {
      parentKey: (t) => sql`${t}.step_id`,
    }),
  },
  Question: {
    step: belongsTo(() => stepSpec, 'stepId'),
  },
  UserOpenJourney: {
    journey: belongsTo(() => journeySpec, 'journeyId'),
    currentStep: belongsTo(() => stepSpec, 'currentStepId'),
  },
};
