/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * One submission holds a list of answers for one journey. Each entry names its own question, so
 * the position in the list is not needed to match answers to questions. The type accepts an empty
 * list, so a caller that needs at least one answer has to check that first.
 */
export type AnswerJourneyMoodQuizzInput = {
  answers: Array<JourneyMoodAnswerInput>;
  clientMutationId?: string | null | undefined;
  journeyId: string;
};

export type AnswerJourneyOpenQuestionsInput = {
  answers: Array<JourneyOpenAnswerInput>;
  /**
   * By the Relay convention this is a token of the caller's choosing that comes back in the
   * payload field of the same name. A caller that sends none should expect null there and must not
   * read that null as a failure.
   */
  clientMutationId?: string | null | undefined;
  journeyId: string;
};

/**
 * The envelope is that of the mood quizz, but the entries differ: here each one needs the answer
 * text as well as its index, so a list built for the mood quizz does not compile here.
 */
export type AnswerJourneyQuizzInput = {
  answers: Array<JourneyQuizzAnswerInput>;
  clientMutationId?: string | null | undefined;
  journeyId: string;
};

/**
 * Belongs to a mission, not a journey, and its entries are keyed by `missionQuestionId` where the
 * journey ones use `questionId`. The compiler therefore refuses journey answers passed here, and
 * the other way round.
 */
export type AnswerMissionQuizzInput = {
  answers: Array<MissionQuizzAnswerInput>;
  clientMutationId?: string | null | undefined;
  missionId: string;
};

/**
 * Unlike the list inputs above, this holds a single text with neither a question id nor an
 * `isCoUser` flag. The journey id is the only thing that places the answer, so one call can carry
 * just one.
 */
export type AnswerStepFiveInput = {
  answer: string;
  clientMutationId?: string | null | undefined;
  journeyId: string;
};

/**
 * A union of string literals, erased when compiled: there is no object to loop over at run time,
 * and a value read from storage or a URL needs its own check before it is treated as one of these.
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
 * The operators are optional, so `{}` compiles and states no test. There is no separate operator
 * for "is null"; for a plain yes or no test use `{ equalTo: false }`, where `false` is a real
 * value that must not be dropped as if it were missing.
 */
export type BooleanFilter = {
  distinctFrom?: boolean | null | undefined;
  equalTo?: boolean | null | undefined;
  /**
   * The list itself may be left out or null, but its entries may not be null.
   */
  in?: Array<boolean> | null | undefined;
  lessThan?: boolean | null | undefined;
  lessThanOrEqualTo?: boolean | null | undefined;
  notEqualTo?: boolean | null | undefined;
  notIn?: Array<boolean> | null | undefined;
};

/**
 * `ORDER_ASC` and `ORDER_DESC` follow the same pattern as `NAME_ASC`: they refer to the category's
 * own `order` number, not to sorting in general. `NATURAL` is the one value without a direction.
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
 * Refers to itself through `and` and `or`, so tests can be nested to any depth. For either of two
 * tags: `{ or: [{ tagId: { equalTo: a } }, { tagId: { equalTo: b } }] }`. There is no `not`; a
 * negation has to use `notEqualTo` or `notIn` on the field.
 */
export type CategoriesTagFilter = {
  and?: Array<CategoriesTagFilter> | null | undefined;
  categoryId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  or?: Array<CategoriesTagFilter> | null | undefined;
  order?: IntFilter | null | undefined;
  tagId?: UuidFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/**
 * Both passwords are optional to the compiler, so an input without either still type-checks. The
 * form that builds it has to make sure that both are filled in.
 */
export type ChangePasswordInput = {
  clientMutationId?: string | null | undefined;
  newPassword?: string | null | undefined;
  oldPassword?: string | null | undefined;
};

export type CompleteStepThreeInput = {
  clientMutationId?: string | null | undefined;
  journeyId: string;
};

/**
 * Dates travel as text, so a JavaScript `Date` must be turned into a string first, for example
 * with `toISOString()`. The compiler cannot tell a date from other text, so a malformed one is not
 * caught here.
 */
export type DatetimeFilter = {
  distinctFrom?: string | null | undefined;
  equalTo?: string | null | undefined;
  in?: Array<string> | null | undefined;
  lessThan?: string | null | undefined;
  lessThanOrEqualTo?: string | null | undefined;
  notEqualTo?: string | null | undefined;
  notIn?: Array<string> | null | undefined;
};

/**
 * Names no user: the caller cannot choose the account through this input. The mutation's `input`
 * variable is still required, so `{ input: {} }` is the smallest valid set of variables.
 */
export type DeleteCurrentUserInput = {
  clientMutationId?: string | null | undefined;
};

export type ForgotPasswordInput = {
  clientMutationId?: string | null | undefined;
  email: string;
};

/**
 * TypeScript's `number` also admits fractions, which a GraphQL Int does not: `{ equalTo: 5 }` is
 * fine, while `{ equalTo: 5.5 }` compiles and is refused only when the variables are validated
 * against the schema.
 */
export type IntFilter = {
  distinctFrom?: number | null | undefined;
  equalTo?: number | null | undefined;
  in?: Array<number> | null | undefined;
  lessThan?: number | null | undefined;
  lessThanOrEqualTo?: number | null | undefined;
  notEqualTo?: number | null | undefined;
  notIn?: Array<number> | null | undefined;
};

/**
 * The key is required and cannot be null, while `pairingKey` on a user is nullable in the results
 * below. Code that hands such a value on has to rule out null first.
 */
export type JoinPairingInput = {
  clientMutationId?: string | null | undefined;
  vPairingKey: string;
};

/**
 * Sends only the position of the choice, not its text, so the index has a meaning only against the
 * option list that was shown. Zero is a valid number here: test for `undefined`, not for a falsy
 * value, when checking that a choice was made.
 */
export type JourneyMoodAnswerInput = {
  answerIndex: number;
  /**
   * Required, so leaving it off to mean `false` does not compile; `vIsCoUser` in
   * `SaveMyAnswerInput` is the optional counterpart.
   */
  isCoUser: boolean;
  questionId: string;
};

export type JourneyOpenAnswerInput = {
  answer: string;
  isCoUser: boolean;
  questionId: string;
};

/**
 * Holds the choice twice, as text and as index, and nothing in the type ties the two together.
 * Take both from the same option of the same list, or the entry contradicts itself.
 */
export type JourneyQuizzAnswerInput = {
  answer: string;
  answerIndex: number;
  isCoUser: boolean;
  questionId: string;
};

/**
 * The state of an opened journey. These values are not interchangeable with `UserMissionStatus`:
 * the journey's `MY_TURN` and the mission's `A_MY_TURN` are different strings, so one comparison
 * cannot serve both. In results the status may also be null, which a switch over these values has
 * to cover.
 */
export type JourneysStatus =
  | 'FINISHED'
  | 'MY_TURN'
  | 'NOT_STARTED'
  | 'OUR_TURN'
  | 'THEIR_TURN';

/**
 * The union above is written in alphabetical order, which says nothing about how the backend ranks
 * the values for `lessThan` and its relatives. `equalTo` and `in` do not depend on a rank, for
 * example `{ in: ['MY_TURN', 'OUR_TURN'] }`.
 */
export type JourneysStatusFilter = {
  distinctFrom?: JourneysStatus | null | undefined;
  equalTo?: JourneysStatus | null | undefined;
  in?: Array<JourneysStatus> | null | undefined;
  lessThan?: JourneysStatus | null | undefined;
  lessThanOrEqualTo?: JourneysStatus | null | undefined;
  notEqualTo?: JourneysStatus | null | undefined;
  notIn?: Array<JourneysStatus> | null | undefined;
};

/**
 * The account is named by `username`, although `RegisterInput` has no field of that name and asks
 * for an `email`. The key must be sent as spelled here, since GraphQL refuses input fields it does
 * not know.
 */
export type LoginInput = {
  clientMutationId?: string | null | undefined;
  password: string;
  username: string;
};

/**
 * The mission id goes by `vMissionId` here and in `SaveMyAnswerInput`, but by `missionId` in
 * `AnswerMissionQuizzInput`. An input object cannot be shared between these mutations without
 * renaming the key.
 */
export type MarkAsFinishedInput = {
  clientMutationId?: string | null | undefined;
  vMissionId: string;
};

/**
 * Tests on different fields can be put into one object or spelled out as a list, for example `{
 * and: [{ type: { equalTo: 'QUIZZ' } }, { currentUserHasAnswered: { equalTo: false } }] }`. The
 * answered fields are separate tests for the user and for the co-user, so asking about one says
 * nothing about the other.
 */
export type MissionFilter = {
  and?: Array<MissionFilter> | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  currentUserAnsweredAt?: DatetimeFilter | null | undefined;
  currentUserCouserHasAnswered?: BooleanFilter | null | undefined;
  currentUserHasAnswered?: BooleanFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  isPublished?: BooleanFilter | null | undefined;
  or?: Array<MissionFilter> | null | undefined;
  status?: UserMissionStatusFilter | null | undefined;
  title?: StringFilter | null | undefined;
  type?: MissionTypesFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

export type MissionQuizzAnswerInput = {
  answer: string;
  answerIndex: number;
  isCoUser: boolean;
  missionQuestionId: string;
};

/**
 * The `AnswersCounts` selections below hold a pair of numbers for each of these three types, such
 * as `quizzMturnCount` and `quizzNotreadCount`. A type added here would have no count in those
 * results until the queries select one.
 */
export type MissionTypes =
  | 'ACTION'
  | 'QUESTION'
  | 'QUIZZ';

export type MissionTypesFilter = {
  distinctFrom?: MissionTypes | null | undefined;
  equalTo?: MissionTypes | null | undefined;
  in?: Array<MissionTypes> | null | undefined;
  lessThan?: MissionTypes | null | undefined;
  lessThanOrEqualTo?: MissionTypes | null | undefined;
  notEqualTo?: MissionTypes | null | undefined;
  notIn?: Array<MissionTypes> | null | undefined;
};

/**
 * Overlaps with `StepsType` only in part: `QUIZZ` and `MOOD_QUIZZ` occur in both, but an open
 * question is `OPEN` here and the step is `OPEN_QUESTIONS` there. Comparing a question's type
 * directly with its step's type fails for that case.
 */
export type QuestionTypes =
  | 'MOOD_QUIZZ'
  | 'OPEN'
  | 'QUIZZ'
  | 'RESOLUTION';

/**
 * Apart from the token and the birthdate, the fields are required. Required means present and not
 * null; an empty string still satisfies the type, so checks on the content belong to the form.
 */
export type RegisterInput = {
  birthdate?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  email: string;
  firstname: string;
  lastname: string;
  password: string;
};

/**
 * The user is named explicitly, so the caller needs its id at hand, for example from a
 * `currentUser` selection. `DeleteCurrentUserInput` by contrast takes none.
 */
export type ResetAppInput = {
  clientMutationId?: string | null | undefined;
  userId: string;
};

/**
 * `CurrentUserQuery` selects both a `role` and an `isAdmin` flag, and both may be null. The types
 * do not tie them together, so code should settle on one of them for a given decision.
 */
export type Roles =
  | 'ADMIN'
  | 'MEMBER'
  | 'PRACTITIONER';

/**
 * The text goes under `response`, not `answer` as in the other answer inputs. What an omitted
 * `vIsCoUser` stands for is up to the backend, so pass it explicitly wherever the difference
 * matters.
 */
export type SaveMyAnswerInput = {
  clientMutationId?: string | null | undefined;
  response: string;
  vIsCoUser?: boolean | null | undefined;
  vMissionId: string;
};

/**
 * Used on its own and inside `UserOpenJourneyFilter.currentStep`, so a change here also changes
 * what can be asked about opened journeys. `professional` is compared as an id; the expert's own
 * fields cannot be tested through this filter.
 */
export type StepFilter = {
  and?: Array<StepFilter> | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  duration?: IntFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  journeyId?: UuidFilter | null | undefined;
  name?: StringFilter | null | undefined;
  or?: Array<StepFilter> | null | undefined;
  order?: IntFilter | null | undefined;
  professional?: UuidFilter | null | undefined;
  type?: StepsTypeFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/**
 * Says which kind of exercise a step is, not where it stands in the journey; the position is the
 * separate `order` number. Results type it as nullable, so a lookup by step type needs a fallback.
 */
export type StepsType =
  | 'CHECKLIST'
  | 'CONTENT'
  | 'MOOD_QUIZZ'
  | 'OPEN_QUESTIONS'
  | 'QUIZZ';

export type StepsTypeFilter = {
  distinctFrom?: StepsType | null | undefined;
  equalTo?: StepsType | null | undefined;
  in?: Array<StepsType> | null | undefined;
  lessThan?: StepsType | null | undefined;
  lessThanOrEqualTo?: StepsType | null | undefined;
  notEqualTo?: StepsType | null | undefined;
  notIn?: Array<StepsType> | null | undefined;
};

/**
 * Compares whole values only: there is no operator for a prefix or for part of a text, so a search
 * box cannot be built on this filter alone.
 */
export type StringFilter = {
  distinctFrom?: string | null | undefined;
  equalTo?: string | null | undefined;
  in?: Array<string> | null | undefined;
  lessThan?: string | null | undefined;
  lessThanOrEqualTo?: string | null | undefined;
  notEqualTo?: string | null | undefined;
  notIn?: Array<string> | null | undefined;
};

/**
 * Has the same shape as `StringFilter` and `DatetimeFilter`, so TypeScript lets one stand in for
 * another without an error. Putting a title where an id is expected is noticed only by the
 * backend.
 */
export type UuidFilter = {
  distinctFrom?: string | null | undefined;
  equalTo?: string | null | undefined;
  in?: Array<string> | null | undefined;
  lessThan?: string | null | undefined;
  lessThanOrEqualTo?: string | null | undefined;
  notEqualTo?: string | null | undefined;
  notIn?: Array<string> | null | undefined;
};

/**
 * The id that picks the user stands outside the patch, and `UserPatch` has no id of its own: the
 * fields to change can be passed along without any risk of changing which user they apply to.
 */
export type UpdateUserInput = {
  clientMutationId?: string | null | undefined;
  id: string;
  patch: UserPatch;
};

/**
 * Sorted as plain text, the values keep the order in which they stand here, from `A_MY_TURN` to
 * `Z_DECLINED`, with `OTHER_DECLINED` falling between `C_OTHER_TURN` and `X_NA`. Renaming a value
 * can therefore move it in a list that is sorted by status text.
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
  distinctFrom?: UserMissionStatus | null | undefined;
  equalTo?: UserMissionStatus | null | undefined;
  in?: Array<UserMissionStatus> | null | undefined;
  lessThan?: UserMissionStatus | null | undefined;
  lessThanOrEqualTo?: UserMissionStatus | null | undefined;
  notEqualTo?: UserMissionStatus | null | undefined;
  notIn?: Array<UserMissionStatus> | null | undefined;
};

/**
 * Takes plain values where the filter below takes operators: `{ userId: id }` here corresponds to
 * `{ userId: { equalTo: id } }` there. The two shapes cannot be swapped, and only the filter can
 * express lists, ranges or alternatives.
 */
export type UserOpenJourneyCondition = {
  createdAt?: string | null | undefined;
  currentStepId?: string | null | undefined;
  id?: string | null | undefined;
  journeyId?: string | null | undefined;
  status?: JourneysStatus | null | undefined;
  updatedAt?: string | null | undefined;
  userId?: string | null | undefined;
};

/**
 * Goes further than the condition above, since it can nest alternatives and can also test fields
 * of a related record, the current step.
 */
export type UserOpenJourneyFilter = {
  and?: Array<UserOpenJourneyFilter> | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  /**
   * Tests the step itself, not its id. For journeys that have reached a step with order 3: `{
   * currentStep: { order: { equalTo: 3 } } }`. When the step's id is already known,
   * `currentStepId` is the shorter way.
   */
  currentStep?: StepFilter | null | undefined;
  currentStepId?: UuidFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  journeyId?: UuidFilter | null | undefined;
  or?: Array<UserOpenJourneyFilter> | null | undefined;
  status?: JourneysStatusFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
  userId?: UuidFilter | null | undefined;
};

/**
 * Holds just the fields to change. A key left `undefined` disappears when the variables are
 * written as JSON, while `null` is sent as a value, so the two are different requests. `role`,
 * `avatarUrl` and `phoneNumber` are returned by `UpdateUserMutation` but are not part of the
 * patch, so they cannot be changed this way.
 */
export type UserPatch = {
  appVersion?: string | null | undefined;
  birthdate?: string | null | undefined;
  coupleDuration?: string | null | undefined;
  email?: string | null | undefined;
  firstname?: string | null | undefined;
  /**
   * `false` is a meaningful value here. A helper that strips falsy fields while building a patch
   * would make it impossible to switch this off.
   */
  hasNotifications?: boolean | null | undefined;
  importantSubjects?: Array<string> | null | undefined;
  lastname?: string | null | undefined;
  os?: string | null | undefined;
  pushToken?: string | null | undefined;
  sexe?: string | null | undefined;
};

/**
 * The login fields sit one level down, under the single variable `input`: `{ input: { username,
 * password } }`. Passing them at the top level does not compile.
 */
export type LoginMutationVariables = Exact<{
  input: LoginInput;
}>;


/**
 * Null can occur at three depths: the payload, each token and the user. Having a payload does not
 * prove that there are tokens, so check both of them before storing a session.
 */
export type LoginMutation = { __typename: 'Mutation', login: { __typename: 'LoginPayload', accessToken: string | null, refreshToken: string | null, user: { __typename: 'User', id: string, firstname: string | null } | null } | null };

/**
 * The index signature of `never` is how an operation without variables is typed: `{}` is accepted,
 * and a key with a value is a compile error.
 */
export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * `success` has three states. Null means that no answer was given, which is not the same as
 * `false`; compare with `=== true` where only a confirmed logout counts.
 */
export type LogoutMutation = { __typename: 'Mutation', logout: { __typename: 'LogoutPayload', success: boolean | null } | null };

export type RegisterMutationVariables = Exact<{
  input: RegisterInput;
}>;


/**
 * Returns the same pair of tokens as the login, so where they are present a new account needs no
 * separate login call. The nullable `pairingKey` comes along with the user.
 */
export type RegisterMutation = { __typename: 'Mutation', register: { __typename: 'RegisterPayload', accessToken: string | null, refreshToken: string | null, user: { __typename: 'User', id: string, firstname: string | null, pairingKey: string | null } | null } | null };

export type CheckEmailAvailabilityQueryVariables = Exact<{
  email: string;
}>;


/**
 * The answer is a bare value directly on the query, with no payload object around it. Null is
 * neither "available" nor "taken", so a negation such as `!emailIsAvailable` would report an
 * unknown result as a taken address.
 */
export type CheckEmailAvailabilityQuery = { __typename: 'Query', emailIsAvailable: boolean | null };

export type ForgotPwdMutationVariables = Exact<{
  input: ForgotPasswordInput;
}>;


/**
 * The echoed token is the only data inside, so the result says nothing about whether the address
 * belongs to an account. Judge the outcome by the errors and by whether the payload itself is
 * there.
 */
export type ForgotPwdMutation = { __typename: 'Mutation', forgotPassword: { __typename: 'ForgotPasswordPayload', clientMutationId: string | null } | null };

export type ChangePasswordUserMutationVariables = Exact<{
  input: ChangePasswordInput;
}>;


/**
 * The payload's field is literally called `boolean`. It may be null, and so may the payload, so
 * read it as `data.changePassword?.boolean === true`.
 */
export type ChangePasswordUserMutation = { __typename: 'Mutation', changePassword: { __typename: 'ChangePasswordPayload', boolean: boolean | null, clientMutationId: string | null } | null };

export type JoinPairingMutationVariables = Exact<{
  input: JoinPairingInput;
}>;


/**
 * Brings back no user, so whatever is shown about the co-user stays as it was until a query asks
 * again. Passing the affected query documents to `refetchAfterWrite` does that for the ones a
 * screen watches.
 */
export type JoinPairingMutation = { __typename: 'Mutation', joinPairing: { __typename: 'JoinPairingPayload', boolean: boolean | null } | null };

export type ResetMyAppMutationVariables = Exact<{
  input: ResetAppInput;
}>;


/**
 * Carries no changed records, so the client's cache learns nothing from it; data already loaded
 * has to be asked for again or cleared by the caller.
 */
export type ResetMyAppMutation = { __typename: 'Mutation', resetApp: { __typename: 'ResetAppPayload', clientMutationId: string | null } | null };

export type DeleteCurrentUserMutationVariables = Exact<{
  input: DeleteCurrentUserInput;
}>;


export type DeleteCurrentUserMutation = { __typename: 'Mutation', deleteCurrentUser: { __typename: 'DeleteCurrentUserPayload', boolean: boolean | null } | null };

/**
 * With no variables, `keyOf` writes the same `{}` whether the caller passes an empty object or
 * nothing at all, so both count as the same query in the record of fresh answers.
 */
export type GetNewJourneysQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The connection may be null, but once it is there `nodes` is an array whose entries are not null.
 * Tags are reached through a `JourneyTag` link whose `tag` can be null, so filter those out before
 * reading names.
 */
export type GetNewJourneysQuery = { __typename: 'Query', journeys: { __typename: 'JourneysConnection', nodes: Array<{ __typename: 'Journey', id: string, name: string | null, goals: Array<string> | null, isNew: boolean | null, description: string | null, isPublished: boolean | null, picture: string | null, smallPicture: string | null, categoryId: string | null, categoryName: string | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, name: string | null } | null }> } }> } | null };

/**
 * GraphQL turns a single value into a list of one, so `'ORDER_ASC'` and `['ORDER_ASC']` ask for
 * the same thing. `keyOf` writes them differently, though, as `{"orderBy":"ORDER_ASC"}` and
 * `{"orderBy":["ORDER_ASC"]}`, so callers must agree on one form to share a fresh answer.
 */
export type GetAllCategoriesOrderByQueryVariables = Exact<{
  orderBy?: Array<CategoriesOrderBy> | CategoriesOrderBy | null | undefined;
}>;


export type GetAllCategoriesOrderByQuery = { __typename: 'Query', categories: { __typename: 'CategoriesConnection', nodes: Array<{ __typename: 'Category', id: string, name: string | null, description: string | null, picture: string | null, order: number | null }> } | null };

export type GetTagsWithJourneysQueryVariables = Exact<{
  vCategoryId: string;
}>;


/**
 * Selects the tags alone: despite the name, no journeys are part of the result, so a screen that
 * lists them needs another query, such as the category one below.
 */
export type GetTagsWithJourneysQuery = { __typename: 'Query', getTagsWithJourneys: { __typename: 'TagsConnection', nodes: Array<{ __typename: 'Tag', id: string, name: string | null, description: string | null }> } | null };

/**
 * Only the category is required. Leaving `first` or `offset` out and sending them as null give
 * different keys in `keyOf`, because JSON drops `undefined` but keeps null.
 */
export type GetJourneysForCategoryScreenQueryVariables = Exact<{
  categoryId: string;
  filter?: CategoriesTagFilter | null | undefined;
  offset?: number | null | undefined;
  first?: number | null | undefined;
}>;


/**
 * Journeys sit deep: category, its tag links, the tag, then two lists of journey links,
 * `newJourneyTags` and `oldJourneyTags`. Both lists have the same shape, so one component can show
 * either. A journey with several tags can turn up under more than one of them, so use the link's
 * id rather than the journey's as a list key. The innermost tag links carry no id of their own.
 */
export type GetJourneysForCategoryScreenQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, category: { __typename: 'Category', id: string, name: string | null, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, tag: { __typename: 'Tag', id: string, name: string | null, createdAt: string | null, newJourneyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, journey: { __typename: 'Journey', id: string, userCurrentStep: number | null, currentUserCouserStep: number | null, isNew: boolean | null, name: string | null, description: string | null, picture: string | null, currentStepOrder: number | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', tag: { __typename: 'Tag', id: string, name: string | null } | null }> } } | null }> }, oldJourneyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, journey: { __typename: 'Journey', id: string, userCurrentStep: number | null, currentUserCouserStep: number | null, isNew: boolean | null, name: string | null, description: string | null, picture: string | null, currentStepOrder: number | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', tag: { __typename: 'Tag', id: string, name: string | null } | null }> } } | null }> } } | null }> } } | null };

export type RecommendedJourneysQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The field is spelled `recommandedJourneys`, unlike the operation's name. The spelling is part of
 * the query's contract, so reading the corrected word gives a compile error.
 */
export type RecommendedJourneysQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, recommandedJourneys: { __typename: 'JourneysConnection', nodes: Array<{ __typename: 'Journey', id: string, name: string | null, description: string | null, categoryName: string | null, categoryId: string | null, picture: string | null, smallPicture: string | null, isNew: boolean | null }> } } | null };

/**
 * The step number is not a variable: the caller names the journey only, and each of the step
 * queries has its own result type.
 */
export type GetStep1QueryVariables = Exact<{
  journeyId: string;
}>;


/**
 * Each question comes in two wordings, with two option lists beside them: `options` and
 * `coUserOptions`. An index into one list must not be looked up in the other, since nothing
 * guarantees equal order or length. The category is found by walking journey tags, tag and
 * category links, with possible nulls on the way.
 */
export type GetStep1Query = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, email: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, getStep: { __typename: 'Step', id: string, name: string | null, description: string | null, duration: number | null, questions: { __typename: 'QuestionsConnection', nodes: Array<{ __typename: 'Question', id: string, questionUser: string | null, questionCoUser: string | null, options: Array<string> | null, coUserOptions: Array<string> | null }> }, journey: { __typename: 'Journey', id: string, picture: string | null, name: string | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> } } | null } | null };

/**
 * The operation's own name already ends in "Query" and the type name adds the suffix again. Code
 * that compares operation names at run time, as the refetch helpers do, sees the name without the
 * added suffix.
 */
export type StepOneResultsQueryQueryVariables = Exact<{
  journeyId: string;
}>;


/**
 * Answers are a grid of who answered (`my`, `his`) and about whom (`ForMe`, `ForHim`), with one
 * match flag for each subject. A flag can be null, which is not a mismatch: show it as undecided.
 * The steps come as a list, so the caller has to pick the one it wants the results of.
 */
export type StepOneResultsQueryQuery = { __typename: 'Query', journey: { __typename: 'Journey', id: string, name: string | null, steps: { __typename: 'StepsConnection', nodes: Array<{ __typename: 'Step', id: string, name: string | null, questions: { __typename: 'QuestionsConnection', nodes: Array<{ __typename: 'Question', id: string, questionUser: string | null, myAnswerForMe: string | null, myAnswerForHim: string | null, hisAnswerForMe: string | null, hisAnswerForHim: string | null, isAMatchForHim: boolean | null, isAMatchForMe: boolean | null }> } }> }, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> } } | null, currentUser: { __typename: 'User', id: string, firstname: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null };

export type AnswerJourneyQuizzMutationVariables = Exact<{
  input: AnswerJourneyQuizzInput;
}>;


/**
 * Returns no journey or step, so progress shown elsewhere is not updated by this result, unlike
 * that of the mood quizz and open question mutations, which bring back the opened journey.
 */
export type AnswerJourneyQuizzMutation = { __typename: 'Mutation', answerJourneyQuizz: { __typename: 'AnswerJourneyQuizzPayload', clientMutationId: string | null, boolean: boolean | null } | null };

export type GetStep2QueryVariables = Exact<{
  journeyId: string;
}>;


/**
 * Differs from the first step in its questions: a single wording and a single option list. A
 * component written for step one that reads `questionCoUser` does not compile with this result.
 */
export type GetStep2Query = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, email: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, getStep: { __typename: 'Step', id: string, name: string | null, description: string | null, duration: number | null, questions: { __typename: 'QuestionsConnection', nodes: Array<{ __typename: 'Question', id: string, questionUser: string | null, options: Array<string> | null }> }, journey: { __typename: 'Journey', id: string, picture: string | null, name: string | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> } } | null } | null };

export type StepTwoResultsQueryQueryVariables = Exact<{
  journeyId: string;
}>;


/**
 * Each person answers about themselves only, so there are two answers and one match flag per
 * question, instead of the four answers and two flags of step one.
 */
export type StepTwoResultsQueryQuery = { __typename: 'Query', journey: { __typename: 'Journey', id: string, name: string | null, steps: { __typename: 'StepsConnection', nodes: Array<{ __typename: 'Step', id: string, name: string | null, questions: { __typename: 'QuestionsConnection', nodes: Array<{ __typename: 'Question', id: string, questionUser: string | null, myAnswerForMe: string | null, hisAnswerForHim: string | null, isAMatchForMe: boolean | null }> } }> }, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> } } | null, currentUser: { __typename: 'User', id: string, firstname: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null };

export type AnswerJourneyMoodQuizzMutationVariables = Exact<{
  input: AnswerJourneyMoodQuizzInput;
}>;


/**
 * Brings back the opened journey and its `Journey` with their ids. Apollo's cache, by default,
 * merges such records by type name and id, so screens that watch these step fields change without
 * a refetch. Dropping an `id` from this selection would break that link.
 */
export type AnswerJourneyMoodQuizzMutation = { __typename: 'Mutation', answerJourneyMoodQuizz: { __typename: 'AnswerJourneyMoodQuizzPayload', clientMutationId: string | null, userOpenJourney: { __typename: 'UserOpenJourney', id: string, currentStepId: string | null, journey: { __typename: 'Journey', id: string, currentUserStep: number | null, userCurrentStep: number | null } | null } | null } | null };

export type GetStep3QueryVariables = Exact<{
  journeyId: string;
}>;


/**
 * `content` is typed `unknown`, so it has to be checked and narrowed before a property can be
 * read. This step has an expert and no questions, so shared step code cannot rely on `questions`
 * being there.
 */
export type GetStep3Query = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, email: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, getStep: { __typename: 'Step', id: string, name: string | null, description: string | null, duration: number | null, content: unknown, expertByProfessional: { __typename: 'Expert', id: string, firstname: string | null, lastname: string | null, avatar: string | null, profession: string | null } | null, journey: { __typename: 'Journey', id: string, picture: string | null, name: string | null, currentUserStep: number | null, categoryId: string | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> } } | null } | null };

export type CompleteStepThreeMutationVariables = Exact<{
  input: CompleteStepThreeInput;
}>;


/**
 * Returns the journey together with the `currentStep` after the write, so the caller can move on
 * from the result itself. `currentStep` and its `order` may both be null, for which the caller
 * needs a way out.
 */
export type CompleteStepThreeMutation = { __typename: 'Mutation', completeStepThree: { __typename: 'CompleteStepThreePayload', userOpenJourney: { __typename: 'UserOpenJourney', id: string, journey: { __typename: 'Journey', id: string, name: string | null, picture: string | null, description: string | null, currentUserCouserStep: number | null, currentUserStep: number | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, name: string | null, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> }, steps: { __typename: 'StepsConnection', nodes: Array<{ __typename: 'Step', id: string, name: string | null, type: StepsType | null }> } } | null, currentStep: { __typename: 'Step', id: string, name: string | null, type: StepsType | null, order: number | null } | null } | null } | null };

export type GetStep4QueryVariables = Exact<{
  journeyId: string;
}>;


/**
 * The questions are open ones: a `placeholder` takes the place of the option list, and as it is
 * nullable the input field needs its own default.
 */
export type GetStep4Query = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, email: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, getStep: { __typename: 'Step', id: string, name: string | null, description: string | null, duration: number | null, questions: { __typename: 'QuestionsConnection', nodes: Array<{ __typename: 'Question', id: string, questionUser: string | null, placeholder: string | null }> }, journey: { __typename: 'Journey', id: string, picture: string | null, name: string | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> } } | null } | null };

export type StepFourResultsQueryVariables = Exact<{
  journeyId: string;
}>;


/**
 * The same shape as the results of step two, field for field, so one component can show both.
 * Changing the selection of one query alone would end that.
 */
export type StepFourResultsQuery = { __typename: 'Query', journey: { __typename: 'Journey', id: string, name: string | null, steps: { __typename: 'StepsConnection', nodes: Array<{ __typename: 'Step', id: string, name: string | null, questions: { __typename: 'QuestionsConnection', nodes: Array<{ __typename: 'Question', id: string, questionUser: string | null, myAnswerForMe: string | null, hisAnswerForHim: string | null, isAMatchForMe: boolean | null }> } }> }, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> } } | null, currentUser: { __typename: 'User', id: string, firstname: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null };

export type AnswerJourneyOpenQuestionsMutationVariables = Exact<{
  input: AnswerJourneyOpenQuestionsInput;
}>;


export type AnswerJourneyOpenQuestionsMutation = { __typename: 'Mutation', answerJourneyOpenQuestions: { __typename: 'AnswerJourneyOpenQuestionsPayload', clientMutationId: string | null, userOpenJourney: { __typename: 'UserOpenJourney', id: string, currentStepId: string | null, journey: { __typename: 'Journey', id: string, currentUserStep: number | null, userCurrentStep: number | null } | null } | null } | null };

export type GetStep5QueryVariables = Exact<{
  journeyId: string;
}>;


/**
 * Question and given answer arrive together: `stepFiveAnswer` sits on the question itself, so a
 * form can be prefilled from it. Null means that there is nothing to prefill.
 */
export type GetStep5Query = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, email: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, getStep: { __typename: 'Step', id: string, name: string | null, description: string | null, duration: number | null, questions: { __typename: 'QuestionsConnection', nodes: Array<{ __typename: 'Question', id: string, questionUser: string | null, options: Array<string> | null, stepFiveAnswer: string | null, placeholder: string | null }> }, journey: { __typename: 'Journey', id: string, picture: string | null, name: string | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> } } | null } | null };

export type AnswerStepFiveMutationVariables = Exact<{
  input: AnswerStepFiveInput;
}>;


/**
 * No answer text is returned, so a `stepFiveAnswer` loaded earlier keeps its old value until the
 * step is asked for again; only the journey's step fields are brought up to date.
 */
export type AnswerStepFiveMutation = { __typename: 'Mutation', answerStepFive: { __typename: 'AnswerStepFivePayload', clientMutationId: string | null, userOpenJourney: { __typename: 'UserOpenJourney', id: string, currentStepId: string | null, journey: { __typename: 'Journey', id: string, currentUserStep: number | null, userCurrentStep: number | null } | null } | null } | null };

export type GetCurrentUserOpenJourneysQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Lists opened journeys twice, once for the user and once for the co-user, who may be null. The
 * `status` belongs to the opened journey, so the same journey can appear in both lists with
 * different states. Match the lists by `journey.id`; the outer `id` identifies one person's
 * record.
 */
export type GetCurrentUserOpenJourneysQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, importantSubjects: Array<string> | null, coUser: { __typename: 'User', id: string, firstname: string | null, userOpenJourneys: { __typename: 'UserOpenJourneysConnection', nodes: Array<{ __typename: 'UserOpenJourney', id: string, status: JourneysStatus | null, journey: { __typename: 'Journey', id: string, name: string | null, categoryName: string | null, currentUserCouserStep: number | null, currentUserStep: number | null, description: string | null, picture: string | null, categoryId: string | null } | null }> } } | null, userOpenJourneys: { __typename: 'UserOpenJourneysConnection', nodes: Array<{ __typename: 'UserOpenJourney', id: string, status: JourneysStatus | null, journey: { __typename: 'Journey', id: string, name: string | null, categoryName: string | null, currentUserCouserStep: number | null, currentUserStep: number | null, description: string | null, picture: string | null, categoryId: string | null } | null }> } } | null };

export type GetJourneyQueryVariables = Exact<{
  id: string;
}>;


/**
 * A step's `order` and `duration` are nullable, so sorting or adding up needs a rule for nulls:
 * adding null to 5 gives 5, but adding `undefined` gives NaN. The expert can be missing as well.
 */
export type GetJourneyQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, email: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, journey: { __typename: 'Journey', id: string, name: string | null, picture: string | null, description: string | null, goals: Array<string> | null, isNew: boolean | null, currentUserStep: number | null, currentUserCouserStep: number | null, steps: { __typename: 'StepsConnection', nodes: Array<{ __typename: 'Step', id: string, order: number | null, name: string | null, duration: number | null, expertByProfessional: { __typename: 'Expert', id: string, firstname: string | null, lastname: string | null, profession: string | null, avatar: string | null } | null }> } } | null };

export type JourneysWaitingForMeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Fetches a count without the records. The number itself is never null, but both users above it
 * may be, so a badge reads `data.currentUser?.coUser?.userOpenJourneys.totalCount ?? 0`.
 */
export type JourneysWaitingForMeQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, coUser: { __typename: 'User', id: string, userOpenJourneys: { __typename: 'UserOpenJourneysConnection', totalCount: number } } | null } | null };

export type AwaitingAnswersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The status is read from the mission, not from the `UserMission` link around it, and the mission
 * can be null. Rows without one have to be skipped before grouping by type or status.
 */
export type AwaitingAnswersQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, email: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null, userMissions: { __typename: 'UserMissionsConnection', nodes: Array<{ __typename: 'UserMission', id: string, mission: { __typename: 'Mission', title: string | null, type: MissionTypes | null, status: UserMissionStatus | null, id: string } | null }> } } | null };

/**
 * `condition` and `filter` are both required although their own fields are not, so a caller that
 * wants no restriction still passes `{}` for each. `first` and `last` count from opposite ends, so
 * a caller normally sets one of them.
 */
export type GetAllUserJourneysQueryVariables = Exact<{
  first?: number | null | undefined;
  condition: UserOpenJourneyCondition;
  filter: UserOpenJourneyFilter;
  last?: number | null | undefined;
}>;


/**
 * Holds the journey's steps and the current one separately. To find how far the user is, look up
 * `currentStepId` among `steps.nodes` by id; not finding it gives -1 from `findIndex`, which must
 * not be used as a position.
 */
export type GetAllUserJourneysQuery = { __typename: 'Query', userOpenJourneys: { __typename: 'UserOpenJourneysConnection', nodes: Array<{ __typename: 'UserOpenJourney', id: string, currentStepId: string | null, journey: { __typename: 'Journey', id: string, name: string | null, picture: string | null, description: string | null, currentUserCouserStep: number | null, currentUserStep: number | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, name: string | null, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, category: { __typename: 'Category', id: string, name: string | null } | null }> } } | null }> }, steps: { __typename: 'StepsConnection', nodes: Array<{ __typename: 'Step', id: string, name: string | null, type: StepsType | null }> } } | null, currentStep: { __typename: 'Step', id: string, name: string | null, type: StepsType | null, order: number | null } | null }> } | null };

export type GetMissionQueryVariables = Exact<{
  id: string;
}>;


/**
 * The mission's status can be read in two places, on `mission` and under `userMissions`. The
 * entries of the second carry no ids, so they cannot be matched to a mission by the result alone.
 * `mission` itself may be null, for instance when the id leads nowhere.
 */
export type GetMissionQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, userMissions: { __typename: 'UserMissionsConnection', nodes: Array<{ __typename: 'UserMission', mission: { __typename: 'Mission', status: UserMissionStatus | null } | null }> } | null, mission: { __typename: 'Mission', id: string, currentUserCouserHasAnswered: boolean | null, currentUserHasAnswered: boolean | null, title: string | null, type: MissionTypes | null, difficulty: number | null, description: string | null, deadline: string | null, advices: Array<string> | null, status: UserMissionStatus | null, placeholder: string | null, missionQuestions: { __typename: 'MissionQuestionsConnection', nodes: Array<{ __typename: 'MissionQuestion', id: string, options: Array<string> | null, optionsCoUser: Array<string> | null, questionUser: string | null, questionCoUser: string | null, mission: { __typename: 'Mission', id: string } | null }> } } | null };

export type GetMissionsByTypeQueryVariables = Exact<{
  /**
   * A plain string, not the `MissionTypes` union, so the compiler does not catch a misspelling.
   * Typing the value as `MissionTypes` at the call site restores that check.
   */
  type: string;
  offset?: number | null | undefined;
  filter?: MissionFilter | null | undefined;
  doneOnly?: boolean | null | undefined;
}>;


/**
 * `totalCount` stands apart from the length of `nodes`, and the two can differ once an offset is
 * used, so paging should not take one for the other. Neither user has an id in this selection, so
 * their names cannot be tied to a cached user by id.
 */
export type GetMissionsByTypeQuery = { __typename: 'Query', getMissions: { __typename: 'MissionsConnection', totalCount: number, nodes: Array<{ __typename: 'Mission', id: string, title: string | null, type: MissionTypes | null, status: UserMissionStatus | null, currentUserHasAnswered: boolean | null }> } | null, userMissions: { __typename: 'UserMissionsConnection', nodes: Array<{ __typename: 'UserMission', mission: { __typename: 'Mission', id: string, status: UserMissionStatus | null } | null }> } | null, currentUser: { __typename: 'User', email: string | null, firstname: string | null, coUser: { __typename: 'User', firstname: string | null } | null } | null, currentUserAnswersCounts: { __typename: 'AnswersCounts', questionMturnCount: number, questionNotreadCount: number, quizzMturnCount: number, quizzNotreadCount: number, actionMturnCount: number, actionNotreadCount: number } | null };

export type GetDoneActionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `currentUserAnsweredAt` is text or null, so sorting finished actions by date needs a place for
 * those without one. The two answered flags are separate, and an action can be done by one person
 * only.
 */
export type GetDoneActionsQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, firstname: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null, missions: { __typename: 'MissionsConnection', nodes: Array<{ __typename: 'Mission', id: string, title: string | null, type: MissionTypes | null, currentUserAnsweredAt: string | null, currentUserCouserHasAnswered: boolean | null, currentUserHasAnswered: boolean | null }> } | null };

export type FinishScreenQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type FinishScreenQueryQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null };

export type QuestionResultsQueryVariables = Exact<{
  missionId: string;
}>;


/**
 * Both answers are plain nullable texts on the mission. Decide what to show by testing each for
 * null, since one person may have answered before the other.
 */
export type QuestionResultsQuery = { __typename: 'Query', mission: { __typename: 'Mission', id: string, status: UserMissionStatus | null, title: string | null, questionUserAnswer: string | null, questionCoUserAnswer: string | null } | null, currentUser: { __typename: 'User', id: string, firstname: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null };

export type QuizzResultsQueryVariables = Exact<{
  missionId: string;
}>;


/**
 * The mission's two answered flags tell whether each person has answered at all; the answers and
 * match flags are per question. Check the mission's flags first, so that null answers are not
 * shown as wrong ones.
 */
export type QuizzResultsQuery = { __typename: 'Query', mission: { __typename: 'Mission', id: string, title: string | null, status: UserMissionStatus | null, currentUserHasAnswered: boolean | null, currentUserCouserHasAnswered: boolean | null, missionQuestions: { __typename: 'MissionQuestionsConnection', nodes: Array<{ __typename: 'MissionQuestion', id: string, questionUser: string | null, myAnswerForMe: string | null, myAnswerForHim: string | null, hisAnswerForHim: string | null, hisAnswerForMe: string | null, isAMatchForHim: boolean | null, isAMatchForMe: boolean | null }> } } | null, currentUser: { __typename: 'User', id: string, firstname: string | null, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null };

export type SaveMyAnswerMutationVariables = Exact<{
  input: SaveMyAnswerInput;
}>;


/**
 * The mission comes back with its id and `currentUserHasAnswered`, enough for Apollo's default
 * cache to update the flag wherever that mission is shown. Its `status` is not included, so lists
 * that depend on it need a refetch.
 */
export type SaveMyAnswerMutation = { __typename: 'Mutation', saveMyAnswer: { __typename: 'SaveMyAnswerPayload', clientMutationId: string | null, answer: { __typename: 'Answer', id: string, isCoUser: boolean | null, mission: { __typename: 'Mission', id: string, currentUserHasAnswered: boolean | null } | null } | null } | null };

export type MarkAsFinishedMutationVariables = Exact<{
  input: MarkAsFinishedInput;
}>;


/**
 * Only the token comes back, so the mission's new status is unknown to the client until the
 * queries that show it are asked again.
 */
export type MarkAsFinishedMutation = { __typename: 'Mutation', markAsFinished: { __typename: 'MarkAsFinishedPayload', clientMutationId: string | null } | null };

export type AnswerMissionQuizzMutationVariables = Exact<{
  input: AnswerMissionQuizzInput;
}>;


export type AnswerMissionQuizzMutation = { __typename: 'Mutation', answerMissionQuizz: { __typename: 'AnswerMissionQuizzPayload', clientMutationId: string | null, boolean: boolean | null } | null };

/**
 * Takes the id directly as a variable, `{ id }`, where most mutations here wrap their fields in
 * `input`.
 */
export type MarkAsReadMutationVariables = Exact<{
  id: string;
}>;


export type MarkAsReadMutation = { __typename: 'Mutation', updateNotification: { __typename: 'UpdateNotificationPayload', clientMutationId: string | null } | null };

export type GetAllOnboardingSubjectsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllOnboardingSubjectsQuery = { __typename: 'Query', onboardingSubjects: { __typename: 'OnboardingSubjectsConnection', nodes: Array<{ __typename: 'OnboardingSubject', id: string, name: string | null, order: number | null }> } | null };

export type CurrentUserStatsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The counts are renamed per use: two numbers of the same connection type are told apart only by
 * names such as `myMissionCount` and `myActionCount`. Without a co-user the whole `his` side is
 * missing, which differs from a count of 0.
 */
export type CurrentUserStatsQuery = { __typename: 'Query', currentUser: { __typename: 'User', myFinishedJourneys: { __typename: 'UserOpenJourneysConnection', totalCount: number }, myMissionCount: { __typename: 'UserMissionsConnection', totalCount: number }, myActionCount: { __typename: 'UserMissionsConnection', totalCount: number }, coUser: { __typename: 'User', hisMissionCount: { __typename: 'UserMissionsConnection', totalCount: number }, hisActionCount: { __typename: 'UserMissionsConnection', totalCount: number } } | null } | null };

export type UserAnswerStreaksQueryVariables = Exact<{
  userId: string;
}>;


/**
 * An answer may point to a mission, to a mission question, or to neither, as both ids are
 * nullable. The timestamps are nullable text too, so counting days has to skip entries without one
 * before parsing.
 */
export type UserAnswerStreaksQuery = { __typename: 'Query', answers: { __typename: 'AnswersConnection', nodes: Array<{ __typename: 'Answer', id: string, missionId: string | null, missionQuestionId: string | null, updatedAt: string | null, createdAt: string | null }> } | null };

export type GetAllExpertsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllExpertsQuery = { __typename: 'Query', experts: { __typename: 'ExpertsConnection', nodes: Array<{ __typename: 'Expert', avatar: string | null, description: string | null, firstname: string | null, id: string, lastname: string | null, profession: string | null }> } | null };

export type GetExpertByIdQueryVariables = Exact<{
  id: string;
}>;


/**
 * The expert has the same fields as an entry of the list query above, so one card component serves
 * both. Null here means that there is no expert to show, which a detail screen has to handle.
 */
export type GetExpertByIdQuery = { __typename: 'Query', expert: { __typename: 'Expert', avatar: string | null, description: string | null, firstname: string | null, id: string, lastname: string | null, profession: string | null } | null };

export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The wide selection behind the signed-in user. A null `currentUser` must be handled before
 * anything else, and `dailyMission` and `coUser` can be missing for a user who is present. The
 * co-user's id appears both on the query and as `coUserId`. Being large, it is costly to repeat,
 * which makes it a natural case for the short-lived reuse in `useMountFetchPolicy`.
 */
export type CurrentUserQuery = { __typename: 'Query', currentUserCoUserId: string | null, currentUser: { __typename: 'User', id: string, firstname: string | null, email: string | null, coUserId: string | null, birthdate: string | null, lastname: string | null, sexe: string | null, isAdmin: boolean | null, avatarUrl: string | null, phoneNumber: string | null, pairingKey: string | null, role: Roles | null, experiencePoints: number | null, importantSubjects: Array<string> | null, coupleDuration: string | null, hasNotifications: boolean | null, pushToken: string | null, appVersion: string | null, coUser: { __typename: 'User', id: string, firstname: string | null, lastname: string | null } | null, coupleJourneys: { __typename: 'JourneysConnection', nodes: Array<{ __typename: 'Journey', id: string, currentUserStep: number | null }> }, dailyMission: { __typename: 'Mission', id: string, difficulty: number | null, description: string | null, deadline: string | null, advices: Array<string> | null, title: string | null, type: MissionTypes | null, status: UserMissionStatus | null, isPublished: boolean | null, placeholder: string | null, nodeId: string, currentUserHasAnswered: boolean | null, date: string | null, missionQuestions: { __typename: 'MissionQuestionsConnection', nodes: Array<{ __typename: 'MissionQuestion', questionCoUser: string | null, questionUser: string | null, id: string, options: Array<string> | null, optionsCoUser: Array<string> | null, order: number | null }> } } | null, userOpenJourneys: { __typename: 'UserOpenJourneysConnection', nodes: Array<{ __typename: 'UserOpenJourney', id: string, journeyId: string | null }> }, userMissions: { __typename: 'UserMissionsConnection', nodes: Array<{ __typename: 'UserMission', id: string, mission: { __typename: 'Mission', status: UserMissionStatus | null } | null }> }, journeysWaitingForAnswer: { __typename: 'JourneysConnection', nodes: Array<{ __typename: 'Journey', id: string, currentUserCouserStep: number | null, currentUserStep: number | null, picture: string | null, name: string | null, description: string | null, journeyTags: { __typename: 'JourneyTagsConnection', nodes: Array<{ __typename: 'JourneyTag', id: string, tag: { __typename: 'Tag', id: string, categoriesTags: { __typename: 'CategoriesTagsConnection', nodes: Array<{ __typename: 'CategoriesTag', id: string, categoryId: string | null }> } } | null }> } }> } } | null };

export type GetCurrentUserAnswersQueryVariables = Exact<{
  orderBy?: Array<AnswersOrderBy> | AnswersOrderBy | null | undefined;
}>;


/**
 * An answer has three possible origins, `question`, `mission` and `missionQuestion`, each
 * nullable, so find out which is set before reading a title. For a mission question the mission is
 * one level further down, under `missionQuestion.mission`; the journey of a question is reached
 * through its `step`.
 */
export type GetCurrentUserAnswersQuery = { __typename: 'Query', currentUserCoUserId: string | null, currentUser: { __typename: 'User', id: string, firstname: string | null, experiencePoints: number | null, answers: { __typename: 'AnswersConnection', nodes: Array<{ __typename: 'Answer', answer: string | null, isCoUser: boolean | null, id: string, question: { __typename: 'Question', id: string, order: number | null, questionUser: string | null, type: QuestionTypes | null, step: { __typename: 'Step', id: string, type: StepsType | null, journeyId: string | null } | null } | null, mission: { __typename: 'Mission', id: string, type: MissionTypes | null, title: string | null } | null, missionQuestion: { __typename: 'MissionQuestion', id: string, order: number | null, questionUser: string | null, mission: { __typename: 'Mission', id: string, type: MissionTypes | null, title: string | null } | null } | null }> }, coUser: { __typename: 'User', id: string, firstname: string | null } | null } | null };

export type GetCurrentUserAnswersCountsQueryVariables = Exact<{
  /**
   * A number, unlike the `filter` variables of the other queries, which are objects of operators.
   */
  filter?: number | null | undefined;
}>;


/**
 * The answer counts are plain numbers within a nullable object, so a default is needed only for
 * the object. The two journey lists have their step numbers in common, but only `coupleJourneys`
 * gives ids; entries of `currentUserIsBehind` cannot be linked to a journey.
 */
export type GetCurrentUserAnswersCountsQuery = { __typename: 'Query', currentUser: { __typename: 'User', id: string, experiencePoints: number | null, coUserId: string | null, coUser: { __typename: 'User', id: string } | null, currentUserIsBehind: { __typename: 'JourneysConnection', nodes: Array<{ __typename: 'Journey', currentUserStep: number | null, currentUserCouserStep: number | null }> }, coupleJourneys: { __typename: 'JourneysConnection', nodes: Array<{ __typename: 'Journey', id: string, currentUserStep: number | null, currentUserCouserStep: number | null }> } } | null, currentUserAnswersCounts: { __typename: 'AnswersCounts', questionMturnCount: number, questionNotreadCount: number, quizzMturnCount: number, quizzNotreadCount: number, actionMturnCount: number, actionNotreadCount: number } | null };

export type GetUserByIdQueryVariables = Exact<{
  id: string;
}>;


/**
 * The partner is reached only through `usersPairingByInviterId` and its `invitee`, both nullable,
 * so code has to cope with no partner found on this path. The invitee's mission questions bring
 * just an id: their wording must be looked up among the user's own answers.
 */
export type GetUserByIdQuery = { __typename: 'Query', user: { __typename: 'User', id: string, firstname: string | null, lastname: string | null, email: string | null, experiencePoints: number | null, userMissions: { __typename: 'UserMissionsConnection', nodes: Array<{ __typename: 'UserMission', id: string, missionId: string | null }> }, answers: { __typename: 'AnswersConnection', nodes: Array<{ __typename: 'Answer', id: string, answer: string | null, isCoUser: boolean | null, userId: string | null, mission: { __typename: 'Mission', id: string, type: MissionTypes | null, title: string | null } | null, missionQuestion: { __typename: 'MissionQuestion', id: string, questionUser: string | null, order: number | null, mission: { __typename: 'Mission', id: string, type: MissionTypes | null, title: string | null } | null } | null }> }, usersPairingByInviterId: { __typename: 'UsersPairing', id: string, invitee: { __typename: 'User', id: string, answers: { __typename: 'AnswersConnection', nodes: Array<{ __typename: 'Answer', id: string, answer: string | null, isCoUser: boolean | null, userId: string | null, mission: { __typename: 'Mission', id: string, type: MissionTypes | null, title: string | null } | null, missionQuestion: { __typename: 'MissionQuestion', id: string } | null }> } } | null } | null } | null };

export type UpdateUserMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Returns the saved values but no user id, so the result alone does not tell which user it is; the
 * caller knows that from the `id` it sent. Fields such as `pushToken`, `appVersion` and `os` can
 * be patched but are not returned, so their new values cannot be read back here.
 */
export type UpdateUserMutation = { __typename: 'Mutation', updateUser: { __typename: 'UpdateUserPayload', clientMutationId: string | null, user: { __typename: 'User', importantSubjects: Array<string> | null, coupleDuration: string | null, email: string | null, lastname: string | null, firstname: string | null, birthdate: string | null, avatarUrl: string | null, role: Roles | null, sexe: string | null, phoneNumber: string | null, hasNotifications: boolean | null } | null } | null };
