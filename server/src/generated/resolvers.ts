/*
 * Types the resolver map of the GraphQL API, so that the compiler checks each resolver's parent,
 * arguments, context and result. Generic function shapes come first, then two maps from schema
 * names to TypeScript types: ResolversTypes for what a resolver may return and
 * ResolversParentTypes for what a field resolver receives. The per-object types combine these
 * field by field, and Resolvers gathers them under their schema names. Database row types stand in
 * for many schema objects, so a resolver can hand over a row and leave the remaining fields to
 * that object's own resolvers. Nothing here exists at run time.
 */
import type * as Schema from './schema.ts';
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { AnswerRow, MissionRow, MissionQuestionRow, UserMissionRow } from '../missions/records.ts';
import type { CategoriesTagRow, CategoryRow, JourneyTagRow, TagRow } from '../catalogue/records.ts';
import type { ExpertRow, OnboardingSubjectRow, UserRow, UsersPairingRow } from '../users/records.ts';
import type { JourneyRow, QuestionRow, StepRow, UserOpenJourneyRow } from '../journeys/records.ts';
import type { SignInPayload } from '../accounts/sessions.ts';
import type { Context } from '../context.ts';
/**
 * Takes the place of TypeScript's built-in Omit within this module and is stricter: K must be a
 * key of T. If a payload field replaced below were renamed in the schema, the old name would fail
 * to compile here, where the built-in would let it pass.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the named keys mandatory and non-null while leaving the others as they were. For arguments
 * { id?: string | null; first?: number } and the key 'id', the result is { first?: number } joined
 * with { id: string }.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };


/**
 * Lets a resolver return a value directly or a promise of it, since GraphQL execution awaits
 * promises. Output types are wrapped in this; input types are not, because they only ever arrive
 * as arguments that are already complete.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver. It accepts the same function as the plain form, placed under a
 * resolve key.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * What each field below is typed with. Parent, context and arguments default to records that can
 * hold no usable key, so reading an argument from a field declared without any is a type error
 * instead of a silent undefined.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters come in the order in which graphql-js calls a resolver. A function may
 * declare fewer of them, but it cannot reorder them: a resolver that needs only the context still
 * has to name parent and args before it.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens the event stream of a subscription. Unlike a normal resolver it must produce an
 * AsyncIterable, either at once or through a promise, and each item of that stream then goes to
 * the resolve step.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the field's value. It runs once per event, with the event in
 * the place where other resolvers receive their parent object.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The form in which events are keyed by the field name. TKey ties both functions together:
 * whatever key subscribe publishes under is the key that resolve can read.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * Optional, because an event shaped as { fieldName: value } already satisfies the default
   * resolver, which reads the property with the field's name.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form for events of a free shape. Here resolve is mandatory, since without the field name as
 * key the default resolver would find nothing to read. The event type is any, so the compiler does
 * not check that the two functions agree on it.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Either of the two forms above. Which one applies depends on the event: keyed by the field name,
 * resolve may be left out; in another shape, it has to be given.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also admits a function that returns the subscription object, so that it can be built on demand.
 * The arguments of that function are not checked.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Decides, for a value of an interface or union type, which concrete object type it is. It takes
 * no field arguments, since the decision concerns the value and not the field that returned it.
 * Maybe admits an answer of no type.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Schema.Maybe<TTypes> | Promise<Schema.Maybe<TTypes>>;

/**
 * Asks the opposite question of TypeResolveFn: given one object type, does this value belong to
 * it? The answer may be a promise.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Calls the resolver that a directive wraps. It takes no parameters, so a directive cannot pass
 * changed arguments through it.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * A resolver with next placed in front. A directive that never calls next replaces the field's
 * value; one that awaits it can inspect or alter the result before returning it.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Object types backed by a table map to their row type and not to the schema type. A resolver
   * that returns an answer therefore returns an AnswerRow, and fields that need more work, such as
   * the related mission, are left to AnswerResolvers.
   */
  Answer: ResolverTypeWrapper<AnswerRow>;
  /**
   * Conditions, filters and other inputs refer straight to the schema type. They have no row
   * behind them and no promise wrapper, as they are parsed before a resolver runs.
   */
  AnswerCondition: Schema.AnswerCondition;
  AnswerFilter: Schema.AnswerFilter;
  AnswerJourneyMoodQuizzInput: Schema.AnswerJourneyMoodQuizzInput;
  /**
   * The payload's userOpenJourney is taken out and put back with the mapped type. Without the swap
   * a mutation would have to build the complete schema object; with it, returning the database row
   * is enough. The same pattern serves the other payloads that carry a mapped object.
   */
  AnswerJourneyMoodQuizzPayload: ResolverTypeWrapper<Omit<Schema.AnswerJourneyMoodQuizzPayload, 'userOpenJourney'> & { userOpenJourney?: Schema.Maybe<ResolversTypes['UserOpenJourney']> }>;
  AnswerJourneyOpenQuestionsInput: Schema.AnswerJourneyOpenQuestionsInput;
  AnswerJourneyOpenQuestionsPayload: ResolverTypeWrapper<Omit<Schema.AnswerJourneyOpenQuestionsPayload, 'userOpenJourney'> & { userOpenJourney?: Schema.Maybe<ResolversTypes['UserOpenJourney']> }>;
  AnswerJourneyQuizzInput: Schema.AnswerJourneyQuizzInput;
  /**
   * No swap is needed here, because the fields of this payload are scalars and none of them is
   * backed by a row.
   */
  AnswerJourneyQuizzPayload: ResolverTypeWrapper<Schema.AnswerJourneyQuizzPayload>;
  AnswerMissionQuizzInput: Schema.AnswerMissionQuizzInput;
  AnswerMissionQuizzPayload: ResolverTypeWrapper<Schema.AnswerMissionQuizzPayload>;
  AnswerStepFiveInput: Schema.AnswerStepFiveInput;
  AnswerStepFivePayload: ResolverTypeWrapper<Omit<Schema.AnswerStepFivePayload, 'userOpenJourney'> & { userOpenJourney?: Schema.Maybe<ResolversTypes['UserOpenJourney']> }>;
  /**
   * Connections get the same treatment for nodes: the list holds mapped entries, so a page of rows
   * can be returned as it is. Entries pass through ResolverTypeWrapper, which means that single
   * nodes may also be promises.
   */
  AnswersConnection: ResolverTypeWrapper<Omit<Schema.AnswersConnection, 'nodes'> & { nodes: Array<ResolversTypes['Answer']> }>;
  AnswersCounts: ResolverTypeWrapper<Schema.AnswersCounts>;
  /**
   * The ordering types and the other enumerations appear in this map but not in
   * ResolversParentTypes. An enum value has no fields, so it can never be the parent of a
   * resolver.
   */
  AnswersOrderBy: Schema.AnswersOrderBy;
  /**
   * Scalars use their output side, the type a resolver hands to serialisation. The input side,
   * which is what arguments arrive as, may be a different type.
   */
  Boolean: ResolverTypeWrapper<Schema.Scalars['Boolean']['output']>;
  BooleanFilter: Schema.BooleanFilter;
  CampaignsOrderBy: Schema.CampaignsOrderBy;
  CampaignsSegmentsOrderBy: Schema.CampaignsSegmentsOrderBy;
  CategoriesConnection: ResolverTypeWrapper<Omit<Schema.CategoriesConnection, 'nodes'> & { nodes: Array<ResolversTypes['Category']> }>;
  CategoriesOrderBy: Schema.CategoriesOrderBy;
  CategoriesTag: ResolverTypeWrapper<CategoriesTagRow>;
  CategoriesTagCondition: Schema.CategoriesTagCondition;
  CategoriesTagFilter: Schema.CategoriesTagFilter;
  CategoriesTagsConnection: ResolverTypeWrapper<Omit<Schema.CategoriesTagsConnection, 'nodes'> & { nodes: Array<ResolversTypes['CategoriesTag']> }>;
  CategoriesTagsOrderBy: Schema.CategoriesTagsOrderBy;
  Category: ResolverTypeWrapper<CategoryRow>;
  CategoryCondition: Schema.CategoryCondition;
  CategoryFilter: Schema.CategoryFilter;
  ChangePasswordInput: Schema.ChangePasswordInput;
  ChangePasswordPayload: ResolverTypeWrapper<Schema.ChangePasswordPayload>;
  CompleteStepThreeInput: Schema.CompleteStepThreeInput;
  CompleteStepThreePayload: ResolverTypeWrapper<Omit<Schema.CompleteStepThreePayload, 'userOpenJourney'> & { userOpenJourney?: Schema.Maybe<ResolversTypes['UserOpenJourney']> }>;
  /**
   * The accepted TypeScript type for dates is set in the schema module's Scalars. Changing it
   * there changes what each Date field in this module may return.
   */
  Date: ResolverTypeWrapper<Schema.Scalars['Date']['output']>;
  Datetime: ResolverTypeWrapper<Schema.Scalars['Datetime']['output']>;
  DatetimeFilter: Schema.DatetimeFilter;
  DeleteCurrentUserInput: Schema.DeleteCurrentUserInput;
  DeleteCurrentUserPayload: ResolverTypeWrapper<Schema.DeleteCurrentUserPayload>;
  Expert: ResolverTypeWrapper<ExpertRow>;
  ExpertCondition: Schema.ExpertCondition;
  ExpertFilter: Schema.ExpertFilter;
  ExpertsConnection: ResolverTypeWrapper<Omit<Schema.ExpertsConnection, 'nodes'> & { nodes: Array<ResolversTypes['Expert']> }>;
  ExpertsOrderBy: Schema.ExpertsOrderBy;
  ForgotPasswordInput: Schema.ForgotPasswordInput;
  ForgotPasswordPayload: ResolverTypeWrapper<Schema.ForgotPasswordPayload>;
  ID: ResolverTypeWrapper<Schema.Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Schema.Scalars['Int']['output']>;
  IntFilter: Schema.IntFilter;
  JSON: ResolverTypeWrapper<Schema.Scalars['JSON']['output']>;
  JoinPairingInput: Schema.JoinPairingInput;
  JoinPairingPayload: ResolverTypeWrapper<Schema.JoinPairingPayload>;
  /**
   * A journey travels as its row. The step and category fields of JourneyResolvers that the row
   * does not hold have to be computed by resolvers from that row and the context.
   */
  Journey: ResolverTypeWrapper<JourneyRow>;
  JourneyCondition: Schema.JourneyCondition;
  JourneyFilter: Schema.JourneyFilter;
  JourneyMoodAnswerInput: Schema.JourneyMoodAnswerInput;
  JourneyOpenAnswerInput: Schema.JourneyOpenAnswerInput;
  JourneyQuizzAnswerInput: Schema.JourneyQuizzAnswerInput;
  JourneyTag: ResolverTypeWrapper<JourneyTagRow>;
  JourneyTagCondition: Schema.JourneyTagCondition;
  JourneyTagFilter: Schema.JourneyTagFilter;
  JourneyTagsConnection: ResolverTypeWrapper<Omit<Schema.JourneyTagsConnection, 'nodes'> & { nodes: Array<ResolversTypes['JourneyTag']> }>;
  JourneyTagsOrderBy: Schema.JourneyTagsOrderBy;
  JourneysConnection: ResolverTypeWrapper<Omit<Schema.JourneysConnection, 'nodes'> & { nodes: Array<ResolversTypes['Journey']> }>;
  JourneysOrderBy: Schema.JourneysOrderBy;
  JourneysStatus: Schema.JourneysStatus;
  JourneysStatusFilter: Schema.JourneysStatusFilter;
  LoginInput: Schema.LoginInput;
  /**
   * Signing in and registering both map to the one SignInPayload, so the same function result can
   * serve the two mutations. A field added to only one of the payloads in the schema would need a
   * resolver, or a place in the shared type.
   */
  LoginPayload: ResolverTypeWrapper<SignInPayload>;
  LogoutPayload: ResolverTypeWrapper<Schema.LogoutPayload>;
  MarkAsFinishedInput: Schema.MarkAsFinishedInput;
  MarkAsFinishedPayload: ResolverTypeWrapper<Schema.MarkAsFinishedPayload>;
  Mission: ResolverTypeWrapper<MissionRow>;
  MissionCondition: Schema.MissionCondition;
  MissionFilter: Schema.MissionFilter;
  MissionQuestion: ResolverTypeWrapper<MissionQuestionRow>;
  MissionQuestionCondition: Schema.MissionQuestionCondition;
  MissionQuestionFilter: Schema.MissionQuestionFilter;
  MissionQuestionsConnection: ResolverTypeWrapper<Omit<Schema.MissionQuestionsConnection, 'nodes'> & { nodes: Array<ResolversTypes['MissionQuestion']> }>;
  MissionQuestionsOrderBy: Schema.MissionQuestionsOrderBy;
  MissionQuizzAnswerInput: Schema.MissionQuizzAnswerInput;
  MissionTypes: Schema.MissionTypes;
  MissionTypesFilter: Schema.MissionTypesFilter;
  MissionsConnection: ResolverTypeWrapper<Omit<Schema.MissionsConnection, 'nodes'> & { nodes: Array<ResolversTypes['Mission']> }>;
  MissionsOrderBy: Schema.MissionsOrderBy;
  /**
   * The root types have no value of their own, hence a record without usable keys. Root resolvers
   * should take everything from their arguments and the context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  /**
   * Notification has no row type here, unlike User or Mission. What a resolver returns must
   * already have the names and shapes of the schema type, so a raw database row with differently
   * named columns would not fit.
   */
  Notification: ResolverTypeWrapper<Schema.Notification>;
  NotificationPatch: Schema.NotificationPatch;
  NotificationStatus: Schema.NotificationStatus;
  NotificationTypes: Schema.NotificationTypes;
  NotificationsOrderBy: Schema.NotificationsOrderBy;
  /**
   * Onboarding subjects are the topics users choose from when they sign up. They too are passed
   * around as rows.
   */
  OnboardingSubject: ResolverTypeWrapper<OnboardingSubjectRow>;
  OnboardingSubjectCondition: Schema.OnboardingSubjectCondition;
  OnboardingSubjectFilter: Schema.OnboardingSubjectFilter;
  OnboardingSubjectsConnection: ResolverTypeWrapper<Omit<Schema.OnboardingSubjectsConnection, 'nodes'> & { nodes: Array<ResolversTypes['OnboardingSubject']> }>;
  OnboardingSubjectsOrderBy: Schema.OnboardingSubjectsOrderBy;
  PairedTypes: Schema.PairedTypes;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Question: ResolverTypeWrapper<QuestionRow>;
  QuestionCondition: Schema.QuestionCondition;
  QuestionFilter: Schema.QuestionFilter;
  QuestionTypes: Schema.QuestionTypes;
  QuestionTypesFilter: Schema.QuestionTypesFilter;
  QuestionsConnection: ResolverTypeWrapper<Omit<Schema.QuestionsConnection, 'nodes'> & { nodes: Array<ResolversTypes['Question']> }>;
  QuestionsOrderBy: Schema.QuestionsOrderBy;
  RegisterInput: Schema.RegisterInput;
  RegisterPayload: ResolverTypeWrapper<SignInPayload>;
  ResetAppInput: Schema.ResetAppInput;
  ResetAppPayload: ResolverTypeWrapper<Schema.ResetAppPayload>;
  Roles: Schema.Roles;
  SaveMyAnswerInput: Schema.SaveMyAnswerInput;
  /**
   * The saved answer is swapped for its mapped type, so the mutation can return the row it has
   * just written and let AnswerResolvers fill in the relations.
   */
  SaveMyAnswerPayload: ResolverTypeWrapper<Omit<Schema.SaveMyAnswerPayload, 'answer'> & { answer?: Schema.Maybe<ResolversTypes['Answer']> }>;
  SegmentUsersOrderBy: Schema.SegmentUsersOrderBy;
  SegmentsOrderBy: Schema.SegmentsOrderBy;
  StatusPairing: Schema.StatusPairing;
  Step: ResolverTypeWrapper<StepRow>;
  StepCondition: Schema.StepCondition;
  StepFilter: Schema.StepFilter;
  StepsConnection: ResolverTypeWrapper<Omit<Schema.StepsConnection, 'nodes'> & { nodes: Array<ResolversTypes['Step']> }>;
  StepsOrderBy: Schema.StepsOrderBy;
  StepsType: Schema.StepsType;
  StepsTypeFilter: Schema.StepsTypeFilter;
  String: ResolverTypeWrapper<Schema.Scalars['String']['output']>;
  StringFilter: Schema.StringFilter;
  Tag: ResolverTypeWrapper<TagRow>;
  TagCondition: Schema.TagCondition;
  TagFilter: Schema.TagFilter;
  TagsConnection: ResolverTypeWrapper<Omit<Schema.TagsConnection, 'nodes'> & { nodes: Array<ResolversTypes['Tag']> }>;
  TagsOrderBy: Schema.TagsOrderBy;
  UUID: ResolverTypeWrapper<Schema.Scalars['UUID']['output']>;
  /**
   * The key follows the schema's spelling, UUIDFilter, while the TypeScript type is spelled
   * UuidFilter. Keys in this map have to match the schema exactly, so the two must not be aligned.
   */
  UUIDFilter: Schema.UuidFilter;
  UpdateNotificationInput: Schema.UpdateNotificationInput;
  /**
   * Left without a swap because its notification field is the plain schema type, which is also
   * what Notification maps to above.
   */
  UpdateNotificationPayload: ResolverTypeWrapper<Schema.UpdateNotificationPayload>;
  UpdateUserInput: Schema.UpdateUserInput;
  /**
   * The updated user goes back as a UserRow, so that fields such as the partner or the daily
   * mission are resolved only when the client asks for them.
   */
  UpdateUserPayload: ResolverTypeWrapper<Omit<Schema.UpdateUserPayload, 'user'> & { user?: Schema.Maybe<ResolversTypes['User']> }>;
  User: ResolverTypeWrapper<UserRow>;
  UserAuthenticationsOrderBy: Schema.UserAuthenticationsOrderBy;
  UserMission: ResolverTypeWrapper<UserMissionRow>;
  UserMissionCondition: Schema.UserMissionCondition;
  UserMissionFilter: Schema.UserMissionFilter;
  UserMissionStatus: Schema.UserMissionStatus;
  UserMissionStatusFilter: Schema.UserMissionStatusFilter;
  UserMissionsConnection: ResolverTypeWrapper<Omit<Schema.UserMissionsConnection, 'nodes'> & { nodes: Array<ResolversTypes['UserMission']> }>;
  UserMissionsOrderBy: Schema.UserMissionsOrderBy;
  UserOpenJourney: ResolverTypeWrapper<UserOpenJourneyRow>;
  UserOpenJourneyCondition: Schema.UserOpenJourneyCondition;
  UserOpenJourneyFilter: Schema.UserOpenJourneyFilter;
  UserOpenJourneysConnection: ResolverTypeWrapper<Omit<Schema.UserOpenJourneysConnection, 'nodes'> & { nodes: Array<ResolversTypes['UserOpenJourney']> }>;
  UserOpenJourneysOrderBy: Schema.UserOpenJourneysOrderBy;
  UserPatch: Schema.UserPatch;
  UsersOrderBy: Schema.UsersOrderBy;
  UsersPairing: ResolverTypeWrapper<UsersPairingRow>;
  UsersPairingsOrderBy: Schema.UsersPairingsOrderBy;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * This map mirrors ResolversTypes without the promise wrapper. By the time a field resolver
   * runs, GraphQL has awaited the object that holds the field, so the parent is the plain row and
   * can be read without await.
   */
  Answer: AnswerRow;
  AnswerCondition: Schema.AnswerCondition;
  AnswerFilter: Schema.AnswerFilter;
  AnswerJourneyMoodQuizzInput: Schema.AnswerJourneyMoodQuizzInput;
  /**
   * The same swap as in ResolversTypes, but pointing to the parent map. The two maps have to
   * change together: if a type were mapped to a row in one only, resolvers would return one shape
   * and be told they receive another.
   */
  AnswerJourneyMoodQuizzPayload: Omit<Schema.AnswerJourneyMoodQuizzPayload, 'userOpenJourney'> & { userOpenJourney?: Schema.Maybe<ResolversParentTypes['UserOpenJourney']> };
  AnswerJourneyOpenQuestionsInput: Schema.AnswerJourneyOpenQuestionsInput;
  AnswerJourneyOpenQuestionsPayload: Omit<Schema.AnswerJourneyOpenQuestionsPayload, 'userOpenJourney'> & { userOpenJourney?: Schema.Maybe<ResolversParentTypes['UserOpenJourney']> };
  AnswerJourneyQuizzInput: Schema.AnswerJourneyQuizzInput;
  AnswerJourneyQuizzPayload: Schema.AnswerJourneyQuizzPayload;
  AnswerMissionQuizzInput: Schema.AnswerMissionQuizzInput;
  AnswerMissionQuizzPayload: Schema.AnswerMissionQuizzPayload;
  AnswerStepFiveInput: Schema.AnswerStepFiveInput;
  AnswerStepFivePayload: Omit<Schema.AnswerStepFivePayload, 'userOpenJourney'> & { userOpenJourney?: Schema.Maybe<ResolversParentTypes['UserOpenJourney']> };
  /**
   * As the parent of nodes and totalCount, a connection already holds its plain list of rows. When
   * the object returned carries both properties, the default resolver can serve them and no code
   * is needed.
   */
  AnswersConnection: Omit<Schema.AnswersConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Answer']> };
  AnswersCounts: Schema.AnswersCounts;
  /**
   * Scalars are listed although they have no fields. The entries keep this map usable as a lookup
   * for each type that can occur as a value.
   */
  Boolean: Schema.Scalars['Boolean']['output'];
  BooleanFilter: Schema.BooleanFilter;
  CategoriesConnection: Omit<Schema.CategoriesConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Category']> };
  CategoriesTag: CategoriesTagRow;
  CategoriesTagCondition: Schema.CategoriesTagCondition;
  CategoriesTagFilter: Schema.CategoriesTagFilter;
  CategoriesTagsConnection: Omit<Schema.CategoriesTagsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['CategoriesTag']> };
  Category: CategoryRow;
  CategoryCondition: Schema.CategoryCondition;
  CategoryFilter: Schema.CategoryFilter;
  ChangePasswordInput: Schema.ChangePasswordInput;
  ChangePasswordPayload: Schema.ChangePasswordPayload;
  CompleteStepThreeInput: Schema.CompleteStepThreeInput;
  CompleteStepThreePayload: Omit<Schema.CompleteStepThreePayload, 'userOpenJourney'> & { userOpenJourney?: Schema.Maybe<ResolversParentTypes['UserOpenJourney']> };
  Date: Schema.Scalars['Date']['output'];
  Datetime: Schema.Scalars['Datetime']['output'];
  DatetimeFilter: Schema.DatetimeFilter;
  DeleteCurrentUserInput: Schema.DeleteCurrentUserInput;
  DeleteCurrentUserPayload: Schema.DeleteCurrentUserPayload;
  Expert: ExpertRow;
  ExpertCondition: Schema.ExpertCondition;
  ExpertFilter: Schema.ExpertFilter;
  ExpertsConnection: Omit<Schema.ExpertsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Expert']> };
  ForgotPasswordInput: Schema.ForgotPasswordInput;
  ForgotPasswordPayload: Schema.ForgotPasswordPayload;
  ID: Schema.Scalars['ID']['output'];
  Int: Schema.Scalars['Int']['output'];
  IntFilter: Schema.IntFilter;
  JSON: Schema.Scalars['JSON']['output'];
  JoinPairingInput: Schema.JoinPairingInput;
  JoinPairingPayload: Schema.JoinPairingPayload;
  Journey: JourneyRow;
  JourneyCondition: Schema.JourneyCondition;
  JourneyFilter: Schema.JourneyFilter;
  JourneyMoodAnswerInput: Schema.JourneyMoodAnswerInput;
  JourneyOpenAnswerInput: Schema.JourneyOpenAnswerInput;
  JourneyQuizzAnswerInput: Schema.JourneyQuizzAnswerInput;
  JourneyTag: JourneyTagRow;
  JourneyTagCondition: Schema.JourneyTagCondition;
  JourneyTagFilter: Schema.JourneyTagFilter;
  JourneyTagsConnection: Omit<Schema.JourneyTagsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['JourneyTag']> };
  JourneysConnection: Omit<Schema.JourneysConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Journey']> };
  JourneysStatusFilter: Schema.JourneysStatusFilter;
  LoginInput: Schema.LoginInput;
  /**
   * Resolvers of the sign-in payload's fields receive the SignInPayload itself. A payload field
   * with no same-named property there needs a resolver of its own.
   */
  LoginPayload: SignInPayload;
  LogoutPayload: Schema.LogoutPayload;
  MarkAsFinishedInput: Schema.MarkAsFinishedInput;
  MarkAsFinishedPayload: Schema.MarkAsFinishedPayload;
  Mission: MissionRow;
  MissionCondition: Schema.MissionCondition;
  MissionFilter: Schema.MissionFilter;
  MissionQuestion: MissionQuestionRow;
  MissionQuestionCondition: Schema.MissionQuestionCondition;
  MissionQuestionFilter: Schema.MissionQuestionFilter;
  MissionQuestionsConnection: Omit<Schema.MissionQuestionsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['MissionQuestion']> };
  MissionQuizzAnswerInput: Schema.MissionQuizzAnswerInput;
  MissionTypesFilter: Schema.MissionTypesFilter;
  MissionsConnection: Omit<Schema.MissionsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Mission']> };
  /**
   * Matches the root entry of ResolversTypes. The first parameter of a mutation carries nothing to
   * read.
   */
  Mutation: Record<PropertyKey, never>;
  /**
   * A notification's fields see the schema shape, so the default resolver finds each property
   * under the field's own name.
   */
  Notification: Schema.Notification;
  NotificationPatch: Schema.NotificationPatch;
  OnboardingSubject: OnboardingSubjectRow;
  OnboardingSubjectCondition: Schema.OnboardingSubjectCondition;
  OnboardingSubjectFilter: Schema.OnboardingSubjectFilter;
  OnboardingSubjectsConnection: Omit<Schema.OnboardingSubjectsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['OnboardingSubject']> };
  Query: Record<PropertyKey, never>;
  Question: QuestionRow;
  QuestionCondition: Schema.QuestionCondition;
  QuestionFilter: Schema.QuestionFilter;
  QuestionTypesFilter: Schema.QuestionTypesFilter;
  QuestionsConnection: Omit<Schema.QuestionsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Question']> };
  RegisterInput: Schema.RegisterInput;
  RegisterPayload: SignInPayload;
  ResetAppInput: Schema.ResetAppInput;
  ResetAppPayload: Schema.ResetAppPayload;
  SaveMyAnswerInput: Schema.SaveMyAnswerInput;
  SaveMyAnswerPayload: Omit<Schema.SaveMyAnswerPayload, 'answer'> & { answer?: Schema.Maybe<ResolversParentTypes['Answer']> };
  Step: StepRow;
  StepCondition: Schema.StepCondition;
  StepFilter: Schema.StepFilter;
  StepsConnection: Omit<Schema.StepsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Step']> };
  StepsTypeFilter: Schema.StepsTypeFilter;
  String: Schema.Scalars['String']['output'];
  StringFilter: Schema.StringFilter;
  Tag: TagRow;
  TagCondition: Schema.TagCondition;
  TagFilter: Schema.TagFilter;
  TagsConnection: Omit<Schema.TagsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Tag']> };
  UUID: Schema.Scalars['UUID']['output'];
  UUIDFilter: Schema.UuidFilter;
  UpdateNotificationInput: Schema.UpdateNotificationInput;
  UpdateNotificationPayload: Schema.UpdateNotificationPayload;
  UpdateUserInput: Schema.UpdateUserInput;
  UpdateUserPayload: Omit<Schema.UpdateUserPayload, 'user'> & { user?: Schema.Maybe<ResolversParentTypes['User']> };
  /**
   * User is among the widest types, and its resolvers all start from the same UserRow. Whatever is
   * not a column has to be looked up from that row, by its id for example.
   */
  User: UserRow;
  UserMission: UserMissionRow;
  UserMissionCondition: Schema.UserMissionCondition;
  UserMissionFilter: Schema.UserMissionFilter;
  UserMissionStatusFilter: Schema.UserMissionStatusFilter;
  UserMissionsConnection: Omit<Schema.UserMissionsConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['UserMission']> };
  UserOpenJourney: UserOpenJourneyRow;
  UserOpenJourneyCondition: Schema.UserOpenJourneyCondition;
  UserOpenJourneyFilter: Schema.UserOpenJourneyFilter;
  UserOpenJourneysConnection: Omit<Schema.UserOpenJourneysConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['UserOpenJourney']> };
  UserPatch: Schema.UserPatch;
  UsersPairing: UsersPairingRow;
};

/**
 * Each field is optional. Where a resolver is left out, GraphQL reads the property of the same
 * name from the parent row, so code is needed only for relations, computed values and names that
 * differ. The compiler does not report a field that has neither.
 */
export type AnswerResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Answer'] = ResolversParentTypes['Answer']> = {
  answer?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  /**
   * The id is the one field here without Maybe. If it resolved to null, GraphQL would report an
   * error and drop the whole answer, up to the nearest nullable place.
   */
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * In the demo data, true marks an answer given on the partner's behalf, a guess, and false marks
   * the user's own.
   */
  isCoUser?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * An answer can belong to a mission, to a question of a mission quiz or to a question of a
   * journey step. The seeded rows fill exactly one of the three references, which is why each
   * relation and its id may be null.
   */
  mission?: Resolver<Schema.Maybe<ResolversTypes['Mission']>, ParentType, ContextType>;
  missionId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  missionQuestion?: Resolver<Schema.Maybe<ResolversTypes['MissionQuestion']>, ParentType, ContextType>;
  missionQuestionId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  question?: Resolver<Schema.Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
  questionId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  reaction?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  userId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
};

/**
 * A payload whose useful part is the caller's progress in the journey. It may be null, so a client
 * has to cope with a payload that carries no progress.
 */
export type AnswerJourneyMoodQuizzPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AnswerJourneyMoodQuizzPayload'] = ResolversParentTypes['AnswerJourneyMoodQuizzPayload']> = {
  /**
   * Clients may send this id with the input and read it back to match a response to its request.
   * It is nullable because sending it is optional.
   */
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userOpenJourney?: Resolver<Schema.Maybe<ResolversTypes['UserOpenJourney']>, ParentType, ContextType>;
};

export type AnswerJourneyOpenQuestionsPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AnswerJourneyOpenQuestionsPayload'] = ResolversParentTypes['AnswerJourneyOpenQuestionsPayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userOpenJourney?: Resolver<Schema.Maybe<ResolversTypes['UserOpenJourney']>, ParentType, ContextType>;
};

/**
 * Answers with a plain boolean where the mood and open question payloads return the open journey.
 * A client that needs the new progress after the quiz has to query it separately.
 */
export type AnswerJourneyQuizzPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AnswerJourneyQuizzPayload'] = ResolversParentTypes['AnswerJourneyQuizzPayload']> = {
  boolean?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AnswerMissionQuizzPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AnswerMissionQuizzPayload'] = ResolversParentTypes['AnswerMissionQuizzPayload']> = {
  boolean?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Step five closes the journey's fixed order of steps. Its payload has the same shape as that of
 * the mood quiz.
 */
export type AnswerStepFivePayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AnswerStepFivePayload'] = ResolversParentTypes['AnswerStepFivePayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userOpenJourney?: Resolver<Schema.Maybe<ResolversTypes['UserOpenJourney']>, ParentType, ContextType>;
};

/**
 * Both fields are non-null, and so are the entries of nodes. An empty result is therefore an empty
 * list with a count, never null; one null node would cost the client the whole connection.
 */
export type AnswersConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AnswersConnection'] = ResolversParentTypes['AnswersConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Answer']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Six separate counters, two for each kind of mission. None may be null, so a count of nothing has
 * to be returned as 0 and not left undefined.
 */
export type AnswersCountsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AnswersCounts'] = ResolversParentTypes['AnswersCounts']> = {
  /**
   * The odd capitals in these names come from the schema, and clients query by them. A resolver
   * written as actionMTurnCount would not match this field.
   */
  actionMturnCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  actionNotreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  questionMturnCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  questionNotreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quizzMturnCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quizzNotreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CategoriesConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CategoriesConnection'] = ResolversParentTypes['CategoriesConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The join between categories and tags, exposed as a type of its own because it carries data: the
 * order belongs to the pair and not to the tag. A client reads a category's tags through this
 * type.
 */
export type CategoriesTagResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CategoriesTag'] = ResolversParentTypes['CategoriesTag']> = {
  category?: Resolver<Schema.Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  categoryId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * The seeding numbers these positions from 1 inside each category, so they compare only among
   * rows of the same category.
   */
  order?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tag?: Resolver<Schema.Maybe<ResolversTypes['Tag']>, ParentType, ContextType>;
  tagId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

export type CategoriesTagsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CategoriesTagsConnection'] = ResolversParentTypes['CategoriesTagsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['CategoriesTag']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  /**
   * The arguments are wrapped in Partial, so each may be undefined and the resolver has to supply
   * its own defaults. The connection itself is non-null: a category without tags answers an empty
   * connection.
   */
  categoriesTags?: Resolver<ResolversTypes['CategoriesTagsConnection'], ParentType, ContextType, Partial<Schema.CategoryCategoriesTagsArgs>>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  picture?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

/**
 * Reports the outcome as a nullable boolean, which leaves three possible results: true, false and
 * null. Clients should not read null as success.
 */
export type ChangePasswordPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChangePasswordPayload'] = ResolversParentTypes['ChangePasswordPayload']> = {
  boolean?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Step three is the article, which has no questions to answer, so its mutation only records
 * progress and returns the open journey.
 */
export type CompleteStepThreePayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CompleteStepThreePayload'] = ResolversParentTypes['CompleteStepThreePayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userOpenJourney?: Resolver<Schema.Maybe<ResolversTypes['UserOpenJourney']>, ParentType, ContextType>;
};

/**
 * Configuration for building the Date scalar with graphql-js. The literal name ties it to the
 * schema: a scalar given another name would not compile against this interface. The second type
 * argument is any, so the serialised form is not checked.
 */
export interface DateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Date'], any> {
  name: 'Date';
}

/**
 * Works like the Date configuration but for values with a time of day. The names differ by more
 * than a suffix in practice, since a mission's date is a Date while the createdAt and updatedAt
 * fields are Datetime.
 */
export interface DatetimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Datetime'], any> {
  name: 'Datetime';
}

export type DeleteCurrentUserPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeleteCurrentUserPayload'] = ResolversParentTypes['DeleteCurrentUserPayload']> = {
  boolean?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Apart from the id, every field of an expert may be null, so a client needs a fallback for a
 * missing name or picture.
 */
export type ExpertResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Expert'] = ResolversParentTypes['Expert']> = {
  /**
   * The seeding stores a path beginning with /static/experts/ in this column, not a complete
   * address. Whoever shows the picture has to know which host the path belongs to.
   */
  avatar?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstname?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  lastname?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profession?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

export type ExpertsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ExpertsConnection'] = ResolversParentTypes['ExpertsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Expert']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Carries nothing but the client's own id. The reply has no field that could tell whether the
 * email given belongs to an account.
 */
export type ForgotPasswordPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ForgotPasswordPayload'] = ResolversParentTypes['ForgotPasswordPayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The name is upper case as in the schema although the interface is spelled Json. Step content is
 * served through this scalar, so its inner structure is invisible to the schema and unchecked by
 * it.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * Joining a partner answers only a boolean. The new link is read afterwards through the user's
 * coUser or pairing fields.
 */
export type JoinPairingPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['JoinPairingPayload'] = ResolversParentTypes['JoinPairingPayload']> = {
  boolean?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A journey mixes stored columns with values that depend on who is asking. The parent row is the
 * same for everybody, so the personal fields have to find the caller through the context.
 */
export type JourneyResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Journey'] = ResolversParentTypes['Journey']> = {
  categoryId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  categoryName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  /**
   * Nullable, so a journey that the partner has not opened can be told apart from one with a step
   * number.
   */
  currentUserCouserStep?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currentUserStep?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The list may be null as a whole but its entries may not. A null inside the array would turn
   * the entire list into null and add an error to the response.
   */
  goals?: Resolver<Schema.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isNew?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPublished?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Seeded tags are inserted with the main one first, so the order of this connection carries
   * meaning and a resolver that reorders it changes which tag leads.
   */
  journeyTags?: Resolver<ResolversTypes['JourneyTagsConnection'], ParentType, ContextType, Partial<Schema.JourneyJourneyTagsArgs>>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  smallPicture?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Non-null, unlike the scalar fields around it. A failure here cannot be reduced to a null
   * field: it takes the whole journey with it.
   */
  steps?: Resolver<ResolversTypes['StepsConnection'], ParentType, ContextType, Partial<Schema.JourneyStepsArgs>>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  userCurrentStep?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * A journey's link to one tag. Unlike the link between categories and tags it has no order field,
 * so its position can only come from how the rows are sorted.
 */
export type JourneyTagResolvers<ContextType = Context, ParentType extends ResolversParentTypes['JourneyTag'] = ResolversParentTypes['JourneyTag']> = {
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  journey?: Resolver<Schema.Maybe<ResolversTypes['Journey']>, ParentType, ContextType>;
  journeyId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  tag?: Resolver<Schema.Maybe<ResolversTypes['Tag']>, ParentType, ContextType>;
  tagId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

/**
 * The count is a field apart from the nodes, so a client can ask for the number alone. A resolver
 * that delays loading the rows until nodes is asked for saves work in that case.
 */
export type JourneyTagsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['JourneyTagsConnection'] = ResolversParentTypes['JourneyTagsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['JourneyTag']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type JourneysConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['JourneysConnection'] = ResolversParentTypes['JourneysConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Journey']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Tokens and user are each nullable in the schema. The client still has to check them before
 * storing anything, even when the response holds no error.
 */
export type LoginPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LoginPayload'] = ResolversParentTypes['LoginPayload']> = {
  accessToken?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Typed as the mapped user, so the parent's UserRow can pass straight on to UserResolvers and
   * the client may ask for nested user data in the same sign-in request.
   */
  user?: Resolver<Schema.Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * Uses success where the other payloads with a plain outcome use boolean. The resolver has to
 * return the name that the schema gives.
 */
export type LogoutPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LogoutPayload'] = ResolversParentTypes['LogoutPayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Says nothing about the result. After finishing, the client has to fetch the status again to see
 * the change.
 */
export type MarkAsFinishedPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MarkAsFinishedPayload'] = ResolversParentTypes['MarkAsFinishedPayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * One type covers the three kinds of mission, so several fields make sense for one kind only and
 * are null for the others. Everything that depends on the caller or the partner has to be
 * computed, as the row is shared by all users.
 */
export type MissionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mission'] = ResolversParentTypes['Mission']> = {
  advices?: Resolver<Schema.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  currentUserAnsweredAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  currentUserCouserHasAnswered?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  currentUserHasAnswered?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * A calendar day without a time. The seeding derives it from the configured time zone, so
   * converting it through a local timestamp could move a mission to the day before or after.
   */
  date?: Resolver<Schema.Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  deadline?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The seeding fills difficulty, deadline and advices for ACTION missions alone. For the two
   * other kinds they are not set.
   */
  difficulty?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isPublished?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The quiz questions of a mission. Being non-null, it has to answer an empty connection for an
   * ACTION or QUESTION mission, which has no such rows.
   */
  missionQuestions?: Resolver<ResolversTypes['MissionQuestionsConnection'], ParentType, ContextType, Partial<Schema.MissionMissionQuestionsArgs>>;
  /**
   * A second identifier next to id, of the ID scalar, and non-null as well. No other object type
   * in this module has one, so it is easily missed when mission objects are built by hand.
   */
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * The seeding sets this for QUESTION missions only, where the user types free text.
   */
  placeholder?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionCoUserAnswer?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionUserAnswer?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Schema.Maybe<ResolversTypes['UserMissionStatus']>, ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Served as an enum, so the stored text must be one of its values. The seeding writes ACTION,
   * QUESTION and QUIZZ; a value outside the enum makes the field fail when it is serialised.
   */
  type?: Resolver<Schema.Maybe<ResolversTypes['MissionTypes']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

/**
 * Four answers meet on each quiz question, since each partner answers for both. The row holds only
 * the question and its options, so answers and matches must be looked up for the couple at hand.
 */
export type MissionQuestionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MissionQuestion'] = ResolversParentTypes['MissionQuestion']> = {
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  /**
   * His and my are relative to the caller. The same stored answer shows up under different fields
   * for the two partners, so the values must not be shared between users.
   */
  hisAnswerForHim?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hisAnswerForMe?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * Nullable on purpose of the schema type: besides match and no match there is room for a
   * comparison that cannot be made, as when one of the two answers is absent.
   */
  isAMatchForHim?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isAMatchForMe?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mission?: Resolver<Schema.Maybe<ResolversTypes['Mission']>, ParentType, ContextType>;
  missionId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  myAnswerForHim?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  myAnswerForMe?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Schema.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  /**
   * The seeding copies the user's options here when a question has no separate partner list, so
   * the two lists are often equal. Answers store an index as well as the text, and that index
   * refers to the list it was chosen from.
   */
  optionsCoUser?: Resolver<Schema.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  order?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  questionCoUser?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionUser?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

export type MissionQuestionsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MissionQuestionsConnection'] = ResolversParentTypes['MissionQuestionsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['MissionQuestion']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type MissionsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MissionsConnection'] = ResolversParentTypes['MissionsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Mission']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * GraphQL runs the mutations of one request one after another in the order written, unlike query
 * fields. A later mutation in the same document can therefore rely on the effects of an earlier
 * one.
 */
export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Marking input as required removes the undefined case, so a resolver can read args.input
   * directly. Only the outer object is covered; fields inside the input keep the optionality the
   * schema gives them.
   */
  answerJourneyMoodQuizz?: Resolver<Schema.Maybe<ResolversTypes['AnswerJourneyMoodQuizzPayload']>, ParentType, ContextType, RequireFields<Schema.MutationAnswerJourneyMoodQuizzArgs, 'input'>>;
  answerJourneyOpenQuestions?: Resolver<Schema.Maybe<ResolversTypes['AnswerJourneyOpenQuestionsPayload']>, ParentType, ContextType, RequireFields<Schema.MutationAnswerJourneyOpenQuestionsArgs, 'input'>>;
  answerJourneyQuizz?: Resolver<Schema.Maybe<ResolversTypes['AnswerJourneyQuizzPayload']>, ParentType, ContextType, RequireFields<Schema.MutationAnswerJourneyQuizzArgs, 'input'>>;
  answerMissionQuizz?: Resolver<Schema.Maybe<ResolversTypes['AnswerMissionQuizzPayload']>, ParentType, ContextType, RequireFields<Schema.MutationAnswerMissionQuizzArgs, 'input'>>;
  answerStepFive?: Resolver<Schema.Maybe<ResolversTypes['AnswerStepFivePayload']>, ParentType, ContextType, RequireFields<Schema.MutationAnswerStepFiveArgs, 'input'>>;
  changePassword?: Resolver<Schema.Maybe<ResolversTypes['ChangePasswordPayload']>, ParentType, ContextType, RequireFields<Schema.MutationChangePasswordArgs, 'input'>>;
  completeStepThree?: Resolver<Schema.Maybe<ResolversTypes['CompleteStepThreePayload']>, ParentType, ContextType, RequireFields<Schema.MutationCompleteStepThreeArgs, 'input'>>;
  deleteCurrentUser?: Resolver<Schema.Maybe<ResolversTypes['DeleteCurrentUserPayload']>, ParentType, ContextType, RequireFields<Schema.MutationDeleteCurrentUserArgs, 'input'>>;
  forgotPassword?: Resolver<Schema.Maybe<ResolversTypes['ForgotPasswordPayload']>, ParentType, ContextType, RequireFields<Schema.MutationForgotPasswordArgs, 'input'>>;
  joinPairing?: Resolver<Schema.Maybe<ResolversTypes['JoinPairingPayload']>, ParentType, ContextType, RequireFields<Schema.MutationJoinPairingArgs, 'input'>>;
  /**
   * The result may be null, like that of the other mutations here. A refusal can thus be thrown as
   * an error and leaves null in this field, while other mutations in the same request keep their
   * results.
   */
  login?: Resolver<Schema.Maybe<ResolversTypes['LoginPayload']>, ParentType, ContextType, RequireFields<Schema.MutationLoginArgs, 'input'>>;
  /**
   * The only mutation without arguments. Whom to sign out has to come from the context, and
   * reading something from args does not compile.
   */
  logout?: Resolver<Schema.Maybe<ResolversTypes['LogoutPayload']>, ParentType, ContextType>;
  markAsFinished?: Resolver<Schema.Maybe<ResolversTypes['MarkAsFinishedPayload']>, ParentType, ContextType, RequireFields<Schema.MutationMarkAsFinishedArgs, 'input'>>;
  register?: Resolver<Schema.Maybe<ResolversTypes['RegisterPayload']>, ParentType, ContextType, RequireFields<Schema.MutationRegisterArgs, 'input'>>;
  resetApp?: Resolver<Schema.Maybe<ResolversTypes['ResetAppPayload']>, ParentType, ContextType, RequireFields<Schema.MutationResetAppArgs, 'input'>>;
  /**
   * Returns the saved answer itself, which lets a client refresh its cached copy without a second
   * request.
   */
  saveMyAnswer?: Resolver<Schema.Maybe<ResolversTypes['SaveMyAnswerPayload']>, ParentType, ContextType, RequireFields<Schema.MutationSaveMyAnswerArgs, 'input'>>;
  updateNotification?: Resolver<Schema.Maybe<ResolversTypes['UpdateNotificationPayload']>, ParentType, ContextType, RequireFields<Schema.MutationUpdateNotificationArgs, 'input'>>;
  /**
   * The user in the payload is resolved after the write. The row returned should be the updated
   * one, because the fields left to the default resolver show whatever the row holds.
   */
  updateUser?: Resolver<Schema.Maybe<ResolversTypes['UpdateUserPayload']>, ParentType, ContextType, RequireFields<Schema.MutationUpdateUserArgs, 'input'>>;
};

/**
 * Since the parent is the schema type, the object passed in already uses these camel case names,
 * and resolvers are needed only to override a value.
 */
export type NotificationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  body?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  campaignId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  status?: Resolver<Schema.Maybe<ResolversTypes['NotificationStatus']>, ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Schema.Maybe<ResolversTypes['NotificationTypes']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  userId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
};

/**
 * The name does more than label the topic: the seeding uses it as the key to find the tags that
 * the topic recommends.
 */
export type OnboardingSubjectResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OnboardingSubject'] = ResolversParentTypes['OnboardingSubject']> = {
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Nullable, so sorting by it has to decide where topics without a position go. The seeded ones
   * count from 1.
   */
  order?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

export type OnboardingSubjectsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OnboardingSubjectsConnection'] = ResolversParentTypes['OnboardingSubjectsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['OnboardingSubject']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Every query result is nullable, which confines failures: an error in one root field leaves null
 * there while the others still answer. Root query fields may run at the same time, so none should
 * depend on another's side effects.
 */
export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  /**
   * For this and the other list queries all arguments are optional, and a resolver has to handle a
   * call with none of them.
   */
  answers?: Resolver<Schema.Maybe<ResolversTypes['AnswersConnection']>, ParentType, ContextType, Partial<Schema.QueryAnswersArgs>>;
  categories?: Resolver<Schema.Maybe<ResolversTypes['CategoriesConnection']>, ParentType, ContextType, Partial<Schema.QueryCategoriesArgs>>;
  /**
   * The id is guaranteed to be present, but not that it belongs to an existing row. The nullable
   * result leaves room for an unknown id.
   */
  category?: Resolver<Schema.Maybe<ResolversTypes['Category']>, ParentType, ContextType, RequireFields<Schema.QueryCategoryArgs, 'id'>>;
  /**
   * Takes no arguments, so the user can only come from the context. Null is a possible answer, for
   * a request without a signed-in user for example.
   */
  currentUser?: Resolver<Schema.Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  currentUserAnswersCounts?: Resolver<Schema.Maybe<ResolversTypes['AnswersCounts']>, ParentType, ContextType>;
  /**
   * Gives just the partner's id, without loading the partner as currentUser with coUser would.
   */
  currentUserCoUserId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  emailIsAvailable?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Schema.QueryEmailIsAvailableArgs, 'email'>>;
  expert?: Resolver<Schema.Maybe<ResolversTypes['Expert']>, ParentType, ContextType, RequireFields<Schema.QueryExpertArgs, 'id'>>;
  experts?: Resolver<Schema.Maybe<ResolversTypes['ExpertsConnection']>, ParentType, ContextType, Partial<Schema.QueryExpertsArgs>>;
  /**
   * Shares its connection type with missions but insists on a missionType, while the filters of
   * missions are all optional.
   */
  getMissions?: Resolver<Schema.Maybe<ResolversTypes['MissionsConnection']>, ParentType, ContextType, RequireFields<Schema.QueryGetMissionsArgs, 'missionType'>>;
  /**
   * A step is found by two values together. Both are required, since a type such as QUIZZ occurs
   * once in every seeded journey and would not single out a step on its own.
   */
  getStep?: Resolver<Schema.Maybe<ResolversTypes['Step']>, ParentType, ContextType, RequireFields<Schema.QueryGetStepArgs, 'journeyId' | 'type'>>;
  /**
   * The argument is called vCategoryId in the schema. Clients send that exact name, so it cannot
   * be shortened here.
   */
  getTagsWithJourneys?: Resolver<Schema.Maybe<ResolversTypes['TagsConnection']>, ParentType, ContextType, RequireFields<Schema.QueryGetTagsWithJourneysArgs, 'vCategoryId'>>;
  journey?: Resolver<Schema.Maybe<ResolversTypes['Journey']>, ParentType, ContextType, RequireFields<Schema.QueryJourneyArgs, 'id'>>;
  journeys?: Resolver<Schema.Maybe<ResolversTypes['JourneysConnection']>, ParentType, ContextType, Partial<Schema.QueryJourneysArgs>>;
  mission?: Resolver<Schema.Maybe<ResolversTypes['Mission']>, ParentType, ContextType, RequireFields<Schema.QueryMissionArgs, 'id'>>;
  missions?: Resolver<Schema.Maybe<ResolversTypes['MissionsConnection']>, ParentType, ContextType, Partial<Schema.QueryMissionsArgs>>;
  onboardingSubjects?: Resolver<Schema.Maybe<ResolversTypes['OnboardingSubjectsConnection']>, ParentType, ContextType, Partial<Schema.QueryOnboardingSubjectsArgs>>;
  /**
   * Unlike currentUser this takes an id from the caller, so the resolver has to decide from the
   * context which users the caller may see.
   */
  user?: Resolver<Schema.Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<Schema.QueryUserArgs, 'id'>>;
  userMissions?: Resolver<Schema.Maybe<ResolversTypes['UserMissionsConnection']>, ParentType, ContextType, Partial<Schema.QueryUserMissionsArgs>>;
  userOpenJourneys?: Resolver<Schema.Maybe<ResolversTypes['UserOpenJourneysConnection']>, ParentType, ContextType, Partial<Schema.QueryUserOpenJourneysArgs>>;
};

/**
 * A question of a journey step, apart from the questions of mission quizzes although many fields
 * look alike. It belongs to a step and has a type, where MissionQuestion belongs to a mission.
 */
export type QuestionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Question'] = ResolversParentTypes['Question']> = {
  /**
   * The partner's options are called coUserOptions here but optionsCoUser on MissionQuestion. Code
   * shared between the two has to translate the name.
   */
  coUserOptions?: Resolver<Schema.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  hisAnswerForHim?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hisAnswerForMe?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * Only quiz questions have a guess to compare. In the seeded journeys mood questions have no
   * partner options, so there is nothing for a match to rest on.
   */
  isAMatchForHim?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isAMatchForMe?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  myAnswerForHim?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  myAnswerForMe?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Seeded open questions without options hold an empty array and not null, so an empty list is
   * the sign that free text is expected.
   */
  options?: Resolver<Schema.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  order?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  placeholder?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionCoUser?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionUser?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  step?: Resolver<Schema.Maybe<ResolversTypes['Step']>, ParentType, ContextType>;
  /**
   * Separate from the four answer fields above, because the last step holds a resolution and not
   * an answer with a guess beside it.
   */
  stepFiveAnswer?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stepId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  /**
   * The seeding writes QUIZZ, MOOD_QUIZZ, OPEN and RESOLUTION. These are not the step types: a
   * step of type OPEN_QUESTIONS holds questions of type OPEN, and a CHECKLIST step holds a
   * RESOLUTION.
   */
  type?: Resolver<Schema.Maybe<ResolversTypes['QuestionTypes']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

export type QuestionsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['QuestionsConnection'] = ResolversParentTypes['QuestionsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Question']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The same four fields as the sign-in payload, and the same parent type, so resolvers written for
 * one can be reused for the other.
 */
export type RegisterPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RegisterPayload'] = ResolversParentTypes['RegisterPayload']> = {
  accessToken?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Schema.Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ResetAppPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ResetAppPayload'] = ResolversParentTypes['ResetAppPayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The answer is nullable, so a client must not assume that a payload without errors brings a saved
 * row.
 */
export type SaveMyAnswerPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SaveMyAnswerPayload'] = ResolversParentTypes['SaveMyAnswerPayload']> = {
  answer?: Resolver<Schema.Maybe<ResolversTypes['Answer']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The five kinds of step share this one type. Content and the expert matter only for the article,
 * questions only for the other kinds.
 */
export type StepResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Step'] = ResolversParentTypes['Step']> = {
  /**
   * The seeding stores an object with a blocks list for the article step and NULL for the rest. As
   * the scalar is free-form JSON, a change to that structure does not show up in the schema or in
   * these types.
   */
  content?: Resolver<Schema.Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The expert behind the id in professional. The two must be told apart: professional is the
   * stored UUID, while this field needs a lookup and answers null for steps that name nobody.
   */
  expertByProfessional?: Resolver<Schema.Maybe<ResolversTypes['Expert']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  journey?: Resolver<Schema.Maybe<ResolversTypes['Journey']>, ParentType, ContextType>;
  journeyId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  professional?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  /**
   * Answers an empty connection for the article step, which has no questions. Null is not allowed
   * and would cost the client the whole step.
   */
  questions?: Resolver<ResolversTypes['QuestionsConnection'], ParentType, ContextType, Partial<Schema.StepQuestionsArgs>>;
  /**
   * In seeded journeys the type and the order always go together: 1 QUIZZ, 2 MOOD_QUIZZ, 3
   * CONTENT, 4 OPEN_QUESTIONS, 5 CHECKLIST.
   */
  type?: Resolver<Schema.Maybe<ResolversTypes['StepsType']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

export type StepsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['StepsConnection'] = ResolversParentTypes['StepsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Step']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Tags connect the catalogue: categories group them and journeys carry them. Going from a category
 * to its journeys passes through a tag and its two link types.
 */
export type TagResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Tag'] = ResolversParentTypes['Tag']> = {
  categoriesTags?: Resolver<ResolversTypes['CategoriesTagsConnection'], ParentType, ContextType, Partial<Schema.TagCategoriesTagsArgs>>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * Both link connections on a tag lead to objects that lead back to the tag, so a query can nest
   * without end. Looking rows up once per parent gets costly quickly at that depth.
   */
  journeyTags?: Resolver<ResolversTypes['JourneyTagsConnection'], ParentType, ContextType, Partial<Schema.TagJourneyTagsArgs>>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * This is the tag's place in the whole list, counted from 1 by the seeding. Its place inside a
   * category is a different number and is found on CategoriesTag.
   */
  order?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  picture?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

export type TagsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TagsConnection'] = ResolversParentTypes['TagsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Tag']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Binds the scalar's name to UUID in capitals, although the interface is spelled Uuid. Ids across
 * this module go through this scalar, so an error in its serialisation would affect nearly every
 * response.
 */
export interface UuidScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['UUID'], any> {
  name: 'UUID';
}

/**
 * The notification here is the schema shape and not a row, so a mutation that updates the table
 * has to convert the columns before it returns.
 */
export type UpdateNotificationPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateNotificationPayload'] = ResolversParentTypes['UpdateNotificationPayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification?: Resolver<Schema.Maybe<ResolversTypes['Notification']>, ParentType, ContextType>;
};

export type UpdateUserPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateUserPayload'] = ResolversParentTypes['UpdateUserPayload']> = {
  clientMutationId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Schema.Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * This type serves the caller and the partner alike, as coUser leads to the same resolvers. Those
 * for private fields must compare the parent's id with the caller in the context, and not assume
 * that the parent is the caller.
 */
export type UserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  answers?: Resolver<ResolversTypes['AnswersConnection'], ParentType, ContextType, Partial<Schema.UserAnswersArgs>>;
  appVersion?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  avatarUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  birthdate?: Resolver<Schema.Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  /**
   * Null for a user without a partner. The link is stored on both rows, as the seeding does with
   * two updates, so following coUser twice should lead back to the starting user.
   */
  coUser?: Resolver<Schema.Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  coUserId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  coupleDuration?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The journey connections on a user have to be worked out, from progress or chosen topics for
   * instance. Each is non-null, so a user with no matching journeys gets an empty connection.
   */
  coupleJourneys?: Resolver<ResolversTypes['JourneysConnection'], ParentType, ContextType, Partial<Schema.UserCoupleJourneysArgs>>;
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  /**
   * Nullable, because there may be no mission for the day; the seeded ones, for one, run out some
   * weeks after the seeding date.
   */
  dailyMission?: Resolver<Schema.Maybe<ResolversTypes['Mission']>, ParentType, ContextType>;
  email?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A GraphQL Int holds 32 bits with a sign. A value beyond about 2.1 billion, or one with a
   * fraction, makes the field fail when it is serialised.
   */
  experiencePoints?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstname?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNotifications?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * Holds the ids of onboarding subjects and not their names, so showing them takes a second
   * lookup. Entries may not be null although the list may.
   */
  importantSubjects?: Resolver<Schema.Maybe<Array<ResolversTypes['UUID']>>, ParentType, ContextType>;
  isAdmin?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  journeysWaitingForAnswer?: Resolver<ResolversTypes['JourneysConnection'], ParentType, ContextType, Partial<Schema.UserJourneysWaitingForAnswerArgs>>;
  lastname?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  os?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pairingKey?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pushToken?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The spelling recommandedJourneys is part of the schema and clients depend on it. Changing it
   * here alone would leave the field without its resolver.
   */
  recommandedJourneys?: Resolver<ResolversTypes['JourneysConnection'], ParentType, ContextType, Partial<Schema.UserRecommandedJourneysArgs>>;
  role?: Resolver<Schema.Maybe<ResolversTypes['Roles']>, ParentType, ContextType>;
  sexe?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  userMissions?: Resolver<ResolversTypes['UserMissionsConnection'], ParentType, ContextType, Partial<Schema.UserUserMissionsArgs>>;
  userOpenJourneys?: Resolver<ResolversTypes['UserOpenJourneysConnection'], ParentType, ContextType, Partial<Schema.UserUserOpenJourneysArgs>>;
  /**
   * A single pairing and not a list: the one in which this user did the inviting. An invited user
   * can be paired and still get null here, as with the seeded couple, where only one partner is
   * the inviter.
   */
  usersPairingByInviterId?: Resolver<Schema.Maybe<ResolversTypes['UsersPairing']>, ParentType, ContextType>;
};

/**
 * Records one user's relation to one mission. Mission answers the shared content, while this type
 * holds the part that differs between users.
 */
export type UserMissionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserMission'] = ResolversParentTypes['UserMission']> = {
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  mission?: Resolver<Schema.Maybe<ResolversTypes['Mission']>, ParentType, ContextType>;
  missionId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  /**
   * The seeding inserts these rows without a status, so what appears here for them does not come
   * from the seeding code.
   */
  status?: Resolver<Schema.Maybe<ResolversTypes['UserMissionStatus']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  userId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
};

export type UserMissionsConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserMissionsConnection'] = ResolversParentTypes['UserMissionsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['UserMission']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * One user's progress in one journey. Partners each have their own row for the same journey, which
 * is how one can be a step ahead of the other.
 */
export type UserOpenJourneyResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserOpenJourney'] = ResolversParentTypes['UserOpenJourney']> = {
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  /**
   * In the seeded rows this is the last step completed and not the next one to do. A user who has
   * finished two steps has step two here, so a client that wants to continue has to go one
   * further.
   */
  currentStep?: Resolver<Schema.Maybe<ResolversTypes['Step']>, ParentType, ContextType>;
  currentStepId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  journey?: Resolver<Schema.Maybe<ResolversTypes['Journey']>, ParentType, ContextType>;
  journeyId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  /**
   * Progress is stored as a number of completed steps too, in a column that has no field on this
   * type. What a client sees is this status and the current step.
   */
  status?: Resolver<Schema.Maybe<ResolversTypes['JourneysStatus']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  userId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
};

export type UserOpenJourneysConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserOpenJourneysConnection'] = ResolversParentTypes['UserOpenJourneysConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['UserOpenJourney']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The invitation that joined two users. It keeps who invited whom, which the mutual coUser links
 * on the users do not show.
 */
export type UsersPairingResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UsersPairing'] = ResolversParentTypes['UsersPairing']> = {
  createdAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * Nullable like inviteeId, which leaves room for an invitation that nobody has accepted yet.
   */
  invitee?: Resolver<Schema.Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  inviteeId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  inviter?: Resolver<Schema.Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  inviterId?: Resolver<Schema.Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  /**
   * In the seeded pairing this is the invitee's own key, copied from that user's row. It should
   * not be taken for the key of the inviter.
   */
  pairingKey?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Schema.Maybe<ResolversTypes['StatusPairing']>, ParentType, ContextType>;
  updatedAt?: Resolver<Schema.Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

/**
 * The type of the whole resolver map. Each entry is optional, so a type whose fields are all
 * served by default resolvers can be left out. Another ContextType given here reaches every object
 * type at once, so the map cannot mix contexts.
 */
export type Resolvers<ContextType = Context> = {
  Answer?: AnswerResolvers<ContextType>;
  AnswerJourneyMoodQuizzPayload?: AnswerJourneyMoodQuizzPayloadResolvers<ContextType>;
  AnswerJourneyOpenQuestionsPayload?: AnswerJourneyOpenQuestionsPayloadResolvers<ContextType>;
  AnswerJourneyQuizzPayload?: AnswerJourneyQuizzPayloadResolvers<ContextType>;
  AnswerMissionQuizzPayload?: AnswerMissionQuizzPayloadResolvers<ContextType>;
  AnswerStepFivePayload?: AnswerStepFivePayloadResolvers<ContextType>;
  AnswersConnection?: AnswersConnectionResolvers<ContextType>;
  AnswersCounts?: AnswersCountsResolvers<ContextType>;
  CategoriesConnection?: CategoriesConnectionResolvers<ContextType>;
  CategoriesTag?: CategoriesTagResolvers<ContextType>;
  CategoriesTagsConnection?: CategoriesTagsConnectionResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  ChangePasswordPayload?: ChangePasswordPayloadResolvers<ContextType>;
  CompleteStepThreePayload?: CompleteStepThreePayloadResolvers<ContextType>;
  /**
   * Scalars take a finished GraphQLScalarType instead of a record of field resolvers. If one is
   * left out, graphql-js treats the scalar as custom but passes values through unchanged, without
   * validating them.
   */
  Date?: GraphQLScalarType;
  Datetime?: GraphQLScalarType;
  DeleteCurrentUserPayload?: DeleteCurrentUserPayloadResolvers<ContextType>;
  Expert?: ExpertResolvers<ContextType>;
  ExpertsConnection?: ExpertsConnectionResolvers<ContextType>;
  ForgotPasswordPayload?: ForgotPasswordPayloadResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  JoinPairingPayload?: JoinPairingPayloadResolvers<ContextType>;
  Journey?: JourneyResolvers<ContextType>;
  JourneyTag?: JourneyTagResolvers<ContextType>;
  JourneyTagsConnection?: JourneyTagsConnectionResolvers<ContextType>;
  JourneysConnection?: JourneysConnectionResolvers<ContextType>;
  LoginPayload?: LoginPayloadResolvers<ContextType>;
  LogoutPayload?: LogoutPayloadResolvers<ContextType>;
  MarkAsFinishedPayload?: MarkAsFinishedPayloadResolvers<ContextType>;
  Mission?: MissionResolvers<ContextType>;
  MissionQuestion?: MissionQuestionResolvers<ContextType>;
  MissionQuestionsConnection?: MissionQuestionsConnectionResolvers<ContextType>;
  MissionsConnection?: MissionsConnectionResolvers<ContextType>;
  /**
   * Leaving out a mutation still compiles, since the entries are optional. The field would then
   * resolve to null through the default resolver, so a new mutation in the schema needs its
   * resolver added deliberately.
   */
  Mutation?: MutationResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  OnboardingSubject?: OnboardingSubjectResolvers<ContextType>;
  OnboardingSubjectsConnection?: OnboardingSubjectsConnectionResolvers<ContextType>;
  /**
   * Reads start here and go on through the object types, each resolver receiving what the one
   * above it returned. That chain is why the rows named in ResolversTypes and ResolversParentTypes
   * have to agree.
   */
  Query?: QueryResolvers<ContextType>;
  Question?: QuestionResolvers<ContextType>;
  QuestionsConnection?: QuestionsConnectionResolvers<ContextType>;
  RegisterPayload?: RegisterPayloadResolvers<ContextType>;
  ResetAppPayload?: ResetAppPayloadResolvers<ContextType>;
  SaveMyAnswerPayload?: SaveMyAnswerPayloadResolvers<ContextType>;
  Step?: StepResolvers<ContextType>;
  StepsConnection?: StepsConnectionResolvers<ContextType>;
  Tag?: TagResolvers<ContextType>;
  TagsConnection?: TagsConnectionResolvers<ContextType>;
  UUID?: GraphQLScalarType;
  UpdateNotificationPayload?: UpdateNotificationPayloadResolvers<ContextType>;
  UpdateUserPayload?: UpdateUserPayloadResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserMission?: UserMissionResolvers<ContextType>;
  UserMissionsConnection?: UserMissionsConnectionResolvers<ContextType>;
  UserOpenJourney?: UserOpenJourneyResolvers<ContextType>;
  UserOpenJourneysConnection?: UserOpenJourneysConnectionResolvers<ContextType>;
  /**
   * Keys are the names used in the schema, for object types and scalars only. Inputs and
   * enumerations have no entry in this map, because it holds no field resolvers for them.
   */
  UsersPairing?: UsersPairingResolvers<ContextType>;
};

