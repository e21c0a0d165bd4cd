import { column, type RecordSpec, type Scope } from '../db/lists.ts';
import { ownOrPartner } from '../db/records.ts';
import { raw, sql } from '../db/sql.ts';

export const STEP_TYPES = [
  'QUIZZ',
  'MOOD_QUIZZ',
  'CONTENT',
  'OPEN_QUESTIONS',
  'CHECKLIST',
] as const;
export type StepType = (typeof STEP_TYPES)[number];
export const QUESTION_TYPES = ['MOOD_QUIZZ', 'OPEN', 'QUIZZ', 'RESOLUTION'] as const;
export const JOURNEY_STATUSES = [
  'NOT_STARTED',
  'MY_TURN',
  'THEIR_TURN',
  'OUR_TURN',
  'FINISHED',
] as const;

const viewer = (scope: Scope) => sql`${scope.viewerId}::uuid`;
const partner = (scope: Scope) => sql`${scope.partnerId}::uuid`;

// Each journey with the viewer's and the partner's step counters (null before a start), and its
// category: that of its first tag's first category link.
export const journeySpec: RecordSpec = {
  type: 'Journey',
  from: (scope) => sql`(
    SELECT j.*,
      mine.completed_steps AS current_user_step,
      theirs.completed_steps AS current_user_couser_step,
      first_category.id AS category_id,
      first_category.name AS category_name
    FROM journeys j
    LEFT JOIN user_open_journeys mine ON mine.user_id = ${viewer(scope)} AND mine.journey_id = j.id
    LEFT JOIN user_open_journeys theirs ON theirs.user_id = ${partner(scope)} AND theirs.journey_id = j.id
    LEFT JOIN LATERAL (
      SELECT c.id, c.name FROM journey_tags jt
      JOIN categories_tags ct ON ct.tag_id = jt.tag_id
      JOIN categories c ON c.id = ct.category_id
      WHERE jt.journey_id = j.id
      ORDER BY jt.position, ct."order", ct.id
      LIMIT 1
    ) first_category ON true
  )`,
  columns: {
    id: column('id'),
    name: column('name'),
    description: column('description'),
    goals: column('goals'),
    picture: column('picture'),
    smallPicture: column('small_picture'),
    isNew: column('is_new'),
    isPublished: column('is_published'),
    categoryId: column('category_id'),
    categoryName: column('category_name'),
    currentUserStep: column('current_user_step'),
    currentUserCouserStep: column('current_user_couser_step'),
    userCurrentStep: column('current_user_step'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}.created_at`,
};

export const stepSpec: RecordSpec = {
  type: 'Step',
  from: raw('steps'),
  columns: {
    id: column('id'),
    journeyId: column('journey_id'),
    order: column('order'),
    type: column('type', { values: STEP_TYPES }),
    name: column('name'),
    description: column('description'),
    duration: column('duration'),
    content: column('content'),
    professional: column('professional'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}."order"`,
};

export const questionSpec: RecordSpec = {
  type: 'Question',
  from: raw('questions'),
  columns: {
    id: column('id'),
    stepId: column('step_id'),
    order: column('order'),
    type: column('type', { values: QUESTION_TYPES }),
    questionUser: column('question_user'),
    options: column('options'),
    questionCoUser: column('question_co_user'),
    coUserOptions: column('co_user_options'),
    placeholder: column('placeholder'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}."order"`,
};

// The started journeys of the viewer and the partner, each with its owner's turn.
export const userOpenJourneySpec: RecordSpec = {
  type: 'UserOpenJourney',
  from: raw('user_open_journey_states'),
  columns: {
    id: column('id'),
    userId: column('user_id'),
    journeyId: column('journey_id'),
    currentStepId: column('current_step_id'),
    status: column('status', { values: JOURNEY_STATUSES }),
    completedSteps: column('completed_steps'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  relations: {
    currentStep: { target: () => stepSpec, on: (t, r) => sql`${r}.id = ${t}.current_step_id` },
    journey: { target: () => journeySpec, on: (t, r) => sql`${r}.id = ${t}.journey_id` },
  },
  naturalOrder: (t) => sql`${t}.created_at`,
  visible: ownOrPartner('user_id'),
};
