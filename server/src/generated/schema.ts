/**
 * Describes, purely as types, the data a GraphQL API exchanges: the objects it returns, the inputs
 * it accepts and the arguments its fields take. Query and Mutation are the two roots; a field that
 * takes arguments has a companion type named after its parent and itself, ending in Args. Lists
 * come back as connections holding nodes and a totalCount, narrowed by condition, filter and
 * paging arguments. Scalars gives the leaf values their TypeScript types, with separate input and
 * output sides. None of this exists at run time, so these types check code while it compiles and
 * never a value that arrives over the network.
 */
export type Maybe<T> = T | null;
/**
 * Identical to Maybe, but used on the input side, so null handling for inputs and for results can
 * be told apart by name. Together with the question mark on a field it admits two forms of
 * absence: the key left out and the key set to null.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * A string in both directions, so a numeric id has to be turned into text before it type-checks.
   * Mission.nodeId is the field that uses it; the id fields use UUID instead.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript has no integer type, so 1.5 compiles wherever Int is expected, for instance as
   * first or offset. GraphQL's Int is a signed 32-bit whole number, so such a value fails only
   * when the request is executed.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * A plain string on both sides, unlike Datetime, so no Date object is accepted or returned here
   * and the compiler does not check the text's format.
   */
  Date: { input: string; output: string; }
  /**
   * The two sides differ: inputs must be strings, while results may be a Date or a string. A
   * createdAt read from a result therefore cannot go straight into a DatetimeFilter; narrow it
   * first and call toISOString when it is a Date.
   */
  Datetime: { input: string; output: Date | string; }
  /**
   * Being unknown rather than any, the value cannot be indexed or called until the code has
   * narrowed it. Step.content is the field that carries it.
   */
  JSON: { input: unknown; output: unknown; }
  /**
   * Just an alias for string, so the compiler does not notice a user id passed where a mission id
   * belongs, nor text that is no UUID at all.
   */
  UUID: { input: string; output: string; }
};

/**
 * Only id is guaranteed. An answer can point at a mission, a mission question or a question, and
 * each link comes as a pair: the bare id and the object itself. Both halves are nullable, and
 * nothing in the type says which link is set, so check before following one.
 */
export type Answer = {
  /**
   * A literal type, so it can discriminate between object types when it is present. It is
   * optional: a resolver may leave it out, and code must not rely on it unless the query asked for
   * it.
   */
  __typename?: 'Answer';
  /**
   * The question mark and Maybe together allow undefined as well as null. Test with a loose
   * comparison to null to catch both; a plain truthiness test would also discard an empty answer.
   */
  answer?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  id: Scalars['UUID']['output'];
  /**
   * Three-valued in practice: true, false or absent. A simple negation treats absent the same as
   * false.
   */
  isCoUser?: Maybe<Scalars['Boolean']['output']>;
  mission?: Maybe<Mission>;
  missionId?: Maybe<Scalars['UUID']['output']>;
  missionQuestion?: Maybe<MissionQuestion>;
  missionQuestionId?: Maybe<Scalars['UUID']['output']>;
  question?: Maybe<Question>;
  questionId?: Maybe<Scalars['UUID']['output']>;
  reaction?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
  userId?: Maybe<Scalars['UUID']['output']>;
};

/**
 * Each field takes one bare value, not an operator object. Anything richer, such as a list of ids
 * or an upper bound on createdAt, has to be written as an AnswerFilter. Both can be given in the
 * same QueryAnswersArgs.
 */
export type AnswerCondition = {
  answer?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  isCoUser?: InputMaybe<Scalars['Boolean']['input']>;
  missionId?: InputMaybe<Scalars['UUID']['input']>;
  missionQuestionId?: InputMaybe<Scalars['UUID']['input']>;
  questionId?: InputMaybe<Scalars['UUID']['input']>;
  reaction?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
  userId?: InputMaybe<Scalars['UUID']['input']>;
};

/**
 * Recursive: and and or take lists of this same type, so conditions nest to any depth. For
 * example, { or: [{ isCoUser: { equalTo: true } }, { missionId: { in: [a, b] } }] } combines two
 * tests, each with its own operator. There is no key for negating a whole group; negation exists
 * only inside the operators, as notEqualTo and notIn.
 */
export type AnswerFilter = {
  and?: InputMaybe<Array<AnswerFilter>>;
  answer?: InputMaybe<StringFilter>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  isCoUser?: InputMaybe<BooleanFilter>;
  missionId?: InputMaybe<UuidFilter>;
  missionQuestionId?: InputMaybe<UuidFilter>;
  or?: InputMaybe<Array<AnswerFilter>>;
  questionId?: InputMaybe<UuidFilter>;
  reaction?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
  userId?: InputMaybe<UuidFilter>;
};

/**
 * Sends a batch of answers for one journey. The journey is named once here, and each element names
 * its own question. The type allows an empty list and repeated questionIds, so a handler has to
 * cope with both.
 */
export type AnswerJourneyMoodQuizzInput = {
  answers: Array<JourneyMoodAnswerInput>;
  /**
   * Under the Relay convention the server copies this string into the payload field of the same
   * name, letting a client match a reply to its request. The types do not link the two; returning
   * the value is up to the resolver.
   */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  journeyId: Scalars['UUID']['input'];
};

/**
 * Hands back the user's progress record, so a client can refresh status and currentStep without
 * another query. It is nullable on its own, so a non-null payload still needs a check before
 * userOpenJourney is read.
 */
export type AnswerJourneyMoodQuizzPayload = {
  __typename?: 'AnswerJourneyMoodQuizzPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  userOpenJourney?: Maybe<UserOpenJourney>;
};

/**
 * Differs from the mood variant only in its elements: JourneyOpenAnswerInput demands free text,
 * where JourneyMoodAnswerInput demands an index.
 */
export type AnswerJourneyOpenQuestionsInput = {
  answers: Array<JourneyOpenAnswerInput>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  journeyId: Scalars['UUID']['input'];
};

export type AnswerJourneyOpenQuestionsPayload = {
  __typename?: 'AnswerJourneyOpenQuestionsPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  userOpenJourney?: Maybe<UserOpenJourney>;
};

/**
 * Its elements must carry both the answer text and its index, the union of what the mood and open
 * variants ask for. An element built for either of those does not type-check here.
 */
export type AnswerJourneyQuizzInput = {
  answers: Array<JourneyQuizzAnswerInput>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  journeyId: Scalars['UUID']['input'];
};

/**
 * Unlike the mood and open-question payloads, this one has no userOpenJourney. A client that shows
 * progress has to fetch it separately after this mutation.
 */
export type AnswerJourneyQuizzPayload = {
  __typename?: 'AnswerJourneyQuizzPayload';
  /**
   * The field name repeats its type and says nothing about meaning. Null is possible as well, so
   * decide explicitly whether absent counts as false.
   */
  boolean?: Maybe<Scalars['Boolean']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * The mission counterpart of AnswerJourneyQuizzInput: the outer key is missionId and each element
 * refers to a missionQuestionId rather than a questionId.
 */
export type AnswerMissionQuizzInput = {
  answers: Array<MissionQuizzAnswerInput>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  missionId: Scalars['UUID']['input'];
};

export type AnswerMissionQuizzPayload = {
  __typename?: 'AnswerMissionQuizzPayload';
  boolean?: Maybe<Scalars['Boolean']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries a single text for the whole journey, with no questionId and no isCoUser flag, so it
 * cannot say which question or which partner it belongs to the way the batch inputs do.
 */
export type AnswerStepFiveInput = {
  answer: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  journeyId: Scalars['UUID']['input'];
};

export type AnswerStepFivePayload = {
  __typename?: 'AnswerStepFivePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  userOpenJourney?: Maybe<UserOpenJourney>;
};

/**
 * Common shape of the list results. Entries of nodes are non-null, and an empty result is an empty
 * array with its count, not null. There are no cursors or page information, so paging goes through
 * first and offset. Do not take nodes.length for totalCount: a page cut by first can hold fewer
 * entries than the total.
 */
export type AnswersConnection = {
  __typename?: 'AnswersConnection';
  nodes: Array<Answer>;
  totalCount: Scalars['Int']['output'];
};

/**
 * Two counters for each of the three MissionTypes values, which makes six. All are required and
 * non-null, so a resolver must supply 0 where nothing was counted. Adding a mission type means
 * adding a pair of fields here as well.
 */
export type AnswersCounts = {
  __typename?: 'AnswersCounts';
  actionMturnCount: Scalars['Int']['output'];
  actionNotreadCount: Scalars['Int']['output'];
  questionMturnCount: Scalars['Int']['output'];
  questionNotreadCount: Scalars['Int']['output'];
  quizzMturnCount: Scalars['Int']['output'];
  quizzNotreadCount: Scalars['Int']['output'];
};

/**
 * Sort keys come in ASC and DESC pairs, apart from NATURAL, which has no direction. They are
 * string literals rather than a TypeScript enum, so there is no object to loop over at run time
 * and callers pass the text itself. The orderBy arguments take an array, so several keys can be
 * combined.
 */
export type AnswersOrderBy =
  | 'ANSWER_ASC'
  | 'ANSWER_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_CO_USER_ASC'
  | 'IS_CO_USER_DESC'
  | 'MISSION_ID_ASC'
  | 'MISSION_ID_DESC'
  | 'MISSION_QUESTION_ID_ASC'
  | 'MISSION_QUESTION_ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'QUESTION_ID_ASC'
  | 'QUESTION_ID_DESC'
  | 'REACTION_ASC'
  | 'REACTION_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'USER_ID_ASC'
  | 'USER_ID_DESC';

/**
 * Carries the same seven operators as the other filter types, with Boolean operands. All of them
 * are optional and may appear together in one object, so an empty object also type-checks.
 */
export type BooleanFilter = {
  distinctFrom?: InputMaybe<Scalars['Boolean']['input']>;
  equalTo?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The list may be null or left out, but its entries may not be null. Rows without a value
   * therefore cannot be asked for by putting null in the list.
   */
  in?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  lessThan?: InputMaybe<Scalars['Boolean']['input']>;
  lessThanOrEqualTo?: InputMaybe<Scalars['Boolean']['input']>;
  notEqualTo?: InputMaybe<Scalars['Boolean']['input']>;
  notIn?: InputMaybe<Array<Scalars['Boolean']['input']>>;
};

export type CampaignsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'SCHEDULED_AT_ASC'
  | 'SCHEDULED_AT_DESC'
  | 'SENT_AT_ASC'
  | 'SENT_AT_DESC'
  | 'TITLE_ASC'
  | 'TITLE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type CampaignsSegmentsOrderBy =
  | 'CAMPAIGN_ID_ASC'
  | 'CAMPAIGN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'SEGMENT_ID_ASC'
  | 'SEGMENT_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type CategoriesConnection = {
  __typename?: 'CategoriesConnection';
  nodes: Array<Category>;
  totalCount: Scalars['Int']['output'];
};

/**
 * ORDER_ASC and ORDER_DESC refer to the field called order on Category, not to sorting in general.
 * To list categories by their stored position, use ORDER_ASC.
 */
export type CategoriesOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

/**
 * Link record joining one category to one tag. Its order belongs to the link, so the same tag can
 * hold position 1 in one category and position 5 in another; Tag.order and Category.order are
 * separate values.
 */
export type CategoriesTag = {
  __typename?: 'CategoriesTag';
  category?: Maybe<Category>;
  categoryId?: Maybe<Scalars['UUID']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  id: Scalars['UUID']['output'];
  order?: Maybe<Scalars['Int']['output']>;
  tag?: Maybe<Tag>;
  tagId?: Maybe<Scalars['UUID']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

export type CategoriesTagCondition = {
  categoryId?: InputMaybe<Scalars['UUID']['input']>;
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  tagId?: InputMaybe<Scalars['UUID']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

/**
 * Reaches the linked records by id only. Unlike JourneyTagFilter, which accepts a nested journey
 * filter, it cannot test the category's or the tag's own fields.
 */
export type CategoriesTagFilter = {
  and?: InputMaybe<Array<CategoriesTagFilter>>;
  categoryId?: InputMaybe<UuidFilter>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  or?: InputMaybe<Array<CategoriesTagFilter>>;
  order?: InputMaybe<IntFilter>;
  tagId?: InputMaybe<UuidFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

export type CategoriesTagsConnection = {
  __typename?: 'CategoriesTagsConnection';
  nodes: Array<CategoriesTag>;
  totalCount: Scalars['Int']['output'];
};

export type CategoriesTagsOrderBy =
  | 'CATEGORY_ID_ASC'
  | 'CATEGORY_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'TAG_ID_ASC'
  | 'TAG_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type Category = {
  __typename?: 'Category';
  /**
   * Non-null, so a category without tags yields an empty connection. The tags themselves are one
   * step further on: read nodes, then tag on each link, which may be null.
   */
  categoriesTags: CategoriesTagsConnection;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};


/**
 * The name joins the parent, Category, and the field, categoriesTags. Every argument is optional,
 * so an empty object is valid. With first 20 and offset 40, the request skips 40 links and takes
 * the next 20, the third page of that size.
 */
export type CategoryCategoriesTagsArgs = {
  condition?: InputMaybe<CategoriesTagCondition>;
  filter?: InputMaybe<CategoriesTagFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<CategoriesTagsOrderBy>>;
};

/**
 * Covers fewer fields than Category itself: description and picture cannot be matched here, nor in
 * CategoryFilter, which covers the same five fields and adds and and or.
 */
export type CategoryCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type CategoryFilter = {
  and?: InputMaybe<Array<CategoryFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  name?: InputMaybe<StringFilter>;
  or?: InputMaybe<Array<CategoryFilter>>;
  order?: InputMaybe<IntFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

/**
 * Both passwords may be missing or null as far as the type goes, whereas LoginInput requires its
 * password. Code that receives this input has to deal with null before it uses either value.
 */
export type ChangePasswordInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  newPassword?: InputMaybe<Scalars['String']['input']>;
  oldPassword?: InputMaybe<Scalars['String']['input']>;
};

export type ChangePasswordPayload = {
  __typename?: 'ChangePasswordPayload';
  boolean?: Maybe<Scalars['Boolean']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * Names the journey but no user, so a handler that needs the user has to take it from somewhere
 * other than this input. The same holds for the journey answer inputs.
 */
export type CompleteStepThreeInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  journeyId: Scalars['UUID']['input'];
};

export type CompleteStepThreePayload = {
  __typename?: 'CompleteStepThreePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  userOpenJourney?: Maybe<UserOpenJourney>;
};

/**
 * Operands use the input side of Datetime and so must be strings; a Date object is rejected at
 * compile time. For instance, write { lessThan: someDate.toISOString() }.
 */
export type DatetimeFilter = {
  distinctFrom?: InputMaybe<Scalars['Datetime']['input']>;
  equalTo?: InputMaybe<Scalars['Datetime']['input']>;
  in?: InputMaybe<Array<Scalars['Datetime']['input']>>;
  lessThan?: InputMaybe<Scalars['Datetime']['input']>;
  lessThanOrEqualTo?: InputMaybe<Scalars['Datetime']['input']>;
  notEqualTo?: InputMaybe<Scalars['Datetime']['input']>;
  notIn?: InputMaybe<Array<Scalars['Datetime']['input']>>;
};

/**
 * Has no required field, so an empty object satisfies it. The surrounding argument is still
 * mandatory, which makes the smallest valid call { input: {} }.
 */
export type DeleteCurrentUserInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteCurrentUserPayload = {
  __typename?: 'DeleteCurrentUserPayload';
  boolean?: Maybe<Scalars['Boolean']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * Linked from Step, where the expert's id sits in professional and the loaded record in
 * expertByProfessional.
 */
export type Expert = {
  __typename?: 'Expert';
  avatar?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  lastname?: Maybe<Scalars['String']['output']>;
  profession?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

/**
 * Of the descriptive fields only lastname can be matched; firstname, profession and description
 * are offered neither here nor in ExpertFilter.
 */
export type ExpertCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type ExpertFilter = {
  and?: InputMaybe<Array<ExpertFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  lastname?: InputMaybe<StringFilter>;
  or?: InputMaybe<Array<ExpertFilter>>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

export type ExpertsConnection = {
  __typename?: 'ExpertsConnection';
  nodes: Array<Expert>;
  totalCount: Scalars['Int']['output'];
};

export type ExpertsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LASTNAME_ASC'
  | 'LASTNAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type ForgotPasswordInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
};

/**
 * Carries no outcome apart from the echoed id, so a client cannot learn from this payload whether
 * the email belonged to an account.
 */
export type ForgotPasswordPayload = {
  __typename?: 'ForgotPasswordPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * Bounds go one way: lessThan and lessThanOrEqualTo exist, with no operator for a lower bound. {
 * lessThanOrEqualTo: 3 } matches 3 and below, while a lower limit has to be spelled out as a list
 * of values through in or notIn.
 */
export type IntFilter = {
  distinctFrom?: InputMaybe<Scalars['Int']['input']>;
  equalTo?: InputMaybe<Scalars['Int']['input']>;
  in?: InputMaybe<Array<Scalars['Int']['input']>>;
  lessThan?: InputMaybe<Scalars['Int']['input']>;
  lessThanOrEqualTo?: InputMaybe<Scalars['Int']['input']>;
  notEqualTo?: InputMaybe<Scalars['Int']['input']>;
  notIn?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * The key is plain text, as it is in User.pairingKey and UsersPairing.pairingKey. The payload
 * returns only a boolean, so the partner's data has to be queried afterwards.
 */
export type JoinPairingInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  vPairingKey: Scalars['String']['input'];
};

export type JoinPairingPayload = {
  __typename?: 'JoinPairingPayload';
  boolean?: Maybe<Scalars['Boolean']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * Mixes the journey's content with values that depend on who is asking. The category appears
 * flattened as an id and a name, with no Category object to follow, so its other fields need a
 * separate category query.
 */
export type Journey = {
  __typename?: 'Journey';
  categoryId?: Maybe<Scalars['UUID']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  /**
   * An integer, not the id of a Step; UserOpenJourney.currentStepId is the field that holds an id.
   * This one and currentUserStep can be used in JourneyFilter, while userCurrentStep cannot, so
   * the three are not interchangeable.
   */
  currentUserCouserStep?: Maybe<Scalars['Int']['output']>;
  currentUserStep?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * The list as a whole may be null, but a list that is present contains no null entries. One null
   * check before iterating is enough.
   */
  goals?: Maybe<Array<Scalars['String']['output']>>;
  id: Scalars['UUID']['output'];
  isNew?: Maybe<Scalars['Boolean']['output']>;
  isPublished?: Maybe<Scalars['Boolean']['output']>;
  journeyTags: JourneyTagsConnection;
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  smallPicture?: Maybe<Scalars['String']['output']>;
  /**
   * Each Step links back through its journey field, so the object graph is circular. Code that
   * walks or serialises resolved objects needs a depth limit; a GraphQL query sets one by the
   * fields it selects.
   */
  steps: StepsConnection;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
  userCurrentStep?: Maybe<Scalars['Int']['output']>;
};


export type JourneyJourneyTagsArgs = {
  condition?: InputMaybe<JourneyTagCondition>;
  filter?: InputMaybe<JourneyTagFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<JourneyTagsOrderBy>>;
};


export type JourneyStepsArgs = {
  condition?: InputMaybe<StepCondition>;
  filter?: InputMaybe<StepFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<StepsOrderBy>>;
};

/**
 * Lacks currentUserStep and currentUserCouserStep, which JourneyFilter does accept. To select
 * journeys by progress, use the filter argument.
 */
export type JourneyCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  isNew?: InputMaybe<Scalars['Boolean']['input']>;
  isPublished?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  smallPicture?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type JourneyFilter = {
  and?: InputMaybe<Array<JourneyFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  currentUserCouserStep?: InputMaybe<IntFilter>;
  currentUserStep?: InputMaybe<IntFilter>;
  id?: InputMaybe<UuidFilter>;
  isNew?: InputMaybe<BooleanFilter>;
  isPublished?: InputMaybe<BooleanFilter>;
  name?: InputMaybe<StringFilter>;
  or?: InputMaybe<Array<JourneyFilter>>;
  picture?: InputMaybe<StringFilter>;
  smallPicture?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

/**
 * Identifies the chosen answer by position alone, with no text. Nothing here bounds answerIndex or
 * says where counting starts, so a negative or too large number compiles and must be caught at run
 * time.
 */
export type JourneyMoodAnswerInput = {
  answerIndex: Scalars['Int']['input'];
  isCoUser: Scalars['Boolean']['input'];
  questionId: Scalars['UUID']['input'];
};

/**
 * The free-text form, with no index. As in the other answer inputs, isCoUser is required and
 * non-null, so the caller has to state it for each answer separately, and one batch can mix both
 * values.
 */
export type JourneyOpenAnswerInput = {
  answer: Scalars['String']['input'];
  isCoUser: Scalars['Boolean']['input'];
  questionId: Scalars['UUID']['input'];
};

/**
 * Sends the text and the index side by side. The type does not make them agree, so a caller should
 * take both from the same option entry.
 */
export type JourneyQuizzAnswerInput = {
  answer: Scalars['String']['input'];
  answerIndex: Scalars['Int']['input'];
  isCoUser: Scalars['Boolean']['input'];
  questionId: Scalars['UUID']['input'];
};

/**
 * Link record between a journey and a tag. Unlike CategoriesTag it has no order field, so journeys
 * under a tag have no position of their own to sort by.
 */
export type JourneyTag = {
  __typename?: 'JourneyTag';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  id: Scalars['UUID']['output'];
  journey?: Maybe<Journey>;
  journeyId?: Maybe<Scalars['UUID']['output']>;
  tag?: Maybe<Tag>;
  tagId?: Maybe<Scalars['UUID']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

export type JourneyTagCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  journeyId?: InputMaybe<Scalars['UUID']['input']>;
  tagId?: InputMaybe<Scalars['UUID']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type JourneyTagFilter = {
  and?: InputMaybe<Array<JourneyTagFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  /**
   * Tests fields of the linked journey, so links can be narrowed without fetching the journeys
   * first: { journey: { isPublished: { equalTo: true } } } asks for links to published journeys.
   * There is no matching nested key for the tag.
   */
  journey?: InputMaybe<JourneyFilter>;
  journeyId?: InputMaybe<UuidFilter>;
  or?: InputMaybe<Array<JourneyTagFilter>>;
  tagId?: InputMaybe<UuidFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

export type JourneyTagsConnection = {
  __typename?: 'JourneyTagsConnection';
  nodes: Array<JourneyTag>;
  totalCount: Scalars['Int']['output'];
};

export type JourneyTagsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'JOURNEY_ID_ASC'
  | 'JOURNEY_ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'TAG_ID_ASC'
  | 'TAG_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type JourneysConnection = {
  __typename?: 'JourneysConnection';
  nodes: Array<Journey>;
  totalCount: Scalars['Int']['output'];
};

/**
 * Has no key for the per-user step numbers, so they can be filtered on but not sorted on through
 * this argument.
 */
export type JourneysOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_NEW_ASC'
  | 'IS_NEW_DESC'
  | 'IS_PUBLISHED_ASC'
  | 'IS_PUBLISHED_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PICTURE_ASC'
  | 'PICTURE_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'SMALL_PICTURE_ASC'
  | 'SMALL_PICTURE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

/**
 * Belongs to a user's progress, UserOpenJourney.status, and not to Journey itself. As a closed
 * union it lets a switch be checked for completeness, so adding a value shows up wherever such a
 * check exists.
 */
export type JourneysStatus =
  | 'FINISHED'
  | 'MY_TURN'
  | 'NOT_STARTED'
  | 'OUR_TURN'
  | 'THEIR_TURN';

/**
 * lessThan on a status depends on whatever order the evaluating side gives these values; the order
 * of members in a TypeScript union carries no meaning. Prefer equalTo and in unless that order is
 * known.
 */
export type JourneysStatusFilter = {
  distinctFrom?: InputMaybe<JourneysStatus>;
  equalTo?: InputMaybe<JourneysStatus>;
  in?: InputMaybe<Array<JourneysStatus>>;
  lessThan?: InputMaybe<JourneysStatus>;
  lessThanOrEqualTo?: InputMaybe<JourneysStatus>;
  notEqualTo?: InputMaybe<JourneysStatus>;
  notIn?: InputMaybe<Array<JourneysStatus>>;
};

/**
 * The identifying field is called username, whereas RegisterInput has an email and no username.
 * Forms that share code between the two have to map the name.
 */
export type LoginInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

/**
 * Both tokens and the user are nullable separately, so check each before storing it.
 * RegisterPayload has the same fields, which lets one routine handle the result of either
 * mutation.
 */
export type LoginPayload = {
  __typename?: 'LoginPayload';
  accessToken?: Maybe<Scalars['String']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * The logout mutation has no input type and no Args type, so it is called without arguments. A
 * client therefore has no way to send a clientMutationId to be returned here.
 */
export type LogoutPayload = {
  __typename?: 'LogoutPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type MarkAsFinishedInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  vMissionId: Scalars['UUID']['input'];
};

/**
 * Returns neither the mission nor its new status. A client that displays the mission has to fetch
 * it again or update its own copy.
 */
export type MarkAsFinishedPayload = {
  __typename?: 'MarkAsFinishedPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds shared content such as title and advices next to fields tied to the current user, such as
 * currentUserHasAnswered. A copy cached under the mission's id is thus valid only for the user it
 * was fetched for.
 */
export type Mission = {
  __typename?: 'Mission';
  advices?: Maybe<Array<Scalars['String']['output']>>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  currentUserAnsweredAt?: Maybe<Scalars['Datetime']['output']>;
  currentUserCouserHasAnswered?: Maybe<Scalars['Boolean']['output']>;
  currentUserHasAnswered?: Maybe<Scalars['Boolean']['output']>;
  date?: Maybe<Scalars['Date']['output']>;
  /**
   * Declared as an ordinary String, not as Date or Datetime, so its content is not promised to be
   * a parsable date. The separate date field uses the Date scalar.
   */
  deadline?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  difficulty?: Maybe<Scalars['Int']['output']>;
  id: Scalars['UUID']['output'];
  isPublished?: Maybe<Scalars['Boolean']['output']>;
  missionQuestions: MissionQuestionsConnection;
  /**
   * An identifier distinct from id, with its own scalar. Since both are strings in TypeScript,
   * swapping them compiles; the mission query and the answer inputs take the UUID from id.
   */
  nodeId: Scalars['ID']['output'];
  placeholder?: Maybe<Scalars['String']['output']>;
  questionCoUserAnswer?: Maybe<Scalars['String']['output']>;
  questionUserAnswer?: Maybe<Scalars['String']['output']>;
  /**
   * Uses the same union as UserMission.status, so code that interprets one can be reused for the
   * other.
   */
  status?: Maybe<UserMissionStatus>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<MissionTypes>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};


export type MissionMissionQuestionsArgs = {
  condition?: InputMaybe<MissionQuestionCondition>;
  filter?: InputMaybe<MissionQuestionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<MissionQuestionsOrderBy>>;
};

/**
 * The only place where missions can be narrowed by date: MissionFilter has no such key. In the
 * other direction, status and the currentUser fields are found in the filter and not here, so some
 * queries need both arguments.
 */
export type MissionCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  date?: InputMaybe<Scalars['Date']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  isPublished?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<MissionTypes>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type MissionFilter = {
  and?: InputMaybe<Array<MissionFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  currentUserAnsweredAt?: InputMaybe<DatetimeFilter>;
  currentUserCouserHasAnswered?: InputMaybe<BooleanFilter>;
  currentUserHasAnswered?: InputMaybe<BooleanFilter>;
  id?: InputMaybe<UuidFilter>;
  isPublished?: InputMaybe<BooleanFilter>;
  or?: InputMaybe<Array<MissionFilter>>;
  status?: InputMaybe<UserMissionStatusFilter>;
  title?: InputMaybe<StringFilter>;
  type?: InputMaybe<MissionTypesFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

/**
 * Answers are spread over four fields, pairing whose answer it is (my or his) with whom it is
 * about (ForMe or ForHim). They hold text, although MissionQuizzAnswerInput also submits an index.
 * The wording and the options exist in two variants as well, one for the user and one for the
 * coUser.
 */
export type MissionQuestion = {
  __typename?: 'MissionQuestion';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  hisAnswerForHim?: Maybe<Scalars['String']['output']>;
  hisAnswerForMe?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  isAMatchForHim?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Nullable, so three outcomes are possible. Showing null as a mismatch would merge a missing
   * result with a real false.
   */
  isAMatchForMe?: Maybe<Scalars['Boolean']['output']>;
  mission?: Maybe<Mission>;
  missionId?: Maybe<Scalars['UUID']['output']>;
  myAnswerForHim?: Maybe<Scalars['String']['output']>;
  myAnswerForMe?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * A list separate from options. The types do not guarantee equal lengths or matching positions,
   * so check the bounds before applying an index from one list to the other.
   */
  optionsCoUser?: Maybe<Array<Scalars['String']['output']>>;
  order?: Maybe<Scalars['Int']['output']>;
  questionCoUser?: Maybe<Scalars['String']['output']>;
  questionUser?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

export type MissionQuestionCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  missionId?: InputMaybe<Scalars['UUID']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type MissionQuestionFilter = {
  and?: InputMaybe<Array<MissionQuestionFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  missionId?: InputMaybe<UuidFilter>;
  or?: InputMaybe<Array<MissionQuestionFilter>>;
  order?: InputMaybe<IntFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

export type MissionQuestionsConnection = {
  __typename?: 'MissionQuestionsConnection';
  nodes: Array<MissionQuestion>;
  totalCount: Scalars['Int']['output'];
};

export type MissionQuestionsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'MISSION_ID_ASC'
  | 'MISSION_ID_DESC'
  | 'NATURAL'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

/**
 * Same content as JourneyQuizzAnswerInput except for the name of the id key. That difference keeps
 * the two from being assigned to one another, so mission and journey answers cannot be mixed up
 * unnoticed.
 */
export type MissionQuizzAnswerInput = {
  answer: Scalars['String']['input'];
  answerIndex: Scalars['Int']['input'];
  isCoUser: Scalars['Boolean']['input'];
  missionQuestionId: Scalars['UUID']['input'];
};

/**
 * The spelling with a double Z is part of the value and has to match exactly.
 * QueryGetMissionsArgs.missionType is an unrestricted string, so this union does not protect that
 * argument from a typing error.
 */
export type MissionTypes =
  | 'ACTION'
  | 'QUESTION'
  | 'QUIZZ';

export type MissionTypesFilter = {
  distinctFrom?: InputMaybe<MissionTypes>;
  equalTo?: InputMaybe<MissionTypes>;
  in?: InputMaybe<Array<MissionTypes>>;
  lessThan?: InputMaybe<MissionTypes>;
  lessThanOrEqualTo?: InputMaybe<MissionTypes>;
  notEqualTo?: InputMaybe<MissionTypes>;
  notIn?: InputMaybe<Array<MissionTypes>>;
};

export type MissionsConnection = {
  __typename?: 'MissionsConnection';
  nodes: Array<Mission>;
  totalCount: Scalars['Int']['output'];
};

/**
 * Offers CURRENT_USER_ANSWERED_AT, the one per-user value among these keys. It is nullable on
 * Mission, so missions without an answer date take part in the sort too.
 */
export type MissionsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CURRENT_USER_ANSWERED_AT_ASC'
  | 'CURRENT_USER_ANSWERED_AT_DESC'
  | 'DATE_ASC'
  | 'DATE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_PUBLISHED_ASC'
  | 'IS_PUBLISHED_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'TITLE_ASC'
  | 'TITLE_DESC'
  | 'TYPE_ASC'
  | 'TYPE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

/**
 * Every field is nullable, so a failing mutation can yield null beside an error while the others
 * in the same request still return data. GraphQL runs top-level mutation fields one after another
 * in the order written, so a later one can build on the effects of an earlier one.
 */
export type Mutation = {
  __typename?: 'Mutation';
  answerJourneyMoodQuizz?: Maybe<AnswerJourneyMoodQuizzPayload>;
  answerJourneyOpenQuestions?: Maybe<AnswerJourneyOpenQuestionsPayload>;
  answerJourneyQuizz?: Maybe<AnswerJourneyQuizzPayload>;
  answerMissionQuizz?: Maybe<AnswerMissionQuizzPayload>;
  answerStepFive?: Maybe<AnswerStepFivePayload>;
  changePassword?: Maybe<ChangePasswordPayload>;
  completeStepThree?: Maybe<CompleteStepThreePayload>;
  deleteCurrentUser?: Maybe<DeleteCurrentUserPayload>;
  forgotPassword?: Maybe<ForgotPasswordPayload>;
  joinPairing?: Maybe<JoinPairingPayload>;
  login?: Maybe<LoginPayload>;
  logout?: Maybe<LogoutPayload>;
  markAsFinished?: Maybe<MarkAsFinishedPayload>;
  register?: Maybe<RegisterPayload>;
  resetApp?: Maybe<ResetAppPayload>;
  saveMyAnswer?: Maybe<SaveMyAnswerPayload>;
  updateNotification?: Maybe<UpdateNotificationPayload>;
  updateUser?: Maybe<UpdateUserPayload>;
};


/**
 * Wraps the single input object, so a resolver reads args.input.journeyId rather than
 * args.journeyId. The wrapper key is required in each of these mutation argument types, even where
 * the fields inside are optional.
 */
export type MutationAnswerJourneyMoodQuizzArgs = {
  input: AnswerJourneyMoodQuizzInput;
};


export type MutationAnswerJourneyOpenQuestionsArgs = {
  input: AnswerJourneyOpenQuestionsInput;
};


export type MutationAnswerJourneyQuizzArgs = {
  input: AnswerJourneyQuizzInput;
};


export type MutationAnswerMissionQuizzArgs = {
  input: AnswerMissionQuizzInput;
};


export type MutationAnswerStepFiveArgs = {
  input: AnswerStepFiveInput;
};


export type MutationChangePasswordArgs = {
  input: ChangePasswordInput;
};


export type MutationCompleteStepThreeArgs = {
  input: CompleteStepThreeInput;
};


export type MutationDeleteCurrentUserArgs = {
  input: DeleteCurrentUserInput;
};


export type MutationForgotPasswordArgs = {
  input: ForgotPasswordInput;
};


export type MutationJoinPairingArgs = {
  input: JoinPairingInput;
};


export type MutationLoginArgs = {
  input: LoginInput;
};


export type MutationMarkAsFinishedArgs = {
  input: MarkAsFinishedInput;
};


export type MutationRegisterArgs = {
  input: RegisterInput;
};


export type MutationResetAppArgs = {
  input: ResetAppInput;
};


export type MutationSaveMyAnswerArgs = {
  input: SaveMyAnswerInput;
};


export type MutationUpdateNotificationArgs = {
  input: UpdateNotificationInput;
};


export type MutationUpdateUserArgs = {
  input: UpdateUserInput;
};

/**
 * Both campaignId and userId are bare ids with no object beside them, so neither the campaign nor
 * the user can be reached by following this type. campaignId may be null, so do not assume a
 * campaign.
 */
export type Notification = {
  __typename?: 'Notification';
  body?: Maybe<Scalars['String']['output']>;
  campaignId?: Maybe<Scalars['UUID']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  id: Scalars['UUID']['output'];
  status?: Maybe<NotificationStatus>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<NotificationTypes>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
  userId?: Maybe<Scalars['UUID']['output']>;
};

/**
 * Only the status can be changed through updateNotification; title, body and type have no key
 * here. The type also admits an empty patch and a null status, which the receiving side has to
 * handle.
 */
export type NotificationPatch = {
  status?: InputMaybe<NotificationStatus>;
};

export type NotificationStatus =
  | 'ERROR'
  | 'NEW'
  | 'READ'
  | 'SENT';

export type NotificationTypes =
  | 'CAMPAIGN'
  | 'EDITORIAL'
  | 'TRANSACTIONAL';

export type NotificationsOrderBy =
  | 'CAMPAIGN_ID_ASC'
  | 'CAMPAIGN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'TITLE_ASC'
  | 'TITLE_DESC'
  | 'TYPE_ASC'
  | 'TYPE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'USER_ID_ASC'
  | 'USER_ID_DESC';

export type OnboardingSubject = {
  __typename?: 'OnboardingSubject';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  id: Scalars['UUID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

export type OnboardingSubjectCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type OnboardingSubjectFilter = {
  and?: InputMaybe<Array<OnboardingSubjectFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  name?: InputMaybe<StringFilter>;
  or?: InputMaybe<Array<OnboardingSubjectFilter>>;
  order?: InputMaybe<IntFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

export type OnboardingSubjectsConnection = {
  __typename?: 'OnboardingSubjectsConnection';
  nodes: Array<OnboardingSubject>;
  totalCount: Scalars['Int']['output'];
};

export type OnboardingSubjectsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type PairedTypes =
  | 'NON'
  | 'OUI'
  | 'TOUS';

/**
 * Entry points for reading. Connections are nullable here, unlike those nested in User, Journey or
 * Tag, so a top-level list needs a null check before nodes is read. Each field resolves
 * independently, and a null in one does not empty the rest.
 */
export type Query = {
  __typename?: 'Query';
  answers?: Maybe<AnswersConnection>;
  categories?: Maybe<CategoriesConnection>;
  category?: Maybe<Category>;
  currentUser?: Maybe<User>;
  currentUserAnswersCounts?: Maybe<AnswersCounts>;
  /**
   * Gives just the id, for callers that do not need the partner's record; currentUser.coUser leads
   * to the full User.
   */
  currentUserCoUserId?: Maybe<Scalars['UUID']['output']>;
  emailIsAvailable?: Maybe<Scalars['Boolean']['output']>;
  expert?: Maybe<Expert>;
  experts?: Maybe<ExpertsConnection>;
  /**
   * Returns the same connection type as missions but takes different arguments: a required
   * missionType and an optional doneOnly, with no condition and no orderBy.
   */
  getMissions?: Maybe<MissionsConnection>;
  getStep?: Maybe<Step>;
  getTagsWithJourneys?: Maybe<TagsConnection>;
  journey?: Maybe<Journey>;
  journeys?: Maybe<JourneysConnection>;
  mission?: Maybe<Mission>;
  missions?: Maybe<MissionsConnection>;
  onboardingSubjects?: Maybe<OnboardingSubjectsConnection>;
  user?: Maybe<User>;
  userMissions?: Maybe<UserMissionsConnection>;
  userOpenJourneys?: Maybe<UserOpenJourneysConnection>;
};


/**
 * Has the same shape as UserAnswersArgs. The difference lies in the parent: there the arguments
 * apply to one user's answers, here to the root list.
 */
export type QueryAnswersArgs = {
  condition?: InputMaybe<AnswerCondition>;
  filter?: InputMaybe<AnswerFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<AnswersOrderBy>>;
};


export type QueryCategoriesArgs = {
  condition?: InputMaybe<CategoryCondition>;
  filter?: InputMaybe<CategoryFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<CategoriesOrderBy>>;
};


/**
 * Looks up a single record, so the id is required. The category field on Query is nullable, and a
 * caller has to be ready for null even with a well-formed id.
 */
export type QueryCategoryArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryEmailIsAvailableArgs = {
  email: Scalars['String']['input'];
};


export type QueryExpertArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryExpertsArgs = {
  condition?: InputMaybe<ExpertCondition>;
  filter?: InputMaybe<ExpertFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<ExpertsOrderBy>>;
};


export type QueryGetMissionsArgs = {
  /**
   * Can be true, false, null or left out. A handler should treat the last two explicitly, since
   * neither is a default set by this type.
   */
  doneOnly?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<MissionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  missionType: Scalars['String']['input'];
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Finds a step by its journey and its type instead of by its id. The result is one Step, yet
 * nothing in the types limits a journey to one step per type.
 */
export type QueryGetStepArgs = {
  journeyId: Scalars['UUID']['input'];
  /**
   * Declared as String, although Step.type is a StepsType. The compiler accepts any text here;
   * typing the variable as StepsType before passing it restores the check.
   */
  type: Scalars['String']['input'];
};


/**
 * The category is mandatory while the TagFilter is optional. There is no orderBy, so the caller
 * cannot choose the order of the tags; sort the returned nodes if a certain order matters.
 */
export type QueryGetTagsWithJourneysArgs = {
  filter?: InputMaybe<TagFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  vCategoryId: Scalars['UUID']['input'];
};


export type QueryJourneyArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryJourneysArgs = {
  condition?: InputMaybe<JourneyCondition>;
  filter?: InputMaybe<JourneyFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<JourneysOrderBy>>;
};


export type QueryMissionArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryMissionsArgs = {
  condition?: InputMaybe<MissionCondition>;
  filter?: InputMaybe<MissionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<MissionsOrderBy>>;
};


export type QueryOnboardingSubjectsArgs = {
  condition?: InputMaybe<OnboardingSubjectCondition>;
  filter?: InputMaybe<OnboardingSubjectFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<OnboardingSubjectsOrderBy>>;
};


export type QueryUserArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryUserMissionsArgs = {
  condition?: InputMaybe<UserMissionCondition>;
  filter?: InputMaybe<UserMissionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<UserMissionsOrderBy>>;
};


export type QueryUserOpenJourneysArgs = {
  condition?: InputMaybe<UserOpenJourneyCondition>;
  filter?: InputMaybe<UserOpenJourneyFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Takes entries from the end of the list, where first takes them from the start. Only this root
   * field offers it; UserUserOpenJourneysArgs does not, so a call moved to the nested field has to
   * reverse orderBy and use first.
   */
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<UserOpenJourneysOrderBy>>;
};

/**
 * Close to MissionQuestion but not interchangeable with it: the partner's options are called
 * coUserOptions here and optionsCoUser there, and the parent is a step instead of a mission.
 * Shared display code needs a small mapping for these names.
 */
export type Question = {
  __typename?: 'Question';
  coUserOptions?: Maybe<Array<Scalars['String']['output']>>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  hisAnswerForHim?: Maybe<Scalars['String']['output']>;
  hisAnswerForMe?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  isAMatchForHim?: Maybe<Scalars['Boolean']['output']>;
  isAMatchForMe?: Maybe<Scalars['Boolean']['output']>;
  myAnswerForHim?: Maybe<Scalars['String']['output']>;
  myAnswerForMe?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<Scalars['String']['output']>>;
  order?: Maybe<Scalars['Int']['output']>;
  placeholder?: Maybe<Scalars['String']['output']>;
  questionCoUser?: Maybe<Scalars['String']['output']>;
  questionUser?: Maybe<Scalars['String']['output']>;
  step?: Maybe<Step>;
  stepFiveAnswer?: Maybe<Scalars['String']['output']>;
  stepId?: Maybe<Scalars['UUID']['output']>;
  type?: Maybe<QuestionTypes>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

export type QuestionCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  questionCoUser?: InputMaybe<Scalars['String']['input']>;
  questionUser?: InputMaybe<Scalars['String']['input']>;
  stepId?: InputMaybe<Scalars['UUID']['input']>;
  type?: InputMaybe<QuestionTypes>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type QuestionFilter = {
  and?: InputMaybe<Array<QuestionFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  or?: InputMaybe<Array<QuestionFilter>>;
  order?: InputMaybe<IntFilter>;
  questionCoUser?: InputMaybe<StringFilter>;
  questionUser?: InputMaybe<StringFilter>;
  stepId?: InputMaybe<UuidFilter>;
  type?: InputMaybe<QuestionTypesFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

/**
 * Overlaps with StepsType only in MOOD_QUIZZ and QUIZZ. The open kind is OPEN here and
 * OPEN_QUESTIONS there, so comparing a question's type directly with its step's type fails for it;
 * translate between the two.
 */
export type QuestionTypes =
  | 'MOOD_QUIZZ'
  | 'OPEN'
  | 'QUIZZ'
  | 'RESOLUTION';

export type QuestionTypesFilter = {
  distinctFrom?: InputMaybe<QuestionTypes>;
  equalTo?: InputMaybe<QuestionTypes>;
  in?: InputMaybe<Array<QuestionTypes>>;
  lessThan?: InputMaybe<QuestionTypes>;
  lessThanOrEqualTo?: InputMaybe<QuestionTypes>;
  notEqualTo?: InputMaybe<QuestionTypes>;
  notIn?: InputMaybe<Array<QuestionTypes>>;
};

export type QuestionsConnection = {
  __typename?: 'QuestionsConnection';
  nodes: Array<Question>;
  totalCount: Scalars['Int']['output'];
};

export type QuestionsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'QUESTION_CO_USER_ASC'
  | 'QUESTION_CO_USER_DESC'
  | 'QUESTION_USER_ASC'
  | 'QUESTION_USER_DESC'
  | 'STEP_ID_ASC'
  | 'STEP_ID_DESC'
  | 'TYPE_ASC'
  | 'TYPE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type RegisterInput = {
  /**
   * Uses Datetime, whereas User.birthdate and UserPatch.birthdate use Date. All three inputs and
   * results are compatible with string, so the compiler does not point out a format meant for the
   * other scalar.
   */
  birthdate?: InputMaybe<Scalars['Datetime']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  firstname: Scalars['String']['input'];
  lastname: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type RegisterPayload = {
  __typename?: 'RegisterPayload';
  accessToken?: Maybe<Scalars['String']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * Names the user explicitly, in contrast to deleteCurrentUser, whose input has no id. The payload
 * reports nothing beyond the echoed clientMutationId.
 */
export type ResetAppInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['UUID']['input'];
};

export type ResetAppPayload = {
  __typename?: 'ResetAppPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * Used by User.role, which sits beside a separate isAdmin boolean. The types do not tie the two
 * together, so a role of ADMIN does not by itself tell what isAdmin holds.
 */
export type Roles =
  | 'ADMIN'
  | 'MEMBER'
  | 'PRACTITIONER';

/**
 * Submits one free text for a mission. vIsCoUser is optional here, while the quizz inputs require
 * isCoUser, so the handler has to settle what a missing flag means.
 */
export type SaveMyAnswerInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  response: Scalars['String']['input'];
  vIsCoUser?: InputMaybe<Scalars['Boolean']['input']>;
  vMissionId: Scalars['UUID']['input'];
};

/**
 * Returns the saved Answer, so the client can take its id and timestamps from the reply. Like
 * other payload fields it may be null.
 */
export type SaveMyAnswerPayload = {
  __typename?: 'SaveMyAnswerPayload';
  answer?: Maybe<Answer>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type SegmentUsersOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'SEGMENT_ID_ASC'
  | 'SEGMENT_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'USER_ID_ASC'
  | 'USER_ID_DESC';

export type SegmentsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PAIRED_ASC'
  | 'PAIRED_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type StatusPairing =
  | 'ACCEPTED'
  | 'SUBMITTED';

/**
 * One stage of a journey, with its questions and, optionally, an expert. Only id and the questions
 * connection are guaranteed; order and type are nullable, so sorting or switching on them needs a
 * fallback.
 */
export type Step = {
  __typename?: 'Step';
  /**
   * Its structure is not described anywhere in these types. Check the shape at run time before
   * reading it, since a cast would only silence the compiler.
   */
  content?: Maybe<Scalars['JSON']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['Int']['output']>;
  expertByProfessional?: Maybe<Expert>;
  id: Scalars['UUID']['output'];
  journey?: Maybe<Journey>;
  journeyId?: Maybe<Scalars['UUID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  /**
   * Holds the UUID of an expert despite the name; expertByProfessional is the matching object. Use
   * this field when the id is enough.
   */
  professional?: Maybe<Scalars['UUID']['output']>;
  questions: QuestionsConnection;
  type?: Maybe<StepsType>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};


export type StepQuestionsArgs = {
  condition?: InputMaybe<QuestionCondition>;
  filter?: InputMaybe<QuestionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<QuestionsOrderBy>>;
};

export type StepCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  duration?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  journeyId?: InputMaybe<Scalars['UUID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  professional?: InputMaybe<Scalars['UUID']['input']>;
  type?: InputMaybe<StepsType>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type StepFilter = {
  and?: InputMaybe<Array<StepFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  duration?: InputMaybe<IntFilter>;
  id?: InputMaybe<UuidFilter>;
  journeyId?: InputMaybe<UuidFilter>;
  name?: InputMaybe<StringFilter>;
  or?: InputMaybe<Array<StepFilter>>;
  order?: InputMaybe<IntFilter>;
  professional?: InputMaybe<UuidFilter>;
  type?: InputMaybe<StepsTypeFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

export type StepsConnection = {
  __typename?: 'StepsConnection';
  nodes: Array<Step>;
  totalCount: Scalars['Int']['output'];
};

export type StepsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DURATION_ASC'
  | 'DURATION_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'JOURNEY_ID_ASC'
  | 'JOURNEY_ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROFESSIONAL_ASC'
  | 'PROFESSIONAL_DESC'
  | 'TYPE_ASC'
  | 'TYPE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type StepsType =
  | 'CHECKLIST'
  | 'CONTENT'
  | 'MOOD_QUIZZ'
  | 'OPEN_QUESTIONS'
  | 'QUIZZ';

export type StepsTypeFilter = {
  distinctFrom?: InputMaybe<StepsType>;
  equalTo?: InputMaybe<StepsType>;
  in?: InputMaybe<Array<StepsType>>;
  lessThan?: InputMaybe<StepsType>;
  lessThanOrEqualTo?: InputMaybe<StepsType>;
  notEqualTo?: InputMaybe<StepsType>;
  notIn?: InputMaybe<Array<StepsType>>;
};

/**
 * Compares whole values. There is no operator for substrings, prefixes or ignoring case, so a
 * search box cannot be served by this filter alone.
 */
export type StringFilter = {
  distinctFrom?: InputMaybe<Scalars['String']['input']>;
  equalTo?: InputMaybe<Scalars['String']['input']>;
  in?: InputMaybe<Array<Scalars['String']['input']>>;
  lessThan?: InputMaybe<Scalars['String']['input']>;
  lessThanOrEqualTo?: InputMaybe<Scalars['String']['input']>;
  notEqualTo?: InputMaybe<Scalars['String']['input']>;
  notIn?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * Sits between categories and journeys, reaching each through link records. To get a tag's
 * journeys, go through journeyTags.nodes and then journey, skipping links whose journey is null.
 */
export type Tag = {
  __typename?: 'Tag';
  categoriesTags: CategoriesTagsConnection;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  journeyTags: JourneyTagsConnection;
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};


export type TagCategoriesTagsArgs = {
  condition?: InputMaybe<CategoriesTagCondition>;
  filter?: InputMaybe<CategoriesTagFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<CategoriesTagsOrderBy>>;
};


/**
 * Its filter can look through the link at the journey, for example { journey: { isNew: { equalTo:
 * true } } }, to list only links to new journeys under a tag.
 */
export type TagJourneyTagsArgs = {
  condition?: InputMaybe<JourneyTagCondition>;
  filter?: InputMaybe<JourneyTagFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<JourneyTagsOrderBy>>;
};

export type TagCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type TagFilter = {
  and?: InputMaybe<Array<TagFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  name?: InputMaybe<StringFilter>;
  or?: InputMaybe<Array<TagFilter>>;
  order?: InputMaybe<IntFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
};

export type TagsConnection = {
  __typename?: 'TagsConnection';
  nodes: Array<Tag>;
  totalCount: Scalars['Int']['output'];
};

export type TagsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

/**
 * UUID, String and Datetime inputs are all plain strings, so this type, StringFilter and
 * DatetimeFilter have the same structure and TypeScript lets one stand in for another. A filter
 * attached to the wrong field is found only when the query runs.
 */
export type UuidFilter = {
  distinctFrom?: InputMaybe<Scalars['UUID']['input']>;
  equalTo?: InputMaybe<Scalars['UUID']['input']>;
  in?: InputMaybe<Array<Scalars['UUID']['input']>>;
  lessThan?: InputMaybe<Scalars['UUID']['input']>;
  lessThanOrEqualTo?: InputMaybe<Scalars['UUID']['input']>;
  notEqualTo?: InputMaybe<Scalars['UUID']['input']>;
  notIn?: InputMaybe<Array<Scalars['UUID']['input']>>;
};

/**
 * The target and the change are kept apart: id selects the record and patch lists the new values.
 * Both are required, and the id cannot be altered because the patch has no key for it.
 */
export type UpdateNotificationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
  patch: NotificationPatch;
};

export type UpdateNotificationPayload = {
  __typename?: 'UpdateNotificationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  notification?: Maybe<Notification>;
};

/**
 * Same layout as UpdateNotificationInput. The id is stated by the caller and is not implied by the
 * session, so the handler receives whichever user id was sent.
 */
export type UpdateUserInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
  patch: UserPatch;
};

export type UpdateUserPayload = {
  __typename?: 'UpdateUserPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * Refers to itself through coUser, and UsersPairing refers back to it from both sides. Following
 * coUser twice may return to the starting user, so recursive code needs a stopping rule. Nearly
 * all plain fields are nullable; the connections are not.
 */
export type User = {
  __typename?: 'User';
  answers: AnswersConnection;
  appVersion?: Maybe<Scalars['String']['output']>;
  avatarUrl?: Maybe<Scalars['String']['output']>;
  birthdate?: Maybe<Scalars['Date']['output']>;
  coUser?: Maybe<User>;
  coUserId?: Maybe<Scalars['UUID']['output']>;
  coupleDuration?: Maybe<Scalars['String']['output']>;
  coupleJourneys: JourneysConnection;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  dailyMission?: Maybe<Mission>;
  email?: Maybe<Scalars['String']['output']>;
  experiencePoints?: Maybe<Scalars['Int']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  hasNotifications?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  /**
   * A list of ids rather than objects, so displaying the subjects takes a second lookup.
   */
  importantSubjects?: Maybe<Array<Scalars['UUID']['output']>>;
  isAdmin?: Maybe<Scalars['Boolean']['output']>;
  /**
   * One of three separate journey lists on a user, next to coupleJourneys and recommandedJourneys.
   * All are non-null connections of the same type, so passing the wrong one to a component still
   * compiles.
   */
  journeysWaitingForAnswer: JourneysConnection;
  lastname?: Maybe<Scalars['String']['output']>;
  os?: Maybe<Scalars['String']['output']>;
  pairingKey?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  pushToken?: Maybe<Scalars['String']['output']>;
  recommandedJourneys: JourneysConnection;
  role?: Maybe<Roles>;
  sexe?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
  userMissions: UserMissionsConnection;
  userOpenJourneys: UserOpenJourneysConnection;
  /**
   * A single nullable record, not a connection, found from the inviter's side. A user who was only
   * invited may have null here, so coUserId is the more direct sign of a partner.
   */
  usersPairingByInviterId?: Maybe<UsersPairing>;
};


export type UserAnswersArgs = {
  condition?: InputMaybe<AnswerCondition>;
  filter?: InputMaybe<AnswerFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<AnswersOrderBy>>;
};


/**
 * Accepts a filter and paging but neither condition nor orderBy, as do the other two journey lists
 * of a user. Take the order as given by the server, or sort the nodes after fetching.
 */
export type UserCoupleJourneysArgs = {
  filter?: InputMaybe<JourneyFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type UserJourneysWaitingForAnswerArgs = {
  filter?: InputMaybe<JourneyFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type UserRecommandedJourneysArgs = {
  filter?: InputMaybe<JourneyFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The doubled word is no slip: it joins the parent type User and its field userMissions.
 */
export type UserUserMissionsArgs = {
  condition?: InputMaybe<UserMissionCondition>;
  filter?: InputMaybe<UserMissionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<UserMissionsOrderBy>>;
};


export type UserUserOpenJourneysArgs = {
  condition?: InputMaybe<UserOpenJourneyCondition>;
  filter?: InputMaybe<UserOpenJourneyFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<UserOpenJourneysOrderBy>>;
};

export type UserAuthenticationsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'IDENTIFIER_ASC'
  | 'IDENTIFIER_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'SERVICE_ASC'
  | 'SERVICE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'USER_ID_ASC'
  | 'USER_ID_DESC';

/**
 * Ties a user to a mission and records the status of that pair. The mission can be followed as an
 * object, but the user is present only as userId.
 */
export type UserMission = {
  __typename?: 'UserMission';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  id: Scalars['UUID']['output'];
  mission?: Maybe<Mission>;
  missionId?: Maybe<Scalars['UUID']['output']>;
  status?: Maybe<UserMissionStatus>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
  userId?: Maybe<Scalars['UUID']['output']>;
};

export type UserMissionCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  missionId?: InputMaybe<Scalars['UUID']['input']>;
  status?: InputMaybe<UserMissionStatus>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
  userId?: InputMaybe<Scalars['UUID']['input']>;
};

export type UserMissionFilter = {
  and?: InputMaybe<Array<UserMissionFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  id?: InputMaybe<UuidFilter>;
  /**
   * Filters on the mission behind the record, for example { mission: { type: { equalTo: 'QUIZZ' }
   * }, status: { equalTo: 'A_MY_TURN' } } for quizzes with that status, without a separate mission
   * query.
   */
  mission?: InputMaybe<MissionFilter>;
  missionId?: InputMaybe<UuidFilter>;
  or?: InputMaybe<Array<UserMissionFilter>>;
  status?: InputMaybe<UserMissionStatusFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
  userId?: InputMaybe<UuidFilter>;
};

/**
 * The leading letters give a fixed order when values are compared as text: A_MY_TURN first, then
 * B_NOT_READ and C_OTHER_TURN, with Z_DECLINED last. OTHER_DECLINED has no such prefix and falls
 * between C_OTHER_TURN and X_NA. Renaming a value can therefore change sorting as well as
 * matching.
 */
export type UserMissionStatus =
  | 'A_MY_TURN'
  | 'B_NOT_READ'
  | 'C_OTHER_TURN'
  | 'OTHER_DECLINED'
  | 'X_NA'
  | 'Y_FINISHED'
  | 'Z_DECLINED';

export type UserMissionStatusFilter = {
  distinctFrom?: InputMaybe<UserMissionStatus>;
  equalTo?: InputMaybe<UserMissionStatus>;
  in?: InputMaybe<Array<UserMissionStatus>>;
  lessThan?: InputMaybe<UserMissionStatus>;
  lessThanOrEqualTo?: InputMaybe<UserMissionStatus>;
  notEqualTo?: InputMaybe<UserMissionStatus>;
  notIn?: InputMaybe<Array<UserMissionStatus>>;
};

export type UserMissionsConnection = {
  __typename?: 'UserMissionsConnection';
  nodes: Array<UserMission>;
  totalCount: Scalars['Int']['output'];
};

export type UserMissionsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'MISSION_ID_ASC'
  | 'MISSION_ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'USER_ID_ASC'
  | 'USER_ID_DESC';

/**
 * Records how far one user has got in one journey. Several mutations, among them completeStepThree
 * and answerStepFive, return it so that clients can update status and current step together. The
 * step and the journey may each be null even though id is present.
 */
export type UserOpenJourney = {
  __typename?: 'UserOpenJourney';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  currentStep?: Maybe<Step>;
  currentStepId?: Maybe<Scalars['UUID']['output']>;
  id: Scalars['UUID']['output'];
  journey?: Maybe<Journey>;
  journeyId?: Maybe<Scalars['UUID']['output']>;
  status?: Maybe<JourneysStatus>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
  userId?: Maybe<Scalars['UUID']['output']>;
};

export type UserOpenJourneyCondition = {
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  currentStepId?: InputMaybe<Scalars['UUID']['input']>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  journeyId?: InputMaybe<Scalars['UUID']['input']>;
  status?: InputMaybe<JourneysStatus>;
  updatedAt?: InputMaybe<Scalars['Datetime']['input']>;
  userId?: InputMaybe<Scalars['UUID']['input']>;
};

export type UserOpenJourneyFilter = {
  and?: InputMaybe<Array<UserOpenJourneyFilter>>;
  createdAt?: InputMaybe<DatetimeFilter>;
  /**
   * Tests the step the user is on, so { currentStep: { order: { equalTo: 3 } } } selects progress
   * records whose current step has order 3. The journey offers no such nested filter and can be
   * matched only by journeyId.
   */
  currentStep?: InputMaybe<StepFilter>;
  currentStepId?: InputMaybe<UuidFilter>;
  id?: InputMaybe<UuidFilter>;
  journeyId?: InputMaybe<UuidFilter>;
  or?: InputMaybe<Array<UserOpenJourneyFilter>>;
  status?: InputMaybe<JourneysStatusFilter>;
  updatedAt?: InputMaybe<DatetimeFilter>;
  userId?: InputMaybe<UuidFilter>;
};

export type UserOpenJourneysConnection = {
  __typename?: 'UserOpenJourneysConnection';
  nodes: Array<UserOpenJourney>;
  totalCount: Scalars['Int']['output'];
};

export type UserOpenJourneysOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CURRENT_STEP_ID_ASC'
  | 'CURRENT_STEP_ID_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'JOURNEY_ID_ASC'
  | 'JOURNEY_ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'USER_ID_ASC'
  | 'USER_ID_DESC';

/**
 * Lists what updateUser can change. Fields such as role, isAdmin, coUserId and phoneNumber exist
 * on User but have no key here. Every key may be left out or set to null, and the type treats both
 * alike; a handler that wants different effects has to test for undefined separately.
 */
export type UserPatch = {
  appVersion?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['Date']['input']>;
  coupleDuration?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  hasNotifications?: InputMaybe<Scalars['Boolean']['input']>;
  importantSubjects?: InputMaybe<Array<Scalars['UUID']['input']>>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  os?: InputMaybe<Scalars['String']['input']>;
  pushToken?: InputMaybe<Scalars['String']['input']>;
  sexe?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Sort keys are not limited to what the object type exposes: SUSPENDED_AT and SUSPENDED_BY appear
 * here although User has no such fields.
 */
export type UsersOrderBy =
  | 'COUPLE_DURATION_ASC'
  | 'COUPLE_DURATION_DESC'
  | 'CO_USER_ID_ASC'
  | 'CO_USER_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'EMAIL_ASC'
  | 'EMAIL_DESC'
  | 'FIRSTNAME_ASC'
  | 'FIRSTNAME_DESC'
  | 'HAS_NOTIFICATIONS_ASC'
  | 'HAS_NOTIFICATIONS_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IMPORTANT_SUBJECTS_ASC'
  | 'IMPORTANT_SUBJECTS_DESC'
  | 'LASTNAME_ASC'
  | 'LASTNAME_DESC'
  | 'NATURAL'
  | 'OS_ASC'
  | 'OS_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'ROLE_ASC'
  | 'ROLE_DESC'
  | 'SUSPENDED_AT_ASC'
  | 'SUSPENDED_AT_DESC'
  | 'SUSPENDED_BY_ASC'
  | 'SUSPENDED_BY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

/**
 * Joins two users, an inviter and an invitee, each given as an id and as an object. The invitee
 * may be null, so do not assume both sides exist; read status to tell a SUBMITTED pairing from an
 * ACCEPTED one.
 */
export type UsersPairing = {
  __typename?: 'UsersPairing';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  id: Scalars['UUID']['output'];
  invitee?: Maybe<User>;
  inviteeId?: Maybe<Scalars['UUID']['output']>;
  inviter?: Maybe<User>;
  inviterId?: Maybe<Scalars['UUID']['output']>;
  pairingKey?: Maybe<Scalars['String']['output']>;
  status?: Maybe<StatusPairing>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

export type UsersPairingsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'INVITEE_ID_ASC'
  | 'INVITEE_ID_DESC'
  | 'INVITER_ID_ASC'
  | 'INVITER_ID_DESC'
  | 'NATURAL'
  | 'PAIRING_KEY_ASC'
  | 'PAIRING_KEY_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';
