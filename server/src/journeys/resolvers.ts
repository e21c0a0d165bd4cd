import { GraphQLError } from 'graphql';

import { journeyTagSpec } from '../catalogue/records.ts';
import { belongsTo, hasMany, rootById, rootList } from '../db/records.ts';
import { sql } from '../db/sql.ts';
import { expertSpec } from '../users/records.ts';
import { journeySpec, questionSpec, stepSpec, userOpenJourneySpec } from './records.ts';

function notImplemented(): never {
  throw new GraphQLError('Not implemented yet', { extensions: { code: 'NOT_IMPLEMENTED' } });
}

export const journeyResolvers = {
  Query: {
    journey: rootById(() => journeySpec),
    journeys: rootList(() => journeySpec),
    userOpenJourneys: rootList(() => userOpenJourneySpec),
    getStep: notImplemented,
  },
  Mutation: {
    answerJourneyQuizz: notImplemented,
    answerJourneyMoodQuizz: notImplemented,
    answerJourneyOpenQuestions: notImplemented,
    completeStepThree: notImplemented,
    answerStepFive: notImplemented,
  },
  User: {
    recommandedJourneys: () => ({ nodes: [], totalCount: 0 }),
  },
  Journey: {
    steps: hasMany(() => stepSpec, 'Journey.steps', { parentKey: (t) => sql`${t}.journey_id` }),
    journeyTags: hasMany(() => journeyTagSpec, 'Journey.journeyTags', {
      parentKey: (t) => sql`${t}.journey_id`,
    }),
  },
  Step: {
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
