/*
 * Gives the service's GraphQL schema as TypeScript types, so that resolvers are checked against it
 * at compile time; nothing here exists at run time. The first part has one type per schema object,
 * input, enum and argument list. ResolversTypes then says what a resolver may return for each of
 * them, and ResolversParentTypes what its field resolvers receive as parent. The per-type resolver
 * maps combine the two with the argument types, and Resolvers gathers those maps. Where a record
 * type of a module replaces an API type, both tables have to name the same record.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { SessionUser, Context } from '../context';
import type { WorkoutRecord } from '../modules/workouts/records';
import type { LibraryItemRecord, FolderRecord } from '../modules/library';
import type { ProgramRecord } from '../modules/programs';
import type { ConversationRecord, ChatMessageRecord } from '../modules/messaging';
import type { CoachAthleteRecord } from '../modules/coaching';
/**
 * Null alone, not undefined. A field that may also be left out adds a question mark, so Maybe with
 * a question mark has three states: value, null and absent.
 */
export type Maybe<T> = T | null;
/**
 * The same type under its own name for inputs. For optional inputs absent and null stay distinct,
 * which matters for updates that leave absent fields unchanged.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of TypeScript's built-in Omit in this module and is stricter: K must be a key of
 * T, so naming a field that the type does not have is a compile error.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Describes a map from enum value names to the internal values used in resolvers. Each key is
 * optional; a name left out keeps its own text as its value.
 */
export type EnumResolverSignature<T, AllowedValues = any> = { [key in keyof T]?: AllowedValues };
/**
 * Makes the named fields required and strips null and undefined from them, while the others stay
 * as they were. For example, RequireFields of the MutationUpdateWorkoutArgs with
 * 'updateWorkoutInput' still leaves athleteId optional.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A calendar day as yyyy-MM-dd. */
  Date: { input: string; output: string; }
  /** A date as yyyy-MM-dd or an ISO 8601 moment. */
  DateTime: { input: string; output: string; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
};

/** The fastest stretch of a distance. */
export type ActivityBestEffort = {
  /**
   * Optional throughout the object types, so a resolver can return a plain object without naming
   * its type.
   */
  __typename?: 'ActivityBestEffort';
  distance: PeakEffortDistance;
  /** Metres per second. */
  pace: Scalars['Float']['output'];
  /** Seconds. */
  time: Scalars['Float']['output'];
};

/** Totals of one week (dateEnd: its Sunday) of one sport, or of all sports when sportType is null. */
export type ActivityChartEntry = {
  __typename?: 'ActivityChartEntry';
  dateEnd: Scalars['String']['output'];
  distance: Scalars['Float']['output'];
  sportType?: Maybe<SportType>;
  /** Seconds. */
  time: Scalars['Float']['output'];
  totalElevation: Scalars['Float']['output'];
};

/**
 * Carries athleteId inside the input, unlike queries that take it as an argument of its own, so
 * the resolver has to read it from there.
 */
export type ActivityChartInput = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  /** weekly (the default) is the only grouping. */
  grouping?: InputMaybe<Scalars['String']['input']>;
  /** Left out: all sports. */
  sportType?: InputMaybe<Array<SportType>>;
};

/**
 * A lap recorded for the activity, numbered from 0, whereas ActivitySplit numbers from 1; an index
 * of one cannot be used for the other.
 */
export type ActivityLap = {
  __typename?: 'ActivityLap';
  /** Metres per second. */
  averageSpeed: Scalars['Float']['output'];
  avgHeartRate?: Maybe<Scalars['Float']['output']>;
  /** Metres. */
  distance: Scalars['Float']['output'];
  /** From 0. */
  lapIndex: Scalars['Int']['output'];
  /** Metres. */
  totalElevationGain: Scalars['Float']['output'];
};

/** The best mean of a stream over a duration; speeds and paces in metres per second, cadence one leg. */
export type ActivityPeakEffort = {
  __typename?: 'ActivityPeakEffort';
  duration: PeakEffortDuration;
  metric: PeakEffortMetric;
  value: Scalars['Float']['output'];
};

/** One mile (Imperial owner) or kilometre of the activity; the last may be shorter. */
export type ActivitySplit = {
  __typename?: 'ActivitySplit';
  averageSpeed: Scalars['Float']['output'];
  avgHeartRate?: Maybe<Scalars['Float']['output']>;
  /** Metres, end less start. */
  elevationDifference: Scalars['Float']['output'];
  /** From 1. */
  splitIndex: Scalars['Int']['output'];
};

/** Time in one of the owner's training zones of the workout's sport. */
export type ActivityZoneShare = {
  __typename?: 'ActivityZoneShare';
  max?: Maybe<Scalars['Float']['output']>;
  min?: Maybe<Scalars['Float']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Float']['output'];
  /** Seconds. */
  time: Scalars['Float']['output'];
  zoneType: ZoneType;
};

/**
 * With a 7-day load of 300 and a 28-day load of 1000, the quarter is 250 and the ratio 1.2.
 */
export type AcwrCalculationResult = {
  __typename?: 'AcwrCalculationResult';
  /** Load of the 7 days up to date over a quarter of the 28 days' load; 0 without chronic load. */
  acwr?: Maybe<Scalars['Float']['output']>;
  date: Scalars['String']['output'];
};

/**
 * Two bases, distance and duration, each plain or combined with heart rate or effort rating.
 */
export type AcwrFilter =
  | 'Distance'
  | 'DistanceHeartRate'
  | 'DistanceRpe'
  | 'Duration'
  | 'DurationHeartRate'
  | 'DurationRpe';

/**
 * Both fields may be left out, so the resolver has to supply the basis and the sports in that
 * case.
 */
export type AcwrInput = {
  filterType?: InputMaybe<AcwrFilter>;
  sportTypes?: InputMaybe<Array<SportType>>;
};

/**
 * Wraps the entries in one object; the field has a singular name but holds the whole list.
 */
export type AcwrWeeklySnapshot = {
  __typename?: 'AcwrWeeklySnapshot';
  acwrCalculationResult: Array<AcwrCalculationResult>;
};

/**
 * One folder and many library items. The reverse case, one workout into many folders, is
 * MutationAddWorkoutToFolderArgs.
 */
export type AddWorkoutLibraryToFolderInput = {
  workoutFolderId: Scalars['String']['input'];
  workoutLibraryIds: Array<Scalars['String']['input']>;
};

/**
 * Kept apart from User: the names may be null here but not there, and the type is not backed by
 * SessionUser, so the listing does not run the User field resolvers.
 */
export type AdminEndUser = {
  __typename?: 'AdminEndUser';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  email: Scalars['String']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  userRole?: Maybe<UserRole>;
};

/**
 * Follows the shape that all paged results here share: the rows under objects and a number under
 * count. The type does not tie count to the length of objects.
 */
export type AdminEndUserPage = {
  __typename?: 'AdminEndUserPage';
  count: Scalars['Int']['output'];
  objects: Array<AdminEndUser>;
};

/**
 * The two totals are required numbers, so an organisation without members reports 0 and not null.
 */
export type AdminOrganization = {
  __typename?: 'AdminOrganization';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
  organizationTotalAthletes: Scalars['Int']['output'];
  organizationTotalCoaches: Scalars['Int']['output'];
};

export type AdminOrganizationPage = {
  __typename?: 'AdminOrganizationPage';
  count: Scalars['Int']['output'];
  objects: Array<AdminOrganization>;
};

/**
 * Returns how many rows a removal touched. Unlike SuccessResponse it lets the caller tell that
 * nothing matched, which is 0.
 */
export type AffectedResponse = {
  __typename?: 'AffectedResponse';
  affected: Scalars['Int']['output'];
};

/**
 * Libraries ids may be null in a draft, yet WorkoutExerciseInput requires one, so an exercise
 * without a libraryId cannot be saved as it stands.
 */
export type AiDraftExercise = {
  __typename?: 'AiDraftExercise';
  description?: Maybe<Scalars['String']['output']>;
  exerciseMeasurement?: Maybe<ExerciseMeasurement>;
  exerciseUnit?: Maybe<ExerciseUnit>;
  id: Scalars['String']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  libraryId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  sets: Array<AiDraftExerciseSet>;
  videoUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Has neither id nor completed, unlike ExerciseSet, since a draft set is not stored.
 */
export type AiDraftExerciseSet = {
  __typename?: 'AiDraftExerciseSet';
  bandColor?: Maybe<BandColor>;
  measurement?: Maybe<Scalars['Float']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  rir?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['Float']['output']>;
};

/**
 * Groups draft exercises the way ExercisePrescription groups stored ones, but without an id.
 */
export type AiDraftPrescription = {
  __typename?: 'AiDraftPrescription';
  exercises: Array<AiDraftExercise>;
  order?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<ExercisePrescriptionType>;
};

/**
 * An object around a single name, so the draft can list what it could not match next to what it
 * could.
 */
export type AiNotFoundExercise = {
  __typename?: 'AiNotFoundExercise';
  name: Scalars['String']['output'];
};

/** A proposed workout; nothing is stored. */
export type AiWorkoutDraft = {
  __typename?: 'AiWorkoutDraft';
  instructions?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** Exercises the request names that the exercise library does not hold. */
  notFoundExercises: Array<AiNotFoundExercise>;
  plannedAverageHeartrate?: Maybe<Scalars['Float']['output']>;
  /** A speed in m/s. */
  plannedAveragePace?: Maybe<Scalars['Float']['output']>;
  /** In the user's units (miles or kilometres). */
  plannedDistance?: Maybe<Scalars['Float']['output']>;
  /** Seconds. */
  plannedElapsedTime?: Maybe<Scalars['Float']['output']>;
  plannedTotalElevationGain?: Maybe<Scalars['Float']['output']>;
  prescriptions?: Maybe<Array<AiDraftPrescription>>;
  sportType?: Maybe<SportType>;
  steps?: Maybe<Array<WorkoutStepGroup>>;
};

/**
 * Saved layout of cards. isDefault depends on who asks, so the same view can answer differently
 * for two users and must not be cached across them.
 */
export type AnalyticsView = {
  __typename?: 'AnalyticsView';
  data: Array<ChartCard>;
  id: Scalars['String']['output'];
  isActive?: Maybe<Scalars['Boolean']['output']>;
  /** Whether it is the signed-in user's default view. */
  isDefault?: Maybe<Scalars['Boolean']['output']>;
  isGeneral?: Maybe<Scalars['Boolean']['output']>;
  name: Scalars['String']['output'];
};

/**
 * A score of 0 has two readings, neutral or too little data, and the number alone does not tell
 * them apart.
 */
export type AthleteAiSentiment = {
  __typename?: 'AthleteAiSentiment';
  analysis?: Maybe<Scalars['String']['output']>;
  /** From -1 (negative) to 1 (positive); 0 when there are fewer than 4 days with data. */
  score: Scalars['Float']['output'];
};

/** Generated texts about an athlete, in markdown; a deterministic stand-in for a model. */
export type AthleteAiSummary = {
  __typename?: 'AthleteAiSummary';
  detailedReport?: Maybe<Scalars['String']['output']>;
  recommendations?: Maybe<Scalars['String']['output']>;
  summary?: Maybe<Scalars['String']['output']>;
};

/**
 * The link seen from the athlete's side. It has an id of its own beside the coach, and coachUser
 * may be null, so a reader must not expect the account to be there.
 */
export type AthleteCoach = {
  __typename?: 'AthleteCoach';
  coachUser?: Maybe<User>;
  id: Scalars['String']['output'];
};

/** One row per day with a recovery score or an ACWR. The health sync stores no HRV or sleep, so those are null. */
export type AthleteDayStats = {
  __typename?: 'AthleteDayStats';
  acwr?: Maybe<Scalars['Float']['output']>;
  date: Scalars['String']['output'];
  /** Recovery score in per cent. */
  healthScore?: Maybe<Scalars['Float']['output']>;
  hrv?: Maybe<Scalars['Float']['output']>;
  /** Seconds. */
  sleepQuantity?: Maybe<Scalars['Float']['output']>;
};

/**
 * The same five masks that CoachAthlete carries, as an answer for one athlete. Each is a whole
 * number whose bits are switches, so changing one switch means changing one bit and keeping the
 * rest.
 */
export type AthleteNotificationSettings = {
  __typename?: 'AthleteNotificationSettings';
  emailPreferences?: Maybe<Scalars['Int']['output']>;
  id: Scalars['String']['output'];
  inAppPreferences?: Maybe<Scalars['Int']['output']>;
  pushPreferences?: Maybe<Scalars['Int']['output']>;
  smsPreferences?: Maybe<Scalars['Int']['output']>;
  sportTypePreferences?: Maybe<Scalars['Int']['output']>;
};

/**
 * The values that bandColor takes on a strength set; they apply where the exercise is loaded by a
 * band instead of a weight.
 */
export type BandColor =
  | 'Black'
  | 'Blue'
  | 'Green'
  | 'Red'
  | 'Yellow';

/**
 * A bulk message carries a list of these, so one message can go out both ways.
 */
export type BulkMessageSendType =
  | 'Conversation'
  | 'Email';

/** Days are yyyy-MM-dd; endDate is absent for a one-day event. */
export type CalendarEvent = {
  __typename?: 'CalendarEvent';
  availableSportTypes: Array<SportType>;
  calendarEventType: CalendarEventType;
  description?: Maybe<Scalars['String']['output']>;
  distanceGoal?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  eventDistanceType?: Maybe<EventDistanceType>;
  eventUrl?: Maybe<Scalars['String']['output']>;
  goalNotes?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
  sportType?: Maybe<SportType>;
  startDate: Scalars['String']['output'];
  timeGoal?: Maybe<Scalars['String']['output']>;
  trainingAvailability?: Maybe<TrainingAvailability>;
  /** The athlete the event belongs to, where the answer names it (the coach's feed). */
  user?: Maybe<User>;
};

/** eventUrl is an http or https address, or empty; texts up to 10,000 characters, name 100. */
export type CalendarEventInput = {
  availableSportTypes?: InputMaybe<Array<SportType>>;
  calendarEventType: CalendarEventType;
  description?: InputMaybe<Scalars['String']['input']>;
  distanceGoal?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['String']['input']>;
  eventDistanceType?: InputMaybe<EventDistanceType>;
  eventUrl?: InputMaybe<Scalars['String']['input']>;
  goalNotes?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  sportType?: InputMaybe<SportType>;
  startDate: Scalars['String']['input'];
  timeGoal?: InputMaybe<Scalars['String']['input']>;
  trainingAvailability?: InputMaybe<TrainingAvailability>;
};

/**
 * The category of an event. The strings are the values sent over the wire, so they must match the
 * schema letter for letter.
 */
export type CalendarEventType =
  | 'Family'
  | 'Personal'
  | 'Race'
  | 'Travel'
  | 'Vacation'
  | 'Work';

/**
 * One tile of a view: its place, its width and its own date range around the charts it shows.
 */
export type ChartCard = {
  __typename?: 'ChartCard';
  charts: Array<ViewChart>;
  endDate?: Maybe<Scalars['String']['output']>;
  order: Scalars['Int']['output'];
  size: ChartSize;
  startDate?: Maybe<Scalars['String']['output']>;
};

/** A view holds at most 6 cards, a card at most 8 charts. */
export type ChartCardInput = {
  charts?: InputMaybe<Array<ViewChartInput>>;
  endDate?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<ChartSize>;
  startDate?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A chosen setting of a chart. The value may sit in optionObjects, optionString or optionStrings;
 * the type does not say which one a key uses, so readers must handle each as absent.
 */
export type ChartOption = {
  __typename?: 'ChartOption';
  key: ChartOptionKey;
  optionObjects?: Maybe<Array<ChartOptionObject>>;
  optionString?: Maybe<Scalars['String']['output']>;
  optionStrings?: Maybe<Array<Scalars['String']['output']>>;
  optionType?: Maybe<ChartOptionType>;
};

/**
 * The input twin of ChartOption, with the same three places for a value. Nothing in the type stops
 * a client from filling more than one.
 */
export type ChartOptionInput = {
  key: ChartOptionKey;
  optionObjects?: InputMaybe<Array<ChartOptionObjectInput>>;
  optionString?: InputMaybe<Scalars['String']['input']>;
  optionStrings?: InputMaybe<Array<Scalars['String']['input']>>;
  optionType?: InputMaybe<ChartOptionType>;
};

/**
 * Belongs to ChartableOption, where it says how an option is entered. The strings go over the wire
 * as they stand, so both sides have to use the same spelling.
 */
export type ChartOptionInputType =
  | 'Dropwdown'
  | 'Input';

/**
 * Names the settings a chart can have. ChartOption uses it for chosen values and ChartableOption
 * for offered ones, so a key links an offer to its choice.
 */
export type ChartOptionKey =
  | 'AcwrPeriod'
  | 'AcwrSport'
  | 'AcwrTypeKey'
  | 'RecoveryScoreKey'
  | 'WorkoutFilter'
  | 'WorkoutTypeKey';

/**
 * A named number, for settings that need more than a text.
 */
export type ChartOptionObject = {
  __typename?: 'ChartOptionObject';
  key: Scalars['String']['output'];
  value: Scalars['Float']['output'];
};

export type ChartOptionObjectInput = {
  key: Scalars['String']['input'];
  value: Scalars['Float']['input'];
};

/**
 * Tells whether an option takes one choice or several, which is separate from how it is entered.
 */
export type ChartOptionType =
  | 'Multiple'
  | 'Single';

/**
 * The value may be null here, unlike in HealthMetricPoint, so code that draws both kinds cannot
 * treat them alike.
 */
export type ChartPoint = {
  __typename?: 'ChartPoint';
  date: Scalars['String']['output'];
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * The width of a card. It is required on output and optional on input.
 */
export type ChartSize =
  | 'Full'
  | 'Half';

/**
 * The kinds of series a view can show. ViewChart describes where each takes its figures from.
 */
export type ChartType =
  | 'ACWR'
  | 'CALORIES'
  | 'HEART_RATE'
  | 'HRV'
  | 'RECOVERY_SCORE'
  | 'SLEEP'
  | 'STEPS'
  | 'WORKOUTS';

/**
 * Describes what can be charted, with the options on offer; ViewChart is the chart that was
 * chosen, with its data.
 */
export type ChartableChart = {
  __typename?: 'ChartableChart';
  options: Array<ChartableOption>;
  type: ChartType;
};

/**
 * Two types meet here: optionInputType is how the value is entered and optionType how many values
 * it may have.
 */
export type ChartableOption = {
  __typename?: 'ChartableOption';
  key: ChartOptionKey;
  optionInputType: ChartOptionInputType;
  optionType: ChartOptionType;
  options: Array<ChartableOptionChoice>;
};

/**
 * The key is what identifies the choice, the name what it is called; store the key, not the name.
 */
export type ChartableOptionChoice = {
  __typename?: 'ChartableOptionChoice';
  key: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * Backed by ChatMessageRecord on the server, so fields of this type that the record does not hold
 * under the same name need a resolver. isRead is relative to the signed-in user.
 */
export type ChatMessage = {
  __typename?: 'ChatMessage';
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  fileUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  /** Whether the signed-in user has read it. */
  isRead?: Maybe<Scalars['Boolean']['output']>;
  readByUsers?: Maybe<Array<Scalars['String']['output']>>;
  sender?: Maybe<User>;
};

/**
 * Comments of one workout are paged through this type, whereas conversations use
 * ConversationFeedPage, which can also hold workouts.
 */
export type ChatMessagePage = {
  __typename?: 'ChatMessagePage';
  count: Scalars['Int']['output'];
  objects: Array<ChatMessage>;
};

/** A coach's link to one athlete; the masks are bit sums over the coach notification types and sports. */
export type CoachAthlete = {
  __typename?: 'CoachAthlete';
  athleteUser?: Maybe<User>;
  emailPreferences?: Maybe<Scalars['Int']['output']>;
  id: Scalars['String']['output'];
  inAppPreferences?: Maybe<Scalars['Int']['output']>;
  pushPreferences?: Maybe<Scalars['Int']['output']>;
  smsPreferences?: Maybe<Scalars['Int']['output']>;
  sportTypePreferences?: Maybe<Scalars['Int']['output']>;
  userData?: Maybe<User>;
};

/**
 * Reuses CalendarEvent for a coach's feed, where its user field says whose event each one is.
 */
export type CoachAthleteEventPage = {
  __typename?: 'CoachAthleteEventPage';
  count: Scalars['Int']['output'];
  objects: Array<CalendarEvent>;
};

/**
 * A coach's own grouping of athletes. An empty folder has an empty list, as athletes cannot be
 * null.
 */
export type CoachAthleteFolder = {
  __typename?: 'CoachAthleteFolder';
  athletes: Array<User>;
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * One line of figures per athlete. Apart from userId each may be null, which keeps no data apart
 * from a true 0. The past7 and prev7 pairs hold two periods side by side for comparison.
 */
export type CoachAthleteStats = {
  __typename?: 'CoachAthleteStats';
  acwr?: Maybe<Scalars['Float']['output']>;
  compliance7d?: Maybe<Scalars['Float']['output']>;
  compliance30d?: Maybe<Scalars['Float']['output']>;
  compliance90d?: Maybe<Scalars['Float']['output']>;
  illnessScore?: Maybe<Scalars['Float']['output']>;
  injuryRisk?: Maybe<Scalars['Float']['output']>;
  painScore?: Maybe<Scalars['Float']['output']>;
  past7Distance?: Maybe<Scalars['Float']['output']>;
  past7Duration?: Maybe<Scalars['Float']['output']>;
  prev7Distance?: Maybe<Scalars['Float']['output']>;
  prev7Duration?: Maybe<Scalars['Float']['output']>;
  recoveryScore?: Maybe<Scalars['Float']['output']>;
  recoveryScore7d?: Maybe<Scalars['Float']['output']>;
  recoveryScore30d?: Maybe<Scalars['Float']['output']>;
  userId: Scalars['String']['output'];
};

/**
 * Recipients are ids, not User objects, so names have to be fetched separately.
 */
export type CoachBulkMessage = {
  __typename?: 'CoachBulkMessage';
  /** HTML as the coach wrote it; sanitised where it is shown. */
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['String']['output'];
  recipients: Array<Scalars['String']['output']>;
  sendTypes: Array<BulkMessageSendType>;
  senderId: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Plain switches per channel, in contrast to the bit masks of AthleteNotificationSettings.
 */
export type CoachChannelSettings = {
  __typename?: 'CoachChannelSettings';
  emailNotifications?: Maybe<Scalars['Boolean']['output']>;
  inAppNotifications?: Maybe<Scalars['Boolean']['output']>;
  pushNotifications?: Maybe<Scalars['Boolean']['output']>;
  smsNotifications?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Names the athlete it is about but not the coach who wrote it.
 */
export type CoachNote = {
  __typename?: 'CoachNote';
  athleteId: Scalars['String']['output'];
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['String']['output'];
  note: Scalars['String']['output'];
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * The link seen from the coach's side, the mirror of AthleteCoach. Do not take id for the user's
 * id: the type gives the user an id of its own.
 */
export type CoachedAthlete = {
  __typename?: 'CoachedAthlete';
  id: Scalars['String']['output'];
  user?: Maybe<User>;
};

/**
 * Backed by ConversationRecord. The last message is null for a conversation that has none, and the
 * unread number depends on who asks.
 */
export type Conversation = {
  __typename?: 'Conversation';
  id: Scalars['String']['output'];
  lastMessage?: Maybe<ChatMessage>;
  unreadMessagesCount?: Maybe<Scalars['Int']['output']>;
  users: Array<User>;
};

/**
 * Carries two numbers because objects mixes messages with workouts: count and messageCount need
 * not be equal, so paging must use one of them consistently.
 */
export type ConversationFeedPage = {
  __typename?: 'ConversationFeedPage';
  count: Scalars['Int']['output'];
  messageCount: Scalars['Int']['output'];
  objects: Array<MessageOrWorkout>;
};

/**
 * Names a conversation either directly or through the athlete. Both are optional in the type, so
 * the resolver has to deal with neither or both being sent.
 */
export type ConversationMessageInput = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  conversationId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Gives each workout its own target date, so a week can be copied day by day in one call.
 */
export type CopyWorkoutEntry = {
  date: Scalars['DateTime']['input'];
  workoutId: Scalars['String']['input'];
};

/**
 * The optional plan applies to the whole batch, while dates are set per entry.
 */
export type CopyWorkoutWeekInput = {
  data: Array<CopyWorkoutEntry>;
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * All four fields are required, so an empty recipient list is possible in the type but an absent
 * one is not.
 */
export type CreateCoachBulkMessageInput = {
  athletes: Array<Scalars['String']['input']>;
  content: Scalars['String']['input'];
  sendTypes: Array<BulkMessageSendType>;
  title: Scalars['String']['input'];
};

/**
 * Takes the plural lists alone, while ExerciseLibraryItem also answers singular fields for
 * equipment, type and area.
 */
export type CreateExerciseLibraryInput = {
  aka?: InputMaybe<Array<Scalars['String']['input']>>;
  description?: InputMaybe<Scalars['String']['input']>;
  exerciseEquipments?: InputMaybe<Array<ExerciseEquipment>>;
  exerciseTypes?: InputMaybe<Array<ExerciseType>>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  targetAreas?: InputMaybe<Array<TargetArea>>;
  videoUrl?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Couples the sent data with the link it came through; HealthDataInput then holds either daily
 * values or one workout.
 */
export type CreateHealthIntegrationInput = {
  data: HealthDataInput;
  integrationId: Scalars['String']['input'];
};

/**
 * All fields are optional, so a question can be made from a template or from a name, and the
 * resolver must refuse what is too little.
 */
export type CreateHealthScoreInput = {
  id?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  templateId?: InputMaybe<Scalars['String']['input']>;
};

/** content up to 5,000 characters; exactly one of conversationId, athleteId, workoutId. */
export type CreateMessageInput = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  conversationId?: InputMaybe<Scalars['String']['input']>;
  fileUrl?: InputMaybe<Scalars['String']['input']>;
  workoutId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The page is a required enum value, whereas updatePage identifies the text by id and may change
 * its page.
 */
export type CreatePageInfoInput = {
  content: Scalars['String']['input'];
  page: PageInfoPage;
  title: Scalars['String']['input'];
  videoUrl?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The description is nullable in the type, as are the days ahead, so an empty input passes schema
 * validation.
 */
export type CreateProgramInput = {
  htmlContent?: InputMaybe<Scalars['String']['input']>;
  /** 1 to 30. */
  scheduleDaysAhead?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * One input for both account types. The organisation fields are optional whatever the userType is,
 * so a rule that a coach needs them has to be enforced outside the type.
 */
export type CreateUserInput = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  organizationCity?: InputMaybe<Scalars['String']['input']>;
  organizationName?: InputMaybe<Scalars['String']['input']>;
  organizationState?: InputMaybe<Scalars['String']['input']>;
  organizationStreet?: InputMaybe<Scalars['String']['input']>;
  organizationType?: InputMaybe<OrganizationType>;
  organizationZip?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  referralCode?: InputMaybe<Scalars['String']['input']>;
  userType: UserType;
};

/**
 * A view can be created without cards; its name is the one thing the type demands.
 */
export type CreateViewInput = {
  data?: InputMaybe<Array<ChartCardInput>>;
  name: Scalars['String']['input'];
};

export type CreateWorkoutFolderInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

/** A save replaces the stored strength content of each list that is present. */
export type CreateWorkoutInput = {
  averageCadence?: InputMaybe<Scalars['Float']['input']>;
  averageHeartrate?: InputMaybe<Scalars['Float']['input']>;
  averagePace?: InputMaybe<Scalars['Float']['input']>;
  averageSpeed?: InputMaybe<Scalars['Float']['input']>;
  avgVerticalOscillation?: InputMaybe<Scalars['Float']['input']>;
  calories?: InputMaybe<Scalars['Float']['input']>;
  distance?: InputMaybe<Scalars['Float']['input']>;
  elapsedTime?: InputMaybe<Scalars['Float']['input']>;
  exercisePrescriptions?: InputMaybe<Array<ExercisePrescriptionInput>>;
  exercises?: InputMaybe<Array<WorkoutExerciseInput>>;
  gapElapsedTime?: InputMaybe<Scalars['Float']['input']>;
  gapMovingTime?: InputMaybe<Scalars['Float']['input']>;
  instructions?: InputMaybe<Scalars['String']['input']>;
  isPostActivityCommentsVisible?: InputMaybe<Scalars['Boolean']['input']>;
  maxHeartrate?: InputMaybe<Scalars['Float']['input']>;
  maxSpeed?: InputMaybe<Scalars['Float']['input']>;
  minHeartrate?: InputMaybe<Scalars['Float']['input']>;
  movingTime?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  plannedAverageHeartrate?: InputMaybe<Scalars['Float']['input']>;
  plannedAveragePace?: InputMaybe<Scalars['Float']['input']>;
  plannedCalories?: InputMaybe<Scalars['Float']['input']>;
  plannedDistance?: InputMaybe<Scalars['Float']['input']>;
  plannedElapsedTime?: InputMaybe<Scalars['Float']['input']>;
  plannedMaxHeartrate?: InputMaybe<Scalars['Float']['input']>;
  plannedMinHeartrate?: InputMaybe<Scalars['Float']['input']>;
  plannedStartDate?: InputMaybe<Scalars['DateTime']['input']>;
  plannedTotalElevationGain?: InputMaybe<Scalars['Float']['input']>;
  postActivityComments?: InputMaybe<Scalars['String']['input']>;
  rpe?: InputMaybe<Scalars['Float']['input']>;
  segmentMeasurementType?: InputMaybe<SegmentMeasurementType>;
  sportType?: InputMaybe<SportType>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  steps?: InputMaybe<Array<WorkoutStepGroupInput>>;
  totalElevationGain?: InputMaybe<Scalars['Float']['input']>;
  totalElevationLoss?: InputMaybe<Scalars['Float']['input']>;
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
  verticalRatio?: InputMaybe<Scalars['Float']['input']>;
};

/** isPublic true only for administrators; folderIds is the whole set of the caller's folders to hold the item. */
export type CreateWorkoutLibraryInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  folderIds?: InputMaybe<Array<Scalars['String']['input']>>;
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  name: Scalars['String']['input'];
  sportType: SportType;
  workout: CreateWorkoutInput;
};

/**
 * Gives temperatures and wind in two units each, so the client chooses and need not convert. Every
 * figure may be null.
 */
export type CurrentWeather = {
  __typename?: 'CurrentWeather';
  airQualityGb?: Maybe<Scalars['Int']['output']>;
  airQualityUs?: Maybe<Scalars['Int']['output']>;
  condition?: Maybe<Scalars['String']['output']>;
  feelsLikeC?: Maybe<Scalars['Float']['output']>;
  feelsLikeF?: Maybe<Scalars['Float']['output']>;
  humidity?: Maybe<Scalars['Float']['output']>;
  /** Image address without its scheme, beginning //. */
  icon?: Maybe<Scalars['String']['output']>;
  sunrise?: Maybe<Scalars['String']['output']>;
  sunset?: Maybe<Scalars['String']['output']>;
  temperatureC?: Maybe<Scalars['Float']['output']>;
  temperatureF?: Maybe<Scalars['Float']['output']>;
  windDir?: Maybe<Scalars['String']['output']>;
  windSpeedK?: Maybe<Scalars['Float']['output']>;
  windSpeedM?: Maybe<Scalars['Float']['output']>;
};

/**
 * A day without data has no entry, so the list may have gaps and cannot be indexed by day number.
 */
export type DailySentiment = {
  __typename?: 'DailySentiment';
  calendarDate: Scalars['String']['output'];
  score: Scalars['Float']['output'];
};

/**
 * Named lengths of a range that ends today in the snapshot queries. The names must be mapped to
 * days by hand, since the strings hold no number.
 */
export type DateRange =
  | 'NinetyDays'
  | 'OneHundredEightyDays'
  | 'OneMonth'
  | 'OneWeek'
  | 'ThreeHundredSixtyFiveDays'
  | 'TwoWeeks';

/**
 * The view may be null, so a stored default can stand without a view to show.
 */
export type DefaultView = {
  __typename?: 'DefaultView';
  id: Scalars['String']['output'];
  view?: Maybe<AnalyticsView>;
};

export type DeleteWorkoutFolderResponse = {
  __typename?: 'DeleteWorkoutFolderResponse';
  /** Library items the folder held (the items themselves stay). */
  affected: Scalars['Int']['output'];
  success: Scalars['Boolean']['output'];
};

/**
 * Returns the ids of the deleted workouts because deleting a series can remove more than the one
 * that was named, and a client has to drop them all.
 */
export type DeleteWorkoutResponse = {
  __typename?: 'DeleteWorkoutResponse';
  affected: Scalars['Int']['output'];
  ids: Array<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

/**
 * Names the service that workouts are synced to. It is nested in the user's settings, and null
 * means that none is chosen.
 */
export type DeviceSync = {
  __typename?: 'DeviceSync';
  integrationType?: Maybe<IntegrationType>;
};

export type DeviceSyncInput = {
  integrationType?: InputMaybe<IntegrationType>;
};

/**
 * The unit of a single workout step, set per step and independent of the user's UnitSystem.
 */
export type DistanceUnit =
  | 'Kilometers'
  | 'Meters'
  | 'Miles'
  | 'Yards';

/**
 * Set distances for races, with Other for the rest. The type is separate from PeakEffortDistance,
 * and the names do not match between the two.
 */
export type EventDistanceType =
  | 'FiftyK'
  | 'FiftyMile'
  | 'FiveK'
  | 'FiveMile'
  | 'HalfIronman'
  | 'HalfMarathon'
  | 'HundredK'
  | 'HundredMile'
  | 'Ironman'
  | 'Marathon'
  | 'OlympicTriathlon'
  | 'OneMile'
  | 'Other'
  | 'SprintTriathlon'
  | 'TenK'
  | 'TenMile'
  | 'TwentyK'
  | 'TwoMile'
  | 'Ultra';

/**
 * Shares Band and BodyWeight with ExerciseUnit, but the two enums mean different things: what is
 * needed and how the load is counted.
 */
export type ExerciseEquipment =
  | 'Band'
  | 'Barbell'
  | 'BodyWeight'
  | 'Dumbbell'
  | 'KettleBell'
  | 'Machine'
  | 'StabilityBall'
  | 'TRX';

/**
 * Offers singular and plural fields for equipment, type and target area. Inputs set the plural
 * ones, so the singular ones have to be derived or read from elsewhere.
 */
export type ExerciseLibraryItem = {
  __typename?: 'ExerciseLibraryItem';
  aka?: Maybe<Array<Scalars['String']['output']>>;
  /** Rich text as HTML. */
  description?: Maybe<Scalars['String']['output']>;
  exerciseEquipment?: Maybe<ExerciseEquipment>;
  exerciseEquipments?: Maybe<Array<ExerciseEquipment>>;
  exerciseType?: Maybe<ExerciseType>;
  exerciseTypes?: Maybe<Array<ExerciseType>>;
  id: Scalars['String']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  targetArea?: Maybe<TargetArea>;
  targetAreas?: Maybe<Array<TargetArea>>;
  /** The owner of a user's own exercise; null for the shared library. */
  userId?: Maybe<Scalars['String']['output']>;
  videoUrl?: Maybe<Scalars['String']['output']>;
};

export type ExerciseLibraryPage = {
  __typename?: 'ExerciseLibraryPage';
  count: Scalars['Int']['output'];
  objects: Array<ExerciseLibraryItem>;
};

/**
 * Says what the measurement number of a set counts. For Rir the repetitions are in the set's rir
 * text instead, as in the demo set with measurement 0 and rir 12-15.
 */
export type ExerciseMeasurement =
  | 'Minutes'
  | 'Reps'
  | 'Rir'
  | 'Seconds';

/**
 * One block of a strength workout. A superset holds several exercises that are done in turn, a
 * Single holds one; the type does not enforce the number.
 */
export type ExercisePrescription = {
  __typename?: 'ExercisePrescription';
  exercises: Array<WorkoutExercise>;
  id: Scalars['String']['output'];
  order?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<ExercisePrescriptionType>;
};

/**
 * Has no id, in line with saves that replace the stored list instead of changing entries in it.
 */
export type ExercisePrescriptionInput = {
  exercises?: InputMaybe<Array<WorkoutExerciseInput>>;
  order?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<ExercisePrescriptionType>;
  workoutId?: InputMaybe<Scalars['String']['input']>;
};

export type ExercisePrescriptionType =
  | 'Single'
  | 'Superset';

/**
 * The two numbers get their meaning from the exercise above: with Reps and Pounds, measurement 8
 * and unit 135 is 8 repetitions at 135 pounds.
 */
export type ExerciseSet = {
  __typename?: 'ExerciseSet';
  bandColor?: Maybe<BandColor>;
  completed?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['String']['output'];
  measurement?: Maybe<Scalars['Float']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  rir?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['Float']['output']>;
};

/**
 * Lacks the id of ExerciseSet, so a set is identified by its place and not by an earlier id.
 */
export type ExerciseSetInput = {
  bandColor?: InputMaybe<BandColor>;
  completed?: InputMaybe<Scalars['Boolean']['input']>;
  measurement?: InputMaybe<Scalars['Float']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  rir?: InputMaybe<Scalars['String']['input']>;
  unit?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * The kind of movement of a library exercise; an exercise can have several.
 */
export type ExerciseType =
  | 'Balance'
  | 'Mobility'
  | 'MobilizationWithMovement'
  | 'Plyometric'
  | 'RunDrill'
  | 'Stability'
  | 'StaticStretch'
  | 'Strength';

/**
 * Says how the unit number of a set is to be read. With Band the load is named by bandColor, and
 * with BodyWeight there is no weight to state.
 */
export type ExerciseUnit =
  | 'Band'
  | 'BodyWeight'
  | 'Kg'
  | 'Pounds';

/** The weather at the athlete's stored address; zeros and no hours when no city is stored. */
export type Forecast = {
  __typename?: 'Forecast';
  city?: Maybe<Scalars['String']['output']>;
  currentForecast?: Maybe<CurrentWeather>;
  nextThreeHours: Array<HourlyForecast>;
  state?: Maybe<Scalars['String']['output']>;
};

export type ForgotPasswordInput = {
  email: Scalars['String']['input'];
};

/**
 * Lets a client ask for data of cards that are not saved, by sending the cards themselves.
 */
export type GetChartDataInput = {
  data?: InputMaybe<Array<ChartCardInput>>;
};

/** Parallel lists, one entry per recorded sample; a stream the device did not record is empty. */
export type GpsRecord = {
  __typename?: 'GpsRecord';
  accumulatedPower: Array<Scalars['Float']['output']>;
  /** Per minute, one leg. */
  cadence: Array<Scalars['Float']['output']>;
  /** Metres covered so far. */
  distance: Array<Scalars['Float']['output']>;
  /** Metres. */
  enhancedAltitude: Array<Scalars['Float']['output']>;
  /** Metres per second. */
  enhancedSpeed: Array<Scalars['Float']['output']>;
  heartRate: Array<Scalars['Float']['output']>;
  /** [latitude, longitude] in degrees. */
  latlng: Array<Array<Scalars['Float']['output']>>;
  power: Array<Scalars['Float']['output']>;
  /** Elapsed seconds. */
  time: Array<Scalars['Float']['output']>;
  verticalOscillation: Array<Scalars['Float']['output']>;
};

/**
 * One score per day and question type, so a day can have several entries.
 */
export type GroupedHealthScoreResult = {
  __typename?: 'GroupedHealthScoreResult';
  date: Scalars['String']['output'];
  score?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<HealthScoreType>;
};

/**
 * The range is a named length and required, whereas the other filters narrow the result when
 * present.
 */
export type GroupedHealthScoreResultsInput = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  healthScoreIds?: InputMaybe<Array<Scalars['String']['input']>>;
  healthScoreTypes?: InputMaybe<Array<HealthScoreType>>;
  range: DateRange;
};

/** Exactly one of health or workout. */
export type HealthDataInput = {
  health?: InputMaybe<Array<HealthValueInput>>;
  workout?: InputMaybe<HealthWorkoutInput>;
};

/**
 * A value is required, so a day without one is left out of the series.
 */
export type HealthMetricPoint = {
  __typename?: 'HealthMetricPoint';
  /** Local day, yyyy-MM-dd. */
  date: Scalars['String']['output'];
  value: Scalars['Float']['output'];
};

/** One metric's values in the range, by day; metrics without a value in the range are left out. */
export type HealthMetricSeries = {
  __typename?: 'HealthMetricSeries';
  data: Array<HealthMetricPoint>;
  type: HealthMetricType;
};

/**
 * The metrics that can be entered by hand or charted. BodyWeight is the one that needs a unit when
 * it is sent.
 */
export type HealthMetricType =
  | 'BodyBattery'
  | 'BodyFat'
  | 'BodyWeight'
  | 'Calories'
  | 'HeartRate'
  | 'Hrv'
  | 'Sleep'
  | 'Steps';

/**
 * The types are required while the dates are optional, so a request always says which metrics it
 * wants.
 */
export type HealthMetricsFilterInput = {
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  types: Array<HealthMetricType>;
};

/**
 * One question as the athlete has it, on top of the template that holds its scale. The template
 * may be null, so name and type are also given here.
 */
export type HealthScore = {
  __typename?: 'HealthScore';
  id: Scalars['String']['output'];
  isActive?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  template?: Maybe<HealthScoreTemplate>;
  type?: Maybe<HealthScoreType>;
};

/** Percentages. */
export type HealthScoreAverage = {
  __typename?: 'HealthScoreAverage';
  dailyAverage?: Maybe<Scalars['Float']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  movingAverage?: Maybe<Scalars['Float']['output']>;
};

/**
 * The strings double as stored values: the demo's pain log finds its question by the category
 * Pain. Renaming one would break such lookups.
 */
export type HealthScoreCategory =
  | 'Anxiety'
  | 'Hormonoal'
  | 'Illness'
  | 'Menstrual'
  | 'Pain';

/**
 * A slim pair for filter lists; the averages query takes names, not ids, in healthScoreNames.
 */
export type HealthScoreName = {
  __typename?: 'HealthScoreName';
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Sets the averages of a period beside those of the one before. period is a plain number, so
 * summaries of several lengths can come in one list.
 */
export type HealthScorePeriodSummary = {
  __typename?: 'HealthScorePeriodSummary';
  averages: Array<HealthScoreAverage>;
  lastAverages: Array<HealthScoreAverage>;
  period: Scalars['Int']['output'];
};

/**
 * One step of a question's scale with its wording. PointDescriptionInput is what sets it.
 */
export type HealthScorePrompt = {
  __typename?: 'HealthScorePrompt';
  description: Scalars['String']['output'];
  id?: Maybe<Scalars['String']['output']>;
  point: Scalars['Int']['output'];
};

/**
 * Holds the question as an object, so a list of answers can be read without fetching the questions
 * separately.
 */
export type HealthScoreResult = {
  __typename?: 'HealthScoreResult';
  /** yyyy-MM-dd */
  date: Scalars['String']['output'];
  healthScore?: Maybe<HealthScore>;
  id: Scalars['String']['output'];
  /** A point of the question's 1-to-5 scale. */
  score: Scalars['Float']['output'];
};

/**
 * Uses the Date scalar, a bare day, where the plain results query uses DateTime. The moving
 * average at the start of the range needs earlier days, so the data read reaches back further than
 * startDate.
 */
export type HealthScoreResultsWithAveragesInput = {
  endDate: Scalars['Date']['input'];
  healthScoreNames?: InputMaybe<Array<Scalars['String']['input']>>;
  /** Days, 1 to 365; 7 when absent. */
  movingAveragePeriod?: InputMaybe<Scalars['Float']['input']>;
  startDate: Scalars['Date']['input'];
};

/**
 * The reusable definition of a question: its wording per point, its type and its style. creatorId
 * may be null.
 */
export type HealthScoreTemplate = {
  __typename?: 'HealthScoreTemplate';
  category?: Maybe<HealthScoreCategory>;
  creatorId?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  prompts: Array<HealthScorePrompt>;
  style?: Maybe<HealthScoreTemplateStyle>;
  type?: Maybe<HealthScoreType>;
};

/**
 * Serves both creating and updating a template, so id is optional here and the type does not force
 * an update to send it.
 */
export type HealthScoreTemplateInput = {
  category?: InputMaybe<HealthScoreCategory>;
  id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  pointDescriptions?: InputMaybe<Array<PointDescriptionInput>>;
  style?: InputMaybe<HealthScoreTemplateStyle>;
  type?: InputMaybe<HealthScoreType>;
};

export type HealthScoreTemplatePage = {
  __typename?: 'HealthScoreTemplatePage';
  count: Scalars['Int']['output'];
  objects: Array<HealthScoreTemplate>;
};

/**
 * The look of a question's scale. The values are sent as they stand and mean nothing to the type
 * system.
 */
export type HealthScoreTemplateStyle =
  | 'LTR'
  | 'MONO'
  | 'RTL';

/**
 * The subject of a question. It appears on the score, on its template and in several filters, so a
 * new value has to be handled in each of them.
 */
export type HealthScoreType =
  | 'Custom'
  | 'Fueling'
  | 'Mood'
  | 'Recovery'
  | 'SleepQuality'
  | 'SleepQuantity'
  | 'Soreness'
  | 'Stress';

/** Stored by id when given, else by workout and pain score; the workout must belong to the athlete. */
export type HealthScoreWorkoutResultInput = {
  comments?: InputMaybe<Scalars['String']['input']>;
  healthScoreId: Scalars['String']['input'];
  id?: InputMaybe<Scalars['String']['input']>;
  painDuration?: InputMaybe<Scalars['Int']['input']>;
  painDurationLower?: InputMaybe<Scalars['Int']['input']>;
  painDurationUpper?: InputMaybe<Scalars['Int']['input']>;
  painLevelAtWorst?: InputMaybe<Scalars['Int']['input']>;
  painTrend?: InputMaybe<Scalars['Int']['input']>;
  workoutId: Scalars['String']['input'];
};

/**
 * A wrapper around one optional list; an absent list sets no filter.
 */
export type HealthScoresInput = {
  type?: InputMaybe<Array<HealthScoreType>>;
};

/** One day of a phone health value; unit is steps or active-calories. A day sent again replaces the stored one. */
export type HealthValueInput = {
  endDate: Scalars['String']['input'];
  startDate: Scalars['String']['input'];
  unit: Scalars['String']['input'];
  valueFloat?: InputMaybe<Scalars['Float']['input']>;
};

/** A workout of the phone's health store; samples pass through as JSON. A workout sent again is stored once. */
export type HealthWorkoutInput = {
  activityType?: InputMaybe<Scalars['String']['input']>;
  averagePace?: InputMaybe<Scalars['Float']['input']>;
  averageSpeed?: InputMaybe<Scalars['Float']['input']>;
  avgHeartRate?: InputMaybe<Scalars['Float']['input']>;
  calories?: InputMaybe<Scalars['Float']['input']>;
  distance?: InputMaybe<Scalars['Float']['input']>;
  elapsedTime?: InputMaybe<Scalars['Float']['input']>;
  heartRate?: InputMaybe<Scalars['JSON']['input']>;
  maxHeartRate?: InputMaybe<Scalars['Float']['input']>;
  maxSpeed?: InputMaybe<Scalars['Float']['input']>;
  minHeartRate?: InputMaybe<Scalars['Float']['input']>;
  movingTime?: InputMaybe<Scalars['Float']['input']>;
  power?: InputMaybe<Scalars['JSON']['input']>;
  route?: InputMaybe<Scalars['JSON']['input']>;
  startDate: Scalars['String']['input'];
  steps?: InputMaybe<Scalars['JSON']['input']>;
  strideLength?: InputMaybe<Scalars['JSON']['input']>;
  totalElevationGain?: InputMaybe<Scalars['Float']['input']>;
  verticalOscillation?: InputMaybe<Scalars['JSON']['input']>;
};

/**
 * One hour of the forecast in both unit systems, without the air quality and sun times that
 * CurrentWeather has.
 */
export type HourlyForecast = {
  __typename?: 'HourlyForecast';
  chanceOfRain?: Maybe<Scalars['Float']['output']>;
  chanceOfSnow?: Maybe<Scalars['Float']['output']>;
  condition?: Maybe<Scalars['String']['output']>;
  feelsLikeC?: Maybe<Scalars['Float']['output']>;
  feelsLikeF?: Maybe<Scalars['Float']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  temperatureC?: Maybe<Scalars['Float']['output']>;
  temperatureF?: Maybe<Scalars['Float']['output']>;
  time?: Maybe<Scalars['String']['output']>;
  windDir?: Maybe<Scalars['String']['output']>;
  windSpeedK?: Maybe<Scalars['Float']['output']>;
  windSpeedM?: Maybe<Scalars['Float']['output']>;
};

/**
 * The id may be null, so a caller has to check it even when the mutation raised no error.
 */
export type IdResponse = {
  __typename?: 'IdResponse';
  id?: Maybe<Scalars['String']['output']>;
};

/**
 * Sports are plain strings here, whereas AcwrInput takes SportType, so a misspelled sport is not
 * caught by the schema.
 */
export type InjuryRiskScoreInput = {
  acwrFilter?: InputMaybe<AcwrFilter>;
  /** The caller's local day, yyyy-MM-dd; today when absent. */
  localDate?: InputMaybe<Scalars['String']['input']>;
  /** Sports the load counts; absent for all, an empty list counts none. */
  sportTypes?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * Output side of a nested settings branch. Each level may be null, so reading the chosen device
 * takes a check at every step.
 */
export type IntegrationPreferences = {
  __typename?: 'IntegrationPreferences';
  deviceSync?: Maybe<DeviceSync>;
};

export type IntegrationPreferencesInput = {
  deviceSync?: InputMaybe<DeviceSyncInput>;
};

/**
 * lastSync and nextSync are typed as String and not as DateTime, so the scalar's own checks do not
 * apply to them.
 */
export type IntegrationRecord = {
  __typename?: 'IntegrationRecord';
  autoSyncWorkoutToDevice?: Maybe<Scalars['Boolean']['output']>;
  hasRanHistoricalSync?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['String']['output'];
  /** ISO 8601 moments. */
  lastSync?: Maybe<Scalars['String']['output']>;
  nextSync?: Maybe<Scalars['String']['output']>;
  status?: Maybe<IntegrationStatus>;
  /** Absent for the Android shell's health link, which has no IntegrationType. */
  type?: Maybe<IntegrationType>;
};

/**
 * The state of a link to a service, separate from whether the link exists at all.
 */
export type IntegrationStatus =
  | 'Active'
  | 'Disabled'
  | 'Processing'
  | 'Queued';

/**
 * The outside services that can be linked. The same enum names the service in sign-in flows, in
 * lookups and in the sync preference.
 */
export type IntegrationType =
  | 'AppleHealth'
  | 'Coros'
  | 'Garmin'
  | 'Polar'
  | 'Strava'
  | 'Wahoo';

/**
 * status is a free string, not an enum, so comparisons with it are not checked by the compiler.
 * sentTo may be null while the address is always there.
 */
export type Invitation = {
  __typename?: 'Invitation';
  email: Scalars['String']['output'];
  id: Scalars['String']['output'];
  organization?: Maybe<Organization>;
  role?: Maybe<RoleType>;
  sentFrom?: Maybe<User>;
  sentTo?: Maybe<User>;
  /** Pending, active (accepted), declined. */
  status: Scalars['String']['output'];
};

/** The maker of a library item; answered only to them and their coaches. */
export type LibraryWorkoutCreator = {
  __typename?: 'LibraryWorkoutCreator';
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
};

export type LoginInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/** One feed entry: a message, or a workout of the athlete that has comments. */
export type MessageOrWorkout = {
  __typename?: 'MessageOrWorkout';
  message?: Maybe<ChatMessage>;
  workout?: Maybe<Workout>;
};

/**
 * The result type of each mutation; the arguments have types of their own and the two meet in
 * MutationResolvers. A nullable result lets a failing field become null alone, whereas an error in
 * a required one makes the whole data null.
 */
export type Mutation = {
  __typename?: 'Mutation';
  acceptInvitation?: Maybe<Invitation>;
  /** Places the program's workout on today's calendar (the caller's local day). */
  addUnstructuredWorkoutToToday?: Maybe<Workout>;
  addUserToCoachAthleteFolder: SuccessResponse;
  /** Items already in the folder stay once. */
  addWorkoutLibraryToFolder?: Maybe<SuccessResponse>;
  /** Files a copy of the calendar workout's plan as one library item of the caller (made once per workout) into each folder. */
  addWorkoutToFolder?: Maybe<SuccessResponse>;
  addWorkoutToProgram?: Maybe<SuccessResponse>;
  buildWorkoutWithAi?: Maybe<AiWorkoutDraft>;
  /** Builds and stores the workouts the request names on the days from startDate to endDate (at most 7 days). */
  buildWorkoutsForWeekV2: Array<Workout>;
  changeProgramWorkoutRrule?: Maybe<SuccessResponse>;
  completeOnboarding: SuccessResponse;
  /** With trainingPlanId the copy goes into that plan (of the athlete named). */
  copyLibraryWorkoutToWorkout?: Maybe<Workout>;
  copyWorkouts?: Maybe<Array<Workout>>;
  createAdminExerciseLibrary?: Maybe<ExerciseLibraryItem>;
  createCalendarEvent: SuccessResponse;
  createCoachAthleteFolder?: Maybe<CoachAthleteFolder>;
  createCoachBulkMessage?: Maybe<CoachBulkMessage>;
  /** A duplicate name among the caller's own exercises fails. */
  createExerciseLibrary?: Maybe<ExerciseLibraryItem>;
  createHealthScore?: Maybe<HealthScore>;
  createIntegrationDataTask: SuccessResponse;
  createLibraryWorkout?: Maybe<WorkoutLibrary>;
  createMessage?: Maybe<ChatMessage>;
  createOAuthState: OAuthState;
  createPage?: Maybe<PageInfo>;
  createPresignedUrl?: Maybe<PresignedUrl>;
  /** Generates a program from the description and makes it the active one. */
  createProgramWithAi?: Maybe<SuccessResponse>;
  createProgramWithAiFromPrevious?: Maybe<SuccessResponse>;
  createPublicHealthScoreTemplate?: Maybe<IdResponse>;
  createUser: TokenResponse;
  createView?: Maybe<AnalyticsView>;
  createWorkout?: Maybe<Workout>;
  createWorkoutFolder?: Maybe<WorkoutFolder>;
  /** Builds a workout from the request and stores it on the day. */
  createWorkoutWithAiV2?: Maybe<Workout>;
  declineInvitation: SuccessResponse;
  deleteAdminExerciseLibrary?: Maybe<SuccessResponse>;
  deleteCalendarEvent: SuccessResponse;
  deleteExerciseLibrary?: Maybe<SuccessResponse>;
  deleteIntegration: SuccessResponse;
  deleteInvitation: AffectedResponse;
  deleteLibraryWorkout?: Maybe<SuccessResponse>;
  deleteUser: SuccessResponse;
  deleteView?: Maybe<Scalars['Boolean']['output']>;
  /** With deleteRepeats, the whole series from this workout's day on. */
  deleteWorkout?: Maybe<DeleteWorkoutResponse>;
  deleteWorkoutFolder?: Maybe<DeleteWorkoutFolderResponse>;
  forgotPassword: SuccessResponse;
  login: TokenResponse;
  markConversationUserAsRead: SuccessResponse;
  markProgramAsActive?: Maybe<SuccessResponse>;
  markProgramAsInactive?: Maybe<SuccessResponse>;
  oAuthCallback: SuccessResponse;
  removeCoachAthleteFolder: SuccessResponse;
  removeCoachFromAthlete: SuccessResponse;
  removeCoachFromOrganization: AffectedResponse;
  removeFromOrganization: AffectedResponse;
  removeUserFromCoachAthleteFolder: SuccessResponse;
  removeWorkoutFromProgram?: Maybe<SuccessResponse>;
  removeWorkoutLibraryFromFolder?: Maybe<SuccessResponse>;
  repeatWorkout?: Maybe<Array<Workout>>;
  resendInvitation?: Maybe<Invitation>;
  resetPassword: TokenResponse;
  sendInvitation?: Maybe<SendInvitationResponse>;
  sendWorkoutToIntegration: SuccessResponse;
  setDefaultViewForAthlete?: Maybe<DefaultView>;
  shiftWorkouts?: Maybe<Array<Workout>>;
  /**
   * Puts the active program's structured workouts on the calendar for its days ahead. With remove,
   * the uncompleted workouts earlier syncs placed from today on are replaced.
   */
  syncProgramToCalendar?: Maybe<ProgramSyncResult>;
  updateAdminExerciseLibrary?: Maybe<ExerciseLibraryItem>;
  updateAllAthleteNotificationPreferences: SuccessResponse;
  updateCalendarEvent: SuccessResponse;
  updateCoachAthleteFolder?: Maybe<CoachAthleteFolder>;
  updateCoachNote?: Maybe<CoachNote>;
  updateCoachNotificationPreference: SuccessResponse;
  updateCoachNotificationPreferences: SuccessResponse;
  updateCoachNotificationSettings?: Maybe<IdResponse>;
  /** Owner only. */
  updateExerciseLibrary?: Maybe<ExerciseLibraryItem>;
  updateHealthMetric: SuccessResponse;
  updateHealthScore: SuccessResponse;
  updateHealthScoreResult?: Maybe<IdResponse>;
  updateHealthScoreTemplate?: Maybe<IdResponse>;
  updateHealthScoreWorkoutResult: SuccessResponse;
  updateIntegration?: Maybe<IntegrationRecord>;
  updateLibraryWorkout?: Maybe<SuccessResponse>;
  updateNotification?: Maybe<UserNotification>;
  updateOrganization?: Maybe<Organization>;
  updatePage?: Maybe<PageInfo>;
  updateProgram?: Maybe<Program>;
  updateProgramWorkoutStructured?: Maybe<SuccessResponse>;
  updateUserProfile?: Maybe<User>;
  updateUserSetting?: Maybe<UserSettings>;
  /** Sets the type of an account that is still onboarding (a Google sign-up); a coach's organisation name is required. */
  updateUserSocialOnboarding: SuccessResponse;
  updateView?: Maybe<AnalyticsView>;
  updateWorkout?: Maybe<Workout>;
  updateWorkoutFolder?: Maybe<SuccessResponse>;
  updateZones?: Maybe<SuccessResponse>;
};


/**
 * The account that accepts is not an argument, so it has to come from the request's context.
 */
export type MutationAcceptInvitationArgs = {
  invitationId: Scalars['String']['input'];
};


/**
 * Needs both ids because a workout is tied to a program through a link that both identify.
 */
export type MutationAddUnstructuredWorkoutToTodayArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  programId: Scalars['String']['input'];
  workoutId: Scalars['String']['input'];
};


/**
 * Links an athlete and a folder; the matching removal takes the same two ids.
 */
export type MutationAddUserToCoachAthleteFolderArgs = {
  athleteId: Scalars['String']['input'];
  folderId: Scalars['String']['input'];
};


export type MutationAddWorkoutLibraryToFolderArgs = {
  addWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput;
};


/**
 * Takes a list of folders for one workout, the reverse of MutationAddWorkoutLibraryToFolderArgs.
 */
export type MutationAddWorkoutToFolderArgs = {
  folderIds: Array<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


/**
 * The rule is required even for an unstructured entry, since rrule does not depend on isStructured
 * in the type.
 */
export type MutationAddWorkoutToProgramArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  isStructured?: InputMaybe<Scalars['Boolean']['input']>;
  programId: Scalars['String']['input'];
  rrule: Scalars['String']['input'];
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


/**
 * Has no date or plan, as the result is a draft and is not put on a calendar.
 */
export type MutationBuildWorkoutWithAiArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  query: Scalars['String']['input'];
};


/**
 * Both ends of the range are required. Their DateTime type allows a time of day as well, although
 * days are meant.
 */
export type MutationBuildWorkoutsForWeekV2Args = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  endDate: Scalars['DateTime']['input'];
  query: Scalars['String']['input'];
  startDate: Scalars['DateTime']['input'];
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The workout and the program together identify the entry whose rule changes.
 */
export type MutationChangeProgramWorkoutRruleArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  programId: Scalars['String']['input'];
  rrule: Scalars['String']['input'];
  workoutId: Scalars['String']['input'];
};


/**
 * athleteId is required here, whereas most workout mutations leave it optional, so the copy's
 * owner is always stated.
 */
export type MutationCopyLibraryWorkoutToWorkoutArgs = {
  athleteId: Scalars['String']['input'];
  startDate: Scalars['DateTime']['input'];
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
  workoutLibraryId: Scalars['String']['input'];
};


/**
 * athleteId stands outside the input and applies to all copied entries alike.
 */
export type MutationCopyWorkoutsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  copyWorkoutWeekInput: CopyWorkoutWeekInput;
};


export type MutationCreateAdminExerciseLibraryArgs = {
  createExerciseLibraryInput: CreateExerciseLibraryInput;
};


/**
 * The same input type as the update, so an id sent here passes the schema and the resolver decides
 * what to do with it.
 */
export type MutationCreateCalendarEventArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: CalendarEventInput;
};


export type MutationCreateCoachAthleteFolderArgs = {
  name: Scalars['String']['input'];
};


export type MutationCreateCoachBulkMessageArgs = {
  createCoachBulkMessageInput: CreateCoachBulkMessageInput;
};


export type MutationCreateExerciseLibraryArgs = {
  createExerciseLibraryInput: CreateExerciseLibraryInput;
};


/**
 * Lets a coach add a question for an athlete by naming them, while the question itself is in the
 * input.
 */
export type MutationCreateHealthScoreArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  createHealthScoreInput: CreateHealthScoreInput;
};


export type MutationCreateIntegrationDataTaskArgs = {
  input: CreateHealthIntegrationInput;
};


export type MutationCreateLibraryWorkoutArgs = {
  createWorkoutLibraryInput: CreateWorkoutLibraryInput;
};


export type MutationCreateMessageArgs = {
  createMessageInput: CreateMessageInput;
};


/**
 * Names the service first; the state that comes back ties the later oAuthCallback to this request.
 */
export type MutationCreateOAuthStateArgs = {
  integrationType: IntegrationType;
};


export type MutationCreatePageArgs = {
  createPageInput: CreatePageInfoInput;
};


/**
 * The image itself never passes through GraphQL: the answer is an address to which the client
 * uploads it.
 */
export type MutationCreatePresignedUrlArgs = {
  presignUrlInput: PresignUrlInput;
};


export type MutationCreateProgramWithAiArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  createProgramInput: CreateProgramInput;
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Builds on an earlier program, whose id is required, and takes the same new description as the
 * plain variant.
 */
export type MutationCreateProgramWithAiFromPreviousArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  createProgramInput: CreateProgramInput;
  previousProgramId: Scalars['String']['input'];
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreatePublicHealthScoreTemplateArgs = {
  input: HealthScoreTemplateInput;
};


export type MutationCreateUserArgs = {
  input: CreateUserInput;
};


export type MutationCreateViewArgs = {
  createViewInput: CreateViewInput;
};


/**
 * isQuickAdd is kept outside the input, so it describes the way of adding and is no property of
 * the workout.
 */
export type MutationCreateWorkoutArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  createWorkoutInput: CreateWorkoutInput;
  isQuickAdd?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCreateWorkoutFolderArgs = {
  createWorkoutFolderInput: CreateWorkoutFolderInput;
};


/**
 * The day is required because the result is stored at once, unlike the draft of
 * buildWorkoutWithAi.
 */
export type MutationCreateWorkoutWithAiV2Args = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  plannedStartDate: Scalars['DateTime']['input'];
  query: Scalars['String']['input'];
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationDeclineInvitationArgs = {
  invitationId: Scalars['String']['input'];
};


export type MutationDeleteAdminExerciseLibraryArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteCalendarEventArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
};


export type MutationDeleteExerciseLibraryArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteIntegrationArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteInvitationArgs = {
  invitationId: Scalars['String']['input'];
};


export type MutationDeleteLibraryWorkoutArgs = {
  id: Scalars['String']['input'];
};


/**
 * Only the view's id is sent, so ownership has to be checked against the signed-in user.
 */
export type MutationDeleteViewArgs = {
  id: Scalars['String']['input'];
};


/**
 * deleteRepeats is optional, and its absence has to mean the one workout alone, or a plain delete
 * would remove more than was asked.
 */
export type MutationDeleteWorkoutArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  deleteRepeats?: InputMaybe<Scalars['Boolean']['input']>;
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


export type MutationDeleteWorkoutFolderArgs = {
  id: Scalars['String']['input'];
};


export type MutationForgotPasswordArgs = {
  input: ForgotPasswordInput;
};


export type MutationLoginArgs = {
  input: LoginInput;
};


/**
 * isRead is a required flag, so the call can express both directions despite its name.
 */
export type MutationMarkConversationUserAsReadArgs = {
  id: Scalars['String']['input'];
  isRead: Scalars['Boolean']['input'];
};


export type MutationMarkProgramAsActiveArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  programId: Scalars['String']['input'];
};


export type MutationMarkProgramAsInactiveArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  programId: Scalars['String']['input'];
};


/**
 * Passes the whole returned query as text, so its parts are still to be parsed by the service that
 * the type names.
 */
export type MutationOAuthCallbackArgs = {
  input: OAuthCallbackInput;
};


export type MutationRemoveCoachAthleteFolderArgs = {
  folderId: Scalars['String']['input'];
};


/**
 * Uses the coach's user id and not the id of the AthleteCoach link.
 */
export type MutationRemoveCoachFromAthleteArgs = {
  coachUserId: Scalars['String']['input'];
};


/**
 * The fate of the coach's athletes travels in the input, as removing a coach raises the question
 * of who stays.
 */
export type MutationRemoveCoachFromOrganizationArgs = {
  input: RemoveCoachFromOrganizationInput;
};


/**
 * Takes the athlete's id; the organisation is no argument and must follow from the caller.
 */
export type MutationRemoveFromOrganizationArgs = {
  athleteId: Scalars['String']['input'];
};


export type MutationRemoveUserFromCoachAthleteFolderArgs = {
  athleteId: Scalars['String']['input'];
  folderId: Scalars['String']['input'];
};


export type MutationRemoveWorkoutFromProgramArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  programId: Scalars['String']['input'];
  workoutId: Scalars['String']['input'];
};


export type MutationRemoveWorkoutLibraryFromFolderArgs = {
  workoutFolderId: Scalars['String']['input'];
  workoutLibraryId: Scalars['String']['input'];
};


/**
 * The rule of the repetition is in the input together with the workout's id, so athleteId is the
 * one thing beside it.
 */
export type MutationRepeatWorkoutArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  repeatWorkoutInput: RepeatWorkoutInput;
};


export type MutationResendInvitationArgs = {
  invitationId: Scalars['String']['input'];
};


export type MutationResetPasswordArgs = {
  input: ResetPasswordInput;
};


export type MutationSendInvitationArgs = {
  input: SendInvitationInput;
};


/**
 * Names no service, so the target has to be found from the user's settings or links.
 */
export type MutationSendWorkoutToIntegrationArgs = {
  workoutId: Scalars['String']['input'];
};


/**
 * Both ids are required: the default is set for another user, so neither can be assumed.
 */
export type MutationSetDefaultViewForAthleteArgs = {
  athleteId: Scalars['String']['input'];
  viewId: Scalars['String']['input'];
};


/**
 * A list of workouts and a single date: the type does not say how several workouts are spread from
 * that date on.
 */
export type MutationShiftWorkoutsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  date: Scalars['DateTime']['input'];
  workoutIds: Array<Scalars['String']['input']>;
};


/**
 * remove is optional, so absence and false must be treated alike, or earlier placed workouts would
 * be replaced unasked.
 */
export type MutationSyncProgramToCalendarArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  programId: Scalars['String']['input'];
  remove?: InputMaybe<Scalars['Boolean']['input']>;
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateAdminExerciseLibraryArgs = {
  updateExerciseLibraryInput: UpdateExerciseLibraryInput;
};


/**
 * Switches one channel as a whole, on or off, through allOn instead of sending a mask.
 */
export type MutationUpdateAllAthleteNotificationPreferencesArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: UpdateAllAthleteNotificationPreferencesInput;
};


export type MutationUpdateCalendarEventArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: CalendarEventInput;
};


/**
 * The id and the new name are separate arguments here, while other updates put them into an input
 * object.
 */
export type MutationUpdateCoachAthleteFolderArgs = {
  id: Scalars['String']['input'];
  name: Scalars['String']['input'];
};


export type MutationUpdateCoachNoteArgs = {
  input: UpdateCoachNoteInput;
};


/**
 * Sends one mask of one athlete. The plural variant takes an input that can hold all of them, the
 * sport mask included.
 */
export type MutationUpdateCoachNotificationPreferenceArgs = {
  athleteId: Scalars['String']['input'];
  input: UpdateCoachNotificationPreferenceInput;
};


export type MutationUpdateCoachNotificationPreferencesArgs = {
  athleteId: Scalars['String']['input'];
  input: UpdateCoachNotificationInput;
};


/**
 * Applies to the coach's own channels in the organisation, hence no athlete.
 */
export type MutationUpdateCoachNotificationSettingsArgs = {
  input: UpdateOrganizationUserCoachSettingsInput;
};


export type MutationUpdateExerciseLibraryArgs = {
  updateExerciseLibraryInput: UpdateExerciseLibraryInput;
};


export type MutationUpdateHealthMetricArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  updateHealthMetricInput: UpdateHealthMetricInput;
};


export type MutationUpdateHealthScoreArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: UpdateHealthScoreInput;
};


/**
 * The answer is found by question and day inside the input, not by an id of its own.
 */
export type MutationUpdateHealthScoreResultArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: UpdateHealthScoreResultInput;
};


export type MutationUpdateHealthScoreTemplateArgs = {
  input: HealthScoreTemplateInput;
};


export type MutationUpdateHealthScoreWorkoutResultArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: UpdateOrCreateHealthScoreResultsInput;
};


export type MutationUpdateIntegrationArgs = {
  input: UpdateIntegrationInput;
};


export type MutationUpdateLibraryWorkoutArgs = {
  updateWorkoutLibraryInput: UpdateWorkoutLibraryInput;
};


/**
 * The flag is required and works in both directions, so a notification can also be set back to
 * unread.
 */
export type MutationUpdateNotificationArgs = {
  id: Scalars['String']['input'];
  isRead: Scalars['Boolean']['input'];
};


export type MutationUpdateOrganizationArgs = {
  input: UpdateOrganizationInput;
};


export type MutationUpdatePageArgs = {
  updatePageInput: UpdatePageInfoInput;
};


/**
 * Keeps the program's id outside the input, so the input holds nothing but what may change.
 */
export type MutationUpdateProgramArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  programId: Scalars['String']['input'];
  updateProgramInput: UpdateProgramInput;
};


/**
 * Sets the flag to the given value and does not flip it, so sending the same call twice gives the
 * same state.
 */
export type MutationUpdateProgramWorkoutStructuredArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  isStructured: Scalars['Boolean']['input'];
  programId: Scalars['String']['input'];
  workoutId: Scalars['String']['input'];
};


export type MutationUpdateUserProfileArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: UpdateUserProfileInput;
};


export type MutationUpdateUserSettingArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  updateUserSettingsInput: UpdateUserSettingsInput;
};


/**
 * Has no athleteId: it concerns the signed-in account, which has no type yet.
 */
export type MutationUpdateUserSocialOnboardingArgs = {
  input: UpdateUserSocialOnboardingInput;
};


export type MutationUpdateViewArgs = {
  updateViewInput: UpdateViewInput;
};


/**
 * The workout's id is inside updateWorkoutInput and not beside it, unlike in most other updates.
 */
export type MutationUpdateWorkoutArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  updateWorkoutInput: UpdateWorkoutInput;
};


/**
 * The folder's id comes twice, as an argument and within the input, and the two must agree.
 */
export type MutationUpdateWorkoutFolderArgs = {
  id: Scalars['String']['input'];
  updateWorkoutFolderInput: UpdateWorkoutFolderInput;
};


/**
 * Replaces all groups at once, so a client has to send the ones it wants to keep as well.
 */
export type MutationUpdateZonesArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: UpdateUserZonesInput;
};

/**
 * The four channels for which a mask or switch exists elsewhere in the settings types.
 */
export type NotificationChannel =
  | 'EMAIL'
  | 'IN_APP'
  | 'PUSH'
  | 'SMS';

/** Times of day as HH:mm (24-hour). */
export type NotificationTimes = {
  __typename?: 'NotificationTimes';
  dailyRecoveryScoreTime?: Maybe<Scalars['String']['output']>;
  workoutTodayTime?: Maybe<Scalars['String']['output']>;
};

export type NotificationTimesInput = {
  dailyRecoveryScoreTime?: InputMaybe<Scalars['String']['input']>;
  workoutTodayTime?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The service type is sent along because the returned query alone need not tell which service it
 * belongs to.
 */
export type OAuthCallbackInput = {
  integrationType: IntegrationType;
  /** The query of the return address, leading ? included. */
  params: Scalars['String']['input'];
};

export type OAuthState = {
  __typename?: 'OAuthState';
  state: Scalars['String']['output'];
};

/**
 * Public shape of an organisation. Its totals are on AdminOrganization instead, which is another
 * type over the same subject.
 */
export type Organization = {
  __typename?: 'Organization';
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
  settings?: Maybe<OrganizationSettings>;
};

/**
 * The input twin is OrganizationSettingsInput; a new setting has to be added to both.
 */
export type OrganizationSettings = {
  __typename?: 'OrganizationSettings';
  isSharingExercises?: Maybe<Scalars['Boolean']['output']>;
};

export type OrganizationSettingsInput = {
  isSharingExercises?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Used at sign-up. The strings are wire values and have to be used exactly as they stand.
 */
export type OrganizationType =
  | 'Invididual'
  | 'Organization';

/**
 * A membership, not an account: id, role and isActive belong to the member entry, and the account
 * itself is under user and may be null.
 */
export type OrganizationUser = {
  __typename?: 'OrganizationUser';
  athleteCount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['String']['output'];
  isActive?: Maybe<Scalars['Boolean']['output']>;
  role?: Maybe<RoleType>;
  settings?: Maybe<OrganizationUserSettings>;
  user?: Maybe<User>;
};

/**
 * A level of its own around the coach's switches, so other roles could have settings beside it
 * without clashing names.
 */
export type OrganizationUserSettings = {
  __typename?: 'OrganizationUserSettings';
  coach?: Maybe<CoachChannelSettings>;
};

/**
 * The text of one help page. page is the key by which a client asks, while id is what an update
 * uses.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  /** HTML as the administrator wrote it; sanitised where it is shown. */
  content: Scalars['String']['output'];
  id: Scalars['String']['output'];
  page: PageInfoPage;
  title: Scalars['String']['output'];
  videoUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * The pages that can have a help text. The demo fills ACWR, RecoveryScoreCircle and
 * TrainingCalendar, so a client must cope with null for the others.
 */
export type PageInfoPage =
  | 'ACWR'
  | 'InjuryRisk'
  | 'RecoveryScoreCircle'
  | 'TrailingSnapshot'
  | 'TrainingCalendar'
  | 'WorkoutLibrary';

/**
 * Fixed distances for best efforts. The order is not by length, so sort by a length of your own
 * when showing them.
 */
export type PeakEffortDistance =
  | 'DISTANCE_1K'
  | 'DISTANCE_1_MILE'
  | 'DISTANCE_2_MILE'
  | 'DISTANCE_5K'
  | 'DISTANCE_10K'
  | 'DISTANCE_10M'
  | 'DISTANCE_50'
  | 'DISTANCE_50K'
  | 'DISTANCE_50M'
  | 'DISTANCE_100'
  | 'DISTANCE_100K'
  | 'DISTANCE_100M'
  | 'DISTANCE_400'
  | 'DISTANCE_HALF_MARATHON'
  | 'DISTANCE_HALF_MILE'
  | 'DISTANCE_MARATHON';

/**
 * Fixed lengths for peak efforts, with minutes listed before seconds. As with the distances, list
 * order is not size order.
 */
export type PeakEffortDuration =
  | 'MINUTES_1'
  | 'MINUTES_2'
  | 'MINUTES_5'
  | 'MINUTES_10'
  | 'MINUTES_20'
  | 'MINUTES_30'
  | 'MINUTES_60'
  | 'SECONDS_5'
  | 'SECONDS_10'
  | 'SECONDS_20'
  | 'SECONDS_30';

/**
 * What a peak was measured in. The metric decides the unit of ActivityPeakEffort's value.
 */
export type PeakEffortMetric =
  | 'CADENCE'
  | 'DISTANCE'
  | 'HEART_RATE'
  | 'PACE'
  | 'POWER'
  | 'SPEED'
  | 'VERTICAL_OSCILLATION';

/**
 * Sets one step of a template's scale; it is read back as HealthScorePrompt.
 */
export type PointDescriptionInput = {
  description: Scalars['String']['input'];
  /** 1 to 10. */
  point: Scalars['Int']['input'];
};

/**
 * An address without required parts, so even the city can be null. The forecast depends on it.
 */
export type PostalAddress = {
  __typename?: 'PostalAddress';
  addressLine1?: Maybe<Scalars['String']['output']>;
  addressLine2?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  stateProvinceRegion?: Maybe<Scalars['String']['output']>;
};

export type PostalAddressInput = {
  addressLine1?: InputMaybe<Scalars['String']['input']>;
  addressLine2?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  stateProvinceRegion?: InputMaybe<Scalars['String']['input']>;
};

/** bucket: message-attachment or exercise; id: a new UUID. */
export type PresignUrlInput = {
  bucket: Scalars['String']['input'];
  id: Scalars['String']['input'];
};

export type PresignedUrl = {
  __typename?: 'PresignedUrl';
  /** One-time PUT address, valid for 5 minutes; without its query it serves the image. */
  url: Scalars['String']['output'];
};

/** What the athlete recorded for one set the last time the exercise was completed. */
export type PreviousCompletedExercise = {
  __typename?: 'PreviousCompletedExercise';
  exerciseLibraryId: Scalars['String']['output'];
  setOrder: Scalars['Int']['output'];
  /** The repetitions text of Rir exercises, else the measurement. */
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Backed by ProgramRecord. Its workouts come through ProgramWorkout, which adds the recurrence,
 * and that leads back to the program, so a query can nest the two without end unless it is
 * limited.
 */
export type Program = {
  __typename?: 'Program';
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /** The last day of the program, included. */
  endDate?: Maybe<Scalars['DateTime']['output']>;
  htmlContent?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  isActive?: Maybe<Scalars['Boolean']['output']>;
  /** Sorted by the workout's id. */
  programWorkouts: Array<ProgramWorkout>;
  /** How many days ahead the structured workouts are put on the calendar (1 to 30). */
  scheduleDaysAhead?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
};

/** The calendar workouts a sync created and the ones it removed. */
export type ProgramSyncResult = {
  __typename?: 'ProgramSyncResult';
  workoutsToAdd: Array<Workout>;
  workoutsToRemove: Array<Workout>;
};

/**
 * The link between a program and a template workout, with the rule of its recurrence, such as
 * FREQ=WEEKLY;BYDAY=TU. Both ids are given beside the objects, so a client that needs no more than
 * ids avoids loading them.
 */
export type ProgramWorkout = {
  __typename?: 'ProgramWorkout';
  isStructured: Scalars['Boolean']['output'];
  program: Program;
  programId: Scalars['String']['output'];
  rrule?: Maybe<Scalars['String']['output']>;
  workout: Workout;
  workoutId: Scalars['String']['output'];
};

/**
 * The result types of the read side; the argument types follow below. Lists are mostly required,
 * so no data is an empty list, while single objects that may not exist are nullable.
 */
export type Query = {
  __typename?: 'Query';
  /** Weekly totals of the last 26 weeks, the current week last; distances and elevations in the user's units. */
  activityChart: Array<ActivityChartEntry>;
  /** Every account, newest first; search matches name or e-mail. Administrators only. */
  adminEndUsers: AdminEndUserPage;
  /** Every organisation, newest first; search matches the name. Administrators only. */
  adminOrganizations: AdminOrganizationPage;
  athleteStats: Array<AthleteDayStats>;
  /** Events whose days meet the range (inclusive). */
  calendarEvents: Array<CalendarEvent>;
  chartData: Array<ChartCard>;
  coachAthleteConversationMessages: ConversationFeedPage;
  /** The upcoming events (ending today or later) of the signed-in coach's athletes, soonest first. */
  coachAthleteEvents: CoachAthleteEventPage;
  coachAthleteFolders: Array<CoachAthleteFolder>;
  coachAthletes: Array<CoachAthlete>;
  coachBulkMessages: Array<CoachBulkMessage>;
  /** Done workouts of the signed-in coach's athletes, newest first. */
  coachWorkouts: WorkoutPage;
  conversationMessages: ConversationFeedPage;
  conversations: Array<Conversation>;
  customHealthScoreTemplates: HealthScoreTemplatePage;
  /** The shared library alone (Admin). */
  exerciseAdminLibrary: ExerciseLibraryPage;
  /** The shared library and the caller's own exercises, by name; at most 500 a page. */
  exerciseLibrary: ExerciseLibraryPage;
  getAthlete?: Maybe<User>;
  /** Over the last 7 days' recovery answers and workout comments. */
  getAthleteAiSentiment: AthleteAiSentiment;
  /** One entry per day with data over the last 30 days. */
  getAthleteAiSentiments: Array<DailySentiment>;
  getAthleteAiSummary: AthleteAiSummary;
  getAthleteNotificationSettings?: Maybe<AthleteNotificationSettings>;
  getAthletes: Array<CoachedAthlete>;
  getChartableData: Array<ChartableChart>;
  getCoachAthleteStats: Array<CoachAthleteStats>;
  getCoachNote?: Maybe<CoachNote>;
  getCoaches: Array<OrganizationUser>;
  getCoachesForAthlete: Array<AthleteCoach>;
  /** Twelve weekly entries ending today. */
  getCombinedAcwrWeeklySnapshot: AcwrWeeklySnapshot;
  getCurrentForecast: Forecast;
  /** Today's training risk from the training load of the chosen basis and sports and the recent recovery answers. */
  getInjuryRiskScoreWithFilters: TrainingRiskScore;
  getInvitationsForOrganization: Array<Invitation>;
  /** The plan of the caller's organisation's open invitation of this new athlete, made on first request. */
  getOrCreatetrainingPlanForInvitation?: Maybe<TrainingPlan>;
  getOrganizationAthletes: Array<OrganizationUser>;
  getOrganizationUser?: Maybe<OrganizationUser>;
  getPainScores: Array<HealthScore>;
  getPreviousCompletedExercises: Array<PreviousCompletedExercise>;
  getRecoveryScore?: Maybe<RecoveryScore>;
  getSimilarWorkouts: Array<SimilarWorkout>;
  /** One entry per day of the range ending today; each covers the range up to that day. */
  getTrailingActivitySnapshot: Array<TrailingActivitySnapshot>;
  getTrailingActivitySummaryBySportType: Array<TrailingActivitySummary>;
  getUserById?: Maybe<User>;
  getUserSetting?: Maybe<UserSettings>;
  getView?: Maybe<AnalyticsView>;
  getViewsForUser: Array<AnalyticsView>;
  /** For a workout the caller may read; texts are built from the workout's figures and pain answers. */
  getWorkoutAiSummary: WorkoutAiSummary;
  getZones: Array<ZoneGroup>;
  groupedHealthScoreReslts: Array<GroupedHealthScoreResult>;
  /** Whether the signed-in coach may administer their organisation. */
  hasBillingAccess: Scalars['Boolean']['output'];
  hasValidInvitationForUser?: Maybe<Scalars['Boolean']['output']>;
  healthMetrics: Array<HealthMetricSeries>;
  healthScoreAverageSummary: Array<HealthScorePeriodSummary>;
  healthScoreAverages: Array<HealthScoreAverage>;
  healthScoreResults: Array<HealthScoreResult>;
  healthScoreWorkoutResults: Array<WorkoutPainResult>;
  healthScores: Array<HealthScore>;
  /** The caller's link of that type; without a type, the Android shell's health link. Phone health links are made on first ask. */
  integration?: Maybe<IntegrationRecord>;
  integrations: Array<IntegrationRecord>;
  invitations: Array<Invitation>;
  /** isPublic true: the public library; otherwise the caller's own items. Newest first unless nameSortOrder is ASC or DESC; at most 500 a page. */
  libraryWorkouts: WorkoutLibraryPage;
  messages: ChatMessagePage;
  notifications: UserNotificationPage;
  /** The caller's organisation (owner or admin only). */
  organization?: Maybe<Organization>;
  pageInfo?: Maybe<PageInfo>;
  pageInfos: Array<PageInfo>;
  /** Newest first. */
  programs: Array<Program>;
  publicHealthScoreTemplates: HealthScoreTemplatePage;
  /** The year's totals up to today and its average week (days so far over 7, at least one week). */
  trainingHistorySummary: TrainingHistorySummary;
  /** A plan the caller fills; athleteId and type, when given, must be the plan's. */
  trainingPlan?: Maybe<TrainingPlan>;
  /** The signed-in athlete's unanswered recovery questions of the day, then done workouts of that day and the day before without an effort rating. */
  unansweredQuestions: Array<UnansweredQuestion>;
  uniqueHealthScoreNames: Array<HealthScoreName>;
  /** Sports of the athlete's done workouts in the last lastWeeks weeks (1 to 520), by name. */
  uniqueSportTypes: Array<SportType>;
  unstructuredProgramWorkouts: Array<ProgramWorkout>;
  /** The signed-in user; fails without a valid token. */
  user: User;
  /** Fails when the workout does not exist or is not reachable. */
  workout: Workout;
  /** The recorded activity of a done workout, for its owner and their coaches; empty lists when nothing was recorded. */
  workoutAnalytics: WorkoutAnalytics;
  workoutExercisePrescriptions: Array<ExercisePrescription>;
  workoutExercises: Array<WorkoutExercise>;
  workoutFolder: WorkoutFolder;
  /** The caller's folders, by name. */
  workoutFolders: Array<WorkoutFolder>;
  /** The services a planned workout can be sent to. */
  workoutIntegrations: Array<IntegrationRecord>;
  workouts: WorkoutPage;
};


/**
 * The input is required as a whole although everything inside it is optional.
 */
export type QueryActivityChartArgs = {
  input: ActivityChartInput;
};


/**
 * The shared paging pattern: limit and offset may be left out, so the resolver sets the page size
 * and its upper bound.
 */
export type QueryAdminEndUsersArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
};


export type QueryAdminOrganizationsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The range ends are plain strings and not the Date scalar, so their form is not checked by the
 * schema.
 */
export type QueryAthleteStatsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Either end of the range may be absent, which leaves the range open or to a default of the
 * resolver.
 */
export type QueryCalendarEventsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Charts can come from a saved view through viewId or from cards in the input, and the global
 * dates apply across cards. All are optional, so the resolver has to set an order of preference.
 */
export type QueryChartDataArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  getChartDataInput?: InputMaybe<GetChartDataInput>;
  globalEndDate?: InputMaybe<Scalars['String']['input']>;
  globalStartDate?: InputMaybe<Scalars['String']['input']>;
  viewId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The athlete is required here, while QueryConversationMessagesArgs can also name a conversation.
 */
export type QueryCoachAthleteConversationMessagesArgs = {
  athleteId: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCoachAthleteEventsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Allows asking for another coach's athletes, so the caller's right to do so has to be checked.
 */
export type QueryCoachAthletesArgs = {
  coachId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Paging is required here, unlike in most lists, so a client cannot ask for everything by leaving
 * it out.
 */
export type QueryCoachWorkoutsArgs = {
  limit: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
};


export type QueryConversationMessagesArgs = {
  input: ConversationMessageInput;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * scope is a free text, so an unknown one is not caught by the schema.
 */
export type QueryConversationsArgs = {
  scope?: InputMaybe<Scalars['String']['input']>;
};


export type QueryCustomHealthScoreTemplatesArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Same filters as the general library query; what differs is the set that is searched.
 */
export type QueryExerciseAdminLibraryArgs = {
  exerciseEquipment?: InputMaybe<ExerciseEquipment>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  targetArea?: InputMaybe<TargetArea>;
};


export type QueryExerciseLibraryArgs = {
  exerciseEquipment?: InputMaybe<ExerciseEquipment>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  targetArea?: InputMaybe<TargetArea>;
};


export type QueryGetAthleteArgs = {
  athleteId: Scalars['String']['input'];
};


export type QueryGetAthleteAiSentimentArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetAthleteAiSentimentsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetAthleteAiSummaryArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetAthleteNotificationSettingsArgs = {
  athleteId: Scalars['String']['input'];
};


export type QueryGetChartableDataArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Asks by athlete. The coach is not named, so a note is found by the pair of the caller and the
 * athlete.
 */
export type QueryGetCoachNoteArgs = {
  athleteId: Scalars['String']['input'];
};


/**
 * The basis and sports are in a required input, but both may be absent inside it.
 */
export type QueryGetCombinedAcwrWeeklySnapshotArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input: AcwrInput;
};


export type QueryGetCurrentForecastArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetInjuryRiskScoreWithFiltersArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  injuryRiskScoreInput: InjuryRiskScoreInput;
};


export type QueryGetInvitationsForOrganizationArgs = {
  coachId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * A query that can also create: the plan is made on first request, so it must not be treated as
 * free of effects.
 */
export type QueryGetOrCreatetrainingPlanForInvitationArgs = {
  athleteId: Scalars['String']['input'];
};


export type QueryGetOrganizationUserArgs = {
  coachId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetPainScoresArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Takes many exercises in one call, so a workout page needs one request for all. The workout's id
 * tells which workout is being looked at.
 */
export type QueryGetPreviousCompletedExercisesArgs = {
  athleteId: Scalars['String']['input'];
  exerciseLibraryIds: Array<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


/**
 * The caller's local day is sent along because the server's own day can differ near midnight.
 */
export type QueryGetRecoveryScoreArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  localDate?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetSimilarWorkoutsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


/**
 * Shares its input type with the summary by sport, so both can be asked with the same variables.
 */
export type QueryGetTrailingActivitySnapshotArgs = {
  input: TrailingActivitySnapshotInput;
};


export type QueryGetTrailingActivitySummaryBySportTypeArgs = {
  input: TrailingActivitySnapshotInput;
};


export type QueryGetUserByIdArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserSettingArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetViewArgs = {
  id: Scalars['String']['input'];
};


export type QueryGetWorkoutAiSummaryArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


export type QueryGetZonesArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGroupedHealthScoreResltsArgs = {
  input: GroupedHealthScoreResultsInput;
};


export type QueryHasValidInvitationForUserArgs = {
  userId: Scalars['String']['input'];
};


/**
 * The metrics wanted are inside the required filter; the athlete is optional beside it.
 */
export type QueryHealthMetricsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  healthMetricsFilterInput: HealthMetricsFilterInput;
};


export type QueryHealthScoreAverageSummaryArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryHealthScoreAveragesArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  healthScoreResultsWithAveragesInput: HealthScoreResultsWithAveragesInput;
};


/**
 * Dates are DateTime values here and so may carry a time, in contrast to the Date ends of the
 * averages query.
 */
export type QueryHealthScoreResultsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  type?: InputMaybe<Array<HealthScoreType>>;
};


export type QueryHealthScoreWorkoutResultsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


export type QueryHealthScoresArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input?: InputMaybe<HealthScoresInput>;
};


/**
 * Without a type the answer is a different link and not a list of all; use integrations for the
 * list.
 */
export type QueryIntegrationArgs = {
  type?: InputMaybe<IntegrationType>;
};


/**
 * One query for two libraries, told apart by isPublic. nameSortOrder is a free string, and
 * anything but the two known words leaves the order by date.
 */
export type QueryLibraryWorkoutsArgs = {
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  nameSortOrder?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  sportType?: InputMaybe<SportType>;
};


/**
 * Comments of one workout, with the page size and offset required.
 */
export type QueryMessagesArgs = {
  limit: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
  workoutId: Scalars['String']['input'];
};


/**
 * isUnread is a filter with three states: true, false and left out.
 */
export type QueryNotificationsArgs = {
  isUnread?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryPageInfoArgs = {
  page: PageInfoPage;
};


export type QueryProgramsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPublicHealthScoreTemplatesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The year is required inside the input, so there is no implied current year.
 */
export type QueryTrainingHistorySummaryArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  trainingHistorySummaryInput: TrainingHistorySummaryInput;
};


/**
 * The id alone finds the plan. The other two serve as a cross-check and do not widen the search.
 */
export type QueryTrainingPlanArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
  type?: InputMaybe<TrainingPlanType>;
};


/**
 * Has no athlete: the questions are the signed-in user's own, and the local day decides which are
 * due.
 */
export type QueryUnansweredQuestionsArgs = {
  localDate?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUniqueHealthScoreNamesArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The number of weeks is required, so a client always states how far back to look.
 */
export type QueryUniqueSportTypesArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  lastWeeks: Scalars['Int']['input'];
};


export type QueryUnstructuredProgramWorkoutsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryWorkoutArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


export type QueryWorkoutAnalyticsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  workoutId: Scalars['String']['input'];
};


/**
 * isLibrary tells in which context the workout is read, as a library workout is reached by other
 * rights than one on a calendar.
 */
export type QueryWorkoutExercisePrescriptionsArgs = {
  isLibrary?: InputMaybe<Scalars['Boolean']['input']>;
  workoutId: Scalars['String']['input'];
};


export type QueryWorkoutExercisesArgs = {
  isLibrary?: InputMaybe<Scalars['Boolean']['input']>;
  workoutId: Scalars['String']['input'];
};


export type QueryWorkoutFolderArgs = {
  id: Scalars['String']['input'];
};


/**
 * Concerns services that can take a planned workout, not all linked ones.
 */
export type QueryWorkoutIntegrationsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Everything is optional, so a bare call is valid and the resolver must bound the result itself.
 */
export type QueryWorkoutsArgs = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  input?: InputMaybe<WorkoutsInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A score of 0 can mean that nothing was answered, so it should not be shown as the worst recovery
 * without a further check.
 */
export type RecoveryScore = {
  __typename?: 'RecoveryScore';
  /** 0 to 100; 0 when the day has no answers. */
  percentage?: Maybe<Scalars['Float']['output']>;
};

/**
 * A negated switch: null or false leaves the score on, and true turns it off.
 */
export type RecoveryScorePreferences = {
  __typename?: 'RecoveryScorePreferences';
  isRecoveryScoreDisabled?: Maybe<Scalars['Boolean']['output']>;
};

export type RecoveryScorePreferencesInput = {
  isRecoveryScoreDisabled?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Two lists decide who stays and who leaves. Both are optional and the type does not stop an
 * athlete from being in both or in neither.
 */
export type RemoveCoachFromOrganizationInput = {
  athleteIdsToKeepForOrg?: InputMaybe<Array<Scalars['String']['input']>>;
  athleteIdsToRemoveFromOrg?: InputMaybe<Array<Scalars['String']['input']>>;
  coachId: Scalars['String']['input'];
};

/** repeatType DAY or WEEK; repeatOn SUN MON TUES WED THURS FRI SAT; endOn inclusive; endAfter counts copies; at most 30 copies. */
export type RepeatWorkoutInput = {
  endAfter?: InputMaybe<Scalars['Int']['input']>;
  endOn?: InputMaybe<Scalars['DateTime']['input']>;
  repeatNumber: Scalars['Int']['input'];
  repeatOn?: InputMaybe<Array<Scalars['String']['input']>>;
  repeatType: Scalars['String']['input'];
  workoutId: Scalars['String']['input'];
};

/**
 * The token stands in for a login, so no user is named. The new password comes twice and the
 * comparison is left to the service.
 */
export type ResetPasswordInput = {
  confirmedNewPassword: Scalars['String']['input'];
  password: Scalars['String']['input'];
  resetPasswordToken: Scalars['String']['input'];
};

/**
 * A role within an organisation, to be kept apart from UserRole (rights in the service) and
 * UserType (kind of account).
 */
export type RoleType =
  | 'Athlete'
  | 'Coach'
  | 'Owner';

/**
 * How a step or a workout is measured: by distance, by time or without a fixed end.
 */
export type SegmentMeasurementType =
  | 'Distance'
  | 'Duration'
  | 'Open';

/** A preset target of new steps of one phase; stepType holds a StepType name. */
export type SegmentTypePreset = {
  __typename?: 'SegmentTypePreset';
  stepType?: Maybe<Scalars['String']['output']>;
  zone?: Maybe<Scalars['String']['output']>;
};

export type SegmentTypePresetInput = {
  stepType?: InputMaybe<Scalars['String']['input']>;
  zone?: InputMaybe<Scalars['String']['input']>;
};

/** Refused while the address has a pending invitation of the organisation (resend that one). */
export type SendInvitationInput = {
  coachId?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  role: RoleType;
};

/**
 * sentToId is null when there is no account to point to.
 */
export type SendInvitationResponse = {
  __typename?: 'SendInvitationResponse';
  id: Scalars['String']['output'];
  sentToId?: Maybe<Scalars['String']['output']>;
};

/**
 * A short form of Workout with done figures and no planned ones. It is not backed by
 * WorkoutRecord, so the Workout field resolvers do not run for it.
 */
export type SimilarWorkout = {
  __typename?: 'SimilarWorkout';
  averageHeartrate?: Maybe<Scalars['Float']['output']>;
  averagePace?: Maybe<Scalars['Float']['output']>;
  averageSpeed?: Maybe<Scalars['Float']['output']>;
  distance?: Maybe<Scalars['Float']['output']>;
  elapsedTime?: Maybe<Scalars['Float']['output']>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  sportType?: Maybe<SportType>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  totalElevationGain?: Maybe<Scalars['Float']['output']>;
};

/**
 * The list that most workout types draw on. Note is among them although it is no sport, so totals
 * by sport have to decide what to do with it.
 */
export type SportType =
  | 'AlpineSki'
  | 'BackcountrySki'
  | 'EBikeRide'
  | 'Elliptical'
  | 'Hike'
  | 'IceSkate'
  | 'InlineSkate'
  | 'Mobility'
  | 'NordicSki'
  | 'Note'
  | 'Other'
  | 'Pickleball'
  | 'Ride'
  | 'RockClimbing'
  | 'RollerSki'
  | 'Rowing'
  | 'Run'
  | 'Snowboard'
  | 'Snowshoe'
  | 'StairStepper'
  | 'Strength'
  | 'Swim'
  | 'Walk'
  | 'Workout'
  | 'Yoga';

/**
 * The parts add up: 263 seconds are stored as 0 hours, 4 minutes and 23 seconds. Any part may be
 * null and then counts as nothing.
 */
export type StepDuration = {
  __typename?: 'StepDuration';
  hours?: Maybe<Scalars['Float']['output']>;
  minutes?: Maybe<Scalars['Float']['output']>;
  seconds?: Maybe<Scalars['Float']['output']>;
};

export type StepDurationInput = {
  hours?: InputMaybe<Scalars['Float']['input']>;
  minutes?: InputMaybe<Scalars['Float']['input']>;
  seconds?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * The quantity a step aims at. It decides how min and max of the step are to be read.
 */
export type StepType =
  | 'Effort'
  | 'HeartRate'
  | 'Pace'
  | 'PaceTarget'
  | 'Power'
  | 'Time';

/**
 * The phase of a step. The demo builds Warmup, Training, Rest and Cooldown in that order.
 */
export type StepWorkoutType =
  | 'Cooldown'
  | 'Rest'
  | 'Training'
  | 'Warmup';

/**
 * The plain answer of mutations that have nothing to return. Where the field itself is nullable,
 * null and false are two different outcomes.
 */
export type SuccessResponse = {
  __typename?: 'SuccessResponse';
  success: Scalars['Boolean']['output'];
};

/**
 * Body regions for exercises. An exercise can name several, through targetAreas.
 */
export type TargetArea =
  | 'Abdominals'
  | 'Adductors'
  | 'Back'
  | 'Biceps'
  | 'Calves'
  | 'Chest'
  | 'Core'
  | 'Forearms'
  | 'FullBody'
  | 'Glutes'
  | 'Hamstrings'
  | 'HipAbductors'
  | 'HipAdductors'
  | 'HipFlexors'
  | 'Legs'
  | 'Neck'
  | 'Quads'
  | 'Shoulders'
  | 'Triceps';

/**
 * Login, sign-up and password reset all answer with this, so each of them leaves the client with a
 * token to use.
 */
export type TokenResponse = {
  __typename?: 'TokenResponse';
  token: Scalars['String']['output'];
};

/**
 * The figures of a period without a comparison. It has no lastPeriod, which keeps
 * TrailingActivitySnapshot from nesting further.
 */
export type TrailingActivityPeriod = {
  __typename?: 'TrailingActivityPeriod';
  activityCount?: Maybe<Scalars['Int']['output']>;
  averageDuration?: Maybe<Scalars['Float']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  distance?: Maybe<Scalars['Float']['output']>;
  elevationGain?: Maybe<Scalars['Float']['output']>;
  /** A speed in m/s. */
  pace?: Maybe<Scalars['Float']['output']>;
  /** Seconds. */
  time?: Maybe<Scalars['Float']['output']>;
};

/**
 * Repeats the period's figures and adds lastPeriod, the same figures for the period before.
 */
export type TrailingActivitySnapshot = {
  __typename?: 'TrailingActivitySnapshot';
  activityCount?: Maybe<Scalars['Int']['output']>;
  averageDuration?: Maybe<Scalars['Float']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  distance?: Maybe<Scalars['Float']['output']>;
  elevationGain?: Maybe<Scalars['Float']['output']>;
  lastPeriod?: Maybe<TrailingActivityPeriod>;
  pace?: Maybe<Scalars['Float']['output']>;
  time?: Maybe<Scalars['Float']['output']>;
};

/**
 * Absent sports and an absent range are left to the resolver; the athlete is named inside the
 * input.
 */
export type TrailingActivitySnapshotInput = {
  athleteId?: InputMaybe<Scalars['String']['input']>;
  dateRange?: InputMaybe<DateRange>;
  sportTypes?: InputMaybe<Array<SportType>>;
};

/**
 * Sets two snapshots side by side. Both may be null, for a sport that was done in one period and
 * not in the other.
 */
export type TrailingActivitySnapshotPair = {
  __typename?: 'TrailingActivitySnapshotPair';
  currentPeriod?: Maybe<TrailingActivitySnapshot>;
  lastPeriod?: Maybe<TrailingActivitySnapshot>;
};

/**
 * One entry per sport, so a total over all sports has to be added up by the reader.
 */
export type TrailingActivitySummary = {
  __typename?: 'TrailingActivitySummary';
  activitySnapshot: TrailingActivitySnapshotPair;
  sportType: SportType;
};

/**
 * How much time an event leaves for training, as steps and not as a number of hours.
 */
export type TrainingAvailability =
  | 'Available'
  | 'LessThanOneHour'
  | 'OneHour'
  | 'TwoHours'
  | 'Unavailable';

/**
 * Joins the year's totals with its weekly averages. Both parts are required, so a year without
 * training gives zeros.
 */
export type TrainingHistorySummary = {
  __typename?: 'TrainingHistorySummary';
  weeklyAveragesForYear: WeeklyAveragesForYear;
  yearToDateSummary: YearToDateSummary;
};

export type TrainingHistorySummaryInput = {
  /** Left out: all sports. */
  sportTypes?: InputMaybe<Array<SportType>>;
  year: Scalars['Int']['input'];
};

/**
 * A set of workouts apart from an athlete's own calendar. The creator may be null, while the list
 * of workouts may not.
 */
export type TrainingPlan = {
  __typename?: 'TrainingPlan';
  creator?: Maybe<User>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  isPublished?: Maybe<Scalars['Boolean']['output']>;
  name: Scalars['String']['output'];
  price?: Maybe<Scalars['Float']['output']>;
  type: TrainingPlanType;
  /** Every workout of the plan, without a range. */
  workouts: Array<Workout>;
};

/**
 * Separates ordinary plans from those prepared for an athlete who has not yet accepted an
 * invitation.
 */
export type TrainingPlanType =
  | 'Default'
  | 'PrebuildInvitation';

/**
 * 0 stands for too little data and lies outside the real scale, so it should not be shown as the
 * lowest risk.
 */
export type TrainingRiskScore = {
  __typename?: 'TrainingRiskScore';
  /** 1 to 100; 0 when there is not enough data. */
  percentage?: Maybe<Scalars['Float']['output']>;
};

/** A question of the day still to answer: a recovery question or the effort of a done workout. */
export type UnansweredQuestion = {
  __typename?: 'UnansweredQuestion';
  healthScore?: Maybe<HealthScore>;
  /** healthScore or workout */
  type: Scalars['String']['output'];
  workout?: Maybe<UnansweredWorkout>;
};

/**
 * A short form of Workout with what is needed to ask for an effort rating. It is a type of its own
 * and not backed by WorkoutRecord.
 */
export type UnansweredWorkout = {
  __typename?: 'UnansweredWorkout';
  distance?: Maybe<Scalars['Float']['output']>;
  /** Seconds. */
  elapsedTime?: Maybe<Scalars['Float']['output']>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  sportType?: Maybe<SportType>;
};

/**
 * Decides the unit of distances in totals and charts, so figures of two users cannot be compared
 * without looking at their settings.
 */
export type UnitSystem =
  | 'Imperial'
  | 'Metric';

/**
 * One channel and one direction per call; four calls are needed for all channels.
 */
export type UpdateAllAthleteNotificationPreferencesInput = {
  allOn: Scalars['Boolean']['input'];
  preference: NotificationChannel;
};

/**
 * Replaces the text as a whole. There is no note id, so the pair of coach and athlete identifies
 * it.
 */
export type UpdateCoachNoteInput = {
  athleteId: Scalars['String']['input'];
  note: Scalars['String']['input'];
};

/**
 * Takes all masks, the sport mask included. Each is the full new value, not a change to single
 * bits.
 */
export type UpdateCoachNotificationInput = {
  emailPreferences?: InputMaybe<Scalars['Int']['input']>;
  inAppPreferences?: InputMaybe<Scalars['Int']['input']>;
  pushPreferences?: InputMaybe<Scalars['Int']['input']>;
  smsPreferences?: InputMaybe<Scalars['Int']['input']>;
  sportTypePreferences?: InputMaybe<Scalars['Int']['input']>;
};

/** Exactly one mask. */
export type UpdateCoachNotificationPreferenceInput = {
  emailPreferences?: InputMaybe<Scalars['Int']['input']>;
  inAppPreferences?: InputMaybe<Scalars['Int']['input']>;
  pushPreferences?: InputMaybe<Scalars['Int']['input']>;
  smsPreferences?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Only the id is required. aka and the lists are replaced as whole lists when sent.
 */
export type UpdateExerciseLibraryInput = {
  aka?: InputMaybe<Array<Scalars['String']['input']>>;
  description?: InputMaybe<Scalars['String']['input']>;
  exerciseEquipments?: InputMaybe<Array<ExerciseEquipment>>;
  exerciseTypes?: InputMaybe<Array<ExerciseType>>;
  id: Scalars['String']['input'];
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  targetAreas?: InputMaybe<Array<TargetArea>>;
  videoUrl?: InputMaybe<Scalars['String']['input']>;
};

/** One value per metric and day: a second value for the same day replaces the first. A value is a number of 0 or more. */
export type UpdateHealthMetricInput = {
  date?: InputMaybe<Scalars['DateTime']['input']>;
  type?: InputMaybe<HealthMetricType>;
  value?: InputMaybe<Scalars['Float']['input']>;
  /** Required for BodyWeight. */
  weightUnit?: InputMaybe<WeightUnit>;
};

export type UpdateHealthScoreInput = {
  id: Scalars['String']['input'];
  isActive: Scalars['Boolean']['input'];
};

/**
 * The day and the question identify the answer, so sending it again can replace the earlier one.
 */
export type UpdateHealthScoreResultInput = {
  date: Scalars['Date']['input'];
  healthScoreId: Scalars['String']['input'];
  /** Above 0, at most 10 (recovery answers use 1 to 5). */
  score: Scalars['Float']['input'];
};

/** Absent fields are left unchanged. */
export type UpdateIntegrationInput = {
  autoSyncWorkoutToDevice?: InputMaybe<Scalars['Boolean']['input']>;
  hasRanHistoricalSync?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['String']['input'];
  lastSync?: InputMaybe<Scalars['String']['input']>;
  nextSync?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateOrCreateHealthScoreResultsInput = {
  results: Array<HealthScoreWorkoutResultInput>;
};

/**
 * Settings are the one thing that can be sent; the organisation's name cannot be changed through
 * this type.
 */
export type UpdateOrganizationInput = {
  settings?: InputMaybe<OrganizationSettingsInput>;
};

export type UpdateOrganizationUserCoachSettingsInput = {
  emailNotifications?: InputMaybe<Scalars['Boolean']['input']>;
  inAppNotifications?: InputMaybe<Scalars['Boolean']['input']>;
  pushNotifications?: InputMaybe<Scalars['Boolean']['input']>;
  smsNotifications?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The id finds the text, and the other fields may be left out.
 */
export type UpdatePageInfoInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
  page?: InputMaybe<PageInfoPage>;
  title?: InputMaybe<Scalars['String']['input']>;
  videoUrl?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The text of a program is not among the fields, so an update can move its end or its days ahead
 * and nothing else.
 */
export type UpdateProgramInput = {
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  scheduleDaysAhead?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Changes the name and, nested, part of the settings in one call.
 */
export type UpdateUserProfileInput = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  settings?: InputMaybe<UpdateUserProfileSettingsInput>;
};

/**
 * A smaller set than UpdateUserSettingsInput: the notification masks are not part of it.
 */
export type UpdateUserProfileSettingsInput = {
  address?: InputMaybe<PostalAddressInput>;
  calendarColors?: InputMaybe<Scalars['Boolean']['input']>;
  data?: InputMaybe<UserSettingsDataInput>;
  unitSystem?: InputMaybe<UnitSystem>;
};

/** Only the fields sent change; data is merged into the stored data. */
export type UpdateUserSettingsInput = {
  address?: InputMaybe<PostalAddressInput>;
  calendarColors?: InputMaybe<Scalars['Boolean']['input']>;
  data?: InputMaybe<UserSettingsDataInput>;
  emailPreferences?: InputMaybe<Scalars['Int']['input']>;
  inAppPreferences?: InputMaybe<Scalars['Int']['input']>;
  pushPreferences?: InputMaybe<Scalars['Int']['input']>;
  smsPreferences?: InputMaybe<Scalars['Int']['input']>;
  unitSystem?: InputMaybe<UnitSystem>;
};

/**
 * The account type is required; the organisation name is optional in the type because athletes
 * have none to give.
 */
export type UpdateUserSocialOnboardingInput = {
  isOnboarding: Scalars['Boolean']['input'];
  organizationName?: InputMaybe<Scalars['String']['input']>;
  referralCode?: InputMaybe<Scalars['String']['input']>;
  userType: UserType;
};

/** The whole set of the user's zone groups; a repeated sport and zone type fails with nothing changed. */
export type UpdateUserZonesInput = {
  data: Array<ZoneGroupInput>;
};

/**
 * Cards are sent as a whole list, so leaving one out of data removes it, while leaving data out
 * changes no card.
 */
export type UpdateViewInput = {
  data?: InputMaybe<Array<ChartCardInput>>;
  id: Scalars['String']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

/** id must repeat the folder's id. */
export type UpdateWorkoutFolderInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
  name: Scalars['String']['input'];
};

/** Only the fields present change. repeatOption all: plan changes reach the rest of the series. */
export type UpdateWorkoutInput = {
  averageCadence?: InputMaybe<Scalars['Float']['input']>;
  averageHeartrate?: InputMaybe<Scalars['Float']['input']>;
  averagePace?: InputMaybe<Scalars['Float']['input']>;
  averageSpeed?: InputMaybe<Scalars['Float']['input']>;
  avgVerticalOscillation?: InputMaybe<Scalars['Float']['input']>;
  calories?: InputMaybe<Scalars['Float']['input']>;
  distance?: InputMaybe<Scalars['Float']['input']>;
  elapsedTime?: InputMaybe<Scalars['Float']['input']>;
  exercisePrescriptions?: InputMaybe<Array<ExercisePrescriptionInput>>;
  exercises?: InputMaybe<Array<WorkoutExerciseInput>>;
  gapElapsedTime?: InputMaybe<Scalars['Float']['input']>;
  gapMovingTime?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['String']['input'];
  instructions?: InputMaybe<Scalars['String']['input']>;
  isPostActivityCommentsVisible?: InputMaybe<Scalars['Boolean']['input']>;
  maxHeartrate?: InputMaybe<Scalars['Float']['input']>;
  maxSpeed?: InputMaybe<Scalars['Float']['input']>;
  minHeartrate?: InputMaybe<Scalars['Float']['input']>;
  movingTime?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  plannedAverageHeartrate?: InputMaybe<Scalars['Float']['input']>;
  plannedAveragePace?: InputMaybe<Scalars['Float']['input']>;
  plannedCalories?: InputMaybe<Scalars['Float']['input']>;
  plannedDistance?: InputMaybe<Scalars['Float']['input']>;
  plannedElapsedTime?: InputMaybe<Scalars['Float']['input']>;
  plannedMaxHeartrate?: InputMaybe<Scalars['Float']['input']>;
  plannedMinHeartrate?: InputMaybe<Scalars['Float']['input']>;
  plannedStartDate?: InputMaybe<Scalars['DateTime']['input']>;
  plannedTotalElevationGain?: InputMaybe<Scalars['Float']['input']>;
  postActivityComments?: InputMaybe<Scalars['String']['input']>;
  repeatOption?: InputMaybe<Scalars['String']['input']>;
  rpe?: InputMaybe<Scalars['Float']['input']>;
  segmentMeasurementType?: InputMaybe<SegmentMeasurementType>;
  sportType?: InputMaybe<SportType>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  steps?: InputMaybe<Array<WorkoutStepGroupInput>>;
  totalElevationGain?: InputMaybe<Scalars['Float']['input']>;
  totalElevationLoss?: InputMaybe<Scalars['Float']['input']>;
  trainingPlanId?: InputMaybe<Scalars['String']['input']>;
  verticalRatio?: InputMaybe<Scalars['Float']['input']>;
};

/** workout.id must be the item's wrapped workout; an absent folderIds leaves the folders as they are. */
export type UpdateWorkoutLibraryInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  folderIds?: InputMaybe<Array<Scalars['String']['input']>>;
  id: Scalars['String']['input'];
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  name: Scalars['String']['input'];
  sportType: SportType;
  workout: UpdateWorkoutInput;
};

/**
 * Backed by SessionUser on the server. The type has no password or token field, so neither can be
 * asked for.
 */
export type User = {
  __typename?: 'User';
  conversations?: Maybe<Array<Conversation>>;
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  id: Scalars['String']['output'];
  isOnboarding: Scalars['Boolean']['output'];
  lastName: Scalars['String']['output'];
  settings?: Maybe<UserSettings>;
  userRole: UserRole;
  /** Absent until a Google sign-up has chosen it at social onboarding. */
  userType?: Maybe<UserType>;
  utcOffset?: Maybe<Scalars['String']['output']>;
};

/**
 * entityId and url lead to what the notification is about. The notification type is a number given
 * as text and has to be parsed before its bit is compared.
 */
export type UserNotification = {
  __typename?: 'UserNotification';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  entityId?: Maybe<Scalars['String']['output']>;
  entityName?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  isRead?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  /** The decimal text of one notification-type bit. */
  notificationType?: Maybe<Scalars['String']['output']>;
  sender?: Maybe<User>;
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type UserNotificationPage = {
  __typename?: 'UserNotificationPage';
  count: Scalars['Int']['output'];
  objects: Array<UserNotification>;
};

/**
 * Rights in the service as a whole. An Admin may read lists across organisations, which has
 * nothing to do with RoleType.
 */
export type UserRole =
  | 'Admin'
  | 'User';

/**
 * Masks are bit sums, so testing one notification type takes a bitwise and, not an equality. zones
 * are reached from here as well as through getZones.
 */
export type UserSettings = {
  __typename?: 'UserSettings';
  address?: Maybe<PostalAddress>;
  calendarColors?: Maybe<Scalars['Boolean']['output']>;
  data?: Maybe<UserSettingsData>;
  /** Bit sums over the athlete notification types. */
  emailPreferences?: Maybe<Scalars['Int']['output']>;
  id: Scalars['String']['output'];
  inAppPreferences?: Maybe<Scalars['Int']['output']>;
  pushPreferences?: Maybe<Scalars['Int']['output']>;
  smsPreferences?: Maybe<Scalars['Int']['output']>;
  unitSystem?: Maybe<UnitSystem>;
  userId: Scalars['String']['output'];
  zones?: Maybe<Array<ZoneGroup>>;
};

/**
 * The free-form part of the settings, split by subject. Each branch may be null for a user who
 * never set it.
 */
export type UserSettingsData = {
  __typename?: 'UserSettingsData';
  integrations?: Maybe<IntegrationPreferences>;
  notifications?: Maybe<NotificationTimes>;
  recoveryScores?: Maybe<RecoveryScorePreferences>;
  workout?: Maybe<WorkoutBuilderPreferences>;
};

/**
 * Mirrors UserSettingsData branch by branch, so a new branch is needed in both.
 */
export type UserSettingsDataInput = {
  integrations?: InputMaybe<IntegrationPreferencesInput>;
  notifications?: InputMaybe<NotificationTimesInput>;
  recoveryScores?: InputMaybe<RecoveryScorePreferencesInput>;
  workout?: InputMaybe<WorkoutBuilderPreferencesInput>;
};

/**
 * The kind of account, chosen at sign-up. It is nullable on User until then, so checks for Coach
 * must allow for null.
 */
export type UserType =
  | 'Athlete'
  | 'Coach';

/**
 * A chart of a card. Series by day: recovery answers (RECOVERY_SCORE), calendar workouts
 * (ACWR, WORKOUTS), entered health metrics (HRV, SLEEP; and first for STEPS, CALORIES and
 * HEART_RATE as resting heart rate), else the phone health sync's steps and active calories
 * (else the day's workout calories) and workout heart rates. Days without a value are left out.
 */
export type ViewChart = {
  __typename?: 'ViewChart';
  data: Array<ChartPoint>;
  options: Array<ChartOption>;
  type: ChartType;
};

/**
 * Leaves out data, since the series are computed from type and options.
 */
export type ViewChartInput = {
  options?: InputMaybe<Array<ChartOptionInput>>;
  type: ChartType;
};

/**
 * An average over weeks so far: 100 days into the year make about 14.3 weeks, by which the totals
 * are divided.
 */
export type WeeklyAveragesForYear = {
  __typename?: 'WeeklyAveragesForYear';
  avgDistancePerWeek: Scalars['Float']['output'];
  /** Seconds. */
  avgDurationPerWeek: Scalars['Float']['output'];
  avgElevationPerWeek: Scalars['Float']['output'];
  avgWorkoutsPerWeek: Scalars['Float']['output'];
};

/**
 * The unit of an entered body weight. ExerciseUnit has the same two words but is another type.
 */
export type WeightUnit =
  | 'Kg'
  | 'Pounds';

/**
 * Backed by WorkoutRecord. Planned and done figures are separate fields, and startDate tells the
 * states apart: null means planned. averagePace is a speed in m/s in the demo data, so a larger
 * value is faster.
 */
export type Workout = {
  __typename?: 'Workout';
  averageCadence?: Maybe<Scalars['Float']['output']>;
  averageHeartrate?: Maybe<Scalars['Float']['output']>;
  averagePace?: Maybe<Scalars['Float']['output']>;
  averageSpeed?: Maybe<Scalars['Float']['output']>;
  avgVerticalOscillation?: Maybe<Scalars['Float']['output']>;
  calories?: Maybe<Scalars['Float']['output']>;
  distance?: Maybe<Scalars['Float']['output']>;
  elapsedTime?: Maybe<Scalars['Float']['output']>;
  /** The exercise prescriptions, so a library workout applied to a new one brings all of its strength content. */
  exercisePrescriptions?: Maybe<Array<ExercisePrescription>>;
  /** The flat exercise list of a library workout. */
  exercises?: Maybe<Array<WorkoutExercise>>;
  gapElapsedTime?: Maybe<Scalars['Float']['output']>;
  gapMovingTime?: Maybe<Scalars['Float']['output']>;
  id: Scalars['String']['output'];
  instructions?: Maybe<Scalars['String']['output']>;
  isPostActivityCommentsVisible?: Maybe<Scalars['Boolean']['output']>;
  isRepeat?: Maybe<Scalars['Boolean']['output']>;
  maxHeartrate?: Maybe<Scalars['Float']['output']>;
  maxSpeed?: Maybe<Scalars['Float']['output']>;
  messages?: Maybe<Array<ChatMessage>>;
  minHeartrate?: Maybe<Scalars['Float']['output']>;
  movingTime?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  plannedAverageHeartrate?: Maybe<Scalars['Float']['output']>;
  plannedAveragePace?: Maybe<Scalars['Float']['output']>;
  plannedCalories?: Maybe<Scalars['Float']['output']>;
  plannedDistance?: Maybe<Scalars['Float']['output']>;
  plannedElapsedTime?: Maybe<Scalars['Float']['output']>;
  plannedMaxHeartrate?: Maybe<Scalars['Float']['output']>;
  plannedMinHeartrate?: Maybe<Scalars['Float']['output']>;
  /** yyyy-MM-dd. */
  plannedStartDate?: Maybe<Scalars['String']['output']>;
  plannedTotalElevationGain?: Maybe<Scalars['Float']['output']>;
  postActivityComments?: Maybe<Scalars['String']['output']>;
  rpe?: Maybe<Scalars['Float']['output']>;
  segmentMeasurementType?: Maybe<SegmentMeasurementType>;
  sportType?: Maybe<SportType>;
  /** The UTC moment the workout was done; null while only planned. */
  startDate?: Maybe<Scalars['DateTime']['output']>;
  steps?: Maybe<Array<WorkoutStepGroup>>;
  target?: Maybe<WorkoutTarget>;
  totalElevationGain?: Maybe<Scalars['Float']['output']>;
  totalElevationLoss?: Maybe<Scalars['Float']['output']>;
  user?: Maybe<User>;
  userId?: Maybe<Scalars['String']['output']>;
  verticalRatio?: Maybe<Scalars['Float']['output']>;
};

/** Markdown texts about one workout, built from its stored figures. */
export type WorkoutAiSummary = {
  __typename?: 'WorkoutAiSummary';
  detailedReport?: Maybe<Scalars['String']['output']>;
  summary?: Maybe<Scalars['String']['output']>;
  trainingImpact?: Maybe<Scalars['String']['output']>;
};

/**
 * Bundles all that is derived from the recorded streams. Each part is required, so a workout
 * without a recording has empty lists and not null.
 */
export type WorkoutAnalytics = {
  __typename?: 'WorkoutAnalytics';
  bestEfforts: Array<ActivityBestEffort>;
  gpsRecord: GpsRecord;
  laps: Array<ActivityLap>;
  peakEfforts: Array<ActivityPeakEffort>;
  splits: Array<ActivitySplit>;
  zones: Array<ActivityZoneShare>;
};

/**
 * Defaults that the workout builder starts from. The field names have to be used exactly as they
 * stand, in input, output and resolver types alike.
 */
export type WorkoutBuilderPreferences = {
  __typename?: 'WorkoutBuilderPreferences';
  averageBikeSpeed?: Maybe<Scalars['Float']['output']>;
  averageHikePace?: Maybe<Scalars['Float']['output']>;
  /** Metres per second. */
  averageRunPace?: Maybe<Scalars['Float']['output']>;
  averageWalkPace?: Maybe<Scalars['Float']['output']>;
  /** A StepType name. */
  builderEffort?: Maybe<Scalars['String']['output']>;
  /** A SegmentMeasurementType name. */
  builderMeasurement?: Maybe<Scalars['String']['output']>;
  builderSegmentTypCoolDown?: Maybe<SegmentTypePreset>;
  builderSegmentTypeRest?: Maybe<SegmentTypePreset>;
  builderSegmentTypeTraining?: Maybe<SegmentTypePreset>;
  builderSegmentTypeWarmup?: Maybe<SegmentTypePreset>;
  isUsingAverageRunPace?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The input twin, field for field. Presets are nested inputs, so a preset is sent as a whole.
 */
export type WorkoutBuilderPreferencesInput = {
  averageBikeSpeed?: InputMaybe<Scalars['Float']['input']>;
  averageHikePace?: InputMaybe<Scalars['Float']['input']>;
  averageRunPace?: InputMaybe<Scalars['Float']['input']>;
  averageWalkPace?: InputMaybe<Scalars['Float']['input']>;
  builderEffort?: InputMaybe<Scalars['String']['input']>;
  builderMeasurement?: InputMaybe<Scalars['String']['input']>;
  builderSegmentTypCoolDown?: InputMaybe<SegmentTypePresetInput>;
  builderSegmentTypeRest?: InputMaybe<SegmentTypePresetInput>;
  builderSegmentTypeTraining?: InputMaybe<SegmentTypePresetInput>;
  builderSegmentTypeWarmup?: InputMaybe<SegmentTypePresetInput>;
  isUsingAverageRunPace?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * An exercise within a workout. libraryId points to the definition in library, and both may be
 * null, so name and video can be absent.
 */
export type WorkoutExercise = {
  __typename?: 'WorkoutExercise';
  exerciseMeasurement?: Maybe<ExerciseMeasurement>;
  exerciseUnit?: Maybe<ExerciseUnit>;
  id: Scalars['String']['output'];
  library?: Maybe<ExerciseLibraryItem>;
  libraryId?: Maybe<Scalars['String']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  sets: Array<ExerciseSet>;
};

/**
 * libraryId is required on the way in although it is nullable on the way out.
 */
export type WorkoutExerciseInput = {
  exerciseMeasurement?: InputMaybe<ExerciseMeasurement>;
  exerciseUnit?: InputMaybe<ExerciseUnit>;
  libraryId: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  sets?: InputMaybe<Array<ExerciseSetInput>>;
  workoutId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Backed by FolderRecord. workoutsCount lets a client show the size without asking for the items.
 */
export type WorkoutFolder = {
  __typename?: 'WorkoutFolder';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
  /** Oldest filed first; items the caller can no longer read are left out. */
  workouts: Array<WorkoutLibrary>;
  workoutsCount: Scalars['Int']['output'];
};

/**
 * Backed by LibraryItemRecord and wrapping a Workout: id is the item's, workoutId the workout's.
 * Mutations on items take the former.
 */
export type WorkoutLibrary = {
  __typename?: 'WorkoutLibrary';
  createdAt: Scalars['DateTime']['output'];
  creator?: Maybe<LibraryWorkoutCreator>;
  /** Null for a public item of someone the caller does not act for. */
  creatorId?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  isPublic: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  /** The calendar workout this item was filed from (addWorkoutToFolder), when it was. */
  sourceWorkoutId?: Maybe<Scalars['String']['output']>;
  sportType?: Maybe<SportType>;
  updatedAt: Scalars['DateTime']['output'];
  workout: Workout;
  /** The id of the wrapped workout. */
  workoutId: Scalars['String']['output'];
};

/**
 * Holds library items and not workouts, so the figures are one level deeper, under workout.
 */
export type WorkoutLibraryPage = {
  __typename?: 'WorkoutLibraryPage';
  count: Scalars['Int']['output'];
  objects: Array<WorkoutLibrary>;
};

/**
 * Used for calendars and for a coach's feed alike; the rows are full Workout objects.
 */
export type WorkoutPage = {
  __typename?: 'WorkoutPage';
  count: Scalars['Int']['output'];
  objects: Array<Workout>;
};

/** One pain score's answers for one workout. */
export type WorkoutPainResult = {
  __typename?: 'WorkoutPainResult';
  comments?: Maybe<Scalars['String']['output']>;
  healthScoreId: Scalars['String']['output'];
  id: Scalars['String']['output'];
  /** Share of the workout with pain, 0 to 100 percent. */
  painDuration?: Maybe<Scalars['Int']['output']>;
  /** Start and end of the painful stretch on a 1-to-10 scale of the workout. */
  painDurationLower?: Maybe<Scalars['Int']['output']>;
  painDurationUpper?: Maybe<Scalars['Int']['output']>;
  /** 1 (mild) to 10 (severe). */
  painLevelAtWorst?: Maybe<Scalars['Int']['output']>;
  /** 1 (better) to 10 (worse). */
  painTrend?: Maybe<Scalars['Int']['output']>;
};

/**
 * A target is given by zone or by min and max. The demo's steps name a zone and leave both bounds
 * null. The length is duration or distance, as segmentMeasurementType says.
 */
export type WorkoutStep = {
  __typename?: 'WorkoutStep';
  distance?: Maybe<Scalars['Float']['output']>;
  distanceUnit?: Maybe<DistanceUnit>;
  duration?: Maybe<StepDuration>;
  id: Scalars['String']['output'];
  max?: Maybe<Scalars['Float']['output']>;
  /** Beats per minute, watts, or a speed in m/s for pace steps. */
  min?: Maybe<Scalars['Float']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  segmentMeasurementType?: Maybe<SegmentMeasurementType>;
  stepType?: Maybe<StepType>;
  workoutType?: Maybe<StepWorkoutType>;
  zone?: Maybe<Scalars['String']['output']>;
};

/**
 * Steps that are done repeat times in a row. The demo's middle group has repeat 4 with a Training
 * and a Rest step, which makes eight stretches.
 */
export type WorkoutStepGroup = {
  __typename?: 'WorkoutStepGroup';
  id: Scalars['String']['output'];
  /** Absent reads as 1. */
  repeat?: Maybe<Scalars['Int']['output']>;
  steps: Array<WorkoutStep>;
};

export type WorkoutStepGroupInput = {
  id?: InputMaybe<Scalars['String']['input']>;
  repeat?: InputMaybe<Scalars['Int']['input']>;
  steps?: InputMaybe<Array<WorkoutStepInput>>;
};

/**
 * All fields are optional, even the id, so steps can be sent without one.
 */
export type WorkoutStepInput = {
  distance?: InputMaybe<Scalars['Float']['input']>;
  distanceUnit?: InputMaybe<DistanceUnit>;
  duration?: InputMaybe<StepDurationInput>;
  id?: InputMaybe<Scalars['String']['input']>;
  max?: InputMaybe<Scalars['Float']['input']>;
  min?: InputMaybe<Scalars['Float']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  segmentMeasurementType?: InputMaybe<SegmentMeasurementType>;
  stepType?: InputMaybe<StepType>;
  workoutType?: InputMaybe<StepWorkoutType>;
  zone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * How a workout compares with its plan. The demo varies its done workouts by factors from 0.55 to
 * 1.3 so that several of these appear.
 */
export type WorkoutTarget =
  | 'Completed'
  | 'Disabled'
  | 'Fail'
  | 'Off'
  | 'SlightlyOff'
  | 'Unplanned';

/**
 * Filters a calendar by range and by a list of sports; each part narrows the result when present.
 */
export type WorkoutsInput = {
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  sportType?: InputMaybe<Array<SportType>>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
};

export type YearToDateSummary = {
  __typename?: 'YearToDateSummary';
  totalDistance: Scalars['Float']['output'];
  /** Seconds. */
  totalDuration: Scalars['Float']['output'];
  totalElevationGain: Scalars['Float']['output'];
  totalWorkouts: Scalars['Int']['output'];
};

/**
 * The threshold that counts depends on zoneType: in the demo, lthr and maxHr go with HeartRate,
 * ltp with Pace and ftp with Power. The others stay null.
 */
export type ZoneGroup = {
  __typename?: 'ZoneGroup';
  ftp?: Maybe<Scalars['Float']['output']>;
  id: Scalars['String']['output'];
  lthr?: Maybe<Scalars['Float']['output']>;
  /** Threshold pace as a speed in m/s. */
  ltp?: Maybe<Scalars['Float']['output']>;
  maxHr?: Maybe<Scalars['Float']['output']>;
  methodology?: Maybe<ZoneMethodology>;
  sportType: SportType;
  zoneType: ZoneType;
  zones: Array<ZoneRange>;
};

/**
 * The id is optional because groups are told apart by sport and zone type, of which a pair may
 * occur once.
 */
export type ZoneGroupInput = {
  ftp?: InputMaybe<Scalars['Float']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  lthr?: InputMaybe<Scalars['Float']['input']>;
  ltp?: InputMaybe<Scalars['Float']['input']>;
  maxHr?: InputMaybe<Scalars['Float']['input']>;
  methodology?: InputMaybe<ZoneMethodology>;
  sportType: SportType;
  zoneType: ZoneType;
  zones: Array<ZoneRangeInput>;
};

/**
 * The scheme by which zones were derived from a threshold. It is optional on a group, so bounds
 * entered by hand need none.
 */
export type ZoneMethodology =
  | 'CTS'
  | 'DEFAULT'
  | 'EIGHTY_TWENTY'
  | 'JACK_DANIELS'
  | 'POLARIZED';

/**
 * Bounds are absolute, in the unit of the group's zoneType, and not fractions of the threshold.
 * Neighbours can share a bound, so a value on it needs a rule for which zone wins.
 */
export type ZoneRange = {
  __typename?: 'ZoneRange';
  max?: Maybe<Scalars['Float']['output']>;
  min?: Maybe<Scalars['Float']['output']>;
  name: Scalars['String']['output'];
};

export type ZoneRangeInput = {
  max?: InputMaybe<Scalars['Float']['input']>;
  min?: InputMaybe<Scalars['Float']['input']>;
  name: Scalars['String']['input'];
};

/**
 * Together with the sport this identifies a zone group, so one sport can have a group for each of
 * the three.
 */
export type ZoneType =
  | 'HeartRate'
  | 'Pace'
  | 'Power';



/**
 * Lets a resolver hand back a value or a promise of it, so synchronous database reads need no
 * async function.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver. It is an alternative to the plain function and goes by the same
 * signature.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Accepts the function or the object form. TArgs falls back to a record without usable keys, so a
 * field without arguments cannot read one by mistake.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The parent comes first, then the arguments, the shared request context and the query's details.
 * TResult is already wrapped for promises, and the union here allows them once more.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Returns a stream of events instead of one result; the stream may itself be promised.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the field's result. The event arrives as parent.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * Events here are objects keyed by the field's name, which is why resolve may be left out: the
 * default then reads that key.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Events may have any shape here, so resolve is required to turn them into the result.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * The union of both shapes. Leaving out resolve is possible only when the events carry the field's
 * name as their key.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also accepts a function that returns the object, for subscriptions that are set up on demand.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a value of an abstract type; null means that it could not be told.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one object type, the reverse question to TypeResolveFn.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Calls the resolver that a directive wraps. It always returns a promise, so its result must be
 * awaited.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Gets the wrapped resolver as its first argument and decides whether and when to call it; not
 * calling it means that the field's own resolver does not run.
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
   * The enum field is swapped for its entry below, which is a plain string, so a text read from
   * the database can be returned without a cast.
   */
  ActivityBestEffort: ResolverTypeWrapper<Omit<ActivityBestEffort, 'distance'> & { distance: ResolversTypes['PeakEffortDistance'] }>;
  ActivityChartEntry: ResolverTypeWrapper<Omit<ActivityChartEntry, 'sportType'> & { sportType?: Maybe<ResolversTypes['SportType']> }>;
  /**
   * Inputs are not wrapped in a promise: they arrive parsed and complete.
   */
  ActivityChartInput: ActivityChartInput;
  ActivityLap: ResolverTypeWrapper<ActivityLap>;
  ActivityPeakEffort: ResolverTypeWrapper<Omit<ActivityPeakEffort, 'duration' | 'metric'> & { duration: ResolversTypes['PeakEffortDuration'], metric: ResolversTypes['PeakEffortMetric'] }>;
  ActivitySplit: ResolverTypeWrapper<ActivitySplit>;
  ActivityZoneShare: ResolverTypeWrapper<Omit<ActivityZoneShare, 'zoneType'> & { zoneType: ResolversTypes['ZoneType'] }>;
  AcwrCalculationResult: ResolverTypeWrapper<AcwrCalculationResult>;
  /**
   * Enums are typed as string, so the compiler accepts any text here. A value outside the enum is
   * found at run time, when GraphQL writes the result.
   */
  AcwrFilter: ResolverTypeWrapper<string>;
  AcwrInput: AcwrInput;
  /**
   * Taken over unchanged, because neither it nor its entries hold an enum or a record-backed type.
   */
  AcwrWeeklySnapshot: ResolverTypeWrapper<AcwrWeeklySnapshot>;
  AddWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput;
  AdminEndUser: ResolverTypeWrapper<Omit<AdminEndUser, 'userRole'> & { userRole?: Maybe<ResolversTypes['UserRole']> }>;
  /**
   * The list is rebuilt from the AdminEndUser entry, so its rows may have a plain string as
   * userRole.
   */
  AdminEndUserPage: ResolverTypeWrapper<Omit<AdminEndUserPage, 'objects'> & { objects: Array<ResolversTypes['AdminEndUser']> }>;
  AdminOrganization: ResolverTypeWrapper<AdminOrganization>;
  AdminOrganizationPage: ResolverTypeWrapper<AdminOrganizationPage>;
  AffectedResponse: ResolverTypeWrapper<AffectedResponse>;
  AiDraftExercise: ResolverTypeWrapper<Omit<AiDraftExercise, 'exerciseMeasurement' | 'exerciseUnit' | 'sets'> & { exerciseMeasurement?: Maybe<ResolversTypes['ExerciseMeasurement']>, exerciseUnit?: Maybe<ResolversTypes['ExerciseUnit']>, sets: Array<ResolversTypes['AiDraftExerciseSet']> }>;
  AiDraftExerciseSet: ResolverTypeWrapper<Omit<AiDraftExerciseSet, 'bandColor'> & { bandColor?: Maybe<ResolversTypes['BandColor']> }>;
  AiDraftPrescription: ResolverTypeWrapper<Omit<AiDraftPrescription, 'exercises' | 'type'> & { exercises: Array<ResolversTypes['AiDraftExercise']>, type?: Maybe<ResolversTypes['ExercisePrescriptionType']> }>;
  AiNotFoundExercise: ResolverTypeWrapper<AiNotFoundExercise>;
  /**
   * Three fields are rebuilt, as prescriptions and steps contain enums further down. Nested
   * changes have to be passed up through each level that holds them.
   */
  AiWorkoutDraft: ResolverTypeWrapper<Omit<AiWorkoutDraft, 'prescriptions' | 'sportType' | 'steps'> & { prescriptions?: Maybe<Array<ResolversTypes['AiDraftPrescription']>>, sportType?: Maybe<ResolversTypes['SportType']>, steps?: Maybe<Array<ResolversTypes['WorkoutStepGroup']>> }>;
  AnalyticsView: ResolverTypeWrapper<Omit<AnalyticsView, 'data'> & { data: Array<ResolversTypes['ChartCard']> }>;
  AthleteAiSentiment: ResolverTypeWrapper<AthleteAiSentiment>;
  AthleteAiSummary: ResolverTypeWrapper<AthleteAiSummary>;
  AthleteCoach: ResolverTypeWrapper<Omit<AthleteCoach, 'coachUser'> & { coachUser?: Maybe<ResolversTypes['User']> }>;
  AthleteDayStats: ResolverTypeWrapper<AthleteDayStats>;
  AthleteNotificationSettings: ResolverTypeWrapper<AthleteNotificationSettings>;
  BandColor: ResolverTypeWrapper<string>;
  /**
   * Built-in scalars are in the table as well, so field resolvers can refer to all types in one
   * way.
   */
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BulkMessageSendType: ResolverTypeWrapper<string>;
  CalendarEvent: ResolverTypeWrapper<Omit<CalendarEvent, 'availableSportTypes' | 'calendarEventType' | 'eventDistanceType' | 'sportType' | 'trainingAvailability' | 'user'> & { availableSportTypes: Array<ResolversTypes['SportType']>, calendarEventType: ResolversTypes['CalendarEventType'], eventDistanceType?: Maybe<ResolversTypes['EventDistanceType']>, sportType?: Maybe<ResolversTypes['SportType']>, trainingAvailability?: Maybe<ResolversTypes['TrainingAvailability']>, user?: Maybe<ResolversTypes['User']> }>;
  CalendarEventInput: CalendarEventInput;
  CalendarEventType: ResolverTypeWrapper<string>;
  ChartCard: ResolverTypeWrapper<Omit<ChartCard, 'charts' | 'size'> & { charts: Array<ResolversTypes['ViewChart']>, size: ResolversTypes['ChartSize'] }>;
  ChartCardInput: ChartCardInput;
  ChartOption: ResolverTypeWrapper<Omit<ChartOption, 'key' | 'optionType'> & { key: ResolversTypes['ChartOptionKey'], optionType?: Maybe<ResolversTypes['ChartOptionType']> }>;
  ChartOptionInput: ChartOptionInput;
  ChartOptionInputType: ResolverTypeWrapper<string>;
  ChartOptionKey: ResolverTypeWrapper<string>;
  ChartOptionObject: ResolverTypeWrapper<ChartOptionObject>;
  ChartOptionObjectInput: ChartOptionObjectInput;
  ChartOptionType: ResolverTypeWrapper<string>;
  ChartPoint: ResolverTypeWrapper<ChartPoint>;
  ChartSize: ResolverTypeWrapper<string>;
  ChartType: ResolverTypeWrapper<string>;
  ChartableChart: ResolverTypeWrapper<Omit<ChartableChart, 'options' | 'type'> & { options: Array<ResolversTypes['ChartableOption']>, type: ResolversTypes['ChartType'] }>;
  ChartableOption: ResolverTypeWrapper<Omit<ChartableOption, 'key' | 'optionInputType' | 'optionType'> & { key: ResolversTypes['ChartOptionKey'], optionInputType: ResolversTypes['ChartOptionInputType'], optionType: ResolversTypes['ChartOptionType'] }>;
  ChartableOptionChoice: ResolverTypeWrapper<ChartableOptionChoice>;
  /**
   * A ChatMessageRecord is returned in place of the API type. The ChatMessage field resolvers then
   * turn it into what the client asked for.
   */
  ChatMessage: ResolverTypeWrapper<ChatMessageRecord>;
  ChatMessagePage: ResolverTypeWrapper<Omit<ChatMessagePage, 'objects'> & { objects: Array<ResolversTypes['ChatMessage']> }>;
  /**
   * Resolvers return the stored link; its athleteUser and userData are left to the field
   * resolvers.
   */
  CoachAthlete: ResolverTypeWrapper<CoachAthleteRecord>;
  CoachAthleteEventPage: ResolverTypeWrapper<Omit<CoachAthleteEventPage, 'objects'> & { objects: Array<ResolversTypes['CalendarEvent']> }>;
  CoachAthleteFolder: ResolverTypeWrapper<Omit<CoachAthleteFolder, 'athletes'> & { athletes: Array<ResolversTypes['User']> }>;
  CoachAthleteStats: ResolverTypeWrapper<CoachAthleteStats>;
  CoachBulkMessage: ResolverTypeWrapper<Omit<CoachBulkMessage, 'sendTypes'> & { sendTypes: Array<ResolversTypes['BulkMessageSendType']> }>;
  CoachChannelSettings: ResolverTypeWrapper<CoachChannelSettings>;
  CoachNote: ResolverTypeWrapper<CoachNote>;
  CoachedAthlete: ResolverTypeWrapper<Omit<CoachedAthlete, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  /**
   * A record stands for the conversation, so users and the last message can be loaded when they
   * are asked for and not before.
   */
  Conversation: ResolverTypeWrapper<ConversationRecord>;
  ConversationFeedPage: ResolverTypeWrapper<Omit<ConversationFeedPage, 'objects'> & { objects: Array<ResolversTypes['MessageOrWorkout']> }>;
  ConversationMessageInput: ConversationMessageInput;
  CopyWorkoutEntry: CopyWorkoutEntry;
  CopyWorkoutWeekInput: CopyWorkoutWeekInput;
  CreateCoachBulkMessageInput: CreateCoachBulkMessageInput;
  CreateExerciseLibraryInput: CreateExerciseLibraryInput;
  CreateHealthIntegrationInput: CreateHealthIntegrationInput;
  CreateHealthScoreInput: CreateHealthScoreInput;
  CreateMessageInput: CreateMessageInput;
  CreatePageInfoInput: CreatePageInfoInput;
  CreateProgramInput: CreateProgramInput;
  CreateUserInput: CreateUserInput;
  CreateViewInput: CreateViewInput;
  CreateWorkoutFolderInput: CreateWorkoutFolderInput;
  CreateWorkoutInput: CreateWorkoutInput;
  CreateWorkoutLibraryInput: CreateWorkoutLibraryInput;
  CurrentWeather: ResolverTypeWrapper<CurrentWeather>;
  DailySentiment: ResolverTypeWrapper<DailySentiment>;
  /**
   * Scalars go by their output side, here a string. The form of the day is a matter for the
   * scalar's own code.
   */
  Date: ResolverTypeWrapper<Scalars['Date']['output']>;
  DateRange: ResolverTypeWrapper<string>;
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  DefaultView: ResolverTypeWrapper<Omit<DefaultView, 'view'> & { view?: Maybe<ResolversTypes['AnalyticsView']> }>;
  DeleteWorkoutFolderResponse: ResolverTypeWrapper<DeleteWorkoutFolderResponse>;
  DeleteWorkoutResponse: ResolverTypeWrapper<DeleteWorkoutResponse>;
  DeviceSync: ResolverTypeWrapper<Omit<DeviceSync, 'integrationType'> & { integrationType?: Maybe<ResolversTypes['IntegrationType']> }>;
  DeviceSyncInput: DeviceSyncInput;
  DistanceUnit: ResolverTypeWrapper<string>;
  EventDistanceType: ResolverTypeWrapper<string>;
  ExerciseEquipment: ResolverTypeWrapper<string>;
  ExerciseLibraryItem: ResolverTypeWrapper<Omit<ExerciseLibraryItem, 'exerciseEquipment' | 'exerciseEquipments' | 'exerciseType' | 'exerciseTypes' | 'targetArea' | 'targetAreas'> & { exerciseEquipment?: Maybe<ResolversTypes['ExerciseEquipment']>, exerciseEquipments?: Maybe<Array<ResolversTypes['ExerciseEquipment']>>, exerciseType?: Maybe<ResolversTypes['ExerciseType']>, exerciseTypes?: Maybe<Array<ResolversTypes['ExerciseType']>>, targetArea?: Maybe<ResolversTypes['TargetArea']>, targetAreas?: Maybe<Array<ResolversTypes['TargetArea']>> }>;
  ExerciseLibraryPage: ResolverTypeWrapper<Omit<ExerciseLibraryPage, 'objects'> & { objects: Array<ResolversTypes['ExerciseLibraryItem']> }>;
  ExerciseMeasurement: ResolverTypeWrapper<string>;
  ExercisePrescription: ResolverTypeWrapper<Omit<ExercisePrescription, 'exercises' | 'type'> & { exercises: Array<ResolversTypes['WorkoutExercise']>, type?: Maybe<ResolversTypes['ExercisePrescriptionType']> }>;
  ExercisePrescriptionInput: ExercisePrescriptionInput;
  ExercisePrescriptionType: ResolverTypeWrapper<string>;
  ExerciseSet: ResolverTypeWrapper<Omit<ExerciseSet, 'bandColor'> & { bandColor?: Maybe<ResolversTypes['BandColor']> }>;
  ExerciseSetInput: ExerciseSetInput;
  ExerciseType: ResolverTypeWrapper<string>;
  ExerciseUnit: ResolverTypeWrapper<string>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  /**
   * No change is needed: neither the current weather nor the hourly entries contain an enum.
   */
  Forecast: ResolverTypeWrapper<Forecast>;
  ForgotPasswordInput: ForgotPasswordInput;
  GetChartDataInput: GetChartDataInput;
  /**
   * All streams are lists of numbers, so the API type itself is what a resolver returns.
   */
  GpsRecord: ResolverTypeWrapper<GpsRecord>;
  GroupedHealthScoreResult: ResolverTypeWrapper<Omit<GroupedHealthScoreResult, 'type'> & { type?: Maybe<ResolversTypes['HealthScoreType']> }>;
  GroupedHealthScoreResultsInput: GroupedHealthScoreResultsInput;
  HealthDataInput: HealthDataInput;
  HealthMetricPoint: ResolverTypeWrapper<HealthMetricPoint>;
  HealthMetricSeries: ResolverTypeWrapper<Omit<HealthMetricSeries, 'type'> & { type: ResolversTypes['HealthMetricType'] }>;
  HealthMetricType: ResolverTypeWrapper<string>;
  HealthMetricsFilterInput: HealthMetricsFilterInput;
  /**
   * Both the template and the type are replaced, the template because it holds enums of its own.
   */
  HealthScore: ResolverTypeWrapper<Omit<HealthScore, 'template' | 'type'> & { template?: Maybe<ResolversTypes['HealthScoreTemplate']>, type?: Maybe<ResolversTypes['HealthScoreType']> }>;
  HealthScoreAverage: ResolverTypeWrapper<HealthScoreAverage>;
  HealthScoreCategory: ResolverTypeWrapper<string>;
  HealthScoreName: ResolverTypeWrapper<HealthScoreName>;
  HealthScorePeriodSummary: ResolverTypeWrapper<HealthScorePeriodSummary>;
  HealthScorePrompt: ResolverTypeWrapper<HealthScorePrompt>;
  HealthScoreResult: ResolverTypeWrapper<Omit<HealthScoreResult, 'healthScore'> & { healthScore?: Maybe<ResolversTypes['HealthScore']> }>;
  HealthScoreResultsWithAveragesInput: HealthScoreResultsWithAveragesInput;
  HealthScoreTemplate: ResolverTypeWrapper<Omit<HealthScoreTemplate, 'category' | 'style' | 'type'> & { category?: Maybe<ResolversTypes['HealthScoreCategory']>, style?: Maybe<ResolversTypes['HealthScoreTemplateStyle']>, type?: Maybe<ResolversTypes['HealthScoreType']> }>;
  HealthScoreTemplateInput: HealthScoreTemplateInput;
  HealthScoreTemplatePage: ResolverTypeWrapper<Omit<HealthScoreTemplatePage, 'objects'> & { objects: Array<ResolversTypes['HealthScoreTemplate']> }>;
  HealthScoreTemplateStyle: ResolverTypeWrapper<string>;
  HealthScoreType: ResolverTypeWrapper<string>;
  HealthScoreWorkoutResultInput: HealthScoreWorkoutResultInput;
  HealthScoresInput: HealthScoresInput;
  HealthValueInput: HealthValueInput;
  HealthWorkoutInput: HealthWorkoutInput;
  HourlyForecast: ResolverTypeWrapper<HourlyForecast>;
  IdResponse: ResolverTypeWrapper<IdResponse>;
  InjuryRiskScoreInput: InjuryRiskScoreInput;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  IntegrationPreferences: ResolverTypeWrapper<Omit<IntegrationPreferences, 'deviceSync'> & { deviceSync?: Maybe<ResolversTypes['DeviceSync']> }>;
  IntegrationPreferencesInput: IntegrationPreferencesInput;
  IntegrationRecord: ResolverTypeWrapper<Omit<IntegrationRecord, 'status' | 'type'> & { status?: Maybe<ResolversTypes['IntegrationStatus']>, type?: Maybe<ResolversTypes['IntegrationType']> }>;
  IntegrationStatus: ResolverTypeWrapper<string>;
  IntegrationType: ResolverTypeWrapper<string>;
  Invitation: ResolverTypeWrapper<Omit<Invitation, 'role' | 'sentFrom' | 'sentTo'> & { role?: Maybe<ResolversTypes['RoleType']>, sentFrom?: Maybe<ResolversTypes['User']>, sentTo?: Maybe<ResolversTypes['User']> }>;
  /**
   * Typed as unknown, so any value may be returned and nothing about its shape is checked.
   */
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  LibraryWorkoutCreator: ResolverTypeWrapper<LibraryWorkoutCreator>;
  LoginInput: LoginInput;
  MessageOrWorkout: ResolverTypeWrapper<Omit<MessageOrWorkout, 'message' | 'workout'> & { message?: Maybe<ResolversTypes['ChatMessage']>, workout?: Maybe<ResolversTypes['Workout']> }>;
  /**
   * Root types have no data of their own; a record without usable keys keeps resolvers from
   * reading the parent.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NotificationChannel: ResolverTypeWrapper<string>;
  NotificationTimes: ResolverTypeWrapper<NotificationTimes>;
  NotificationTimesInput: NotificationTimesInput;
  OAuthCallbackInput: OAuthCallbackInput;
  OAuthState: ResolverTypeWrapper<OAuthState>;
  /**
   * Not backed by a record: a resolver returns the API shape, with the settings either filled in
   * or left to a field resolver.
   */
  Organization: ResolverTypeWrapper<Organization>;
  OrganizationSettings: ResolverTypeWrapper<OrganizationSettings>;
  OrganizationSettingsInput: OrganizationSettingsInput;
  OrganizationType: ResolverTypeWrapper<string>;
  OrganizationUser: ResolverTypeWrapper<Omit<OrganizationUser, 'role' | 'user'> & { role?: Maybe<ResolversTypes['RoleType']>, user?: Maybe<ResolversTypes['User']> }>;
  OrganizationUserSettings: ResolverTypeWrapper<OrganizationUserSettings>;
  PageInfo: ResolverTypeWrapper<Omit<PageInfo, 'page'> & { page: ResolversTypes['PageInfoPage'] }>;
  PageInfoPage: ResolverTypeWrapper<string>;
  PeakEffortDistance: ResolverTypeWrapper<string>;
  PeakEffortDuration: ResolverTypeWrapper<string>;
  PeakEffortMetric: ResolverTypeWrapper<string>;
  PointDescriptionInput: PointDescriptionInput;
  PostalAddress: ResolverTypeWrapper<PostalAddress>;
  PostalAddressInput: PostalAddressInput;
  PresignUrlInput: PresignUrlInput;
  PresignedUrl: ResolverTypeWrapper<PresignedUrl>;
  PreviousCompletedExercise: ResolverTypeWrapper<PreviousCompletedExercise>;
  /**
   * Programs are returned as ProgramRecord, so programWorkouts does not have to be loaded together
   * with the program.
   */
  Program: ResolverTypeWrapper<ProgramRecord>;
  ProgramSyncResult: ResolverTypeWrapper<Omit<ProgramSyncResult, 'workoutsToAdd' | 'workoutsToRemove'> & { workoutsToAdd: Array<ResolversTypes['Workout']>, workoutsToRemove: Array<ResolversTypes['Workout']> }>;
  /**
   * Leads to both Program and Workout, each of which is a record here, so a resolver puts the
   * records into the link as they are.
   */
  ProgramWorkout: ResolverTypeWrapper<Omit<ProgramWorkout, 'program' | 'workout'> & { program: ResolversTypes['Program'], workout: ResolversTypes['Workout'] }>;
  /**
   * Same as for Mutation: the root value carries nothing.
   */
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RecoveryScore: ResolverTypeWrapper<RecoveryScore>;
  RecoveryScorePreferences: ResolverTypeWrapper<RecoveryScorePreferences>;
  RecoveryScorePreferencesInput: RecoveryScorePreferencesInput;
  RemoveCoachFromOrganizationInput: RemoveCoachFromOrganizationInput;
  RepeatWorkoutInput: RepeatWorkoutInput;
  ResetPasswordInput: ResetPasswordInput;
  RoleType: ResolverTypeWrapper<string>;
  SegmentMeasurementType: ResolverTypeWrapper<string>;
  SegmentTypePreset: ResolverTypeWrapper<SegmentTypePreset>;
  SegmentTypePresetInput: SegmentTypePresetInput;
  SendInvitationInput: SendInvitationInput;
  SendInvitationResponse: ResolverTypeWrapper<SendInvitationResponse>;
  /**
   * Only the sport is replaced. The figures have to be complete, as no WorkoutRecord stands behind
   * this type.
   */
  SimilarWorkout: ResolverTypeWrapper<Omit<SimilarWorkout, 'sportType'> & { sportType?: Maybe<ResolversTypes['SportType']> }>;
  SportType: ResolverTypeWrapper<string>;
  StepDuration: ResolverTypeWrapper<StepDuration>;
  StepDurationInput: StepDurationInput;
  StepType: ResolverTypeWrapper<string>;
  StepWorkoutType: ResolverTypeWrapper<string>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SuccessResponse: ResolverTypeWrapper<SuccessResponse>;
  TargetArea: ResolverTypeWrapper<string>;
  TokenResponse: ResolverTypeWrapper<TokenResponse>;
  TrailingActivityPeriod: ResolverTypeWrapper<TrailingActivityPeriod>;
  TrailingActivitySnapshot: ResolverTypeWrapper<TrailingActivitySnapshot>;
  TrailingActivitySnapshotInput: TrailingActivitySnapshotInput;
  TrailingActivitySnapshotPair: ResolverTypeWrapper<TrailingActivitySnapshotPair>;
  TrailingActivitySummary: ResolverTypeWrapper<Omit<TrailingActivitySummary, 'sportType'> & { sportType: ResolversTypes['SportType'] }>;
  TrainingAvailability: ResolverTypeWrapper<string>;
  TrainingHistorySummary: ResolverTypeWrapper<TrainingHistorySummary>;
  TrainingHistorySummaryInput: TrainingHistorySummaryInput;
  /**
   * The creator is a SessionUser and the workouts are WorkoutRecords by way of the table, so their
   * own field resolvers run afterwards.
   */
  TrainingPlan: ResolverTypeWrapper<Omit<TrainingPlan, 'creator' | 'type' | 'workouts'> & { creator?: Maybe<ResolversTypes['User']>, type: ResolversTypes['TrainingPlanType'], workouts: Array<ResolversTypes['Workout']> }>;
  TrainingPlanType: ResolverTypeWrapper<string>;
  TrainingRiskScore: ResolverTypeWrapper<TrainingRiskScore>;
  UnansweredQuestion: ResolverTypeWrapper<Omit<UnansweredQuestion, 'healthScore' | 'workout'> & { healthScore?: Maybe<ResolversTypes['HealthScore']>, workout?: Maybe<ResolversTypes['UnansweredWorkout']> }>;
  UnansweredWorkout: ResolverTypeWrapper<Omit<UnansweredWorkout, 'sportType'> & { sportType?: Maybe<ResolversTypes['SportType']> }>;
  UnitSystem: ResolverTypeWrapper<string>;
  UpdateAllAthleteNotificationPreferencesInput: UpdateAllAthleteNotificationPreferencesInput;
  UpdateCoachNoteInput: UpdateCoachNoteInput;
  UpdateCoachNotificationInput: UpdateCoachNotificationInput;
  UpdateCoachNotificationPreferenceInput: UpdateCoachNotificationPreferenceInput;
  UpdateExerciseLibraryInput: UpdateExerciseLibraryInput;
  UpdateHealthMetricInput: UpdateHealthMetricInput;
  UpdateHealthScoreInput: UpdateHealthScoreInput;
  UpdateHealthScoreResultInput: UpdateHealthScoreResultInput;
  UpdateIntegrationInput: UpdateIntegrationInput;
  UpdateOrCreateHealthScoreResultsInput: UpdateOrCreateHealthScoreResultsInput;
  UpdateOrganizationInput: UpdateOrganizationInput;
  UpdateOrganizationUserCoachSettingsInput: UpdateOrganizationUserCoachSettingsInput;
  UpdatePageInfoInput: UpdatePageInfoInput;
  UpdateProgramInput: UpdateProgramInput;
  UpdateUserProfileInput: UpdateUserProfileInput;
  UpdateUserProfileSettingsInput: UpdateUserProfileSettingsInput;
  UpdateUserSettingsInput: UpdateUserSettingsInput;
  UpdateUserSocialOnboardingInput: UpdateUserSocialOnboardingInput;
  UpdateUserZonesInput: UpdateUserZonesInput;
  UpdateViewInput: UpdateViewInput;
  UpdateWorkoutFolderInput: UpdateWorkoutFolderInput;
  UpdateWorkoutInput: UpdateWorkoutInput;
  UpdateWorkoutLibraryInput: UpdateWorkoutLibraryInput;
  /**
   * The one place that decides what stands for a user. Each type that holds a User refers here, so
   * changing the record changes them all.
   */
  User: ResolverTypeWrapper<SessionUser>;
  UserNotification: ResolverTypeWrapper<Omit<UserNotification, 'sender'> & { sender?: Maybe<ResolversTypes['User']> }>;
  UserNotificationPage: ResolverTypeWrapper<Omit<UserNotificationPage, 'objects'> & { objects: Array<ResolversTypes['UserNotification']> }>;
  UserRole: ResolverTypeWrapper<string>;
  /**
   * Three parts are replaced: the data for its nested enum, the unit system as an enum itself and
   * the zones for theirs.
   */
  UserSettings: ResolverTypeWrapper<Omit<UserSettings, 'data' | 'unitSystem' | 'zones'> & { data?: Maybe<ResolversTypes['UserSettingsData']>, unitSystem?: Maybe<ResolversTypes['UnitSystem']>, zones?: Maybe<Array<ResolversTypes['ZoneGroup']>> }>;
  UserSettingsData: ResolverTypeWrapper<Omit<UserSettingsData, 'integrations'> & { integrations?: Maybe<ResolversTypes['IntegrationPreferences']> }>;
  UserSettingsDataInput: UserSettingsDataInput;
  UserType: ResolverTypeWrapper<string>;
  ViewChart: ResolverTypeWrapper<Omit<ViewChart, 'options' | 'type'> & { options: Array<ResolversTypes['ChartOption']>, type: ResolversTypes['ChartType'] }>;
  ViewChartInput: ViewChartInput;
  WeeklyAveragesForYear: ResolverTypeWrapper<WeeklyAveragesForYear>;
  WeightUnit: ResolverTypeWrapper<string>;
  /**
   * A WorkoutRecord is enough wherever a Workout is due, in pages, plans, programs and library
   * items alike.
   */
  Workout: ResolverTypeWrapper<WorkoutRecord>;
  WorkoutAiSummary: ResolverTypeWrapper<WorkoutAiSummary>;
  /**
   * Only the three parts with enums are rebuilt; the streams, laps and splits are taken as they
   * are.
   */
  WorkoutAnalytics: ResolverTypeWrapper<Omit<WorkoutAnalytics, 'bestEfforts' | 'peakEfforts' | 'zones'> & { bestEfforts: Array<ResolversTypes['ActivityBestEffort']>, peakEfforts: Array<ResolversTypes['ActivityPeakEffort']>, zones: Array<ResolversTypes['ActivityZoneShare']> }>;
  WorkoutBuilderPreferences: ResolverTypeWrapper<WorkoutBuilderPreferences>;
  WorkoutBuilderPreferencesInput: WorkoutBuilderPreferencesInput;
  WorkoutExercise: ResolverTypeWrapper<Omit<WorkoutExercise, 'exerciseMeasurement' | 'exerciseUnit' | 'library' | 'sets'> & { exerciseMeasurement?: Maybe<ResolversTypes['ExerciseMeasurement']>, exerciseUnit?: Maybe<ResolversTypes['ExerciseUnit']>, library?: Maybe<ResolversTypes['ExerciseLibraryItem']>, sets: Array<ResolversTypes['ExerciseSet']> }>;
  WorkoutExerciseInput: WorkoutExerciseInput;
  /**
   * FolderRecord stands for the folder, so its items and their number are the business of field
   * resolvers.
   */
  WorkoutFolder: ResolverTypeWrapper<FolderRecord>;
  /**
   * LibraryItemRecord stands for the item; the wrapped workout is resolved from it.
   */
  WorkoutLibrary: ResolverTypeWrapper<LibraryItemRecord>;
  WorkoutLibraryPage: ResolverTypeWrapper<Omit<WorkoutLibraryPage, 'objects'> & { objects: Array<ResolversTypes['WorkoutLibrary']> }>;
  WorkoutPage: ResolverTypeWrapper<Omit<WorkoutPage, 'objects'> & { objects: Array<ResolversTypes['Workout']> }>;
  WorkoutPainResult: ResolverTypeWrapper<WorkoutPainResult>;
  /**
   * Four enum fields become strings, so steps parsed from the stored JSON text fit without a cast.
   */
  WorkoutStep: ResolverTypeWrapper<Omit<WorkoutStep, 'distanceUnit' | 'segmentMeasurementType' | 'stepType' | 'workoutType'> & { distanceUnit?: Maybe<ResolversTypes['DistanceUnit']>, segmentMeasurementType?: Maybe<ResolversTypes['SegmentMeasurementType']>, stepType?: Maybe<ResolversTypes['StepType']>, workoutType?: Maybe<ResolversTypes['StepWorkoutType']> }>;
  WorkoutStepGroup: ResolverTypeWrapper<Omit<WorkoutStepGroup, 'steps'> & { steps: Array<ResolversTypes['WorkoutStep']> }>;
  WorkoutStepGroupInput: WorkoutStepGroupInput;
  WorkoutStepInput: WorkoutStepInput;
  WorkoutTarget: ResolverTypeWrapper<string>;
  WorkoutsInput: WorkoutsInput;
  YearToDateSummary: ResolverTypeWrapper<YearToDateSummary>;
  ZoneGroup: ResolverTypeWrapper<Omit<ZoneGroup, 'methodology' | 'sportType' | 'zoneType'> & { methodology?: Maybe<ResolversTypes['ZoneMethodology']>, sportType: ResolversTypes['SportType'], zoneType: ResolversTypes['ZoneType'] }>;
  ZoneGroupInput: ZoneGroupInput;
  ZoneMethodology: ResolverTypeWrapper<string>;
  ZoneRange: ResolverTypeWrapper<ZoneRange>;
  ZoneRangeInput: ZoneRangeInput;
  ZoneType: ResolverTypeWrapper<string>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  ActivityBestEffort: ActivityBestEffort;
  ActivityChartEntry: ActivityChartEntry;
  ActivityChartInput: ActivityChartInput;
  ActivityLap: ActivityLap;
  ActivityPeakEffort: ActivityPeakEffort;
  ActivitySplit: ActivitySplit;
  ActivityZoneShare: ActivityZoneShare;
  AcwrCalculationResult: AcwrCalculationResult;
  AcwrInput: AcwrInput;
  AcwrWeeklySnapshot: AcwrWeeklySnapshot;
  AddWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput;
  /**
   * The parent's userRole has the narrow enum type although a resolver may return any string for
   * it, so the compiler's word on it is no proof at run time.
   */
  AdminEndUser: AdminEndUser;
  /**
   * Rebuilt from this table, so that a change of the row's parent type would reach the page as
   * well.
   */
  AdminEndUserPage: Omit<AdminEndUserPage, 'objects'> & { objects: Array<ResolversParentTypes['AdminEndUser']> };
  AdminOrganization: AdminOrganization;
  AdminOrganizationPage: AdminOrganizationPage;
  AffectedResponse: AffectedResponse;
  AiDraftExercise: Omit<AiDraftExercise, 'sets'> & { sets: Array<ResolversParentTypes['AiDraftExerciseSet']> };
  AiDraftExerciseSet: AiDraftExerciseSet;
  AiDraftPrescription: Omit<AiDraftPrescription, 'exercises'> & { exercises: Array<ResolversParentTypes['AiDraftExercise']> };
  AiNotFoundExercise: AiNotFoundExercise;
  /**
   * The enum sport is no longer replaced here, which leaves two rebuilt fields against three in
   * ResolversTypes.
   */
  AiWorkoutDraft: Omit<AiWorkoutDraft, 'prescriptions' | 'steps'> & { prescriptions?: Maybe<Array<ResolversParentTypes['AiDraftPrescription']>>, steps?: Maybe<Array<ResolversParentTypes['WorkoutStepGroup']>> };
  AnalyticsView: Omit<AnalyticsView, 'data'> & { data: Array<ResolversParentTypes['ChartCard']> };
  AthleteAiSentiment: AthleteAiSentiment;
  AthleteAiSummary: AthleteAiSummary;
  AthleteCoach: Omit<AthleteCoach, 'coachUser'> & { coachUser?: Maybe<ResolversParentTypes['User']> };
  AthleteDayStats: AthleteDayStats;
  AthleteNotificationSettings: AthleteNotificationSettings;
  Boolean: Scalars['Boolean']['output'];
  CalendarEvent: Omit<CalendarEvent, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  CalendarEventInput: CalendarEventInput;
  ChartCard: Omit<ChartCard, 'charts'> & { charts: Array<ResolversParentTypes['ViewChart']> };
  ChartCardInput: ChartCardInput;
  ChartOption: ChartOption;
  ChartOptionInput: ChartOptionInput;
  ChartOptionObject: ChartOptionObject;
  ChartOptionObjectInput: ChartOptionObjectInput;
  ChartPoint: ChartPoint;
  ChartableChart: Omit<ChartableChart, 'options'> & { options: Array<ResolversParentTypes['ChartableOption']> };
  ChartableOption: ChartableOption;
  ChartableOptionChoice: ChartableOptionChoice;
  /**
   * Matches the record in ResolversTypes. If the two differed, field resolvers would be typed for
   * a value other than the one they get.
   */
  ChatMessage: ChatMessageRecord;
  ChatMessagePage: Omit<ChatMessagePage, 'objects'> & { objects: Array<ResolversParentTypes['ChatMessage']> };
  CoachAthlete: CoachAthleteRecord;
  CoachAthleteEventPage: Omit<CoachAthleteEventPage, 'objects'> & { objects: Array<ResolversParentTypes['CalendarEvent']> };
  CoachAthleteFolder: Omit<CoachAthleteFolder, 'athletes'> & { athletes: Array<ResolversParentTypes['User']> };
  CoachAthleteStats: CoachAthleteStats;
  CoachBulkMessage: CoachBulkMessage;
  CoachChannelSettings: CoachChannelSettings;
  CoachNote: CoachNote;
  CoachedAthlete: Omit<CoachedAthlete, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  Conversation: ConversationRecord;
  ConversationFeedPage: Omit<ConversationFeedPage, 'objects'> & { objects: Array<ResolversParentTypes['MessageOrWorkout']> };
  ConversationMessageInput: ConversationMessageInput;
  CopyWorkoutEntry: CopyWorkoutEntry;
  CopyWorkoutWeekInput: CopyWorkoutWeekInput;
  CreateCoachBulkMessageInput: CreateCoachBulkMessageInput;
  CreateExerciseLibraryInput: CreateExerciseLibraryInput;
  CreateHealthIntegrationInput: CreateHealthIntegrationInput;
  CreateHealthScoreInput: CreateHealthScoreInput;
  CreateMessageInput: CreateMessageInput;
  CreatePageInfoInput: CreatePageInfoInput;
  CreateProgramInput: CreateProgramInput;
  CreateUserInput: CreateUserInput;
  CreateViewInput: CreateViewInput;
  CreateWorkoutFolderInput: CreateWorkoutFolderInput;
  CreateWorkoutInput: CreateWorkoutInput;
  CreateWorkoutLibraryInput: CreateWorkoutLibraryInput;
  CurrentWeather: CurrentWeather;
  DailySentiment: DailySentiment;
  Date: Scalars['Date']['output'];
  DateTime: Scalars['DateTime']['output'];
  DefaultView: Omit<DefaultView, 'view'> & { view?: Maybe<ResolversParentTypes['AnalyticsView']> };
  DeleteWorkoutFolderResponse: DeleteWorkoutFolderResponse;
  DeleteWorkoutResponse: DeleteWorkoutResponse;
  DeviceSync: DeviceSync;
  DeviceSyncInput: DeviceSyncInput;
  /**
   * Plain here but rebuilt in ResolversTypes, as enums were the sole reason for the change there.
   */
  ExerciseLibraryItem: ExerciseLibraryItem;
  ExerciseLibraryPage: Omit<ExerciseLibraryPage, 'objects'> & { objects: Array<ResolversParentTypes['ExerciseLibraryItem']> };
  ExercisePrescription: Omit<ExercisePrescription, 'exercises'> & { exercises: Array<ResolversParentTypes['WorkoutExercise']> };
  ExercisePrescriptionInput: ExercisePrescriptionInput;
  ExerciseSet: ExerciseSet;
  ExerciseSetInput: ExerciseSetInput;
  Float: Scalars['Float']['output'];
  Forecast: Forecast;
  ForgotPasswordInput: ForgotPasswordInput;
  GetChartDataInput: GetChartDataInput;
  GpsRecord: GpsRecord;
  GroupedHealthScoreResult: GroupedHealthScoreResult;
  GroupedHealthScoreResultsInput: GroupedHealthScoreResultsInput;
  HealthDataInput: HealthDataInput;
  HealthMetricPoint: HealthMetricPoint;
  HealthMetricSeries: HealthMetricSeries;
  HealthMetricsFilterInput: HealthMetricsFilterInput;
  HealthScore: Omit<HealthScore, 'template'> & { template?: Maybe<ResolversParentTypes['HealthScoreTemplate']> };
  HealthScoreAverage: HealthScoreAverage;
  HealthScoreName: HealthScoreName;
  HealthScorePeriodSummary: HealthScorePeriodSummary;
  HealthScorePrompt: HealthScorePrompt;
  HealthScoreResult: Omit<HealthScoreResult, 'healthScore'> & { healthScore?: Maybe<ResolversParentTypes['HealthScore']> };
  HealthScoreResultsWithAveragesInput: HealthScoreResultsWithAveragesInput;
  HealthScoreTemplate: HealthScoreTemplate;
  HealthScoreTemplateInput: HealthScoreTemplateInput;
  HealthScoreTemplatePage: Omit<HealthScoreTemplatePage, 'objects'> & { objects: Array<ResolversParentTypes['HealthScoreTemplate']> };
  HealthScoreWorkoutResultInput: HealthScoreWorkoutResultInput;
  HealthScoresInput: HealthScoresInput;
  HealthValueInput: HealthValueInput;
  HealthWorkoutInput: HealthWorkoutInput;
  HourlyForecast: HourlyForecast;
  IdResponse: IdResponse;
  InjuryRiskScoreInput: InjuryRiskScoreInput;
  Int: Scalars['Int']['output'];
  IntegrationPreferences: Omit<IntegrationPreferences, 'deviceSync'> & { deviceSync?: Maybe<ResolversParentTypes['DeviceSync']> };
  IntegrationPreferencesInput: IntegrationPreferencesInput;
  IntegrationRecord: IntegrationRecord;
  Invitation: Omit<Invitation, 'sentFrom' | 'sentTo'> & { sentFrom?: Maybe<ResolversParentTypes['User']>, sentTo?: Maybe<ResolversParentTypes['User']> };
  JSON: Scalars['JSON']['output'];
  LibraryWorkoutCreator: LibraryWorkoutCreator;
  LoginInput: LoginInput;
  MessageOrWorkout: Omit<MessageOrWorkout, 'message' | 'workout'> & { message?: Maybe<ResolversParentTypes['ChatMessage']>, workout?: Maybe<ResolversParentTypes['Workout']> };
  /**
   * Mutation resolvers get a parent without readable keys, so all they need must come from
   * arguments and context.
   */
  Mutation: Record<PropertyKey, never>;
  NotificationTimes: NotificationTimes;
  NotificationTimesInput: NotificationTimesInput;
  OAuthCallbackInput: OAuthCallbackInput;
  OAuthState: OAuthState;
  Organization: Organization;
  OrganizationSettings: OrganizationSettings;
  OrganizationSettingsInput: OrganizationSettingsInput;
  OrganizationUser: Omit<OrganizationUser, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  OrganizationUserSettings: OrganizationUserSettings;
  PageInfo: PageInfo;
  PointDescriptionInput: PointDescriptionInput;
  PostalAddress: PostalAddress;
  PostalAddressInput: PostalAddressInput;
  PresignUrlInput: PresignUrlInput;
  PresignedUrl: PresignedUrl;
  PreviousCompletedExercise: PreviousCompletedExercise;
  /**
   * The field resolvers of Program start from the stored record and not from the API type.
   */
  Program: ProgramRecord;
  ProgramSyncResult: Omit<ProgramSyncResult, 'workoutsToAdd' | 'workoutsToRemove'> & { workoutsToAdd: Array<ResolversParentTypes['Workout']>, workoutsToRemove: Array<ResolversParentTypes['Workout']> };
  ProgramWorkout: Omit<ProgramWorkout, 'program' | 'workout'> & { program: ResolversParentTypes['Program'], workout: ResolversParentTypes['Workout'] };
  Query: Record<PropertyKey, never>;
  RecoveryScore: RecoveryScore;
  RecoveryScorePreferences: RecoveryScorePreferences;
  RecoveryScorePreferencesInput: RecoveryScorePreferencesInput;
  RemoveCoachFromOrganizationInput: RemoveCoachFromOrganizationInput;
  RepeatWorkoutInput: RepeatWorkoutInput;
  ResetPasswordInput: ResetPasswordInput;
  SegmentTypePreset: SegmentTypePreset;
  SegmentTypePresetInput: SegmentTypePresetInput;
  SendInvitationInput: SendInvitationInput;
  SendInvitationResponse: SendInvitationResponse;
  SimilarWorkout: SimilarWorkout;
  StepDuration: StepDuration;
  StepDurationInput: StepDurationInput;
  String: Scalars['String']['output'];
  SuccessResponse: SuccessResponse;
  TokenResponse: TokenResponse;
  TrailingActivityPeriod: TrailingActivityPeriod;
  TrailingActivitySnapshot: TrailingActivitySnapshot;
  TrailingActivitySnapshotInput: TrailingActivitySnapshotInput;
  TrailingActivitySnapshotPair: TrailingActivitySnapshotPair;
  TrailingActivitySummary: TrailingActivitySummary;
  TrainingHistorySummary: TrainingHistorySummary;
  TrainingHistorySummaryInput: TrainingHistorySummaryInput;
  TrainingPlan: Omit<TrainingPlan, 'creator' | 'workouts'> & { creator?: Maybe<ResolversParentTypes['User']>, workouts: Array<ResolversParentTypes['Workout']> };
  TrainingRiskScore: TrainingRiskScore;
  UnansweredQuestion: Omit<UnansweredQuestion, 'healthScore' | 'workout'> & { healthScore?: Maybe<ResolversParentTypes['HealthScore']>, workout?: Maybe<ResolversParentTypes['UnansweredWorkout']> };
  UnansweredWorkout: UnansweredWorkout;
  UpdateAllAthleteNotificationPreferencesInput: UpdateAllAthleteNotificationPreferencesInput;
  UpdateCoachNoteInput: UpdateCoachNoteInput;
  UpdateCoachNotificationInput: UpdateCoachNotificationInput;
  UpdateCoachNotificationPreferenceInput: UpdateCoachNotificationPreferenceInput;
  UpdateExerciseLibraryInput: UpdateExerciseLibraryInput;
  UpdateHealthMetricInput: UpdateHealthMetricInput;
  UpdateHealthScoreInput: UpdateHealthScoreInput;
  UpdateHealthScoreResultInput: UpdateHealthScoreResultInput;
  UpdateIntegrationInput: UpdateIntegrationInput;
  UpdateOrCreateHealthScoreResultsInput: UpdateOrCreateHealthScoreResultsInput;
  UpdateOrganizationInput: UpdateOrganizationInput;
  UpdateOrganizationUserCoachSettingsInput: UpdateOrganizationUserCoachSettingsInput;
  UpdatePageInfoInput: UpdatePageInfoInput;
  UpdateProgramInput: UpdateProgramInput;
  UpdateUserProfileInput: UpdateUserProfileInput;
  UpdateUserProfileSettingsInput: UpdateUserProfileSettingsInput;
  UpdateUserSettingsInput: UpdateUserSettingsInput;
  UpdateUserSocialOnboardingInput: UpdateUserSocialOnboardingInput;
  UpdateUserZonesInput: UpdateUserZonesInput;
  UpdateViewInput: UpdateViewInput;
  UpdateWorkoutFolderInput: UpdateWorkoutFolderInput;
  UpdateWorkoutInput: UpdateWorkoutInput;
  UpdateWorkoutLibraryInput: UpdateWorkoutLibraryInput;
  /**
   * Field resolvers of User receive the same SessionUser whether the user is the caller or someone
   * in a list.
   */
  User: SessionUser;
  UserNotification: Omit<UserNotification, 'sender'> & { sender?: Maybe<ResolversParentTypes['User']> };
  UserNotificationPage: Omit<UserNotificationPage, 'objects'> & { objects: Array<ResolversParentTypes['UserNotification']> };
  UserSettings: Omit<UserSettings, 'data' | 'zones'> & { data?: Maybe<ResolversParentTypes['UserSettingsData']>, zones?: Maybe<Array<ResolversParentTypes['ZoneGroup']>> };
  UserSettingsData: Omit<UserSettingsData, 'integrations'> & { integrations?: Maybe<ResolversParentTypes['IntegrationPreferences']> };
  UserSettingsDataInput: UserSettingsDataInput;
  ViewChart: Omit<ViewChart, 'options'> & { options: Array<ResolversParentTypes['ChartOption']> };
  ViewChartInput: ViewChartInput;
  WeeklyAveragesForYear: WeeklyAveragesForYear;
  /**
   * Field resolvers of Workout see the record, so a field whose name or form differs in the record
   * needs a resolver of its own.
   */
  Workout: WorkoutRecord;
  WorkoutAiSummary: WorkoutAiSummary;
  WorkoutAnalytics: Omit<WorkoutAnalytics, 'bestEfforts' | 'peakEfforts' | 'zones'> & { bestEfforts: Array<ResolversParentTypes['ActivityBestEffort']>, peakEfforts: Array<ResolversParentTypes['ActivityPeakEffort']>, zones: Array<ResolversParentTypes['ActivityZoneShare']> };
  WorkoutBuilderPreferences: WorkoutBuilderPreferences;
  WorkoutBuilderPreferencesInput: WorkoutBuilderPreferencesInput;
  WorkoutExercise: Omit<WorkoutExercise, 'library' | 'sets'> & { library?: Maybe<ResolversParentTypes['ExerciseLibraryItem']>, sets: Array<ResolversParentTypes['ExerciseSet']> };
  WorkoutExerciseInput: WorkoutExerciseInput;
  /**
   * Together with the next entry this keeps folders and library items as records until their
   * fields are asked for.
   */
  WorkoutFolder: FolderRecord;
  WorkoutLibrary: LibraryItemRecord;
  WorkoutLibraryPage: Omit<WorkoutLibraryPage, 'objects'> & { objects: Array<ResolversParentTypes['WorkoutLibrary']> };
  WorkoutPage: Omit<WorkoutPage, 'objects'> & { objects: Array<ResolversParentTypes['Workout']> };
  WorkoutPainResult: WorkoutPainResult;
  WorkoutStep: WorkoutStep;
  WorkoutStepGroup: Omit<WorkoutStepGroup, 'steps'> & { steps: Array<ResolversParentTypes['WorkoutStep']> };
  WorkoutStepGroupInput: WorkoutStepGroupInput;
  WorkoutStepInput: WorkoutStepInput;
  WorkoutsInput: WorkoutsInput;
  YearToDateSummary: YearToDateSummary;
  ZoneGroup: ZoneGroup;
  ZoneGroupInput: ZoneGroupInput;
  ZoneRange: ZoneRange;
  ZoneRangeInput: ZoneRangeInput;
};

/**
 * All entries are optional: a field without a resolver is read from the parent's property of the
 * same name. The compiler therefore does not report a field that neither the parent nor a resolver
 * supplies. The other resolver maps work the same way.
 */
export type ActivityBestEffortResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ActivityBestEffort'] = ResolversParentTypes['ActivityBestEffort']> = {
  /**
   * Typed for a string, so the stored name of the distance may be returned as it is.
   */
  distance?: Resolver<ResolversTypes['PeakEffortDistance'], ParentType, ContextType>;
  pace?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  time?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Rows come complete from the query's resolver, so these entries matter only where a field is to
 * be changed on the way out.
 */
export type ActivityChartEntryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ActivityChartEntry'] = ResolversParentTypes['ActivityChartEntry']> = {
  dateEnd?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  distance?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  /**
   * May give null, which marks a row over all sports.
   */
  sportType?: Resolver<Maybe<ResolversTypes['SportType']>, ParentType, ContextType>;
  time?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  totalElevation?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Laps have no enum, so parent and result have the same plain types.
 */
export type ActivityLapResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ActivityLap'] = ResolversParentTypes['ActivityLap']> = {
  averageSpeed?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  avgHeartRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  distance?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  lapIndex?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalElevationGain?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type ActivityPeakEffortResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ActivityPeakEffort'] = ResolversParentTypes['ActivityPeakEffort']> = {
  duration?: Resolver<ResolversTypes['PeakEffortDuration'], ParentType, ContextType>;
  metric?: Resolver<ResolversTypes['PeakEffortMetric'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * The heart rate is the one field that may be null; the rest must have a value, or the error
 * reaches up to the whole split.
 */
export type ActivitySplitResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ActivitySplit'] = ResolversParentTypes['ActivitySplit']> = {
  averageSpeed?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  avgHeartRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  elevationDifference?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  splitIndex?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * min and max may be null but percentage and time may not, so a zone without time gives 0.
 */
export type ActivityZoneShareResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ActivityZoneShare'] = ResolversParentTypes['ActivityZoneShare']> = {
  max?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  min?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  time?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  zoneType?: Resolver<ResolversTypes['ZoneType'], ParentType, ContextType>;
};

export type AcwrCalculationResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AcwrCalculationResult'] = ResolversParentTypes['AcwrCalculationResult']> = {
  acwr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Enum maps take no context or parent: they list names and not functions. They are needed only
 * where the server uses a value that differs from the name.
 */
export type AcwrFilterResolvers = EnumResolverSignature<{ Distance?: any, DistanceHeartRate?: any, DistanceRpe?: any, Duration?: any, DurationHeartRate?: any, DurationRpe?: any }, ResolversTypes['AcwrFilter']>;

export type AcwrWeeklySnapshotResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AcwrWeeklySnapshot'] = ResolversParentTypes['AcwrWeeklySnapshot']> = {
  acwrCalculationResult?: Resolver<Array<ResolversTypes['AcwrCalculationResult']>, ParentType, ContextType>;
};

/**
 * The parent is the admin row and not a SessionUser, so helpers written for User fields do not fit
 * here.
 */
export type AdminEndUserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AdminEndUser'] = ResolversParentTypes['AdminEndUser']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userRole?: Resolver<Maybe<ResolversTypes['UserRole']>, ParentType, ContextType>;
};

export type AdminEndUserPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AdminEndUserPage'] = ResolversParentTypes['AdminEndUserPage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['AdminEndUser']>, ParentType, ContextType>;
};

export type AdminOrganizationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AdminOrganization'] = ResolversParentTypes['AdminOrganization']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organizationTotalAthletes?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  organizationTotalCoaches?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * count and objects can be resolved separately, so a count that costs a query of its own could be
 * skipped when it is not asked for.
 */
export type AdminOrganizationPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AdminOrganizationPage'] = ResolversParentTypes['AdminOrganizationPage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['AdminOrganization']>, ParentType, ContextType>;
};

export type AffectedResponseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AffectedResponse'] = ResolversParentTypes['AffectedResponse']> = {
  affected?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * A draft has no record behind it, so the parent already holds every field.
 */
export type AiDraftExerciseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AiDraftExercise'] = ResolversParentTypes['AiDraftExercise']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exerciseMeasurement?: Resolver<Maybe<ResolversTypes['ExerciseMeasurement']>, ParentType, ContextType>;
  exerciseUnit?: Resolver<Maybe<ResolversTypes['ExerciseUnit']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  libraryId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sets?: Resolver<Array<ResolversTypes['AiDraftExerciseSet']>, ParentType, ContextType>;
  videoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AiDraftExerciseSetResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AiDraftExerciseSet'] = ResolversParentTypes['AiDraftExerciseSet']> = {
  bandColor?: Resolver<Maybe<ResolversTypes['BandColor']>, ParentType, ContextType>;
  measurement?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rir?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AiDraftPrescriptionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AiDraftPrescription'] = ResolversParentTypes['AiDraftPrescription']> = {
  exercises?: Resolver<Array<ResolversTypes['AiDraftExercise']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['ExercisePrescriptionType']>, ParentType, ContextType>;
};

export type AiNotFoundExerciseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AiNotFoundExercise'] = ResolversParentTypes['AiNotFoundExercise']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * notFoundExercises must give a list; an empty one says that all names were found.
 */
export type AiWorkoutDraftResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AiWorkoutDraft'] = ResolversParentTypes['AiWorkoutDraft']> = {
  instructions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notFoundExercises?: Resolver<Array<ResolversTypes['AiNotFoundExercise']>, ParentType, ContextType>;
  plannedAverageHeartrate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedAveragePace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedDistance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedElapsedTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedTotalElevationGain?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  prescriptions?: Resolver<Maybe<Array<ResolversTypes['AiDraftPrescription']>>, ParentType, ContextType>;
  sportType?: Resolver<Maybe<ResolversTypes['SportType']>, ParentType, ContextType>;
  steps?: Resolver<Maybe<Array<ResolversTypes['WorkoutStepGroup']>>, ParentType, ContextType>;
};

/**
 * The cards could be resolved here from the stored view. isDefault has to be worked out per user
 * and cannot be a property of the view alone.
 */
export type AnalyticsViewResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AnalyticsView'] = ResolversParentTypes['AnalyticsView']> = {
  data?: Resolver<Array<ResolversTypes['ChartCard']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isDefault?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isGeneral?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AthleteAiSentimentResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AthleteAiSentiment'] = ResolversParentTypes['AthleteAiSentiment']> = {
  analysis?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  score?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type AthleteAiSummaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AthleteAiSummary'] = ResolversParentTypes['AthleteAiSummary']> = {
  detailedReport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recommendations?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * coachUser may give null without failing the entry, so a link whose account cannot be read still
 * appears.
 */
export type AthleteCoachResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AthleteCoach'] = ResolversParentTypes['AthleteCoach']> = {
  coachUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AthleteDayStatsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AthleteDayStats'] = ResolversParentTypes['AthleteDayStats']> = {
  acwr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  healthScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  hrv?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sleepQuantity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AthleteNotificationSettingsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AthleteNotificationSettings'] = ResolversParentTypes['AthleteNotificationSettings']> = {
  emailPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  inAppPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pushPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  smsPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sportTypePreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * The names repeat the BandColor enum. any stands for the internal value, which can be of any
 * kind.
 */
export type BandColorResolvers = EnumResolverSignature<{ Black?: any, Blue?: any, Green?: any, Red?: any, Yellow?: any }, ResolversTypes['BandColor']>;

export type BulkMessageSendTypeResolvers = EnumResolverSignature<{ Conversation?: any, Email?: any }, ResolversTypes['BulkMessageSendType']>;

/**
 * user is nullable and comes from the table as a SessionUser, so a resolver can return the account
 * and leave its fields to UserResolvers.
 */
export type CalendarEventResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CalendarEvent'] = ResolversParentTypes['CalendarEvent']> = {
  availableSportTypes?: Resolver<Array<ResolversTypes['SportType']>, ParentType, ContextType>;
  calendarEventType?: Resolver<ResolversTypes['CalendarEventType'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  distanceGoal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventDistanceType?: Resolver<Maybe<ResolversTypes['EventDistanceType']>, ParentType, ContextType>;
  eventUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  goalNotes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sportType?: Resolver<Maybe<ResolversTypes['SportType']>, ParentType, ContextType>;
  startDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  timeGoal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trainingAvailability?: Resolver<Maybe<ResolversTypes['TrainingAvailability']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CalendarEventTypeResolvers = EnumResolverSignature<{ Family?: any, Personal?: any, Race?: any, Travel?: any, Vacation?: any, Work?: any }, ResolversTypes['CalendarEventType']>;

/**
 * charts leads on to ViewChartResolvers, so the data of a chart can be computed there, per chart.
 */
export type ChartCardResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChartCard'] = ResolversParentTypes['ChartCard']> = {
  charts?: Resolver<Array<ResolversTypes['ViewChart']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  size?: Resolver<ResolversTypes['ChartSize'], ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Three nullable value fields, none of them tied to the key by type.
 */
export type ChartOptionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChartOption'] = ResolversParentTypes['ChartOption']> = {
  key?: Resolver<ResolversTypes['ChartOptionKey'], ParentType, ContextType>;
  optionObjects?: Resolver<Maybe<Array<ResolversTypes['ChartOptionObject']>>, ParentType, ContextType>;
  optionString?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  optionStrings?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  optionType?: Resolver<Maybe<ResolversTypes['ChartOptionType']>, ParentType, ContextType>;
};

export type ChartOptionInputTypeResolvers = EnumResolverSignature<{ Dropwdown?: any, Input?: any }, ResolversTypes['ChartOptionInputType']>;

export type ChartOptionKeyResolvers = EnumResolverSignature<{ AcwrPeriod?: any, AcwrSport?: any, AcwrTypeKey?: any, RecoveryScoreKey?: any, WorkoutFilter?: any, WorkoutTypeKey?: any }, ResolversTypes['ChartOptionKey']>;

export type ChartOptionObjectResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChartOptionObject'] = ResolversParentTypes['ChartOptionObject']> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type ChartOptionTypeResolvers = EnumResolverSignature<{ Multiple?: any, Single?: any }, ResolversTypes['ChartOptionType']>;

export type ChartPointResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChartPoint'] = ResolversParentTypes['ChartPoint']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ChartSizeResolvers = EnumResolverSignature<{ Full?: any, Half?: any }, ResolversTypes['ChartSize']>;

export type ChartTypeResolvers = EnumResolverSignature<{ ACWR?: any, CALORIES?: any, HEART_RATE?: any, HRV?: any, RECOVERY_SCORE?: any, SLEEP?: any, STEPS?: any, WORKOUTS?: any }, ResolversTypes['ChartType']>;

export type ChartableChartResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChartableChart'] = ResolversParentTypes['ChartableChart']> = {
  options?: Resolver<Array<ResolversTypes['ChartableOption']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ChartType'], ParentType, ContextType>;
};

export type ChartableOptionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChartableOption'] = ResolversParentTypes['ChartableOption']> = {
  key?: Resolver<ResolversTypes['ChartOptionKey'], ParentType, ContextType>;
  optionInputType?: Resolver<ResolversTypes['ChartOptionInputType'], ParentType, ContextType>;
  optionType?: Resolver<ResolversTypes['ChartOptionType'], ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['ChartableOptionChoice']>, ParentType, ContextType>;
};

export type ChartableOptionChoiceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChartableOptionChoice'] = ResolversParentTypes['ChartableOptionChoice']> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is ChatMessageRecord. isRead needs the context to know who asks, and sender may
 * return a SessionUser.
 */
export type ChatMessageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChatMessage'] = ResolversParentTypes['ChatMessage']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  fileUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  readByUsers?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  sender?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ChatMessagePageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChatMessagePage'] = ResolversParentTypes['ChatMessagePage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['ChatMessage']>, ParentType, ContextType>;
};

/**
 * The parent is CoachAthleteRecord. The two user fields can be loaded here, once per link, so a
 * long list calls for batching.
 */
export type CoachAthleteResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CoachAthlete'] = ResolversParentTypes['CoachAthlete']> = {
  athleteUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  emailPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  inAppPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pushPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  smsPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sportTypePreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userData?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CoachAthleteEventPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CoachAthleteEventPage'] = ResolversParentTypes['CoachAthleteEventPage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['CalendarEvent']>, ParentType, ContextType>;
};

/**
 * athletes must give a list; each entry is a user record and not an id.
 */
export type CoachAthleteFolderResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CoachAthleteFolder'] = ResolversParentTypes['CoachAthleteFolder']> = {
  athletes?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Figures that are null stay null for the client, so a resolver should not turn no data into 0.
 */
export type CoachAthleteStatsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CoachAthleteStats'] = ResolversParentTypes['CoachAthleteStats']> = {
  acwr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  compliance7d?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  compliance30d?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  compliance90d?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  illnessScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  injuryRisk?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  painScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  past7Distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  past7Duration?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  prev7Distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  prev7Duration?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  recoveryScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  recoveryScore7d?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  recoveryScore30d?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  userId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoachBulkMessageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CoachBulkMessage'] = ResolversParentTypes['CoachBulkMessage']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  recipients?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  sendTypes?: Resolver<Array<ResolversTypes['BulkMessageSendType']>, ParentType, ContextType>;
  senderId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CoachChannelSettingsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CoachChannelSettings'] = ResolversParentTypes['CoachChannelSettings']> = {
  emailNotifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inAppNotifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  pushNotifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  smsNotifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CoachNoteResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CoachNote'] = ResolversParentTypes['CoachNote']> = {
  athleteId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  note?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type CoachedAthleteResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CoachedAthlete'] = ResolversParentTypes['CoachedAthlete']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * lastMessage and unreadMessagesCount are worked out from the ConversationRecord, and the latter
 * depends on the signed-in user in the context.
 */
export type ConversationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Conversation'] = ResolversParentTypes['Conversation']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lastMessage?: Resolver<Maybe<ResolversTypes['ChatMessage']>, ParentType, ContextType>;
  unreadMessagesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * objects gives MessageOrWorkout values, each of which holds a record that its own resolvers take
 * further.
 */
export type ConversationFeedPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ConversationFeedPage'] = ResolversParentTypes['ConversationFeedPage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  messageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['MessageOrWorkout']>, ParentType, ContextType>;
};

export type CurrentWeatherResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CurrentWeather'] = ResolversParentTypes['CurrentWeather']> = {
  airQualityGb?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  airQualityUs?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  condition?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feelsLikeC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  feelsLikeF?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  humidity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sunrise?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sunset?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  temperatureC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  temperatureF?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  windDir?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  windSpeedK?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  windSpeedM?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type DailySentimentResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DailySentiment'] = ResolversParentTypes['DailySentiment']> = {
  calendarDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  score?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Fixes the scalar's name, so a configuration written for another scalar is a compile error. The
 * outgoing form is any, as the client may be sent any JSON value.
 */
export interface DateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Date'], any> {
  name: 'Date';
}

export type DateRangeResolvers = EnumResolverSignature<{ NinetyDays?: any, OneHundredEightyDays?: any, OneMonth?: any, OneWeek?: any, ThreeHundredSixtyFiveDays?: any, TwoWeeks?: any }, ResolversTypes['DateRange']>;

/**
 * The same for moments. Both result in strings, so the name is what keeps the two configurations
 * apart.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type DefaultViewResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DefaultView'] = ResolversParentTypes['DefaultView']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  view?: Resolver<Maybe<ResolversTypes['AnalyticsView']>, ParentType, ContextType>;
};

export type DeleteWorkoutFolderResponseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeleteWorkoutFolderResponse'] = ResolversParentTypes['DeleteWorkoutFolderResponse']> = {
  affected?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DeleteWorkoutResponseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeleteWorkoutResponse'] = ResolversParentTypes['DeleteWorkoutResponse']> = {
  affected?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  ids?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * Leads to the enum of services; null means that no service was chosen.
 */
export type DeviceSyncResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeviceSync'] = ResolversParentTypes['DeviceSync']> = {
  integrationType?: Resolver<Maybe<ResolversTypes['IntegrationType']>, ParentType, ContextType>;
};

export type DistanceUnitResolvers = EnumResolverSignature<{ Kilometers?: any, Meters?: any, Miles?: any, Yards?: any }, ResolversTypes['DistanceUnit']>;

export type EventDistanceTypeResolvers = EnumResolverSignature<{ FiftyK?: any, FiftyMile?: any, FiveK?: any, FiveMile?: any, HalfIronman?: any, HalfMarathon?: any, HundredK?: any, HundredMile?: any, Ironman?: any, Marathon?: any, OlympicTriathlon?: any, OneMile?: any, Other?: any, SprintTriathlon?: any, TenK?: any, TenMile?: any, TwentyK?: any, TwoMile?: any, Ultra?: any }, ResolversTypes['EventDistanceType']>;

export type ExerciseEquipmentResolvers = EnumResolverSignature<{ Band?: any, Barbell?: any, BodyWeight?: any, Dumbbell?: any, KettleBell?: any, Machine?: any, StabilityBall?: any, TRX?: any }, ResolversTypes['ExerciseEquipment']>;

/**
 * The singular and the plural fields have separate entries, so one can be derived from the other
 * here.
 */
export type ExerciseLibraryItemResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ExerciseLibraryItem'] = ResolversParentTypes['ExerciseLibraryItem']> = {
  aka?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exerciseEquipment?: Resolver<Maybe<ResolversTypes['ExerciseEquipment']>, ParentType, ContextType>;
  exerciseEquipments?: Resolver<Maybe<Array<ResolversTypes['ExerciseEquipment']>>, ParentType, ContextType>;
  exerciseType?: Resolver<Maybe<ResolversTypes['ExerciseType']>, ParentType, ContextType>;
  exerciseTypes?: Resolver<Maybe<Array<ResolversTypes['ExerciseType']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  targetArea?: Resolver<Maybe<ResolversTypes['TargetArea']>, ParentType, ContextType>;
  targetAreas?: Resolver<Maybe<Array<ResolversTypes['TargetArea']>>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  videoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ExerciseLibraryPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ExerciseLibraryPage'] = ResolversParentTypes['ExerciseLibraryPage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['ExerciseLibraryItem']>, ParentType, ContextType>;
};

export type ExerciseMeasurementResolvers = EnumResolverSignature<{ Minutes?: any, Reps?: any, Rir?: any, Seconds?: any }, ResolversTypes['ExerciseMeasurement']>;

/**
 * exercises leads on to WorkoutExerciseResolvers; order may be null, so sorting has to allow for
 * that.
 */
export type ExercisePrescriptionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ExercisePrescription'] = ResolversParentTypes['ExercisePrescription']> = {
  exercises?: Resolver<Array<ResolversTypes['WorkoutExercise']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['ExercisePrescriptionType']>, ParentType, ContextType>;
};

export type ExercisePrescriptionTypeResolvers = EnumResolverSignature<{ Single?: any, Superset?: any }, ResolversTypes['ExercisePrescriptionType']>;

/**
 * measurement is a nullable number, and rir a text, so both have to be looked at to show a set.
 */
export type ExerciseSetResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ExerciseSet'] = ResolversParentTypes['ExerciseSet']> = {
  bandColor?: Resolver<Maybe<ResolversTypes['BandColor']>, ParentType, ContextType>;
  completed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  measurement?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rir?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ExerciseTypeResolvers = EnumResolverSignature<{ Balance?: any, Mobility?: any, MobilizationWithMovement?: any, Plyometric?: any, RunDrill?: any, Stability?: any, StaticStretch?: any, Strength?: any }, ResolversTypes['ExerciseType']>;

export type ExerciseUnitResolvers = EnumResolverSignature<{ Band?: any, BodyWeight?: any, Kg?: any, Pounds?: any }, ResolversTypes['ExerciseUnit']>;

/**
 * The parent is the complete forecast, so one call to the weather source can serve all fields.
 */
export type ForecastResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Forecast'] = ResolversParentTypes['Forecast']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currentForecast?: Resolver<Maybe<ResolversTypes['CurrentWeather']>, ParentType, ContextType>;
  nextThreeHours?: Resolver<Array<ResolversTypes['HourlyForecast']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Lists of numbers throughout, with latlng nested one level deeper as pairs.
 */
export type GpsRecordResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GpsRecord'] = ResolversParentTypes['GpsRecord']> = {
  accumulatedPower?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  cadence?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  distance?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  enhancedAltitude?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  enhancedSpeed?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  heartRate?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  latlng?: Resolver<Array<Array<ResolversTypes['Float']>>, ParentType, ContextType>;
  power?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  time?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  verticalOscillation?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type GroupedHealthScoreResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GroupedHealthScoreResult'] = ResolversParentTypes['GroupedHealthScoreResult']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['HealthScoreType']>, ParentType, ContextType>;
};

export type HealthMetricPointResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthMetricPoint'] = ResolversParentTypes['HealthMetricPoint']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * data must give a list, even though a metric without values should not appear as a series at all.
 */
export type HealthMetricSeriesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthMetricSeries'] = ResolversParentTypes['HealthMetricSeries']> = {
  data?: Resolver<Array<ResolversTypes['HealthMetricPoint']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['HealthMetricType'], ParentType, ContextType>;
};

export type HealthMetricTypeResolvers = EnumResolverSignature<{ BodyBattery?: any, BodyFat?: any, BodyWeight?: any, Calories?: any, HeartRate?: any, Hrv?: any, Sleep?: any, Steps?: any }, ResolversTypes['HealthMetricType']>;

/**
 * template may be loaded here when it is asked for; it is null where no template belongs to the
 * question.
 */
export type HealthScoreResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthScore'] = ResolversParentTypes['HealthScore']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  template?: Resolver<Maybe<ResolversTypes['HealthScoreTemplate']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['HealthScoreType']>, ParentType, ContextType>;
};

export type HealthScoreAverageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthScoreAverage'] = ResolversParentTypes['HealthScoreAverage']> = {
  dailyAverage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  movingAverage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HealthScoreCategoryResolvers = EnumResolverSignature<{ Anxiety?: any, Hormonoal?: any, Illness?: any, Menstrual?: any, Pain?: any }, ResolversTypes['HealthScoreCategory']>;

export type HealthScoreNameResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthScoreName'] = ResolversParentTypes['HealthScoreName']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HealthScorePeriodSummaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthScorePeriodSummary'] = ResolversParentTypes['HealthScorePeriodSummary']> = {
  averages?: Resolver<Array<ResolversTypes['HealthScoreAverage']>, ParentType, ContextType>;
  lastAverages?: Resolver<Array<ResolversTypes['HealthScoreAverage']>, ParentType, ContextType>;
  period?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type HealthScorePromptResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthScorePrompt'] = ResolversParentTypes['HealthScorePrompt']> = {
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  point?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * healthScore may be null, so an answer whose question cannot be read is still returned.
 */
export type HealthScoreResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthScoreResult'] = ResolversParentTypes['HealthScoreResult']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  healthScore?: Resolver<Maybe<ResolversTypes['HealthScore']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  score?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * prompts is required, so a template without wording gives an empty list.
 */
export type HealthScoreTemplateResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthScoreTemplate'] = ResolversParentTypes['HealthScoreTemplate']> = {
  category?: Resolver<Maybe<ResolversTypes['HealthScoreCategory']>, ParentType, ContextType>;
  creatorId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prompts?: Resolver<Array<ResolversTypes['HealthScorePrompt']>, ParentType, ContextType>;
  style?: Resolver<Maybe<ResolversTypes['HealthScoreTemplateStyle']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['HealthScoreType']>, ParentType, ContextType>;
};

export type HealthScoreTemplatePageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HealthScoreTemplatePage'] = ResolversParentTypes['HealthScoreTemplatePage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['HealthScoreTemplate']>, ParentType, ContextType>;
};

export type HealthScoreTemplateStyleResolvers = EnumResolverSignature<{ LTR?: any, MONO?: any, RTL?: any }, ResolversTypes['HealthScoreTemplateStyle']>;

export type HealthScoreTypeResolvers = EnumResolverSignature<{ Custom?: any, Fueling?: any, Mood?: any, Recovery?: any, SleepQuality?: any, SleepQuantity?: any, Soreness?: any, Stress?: any }, ResolversTypes['HealthScoreType']>;

export type HourlyForecastResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HourlyForecast'] = ResolversParentTypes['HourlyForecast']> = {
  chanceOfRain?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  chanceOfSnow?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  condition?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feelsLikeC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  feelsLikeF?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  temperatureC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  temperatureF?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  windDir?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  windSpeedK?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  windSpeedM?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type IdResponseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['IdResponse'] = ResolversParentTypes['IdResponse']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The innermost branch of the settings; the parent is the stored object or null one level up.
 */
export type IntegrationPreferencesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['IntegrationPreferences'] = ResolversParentTypes['IntegrationPreferences']> = {
  deviceSync?: Resolver<Maybe<ResolversTypes['DeviceSync']>, ParentType, ContextType>;
};

/**
 * type may give null, which is the way a link without an IntegrationType is answered.
 */
export type IntegrationRecordResolvers<ContextType = Context, ParentType extends ResolversParentTypes['IntegrationRecord'] = ResolversParentTypes['IntegrationRecord']> = {
  autoSyncWorkoutToDevice?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasRanHistoricalSync?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lastSync?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextSync?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['IntegrationStatus']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['IntegrationType']>, ParentType, ContextType>;
};

export type IntegrationStatusResolvers = EnumResolverSignature<{ Active?: any, Disabled?: any, Processing?: any, Queued?: any }, ResolversTypes['IntegrationStatus']>;

export type IntegrationTypeResolvers = EnumResolverSignature<{ AppleHealth?: any, Coros?: any, Garmin?: any, Polar?: any, Strava?: any, Wahoo?: any }, ResolversTypes['IntegrationType']>;

/**
 * sentFrom and sentTo are users by record, and both may be null; the address is required and so
 * remains when the account does not.
 */
export type InvitationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Invitation'] = ResolversParentTypes['Invitation']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['RoleType']>, ParentType, ContextType>;
  sentFrom?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  sentTo?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Takes unknown as its internal value, so a configuration has to narrow the value before it uses
 * it.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type LibraryWorkoutCreatorResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LibraryWorkoutCreator'] = ResolversParentTypes['LibraryWorkoutCreator']> = {
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Both fields may give null; the one that is filled goes on to the resolvers of ChatMessage or
 * Workout.
 */
export type MessageOrWorkoutResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MessageOrWorkout'] = ResolversParentTypes['MessageOrWorkout']> = {
  message?: Resolver<Maybe<ResolversTypes['ChatMessage']>, ParentType, ContextType>;
  workout?: Resolver<Maybe<ResolversTypes['Workout']>, ParentType, ContextType>;
};

/**
 * Joins each mutation's result with its argument type. RequireFields lists the arguments the
 * schema demands, and the rest stay optional, so a resolver must handle their absence.
 */
export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  acceptInvitation?: Resolver<Maybe<ResolversTypes['Invitation']>, ParentType, ContextType, RequireFields<MutationAcceptInvitationArgs, 'invitationId'>>;
  /**
   * Two ids are demanded and athleteId is not, so the resolver decides whose calendar is meant
   * when it is absent.
   */
  addUnstructuredWorkoutToToday?: Resolver<Maybe<ResolversTypes['Workout']>, ParentType, ContextType, RequireFields<MutationAddUnstructuredWorkoutToTodayArgs, 'programId' | 'workoutId'>>;
  addUserToCoachAthleteFolder?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationAddUserToCoachAthleteFolderArgs, 'athleteId' | 'folderId'>>;
  addWorkoutLibraryToFolder?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationAddWorkoutLibraryToFolderArgs, 'addWorkoutLibraryToFolderInput'>>;
  addWorkoutToFolder?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationAddWorkoutToFolderArgs, 'folderIds' | 'workoutId'>>;
  /**
   * isStructured and trainingPlanId may be absent, so the defaults for them lie in the resolver.
   */
  addWorkoutToProgram?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationAddWorkoutToProgramArgs, 'programId' | 'rrule' | 'workoutId'>>;
  buildWorkoutWithAi?: Resolver<Maybe<ResolversTypes['AiWorkoutDraft']>, ParentType, ContextType, RequireFields<MutationBuildWorkoutWithAiArgs, 'query'>>;
  /**
   * The result is a required list: an error makes the whole mutation fail instead of giving null.
   */
  buildWorkoutsForWeekV2?: Resolver<Array<ResolversTypes['Workout']>, ParentType, ContextType, RequireFields<MutationBuildWorkoutsForWeekV2Args, 'endDate' | 'query' | 'startDate'>>;
  changeProgramWorkoutRrule?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationChangeProgramWorkoutRruleArgs, 'programId' | 'rrule' | 'workoutId'>>;
  /**
   * No argument type is given, so the resolver can learn whose onboarding is meant from the
   * context alone.
   */
  completeOnboarding?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType>;
  /**
   * Three arguments are demanded; the plan is optional and changes where the copy goes.
   */
  copyLibraryWorkoutToWorkout?: Resolver<Maybe<ResolversTypes['Workout']>, ParentType, ContextType, RequireFields<MutationCopyLibraryWorkoutToWorkoutArgs, 'athleteId' | 'startDate' | 'workoutLibraryId'>>;
  copyWorkouts?: Resolver<Maybe<Array<ResolversTypes['Workout']>>, ParentType, ContextType, RequireFields<MutationCopyWorkoutsArgs, 'copyWorkoutWeekInput'>>;
  createAdminExerciseLibrary?: Resolver<Maybe<ResolversTypes['ExerciseLibraryItem']>, ParentType, ContextType, RequireFields<MutationCreateAdminExerciseLibraryArgs, 'createExerciseLibraryInput'>>;
  /**
   * The demanded input says nothing of its content: the optional fields inside it remain optional.
   */
  createCalendarEvent?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationCreateCalendarEventArgs, 'input'>>;
  createCoachAthleteFolder?: Resolver<Maybe<ResolversTypes['CoachAthleteFolder']>, ParentType, ContextType, RequireFields<MutationCreateCoachAthleteFolderArgs, 'name'>>;
  createCoachBulkMessage?: Resolver<Maybe<ResolversTypes['CoachBulkMessage']>, ParentType, ContextType, RequireFields<MutationCreateCoachBulkMessageArgs, 'createCoachBulkMessageInput'>>;
  createExerciseLibrary?: Resolver<Maybe<ResolversTypes['ExerciseLibraryItem']>, ParentType, ContextType, RequireFields<MutationCreateExerciseLibraryArgs, 'createExerciseLibraryInput'>>;
  createHealthScore?: Resolver<Maybe<ResolversTypes['HealthScore']>, ParentType, ContextType, RequireFields<MutationCreateHealthScoreArgs, 'createHealthScoreInput'>>;
  createIntegrationDataTask?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationCreateIntegrationDataTaskArgs, 'input'>>;
  createLibraryWorkout?: Resolver<Maybe<ResolversTypes['WorkoutLibrary']>, ParentType, ContextType, RequireFields<MutationCreateLibraryWorkoutArgs, 'createWorkoutLibraryInput'>>;
  createMessage?: Resolver<Maybe<ResolversTypes['ChatMessage']>, ParentType, ContextType, RequireFields<MutationCreateMessageArgs, 'createMessageInput'>>;
  /**
   * Answers a required object, so a failure to make a state is an error and never a null.
   */
  createOAuthState?: Resolver<ResolversTypes['OAuthState'], ParentType, ContextType, RequireFields<MutationCreateOAuthStateArgs, 'integrationType'>>;
  createPage?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType, RequireFields<MutationCreatePageArgs, 'createPageInput'>>;
  createPresignedUrl?: Resolver<Maybe<ResolversTypes['PresignedUrl']>, ParentType, ContextType, RequireFields<MutationCreatePresignedUrlArgs, 'presignUrlInput'>>;
  createProgramWithAi?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationCreateProgramWithAiArgs, 'createProgramInput'>>;
  createProgramWithAiFromPrevious?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationCreateProgramWithAiFromPreviousArgs, 'createProgramInput' | 'previousProgramId'>>;
  createPublicHealthScoreTemplate?: Resolver<Maybe<ResolversTypes['IdResponse']>, ParentType, ContextType, RequireFields<MutationCreatePublicHealthScoreTemplateArgs, 'input'>>;
  /**
   * Returns a token and not the user, so the client has to ask for user next.
   */
  createUser?: Resolver<ResolversTypes['TokenResponse'], ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'input'>>;
  createView?: Resolver<Maybe<ResolversTypes['AnalyticsView']>, ParentType, ContextType, RequireFields<MutationCreateViewArgs, 'createViewInput'>>;
  /**
   * isQuickAdd and athleteId stay optional beside the demanded input.
   */
  createWorkout?: Resolver<Maybe<ResolversTypes['Workout']>, ParentType, ContextType, RequireFields<MutationCreateWorkoutArgs, 'createWorkoutInput'>>;
  createWorkoutFolder?: Resolver<Maybe<ResolversTypes['WorkoutFolder']>, ParentType, ContextType, RequireFields<MutationCreateWorkoutFolderArgs, 'createWorkoutFolderInput'>>;
  createWorkoutWithAiV2?: Resolver<Maybe<ResolversTypes['Workout']>, ParentType, ContextType, RequireFields<MutationCreateWorkoutWithAiV2Args, 'plannedStartDate' | 'query'>>;
  declineInvitation?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationDeclineInvitationArgs, 'invitationId'>>;
  deleteAdminExerciseLibrary?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationDeleteAdminExerciseLibraryArgs, 'id'>>;
  deleteCalendarEvent?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationDeleteCalendarEventArgs, 'id'>>;
  deleteExerciseLibrary?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationDeleteExerciseLibraryArgs, 'id'>>;
  deleteIntegration?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationDeleteIntegrationArgs, 'id'>>;
  deleteInvitation?: Resolver<ResolversTypes['AffectedResponse'], ParentType, ContextType, RequireFields<MutationDeleteInvitationArgs, 'invitationId'>>;
  deleteLibraryWorkout?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationDeleteLibraryWorkoutArgs, 'id'>>;
  /**
   * Takes no arguments, so it can concern no account but the one in the context.
   */
  deleteUser?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType>;
  /**
   * Gives a bare nullable boolean where the other deletions give an object.
   */
  deleteView?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteViewArgs, 'id'>>;
  /**
   * One demanded id and three optional arguments; the answer lists every id that was deleted.
   */
  deleteWorkout?: Resolver<Maybe<ResolversTypes['DeleteWorkoutResponse']>, ParentType, ContextType, RequireFields<MutationDeleteWorkoutArgs, 'workoutId'>>;
  deleteWorkoutFolder?: Resolver<Maybe<ResolversTypes['DeleteWorkoutFolderResponse']>, ParentType, ContextType, RequireFields<MutationDeleteWorkoutFolderArgs, 'id'>>;
  forgotPassword?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationForgotPasswordArgs, 'input'>>;
  /**
   * The input is demanded in full. The context has no signed-in user to rely on at this point.
   */
  login?: Resolver<ResolversTypes['TokenResponse'], ParentType, ContextType, RequireFields<MutationLoginArgs, 'input'>>;
  markConversationUserAsRead?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationMarkConversationUserAsReadArgs, 'id' | 'isRead'>>;
  markProgramAsActive?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationMarkProgramAsActiveArgs, 'programId'>>;
  markProgramAsInactive?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationMarkProgramAsInactiveArgs, 'programId'>>;
  oAuthCallback?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationOAuthCallbackArgs, 'input'>>;
  removeCoachAthleteFolder?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationRemoveCoachAthleteFolderArgs, 'folderId'>>;
  removeCoachFromAthlete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationRemoveCoachFromAthleteArgs, 'coachUserId'>>;
  /**
   * Answers the number of affected entries and so differs from removeCoachFromAthlete, which gives
   * success or not.
   */
  removeCoachFromOrganization?: Resolver<ResolversTypes['AffectedResponse'], ParentType, ContextType, RequireFields<MutationRemoveCoachFromOrganizationArgs, 'input'>>;
  removeFromOrganization?: Resolver<ResolversTypes['AffectedResponse'], ParentType, ContextType, RequireFields<MutationRemoveFromOrganizationArgs, 'athleteId'>>;
  removeUserFromCoachAthleteFolder?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationRemoveUserFromCoachAthleteFolderArgs, 'athleteId' | 'folderId'>>;
  removeWorkoutFromProgram?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationRemoveWorkoutFromProgramArgs, 'programId' | 'workoutId'>>;
  removeWorkoutLibraryFromFolder?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationRemoveWorkoutLibraryFromFolderArgs, 'workoutFolderId' | 'workoutLibraryId'>>;
  /**
   * May give null or a list of the copies made, each as a WorkoutRecord.
   */
  repeatWorkout?: Resolver<Maybe<Array<ResolversTypes['Workout']>>, ParentType, ContextType, RequireFields<MutationRepeatWorkoutArgs, 'repeatWorkoutInput'>>;
  resendInvitation?: Resolver<Maybe<ResolversTypes['Invitation']>, ParentType, ContextType, RequireFields<MutationResendInvitationArgs, 'invitationId'>>;
  resetPassword?: Resolver<ResolversTypes['TokenResponse'], ParentType, ContextType, RequireFields<MutationResetPasswordArgs, 'input'>>;
  sendInvitation?: Resolver<Maybe<ResolversTypes['SendInvitationResponse']>, ParentType, ContextType, RequireFields<MutationSendInvitationArgs, 'input'>>;
  sendWorkoutToIntegration?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationSendWorkoutToIntegrationArgs, 'workoutId'>>;
  setDefaultViewForAthlete?: Resolver<Maybe<ResolversTypes['DefaultView']>, ParentType, ContextType, RequireFields<MutationSetDefaultViewForAthleteArgs, 'athleteId' | 'viewId'>>;
  shiftWorkouts?: Resolver<Maybe<Array<ResolversTypes['Workout']>>, ParentType, ContextType, RequireFields<MutationShiftWorkoutsArgs, 'date' | 'workoutIds'>>;
  /**
   * remove is not demanded, so the resolver sees undefined as well as false when nothing is to be
   * replaced.
   */
  syncProgramToCalendar?: Resolver<Maybe<ResolversTypes['ProgramSyncResult']>, ParentType, ContextType, RequireFields<MutationSyncProgramToCalendarArgs, 'programId'>>;
  updateAdminExerciseLibrary?: Resolver<Maybe<ResolversTypes['ExerciseLibraryItem']>, ParentType, ContextType, RequireFields<MutationUpdateAdminExerciseLibraryArgs, 'updateExerciseLibraryInput'>>;
  updateAllAthleteNotificationPreferences?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateAllAthleteNotificationPreferencesArgs, 'input'>>;
  updateCalendarEvent?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateCalendarEventArgs, 'input'>>;
  updateCoachAthleteFolder?: Resolver<Maybe<ResolversTypes['CoachAthleteFolder']>, ParentType, ContextType, RequireFields<MutationUpdateCoachAthleteFolderArgs, 'id' | 'name'>>;
  updateCoachNote?: Resolver<Maybe<ResolversTypes['CoachNote']>, ParentType, ContextType, RequireFields<MutationUpdateCoachNoteArgs, 'input'>>;
  updateCoachNotificationPreference?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateCoachNotificationPreferenceArgs, 'athleteId' | 'input'>>;
  /**
   * Takes the input with all masks, whereas the singular entry before it takes the one-mask input.
   * The names differ by one letter, so check which one is meant.
   */
  updateCoachNotificationPreferences?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateCoachNotificationPreferencesArgs, 'athleteId' | 'input'>>;
  updateCoachNotificationSettings?: Resolver<Maybe<ResolversTypes['IdResponse']>, ParentType, ContextType, RequireFields<MutationUpdateCoachNotificationSettingsArgs, 'input'>>;
  updateExerciseLibrary?: Resolver<Maybe<ResolversTypes['ExerciseLibraryItem']>, ParentType, ContextType, RequireFields<MutationUpdateExerciseLibraryArgs, 'updateExerciseLibraryInput'>>;
  updateHealthMetric?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateHealthMetricArgs, 'updateHealthMetricInput'>>;
  updateHealthScore?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateHealthScoreArgs, 'input'>>;
  updateHealthScoreResult?: Resolver<Maybe<ResolversTypes['IdResponse']>, ParentType, ContextType, RequireFields<MutationUpdateHealthScoreResultArgs, 'input'>>;
  updateHealthScoreTemplate?: Resolver<Maybe<ResolversTypes['IdResponse']>, ParentType, ContextType, RequireFields<MutationUpdateHealthScoreTemplateArgs, 'input'>>;
  /**
   * Takes a list of results in one input, so one call can store several pain answers.
   */
  updateHealthScoreWorkoutResult?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateHealthScoreWorkoutResultArgs, 'input'>>;
  updateIntegration?: Resolver<Maybe<ResolversTypes['IntegrationRecord']>, ParentType, ContextType, RequireFields<MutationUpdateIntegrationArgs, 'input'>>;
  updateLibraryWorkout?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationUpdateLibraryWorkoutArgs, 'updateWorkoutLibraryInput'>>;
  updateNotification?: Resolver<Maybe<ResolversTypes['UserNotification']>, ParentType, ContextType, RequireFields<MutationUpdateNotificationArgs, 'id' | 'isRead'>>;
  updateOrganization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType, RequireFields<MutationUpdateOrganizationArgs, 'input'>>;
  updatePage?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType, RequireFields<MutationUpdatePageArgs, 'updatePageInput'>>;
  updateProgram?: Resolver<Maybe<ResolversTypes['Program']>, ParentType, ContextType, RequireFields<MutationUpdateProgramArgs, 'programId' | 'updateProgramInput'>>;
  /**
   * isStructured is demanded, so the new state is always explicit.
   */
  updateProgramWorkoutStructured?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationUpdateProgramWorkoutStructuredArgs, 'isStructured' | 'programId' | 'workoutId'>>;
  updateUserProfile?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateUserProfileArgs, 'input'>>;
  updateUserSetting?: Resolver<Maybe<ResolversTypes['UserSettings']>, ParentType, ContextType, RequireFields<MutationUpdateUserSettingArgs, 'updateUserSettingsInput'>>;
  updateUserSocialOnboarding?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateUserSocialOnboardingArgs, 'input'>>;
  updateView?: Resolver<Maybe<ResolversTypes['AnalyticsView']>, ParentType, ContextType, RequireFields<MutationUpdateViewArgs, 'updateViewInput'>>;
  updateWorkout?: Resolver<Maybe<ResolversTypes['Workout']>, ParentType, ContextType, RequireFields<MutationUpdateWorkoutArgs, 'updateWorkoutInput'>>;
  updateWorkoutFolder?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationUpdateWorkoutFolderArgs, 'id' | 'updateWorkoutFolderInput'>>;
  /**
   * Success is all that comes back; the stored groups, with their ids, have to be read through
   * getZones.
   */
  updateZones?: Resolver<Maybe<ResolversTypes['SuccessResponse']>, ParentType, ContextType, RequireFields<MutationUpdateZonesArgs, 'input'>>;
};

export type NotificationChannelResolvers = EnumResolverSignature<{ EMAIL?: any, IN_APP?: any, PUSH?: any, SMS?: any }, ResolversTypes['NotificationChannel']>;

export type NotificationTimesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['NotificationTimes'] = ResolversParentTypes['NotificationTimes']> = {
  dailyRecoveryScoreTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  workoutTodayTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OAuthStateResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OAuthState'] = ResolversParentTypes['OAuthState']> = {
  state?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * settings may be loaded here; the parent is the plain Organization.
 */
export type OrganizationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Organization'] = ResolversParentTypes['Organization']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  settings?: Resolver<Maybe<ResolversTypes['OrganizationSettings']>, ParentType, ContextType>;
};

export type OrganizationSettingsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrganizationSettings'] = ResolversParentTypes['OrganizationSettings']> = {
  isSharingExercises?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type OrganizationTypeResolvers = EnumResolverSignature<{ Invididual?: any, Organization?: any }, ResolversTypes['OrganizationType']>;

/**
 * athleteCount may be null, and user leads to a record, so both can be worked out per member.
 */
export type OrganizationUserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrganizationUser'] = ResolversParentTypes['OrganizationUser']> = {
  athleteCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['RoleType']>, ParentType, ContextType>;
  settings?: Resolver<Maybe<ResolversTypes['OrganizationUserSettings']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type OrganizationUserSettingsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrganizationUserSettings'] = ResolversParentTypes['OrganizationUserSettings']> = {
  coach?: Resolver<Maybe<ResolversTypes['CoachChannelSettings']>, ParentType, ContextType>;
};

/**
 * content is passed on as HTML text; this map has no step that changes it unless a resolver is
 * given.
 */
export type PageInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  page?: Resolver<ResolversTypes['PageInfoPage'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  videoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PageInfoPageResolvers = EnumResolverSignature<{ ACWR?: any, InjuryRisk?: any, RecoveryScoreCircle?: any, TrailingSnapshot?: any, TrainingCalendar?: any, WorkoutLibrary?: any }, ResolversTypes['PageInfoPage']>;

/**
 * Has to list the same names as the PeakEffortDistance type, as the compiler does not compare the
 * two.
 */
export type PeakEffortDistanceResolvers = EnumResolverSignature<{ DISTANCE_1K?: any, DISTANCE_1_MILE?: any, DISTANCE_2_MILE?: any, DISTANCE_5K?: any, DISTANCE_10K?: any, DISTANCE_10M?: any, DISTANCE_50?: any, DISTANCE_50K?: any, DISTANCE_50M?: any, DISTANCE_100?: any, DISTANCE_100K?: any, DISTANCE_100M?: any, DISTANCE_400?: any, DISTANCE_HALF_MARATHON?: any, DISTANCE_HALF_MILE?: any, DISTANCE_MARATHON?: any }, ResolversTypes['PeakEffortDistance']>;

export type PeakEffortDurationResolvers = EnumResolverSignature<{ MINUTES_1?: any, MINUTES_2?: any, MINUTES_5?: any, MINUTES_10?: any, MINUTES_20?: any, MINUTES_30?: any, MINUTES_60?: any, SECONDS_5?: any, SECONDS_10?: any, SECONDS_20?: any, SECONDS_30?: any }, ResolversTypes['PeakEffortDuration']>;

export type PeakEffortMetricResolvers = EnumResolverSignature<{ CADENCE?: any, DISTANCE?: any, HEART_RATE?: any, PACE?: any, POWER?: any, SPEED?: any, VERTICAL_OSCILLATION?: any }, ResolversTypes['PeakEffortMetric']>;

export type PostalAddressResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PostalAddress'] = ResolversParentTypes['PostalAddress']> = {
  addressLine1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  addressLine2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stateProvinceRegion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PresignedUrlResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PresignedUrl'] = ResolversParentTypes['PresignedUrl']> = {
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * value is text and may be null, for a set that was completed without a figure.
 */
export type PreviousCompletedExerciseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PreviousCompletedExercise'] = ResolversParentTypes['PreviousCompletedExercise']> = {
  exerciseLibraryId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  setOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is ProgramRecord, so names that differ between record and schema, and the list of
 * workouts, are settled here.
 */
export type ProgramResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Program'] = ResolversParentTypes['Program']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  htmlContent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  programWorkouts?: Resolver<Array<ResolversTypes['ProgramWorkout']>, ParentType, ContextType>;
  scheduleDaysAhead?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Both lists hold WorkoutRecords. The removed ones must have been read before their deletion, as
 * they cannot be loaded afterwards.
 */
export type ProgramSyncResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProgramSyncResult'] = ResolversParentTypes['ProgramSyncResult']> = {
  workoutsToAdd?: Resolver<Array<ResolversTypes['Workout']>, ParentType, ContextType>;
  workoutsToRemove?: Resolver<Array<ResolversTypes['Workout']>, ParentType, ContextType>;
};

/**
 * program and workout are required, so a link to a workout that cannot be found is an error and
 * not a null.
 */
export type ProgramWorkoutResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProgramWorkout'] = ResolversParentTypes['ProgramWorkout']> = {
  isStructured?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  program?: Resolver<ResolversTypes['Program'], ParentType, ContextType>;
  programId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rrule?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  workout?: Resolver<ResolversTypes['Workout'], ParentType, ContextType>;
  workoutId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Joins each query with its arguments. RequireFields is used where the schema demands an argument,
 * Partial where all are optional, and neither where there are none.
 */
export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  activityChart?: Resolver<Array<ResolversTypes['ActivityChartEntry']>, ParentType, ContextType, RequireFields<QueryActivityChartArgs, 'input'>>;
  /**
   * With Partial the resolver sees every argument as possibly undefined and has to supply the page
   * size.
   */
  adminEndUsers?: Resolver<ResolversTypes['AdminEndUserPage'], ParentType, ContextType, Partial<QueryAdminEndUsersArgs>>;
  adminOrganizations?: Resolver<ResolversTypes['AdminOrganizationPage'], ParentType, ContextType, Partial<QueryAdminOrganizationsArgs>>;
  athleteStats?: Resolver<Array<ResolversTypes['AthleteDayStats']>, ParentType, ContextType, Partial<QueryAthleteStatsArgs>>;
  calendarEvents?: Resolver<Array<ResolversTypes['CalendarEvent']>, ParentType, ContextType, Partial<QueryCalendarEventsArgs>>;
  chartData?: Resolver<Array<ResolversTypes['ChartCard']>, ParentType, ContextType, Partial<QueryChartDataArgs>>;
  /**
   * The athlete is demanded and the page is not, so a call without limit and offset has to be
   * answered too.
   */
  coachAthleteConversationMessages?: Resolver<ResolversTypes['ConversationFeedPage'], ParentType, ContextType, RequireFields<QueryCoachAthleteConversationMessagesArgs, 'athleteId'>>;
  coachAthleteEvents?: Resolver<ResolversTypes['CoachAthleteEventPage'], ParentType, ContextType, Partial<QueryCoachAthleteEventsArgs>>;
  /**
   * Without arguments: the coach comes from the context.
   */
  coachAthleteFolders?: Resolver<Array<ResolversTypes['CoachAthleteFolder']>, ParentType, ContextType>;
  coachAthletes?: Resolver<Array<ResolversTypes['CoachAthlete']>, ParentType, ContextType, Partial<QueryCoachAthletesArgs>>;
  coachBulkMessages?: Resolver<Array<ResolversTypes['CoachBulkMessage']>, ParentType, ContextType>;
  /**
   * limit and offset are demanded by the schema, but their size is not bounded by it.
   */
  coachWorkouts?: Resolver<ResolversTypes['WorkoutPage'], ParentType, ContextType, RequireFields<QueryCoachWorkoutsArgs, 'limit' | 'offset'>>;
  conversationMessages?: Resolver<ResolversTypes['ConversationFeedPage'], ParentType, ContextType, RequireFields<QueryConversationMessagesArgs, 'input'>>;
  conversations?: Resolver<Array<ResolversTypes['Conversation']>, ParentType, ContextType, Partial<QueryConversationsArgs>>;
  customHealthScoreTemplates?: Resolver<ResolversTypes['HealthScoreTemplatePage'], ParentType, ContextType, Partial<QueryCustomHealthScoreTemplatesArgs>>;
  exerciseAdminLibrary?: Resolver<ResolversTypes['ExerciseLibraryPage'], ParentType, ContextType, Partial<QueryExerciseAdminLibraryArgs>>;
  exerciseLibrary?: Resolver<ResolversTypes['ExerciseLibraryPage'], ParentType, ContextType, Partial<QueryExerciseLibraryArgs>>;
  /**
   * May give null, so an athlete who cannot be read need not be an error.
   */
  getAthlete?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryGetAthleteArgs, 'athleteId'>>;
  getAthleteAiSentiment?: Resolver<ResolversTypes['AthleteAiSentiment'], ParentType, ContextType, Partial<QueryGetAthleteAiSentimentArgs>>;
  getAthleteAiSentiments?: Resolver<Array<ResolversTypes['DailySentiment']>, ParentType, ContextType, Partial<QueryGetAthleteAiSentimentsArgs>>;
  getAthleteAiSummary?: Resolver<ResolversTypes['AthleteAiSummary'], ParentType, ContextType, Partial<QueryGetAthleteAiSummaryArgs>>;
  getAthleteNotificationSettings?: Resolver<Maybe<ResolversTypes['AthleteNotificationSettings']>, ParentType, ContextType, RequireFields<QueryGetAthleteNotificationSettingsArgs, 'athleteId'>>;
  getAthletes?: Resolver<Array<ResolversTypes['CoachedAthlete']>, ParentType, ContextType>;
  getChartableData?: Resolver<Array<ResolversTypes['ChartableChart']>, ParentType, ContextType, Partial<QueryGetChartableDataArgs>>;
  /**
   * Covers all of the coach's athletes in one call and has no arguments to narrow it.
   */
  getCoachAthleteStats?: Resolver<Array<ResolversTypes['CoachAthleteStats']>, ParentType, ContextType>;
  getCoachNote?: Resolver<Maybe<ResolversTypes['CoachNote']>, ParentType, ContextType, RequireFields<QueryGetCoachNoteArgs, 'athleteId'>>;
  getCoaches?: Resolver<Array<ResolversTypes['OrganizationUser']>, ParentType, ContextType>;
  getCoachesForAthlete?: Resolver<Array<ResolversTypes['AthleteCoach']>, ParentType, ContextType>;
  getCombinedAcwrWeeklySnapshot?: Resolver<ResolversTypes['AcwrWeeklySnapshot'], ParentType, ContextType, RequireFields<QueryGetCombinedAcwrWeeklySnapshotArgs, 'input'>>;
  getCurrentForecast?: Resolver<ResolversTypes['Forecast'], ParentType, ContextType, Partial<QueryGetCurrentForecastArgs>>;
  getInjuryRiskScoreWithFilters?: Resolver<ResolversTypes['TrainingRiskScore'], ParentType, ContextType, RequireFields<QueryGetInjuryRiskScoreWithFiltersArgs, 'injuryRiskScoreInput'>>;
  getInvitationsForOrganization?: Resolver<Array<ResolversTypes['Invitation']>, ParentType, ContextType, Partial<QueryGetInvitationsForOrganizationArgs>>;
  /**
   * Named as a query but able to store a plan. Query fields may run side by side, so two requests
   * at once must not make two plans.
   */
  getOrCreatetrainingPlanForInvitation?: Resolver<Maybe<ResolversTypes['TrainingPlan']>, ParentType, ContextType, RequireFields<QueryGetOrCreatetrainingPlanForInvitationArgs, 'athleteId'>>;
  getOrganizationAthletes?: Resolver<Array<ResolversTypes['OrganizationUser']>, ParentType, ContextType>;
  getOrganizationUser?: Resolver<Maybe<ResolversTypes['OrganizationUser']>, ParentType, ContextType, Partial<QueryGetOrganizationUserArgs>>;
  getPainScores?: Resolver<Array<ResolversTypes['HealthScore']>, ParentType, ContextType, Partial<QueryGetPainScoresArgs>>;
  /**
   * All three arguments are demanded, the list of exercises among them; an empty list is still
   * valid.
   */
  getPreviousCompletedExercises?: Resolver<Array<ResolversTypes['PreviousCompletedExercise']>, ParentType, ContextType, RequireFields<QueryGetPreviousCompletedExercisesArgs, 'athleteId' | 'exerciseLibraryIds' | 'workoutId'>>;
  getRecoveryScore?: Resolver<Maybe<ResolversTypes['RecoveryScore']>, ParentType, ContextType, Partial<QueryGetRecoveryScoreArgs>>;
  getSimilarWorkouts?: Resolver<Array<ResolversTypes['SimilarWorkout']>, ParentType, ContextType, RequireFields<QueryGetSimilarWorkoutsArgs, 'workoutId'>>;
  /**
   * The input is demanded although all its fields are optional, so a call has to send at least an
   * empty object.
   */
  getTrailingActivitySnapshot?: Resolver<Array<ResolversTypes['TrailingActivitySnapshot']>, ParentType, ContextType, RequireFields<QueryGetTrailingActivitySnapshotArgs, 'input'>>;
  getTrailingActivitySummaryBySportType?: Resolver<Array<ResolversTypes['TrailingActivitySummary']>, ParentType, ContextType, RequireFields<QueryGetTrailingActivitySummaryBySportTypeArgs, 'input'>>;
  getUserById?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<QueryGetUserByIdArgs>>;
  getUserSetting?: Resolver<Maybe<ResolversTypes['UserSettings']>, ParentType, ContextType, Partial<QueryGetUserSettingArgs>>;
  getView?: Resolver<Maybe<ResolversTypes['AnalyticsView']>, ParentType, ContextType, RequireFields<QueryGetViewArgs, 'id'>>;
  /**
   * No paging and no arguments, so all views of the user are returned together.
   */
  getViewsForUser?: Resolver<Array<ResolversTypes['AnalyticsView']>, ParentType, ContextType>;
  getWorkoutAiSummary?: Resolver<ResolversTypes['WorkoutAiSummary'], ParentType, ContextType, RequireFields<QueryGetWorkoutAiSummaryArgs, 'workoutId'>>;
  getZones?: Resolver<Array<ResolversTypes['ZoneGroup']>, ParentType, ContextType, Partial<QueryGetZonesArgs>>;
  /**
   * The field's name has to be spelled exactly as it stands here and in Query, since clients send
   * it in their documents.
   */
  groupedHealthScoreReslts?: Resolver<Array<ResolversTypes['GroupedHealthScoreResult']>, ParentType, ContextType, RequireFields<QueryGroupedHealthScoreResltsArgs, 'input'>>;
  /**
   * A required boolean, so a caller without an organisation gets false and not null.
   */
  hasBillingAccess?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasValidInvitationForUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<QueryHasValidInvitationForUserArgs, 'userId'>>;
  healthMetrics?: Resolver<Array<ResolversTypes['HealthMetricSeries']>, ParentType, ContextType, RequireFields<QueryHealthMetricsArgs, 'healthMetricsFilterInput'>>;
  healthScoreAverageSummary?: Resolver<Array<ResolversTypes['HealthScorePeriodSummary']>, ParentType, ContextType, Partial<QueryHealthScoreAverageSummaryArgs>>;
  healthScoreAverages?: Resolver<Array<ResolversTypes['HealthScoreAverage']>, ParentType, ContextType, RequireFields<QueryHealthScoreAveragesArgs, 'healthScoreResultsWithAveragesInput'>>;
  healthScoreResults?: Resolver<Array<ResolversTypes['HealthScoreResult']>, ParentType, ContextType, Partial<QueryHealthScoreResultsArgs>>;
  healthScoreWorkoutResults?: Resolver<Array<ResolversTypes['WorkoutPainResult']>, ParentType, ContextType, RequireFields<QueryHealthScoreWorkoutResultsArgs, 'workoutId'>>;
  healthScores?: Resolver<Array<ResolversTypes['HealthScore']>, ParentType, ContextType, Partial<QueryHealthScoresArgs>>;
  /**
   * May give null, for a type of link that the caller does not have.
   */
  integration?: Resolver<Maybe<ResolversTypes['IntegrationRecord']>, ParentType, ContextType, Partial<QueryIntegrationArgs>>;
  integrations?: Resolver<Array<ResolversTypes['IntegrationRecord']>, ParentType, ContextType>;
  invitations?: Resolver<Array<ResolversTypes['Invitation']>, ParentType, ContextType>;
  libraryWorkouts?: Resolver<ResolversTypes['WorkoutLibraryPage'], ParentType, ContextType, Partial<QueryLibraryWorkoutsArgs>>;
  /**
   * Three arguments are demanded: unlike conversation feeds, workout comments cannot be asked for
   * without a page.
   */
  messages?: Resolver<ResolversTypes['ChatMessagePage'], ParentType, ContextType, RequireFields<QueryMessagesArgs, 'limit' | 'offset' | 'workoutId'>>;
  notifications?: Resolver<ResolversTypes['UserNotificationPage'], ParentType, ContextType, Partial<QueryNotificationsArgs>>;
  organization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType, RequireFields<QueryPageInfoArgs, 'page'>>;
  pageInfos?: Resolver<Array<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  /**
   * A list of ProgramRecords; the workouts of each are loaded when programWorkouts is asked for.
   */
  programs?: Resolver<Array<ResolversTypes['Program']>, ParentType, ContextType, Partial<QueryProgramsArgs>>;
  publicHealthScoreTemplates?: Resolver<ResolversTypes['HealthScoreTemplatePage'], ParentType, ContextType, Partial<QueryPublicHealthScoreTemplatesArgs>>;
  trainingHistorySummary?: Resolver<ResolversTypes['TrainingHistorySummary'], ParentType, ContextType, RequireFields<QueryTrainingHistorySummaryArgs, 'trainingHistorySummaryInput'>>;
  /**
   * Only the id is demanded. Null is a possible answer, so a client must handle a plan it may not
   * see.
   */
  trainingPlan?: Resolver<Maybe<ResolversTypes['TrainingPlan']>, ParentType, ContextType, RequireFields<QueryTrainingPlanArgs, 'id'>>;
  unansweredQuestions?: Resolver<Array<ResolversTypes['UnansweredQuestion']>, ParentType, ContextType, Partial<QueryUnansweredQuestionsArgs>>;
  uniqueHealthScoreNames?: Resolver<Array<ResolversTypes['HealthScoreName']>, ParentType, ContextType, Partial<QueryUniqueHealthScoreNamesArgs>>;
  uniqueSportTypes?: Resolver<Array<ResolversTypes['SportType']>, ParentType, ContextType, RequireFields<QueryUniqueSportTypesArgs, 'lastWeeks'>>;
  unstructuredProgramWorkouts?: Resolver<Array<ResolversTypes['ProgramWorkout']>, ParentType, ContextType, Partial<QueryUnstructuredProgramWorkoutsArgs>>;
  /**
   * Required and without arguments, so without a signed-in user the error empties the whole
   * answer. Documents that ask for user beside other fields lose those too.
   */
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  /**
   * Required as well: a workout that cannot be reached is an error for the whole query.
   */
  workout?: Resolver<ResolversTypes['Workout'], ParentType, ContextType, RequireFields<QueryWorkoutArgs, 'workoutId'>>;
  /**
   * Has the same two arguments as workout, so both can be asked for in one document with shared
   * variables.
   */
  workoutAnalytics?: Resolver<ResolversTypes['WorkoutAnalytics'], ParentType, ContextType, RequireFields<QueryWorkoutAnalyticsArgs, 'workoutId'>>;
  workoutExercisePrescriptions?: Resolver<Array<ResolversTypes['ExercisePrescription']>, ParentType, ContextType, RequireFields<QueryWorkoutExercisePrescriptionsArgs, 'workoutId'>>;
  workoutExercises?: Resolver<Array<ResolversTypes['WorkoutExercise']>, ParentType, ContextType, RequireFields<QueryWorkoutExercisesArgs, 'workoutId'>>;
  workoutFolder?: Resolver<ResolversTypes['WorkoutFolder'], ParentType, ContextType, RequireFields<QueryWorkoutFolderArgs, 'id'>>;
  workoutFolders?: Resolver<Array<ResolversTypes['WorkoutFolder']>, ParentType, ContextType>;
  workoutIntegrations?: Resolver<Array<ResolversTypes['IntegrationRecord']>, ParentType, ContextType, Partial<QueryWorkoutIntegrationsArgs>>;
  /**
   * Nothing is demanded, so filters, athlete and page all need a default.
   */
  workouts?: Resolver<ResolversTypes['WorkoutPage'], ParentType, ContextType, Partial<QueryWorkoutsArgs>>;
};

/**
 * percentage may be null in the schema even though 0 is used for a day without answers.
 */
export type RecoveryScoreResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RecoveryScore'] = ResolversParentTypes['RecoveryScore']> = {
  percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type RecoveryScorePreferencesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RecoveryScorePreferences'] = ResolversParentTypes['RecoveryScorePreferences']> = {
  isRecoveryScoreDisabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type RoleTypeResolvers = EnumResolverSignature<{ Athlete?: any, Coach?: any, Owner?: any }, ResolversTypes['RoleType']>;

export type SegmentMeasurementTypeResolvers = EnumResolverSignature<{ Distance?: any, Duration?: any, Open?: any }, ResolversTypes['SegmentMeasurementType']>;

/**
 * Both fields resolve to strings, so no enum check takes place on the way out.
 */
export type SegmentTypePresetResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SegmentTypePreset'] = ResolversParentTypes['SegmentTypePreset']> = {
  stepType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SendInvitationResponseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SendInvitationResponse'] = ResolversParentTypes['SendInvitationResponse']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sentToId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is the short form and has all fields; there is no record to compute them from.
 */
export type SimilarWorkoutResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SimilarWorkout'] = ResolversParentTypes['SimilarWorkout']> = {
  averageHeartrate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averagePace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averageSpeed?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  elapsedTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sportType?: Resolver<Maybe<ResolversTypes['SportType']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  totalElevationGain?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Lists the same 25 names as SportType. A sport that is added to the schema has to appear in both.
 */
export type SportTypeResolvers = EnumResolverSignature<{ AlpineSki?: any, BackcountrySki?: any, EBikeRide?: any, Elliptical?: any, Hike?: any, IceSkate?: any, InlineSkate?: any, Mobility?: any, NordicSki?: any, Note?: any, Other?: any, Pickleball?: any, Ride?: any, RockClimbing?: any, RollerSki?: any, Rowing?: any, Run?: any, Snowboard?: any, Snowshoe?: any, StairStepper?: any, Strength?: any, Swim?: any, Walk?: any, Workout?: any, Yoga?: any }, ResolversTypes['SportType']>;

/**
 * Any part may be null, so hours, minutes and seconds are to be added with 0 in place of null.
 */
export type StepDurationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['StepDuration'] = ResolversParentTypes['StepDuration']> = {
  hours?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  minutes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  seconds?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type StepTypeResolvers = EnumResolverSignature<{ Effort?: any, HeartRate?: any, Pace?: any, PaceTarget?: any, Power?: any, Time?: any }, ResolversTypes['StepType']>;

export type StepWorkoutTypeResolvers = EnumResolverSignature<{ Cooldown?: any, Rest?: any, Training?: any, Warmup?: any }, ResolversTypes['StepWorkoutType']>;

export type SuccessResponseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SuccessResponse'] = ResolversParentTypes['SuccessResponse']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type TargetAreaResolvers = EnumResolverSignature<{ Abdominals?: any, Adductors?: any, Back?: any, Biceps?: any, Calves?: any, Chest?: any, Core?: any, Forearms?: any, FullBody?: any, Glutes?: any, Hamstrings?: any, HipAbductors?: any, HipAdductors?: any, HipFlexors?: any, Legs?: any, Neck?: any, Quads?: any, Shoulders?: any, Triceps?: any }, ResolversTypes['TargetArea']>;

export type TokenResponseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TokenResponse'] = ResolversParentTypes['TokenResponse']> = {
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Figures of one period, all nullable. A period without activity can thus differ from one with
 * zeros.
 */
export type TrailingActivityPeriodResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TrailingActivityPeriod'] = ResolversParentTypes['TrailingActivityPeriod']> = {
  activityCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  averageDuration?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  elevationGain?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * lastPeriod leads to the period type, which goes no deeper.
 */
export type TrailingActivitySnapshotResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TrailingActivitySnapshot'] = ResolversParentTypes['TrailingActivitySnapshot']> = {
  activityCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  averageDuration?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  elevationGain?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lastPeriod?: Resolver<Maybe<ResolversTypes['TrailingActivityPeriod']>, ParentType, ContextType>;
  pace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type TrailingActivitySnapshotPairResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TrailingActivitySnapshotPair'] = ResolversParentTypes['TrailingActivitySnapshotPair']> = {
  currentPeriod?: Resolver<Maybe<ResolversTypes['TrailingActivitySnapshot']>, ParentType, ContextType>;
  lastPeriod?: Resolver<Maybe<ResolversTypes['TrailingActivitySnapshot']>, ParentType, ContextType>;
};

export type TrailingActivitySummaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TrailingActivitySummary'] = ResolversParentTypes['TrailingActivitySummary']> = {
  activitySnapshot?: Resolver<ResolversTypes['TrailingActivitySnapshotPair'], ParentType, ContextType>;
  sportType?: Resolver<ResolversTypes['SportType'], ParentType, ContextType>;
};

export type TrainingAvailabilityResolvers = EnumResolverSignature<{ Available?: any, LessThanOneHour?: any, OneHour?: any, TwoHours?: any, Unavailable?: any }, ResolversTypes['TrainingAvailability']>;

export type TrainingHistorySummaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TrainingHistorySummary'] = ResolversParentTypes['TrainingHistorySummary']> = {
  weeklyAveragesForYear?: Resolver<ResolversTypes['WeeklyAveragesForYear'], ParentType, ContextType>;
  yearToDateSummary?: Resolver<ResolversTypes['YearToDateSummary'], ParentType, ContextType>;
};

/**
 * workouts must give a list and has no arguments, so a large plan is returned whole.
 */
export type TrainingPlanResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TrainingPlan'] = ResolversParentTypes['TrainingPlan']> = {
  creator?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isPublished?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['TrainingPlanType'], ParentType, ContextType>;
  workouts?: Resolver<Array<ResolversTypes['Workout']>, ParentType, ContextType>;
};

export type TrainingPlanTypeResolvers = EnumResolverSignature<{ Default?: any, PrebuildInvitation?: any }, ResolversTypes['TrainingPlanType']>;

export type TrainingRiskScoreResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TrainingRiskScore'] = ResolversParentTypes['TrainingRiskScore']> = {
  percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The type is a text, and the other two fields are nullable, so the resolver of the query has to
 * keep them in step.
 */
export type UnansweredQuestionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UnansweredQuestion'] = ResolversParentTypes['UnansweredQuestion']> = {
  healthScore?: Resolver<Maybe<ResolversTypes['HealthScore']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  workout?: Resolver<Maybe<ResolversTypes['UnansweredWorkout']>, ParentType, ContextType>;
};

export type UnansweredWorkoutResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UnansweredWorkout'] = ResolversParentTypes['UnansweredWorkout']> = {
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  elapsedTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sportType?: Resolver<Maybe<ResolversTypes['SportType']>, ParentType, ContextType>;
};

export type UnitSystemResolvers = EnumResolverSignature<{ Imperial?: any, Metric?: any }, ResolversTypes['UnitSystem']>;

/**
 * The parent is SessionUser. conversations and settings can be loaded here when they are asked
 * for, and because the same map serves other people's accounts too, rights have to be looked at
 * per field.
 */
export type UserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  conversations?: Resolver<Maybe<Array<ResolversTypes['Conversation']>>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isOnboarding?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  settings?: Resolver<Maybe<ResolversTypes['UserSettings']>, ParentType, ContextType>;
  userRole?: Resolver<ResolversTypes['UserRole'], ParentType, ContextType>;
  userType?: Resolver<Maybe<ResolversTypes['UserType']>, ParentType, ContextType>;
  utcOffset?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * notificationType gives text, so a number from the database has to be turned into a string.
 */
export type UserNotificationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserNotification'] = ResolversParentTypes['UserNotification']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  entityId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  entityName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notificationType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sender?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserNotificationPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserNotificationPage'] = ResolversParentTypes['UserNotificationPage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['UserNotification']>, ParentType, ContextType>;
};

export type UserRoleResolvers = EnumResolverSignature<{ Admin?: any, User?: any }, ResolversTypes['UserRole']>;

/**
 * zones may be loaded here, which makes them available without a query of their own.
 */
export type UserSettingsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserSettings'] = ResolversParentTypes['UserSettings']> = {
  address?: Resolver<Maybe<ResolversTypes['PostalAddress']>, ParentType, ContextType>;
  calendarColors?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['UserSettingsData']>, ParentType, ContextType>;
  emailPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  inAppPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pushPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  smsPreferences?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unitSystem?: Resolver<Maybe<ResolversTypes['UnitSystem']>, ParentType, ContextType>;
  userId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  zones?: Resolver<Maybe<Array<ResolversTypes['ZoneGroup']>>, ParentType, ContextType>;
};

/**
 * One entry per branch of the stored settings. A branch that was never stored gives null.
 */
export type UserSettingsDataResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserSettingsData'] = ResolversParentTypes['UserSettingsData']> = {
  integrations?: Resolver<Maybe<ResolversTypes['IntegrationPreferences']>, ParentType, ContextType>;
  notifications?: Resolver<Maybe<ResolversTypes['NotificationTimes']>, ParentType, ContextType>;
  recoveryScores?: Resolver<Maybe<ResolversTypes['RecoveryScorePreferences']>, ParentType, ContextType>;
  workout?: Resolver<Maybe<ResolversTypes['WorkoutBuilderPreferences']>, ParentType, ContextType>;
};

export type UserTypeResolvers = EnumResolverSignature<{ Athlete?: any, Coach?: any }, ResolversTypes['UserType']>;

/**
 * data must give a list, and type is passed as a string. The series can be computed here from type
 * and options.
 */
export type ViewChartResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ViewChart'] = ResolversParentTypes['ViewChart']> = {
  data?: Resolver<Array<ResolversTypes['ChartPoint']>, ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['ChartOption']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ChartType'], ParentType, ContextType>;
};

export type WeeklyAveragesForYearResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WeeklyAveragesForYear'] = ResolversParentTypes['WeeklyAveragesForYear']> = {
  avgDistancePerWeek?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  avgDurationPerWeek?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  avgElevationPerWeek?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  avgWorkoutsPerWeek?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type WeightUnitResolvers = EnumResolverSignature<{ Kg?: any, Pounds?: any }, ResolversTypes['WeightUnit']>;

/**
 * The parent is WorkoutRecord. Fields that live in other tables or are worked out, such as
 * messages, exercises, steps and target, are the ones to resolve here; the rest can be read by
 * name where the record uses the same one.
 */
export type WorkoutResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Workout'] = ResolversParentTypes['Workout']> = {
  averageCadence?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averageHeartrate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averagePace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averageSpeed?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  avgVerticalOscillation?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  calories?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Gives a nullable number, in the unit the resolver decides; the schema does not state it for
   * this field.
   */
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  elapsedTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  exercisePrescriptions?: Resolver<Maybe<Array<ResolversTypes['ExercisePrescription']>>, ParentType, ContextType>;
  exercises?: Resolver<Maybe<Array<ResolversTypes['WorkoutExercise']>>, ParentType, ContextType>;
  gapElapsedTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gapMovingTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  instructions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isPostActivityCommentsVisible?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isRepeat?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  maxHeartrate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  maxSpeed?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  messages?: Resolver<Maybe<Array<ResolversTypes['ChatMessage']>>, ParentType, ContextType>;
  minHeartrate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  movingTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  plannedAverageHeartrate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedAveragePace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedCalories?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedDistance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedElapsedTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedMaxHeartrate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plannedMinHeartrate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Gives a String and not a DateTime, in keeping with a planned workout having a day but no time.
   */
  plannedStartDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  plannedTotalElevationGain?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  postActivityComments?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rpe?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  segmentMeasurementType?: Resolver<Maybe<ResolversTypes['SegmentMeasurementType']>, ParentType, ContextType>;
  sportType?: Resolver<Maybe<ResolversTypes['SportType']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * Needs a list of groups, whereas the demo stores JSON text in the steps column, so the text has
   * to be parsed before it gets here or in this resolver.
   */
  steps?: Resolver<Maybe<Array<ResolversTypes['WorkoutStepGroup']>>, ParentType, ContextType>;
  /**
   * The target is a string from the WorkoutTarget names or null; it compares plan and result, so
   * it changes when either does.
   */
  target?: Resolver<Maybe<ResolversTypes['WorkoutTarget']>, ParentType, ContextType>;
  totalElevationGain?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalElevationLoss?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  verticalRatio?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type WorkoutAiSummaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutAiSummary'] = ResolversParentTypes['WorkoutAiSummary']> = {
  detailedReport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trainingImpact?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * All parts are required, so an error in one of them takes the others with it.
 */
export type WorkoutAnalyticsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutAnalytics'] = ResolversParentTypes['WorkoutAnalytics']> = {
  bestEfforts?: Resolver<Array<ResolversTypes['ActivityBestEffort']>, ParentType, ContextType>;
  gpsRecord?: Resolver<ResolversTypes['GpsRecord'], ParentType, ContextType>;
  laps?: Resolver<Array<ResolversTypes['ActivityLap']>, ParentType, ContextType>;
  peakEfforts?: Resolver<Array<ResolversTypes['ActivityPeakEffort']>, ParentType, ContextType>;
  splits?: Resolver<Array<ResolversTypes['ActivitySplit']>, ParentType, ContextType>;
  zones?: Resolver<Array<ResolversTypes['ActivityZoneShare']>, ParentType, ContextType>;
};

/**
 * Preset fields lead to SegmentTypePreset, whose own fields are free strings.
 */
export type WorkoutBuilderPreferencesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutBuilderPreferences'] = ResolversParentTypes['WorkoutBuilderPreferences']> = {
  averageBikeSpeed?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averageHikePace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averageRunPace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  averageWalkPace?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  builderEffort?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  builderMeasurement?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  builderSegmentTypCoolDown?: Resolver<Maybe<ResolversTypes['SegmentTypePreset']>, ParentType, ContextType>;
  builderSegmentTypeRest?: Resolver<Maybe<ResolversTypes['SegmentTypePreset']>, ParentType, ContextType>;
  builderSegmentTypeTraining?: Resolver<Maybe<ResolversTypes['SegmentTypePreset']>, ParentType, ContextType>;
  builderSegmentTypeWarmup?: Resolver<Maybe<ResolversTypes['SegmentTypePreset']>, ParentType, ContextType>;
  isUsingAverageRunPace?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * library may be loaded from libraryId here; sets must give a list even when none are stored.
 */
export type WorkoutExerciseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutExercise'] = ResolversParentTypes['WorkoutExercise']> = {
  exerciseMeasurement?: Resolver<Maybe<ResolversTypes['ExerciseMeasurement']>, ParentType, ContextType>;
  exerciseUnit?: Resolver<Maybe<ResolversTypes['ExerciseUnit']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  library?: Resolver<Maybe<ResolversTypes['ExerciseLibraryItem']>, ParentType, ContextType>;
  libraryId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sets?: Resolver<Array<ResolversTypes['ExerciseSet']>, ParentType, ContextType>;
};

/**
 * The parent is FolderRecord. workouts and workoutsCount are separate entries, so the number has
 * to follow the same rule of what is readable, or the two will not agree.
 */
export type WorkoutFolderResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutFolder'] = ResolversParentTypes['WorkoutFolder']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  workouts?: Resolver<Array<ResolversTypes['WorkoutLibrary']>, ParentType, ContextType>;
  workoutsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The parent is LibraryItemRecord. creator and creatorId are nullable so that they can be withheld
 * from callers who may not see them, while workout is required.
 */
export type WorkoutLibraryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutLibrary'] = ResolversParentTypes['WorkoutLibrary']> = {
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  creator?: Resolver<Maybe<ResolversTypes['LibraryWorkoutCreator']>, ParentType, ContextType>;
  creatorId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isPublic?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sourceWorkoutId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sportType?: Resolver<Maybe<ResolversTypes['SportType']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  workout?: Resolver<ResolversTypes['Workout'], ParentType, ContextType>;
  workoutId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type WorkoutLibraryPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutLibraryPage'] = ResolversParentTypes['WorkoutLibraryPage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['WorkoutLibrary']>, ParentType, ContextType>;
};

export type WorkoutPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutPage'] = ResolversParentTypes['WorkoutPage']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['Workout']>, ParentType, ContextType>;
};

/**
 * The numbers are Int, so a computed share has to be rounded before it is returned.
 */
export type WorkoutPainResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutPainResult'] = ResolversParentTypes['WorkoutPainResult']> = {
  comments?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  healthScoreId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  painDuration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  painDurationLower?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  painDurationUpper?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  painLevelAtWorst?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  painTrend?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * min and max are both nullable and have no unit of their own; stepType says how to read them.
 */
export type WorkoutStepResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutStep'] = ResolversParentTypes['WorkoutStep']> = {
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  distanceUnit?: Resolver<Maybe<ResolversTypes['DistanceUnit']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['StepDuration']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  max?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  min?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  segmentMeasurementType?: Resolver<Maybe<ResolversTypes['SegmentMeasurementType']>, ParentType, ContextType>;
  stepType?: Resolver<Maybe<ResolversTypes['StepType']>, ParentType, ContextType>;
  workoutType?: Resolver<Maybe<ResolversTypes['StepWorkoutType']>, ParentType, ContextType>;
  zone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * repeat may be null and has to be read as 1 by clients, as this map sets no default.
 */
export type WorkoutStepGroupResolvers<ContextType = Context, ParentType extends ResolversParentTypes['WorkoutStepGroup'] = ResolversParentTypes['WorkoutStepGroup']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  repeat?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  steps?: Resolver<Array<ResolversTypes['WorkoutStep']>, ParentType, ContextType>;
};

export type WorkoutTargetResolvers = EnumResolverSignature<{ Completed?: any, Disabled?: any, Fail?: any, Off?: any, SlightlyOff?: any, Unplanned?: any }, ResolversTypes['WorkoutTarget']>;

export type YearToDateSummaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['YearToDateSummary'] = ResolversParentTypes['YearToDateSummary']> = {
  totalDistance?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  totalDuration?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  totalElevationGain?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  totalWorkouts?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The thresholds are nullable, and sport and zone type are required, since they identify the
 * group.
 */
export type ZoneGroupResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ZoneGroup'] = ResolversParentTypes['ZoneGroup']> = {
  ftp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lthr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  ltp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  maxHr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  methodology?: Resolver<Maybe<ResolversTypes['ZoneMethodology']>, ParentType, ContextType>;
  sportType?: Resolver<ResolversTypes['SportType'], ParentType, ContextType>;
  zoneType?: Resolver<ResolversTypes['ZoneType'], ParentType, ContextType>;
  zones?: Resolver<Array<ResolversTypes['ZoneRange']>, ParentType, ContextType>;
};

export type ZoneMethodologyResolvers = EnumResolverSignature<{ CTS?: any, DEFAULT?: any, EIGHTY_TWENTY?: any, JACK_DANIELS?: any, POLARIZED?: any }, ResolversTypes['ZoneMethodology']>;

/**
 * Bounds may be null, so a comparison has to treat a null bound as open.
 */
export type ZoneRangeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ZoneRange'] = ResolversParentTypes['ZoneRange']> = {
  max?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  min?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ZoneTypeResolvers = EnumResolverSignature<{ HeartRate?: any, Pace?: any, Power?: any }, ResolversTypes['ZoneType']>;

/**
 * The map that the whole service's resolvers are checked against. Every entry is optional, so
 * leaving out a type is no compile error. Input types have no entry, as they have no fields to
 * resolve.
 */
export type Resolvers<ContextType = Context> = {
  ActivityBestEffort?: ActivityBestEffortResolvers<ContextType>;
  ActivityChartEntry?: ActivityChartEntryResolvers<ContextType>;
  ActivityLap?: ActivityLapResolvers<ContextType>;
  ActivityPeakEffort?: ActivityPeakEffortResolvers<ContextType>;
  ActivitySplit?: ActivitySplitResolvers<ContextType>;
  ActivityZoneShare?: ActivityZoneShareResolvers<ContextType>;
  AcwrCalculationResult?: AcwrCalculationResultResolvers<ContextType>;
  /**
   * Enum entries carry no context type, in contrast to the object types around them.
   */
  AcwrFilter?: AcwrFilterResolvers;
  AcwrWeeklySnapshot?: AcwrWeeklySnapshotResolvers<ContextType>;
  AdminEndUser?: AdminEndUserResolvers<ContextType>;
  AdminEndUserPage?: AdminEndUserPageResolvers<ContextType>;
  AdminOrganization?: AdminOrganizationResolvers<ContextType>;
  AdminOrganizationPage?: AdminOrganizationPageResolvers<ContextType>;
  AffectedResponse?: AffectedResponseResolvers<ContextType>;
  AiDraftExercise?: AiDraftExerciseResolvers<ContextType>;
  AiDraftExerciseSet?: AiDraftExerciseSetResolvers<ContextType>;
  AiDraftPrescription?: AiDraftPrescriptionResolvers<ContextType>;
  AiNotFoundExercise?: AiNotFoundExerciseResolvers<ContextType>;
  AiWorkoutDraft?: AiWorkoutDraftResolvers<ContextType>;
  AnalyticsView?: AnalyticsViewResolvers<ContextType>;
  AthleteAiSentiment?: AthleteAiSentimentResolvers<ContextType>;
  AthleteAiSummary?: AthleteAiSummaryResolvers<ContextType>;
  AthleteCoach?: AthleteCoachResolvers<ContextType>;
  AthleteDayStats?: AthleteDayStatsResolvers<ContextType>;
  AthleteNotificationSettings?: AthleteNotificationSettingsResolvers<ContextType>;
  BandColor?: BandColorResolvers;
  BulkMessageSendType?: BulkMessageSendTypeResolvers;
  CalendarEvent?: CalendarEventResolvers<ContextType>;
  CalendarEventType?: CalendarEventTypeResolvers;
  ChartCard?: ChartCardResolvers<ContextType>;
  ChartOption?: ChartOptionResolvers<ContextType>;
  ChartOptionInputType?: ChartOptionInputTypeResolvers;
  ChartOptionKey?: ChartOptionKeyResolvers;
  ChartOptionObject?: ChartOptionObjectResolvers<ContextType>;
  ChartOptionType?: ChartOptionTypeResolvers;
  ChartPoint?: ChartPointResolvers<ContextType>;
  ChartSize?: ChartSizeResolvers;
  ChartType?: ChartTypeResolvers;
  ChartableChart?: ChartableChartResolvers<ContextType>;
  ChartableOption?: ChartableOptionResolvers<ContextType>;
  ChartableOptionChoice?: ChartableOptionChoiceResolvers<ContextType>;
  ChatMessage?: ChatMessageResolvers<ContextType>;
  ChatMessagePage?: ChatMessagePageResolvers<ContextType>;
  CoachAthlete?: CoachAthleteResolvers<ContextType>;
  CoachAthleteEventPage?: CoachAthleteEventPageResolvers<ContextType>;
  CoachAthleteFolder?: CoachAthleteFolderResolvers<ContextType>;
  CoachAthleteStats?: CoachAthleteStatsResolvers<ContextType>;
  CoachBulkMessage?: CoachBulkMessageResolvers<ContextType>;
  CoachChannelSettings?: CoachChannelSettingsResolvers<ContextType>;
  CoachNote?: CoachNoteResolvers<ContextType>;
  CoachedAthlete?: CoachedAthleteResolvers<ContextType>;
  Conversation?: ConversationResolvers<ContextType>;
  ConversationFeedPage?: ConversationFeedPageResolvers<ContextType>;
  CurrentWeather?: CurrentWeatherResolvers<ContextType>;
  DailySentiment?: DailySentimentResolvers<ContextType>;
  /**
   * A scalar needs a finished GraphQLScalarType instead of a map of fields. Left out, its values
   * would pass through without their own checks.
   */
  Date?: GraphQLScalarType;
  DateRange?: DateRangeResolvers;
  /**
   * Separate from Date, so the two can accept different forms of text.
   */
  DateTime?: GraphQLScalarType;
  DefaultView?: DefaultViewResolvers<ContextType>;
  DeleteWorkoutFolderResponse?: DeleteWorkoutFolderResponseResolvers<ContextType>;
  DeleteWorkoutResponse?: DeleteWorkoutResponseResolvers<ContextType>;
  DeviceSync?: DeviceSyncResolvers<ContextType>;
  DistanceUnit?: DistanceUnitResolvers;
  EventDistanceType?: EventDistanceTypeResolvers;
  ExerciseEquipment?: ExerciseEquipmentResolvers;
  ExerciseLibraryItem?: ExerciseLibraryItemResolvers<ContextType>;
  ExerciseLibraryPage?: ExerciseLibraryPageResolvers<ContextType>;
  ExerciseMeasurement?: ExerciseMeasurementResolvers;
  ExercisePrescription?: ExercisePrescriptionResolvers<ContextType>;
  ExercisePrescriptionType?: ExercisePrescriptionTypeResolvers;
  ExerciseSet?: ExerciseSetResolvers<ContextType>;
  ExerciseType?: ExerciseTypeResolvers;
  ExerciseUnit?: ExerciseUnitResolvers;
  Forecast?: ForecastResolvers<ContextType>;
  GpsRecord?: GpsRecordResolvers<ContextType>;
  GroupedHealthScoreResult?: GroupedHealthScoreResultResolvers<ContextType>;
  HealthMetricPoint?: HealthMetricPointResolvers<ContextType>;
  HealthMetricSeries?: HealthMetricSeriesResolvers<ContextType>;
  HealthMetricType?: HealthMetricTypeResolvers;
  HealthScore?: HealthScoreResolvers<ContextType>;
  HealthScoreAverage?: HealthScoreAverageResolvers<ContextType>;
  HealthScoreCategory?: HealthScoreCategoryResolvers;
  HealthScoreName?: HealthScoreNameResolvers<ContextType>;
  HealthScorePeriodSummary?: HealthScorePeriodSummaryResolvers<ContextType>;
  HealthScorePrompt?: HealthScorePromptResolvers<ContextType>;
  HealthScoreResult?: HealthScoreResultResolvers<ContextType>;
  HealthScoreTemplate?: HealthScoreTemplateResolvers<ContextType>;
  HealthScoreTemplatePage?: HealthScoreTemplatePageResolvers<ContextType>;
  HealthScoreTemplateStyle?: HealthScoreTemplateStyleResolvers;
  HealthScoreType?: HealthScoreTypeResolvers;
  HourlyForecast?: HourlyForecastResolvers<ContextType>;
  IdResponse?: IdResponseResolvers<ContextType>;
  IntegrationPreferences?: IntegrationPreferencesResolvers<ContextType>;
  IntegrationRecord?: IntegrationRecordResolvers<ContextType>;
  IntegrationStatus?: IntegrationStatusResolvers;
  IntegrationType?: IntegrationTypeResolvers;
  Invitation?: InvitationResolvers<ContextType>;
  /**
   * Holds the scalar through which samples of phone workouts come in.
   */
  JSON?: GraphQLScalarType;
  LibraryWorkoutCreator?: LibraryWorkoutCreatorResolvers<ContextType>;
  MessageOrWorkout?: MessageOrWorkoutResolvers<ContextType>;
  /**
   * The mutations as one map, which has to be put together if they are written in several modules.
   */
  Mutation?: MutationResolvers<ContextType>;
  NotificationChannel?: NotificationChannelResolvers;
  NotificationTimes?: NotificationTimesResolvers<ContextType>;
  OAuthState?: OAuthStateResolvers<ContextType>;
  Organization?: OrganizationResolvers<ContextType>;
  OrganizationSettings?: OrganizationSettingsResolvers<ContextType>;
  OrganizationType?: OrganizationTypeResolvers;
  OrganizationUser?: OrganizationUserResolvers<ContextType>;
  OrganizationUserSettings?: OrganizationUserSettingsResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PageInfoPage?: PageInfoPageResolvers;
  PeakEffortDistance?: PeakEffortDistanceResolvers;
  PeakEffortDuration?: PeakEffortDurationResolvers;
  PeakEffortMetric?: PeakEffortMetricResolvers;
  PostalAddress?: PostalAddressResolvers<ContextType>;
  PresignedUrl?: PresignedUrlResolvers<ContextType>;
  PreviousCompletedExercise?: PreviousCompletedExerciseResolvers<ContextType>;
  Program?: ProgramResolvers<ContextType>;
  ProgramSyncResult?: ProgramSyncResultResolvers<ContextType>;
  ProgramWorkout?: ProgramWorkoutResolvers<ContextType>;
  /**
   * The same for the queries. This entry and the one for Mutation are where each request begins;
   * the other maps work on what these return.
   */
  Query?: QueryResolvers<ContextType>;
  RecoveryScore?: RecoveryScoreResolvers<ContextType>;
  RecoveryScorePreferences?: RecoveryScorePreferencesResolvers<ContextType>;
  RoleType?: RoleTypeResolvers;
  SegmentMeasurementType?: SegmentMeasurementTypeResolvers;
  SegmentTypePreset?: SegmentTypePresetResolvers<ContextType>;
  SendInvitationResponse?: SendInvitationResponseResolvers<ContextType>;
  SimilarWorkout?: SimilarWorkoutResolvers<ContextType>;
  SportType?: SportTypeResolvers;
  StepDuration?: StepDurationResolvers<ContextType>;
  StepType?: StepTypeResolvers;
  StepWorkoutType?: StepWorkoutTypeResolvers;
  SuccessResponse?: SuccessResponseResolvers<ContextType>;
  TargetArea?: TargetAreaResolvers;
  TokenResponse?: TokenResponseResolvers<ContextType>;
  TrailingActivityPeriod?: TrailingActivityPeriodResolvers<ContextType>;
  TrailingActivitySnapshot?: TrailingActivitySnapshotResolvers<ContextType>;
  TrailingActivitySnapshotPair?: TrailingActivitySnapshotPairResolvers<ContextType>;
  TrailingActivitySummary?: TrailingActivitySummaryResolvers<ContextType>;
  TrainingAvailability?: TrainingAvailabilityResolvers;
  TrainingHistorySummary?: TrainingHistorySummaryResolvers<ContextType>;
  TrainingPlan?: TrainingPlanResolvers<ContextType>;
  TrainingPlanType?: TrainingPlanTypeResolvers;
  TrainingRiskScore?: TrainingRiskScoreResolvers<ContextType>;
  UnansweredQuestion?: UnansweredQuestionResolvers<ContextType>;
  UnansweredWorkout?: UnansweredWorkoutResolvers<ContextType>;
  UnitSystem?: UnitSystemResolvers;
  /**
   * Used for each user in any answer, whether the caller, an athlete, a coach or the sender of a
   * message.
   */
  User?: UserResolvers<ContextType>;
  UserNotification?: UserNotificationResolvers<ContextType>;
  UserNotificationPage?: UserNotificationPageResolvers<ContextType>;
  UserRole?: UserRoleResolvers;
  UserSettings?: UserSettingsResolvers<ContextType>;
  UserSettingsData?: UserSettingsDataResolvers<ContextType>;
  UserType?: UserTypeResolvers;
  ViewChart?: ViewChartResolvers<ContextType>;
  WeeklyAveragesForYear?: WeeklyAveragesForYearResolvers<ContextType>;
  WeightUnit?: WeightUnitResolvers;
  /**
   * Used wherever a workout appears, so a change to one of its field resolvers shows in calendars,
   * plans, programs, feeds and the library.
   */
  Workout?: WorkoutResolvers<ContextType>;
  WorkoutAiSummary?: WorkoutAiSummaryResolvers<ContextType>;
  WorkoutAnalytics?: WorkoutAnalyticsResolvers<ContextType>;
  WorkoutBuilderPreferences?: WorkoutBuilderPreferencesResolvers<ContextType>;
  WorkoutExercise?: WorkoutExerciseResolvers<ContextType>;
  WorkoutFolder?: WorkoutFolderResolvers<ContextType>;
  WorkoutLibrary?: WorkoutLibraryResolvers<ContextType>;
  WorkoutLibraryPage?: WorkoutLibraryPageResolvers<ContextType>;
  WorkoutPage?: WorkoutPageResolvers<ContextType>;
  WorkoutPainResult?: WorkoutPainResultResolvers<ContextType>;
  WorkoutStep?: WorkoutStepResolvers<ContextType>;
  WorkoutStepGroup?: WorkoutStepGroupResolvers<ContextType>;
  WorkoutTarget?: WorkoutTargetResolvers;
  YearToDateSummary?: YearToDateSummaryResolvers<ContextType>;
  ZoneGroup?: ZoneGroupResolvers<ContextType>;
  ZoneMethodology?: ZoneMethodologyResolvers;
  ZoneRange?: ZoneRangeResolvers<ContextType>;
  ZoneType?: ZoneTypeResolvers;
};

