// Generated from server/schema.graphql by `npm run generate`; do not edit.
// Code compares and sends the wire values (the right-hand sides).

export const AnswersOrderBy = {
  AnswerAsc: 'ANSWER_ASC',
  AnswerDesc: 'ANSWER_DESC',
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  IsCoUserAsc: 'IS_CO_USER_ASC',
  IsCoUserDesc: 'IS_CO_USER_DESC',
  MissionIdAsc: 'MISSION_ID_ASC',
  MissionIdDesc: 'MISSION_ID_DESC',
  MissionQuestionIdAsc: 'MISSION_QUESTION_ID_ASC',
  MissionQuestionIdDesc: 'MISSION_QUESTION_ID_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  QuestionIdAsc: 'QUESTION_ID_ASC',
  QuestionIdDesc: 'QUESTION_ID_DESC',
  ReactionAsc: 'REACTION_ASC',
  ReactionDesc: 'REACTION_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  UserIdAsc: 'USER_ID_ASC',
  UserIdDesc: 'USER_ID_DESC',
} as const;
export type AnswersOrderBy = (typeof AnswersOrderBy)[keyof typeof AnswersOrderBy];

export const CampaignsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  ScheduledAtAsc: 'SCHEDULED_AT_ASC',
  ScheduledAtDesc: 'SCHEDULED_AT_DESC',
  SentAtAsc: 'SENT_AT_ASC',
  SentAtDesc: 'SENT_AT_DESC',
  TitleAsc: 'TITLE_ASC',
  TitleDesc: 'TITLE_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type CampaignsOrderBy = (typeof CampaignsOrderBy)[keyof typeof CampaignsOrderBy];

export const CampaignsSegmentsOrderBy = {
  CampaignIdAsc: 'CAMPAIGN_ID_ASC',
  CampaignIdDesc: 'CAMPAIGN_ID_DESC',
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  SegmentIdAsc: 'SEGMENT_ID_ASC',
  SegmentIdDesc: 'SEGMENT_ID_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type CampaignsSegmentsOrderBy = (typeof CampaignsSegmentsOrderBy)[keyof typeof CampaignsSegmentsOrderBy];

export const CategoriesOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  Natural: 'NATURAL',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type CategoriesOrderBy = (typeof CategoriesOrderBy)[keyof typeof CategoriesOrderBy];

export const CategoriesTagsOrderBy = {
  CategoryIdAsc: 'CATEGORY_ID_ASC',
  CategoryIdDesc: 'CATEGORY_ID_DESC',
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  Natural: 'NATURAL',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  TagIdAsc: 'TAG_ID_ASC',
  TagIdDesc: 'TAG_ID_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type CategoriesTagsOrderBy = (typeof CategoriesTagsOrderBy)[keyof typeof CategoriesTagsOrderBy];

export const ExpertsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  LastnameAsc: 'LASTNAME_ASC',
  LastnameDesc: 'LASTNAME_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type ExpertsOrderBy = (typeof ExpertsOrderBy)[keyof typeof ExpertsOrderBy];

export const JourneyTagsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  JourneyIdAsc: 'JOURNEY_ID_ASC',
  JourneyIdDesc: 'JOURNEY_ID_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  TagIdAsc: 'TAG_ID_ASC',
  TagIdDesc: 'TAG_ID_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type JourneyTagsOrderBy = (typeof JourneyTagsOrderBy)[keyof typeof JourneyTagsOrderBy];

export const JourneysOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  IsNewAsc: 'IS_NEW_ASC',
  IsNewDesc: 'IS_NEW_DESC',
  IsPublishedAsc: 'IS_PUBLISHED_ASC',
  IsPublishedDesc: 'IS_PUBLISHED_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  Natural: 'NATURAL',
  PictureAsc: 'PICTURE_ASC',
  PictureDesc: 'PICTURE_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  SmallPictureAsc: 'SMALL_PICTURE_ASC',
  SmallPictureDesc: 'SMALL_PICTURE_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type JourneysOrderBy = (typeof JourneysOrderBy)[keyof typeof JourneysOrderBy];

export const JourneysStatus = {
  Finished: 'FINISHED',
  MyTurn: 'MY_TURN',
  NotStarted: 'NOT_STARTED',
  OurTurn: 'OUR_TURN',
  TheirTurn: 'THEIR_TURN',
} as const;
export type JourneysStatus = (typeof JourneysStatus)[keyof typeof JourneysStatus];

export const MissionQuestionsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  MissionIdAsc: 'MISSION_ID_ASC',
  MissionIdDesc: 'MISSION_ID_DESC',
  Natural: 'NATURAL',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type MissionQuestionsOrderBy = (typeof MissionQuestionsOrderBy)[keyof typeof MissionQuestionsOrderBy];

export const MissionTypes = {
  Action: 'ACTION',
  Question: 'QUESTION',
  Quizz: 'QUIZZ',
} as const;
export type MissionTypes = (typeof MissionTypes)[keyof typeof MissionTypes];

export const MissionsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  CurrentUserAnsweredAtAsc: 'CURRENT_USER_ANSWERED_AT_ASC',
  CurrentUserAnsweredAtDesc: 'CURRENT_USER_ANSWERED_AT_DESC',
  DateAsc: 'DATE_ASC',
  DateDesc: 'DATE_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  IsPublishedAsc: 'IS_PUBLISHED_ASC',
  IsPublishedDesc: 'IS_PUBLISHED_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  TitleAsc: 'TITLE_ASC',
  TitleDesc: 'TITLE_DESC',
  TypeAsc: 'TYPE_ASC',
  TypeDesc: 'TYPE_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type MissionsOrderBy = (typeof MissionsOrderBy)[keyof typeof MissionsOrderBy];

export const NotificationStatus = {
  Error: 'ERROR',
  New: 'NEW',
  Read: 'READ',
  Sent: 'SENT',
} as const;
export type NotificationStatus = (typeof NotificationStatus)[keyof typeof NotificationStatus];

export const NotificationTypes = {
  Campaign: 'CAMPAIGN',
  Editorial: 'EDITORIAL',
  Transactional: 'TRANSACTIONAL',
} as const;
export type NotificationTypes = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export const NotificationsOrderBy = {
  CampaignIdAsc: 'CAMPAIGN_ID_ASC',
  CampaignIdDesc: 'CAMPAIGN_ID_DESC',
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  StatusAsc: 'STATUS_ASC',
  StatusDesc: 'STATUS_DESC',
  TitleAsc: 'TITLE_ASC',
  TitleDesc: 'TITLE_DESC',
  TypeAsc: 'TYPE_ASC',
  TypeDesc: 'TYPE_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  UserIdAsc: 'USER_ID_ASC',
  UserIdDesc: 'USER_ID_DESC',
} as const;
export type NotificationsOrderBy = (typeof NotificationsOrderBy)[keyof typeof NotificationsOrderBy];

export const OnboardingSubjectsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  Natural: 'NATURAL',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type OnboardingSubjectsOrderBy = (typeof OnboardingSubjectsOrderBy)[keyof typeof OnboardingSubjectsOrderBy];

export const PairedTypes = {
  Non: 'NON',
  Oui: 'OUI',
  Tous: 'TOUS',
} as const;
export type PairedTypes = (typeof PairedTypes)[keyof typeof PairedTypes];

export const QuestionTypes = {
  MoodQuizz: 'MOOD_QUIZZ',
  Open: 'OPEN',
  Quizz: 'QUIZZ',
  Resolution: 'RESOLUTION',
} as const;
export type QuestionTypes = (typeof QuestionTypes)[keyof typeof QuestionTypes];

export const QuestionsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  Natural: 'NATURAL',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  QuestionCoUserAsc: 'QUESTION_CO_USER_ASC',
  QuestionCoUserDesc: 'QUESTION_CO_USER_DESC',
  QuestionUserAsc: 'QUESTION_USER_ASC',
  QuestionUserDesc: 'QUESTION_USER_DESC',
  StepIdAsc: 'STEP_ID_ASC',
  StepIdDesc: 'STEP_ID_DESC',
  TypeAsc: 'TYPE_ASC',
  TypeDesc: 'TYPE_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type QuestionsOrderBy = (typeof QuestionsOrderBy)[keyof typeof QuestionsOrderBy];

export const Roles = {
  Admin: 'ADMIN',
  Member: 'MEMBER',
  Practitioner: 'PRACTITIONER',
} as const;
export type Roles = (typeof Roles)[keyof typeof Roles];

export const SegmentUsersOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  SegmentIdAsc: 'SEGMENT_ID_ASC',
  SegmentIdDesc: 'SEGMENT_ID_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  UserIdAsc: 'USER_ID_ASC',
  UserIdDesc: 'USER_ID_DESC',
} as const;
export type SegmentUsersOrderBy = (typeof SegmentUsersOrderBy)[keyof typeof SegmentUsersOrderBy];

export const SegmentsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  Natural: 'NATURAL',
  PairedAsc: 'PAIRED_ASC',
  PairedDesc: 'PAIRED_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type SegmentsOrderBy = (typeof SegmentsOrderBy)[keyof typeof SegmentsOrderBy];

export const StatusPairing = {
  Accepted: 'ACCEPTED',
  Submitted: 'SUBMITTED',
} as const;
export type StatusPairing = (typeof StatusPairing)[keyof typeof StatusPairing];

export const StepsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  DurationAsc: 'DURATION_ASC',
  DurationDesc: 'DURATION_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  JourneyIdAsc: 'JOURNEY_ID_ASC',
  JourneyIdDesc: 'JOURNEY_ID_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  Natural: 'NATURAL',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  ProfessionalAsc: 'PROFESSIONAL_ASC',
  ProfessionalDesc: 'PROFESSIONAL_DESC',
  TypeAsc: 'TYPE_ASC',
  TypeDesc: 'TYPE_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type StepsOrderBy = (typeof StepsOrderBy)[keyof typeof StepsOrderBy];

export const StepsType = {
  Checklist: 'CHECKLIST',
  Content: 'CONTENT',
  MoodQuizz: 'MOOD_QUIZZ',
  OpenQuestions: 'OPEN_QUESTIONS',
  Quizz: 'QUIZZ',
} as const;
export type StepsType = (typeof StepsType)[keyof typeof StepsType];

export const TagsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  Natural: 'NATURAL',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type TagsOrderBy = (typeof TagsOrderBy)[keyof typeof TagsOrderBy];

export const UserAuthenticationsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdentifierAsc: 'IDENTIFIER_ASC',
  IdentifierDesc: 'IDENTIFIER_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  ServiceAsc: 'SERVICE_ASC',
  ServiceDesc: 'SERVICE_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  UserIdAsc: 'USER_ID_ASC',
  UserIdDesc: 'USER_ID_DESC',
} as const;
export type UserAuthenticationsOrderBy = (typeof UserAuthenticationsOrderBy)[keyof typeof UserAuthenticationsOrderBy];

export const UserMissionStatus = {
  AMyTurn: 'A_MY_TURN',
  BNotRead: 'B_NOT_READ',
  COtherTurn: 'C_OTHER_TURN',
  OtherDeclined: 'OTHER_DECLINED',
  XNa: 'X_NA',
  YFinished: 'Y_FINISHED',
  ZDeclined: 'Z_DECLINED',
} as const;
export type UserMissionStatus = (typeof UserMissionStatus)[keyof typeof UserMissionStatus];

export const UserMissionsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  MissionIdAsc: 'MISSION_ID_ASC',
  MissionIdDesc: 'MISSION_ID_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  StatusAsc: 'STATUS_ASC',
  StatusDesc: 'STATUS_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  UserIdAsc: 'USER_ID_ASC',
  UserIdDesc: 'USER_ID_DESC',
} as const;
export type UserMissionsOrderBy = (typeof UserMissionsOrderBy)[keyof typeof UserMissionsOrderBy];

export const UserOpenJourneysOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  CurrentStepIdAsc: 'CURRENT_STEP_ID_ASC',
  CurrentStepIdDesc: 'CURRENT_STEP_ID_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  JourneyIdAsc: 'JOURNEY_ID_ASC',
  JourneyIdDesc: 'JOURNEY_ID_DESC',
  Natural: 'NATURAL',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  StatusAsc: 'STATUS_ASC',
  StatusDesc: 'STATUS_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  UserIdAsc: 'USER_ID_ASC',
  UserIdDesc: 'USER_ID_DESC',
} as const;
export type UserOpenJourneysOrderBy = (typeof UserOpenJourneysOrderBy)[keyof typeof UserOpenJourneysOrderBy];

export const UsersOrderBy = {
  CoupleDurationAsc: 'COUPLE_DURATION_ASC',
  CoupleDurationDesc: 'COUPLE_DURATION_DESC',
  CoUserIdAsc: 'CO_USER_ID_ASC',
  CoUserIdDesc: 'CO_USER_ID_DESC',
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  EmailAsc: 'EMAIL_ASC',
  EmailDesc: 'EMAIL_DESC',
  FirstnameAsc: 'FIRSTNAME_ASC',
  FirstnameDesc: 'FIRSTNAME_DESC',
  HasNotificationsAsc: 'HAS_NOTIFICATIONS_ASC',
  HasNotificationsDesc: 'HAS_NOTIFICATIONS_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  ImportantSubjectsAsc: 'IMPORTANT_SUBJECTS_ASC',
  ImportantSubjectsDesc: 'IMPORTANT_SUBJECTS_DESC',
  LastnameAsc: 'LASTNAME_ASC',
  LastnameDesc: 'LASTNAME_DESC',
  Natural: 'NATURAL',
  OsAsc: 'OS_ASC',
  OsDesc: 'OS_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  RoleAsc: 'ROLE_ASC',
  RoleDesc: 'ROLE_DESC',
  SuspendedAtAsc: 'SUSPENDED_AT_ASC',
  SuspendedAtDesc: 'SUSPENDED_AT_DESC',
  SuspendedByAsc: 'SUSPENDED_BY_ASC',
  SuspendedByDesc: 'SUSPENDED_BY_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type UsersOrderBy = (typeof UsersOrderBy)[keyof typeof UsersOrderBy];

export const UsersPairingsOrderBy = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  IdAsc: 'ID_ASC',
  IdDesc: 'ID_DESC',
  InviteeIdAsc: 'INVITEE_ID_ASC',
  InviteeIdDesc: 'INVITEE_ID_DESC',
  InviterIdAsc: 'INVITER_ID_ASC',
  InviterIdDesc: 'INVITER_ID_DESC',
  Natural: 'NATURAL',
  PairingKeyAsc: 'PAIRING_KEY_ASC',
  PairingKeyDesc: 'PAIRING_KEY_DESC',
  PrimaryKeyAsc: 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc: 'PRIMARY_KEY_DESC',
  StatusAsc: 'STATUS_ASC',
  StatusDesc: 'STATUS_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type UsersPairingsOrderBy = (typeof UsersPairingsOrderBy)[keyof typeof UsersPairingsOrderBy];
