/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { AcwrFilter } from '@/model/enums';
import type { BandColor } from '@/model/enums';
import type { BulkMessageSendType } from '@/model/enums';
import type { CalendarEventType } from '@/model/enums';
import type { ChartOptionInputType } from '@/model/enums';
import type { ChartOptionKey } from '@/model/enums';
import type { ChartOptionType } from '@/model/enums';
import type { ChartSize } from '@/model/enums';
import type { ChartType } from '@/model/enums';
import type { DateRange } from '@/model/enums';
import type { DistanceUnit } from '@/model/enums';
import type { EventDistanceType } from '@/model/enums';
import type { ExerciseEquipment } from '@/model/enums';
import type { ExerciseMeasurement } from '@/model/enums';
import type { ExercisePrescriptionType } from '@/model/enums';
import type { ExerciseType } from '@/model/enums';
import type { ExerciseUnit } from '@/model/enums';
import type { HealthMetricType } from '@/model/enums';
import type { HealthScoreCategory } from '@/model/enums';
import type { HealthScoreTemplateStyle } from '@/model/enums';
import type { HealthScoreType } from '@/model/enums';
import type { IntegrationStatus } from '@/model/enums';
import type { IntegrationType } from '@/model/enums';
import type { NotificationChannel } from '@/model/enums';
import type { OrganizationType } from '@/model/enums';
import type { PageInfoPage } from '@/model/enums';
import type { PeakEffortDistance } from '@/model/enums';
import type { PeakEffortDuration } from '@/model/enums';
import type { PeakEffortMetric } from '@/model/enums';
import type { RoleType } from '@/model/enums';
import type { SegmentMeasurementType } from '@/model/enums';
import type { SportType } from '@/model/enums';
import type { StepType } from '@/model/enums';
import type { StepWorkoutType } from '@/model/enums';
import type { TargetArea } from '@/model/enums';
import type { TrainingAvailability } from '@/model/enums';
import type { TrainingPlanType } from '@/model/enums';
import type { UnitSystem } from '@/model/enums';
import type { UserRole } from '@/model/enums';
import type { UserType } from '@/model/enums';
import type { WeightUnit } from '@/model/enums';
import type { WorkoutTarget } from '@/model/enums';
import type { ZoneMethodology } from '@/model/enums';
import type { ZoneType } from '@/model/enums';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export { AcwrFilter };

export type AcwrInput = {
  filterType?: AcwrFilter | null | undefined;
  sportTypes?: Array<SportType> | null | undefined;
};

export type AddWorkoutLibraryToFolderInput = {
  workoutFolderId: string;
  workoutLibraryIds: Array<string>;
};

export { BandColor };

export { BulkMessageSendType };

/** eventUrl is an http or https address, or empty; texts up to 10,000 characters, name 100. */
export type CalendarEventInput = {
  availableSportTypes?: Array<SportType> | null | undefined;
  calendarEventType: CalendarEventType;
  description?: string | null | undefined;
  distanceGoal?: string | null | undefined;
  endDate?: string | null | undefined;
  eventDistanceType?: EventDistanceType | null | undefined;
  eventUrl?: string | null | undefined;
  goalNotes?: string | null | undefined;
  id?: string | null | undefined;
  name: string;
  sportType?: SportType | null | undefined;
  startDate: string;
  timeGoal?: string | null | undefined;
  trainingAvailability?: TrainingAvailability | null | undefined;
};

export { CalendarEventType };

/** A view holds at most 6 cards, a card at most 8 charts. */
export type ChartCardInput = {
  charts?: Array<ViewChartInput> | null | undefined;
  endDate?: string | null | undefined;
  order?: number | null | undefined;
  size?: ChartSize | null | undefined;
  startDate?: string | null | undefined;
};

export type ChartOptionInput = {
  key: ChartOptionKey;
  optionObjects?: Array<ChartOptionObjectInput> | null | undefined;
  optionString?: string | null | undefined;
  optionStrings?: Array<string> | null | undefined;
  optionType?: ChartOptionType | null | undefined;
};

export { ChartOptionInputType };

export { ChartOptionKey };

export type ChartOptionObjectInput = {
  key: string;
  value: number;
};

export { ChartOptionType };

export { ChartSize };

export { ChartType };

export type ConversationMessageInput = {
  athleteId?: string | null | undefined;
  conversationId?: string | null | undefined;
};

export type CopyWorkoutEntry = {
  date: string;
  workoutId: string;
};

export type CopyWorkoutWeekInput = {
  data: Array<CopyWorkoutEntry>;
  trainingPlanId?: string | null | undefined;
};

export type CreateCoachBulkMessageInput = {
  athletes: Array<string>;
  content: string;
  sendTypes: Array<BulkMessageSendType>;
  title: string;
};

export type CreateExerciseLibraryInput = {
  aka?: Array<string> | null | undefined;
  description?: string | null | undefined;
  exerciseEquipments?: Array<ExerciseEquipment> | null | undefined;
  exerciseTypes?: Array<ExerciseType> | null | undefined;
  imageUrl?: string | null | undefined;
  name: string;
  targetAreas?: Array<TargetArea> | null | undefined;
  videoUrl?: string | null | undefined;
};

export type CreateHealthIntegrationInput = {
  data: HealthDataInput;
  integrationId: string;
};

export type CreateHealthScoreInput = {
  id?: string | null | undefined;
  isActive?: boolean | null | undefined;
  name?: string | null | undefined;
  templateId?: string | null | undefined;
};

/** content up to 5,000 characters; exactly one of conversationId, athleteId, workoutId. */
export type CreateMessageInput = {
  athleteId?: string | null | undefined;
  content?: string | null | undefined;
  conversationId?: string | null | undefined;
  fileUrl?: string | null | undefined;
  workoutId?: string | null | undefined;
};

export type CreatePageInfoInput = {
  content: string;
  page: PageInfoPage;
  title: string;
  videoUrl?: string | null | undefined;
};

export type CreateProgramInput = {
  htmlContent?: string | null | undefined;
  /** 1 to 30. */
  scheduleDaysAhead?: number | null | undefined;
};

export type CreateViewInput = {
  data?: Array<ChartCardInput> | null | undefined;
  name: string;
};

export type CreateWorkoutFolderInput = {
  description?: string | null | undefined;
  name: string;
};

/** A save replaces the stored strength content of each list that is present. */
export type CreateWorkoutInput = {
  averageCadence?: number | null | undefined;
  averageHeartrate?: number | null | undefined;
  averagePace?: number | null | undefined;
  averageSpeed?: number | null | undefined;
  avgVerticalOscillation?: number | null | undefined;
  calories?: number | null | undefined;
  distance?: number | null | undefined;
  elapsedTime?: number | null | undefined;
  exercisePrescriptions?: Array<ExercisePrescriptionInput> | null | undefined;
  exercises?: Array<WorkoutExerciseInput> | null | undefined;
  gapElapsedTime?: number | null | undefined;
  gapMovingTime?: number | null | undefined;
  instructions?: string | null | undefined;
  isPostActivityCommentsVisible?: boolean | null | undefined;
  maxHeartrate?: number | null | undefined;
  maxSpeed?: number | null | undefined;
  minHeartrate?: number | null | undefined;
  movingTime?: number | null | undefined;
  name?: string | null | undefined;
  plannedAverageHeartrate?: number | null | undefined;
  plannedAveragePace?: number | null | undefined;
  plannedCalories?: number | null | undefined;
  plannedDistance?: number | null | undefined;
  plannedElapsedTime?: number | null | undefined;
  plannedMaxHeartrate?: number | null | undefined;
  plannedMinHeartrate?: number | null | undefined;
  plannedStartDate?: string | null | undefined;
  plannedTotalElevationGain?: number | null | undefined;
  postActivityComments?: string | null | undefined;
  rpe?: number | null | undefined;
  segmentMeasurementType?: SegmentMeasurementType | null | undefined;
  sportType?: SportType | null | undefined;
  startDate?: string | null | undefined;
  steps?: Array<WorkoutStepGroupInput> | null | undefined;
  totalElevationGain?: number | null | undefined;
  totalElevationLoss?: number | null | undefined;
  trainingPlanId?: string | null | undefined;
  verticalRatio?: number | null | undefined;
};

/** isPublic true only for administrators; folderIds is the whole set of the caller's folders to hold the item. */
export type CreateWorkoutLibraryInput = {
  description?: string | null | undefined;
  folderIds?: Array<string> | null | undefined;
  isPublic?: boolean | null | undefined;
  name: string;
  sportType: SportType;
  workout: CreateWorkoutInput;
};

export { DateRange };

export type DeviceSyncInput = {
  integrationType?: IntegrationType | null | undefined;
};

export { DistanceUnit };

export { EventDistanceType };

export { ExerciseEquipment };

export { ExerciseMeasurement };

export type ExercisePrescriptionInput = {
  exercises?: Array<WorkoutExerciseInput> | null | undefined;
  order?: number | null | undefined;
  type?: ExercisePrescriptionType | null | undefined;
  workoutId?: string | null | undefined;
};

export { ExercisePrescriptionType };

export type ExerciseSetInput = {
  bandColor?: BandColor | null | undefined;
  completed?: boolean | null | undefined;
  measurement?: number | null | undefined;
  order?: number | null | undefined;
  rir?: string | null | undefined;
  unit?: number | null | undefined;
};

export { ExerciseType };

export { ExerciseUnit };

export type GetChartDataInput = {
  data?: Array<ChartCardInput> | null | undefined;
};

/** Exactly one of health or workout. */
export type HealthDataInput = {
  health?: Array<HealthValueInput> | null | undefined;
  workout?: HealthWorkoutInput | null | undefined;
};

export { HealthMetricType };

export type HealthMetricsFilterInput = {
  endDate?: string | null | undefined;
  startDate?: string | null | undefined;
  types: Array<HealthMetricType>;
};

export { HealthScoreCategory };

export type HealthScoreTemplateInput = {
  category?: HealthScoreCategory | null | undefined;
  id?: string | null | undefined;
  name?: string | null | undefined;
  pointDescriptions?: Array<PointDescriptionInput> | null | undefined;
  style?: HealthScoreTemplateStyle | null | undefined;
  type?: HealthScoreType | null | undefined;
};

export { HealthScoreTemplateStyle };

export { HealthScoreType };

/** Stored by id when given, else by workout and pain score; the workout must belong to the athlete. */
export type HealthScoreWorkoutResultInput = {
  comments?: string | null | undefined;
  healthScoreId: string;
  id?: string | null | undefined;
  painDuration?: number | null | undefined;
  painDurationLower?: number | null | undefined;
  painDurationUpper?: number | null | undefined;
  painLevelAtWorst?: number | null | undefined;
  painTrend?: number | null | undefined;
  workoutId: string;
};

/** One day of a phone health value; unit is steps or active-calories. A day sent again replaces the stored one. */
export type HealthValueInput = {
  endDate: string;
  startDate: string;
  unit: string;
  valueFloat?: number | null | undefined;
};

/** A workout of the phone's health store; samples pass through as JSON. A workout sent again is stored once. */
export type HealthWorkoutInput = {
  activityType?: string | null | undefined;
  averagePace?: number | null | undefined;
  averageSpeed?: number | null | undefined;
  avgHeartRate?: number | null | undefined;
  calories?: number | null | undefined;
  distance?: number | null | undefined;
  elapsedTime?: number | null | undefined;
  heartRate?: unknown;
  maxHeartRate?: number | null | undefined;
  maxSpeed?: number | null | undefined;
  minHeartRate?: number | null | undefined;
  movingTime?: number | null | undefined;
  power?: unknown;
  route?: unknown;
  startDate: string;
  steps?: unknown;
  strideLength?: unknown;
  totalElevationGain?: number | null | undefined;
  verticalOscillation?: unknown;
};

export type InjuryRiskScoreInput = {
  acwrFilter?: AcwrFilter | null | undefined;
  /** The caller's local day, yyyy-MM-dd; today when absent. */
  localDate?: string | null | undefined;
  /** Sports the load counts; absent for all, an empty list counts none. */
  sportTypes?: Array<string> | null | undefined;
};

export type IntegrationPreferencesInput = {
  deviceSync?: DeviceSyncInput | null | undefined;
};

export { IntegrationStatus };

export { IntegrationType };

export { NotificationChannel };

export type NotificationTimesInput = {
  dailyRecoveryScoreTime?: string | null | undefined;
  workoutTodayTime?: string | null | undefined;
};

export type OrganizationSettingsInput = {
  isSharingExercises?: boolean | null | undefined;
};

export { OrganizationType };

export { PageInfoPage };

export { PeakEffortDistance };

export { PeakEffortDuration };

export { PeakEffortMetric };

export type PointDescriptionInput = {
  description: string;
  /** 1 to 10. */
  point: number;
};

export type PostalAddressInput = {
  addressLine1?: string | null | undefined;
  addressLine2?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  postalCode?: string | null | undefined;
  stateProvinceRegion?: string | null | undefined;
};

/** bucket: message-attachment or exercise; id: a new UUID. */
export type PresignUrlInput = {
  bucket: string;
  id: string;
};

export type RecoveryScorePreferencesInput = {
  isRecoveryScoreDisabled?: boolean | null | undefined;
};

export type RemoveCoachFromOrganizationInput = {
  athleteIdsToKeepForOrg?: Array<string> | null | undefined;
  athleteIdsToRemoveFromOrg?: Array<string> | null | undefined;
  coachId: string;
};

/** repeatType DAY or WEEK; repeatOn SUN MON TUES WED THURS FRI SAT; endOn inclusive; endAfter counts copies; at most 30 copies. */
export type RepeatWorkoutInput = {
  endAfter?: number | null | undefined;
  endOn?: string | null | undefined;
  repeatNumber: number;
  repeatOn?: Array<string> | null | undefined;
  repeatType: string;
  workoutId: string;
};

export { RoleType };

export { SegmentMeasurementType };

export type SegmentTypePresetInput = {
  stepType?: string | null | undefined;
  zone?: string | null | undefined;
};

export { SportType };

export type StepDurationInput = {
  hours?: number | null | undefined;
  minutes?: number | null | undefined;
  seconds?: number | null | undefined;
};

export { StepType };

export { StepWorkoutType };

export { TargetArea };

export type TrailingActivitySnapshotInput = {
  athleteId?: string | null | undefined;
  dateRange?: DateRange | null | undefined;
  sportTypes?: Array<SportType> | null | undefined;
};

export { TrainingAvailability };

export type TrainingHistorySummaryInput = {
  /** Left out: all sports. */
  sportTypes?: Array<SportType> | null | undefined;
  year: number;
};

export { TrainingPlanType };

export { UnitSystem };

export type UpdateAllAthleteNotificationPreferencesInput = {
  allOn: boolean;
  preference: NotificationChannel;
};

export type UpdateCoachNoteInput = {
  athleteId: string;
  note: string;
};

export type UpdateCoachNotificationInput = {
  emailPreferences?: number | null | undefined;
  inAppPreferences?: number | null | undefined;
  pushPreferences?: number | null | undefined;
  smsPreferences?: number | null | undefined;
  sportTypePreferences?: number | null | undefined;
};

/** Exactly one mask. */
export type UpdateCoachNotificationPreferenceInput = {
  emailPreferences?: number | null | undefined;
  inAppPreferences?: number | null | undefined;
  pushPreferences?: number | null | undefined;
  smsPreferences?: number | null | undefined;
};

export type UpdateExerciseLibraryInput = {
  aka?: Array<string> | null | undefined;
  description?: string | null | undefined;
  exerciseEquipments?: Array<ExerciseEquipment> | null | undefined;
  exerciseTypes?: Array<ExerciseType> | null | undefined;
  id: string;
  imageUrl?: string | null | undefined;
  name?: string | null | undefined;
  targetAreas?: Array<TargetArea> | null | undefined;
  videoUrl?: string | null | undefined;
};

/** One value per metric and day: a second value for the same day replaces the first. A value is a number of 0 or more. */
export type UpdateHealthMetricInput = {
  date?: string | null | undefined;
  type?: HealthMetricType | null | undefined;
  value?: number | null | undefined;
  /** Required for BodyWeight. */
  weightUnit?: WeightUnit | null | undefined;
};

export type UpdateHealthScoreInput = {
  id: string;
  isActive: boolean;
};

/** Absent fields are left unchanged. */
export type UpdateIntegrationInput = {
  autoSyncWorkoutToDevice?: boolean | null | undefined;
  hasRanHistoricalSync?: boolean | null | undefined;
  id: string;
  lastSync?: string | null | undefined;
  nextSync?: string | null | undefined;
};

export type UpdateOrCreateHealthScoreResultsInput = {
  results: Array<HealthScoreWorkoutResultInput>;
};

export type UpdateOrganizationInput = {
  settings?: OrganizationSettingsInput | null | undefined;
};

export type UpdateOrganizationUserCoachSettingsInput = {
  emailNotifications?: boolean | null | undefined;
  inAppNotifications?: boolean | null | undefined;
  pushNotifications?: boolean | null | undefined;
  smsNotifications?: boolean | null | undefined;
};

export type UpdatePageInfoInput = {
  content?: string | null | undefined;
  id: string;
  page?: PageInfoPage | null | undefined;
  title?: string | null | undefined;
  videoUrl?: string | null | undefined;
};

export type UpdateProgramInput = {
  endDate?: string | null | undefined;
  scheduleDaysAhead?: number | null | undefined;
};

export type UpdateUserProfileInput = {
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  settings?: UpdateUserProfileSettingsInput | null | undefined;
};

export type UpdateUserProfileSettingsInput = {
  address?: PostalAddressInput | null | undefined;
  calendarColors?: boolean | null | undefined;
  data?: UserSettingsDataInput | null | undefined;
  unitSystem?: UnitSystem | null | undefined;
};

/** Only the fields sent change; data is merged into the stored data. */
export type UpdateUserSettingsInput = {
  address?: PostalAddressInput | null | undefined;
  calendarColors?: boolean | null | undefined;
  data?: UserSettingsDataInput | null | undefined;
  emailPreferences?: number | null | undefined;
  inAppPreferences?: number | null | undefined;
  pushPreferences?: number | null | undefined;
  smsPreferences?: number | null | undefined;
  unitSystem?: UnitSystem | null | undefined;
};

/** The whole set of the user's zone groups; a repeated sport and zone type fails with nothing changed. */
export type UpdateUserZonesInput = {
  data: Array<ZoneGroupInput>;
};

export type UpdateViewInput = {
  data?: Array<ChartCardInput> | null | undefined;
  id: string;
  name?: string | null | undefined;
};

/** id must repeat the folder's id. */
export type UpdateWorkoutFolderInput = {
  description?: string | null | undefined;
  id: string;
  name: string;
};

/** Only the fields present change. repeatOption all: plan changes reach the rest of the series. */
export type UpdateWorkoutInput = {
  averageCadence?: number | null | undefined;
  averageHeartrate?: number | null | undefined;
  averagePace?: number | null | undefined;
  averageSpeed?: number | null | undefined;
  avgVerticalOscillation?: number | null | undefined;
  calories?: number | null | undefined;
  distance?: number | null | undefined;
  elapsedTime?: number | null | undefined;
  exercisePrescriptions?: Array<ExercisePrescriptionInput> | null | undefined;
  exercises?: Array<WorkoutExerciseInput> | null | undefined;
  gapElapsedTime?: number | null | undefined;
  gapMovingTime?: number | null | undefined;
  id: string;
  instructions?: string | null | undefined;
  isPostActivityCommentsVisible?: boolean | null | undefined;
  maxHeartrate?: number | null | undefined;
  maxSpeed?: number | null | undefined;
  minHeartrate?: number | null | undefined;
  movingTime?: number | null | undefined;
  name?: string | null | undefined;
  plannedAverageHeartrate?: number | null | undefined;
  plannedAveragePace?: number | null | undefined;
  plannedCalories?: number | null | undefined;
  plannedDistance?: number | null | undefined;
  plannedElapsedTime?: number | null | undefined;
  plannedMaxHeartrate?: number | null | undefined;
  plannedMinHeartrate?: number | null | undefined;
  plannedStartDate?: string | null | undefined;
  plannedTotalElevationGain?: number | null | undefined;
  postActivityComments?: string | null | undefined;
  repeatOption?: string | null | undefined;
  rpe?: number | null | undefined;
  segmentMeasurementType?: SegmentMeasurementType | null | undefined;
  sportType?: SportType | null | undefined;
  startDate?: string | null | undefined;
  steps?: Array<WorkoutStepGroupInput> | null | undefined;
  totalElevationGain?: number | null | undefined;
  totalElevationLoss?: number | null | undefined;
  trainingPlanId?: string | null | undefined;
  verticalRatio?: number | null | undefined;
};

/** workout.id must be the item's wrapped workout; an absent folderIds leaves the folders as they are. */
export type UpdateWorkoutLibraryInput = {
  description?: string | null | undefined;
  folderIds?: Array<string> | null | undefined;
  id: string;
  isPublic?: boolean | null | undefined;
  name: string;
  sportType: SportType;
  workout: UpdateWorkoutInput;
};

export { UserRole };

export type UserSettingsDataInput = {
  integrations?: IntegrationPreferencesInput | null | undefined;
  notifications?: NotificationTimesInput | null | undefined;
  recoveryScores?: RecoveryScorePreferencesInput | null | undefined;
  workout?: WorkoutBuilderPreferencesInput | null | undefined;
};

export { UserType };

export type ViewChartInput = {
  options?: Array<ChartOptionInput> | null | undefined;
  type: ChartType;
};

export { WeightUnit };

export type WorkoutBuilderPreferencesInput = {
  averageBikeSpeed?: number | null | undefined;
  averageHikePace?: number | null | undefined;
  averageRunPace?: number | null | undefined;
  averageWalkPace?: number | null | undefined;
  builderEffort?: string | null | undefined;
  builderMeasurement?: string | null | undefined;
  builderSegmentTypCoolDown?: SegmentTypePresetInput | null | undefined;
  builderSegmentTypeRest?: SegmentTypePresetInput | null | undefined;
  builderSegmentTypeTraining?: SegmentTypePresetInput | null | undefined;
  builderSegmentTypeWarmup?: SegmentTypePresetInput | null | undefined;
  isUsingAverageRunPace?: boolean | null | undefined;
};

export type WorkoutExerciseInput = {
  exerciseMeasurement?: ExerciseMeasurement | null | undefined;
  exerciseUnit?: ExerciseUnit | null | undefined;
  libraryId: string;
  notes?: string | null | undefined;
  order?: number | null | undefined;
  sets?: Array<ExerciseSetInput> | null | undefined;
  workoutId?: string | null | undefined;
};

export type WorkoutStepGroupInput = {
  id?: string | null | undefined;
  repeat?: number | null | undefined;
  steps?: Array<WorkoutStepInput> | null | undefined;
};

export type WorkoutStepInput = {
  distance?: number | null | undefined;
  distanceUnit?: DistanceUnit | null | undefined;
  duration?: StepDurationInput | null | undefined;
  id?: string | null | undefined;
  max?: number | null | undefined;
  min?: number | null | undefined;
  order?: number | null | undefined;
  segmentMeasurementType?: SegmentMeasurementType | null | undefined;
  stepType?: StepType | null | undefined;
  workoutType?: StepWorkoutType | null | undefined;
  zone?: string | null | undefined;
};

export { WorkoutTarget };

export type ZoneGroupInput = {
  ftp?: number | null | undefined;
  id?: string | null | undefined;
  lthr?: number | null | undefined;
  ltp?: number | null | undefined;
  maxHr?: number | null | undefined;
  methodology?: ZoneMethodology | null | undefined;
  sportType: SportType;
  zoneType: ZoneType;
  zones: Array<ZoneRangeInput>;
};

export { ZoneMethodology };

export type ZoneRangeInput = {
  max?: number | null | undefined;
  min?: number | null | undefined;
  name: string;
};

export { ZoneType };

export type CompleteOnboardingMutationVariables = Exact<{ [key: string]: never; }>;


export type CompleteOnboardingMutation = { completeOnboarding: { success: boolean } };

export type UserSettingsFieldsFragment = { id: string, smsPreferences: number | null, emailPreferences: number | null, pushPreferences: number | null, inAppPreferences: number | null, unitSystem: UnitSystem | null, calendarColors: boolean | null, address: { addressLine1: string | null, addressLine2: string | null, city: string | null, stateProvinceRegion: string | null, postalCode: string | null, country: string | null } | null, data: { workout: { averageRunPace: number | null, isUsingAverageRunPace: boolean | null, averageHikePace: number | null, averageWalkPace: number | null, averageBikeSpeed: number | null, builderMeasurement: string | null, builderEffort: string | null, builderSegmentTypeWarmup: { stepType: string | null, zone: string | null } | null, builderSegmentTypeTraining: { stepType: string | null, zone: string | null } | null, builderSegmentTypeRest: { stepType: string | null, zone: string | null } | null, builderSegmentTypCoolDown: { stepType: string | null, zone: string | null } | null } | null, integrations: { deviceSync: { integrationType: IntegrationType | null } | null } | null, recoveryScores: { isRecoveryScoreDisabled: boolean | null } | null, notifications: { workoutTodayTime: string | null, dailyRecoveryScoreTime: string | null } | null } | null };

export type AccountProfileFieldsFragment = { id: string, email: string, firstName: string, lastName: string, utcOffset: string | null, settings: { id: string, smsPreferences: number | null, emailPreferences: number | null, pushPreferences: number | null, inAppPreferences: number | null, unitSystem: UnitSystem | null, calendarColors: boolean | null, zones: Array<{ id: string, methodology: ZoneMethodology | null, lthr: number | null, ltp: number | null, ftp: number | null, maxHr: number | null, sportType: SportType, zoneType: ZoneType, zones: Array<{ name: string, min: number | null, max: number | null }> }> | null, address: { addressLine1: string | null, addressLine2: string | null, city: string | null, stateProvinceRegion: string | null, postalCode: string | null, country: string | null } | null, data: { workout: { averageRunPace: number | null, isUsingAverageRunPace: boolean | null, averageHikePace: number | null, averageWalkPace: number | null, averageBikeSpeed: number | null, builderMeasurement: string | null, builderEffort: string | null, builderSegmentTypeWarmup: { stepType: string | null, zone: string | null } | null, builderSegmentTypeTraining: { stepType: string | null, zone: string | null } | null, builderSegmentTypeRest: { stepType: string | null, zone: string | null } | null, builderSegmentTypCoolDown: { stepType: string | null, zone: string | null } | null } | null, integrations: { deviceSync: { integrationType: IntegrationType | null } | null } | null, recoveryScores: { isRecoveryScoreDisabled: boolean | null } | null, notifications: { workoutTodayTime: string | null, dailyRecoveryScoreTime: string | null } | null } | null } | null };

export type GetUserSettingsQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetUserSettingsQuery = { getUserSetting: { id: string, smsPreferences: number | null, emailPreferences: number | null, pushPreferences: number | null, inAppPreferences: number | null, unitSystem: UnitSystem | null, calendarColors: boolean | null, address: { addressLine1: string | null, addressLine2: string | null, city: string | null, stateProvinceRegion: string | null, postalCode: string | null, country: string | null } | null, data: { workout: { averageRunPace: number | null, isUsingAverageRunPace: boolean | null, averageHikePace: number | null, averageWalkPace: number | null, averageBikeSpeed: number | null, builderMeasurement: string | null, builderEffort: string | null, builderSegmentTypeWarmup: { stepType: string | null, zone: string | null } | null, builderSegmentTypeTraining: { stepType: string | null, zone: string | null } | null, builderSegmentTypeRest: { stepType: string | null, zone: string | null } | null, builderSegmentTypCoolDown: { stepType: string | null, zone: string | null } | null } | null, integrations: { deviceSync: { integrationType: IntegrationType | null } | null } | null, recoveryScores: { isRecoveryScoreDisabled: boolean | null } | null, notifications: { workoutTodayTime: string | null, dailyRecoveryScoreTime: string | null } | null } | null } | null };

export type GetUserZonesQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetUserZonesQuery = { getUserSetting: { id: string, smsPreferences: number | null, emailPreferences: number | null, pushPreferences: number | null, inAppPreferences: number | null, unitSystem: UnitSystem | null, calendarColors: boolean | null, zones: Array<{ id: string, methodology: ZoneMethodology | null, lthr: number | null, ltp: number | null, ftp: number | null, maxHr: number | null, sportType: SportType, zoneType: ZoneType, zones: Array<{ name: string, min: number | null, max: number | null }> }> | null, address: { addressLine1: string | null, addressLine2: string | null, city: string | null, stateProvinceRegion: string | null, postalCode: string | null, country: string | null } | null, data: { workout: { averageRunPace: number | null, isUsingAverageRunPace: boolean | null, averageHikePace: number | null, averageWalkPace: number | null, averageBikeSpeed: number | null, builderMeasurement: string | null, builderEffort: string | null, builderSegmentTypeWarmup: { stepType: string | null, zone: string | null } | null, builderSegmentTypeTraining: { stepType: string | null, zone: string | null } | null, builderSegmentTypeRest: { stepType: string | null, zone: string | null } | null, builderSegmentTypCoolDown: { stepType: string | null, zone: string | null } | null } | null, integrations: { deviceSync: { integrationType: IntegrationType | null } | null } | null, recoveryScores: { isRecoveryScoreDisabled: boolean | null } | null, notifications: { workoutTodayTime: string | null, dailyRecoveryScoreTime: string | null } | null } | null } | null };

export type GetAccountProfileQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetAccountProfileQuery = { getUserById: { id: string, email: string, firstName: string, lastName: string, utcOffset: string | null, settings: { id: string, smsPreferences: number | null, emailPreferences: number | null, pushPreferences: number | null, inAppPreferences: number | null, unitSystem: UnitSystem | null, calendarColors: boolean | null, zones: Array<{ id: string, methodology: ZoneMethodology | null, lthr: number | null, ltp: number | null, ftp: number | null, maxHr: number | null, sportType: SportType, zoneType: ZoneType, zones: Array<{ name: string, min: number | null, max: number | null }> }> | null, address: { addressLine1: string | null, addressLine2: string | null, city: string | null, stateProvinceRegion: string | null, postalCode: string | null, country: string | null } | null, data: { workout: { averageRunPace: number | null, isUsingAverageRunPace: boolean | null, averageHikePace: number | null, averageWalkPace: number | null, averageBikeSpeed: number | null, builderMeasurement: string | null, builderEffort: string | null, builderSegmentTypeWarmup: { stepType: string | null, zone: string | null } | null, builderSegmentTypeTraining: { stepType: string | null, zone: string | null } | null, builderSegmentTypeRest: { stepType: string | null, zone: string | null } | null, builderSegmentTypCoolDown: { stepType: string | null, zone: string | null } | null } | null, integrations: { deviceSync: { integrationType: IntegrationType | null } | null } | null, recoveryScores: { isRecoveryScoreDisabled: boolean | null } | null, notifications: { workoutTodayTime: string | null, dailyRecoveryScoreTime: string | null } | null } | null } | null } | null };

export type UpdateUserSettingsMutationVariables = Exact<{
  input: UpdateUserSettingsInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateUserSettingsMutation = { updateUserSetting: { id: string, calendarColors: boolean | null, userId: string, address: { addressLine1: string | null, addressLine2: string | null, city: string | null, stateProvinceRegion: string | null, postalCode: string | null, country: string | null } | null } | null };

export type UpdateUserProfileMutationVariables = Exact<{
  input: UpdateUserProfileInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateUserProfileMutation = { updateUserProfile: { id: string, email: string, firstName: string, lastName: string } | null };

export type DeleteUserMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteUserMutation = { deleteUser: { success: boolean } };

export type PendingInvitationFieldsFragment = { id: string, email: string, status: string, organization: { id: string, name: string } | null };

export type UserInvitationsQueryVariables = Exact<{ [key: string]: never; }>;


export type UserInvitationsQuery = { invitations: Array<{ id: string, email: string, status: string, organization: { id: string, name: string } | null }> };

export type AcceptInvitiationMutationVariables = Exact<{
  invitationId: string;
}>;


export type AcceptInvitiationMutation = { acceptInvitation: { id: string, status: string } | null };

export type DeclineInvitationMutationVariables = Exact<{
  invitationId: string;
}>;


export type DeclineInvitationMutation = { declineInvitation: { success: boolean } };

export type InvitationFieldsFragment = { id: string, email: string, status: string, role: RoleType | null, sentTo: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string } | null, sentFrom: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string } | null };

export type GetInvitationsForOrganizationQueryVariables = Exact<{
  coachId?: string | null | undefined;
}>;


export type GetInvitationsForOrganizationQuery = { getInvitationsForOrganization: Array<{ id: string, email: string, status: string, role: RoleType | null, sentTo: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string } | null, sentFrom: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string } | null }> };

export type ResendInvitationMutationVariables = Exact<{
  invitationId: string;
}>;


export type ResendInvitationMutation = { resendInvitation: { id: string, status: string } | null };

export type HasValidInvitationForUserQueryVariables = Exact<{
  userId: string;
}>;


export type HasValidInvitationForUserQuery = { hasValidInvitationForUser: boolean | null };

export type UpdateUserSocialOnboardingMutationVariables = Exact<{
  userType: UserType;
  isOnboarding: boolean;
  organizationName?: string | null | undefined;
  referralCode?: string | null | undefined;
}>;


export type UpdateUserSocialOnboardingMutation = { updateUserSocialOnboarding: { success: boolean } };

export type GpsRecordFieldsFragment = { latlng: Array<Array<number>>, time: Array<number>, distance: Array<number>, enhancedAltitude: Array<number>, power: Array<number>, heartRate: Array<number>, cadence: Array<number>, accumulatedPower: Array<number>, enhancedSpeed: Array<number>, verticalOscillation: Array<number> };

export type WorkoutAnalyticsFieldsFragment = { gpsRecord: { latlng: Array<Array<number>>, time: Array<number>, distance: Array<number>, enhancedAltitude: Array<number>, power: Array<number>, heartRate: Array<number>, cadence: Array<number>, accumulatedPower: Array<number>, enhancedSpeed: Array<number>, verticalOscillation: Array<number> }, laps: Array<{ lapIndex: number, distance: number, averageSpeed: number, totalElevationGain: number, avgHeartRate: number | null }>, splits: Array<{ splitIndex: number, averageSpeed: number, elevationDifference: number, avgHeartRate: number | null }>, zones: Array<{ zoneType: ZoneType, name: string, percentage: number, time: number, min: number | null, max: number | null }>, bestEfforts: Array<{ distance: PeakEffortDistance, time: number, pace: number }>, peakEfforts: Array<{ metric: PeakEffortMetric, duration: PeakEffortDuration, value: number }> };

export type WorkoutAnalyticsQueryVariables = Exact<{
  workoutId: string;
  athleteId?: string | null | undefined;
}>;


export type WorkoutAnalyticsQuery = { workoutAnalytics: { gpsRecord: { latlng: Array<Array<number>>, time: Array<number>, distance: Array<number>, enhancedAltitude: Array<number>, power: Array<number>, heartRate: Array<number>, cadence: Array<number>, accumulatedPower: Array<number>, enhancedSpeed: Array<number>, verticalOscillation: Array<number> }, laps: Array<{ lapIndex: number, distance: number, averageSpeed: number, totalElevationGain: number, avgHeartRate: number | null }>, splits: Array<{ splitIndex: number, averageSpeed: number, elevationDifference: number, avgHeartRate: number | null }>, zones: Array<{ zoneType: ZoneType, name: string, percentage: number, time: number, min: number | null, max: number | null }>, bestEfforts: Array<{ distance: PeakEffortDistance, time: number, pace: number }>, peakEfforts: Array<{ metric: PeakEffortMetric, duration: PeakEffortDuration, value: number }> } };

export type PageInfoFieldsFragment = { id: string, title: string, page: PageInfoPage, content: string, videoUrl: string | null };

export type AdminEndUserFieldsFragment = { id: string, firstName: string | null, lastName: string | null, email: string, userRole: UserRole | null, createdAt: string | null };

export type AdminOrganizationFieldsFragment = { id: string, name: string, organizationTotalCoaches: number, organizationTotalAthletes: number, createdAt: string | null };

export type PageInfosQueryVariables = Exact<{ [key: string]: never; }>;


export type PageInfosQuery = { pageInfos: Array<{ id: string, title: string, page: PageInfoPage, content: string, videoUrl: string | null }> };

export type PageInfoQueryVariables = Exact<{
  page: PageInfoPage;
}>;


export type PageInfoQuery = { pageInfo: { id: string, title: string, page: PageInfoPage, content: string, videoUrl: string | null } | null };

export type CreatePageMutationVariables = Exact<{
  createPageInput: CreatePageInfoInput;
}>;


export type CreatePageMutation = { createPage: { id: string, title: string, page: PageInfoPage, content: string, videoUrl: string | null } | null };

export type UpdatePageMutationVariables = Exact<{
  updatePageInput: UpdatePageInfoInput;
}>;


export type UpdatePageMutation = { updatePage: { id: string, title: string, page: PageInfoPage, content: string, videoUrl: string | null } | null };

export type AdminEndUsersQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  search?: string | null | undefined;
}>;


export type AdminEndUsersQuery = { adminEndUsers: { count: number, objects: Array<{ id: string, firstName: string | null, lastName: string | null, email: string, userRole: UserRole | null, createdAt: string | null }> } };

export type AdminOrganizationsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  search?: string | null | undefined;
}>;


export type AdminOrganizationsQuery = { adminOrganizations: { count: number, objects: Array<{ id: string, name: string, organizationTotalCoaches: number, organizationTotalAthletes: number, createdAt: string | null }> } };

export type ChartCardFieldsFragment = { order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> };

export type AnalyticsViewFieldsFragment = { id: string, name: string, isActive: boolean | null, isGeneral: boolean | null, data: Array<{ order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> }> };

export type SavedViewFieldsFragment = { isDefault: boolean | null, id: string, name: string, isActive: boolean | null, isGeneral: boolean | null, data: Array<{ order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> }> };

export type GetViewQueryVariables = Exact<{
  id: string;
}>;


export type GetViewQuery = { getView: { isDefault: boolean | null, id: string, name: string, isActive: boolean | null, isGeneral: boolean | null, data: Array<{ order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> }> } | null };

export type GetViewsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetViewsQuery = { getViewsForUser: Array<{ isDefault: boolean | null, id: string, name: string, isActive: boolean | null, isGeneral: boolean | null, data: Array<{ order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> }> }> };

export type CreateViewMutationVariables = Exact<{
  createViewInput: CreateViewInput;
}>;


export type CreateViewMutation = { createView: { id: string, name: string, isActive: boolean | null, isGeneral: boolean | null, data: Array<{ order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> }> } | null };

export type UpdateViewMutationVariables = Exact<{
  updateViewInput: UpdateViewInput;
}>;


export type UpdateViewMutation = { updateView: { id: string, name: string, isActive: boolean | null, isGeneral: boolean | null, data: Array<{ order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> }> } | null };

export type DeleteViewMutationVariables = Exact<{
  id: string;
}>;


export type DeleteViewMutation = { deleteView: boolean | null };

export type SetDefaultViewForAthleteMutationVariables = Exact<{
  viewId: string;
  athleteId: string;
}>;


export type SetDefaultViewForAthleteMutation = { setDefaultViewForAthlete: { id: string, view: { id: string, name: string, isActive: boolean | null, isGeneral: boolean | null, data: Array<{ order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> }> } | null } | null };

export type ChartableChartFieldsFragment = { type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType, optionInputType: ChartOptionInputType, options: Array<{ key: string, name: string }> }> };

export type GetChartableDataQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetChartableDataQuery = { getChartableData: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType, optionInputType: ChartOptionInputType, options: Array<{ key: string, name: string }> }> }> };

export type GetChartDataQueryVariables = Exact<{
  athleteId?: string | null | undefined;
  viewId?: string | null | undefined;
  globalStartDate?: string | null | undefined;
  globalEndDate?: string | null | undefined;
  getChartDataInput?: GetChartDataInput | null | undefined;
}>;


export type GetChartDataQuery = { chartData: Array<{ order: number, size: ChartSize, startDate: string | null, endDate: string | null, charts: Array<{ type: ChartType, options: Array<{ key: ChartOptionKey, optionType: ChartOptionType | null, optionString: string | null, optionStrings: Array<string> | null, optionObjects: Array<{ key: string, value: number }> | null }>, data: Array<{ date: string, value: number | null }> }> }> };

export type CurrentUserFieldsFragment = { id: string, email: string, firstName: string, userRole: UserRole, lastName: string, userType: UserType | null, isOnboarding: boolean };

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


export type UserQuery = { user: { id: string, email: string, firstName: string, userRole: UserRole, lastName: string, userType: UserType | null, isOnboarding: boolean } };

export type LoginMutationVariables = Exact<{
  email: string;
  password: string;
}>;


export type LoginMutation = { login: { token: string } };

export type ForgotPasswordMutationVariables = Exact<{
  email: string;
}>;


export type ForgotPasswordMutation = { forgotPassword: { success: boolean } };

export type CreateAccountMutationVariables = Exact<{
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  userType: UserType;
  organizationName?: string | null | undefined;
  organizationStreet?: string | null | undefined;
  organizationCity?: string | null | undefined;
  organizationState?: string | null | undefined;
  organizationZip?: string | null | undefined;
  organizationType?: OrganizationType | null | undefined;
  referralCode?: string | null | undefined;
}>;


export type CreateAccountMutation = { createUser: { token: string } };

export type ResetPasswordMutationVariables = Exact<{
  resetPasswordToken: string;
  password: string;
  confirmedNewPassword: string;
}>;


export type ResetPasswordMutation = { resetPassword: { token: string } };

export type CalendarEventFieldsFragment = { id: string, name: string, description: string | null, startDate: string, endDate: string | null, eventUrl: string | null, calendarEventType: CalendarEventType, sportType: SportType | null, eventDistanceType: EventDistanceType | null, trainingAvailability: TrainingAvailability | null, availableSportTypes: Array<SportType>, timeGoal: string | null, distanceGoal: string | null, goalNotes: string | null };

export type CalendarEventsQueryVariables = Exact<{
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type CalendarEventsQuery = { calendarEvents: Array<{ id: string, name: string, description: string | null, startDate: string, endDate: string | null, eventUrl: string | null, calendarEventType: CalendarEventType, sportType: SportType | null, eventDistanceType: EventDistanceType | null, trainingAvailability: TrainingAvailability | null, availableSportTypes: Array<SportType>, timeGoal: string | null, distanceGoal: string | null, goalNotes: string | null }> };

export type CreateCalendarEventMutationVariables = Exact<{
  input: CalendarEventInput;
  athleteId?: string | null | undefined;
}>;


export type CreateCalendarEventMutation = { createCalendarEvent: { success: boolean } };

export type UpdateCalendarEventMutationVariables = Exact<{
  input: CalendarEventInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateCalendarEventMutation = { updateCalendarEvent: { success: boolean } };

export type DeleteCalendarEventMutationVariables = Exact<{
  id: string;
  athleteId?: string | null | undefined;
}>;


export type DeleteCalendarEventMutation = { deleteCalendarEvent: { success: boolean } };

export type PersonSummaryFieldsFragment = { id: string, email: string, firstName: string, lastName: string };

export type CoachAthleteFieldsFragment = { id: string, smsPreferences: number | null, emailPreferences: number | null, pushPreferences: number | null, inAppPreferences: number | null, athleteUser: { id: string, email: string, firstName: string, lastName: string } | null };

export type CoachAthleteContactFieldsFragment = { id: string, userData: { id: string, email: string, firstName: string, lastName: string, conversations: Array<{ id: string }> | null } | null };

export type CoachedAthleteFieldsFragment = { id: string, user: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string, conversations: Array<{ id: string }> | null } | null };

export type AthleteCoachFieldsFragment = { id: string, coachUser: { firstName: string, lastName: string, id: string } | null };

export type CoachAthleteFolderFieldsFragment = { id: string, name: string, athletes: Array<{ id: string, email: string, firstName: string, lastName: string }> };

export type CoachAthleteStatsFieldsFragment = { userId: string, compliance7d: number | null, compliance30d: number | null, compliance90d: number | null, recoveryScore: number | null, recoveryScore7d: number | null, recoveryScore30d: number | null, injuryRisk: number | null, acwr: number | null, painScore: number | null, illnessScore: number | null, past7Duration: number | null, prev7Duration: number | null, past7Distance: number | null, prev7Distance: number | null };

export type CoachChannelSettingsFieldsFragment = { smsNotifications: boolean | null, emailNotifications: boolean | null, pushNotifications: boolean | null, inAppNotifications: boolean | null };

export type OrganizationCoachFieldsFragment = { id: string, athleteCount: number | null, user: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string } | null };

export type OrganizationAthleteFieldsFragment = { id: string, role: RoleType | null, isActive: boolean | null, user: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string } | null };

export type HasBillingAccessQueryVariables = Exact<{ [key: string]: never; }>;


export type HasBillingAccessQuery = { hasBillingAccess: boolean };

export type GetAthletesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAthletesQuery = { getAthletes: Array<{ id: string, user: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string, conversations: Array<{ id: string }> | null } | null }> };

export type GetOrganizationAthletesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetOrganizationAthletesQuery = { getOrganizationAthletes: Array<{ id: string, role: RoleType | null, isActive: boolean | null, user: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string } | null }> };

export type RemoveAthleteFromOrganizationMutationVariables = Exact<{
  athleteId: string;
}>;


export type RemoveAthleteFromOrganizationMutation = { removeFromOrganization: { affected: number } };

export type RemoveCoachFromOrganizationMutationVariables = Exact<{
  input: RemoveCoachFromOrganizationInput;
}>;


export type RemoveCoachFromOrganizationMutation = { removeCoachFromOrganization: { affected: number } };

export type RemoveAthleteFromInvitationMutationVariables = Exact<{
  invitationId: string;
}>;


export type RemoveAthleteFromInvitationMutation = { deleteInvitation: { affected: number } };

export type GetOrganizationUserQueryVariables = Exact<{
  coachId?: string | null | undefined;
}>;


export type GetOrganizationUserQuery = { getOrganizationUser: { id: string, role: RoleType | null, settings: { coach: { smsNotifications: boolean | null, emailNotifications: boolean | null, pushNotifications: boolean | null, inAppNotifications: boolean | null } | null } | null, user: { id: string, email: string, firstName: string, lastName: string } | null } | null };

export type UpdateCoachNotificationSettingsMutationVariables = Exact<{
  input: UpdateOrganizationUserCoachSettingsInput;
}>;


export type UpdateCoachNotificationSettingsMutation = { updateCoachNotificationSettings: { id: string | null } | null };

export type GetCoachesWithAthleteCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCoachesWithAthleteCountQuery = { getCoaches: Array<{ id: string, athleteCount: number | null, user: { userType: UserType | null, id: string, email: string, firstName: string, lastName: string } | null }> };

export type CoachAthletesQueryVariables = Exact<{
  coachId?: string | null | undefined;
}>;


export type CoachAthletesQuery = { coachAthletes: Array<{ id: string, smsPreferences: number | null, emailPreferences: number | null, pushPreferences: number | null, inAppPreferences: number | null, athleteUser: { id: string, email: string, firstName: string, lastName: string } | null }> };

export type CoachAthletesWithConversationsQueryVariables = Exact<{
  coachId?: string | null | undefined;
}>;


export type CoachAthletesWithConversationsQuery = { coachAthletes: Array<{ id: string, userData: { id: string, email: string, firstName: string, lastName: string, conversations: Array<{ id: string }> | null } | null }> };

export type GetCoachesForAthleteQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCoachesForAthleteQuery = { getCoachesForAthlete: Array<{ id: string, coachUser: { firstName: string, lastName: string, id: string } | null }> };

export type RemoveCoachFromAthleteMutationVariables = Exact<{
  coachUserId: string;
}>;


export type RemoveCoachFromAthleteMutation = { removeCoachFromAthlete: { success: boolean } };

export type GetAthleteNotificationSettingsQueryVariables = Exact<{
  athleteId: string;
}>;


export type GetAthleteNotificationSettingsQuery = { getAthleteNotificationSettings: { id: string, smsPreferences: number | null, emailPreferences: number | null, pushPreferences: number | null, sportTypePreferences: number | null, inAppPreferences: number | null } | null };

export type UpdateCoachNotificationPreferenceMutationVariables = Exact<{
  input: UpdateCoachNotificationPreferenceInput;
  athleteId: string;
}>;


export type UpdateCoachNotificationPreferenceMutation = { updateCoachNotificationPreference: { success: boolean } };

export type UpdateCoachNotificationPreferencesMutationVariables = Exact<{
  input: UpdateCoachNotificationInput;
  athleteId: string;
}>;


export type UpdateCoachNotificationPreferencesMutation = { updateCoachNotificationPreferences: { success: boolean } };

export type UpdateAllAthleteNotificationPreferencesMutationVariables = Exact<{
  input: UpdateAllAthleteNotificationPreferencesInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateAllAthleteNotificationPreferencesMutation = { updateAllAthleteNotificationPreferences: { success: boolean } };

export type CoachAthleteFoldersQueryVariables = Exact<{ [key: string]: never; }>;


export type CoachAthleteFoldersQuery = { coachAthleteFolders: Array<{ id: string, name: string, athletes: Array<{ id: string, email: string, firstName: string, lastName: string }> }> };

export type CreateCoachAthleteFolderMutationVariables = Exact<{
  name: string;
}>;


export type CreateCoachAthleteFolderMutation = { createCoachAthleteFolder: { id: string, name: string } | null };

export type UpdateCoachAthleteFolderMutationVariables = Exact<{
  id: string;
  name: string;
}>;


export type UpdateCoachAthleteFolderMutation = { updateCoachAthleteFolder: { id: string, name: string } | null };

export type RemoveCoachAthleteFolderMutationVariables = Exact<{
  folderId: string;
}>;


export type RemoveCoachAthleteFolderMutation = { removeCoachAthleteFolder: { success: boolean } };

export type AddUserToCoachAthleteFolderMutationVariables = Exact<{
  folderId: string;
  athleteId: string;
}>;


export type AddUserToCoachAthleteFolderMutation = { addUserToCoachAthleteFolder: { success: boolean } };

export type RemoveUserFromCoachAthleteFolderMutationVariables = Exact<{
  folderId: string;
  athleteId: string;
}>;


export type RemoveUserFromCoachAthleteFolderMutation = { removeUserFromCoachAthleteFolder: { success: boolean } };

export type GetAthleteQueryVariables = Exact<{
  athleteId: string;
}>;


export type GetAthleteQuery = { getAthlete: { id: string, email: string, firstName: string, lastName: string } | null };

export type GetCoachAthleteStatsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCoachAthleteStatsQuery = { getCoachAthleteStats: Array<{ userId: string, compliance7d: number | null, compliance30d: number | null, compliance90d: number | null, recoveryScore: number | null, recoveryScore7d: number | null, recoveryScore30d: number | null, injuryRisk: number | null, acwr: number | null, painScore: number | null, illnessScore: number | null, past7Duration: number | null, prev7Duration: number | null, past7Distance: number | null, prev7Distance: number | null }> };

export type CoachBulkMessagesQueryVariables = Exact<{ [key: string]: never; }>;


export type CoachBulkMessagesQuery = { coachBulkMessages: Array<{ id: string, senderId: string, sendTypes: Array<BulkMessageSendType>, title: string | null, content: string | null, createdAt: string | null, recipients: Array<string> }> };

export type CreateCoachBulkMessageMutationVariables = Exact<{
  createCoachBulkMessageInput: CreateCoachBulkMessageInput;
}>;


export type CreateCoachBulkMessageMutation = { createCoachBulkMessage: { id: string, senderId: string, sendTypes: Array<BulkMessageSendType>, content: string | null, createdAt: string | null } | null };

export type GetCoachNoteQueryVariables = Exact<{
  athleteId: string;
}>;


export type GetCoachNoteQuery = { getCoachNote: { id: string, note: string, createdAt: string | null, updatedAt: string | null } | null };

export type UpdateCoachNoteMutationVariables = Exact<{
  input: UpdateCoachNoteInput;
}>;


export type UpdateCoachNoteMutation = { updateCoachNote: { id: string, note: string } | null };

export type ExerciseLibraryItemFieldsFragment = { id: string, name: string, description: string | null, targetArea: TargetArea | null, aka: Array<string> | null, targetAreas: Array<TargetArea> | null, exerciseType: ExerciseType | null, exerciseTypes: Array<ExerciseType> | null, exerciseEquipment: ExerciseEquipment | null, exerciseEquipments: Array<ExerciseEquipment> | null, imageUrl: string | null, videoUrl: string | null };

export type ExerciseListItemFieldsFragment = { userId: string | null, id: string, name: string, description: string | null, targetArea: TargetArea | null, aka: Array<string> | null, targetAreas: Array<TargetArea> | null, exerciseType: ExerciseType | null, exerciseTypes: Array<ExerciseType> | null, exerciseEquipment: ExerciseEquipment | null, exerciseEquipments: Array<ExerciseEquipment> | null, imageUrl: string | null, videoUrl: string | null };

export type ExerciseLibraryQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  search?: string | null | undefined;
  targetArea?: TargetArea | null | undefined;
  exerciseEquipment?: ExerciseEquipment | null | undefined;
}>;


export type ExerciseLibraryQuery = { exerciseLibrary: { count: number, objects: Array<{ userId: string | null, id: string, name: string, description: string | null, targetArea: TargetArea | null, aka: Array<string> | null, targetAreas: Array<TargetArea> | null, exerciseType: ExerciseType | null, exerciseTypes: Array<ExerciseType> | null, exerciseEquipment: ExerciseEquipment | null, exerciseEquipments: Array<ExerciseEquipment> | null, imageUrl: string | null, videoUrl: string | null }> } };

export type CreateExerciseLibraryMutationVariables = Exact<{
  createExerciseLibraryInput: CreateExerciseLibraryInput;
}>;


export type CreateExerciseLibraryMutation = { createExerciseLibrary: { id: string, name: string, description: string | null, targetArea: TargetArea | null, aka: Array<string> | null, targetAreas: Array<TargetArea> | null, exerciseType: ExerciseType | null, exerciseTypes: Array<ExerciseType> | null, exerciseEquipment: ExerciseEquipment | null, exerciseEquipments: Array<ExerciseEquipment> | null, imageUrl: string | null, videoUrl: string | null } | null };

export type UpdateExerciseLibraryMutationVariables = Exact<{
  updateExerciseLibraryInput: UpdateExerciseLibraryInput;
}>;


export type UpdateExerciseLibraryMutation = { updateExerciseLibrary: { id: string, name: string, description: string | null, targetArea: TargetArea | null, aka: Array<string> | null, targetAreas: Array<TargetArea> | null, exerciseType: ExerciseType | null, exerciseTypes: Array<ExerciseType> | null, exerciseEquipment: ExerciseEquipment | null, exerciseEquipments: Array<ExerciseEquipment> | null, imageUrl: string | null, videoUrl: string | null } | null };

export type DeleteExerciseLibraryMutationVariables = Exact<{
  id: string;
}>;


export type DeleteExerciseLibraryMutation = { deleteExerciseLibrary: { success: boolean } | null };

export type ExerciseAdminLibraryQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  search?: string | null | undefined;
  targetArea?: TargetArea | null | undefined;
  exerciseEquipment?: ExerciseEquipment | null | undefined;
}>;


export type ExerciseAdminLibraryQuery = { exerciseAdminLibrary: { count: number, objects: Array<{ id: string, name: string, description: string | null, targetArea: TargetArea | null, aka: Array<string> | null, targetAreas: Array<TargetArea> | null, exerciseType: ExerciseType | null, exerciseTypes: Array<ExerciseType> | null, exerciseEquipment: ExerciseEquipment | null, exerciseEquipments: Array<ExerciseEquipment> | null, imageUrl: string | null, videoUrl: string | null }> } };

export type CreateAdminExerciseLibraryMutationVariables = Exact<{
  createExerciseLibraryInput: CreateExerciseLibraryInput;
}>;


export type CreateAdminExerciseLibraryMutation = { createAdminExerciseLibrary: { id: string, name: string, description: string | null, targetArea: TargetArea | null, aka: Array<string> | null, targetAreas: Array<TargetArea> | null, exerciseType: ExerciseType | null, exerciseTypes: Array<ExerciseType> | null, exerciseEquipment: ExerciseEquipment | null, exerciseEquipments: Array<ExerciseEquipment> | null, imageUrl: string | null, videoUrl: string | null } | null };

export type UpdateAdminExerciseLibraryMutationVariables = Exact<{
  updateExerciseLibraryInput: UpdateExerciseLibraryInput;
}>;


export type UpdateAdminExerciseLibraryMutation = { updateAdminExerciseLibrary: { id: string, name: string, description: string | null, targetArea: TargetArea | null, aka: Array<string> | null, targetAreas: Array<TargetArea> | null, exerciseType: ExerciseType | null, exerciseTypes: Array<ExerciseType> | null, exerciseEquipment: ExerciseEquipment | null, exerciseEquipments: Array<ExerciseEquipment> | null, imageUrl: string | null, videoUrl: string | null } | null };

export type DeleteAdminExerciseLibraryMutationVariables = Exact<{
  id: string;
}>;


export type DeleteAdminExerciseLibraryMutation = { deleteAdminExerciseLibrary: { success: boolean } | null };

export type CreatePresignedUrlMutationVariables = Exact<{
  presignUrlInput: PresignUrlInput;
}>;


export type CreatePresignedUrlMutation = { createPresignedUrl: { url: string } | null };

export type AiDraftExerciseFieldsFragment = { id: string, libraryId: string | null, name: string | null, description: string | null, imageUrl: string | null, videoUrl: string | null, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, order: number | null, sets: Array<{ bandColor: BandColor | null, rir: string | null, order: number | null, measurement: number | null, unit: number | null }> };

export type AiWorkoutDraftFieldsFragment = { name: string | null, sportType: SportType | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedAveragePace: number | null, plannedAverageHeartrate: number | null, instructions: string | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null, prescriptions: Array<{ type: ExercisePrescriptionType | null, order: number | null, exercises: Array<{ id: string, libraryId: string | null, name: string | null, description: string | null, imageUrl: string | null, videoUrl: string | null, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, order: number | null, sets: Array<{ bandColor: BandColor | null, rir: string | null, order: number | null, measurement: number | null, unit: number | null }> }> }> | null, notFoundExercises: Array<{ name: string }> };

export type BuildWorkoutWithAiMutationVariables = Exact<{
  query: string;
  athleteId?: string | null | undefined;
}>;


export type BuildWorkoutWithAiMutation = { buildWorkoutWithAi: { name: string | null, sportType: SportType | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedAveragePace: number | null, plannedAverageHeartrate: number | null, instructions: string | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null, prescriptions: Array<{ type: ExercisePrescriptionType | null, order: number | null, exercises: Array<{ id: string, libraryId: string | null, name: string | null, description: string | null, imageUrl: string | null, videoUrl: string | null, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, order: number | null, sets: Array<{ bandColor: BandColor | null, rir: string | null, order: number | null, measurement: number | null, unit: number | null }> }> }> | null, notFoundExercises: Array<{ name: string }> } | null };

export type CreateWorkoutWithAiV2MutationVariables = Exact<{
  query: string;
  plannedStartDate: string;
  trainingPlanId?: string | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type CreateWorkoutWithAiV2Mutation = { createWorkoutWithAiV2: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } | null };

export type BuildWorkoutsForWeekV2MutationVariables = Exact<{
  query: string;
  startDate: string;
  endDate: string;
  trainingPlanId?: string | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type BuildWorkoutsForWeekV2Mutation = { buildWorkoutsForWeekV2: Array<{ __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }> };

export type GetWorkoutAiSummaryQueryVariables = Exact<{
  workoutId: string;
  athleteId?: string | null | undefined;
}>;


export type GetWorkoutAiSummaryQuery = { getWorkoutAiSummary: { detailedReport: string | null, summary: string | null, trainingImpact: string | null } };

export type HealthMetricsQueryVariables = Exact<{
  healthMetricsFilterInput: HealthMetricsFilterInput;
  athleteId?: string | null | undefined;
}>;


export type HealthMetricsQuery = { healthMetrics: Array<{ type: HealthMetricType, data: Array<{ date: string, value: number }> }> };

export type UpdateHealthMetricMutationVariables = Exact<{
  updateHealthMetricInput: UpdateHealthMetricInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateHealthMetricMutation = { updateHealthMetric: { success: boolean } };

export type HealthScoreFieldsFragment = { id: string, type: HealthScoreType | null, name: string | null, isActive: boolean | null, template: { id: string, prompts: Array<{ point: number, description: string }> } | null };

export type HealthScoresQueryVariables = Exact<{
  type?: Array<HealthScoreType> | HealthScoreType | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type HealthScoresQuery = { healthScores: Array<{ id: string, type: HealthScoreType | null, name: string | null, isActive: boolean | null, template: { id: string, prompts: Array<{ point: number, description: string }> } | null }> };

export type GetPainScoresQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetPainScoresQuery = { getPainScores: Array<{ id: string, type: HealthScoreType | null, name: string | null, isActive: boolean | null }> };

export type HealthScoreResultsQueryVariables = Exact<{
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  type?: Array<HealthScoreType> | HealthScoreType | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type HealthScoreResultsQuery = { healthScoreResults: Array<{ id: string, date: string, score: number, healthScore: { id: string, type: HealthScoreType | null, name: string | null } | null }> };

export type CustomHealthScoreTemplatesQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type CustomHealthScoreTemplatesQuery = { customHealthScoreTemplates: { count: number, objects: Array<{ id: string, category: HealthScoreCategory | null, name: string | null, creatorId: string | null, style: HealthScoreTemplateStyle | null, prompts: Array<{ id: string | null, point: number, description: string }> }> } };

export type UpdateHealthScoreResultMutationMutationVariables = Exact<{
  healthScoreId: string;
  score: number;
  date: string;
  athleteId?: string | null | undefined;
}>;


export type UpdateHealthScoreResultMutationMutation = { updateHealthScoreResult: { id: string | null } | null };

export type GroupedHealthScoreResltsQueryVariables = Exact<{
  range: DateRange;
  healthScoreTypes?: Array<HealthScoreType> | HealthScoreType | null | undefined;
  healthScoreIds?: Array<string> | string | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type GroupedHealthScoreResltsQuery = { groupedHealthScoreReslts: Array<{ date: string, score: number | null, type: HealthScoreType | null }> };

export type HealthScoreAveragesQueryVariables = Exact<{
  startDate: string;
  endDate: string;
  healthScoreNames?: Array<string> | string | null | undefined;
  movingAveragePeriod?: number | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type HealthScoreAveragesQuery = { healthScoreAverages: Array<{ date: string | null, movingAverage: number | null, dailyAverage: number | null }> };

export type HealthScorePeriodSummaryFieldsFragment = { period: number, averages: Array<{ date: string | null, movingAverage: number | null, dailyAverage: number | null }>, lastAverages: Array<{ date: string | null, movingAverage: number | null, dailyAverage: number | null }> };

export type HealthScoreAverageSummaryQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type HealthScoreAverageSummaryQuery = { healthScoreAverageSummary: Array<{ period: number, averages: Array<{ date: string | null, movingAverage: number | null, dailyAverage: number | null }>, lastAverages: Array<{ date: string | null, movingAverage: number | null, dailyAverage: number | null }> }> };

export type UniqueHealthScoreNamesQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type UniqueHealthScoreNamesQuery = { uniqueHealthScoreNames: Array<{ id: string, name: string | null }> };

export type CreateHealthScoreMutationVariables = Exact<{
  createHealthScoreInput: CreateHealthScoreInput;
  athleteId?: string | null | undefined;
}>;


export type CreateHealthScoreMutation = { createHealthScore: { id: string, name: string | null } | null };

export type UpdateHealthScoreMutationVariables = Exact<{
  input: UpdateHealthScoreInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateHealthScoreMutation = { updateHealthScore: { success: boolean } };

export type CreatePublicHealthScoreTemplateMutationVariables = Exact<{
  input: HealthScoreTemplateInput;
}>;


export type CreatePublicHealthScoreTemplateMutation = { createPublicHealthScoreTemplate: { id: string | null } | null };

export type PublicHealthScoreTemplateFieldsFragment = { id: string, category: HealthScoreCategory | null, style: HealthScoreTemplateStyle | null, name: string | null, type: HealthScoreType | null, prompts: Array<{ id: string | null, point: number, description: string }> };

export type GetPublicHealthScoreTemplatesQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type GetPublicHealthScoreTemplatesQuery = { publicHealthScoreTemplates: { count: number, objects: Array<{ id: string, category: HealthScoreCategory | null, style: HealthScoreTemplateStyle | null, name: string | null, type: HealthScoreType | null, prompts: Array<{ id: string | null, point: number, description: string }> }> } };

export type UpdateHealthScoreTemplateMutationVariables = Exact<{
  input: HealthScoreTemplateInput;
}>;


export type UpdateHealthScoreTemplateMutation = { updateHealthScoreTemplate: { id: string | null } | null };

export type GetRecoveryScoreQueryVariables = Exact<{
  athleteId?: string | null | undefined;
  localDate?: string | null | undefined;
}>;


export type GetRecoveryScoreQuery = { getRecoveryScore: { percentage: number | null } | null };

export type AthleteDayStatsFieldsFragment = { date: string, hrv: number | null, acwr: number | null, healthScore: number | null, sleepQuantity: number | null };

export type AthleteDayStatsQueryVariables = Exact<{
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type AthleteDayStatsQuery = { athleteStats: Array<{ date: string, hrv: number | null, acwr: number | null, healthScore: number | null, sleepQuantity: number | null }> };

export type GetAthleteAiSummaryQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetAthleteAiSummaryQuery = { getAthleteAiSummary: { detailedReport: string | null, summary: string | null, recommendations: string | null } };

export type GetAthleteAiSentimentQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetAthleteAiSentimentQuery = { getAthleteAiSentiment: { score: number, analysis: string | null } };

export type GetAthleteAiSentimentsQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetAthleteAiSentimentsQuery = { getAthleteAiSentiments: Array<{ score: number, calendarDate: string }> };

export type UnansweredQuestionFieldsFragment = { type: string, healthScore: { id: string, type: HealthScoreType | null, name: string | null, template: { prompts: Array<{ point: number, description: string }> } | null } | null, workout: { id: string, name: string | null, sportType: SportType | null, distance: number | null, elapsedTime: number | null } | null };

export type UnansweredQuestionsQueryVariables = Exact<{
  localDate?: string | null | undefined;
}>;


export type UnansweredQuestionsQuery = { unansweredQuestions: Array<{ type: string, healthScore: { id: string, type: HealthScoreType | null, name: string | null, template: { prompts: Array<{ point: number, description: string }> } | null } | null, workout: { id: string, name: string | null, sportType: SportType | null, distance: number | null, elapsedTime: number | null } | null }> };

export type GetInjuryRiskScoreWithFiltersQueryVariables = Exact<{
  athleteId?: string | null | undefined;
  injuryRiskScoreInput: InjuryRiskScoreInput;
}>;


export type GetInjuryRiskScoreWithFiltersQuery = { getInjuryRiskScoreWithFilters: { percentage: number | null } };

export type CurrentWeatherFieldsFragment = { temperatureF: number | null, temperatureC: number | null, condition: string | null, windSpeedK: number | null, windSpeedM: number | null, windDir: string | null, feelsLikeC: number | null, feelsLikeF: number | null, icon: string | null, humidity: number | null, airQualityUs: number | null, airQualityGb: number | null, sunrise: string | null, sunset: string | null };

export type HourlyForecastFieldsFragment = { time: string | null, temperatureF: number | null, temperatureC: number | null, condition: string | null, icon: string | null, feelsLikeC: number | null, feelsLikeF: number | null, windSpeedK: number | null, windSpeedM: number | null, windDir: string | null, chanceOfRain: number | null, chanceOfSnow: number | null };

export type ForecastFieldsFragment = { city: string | null, state: string | null, currentForecast: { temperatureF: number | null, temperatureC: number | null, condition: string | null, windSpeedK: number | null, windSpeedM: number | null, windDir: string | null, feelsLikeC: number | null, feelsLikeF: number | null, icon: string | null, humidity: number | null, airQualityUs: number | null, airQualityGb: number | null, sunrise: string | null, sunset: string | null } | null, nextThreeHours: Array<{ time: string | null, temperatureF: number | null, temperatureC: number | null, condition: string | null, icon: string | null, feelsLikeC: number | null, feelsLikeF: number | null, windSpeedK: number | null, windSpeedM: number | null, windDir: string | null, chanceOfRain: number | null, chanceOfSnow: number | null }> };

export type GetCurrentForecastQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetCurrentForecastQuery = { getCurrentForecast: { city: string | null, state: string | null, currentForecast: { temperatureF: number | null, temperatureC: number | null, condition: string | null, windSpeedK: number | null, windSpeedM: number | null, windDir: string | null, feelsLikeC: number | null, feelsLikeF: number | null, icon: string | null, humidity: number | null, airQualityUs: number | null, airQualityGb: number | null, sunrise: string | null, sunset: string | null } | null, nextThreeHours: Array<{ time: string | null, temperatureF: number | null, temperatureC: number | null, condition: string | null, icon: string | null, feelsLikeC: number | null, feelsLikeF: number | null, windSpeedK: number | null, windSpeedM: number | null, windDir: string | null, chanceOfRain: number | null, chanceOfSnow: number | null }> } };

export type IntegrationFieldsFragment = { id: string, type: IntegrationType | null, status: IntegrationStatus | null, autoSyncWorkoutToDevice: boolean | null };

export type IntegrationsQueryVariables = Exact<{ [key: string]: never; }>;


export type IntegrationsQuery = { integrations: Array<{ id: string, type: IntegrationType | null, status: IntegrationStatus | null, autoSyncWorkoutToDevice: boolean | null }> };

export type WorkoutIntegrationsQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type WorkoutIntegrationsQuery = { workoutIntegrations: Array<{ id: string, type: IntegrationType | null }> };

export type UpdateIntegrationMutationVariables = Exact<{
  input: UpdateIntegrationInput;
}>;


export type UpdateIntegrationMutation = { updateIntegration: { id: string, status: IntegrationStatus | null } | null };

export type DeleteIntegrationMutationVariables = Exact<{
  id: string;
}>;


export type DeleteIntegrationMutation = { deleteIntegration: { success: boolean } };

export type SendWorkoutToIntegrationMutationVariables = Exact<{
  workoutId: string;
}>;


export type SendWorkoutToIntegrationMutation = { sendWorkoutToIntegration: { success: boolean } };

export type OauthCallbackMutationVariables = Exact<{
  params: string;
  integrationType: IntegrationType;
}>;


export type OauthCallbackMutation = { oAuthCallback: { success: boolean } };

export type CreateOAuthStateMutationVariables = Exact<{
  integrationType: IntegrationType;
}>;


export type CreateOAuthStateMutation = { createOAuthState: { state: string } };

export type HealthLinkFieldsFragment = { id: string, status: IntegrationStatus | null, hasRanHistoricalSync: boolean | null, nextSync: string | null, lastSync: string | null };

export type IntegrationQueryVariables = Exact<{
  type: IntegrationType;
}>;


export type IntegrationQuery = { integration: { id: string, status: IntegrationStatus | null, hasRanHistoricalSync: boolean | null, nextSync: string | null, lastSync: string | null } | null };

export type AndroidHealthIntegrationQueryVariables = Exact<{ [key: string]: never; }>;


export type AndroidHealthIntegrationQuery = { integration: { id: string, status: IntegrationStatus | null, hasRanHistoricalSync: boolean | null, nextSync: string | null, lastSync: string | null } | null };

export type CreateIntegrationDataTaskMutationVariables = Exact<{
  input: CreateHealthIntegrationInput;
}>;


export type CreateIntegrationDataTaskMutation = { createIntegrationDataTask: { success: boolean } };

export type WorkoutFolderSummaryFieldsFragment = { id: string, name: string, description: string | null, workoutsCount: number };

export type LibraryItemFieldsFragment = { __typename: 'WorkoutLibrary', id: string, name: string, description: string | null, isPublic: boolean, creatorId: string | null, sportType: SportType | null, createdAt: string, updatedAt: string, creator: { id: string, firstName: string | null, lastName: string | null } | null };

export type LibraryWorkoutItemFieldsFragment = { __typename: 'WorkoutLibrary', id: string, name: string, description: string | null, isPublic: boolean, creatorId: string | null, sportType: SportType | null, createdAt: string, updatedAt: string, workout: { __typename: 'Workout', id: string, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedAveragePace: number | null, plannedCalories: number | null, averageHeartrate: number | null, sportType: SportType | null, name: string | null, instructions: string | null, startDate: string | null, plannedStartDate: string | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, maxHeartrate: number | null, segmentMeasurementType: SegmentMeasurementType | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }, creator: { id: string, firstName: string | null, lastName: string | null } | null };

export type WorkoutFoldersQueryVariables = Exact<{ [key: string]: never; }>;


export type WorkoutFoldersQuery = { workoutFolders: Array<{ id: string, name: string, description: string | null, workoutsCount: number }> };

export type WorkoutFoldersWithWorkoutQueryVariables = Exact<{ [key: string]: never; }>;


export type WorkoutFoldersWithWorkoutQuery = { workoutFolders: Array<{ id: string, name: string, description: string | null, workoutsCount: number, workouts: Array<{ id: string, workoutId: string, sourceWorkoutId: string | null }> }> };

export type FolderLibraryItemFieldsFragment = { __typename: 'WorkoutLibrary', id: string, name: string, description: string | null, isPublic: boolean, creatorId: string | null, sportType: SportType | null, createdAt: string, updatedAt: string, workout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, exercises: Array<{ libraryId: string | null, id: string, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, notes: string | null, order: number | null, library: { id: string, aka: Array<string> | null, name: string, description: string | null, targetArea: TargetArea | null, targetAreas: Array<TargetArea> | null, exerciseEquipments: Array<ExerciseEquipment> | null, exerciseTypes: Array<ExerciseType> | null, imageUrl: string | null, videoUrl: string | null } | null, sets: Array<{ id: string, measurement: number | null, bandColor: BandColor | null, unit: number | null, rir: string | null, order: number | null, completed: boolean | null }> }> | null, exercisePrescriptions: Array<{ id: string, type: ExercisePrescriptionType | null, order: number | null, exercises: Array<{ libraryId: string | null, id: string, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, notes: string | null, order: number | null, library: { id: string, aka: Array<string> | null, name: string, description: string | null, targetArea: TargetArea | null, targetAreas: Array<TargetArea> | null, exerciseEquipments: Array<ExerciseEquipment> | null, exerciseTypes: Array<ExerciseType> | null, imageUrl: string | null, videoUrl: string | null } | null, sets: Array<{ id: string, measurement: number | null, bandColor: BandColor | null, unit: number | null, rir: string | null, order: number | null, completed: boolean | null }> }> }> | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }, creator: { id: string, firstName: string | null, lastName: string | null } | null };

export type WorkoutFolderQueryVariables = Exact<{
  id: string;
}>;


export type WorkoutFolderQuery = { workoutFolder: { id: string, name: string, description: string | null, workouts: Array<{ __typename: 'WorkoutLibrary', id: string, name: string, description: string | null, isPublic: boolean, creatorId: string | null, sportType: SportType | null, createdAt: string, updatedAt: string, workout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, exercises: Array<{ libraryId: string | null, id: string, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, notes: string | null, order: number | null, library: { id: string, aka: Array<string> | null, name: string, description: string | null, targetArea: TargetArea | null, targetAreas: Array<TargetArea> | null, exerciseEquipments: Array<ExerciseEquipment> | null, exerciseTypes: Array<ExerciseType> | null, imageUrl: string | null, videoUrl: string | null } | null, sets: Array<{ id: string, measurement: number | null, bandColor: BandColor | null, unit: number | null, rir: string | null, order: number | null, completed: boolean | null }> }> | null, exercisePrescriptions: Array<{ id: string, type: ExercisePrescriptionType | null, order: number | null, exercises: Array<{ libraryId: string | null, id: string, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, notes: string | null, order: number | null, library: { id: string, aka: Array<string> | null, name: string, description: string | null, targetArea: TargetArea | null, targetAreas: Array<TargetArea> | null, exerciseEquipments: Array<ExerciseEquipment> | null, exerciseTypes: Array<ExerciseType> | null, imageUrl: string | null, videoUrl: string | null } | null, sets: Array<{ id: string, measurement: number | null, bandColor: BandColor | null, unit: number | null, rir: string | null, order: number | null, completed: boolean | null }> }> }> | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }, creator: { id: string, firstName: string | null, lastName: string | null } | null }> } };

export type LibraryWorkoutsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  sportType?: SportType | null | undefined;
  isPublic?: boolean | null | undefined;
  name?: string | null | undefined;
  nameSortOrder?: string | null | undefined;
}>;


export type LibraryWorkoutsQuery = { libraryWorkouts: { count: number, objects: Array<{ __typename: 'WorkoutLibrary', id: string, name: string, description: string | null, isPublic: boolean, creatorId: string | null, sportType: SportType | null, createdAt: string, updatedAt: string, workout: { __typename: 'Workout', id: string, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedAveragePace: number | null, plannedCalories: number | null, averageHeartrate: number | null, sportType: SportType | null, name: string | null, instructions: string | null, startDate: string | null, plannedStartDate: string | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, maxHeartrate: number | null, segmentMeasurementType: SegmentMeasurementType | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }, creator: { id: string, firstName: string | null, lastName: string | null } | null }> } };

export type CreateWorkoutFolderMutationVariables = Exact<{
  createWorkoutFolderInput: CreateWorkoutFolderInput;
}>;


export type CreateWorkoutFolderMutation = { createWorkoutFolder: { id: string } | null };

export type UpdateWorkoutFolderMutationVariables = Exact<{
  id: string;
  updateWorkoutFolderInput: UpdateWorkoutFolderInput;
}>;


export type UpdateWorkoutFolderMutation = { updateWorkoutFolder: { success: boolean } | null };

export type DeleteWorkoutFolderMutationVariables = Exact<{
  id: string;
}>;


export type DeleteWorkoutFolderMutation = { deleteWorkoutFolder: { success: boolean, affected: number } | null };

export type AddWorkoutLibraryToFolderMutationVariables = Exact<{
  addWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput;
}>;


export type AddWorkoutLibraryToFolderMutation = { addWorkoutLibraryToFolder: { success: boolean } | null };

export type RemoveWorkoutLibraryFromFolderMutationVariables = Exact<{
  workoutFolderId: string;
  workoutLibraryId: string;
}>;


export type RemoveWorkoutLibraryFromFolderMutation = { removeWorkoutLibraryFromFolder: { success: boolean } | null };

export type CreateLibraryWorkoutMutationVariables = Exact<{
  createWorkoutLibraryInput: CreateWorkoutLibraryInput;
}>;


export type CreateLibraryWorkoutMutation = { createLibraryWorkout: { id: string } | null };

export type UpdateLibraryWorkoutMutationVariables = Exact<{
  updateWorkoutLibraryInput: UpdateWorkoutLibraryInput;
}>;


export type UpdateLibraryWorkoutMutation = { updateLibraryWorkout: { success: boolean } | null };

export type AddWorkoutToFolderMutationVariables = Exact<{
  workoutId: string;
  folderIds: Array<string> | string;
}>;


export type AddWorkoutToFolderMutation = { addWorkoutToFolder: { success: boolean } | null };

export type DeleteLibraryWorkoutMutationVariables = Exact<{
  id: string;
}>;


export type DeleteLibraryWorkoutMutation = { deleteLibraryWorkout: { success: boolean } | null };

export type ConversationListItemFieldsFragment = { id: string, unreadMessagesCount: number | null, users: Array<{ firstName: string, lastName: string, id: string }>, lastMessage: { id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, sender: { id: string, email: string, firstName: string, lastName: string } | null } | null };

export type ConversationsQueryVariables = Exact<{
  scope?: string | null | undefined;
}>;


export type ConversationsQuery = { conversations: Array<{ id: string, unreadMessagesCount: number | null, users: Array<{ firstName: string, lastName: string, id: string }>, lastMessage: { id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, sender: { id: string, email: string, firstName: string, lastName: string } | null } | null }> };

export type ChatMessageFieldsFragment = { id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null };

export type CreateMessageFormMutationVariables = Exact<{
  createMessageInput: CreateMessageInput;
}>;


export type CreateMessageFormMutation = { createMessage: { __typename: 'ChatMessage', id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null } | null };

export type MarkConversationUserAsReadMutationVariables = Exact<{
  id: string;
  isRead: boolean;
}>;


export type MarkConversationUserAsReadMutation = { markConversationUserAsRead: { success: boolean } };

export type NotificationsQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  isUnread?: boolean | null | undefined;
}>;


export type NotificationsQuery = { notifications: { count: number, objects: Array<{ id: string, title: string | null, message: string | null, isRead: boolean | null, entityName: string | null, entityId: string | null, url: string | null, notificationType: string | null, createdAt: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null }> } };

export type UserNotificationFieldsFragment = { id: string, title: string | null, message: string | null, isRead: boolean | null, entityName: string | null, entityId: string | null, url: string | null, notificationType: string | null, createdAt: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null };

export type UpdateNotificationMutationVariables = Exact<{
  id: string;
  isRead: boolean;
}>;


export type UpdateNotificationMutation = { updateNotification: { id: string, isRead: boolean | null } | null };

export type ConversationFeedItemFieldsFragment = { message: { id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null } | null, workout: { id: string, userId: string | null, name: string | null, sportType: SportType | null, startDate: string | null, plannedStartDate: string | null, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationGain: number | null, totalElevationLoss: number | null, calories: number | null, averageSpeed: number | null, maxSpeed: number | null, averagePace: number | null, averageCadence: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, avgVerticalOscillation: number | null, verticalRatio: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedCalories: number | null, plannedAveragePace: number | null, plannedMinHeartrate: number | null, plannedAverageHeartrate: number | null, plannedMaxHeartrate: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, isRepeat: boolean | null, target: WorkoutTarget | null, rpe: number | null, segmentMeasurementType: SegmentMeasurementType | null, user: { id: string, email: string, firstName: string, lastName: string } | null, messages: Array<{ id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null }> | null } | null };

export type ConversationFeedFieldsFragment = { count: number, messageCount: number, objects: Array<{ message: { id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null } | null, workout: { id: string, userId: string | null, name: string | null, sportType: SportType | null, startDate: string | null, plannedStartDate: string | null, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationGain: number | null, totalElevationLoss: number | null, calories: number | null, averageSpeed: number | null, maxSpeed: number | null, averagePace: number | null, averageCadence: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, avgVerticalOscillation: number | null, verticalRatio: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedCalories: number | null, plannedAveragePace: number | null, plannedMinHeartrate: number | null, plannedAverageHeartrate: number | null, plannedMaxHeartrate: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, isRepeat: boolean | null, target: WorkoutTarget | null, rpe: number | null, segmentMeasurementType: SegmentMeasurementType | null, user: { id: string, email: string, firstName: string, lastName: string } | null, messages: Array<{ id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null }> | null } | null }> };

export type GetConversationMessagesQueryVariables = Exact<{
  input: ConversationMessageInput;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type GetConversationMessagesQuery = { conversationMessages: { count: number, messageCount: number, objects: Array<{ message: { id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null } | null, workout: { id: string, userId: string | null, name: string | null, sportType: SportType | null, startDate: string | null, plannedStartDate: string | null, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationGain: number | null, totalElevationLoss: number | null, calories: number | null, averageSpeed: number | null, maxSpeed: number | null, averagePace: number | null, averageCadence: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, avgVerticalOscillation: number | null, verticalRatio: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedCalories: number | null, plannedAveragePace: number | null, plannedMinHeartrate: number | null, plannedAverageHeartrate: number | null, plannedMaxHeartrate: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, isRepeat: boolean | null, target: WorkoutTarget | null, rpe: number | null, segmentMeasurementType: SegmentMeasurementType | null, user: { id: string, email: string, firstName: string, lastName: string } | null, messages: Array<{ id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null }> | null } | null }> } };

export type CoachAthleteConversationMessagesQueryVariables = Exact<{
  athleteId: string;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type CoachAthleteConversationMessagesQuery = { coachAthleteConversationMessages: { count: number, messageCount: number, objects: Array<{ message: { id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null } | null, workout: { id: string, userId: string | null, name: string | null, sportType: SportType | null, startDate: string | null, plannedStartDate: string | null, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationGain: number | null, totalElevationLoss: number | null, calories: number | null, averageSpeed: number | null, maxSpeed: number | null, averagePace: number | null, averageCadence: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, avgVerticalOscillation: number | null, verticalRatio: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedCalories: number | null, plannedAveragePace: number | null, plannedMinHeartrate: number | null, plannedAverageHeartrate: number | null, plannedMaxHeartrate: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, isRepeat: boolean | null, target: WorkoutTarget | null, rpe: number | null, segmentMeasurementType: SegmentMeasurementType | null, user: { id: string, email: string, firstName: string, lastName: string } | null, messages: Array<{ id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null }> | null } | null }> } };

export type CoachAthleteEventsQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type CoachAthleteEventsQuery = { coachAthleteEvents: { count: number, objects: Array<{ id: string, startDate: string, endDate: string | null, description: string | null, eventUrl: string | null, calendarEventType: CalendarEventType, sportType: SportType | null, eventDistanceType: EventDistanceType | null, trainingAvailability: TrainingAvailability | null, availableSportTypes: Array<SportType>, timeGoal: string | null, distanceGoal: string | null, user: { id: string, email: string, firstName: string, lastName: string } | null }> } };

export type OrganizationQueryVariables = Exact<{ [key: string]: never; }>;


export type OrganizationQuery = { organization: { id: string, settings: { isSharingExercises: boolean | null } | null } | null };

export type UpdateOrganizationMutationVariables = Exact<{
  input: UpdateOrganizationInput;
}>;


export type UpdateOrganizationMutation = { updateOrganization: { id: string, settings: { isSharingExercises: boolean | null } | null } | null };

export type SendInvitationMutationVariables = Exact<{
  email: string;
  role: RoleType;
  firstName: string;
  lastName: string;
  coachId?: string | null | undefined;
}>;


export type SendInvitationMutation = { sendInvitation: { id: string, sentToId: string | null } | null };

export type WorkoutPainResultFieldsFragment = { id: string, painLevelAtWorst: number | null, painDuration: number | null, painDurationLower: number | null, painDurationUpper: number | null, painTrend: number | null, comments: string | null, healthScoreId: string };

export type HealthScoreWorkoutResultsQueryVariables = Exact<{
  workoutId: string;
  athleteId?: string | null | undefined;
}>;


export type HealthScoreWorkoutResultsQuery = { healthScoreWorkoutResults: Array<{ id: string, painLevelAtWorst: number | null, painDuration: number | null, painDurationLower: number | null, painDurationUpper: number | null, painTrend: number | null, comments: string | null, healthScoreId: string }> };

export type UpdateHealthScoreWorkoutResultMutationVariables = Exact<{
  input: UpdateOrCreateHealthScoreResultsInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateHealthScoreWorkoutResultMutation = { updateHealthScoreWorkoutResult: { success: boolean } };

export type MarkProgramAsActiveMutationVariables = Exact<{
  programId: string;
  athleteId?: string | null | undefined;
}>;


export type MarkProgramAsActiveMutation = { markProgramAsActive: { success: boolean } | null };

export type MarkProgramAsInactiveMutationVariables = Exact<{
  programId: string;
  athleteId?: string | null | undefined;
}>;


export type MarkProgramAsInactiveMutation = { markProgramAsInactive: { success: boolean } | null };

export type AddWorkoutToProgramMutationVariables = Exact<{
  programId: string;
  workoutId: string;
  rrule: string;
  athleteId?: string | null | undefined;
  isStructured?: boolean | null | undefined;
  trainingPlanId?: string | null | undefined;
}>;


export type AddWorkoutToProgramMutation = { addWorkoutToProgram: { success: boolean } | null };

export type RemoveWorkoutFromProgramMutationVariables = Exact<{
  programId: string;
  workoutId: string;
  athleteId?: string | null | undefined;
}>;


export type RemoveWorkoutFromProgramMutation = { removeWorkoutFromProgram: { success: boolean } | null };

export type ChangeProgramWorkoutRruleMutationVariables = Exact<{
  programId: string;
  workoutId: string;
  rrule: string;
  athleteId?: string | null | undefined;
}>;


export type ChangeProgramWorkoutRruleMutation = { changeProgramWorkoutRrule: { success: boolean } | null };

export type UpdateProgramWorkoutStructuredMutationVariables = Exact<{
  programId: string;
  workoutId: string;
  isStructured: boolean;
  athleteId?: string | null | undefined;
}>;


export type UpdateProgramWorkoutStructuredMutation = { updateProgramWorkoutStructured: { success: boolean } | null };

export type ProgramWorkoutFieldsFragment = { rrule: string | null, isStructured: boolean, workout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } };

export type UnstructuredProgramWorkoutFieldsFragment = { programId: string, rrule: string | null, isStructured: boolean, program: { id: string, htmlContent: string | null, content: string | null }, workout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } };

export type GetUnstructuredProgramWorkoutsQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetUnstructuredProgramWorkoutsQuery = { unstructuredProgramWorkouts: Array<{ programId: string, rrule: string | null, isStructured: boolean, program: { id: string, htmlContent: string | null, content: string | null }, workout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } }> };

export type AddUnstructuredWorkoutToTodayMutationVariables = Exact<{
  workoutId: string;
  programId: string;
  athleteId?: string | null | undefined;
}>;


export type AddUnstructuredWorkoutToTodayMutation = { addUnstructuredWorkoutToToday: { id: string, name: string | null, sportType: SportType | null, plannedStartDate: string | null } | null };

export type UpdateProgramMutationVariables = Exact<{
  programId: string;
  updateProgramInput: UpdateProgramInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateProgramMutation = { updateProgram: { id: string, scheduleDaysAhead: number | null, endDate: string | null, htmlContent: string | null, isActive: boolean | null } | null };

export type ProgramFieldsFragment = { id: string, isActive: boolean | null, userId: string | null, htmlContent: string | null, content: string | null, createdAt: string | null, endDate: string | null, scheduleDaysAhead: number | null, programWorkouts: Array<{ rrule: string | null, isStructured: boolean, workout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } }> };

export type ProgramsQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type ProgramsQuery = { programs: Array<{ id: string, isActive: boolean | null, userId: string | null, htmlContent: string | null, content: string | null, createdAt: string | null, endDate: string | null, scheduleDaysAhead: number | null, programWorkouts: Array<{ rrule: string | null, isStructured: boolean, workout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } }> }> };

export type CreateProgramWithAiMutationVariables = Exact<{
  createProgramInput: CreateProgramInput;
  athleteId?: string | null | undefined;
  trainingPlanId?: string | null | undefined;
}>;


export type CreateProgramWithAiMutation = { createProgramWithAi: { success: boolean } | null };

export type CreateProgramWithAiFromPreviousMutationVariables = Exact<{
  createProgramInput: CreateProgramInput;
  previousProgramId: string;
  athleteId?: string | null | undefined;
  trainingPlanId?: string | null | undefined;
}>;


export type CreateProgramWithAiFromPreviousMutation = { createProgramWithAiFromPrevious: { success: boolean } | null };

export type SyncProgramToCalendarMutationVariables = Exact<{
  programId: string;
  remove?: boolean | null | undefined;
  athleteId?: string | null | undefined;
  trainingPlanId?: string | null | undefined;
}>;


export type SyncProgramToCalendarMutation = { syncProgramToCalendar: { workoutsToAdd: Array<{ __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }>, workoutsToRemove: Array<{ __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }> } | null };

export type WorkoutExerciseFieldsFragment = { id: string, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, notes: string | null, order: number | null, library: { id: string, aka: Array<string> | null, name: string, description: string | null, targetArea: TargetArea | null, targetAreas: Array<TargetArea> | null, exerciseEquipments: Array<ExerciseEquipment> | null, exerciseTypes: Array<ExerciseType> | null, imageUrl: string | null, videoUrl: string | null } | null, sets: Array<{ id: string, measurement: number | null, bandColor: BandColor | null, unit: number | null, rir: string | null, order: number | null, completed: boolean | null }> };

export type ExercisePrescriptionFieldsFragment = { id: string, type: ExercisePrescriptionType | null, order: number | null, exercises: Array<{ id: string, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, notes: string | null, order: number | null, library: { id: string, aka: Array<string> | null, name: string, description: string | null, targetArea: TargetArea | null, targetAreas: Array<TargetArea> | null, exerciseEquipments: Array<ExerciseEquipment> | null, exerciseTypes: Array<ExerciseType> | null, imageUrl: string | null, videoUrl: string | null } | null, sets: Array<{ id: string, measurement: number | null, bandColor: BandColor | null, unit: number | null, rir: string | null, order: number | null, completed: boolean | null }> }> };

export type PreviousCompletedExerciseFieldsFragment = { exerciseLibraryId: string, value: string | null, setOrder: number };

export type WorkoutExercisePrescriptionsQueryVariables = Exact<{
  workoutId: string;
  isLibrary?: boolean | null | undefined;
}>;


export type WorkoutExercisePrescriptionsQuery = { workoutExercisePrescriptions: Array<{ id: string, type: ExercisePrescriptionType | null, order: number | null, exercises: Array<{ id: string, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, notes: string | null, order: number | null, library: { id: string, aka: Array<string> | null, name: string, description: string | null, targetArea: TargetArea | null, targetAreas: Array<TargetArea> | null, exerciseEquipments: Array<ExerciseEquipment> | null, exerciseTypes: Array<ExerciseType> | null, imageUrl: string | null, videoUrl: string | null } | null, sets: Array<{ id: string, measurement: number | null, bandColor: BandColor | null, unit: number | null, rir: string | null, order: number | null, completed: boolean | null }> }> }> };

export type WorkoutExercisesQueryVariables = Exact<{
  workoutId: string;
  isLibrary?: boolean | null | undefined;
}>;


export type WorkoutExercisesQuery = { workoutExercises: Array<{ id: string, exerciseUnit: ExerciseUnit | null, exerciseMeasurement: ExerciseMeasurement | null, notes: string | null, order: number | null, library: { id: string, aka: Array<string> | null, name: string, description: string | null, targetArea: TargetArea | null, targetAreas: Array<TargetArea> | null, exerciseEquipments: Array<ExerciseEquipment> | null, exerciseTypes: Array<ExerciseType> | null, imageUrl: string | null, videoUrl: string | null } | null, sets: Array<{ id: string, measurement: number | null, bandColor: BandColor | null, unit: number | null, rir: string | null, order: number | null, completed: boolean | null }> }> };

export type GetPreviousCompletedExercisesQueryVariables = Exact<{
  workoutId: string;
  exerciseLibraryIds: Array<string> | string;
  athleteId: string;
}>;


export type GetPreviousCompletedExercisesQuery = { getPreviousCompletedExercises: Array<{ exerciseLibraryId: string, value: string | null, setOrder: number }> };

export type UniqueSportTypesQueryVariables = Exact<{
  lastWeeks: number;
  athleteId?: string | null | undefined;
}>;


export type UniqueSportTypesQuery = { uniqueSportTypes: Array<SportType> };

export type ActivityChartEntryFieldsFragment = { dateEnd: string, time: number, distance: number, totalElevation: number, sportType: SportType | null };

export type ActivityChartQueryVariables = Exact<{
  sportType?: Array<SportType> | SportType | null | undefined;
  grouping?: string | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type ActivityChartQuery = { activityChart: Array<{ dateEnd: string, time: number, distance: number, totalElevation: number, sportType: SportType | null }> };

export type TrainingHistorySummaryFieldsFragment = { yearToDateSummary: { totalDistance: number, totalDuration: number, totalElevationGain: number, totalWorkouts: number }, weeklyAveragesForYear: { avgDistancePerWeek: number, avgDurationPerWeek: number, avgElevationPerWeek: number, avgWorkoutsPerWeek: number } };

export type TrainingHistorySummaryQueryVariables = Exact<{
  trainingHistorySummaryInput: TrainingHistorySummaryInput;
  athleteId?: string | null | undefined;
}>;


export type TrainingHistorySummaryQuery = { trainingHistorySummary: { yearToDateSummary: { totalDistance: number, totalDuration: number, totalElevationGain: number, totalWorkouts: number }, weeklyAveragesForYear: { avgDistancePerWeek: number, avgDurationPerWeek: number, avgElevationPerWeek: number, avgWorkoutsPerWeek: number } } };

export type TrainingPlanQueryVariables = Exact<{
  planId: string;
  athleteId?: string | null | undefined;
  type?: TrainingPlanType | null | undefined;
}>;


export type TrainingPlanQuery = { trainingPlan: { id: string, name: string, description: string | null, type: TrainingPlanType, workouts: Array<{ __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }> } | null };

export type GetOrCreateTrainingPlanForInvitationQueryVariables = Exact<{
  athleteId: string;
}>;


export type GetOrCreateTrainingPlanForInvitationQuery = { getOrCreatetrainingPlanForInvitation: { id: string, name: string, description: string | null, type: TrainingPlanType, isPublished: boolean | null, price: number | null, creator: { id: string, firstName: string, lastName: string } | null } | null };

export type TrailingActivitySnapshotFieldsFragment = { activityCount: number | null, time: number | null, distance: number | null, elevationGain: number | null, pace: number | null, averageDuration: number | null, date: string | null, lastPeriod: { activityCount: number | null, time: number | null, distance: number | null, elevationGain: number | null, averageDuration: number | null, pace: number | null, date: string | null } | null };

export type WorkoutStepGroupFieldsFragment = { id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> };

export type WorkoutStepFieldsFragment = { id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null };

export type WorkoutRecordFieldsFragment = { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null };

export type WorkoutQueryVariables = Exact<{
  workoutId: string;
  athleteId?: string | null | undefined;
}>;


export type WorkoutQuery = { workout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } };

export type WorkoutsQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  sportType?: Array<SportType> | SportType | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type WorkoutsQuery = { workouts: { count: number, objects: Array<{ __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }> } };

export type CoachFeedWorkoutFieldsFragment = { __typename: 'Workout', id: string, userId: string | null, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, target: WorkoutTarget | null, rpe: number | null, user: { id: string, email: string, firstName: string, lastName: string } | null, messages: Array<{ id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null }> | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null };

export type CoachWorkoutsQueryVariables = Exact<{
  offset: number;
  limit: number;
}>;


export type CoachWorkoutsQuery = { coachWorkouts: { count: number, objects: Array<{ __typename: 'Workout', id: string, userId: string | null, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, target: WorkoutTarget | null, rpe: number | null, user: { id: string, email: string, firstName: string, lastName: string } | null, messages: Array<{ id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null }> | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }> } };

export type GetSimilarWorkoutsQueryVariables = Exact<{
  workoutId: string;
  athleteId?: string | null | undefined;
}>;


export type GetSimilarWorkoutsQuery = { getSimilarWorkouts: Array<{ id: string, distance: number | null, elapsedTime: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, startDate: string | null, averagePace: number | null, averageSpeed: number | null, averageHeartrate: number | null }> };

export type GetTrailingActivitySnapshotQueryVariables = Exact<{
  trailingActivitySnapshotInput: TrailingActivitySnapshotInput;
}>;


export type GetTrailingActivitySnapshotQuery = { getTrailingActivitySnapshot: Array<{ activityCount: number | null, time: number | null, distance: number | null, elevationGain: number | null, pace: number | null, averageDuration: number | null, date: string | null, lastPeriod: { activityCount: number | null, time: number | null, distance: number | null, elevationGain: number | null, averageDuration: number | null, pace: number | null, date: string | null } | null }> };

export type GetTrailingActivitySummaryBySportTypeQueryVariables = Exact<{
  trailingActivitySnapshotInput: TrailingActivitySnapshotInput;
}>;


export type GetTrailingActivitySummaryBySportTypeQuery = { getTrailingActivitySummaryBySportType: Array<{ sportType: SportType, activitySnapshot: { currentPeriod: { activityCount: number | null, time: number | null, distance: number | null, elevationGain: number | null, pace: number | null, averageDuration: number | null, date: string | null, lastPeriod: { activityCount: number | null, time: number | null, distance: number | null, elevationGain: number | null, averageDuration: number | null, pace: number | null, date: string | null } | null } | null, lastPeriod: { activityCount: number | null, time: number | null, distance: number | null, elevationGain: number | null, pace: number | null, averageDuration: number | null, date: string | null, lastPeriod: { activityCount: number | null, time: number | null, distance: number | null, elevationGain: number | null, averageDuration: number | null, pace: number | null, date: string | null } | null } | null } }> };

export type AcwrCalculationResultFieldsFragment = { acwr: number | null, date: string };

export type GetCombinedAcwrWeeklySnapshotQueryVariables = Exact<{
  input: AcwrInput;
  athleteId?: string | null | undefined;
}>;


export type GetCombinedAcwrWeeklySnapshotQuery = { getCombinedAcwrWeeklySnapshot: { acwrCalculationResult: Array<{ acwr: number | null, date: string }> } };

export type CreateWorkoutMutationVariables = Exact<{
  createWorkoutInput: CreateWorkoutInput;
  isQuickAdd?: boolean | null | undefined;
  athleteId?: string | null | undefined;
}>;


export type CreateWorkoutMutation = { createWorkout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } | null };

export type UpdateWorkoutMutationVariables = Exact<{
  updateWorkoutInput: UpdateWorkoutInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateWorkoutMutation = { updateWorkout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } | null };

export type DeleteWorkoutMutationVariables = Exact<{
  workoutId: string;
  athleteId?: string | null | undefined;
  trainingPlanId?: string | null | undefined;
  deleteRepeats?: boolean | null | undefined;
}>;


export type DeleteWorkoutMutation = { deleteWorkout: { success: boolean, affected: number, ids: Array<string> } | null };

export type RepeatWorkoutMutationVariables = Exact<{
  repeatWorkoutInput: RepeatWorkoutInput;
  athleteId?: string | null | undefined;
}>;


export type RepeatWorkoutMutation = { repeatWorkout: Array<{ __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }> | null };

export type CopyWorkoutsMutationVariables = Exact<{
  copyWorkoutWeekInput: CopyWorkoutWeekInput;
  athleteId?: string | null | undefined;
}>;


export type CopyWorkoutsMutation = { copyWorkouts: Array<{ __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }> | null };

export type CopyLibraryWorkoutToWorkoutMutationVariables = Exact<{
  athleteId: string;
  workoutLibraryId: string;
  startDate: string;
  trainingPlanId?: string | null | undefined;
}>;


export type CopyLibraryWorkoutToWorkoutMutation = { copyLibraryWorkoutToWorkout: { __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null } | null };

export type ShiftWorkoutsMutationVariables = Exact<{
  date: string;
  workoutIds: Array<string> | string;
  athleteId?: string | null | undefined;
}>;


export type ShiftWorkoutsMutation = { shiftWorkouts: Array<{ __typename: 'Workout', id: string, distance: number | null, elapsedTime: number | null, movingTime: number | null, gapElapsedTime: number | null, gapMovingTime: number | null, totalElevationLoss: number | null, totalElevationGain: number | null, sportType: SportType | null, name: string | null, calories: number | null, plannedCalories: number | null, instructions: string | null, postActivityComments: string | null, isPostActivityCommentsVisible: boolean | null, startDate: string | null, averageSpeed: number | null, maxSpeed: number | null, averageCadence: number | null, plannedAveragePace: number | null, averagePace: number | null, minHeartrate: number | null, averageHeartrate: number | null, maxHeartrate: number | null, plannedDistance: number | null, plannedElapsedTime: number | null, plannedTotalElevationGain: number | null, plannedStartDate: string | null, plannedAverageHeartrate: number | null, plannedMinHeartrate: number | null, plannedMaxHeartrate: number | null, isRepeat: boolean | null, avgVerticalOscillation: number | null, verticalRatio: number | null, segmentMeasurementType: SegmentMeasurementType | null, userId: string | null, target: WorkoutTarget | null, rpe: number | null, steps: Array<{ id: string, repeat: number | null, steps: Array<{ id: string, stepType: StepType | null, workoutType: StepWorkoutType | null, segmentMeasurementType: SegmentMeasurementType | null, distance: number | null, distanceUnit: DistanceUnit | null, min: number | null, max: number | null, zone: string | null, order: number | null, duration: { hours: number | null, minutes: number | null, seconds: number | null } | null }> }> | null }> | null };

export type GetMessagesFormQueryVariables = Exact<{
  offset: number;
  limit: number;
  workoutId: string;
}>;


export type GetMessagesFormQuery = { messages: { count: number, objects: Array<{ id: string, content: string | null, createdAt: string | null, isRead: boolean | null, readByUsers: Array<string> | null, fileUrl: string | null, sender: { id: string, email: string, firstName: string, lastName: string } | null }> } };

export type ZoneGroupFieldsFragment = { id: string, methodology: ZoneMethodology | null, lthr: number | null, ltp: number | null, ftp: number | null, maxHr: number | null, sportType: SportType, zoneType: ZoneType, zones: Array<{ name: string, min: number | null, max: number | null }> };

export type GetZonesQueryVariables = Exact<{
  athleteId?: string | null | undefined;
}>;


export type GetZonesQuery = { getZones: Array<{ id: string, methodology: ZoneMethodology | null, lthr: number | null, ltp: number | null, ftp: number | null, maxHr: number | null, sportType: SportType, zoneType: ZoneType, zones: Array<{ name: string, min: number | null, max: number | null }> }> };

export type UpdateZonesMutationVariables = Exact<{
  input: UpdateUserZonesInput;
  athleteId?: string | null | undefined;
}>;


export type UpdateZonesMutation = { updateZones: { success: boolean } | null };

export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const UserSettingsFieldsFragmentDoc = new TypedDocumentString(`
    fragment UserSettingsFields on UserSettings {
  id
  address {
    addressLine1
    addressLine2
    city
    stateProvinceRegion
    postalCode
    country
  }
  smsPreferences
  emailPreferences
  pushPreferences
  inAppPreferences
  unitSystem
  calendarColors
  data {
    workout {
      averageRunPace
      isUsingAverageRunPace
      averageHikePace
      averageWalkPace
      averageBikeSpeed
      builderMeasurement
      builderEffort
      builderSegmentTypeWarmup {
        stepType
        zone
      }
      builderSegmentTypeTraining {
        stepType
        zone
      }
      builderSegmentTypeRest {
        stepType
        zone
      }
      builderSegmentTypCoolDown {
        stepType
        zone
      }
    }
    integrations {
      deviceSync {
        integrationType
      }
    }
    recoveryScores {
      isRecoveryScoreDisabled
    }
    notifications {
      workoutTodayTime
      dailyRecoveryScoreTime
    }
  }
}
    `, {"fragmentName":"UserSettingsFields"}) as unknown as TypedDocumentString<UserSettingsFieldsFragment, unknown>;
export const ZoneGroupFieldsFragmentDoc = new TypedDocumentString(`
    fragment ZoneGroupFields on ZoneGroup {
  id
  methodology
  lthr
  ltp
  ftp
  maxHr
  sportType
  zoneType
  zones {
    name
    min
    max
  }
}
    `, {"fragmentName":"ZoneGroupFields"}) as unknown as TypedDocumentString<ZoneGroupFieldsFragment, unknown>;
export const AccountProfileFieldsFragmentDoc = new TypedDocumentString(`
    fragment AccountProfileFields on User {
  id
  email
  firstName
  lastName
  utcOffset
  settings {
    ...UserSettingsFields
    zones {
      ...ZoneGroupFields
    }
  }
}
    fragment UserSettingsFields on UserSettings {
  id
  address {
    addressLine1
    addressLine2
    city
    stateProvinceRegion
    postalCode
    country
  }
  smsPreferences
  emailPreferences
  pushPreferences
  inAppPreferences
  unitSystem
  calendarColors
  data {
    workout {
      averageRunPace
      isUsingAverageRunPace
      averageHikePace
      averageWalkPace
      averageBikeSpeed
      builderMeasurement
      builderEffort
      builderSegmentTypeWarmup {
        stepType
        zone
      }
      builderSegmentTypeTraining {
        stepType
        zone
      }
      builderSegmentTypeRest {
        stepType
        zone
      }
      builderSegmentTypCoolDown {
        stepType
        zone
      }
    }
    integrations {
      deviceSync {
        integrationType
      }
    }
    recoveryScores {
      isRecoveryScoreDisabled
    }
    notifications {
      workoutTodayTime
      dailyRecoveryScoreTime
    }
  }
}
fragment ZoneGroupFields on ZoneGroup {
  id
  methodology
  lthr
  ltp
  ftp
  maxHr
  sportType
  zoneType
  zones {
    name
    min
    max
  }
}`, {"fragmentName":"AccountProfileFields"}) as unknown as TypedDocumentString<AccountProfileFieldsFragment, unknown>;
export const PendingInvitationFieldsFragmentDoc = new TypedDocumentString(`
    fragment PendingInvitationFields on Invitation {
  id
  email
  status
  organization {
    id
    name
  }
}
    `, {"fragmentName":"PendingInvitationFields"}) as unknown as TypedDocumentString<PendingInvitationFieldsFragment, unknown>;
export const PersonSummaryFieldsFragmentDoc = new TypedDocumentString(`
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
    `, {"fragmentName":"PersonSummaryFields"}) as unknown as TypedDocumentString<PersonSummaryFieldsFragment, unknown>;
export const InvitationFieldsFragmentDoc = new TypedDocumentString(`
    fragment InvitationFields on Invitation {
  id
  email
  status
  role
  sentTo {
    ...PersonSummaryFields
    userType
  }
  sentFrom {
    ...PersonSummaryFields
    userType
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"InvitationFields"}) as unknown as TypedDocumentString<InvitationFieldsFragment, unknown>;
export const GpsRecordFieldsFragmentDoc = new TypedDocumentString(`
    fragment GpsRecordFields on GpsRecord {
  latlng
  time
  distance
  enhancedAltitude
  power
  heartRate
  cadence
  accumulatedPower
  enhancedSpeed
  verticalOscillation
}
    `, {"fragmentName":"GpsRecordFields"}) as unknown as TypedDocumentString<GpsRecordFieldsFragment, unknown>;
export const WorkoutAnalyticsFieldsFragmentDoc = new TypedDocumentString(`
    fragment WorkoutAnalyticsFields on WorkoutAnalytics {
  gpsRecord {
    ...GpsRecordFields
  }
  laps {
    lapIndex
    distance
    averageSpeed
    totalElevationGain
    avgHeartRate
  }
  splits {
    splitIndex
    averageSpeed
    elevationDifference
    avgHeartRate
  }
  zones {
    zoneType
    name
    percentage
    time
    min
    max
  }
  bestEfforts {
    distance
    time
    pace
  }
  peakEfforts {
    metric
    duration
    value
  }
}
    fragment GpsRecordFields on GpsRecord {
  latlng
  time
  distance
  enhancedAltitude
  power
  heartRate
  cadence
  accumulatedPower
  enhancedSpeed
  verticalOscillation
}`, {"fragmentName":"WorkoutAnalyticsFields"}) as unknown as TypedDocumentString<WorkoutAnalyticsFieldsFragment, unknown>;
export const PageInfoFieldsFragmentDoc = new TypedDocumentString(`
    fragment PageInfoFields on PageInfo {
  id
  title
  page
  content
  videoUrl
}
    `, {"fragmentName":"PageInfoFields"}) as unknown as TypedDocumentString<PageInfoFieldsFragment, unknown>;
export const AdminEndUserFieldsFragmentDoc = new TypedDocumentString(`
    fragment AdminEndUserFields on AdminEndUser {
  id
  firstName
  lastName
  email
  userRole
  createdAt
}
    `, {"fragmentName":"AdminEndUserFields"}) as unknown as TypedDocumentString<AdminEndUserFieldsFragment, unknown>;
export const AdminOrganizationFieldsFragmentDoc = new TypedDocumentString(`
    fragment AdminOrganizationFields on AdminOrganization {
  id
  name
  organizationTotalCoaches
  organizationTotalAthletes
  createdAt
}
    `, {"fragmentName":"AdminOrganizationFields"}) as unknown as TypedDocumentString<AdminOrganizationFieldsFragment, unknown>;
export const ChartCardFieldsFragmentDoc = new TypedDocumentString(`
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}
    `, {"fragmentName":"ChartCardFields"}) as unknown as TypedDocumentString<ChartCardFieldsFragment, unknown>;
export const AnalyticsViewFieldsFragmentDoc = new TypedDocumentString(`
    fragment AnalyticsViewFields on AnalyticsView {
  id
  name
  data {
    ...ChartCardFields
  }
  isActive
  isGeneral
}
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}`, {"fragmentName":"AnalyticsViewFields"}) as unknown as TypedDocumentString<AnalyticsViewFieldsFragment, unknown>;
export const SavedViewFieldsFragmentDoc = new TypedDocumentString(`
    fragment SavedViewFields on AnalyticsView {
  ...AnalyticsViewFields
  isDefault
}
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}
fragment AnalyticsViewFields on AnalyticsView {
  id
  name
  data {
    ...ChartCardFields
  }
  isActive
  isGeneral
}`, {"fragmentName":"SavedViewFields"}) as unknown as TypedDocumentString<SavedViewFieldsFragment, unknown>;
export const ChartableChartFieldsFragmentDoc = new TypedDocumentString(`
    fragment ChartableChartFields on ChartableChart {
  type
  options {
    key
    optionType
    optionInputType
    options {
      key
      name
    }
  }
}
    `, {"fragmentName":"ChartableChartFields"}) as unknown as TypedDocumentString<ChartableChartFieldsFragment, unknown>;
export const CurrentUserFieldsFragmentDoc = new TypedDocumentString(`
    fragment CurrentUserFields on User {
  id
  email
  firstName
  userRole
  lastName
  userType
  isOnboarding
}
    `, {"fragmentName":"CurrentUserFields"}) as unknown as TypedDocumentString<CurrentUserFieldsFragment, unknown>;
export const CalendarEventFieldsFragmentDoc = new TypedDocumentString(`
    fragment CalendarEventFields on CalendarEvent {
  id
  name
  description
  startDate
  endDate
  eventUrl
  calendarEventType
  sportType
  eventDistanceType
  trainingAvailability
  availableSportTypes
  timeGoal
  distanceGoal
  goalNotes
}
    `, {"fragmentName":"CalendarEventFields"}) as unknown as TypedDocumentString<CalendarEventFieldsFragment, unknown>;
export const CoachAthleteFieldsFragmentDoc = new TypedDocumentString(`
    fragment CoachAthleteFields on CoachAthlete {
  id
  athleteUser {
    ...PersonSummaryFields
  }
  smsPreferences
  emailPreferences
  pushPreferences
  inAppPreferences
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"CoachAthleteFields"}) as unknown as TypedDocumentString<CoachAthleteFieldsFragment, unknown>;
export const CoachAthleteContactFieldsFragmentDoc = new TypedDocumentString(`
    fragment CoachAthleteContactFields on CoachAthlete {
  id
  userData {
    ...PersonSummaryFields
    conversations {
      id
    }
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"CoachAthleteContactFields"}) as unknown as TypedDocumentString<CoachAthleteContactFieldsFragment, unknown>;
export const CoachedAthleteFieldsFragmentDoc = new TypedDocumentString(`
    fragment CoachedAthleteFields on CoachedAthlete {
  id
  user {
    ...PersonSummaryFields
    userType
    conversations {
      id
    }
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"CoachedAthleteFields"}) as unknown as TypedDocumentString<CoachedAthleteFieldsFragment, unknown>;
export const AthleteCoachFieldsFragmentDoc = new TypedDocumentString(`
    fragment AthleteCoachFields on AthleteCoach {
  id
  coachUser {
    firstName
    lastName
    id
  }
}
    `, {"fragmentName":"AthleteCoachFields"}) as unknown as TypedDocumentString<AthleteCoachFieldsFragment, unknown>;
export const CoachAthleteFolderFieldsFragmentDoc = new TypedDocumentString(`
    fragment CoachAthleteFolderFields on CoachAthleteFolder {
  id
  name
  athletes {
    ...PersonSummaryFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"CoachAthleteFolderFields"}) as unknown as TypedDocumentString<CoachAthleteFolderFieldsFragment, unknown>;
export const CoachAthleteStatsFieldsFragmentDoc = new TypedDocumentString(`
    fragment CoachAthleteStatsFields on CoachAthleteStats {
  userId
  compliance7d
  compliance30d
  compliance90d
  recoveryScore
  recoveryScore7d
  recoveryScore30d
  injuryRisk
  acwr
  painScore
  illnessScore
  past7Duration
  prev7Duration
  past7Distance
  prev7Distance
}
    `, {"fragmentName":"CoachAthleteStatsFields"}) as unknown as TypedDocumentString<CoachAthleteStatsFieldsFragment, unknown>;
export const CoachChannelSettingsFieldsFragmentDoc = new TypedDocumentString(`
    fragment CoachChannelSettingsFields on CoachChannelSettings {
  smsNotifications
  emailNotifications
  pushNotifications
  inAppNotifications
}
    `, {"fragmentName":"CoachChannelSettingsFields"}) as unknown as TypedDocumentString<CoachChannelSettingsFieldsFragment, unknown>;
export const OrganizationCoachFieldsFragmentDoc = new TypedDocumentString(`
    fragment OrganizationCoachFields on OrganizationUser {
  id
  user {
    ...PersonSummaryFields
    userType
  }
  athleteCount
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"OrganizationCoachFields"}) as unknown as TypedDocumentString<OrganizationCoachFieldsFragment, unknown>;
export const OrganizationAthleteFieldsFragmentDoc = new TypedDocumentString(`
    fragment OrganizationAthleteFields on OrganizationUser {
  id
  role
  isActive
  user {
    ...PersonSummaryFields
    userType
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"OrganizationAthleteFields"}) as unknown as TypedDocumentString<OrganizationAthleteFieldsFragment, unknown>;
export const ExerciseLibraryItemFieldsFragmentDoc = new TypedDocumentString(`
    fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
  id
  name
  description
  targetArea
  aka
  targetAreas
  exerciseType
  exerciseTypes
  exerciseEquipment
  exerciseEquipments
  imageUrl
  videoUrl
}
    `, {"fragmentName":"ExerciseLibraryItemFields"}) as unknown as TypedDocumentString<ExerciseLibraryItemFieldsFragment, unknown>;
export const ExerciseListItemFieldsFragmentDoc = new TypedDocumentString(`
    fragment ExerciseListItemFields on ExerciseLibraryItem {
  ...ExerciseLibraryItemFields
  userId
}
    fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
  id
  name
  description
  targetArea
  aka
  targetAreas
  exerciseType
  exerciseTypes
  exerciseEquipment
  exerciseEquipments
  imageUrl
  videoUrl
}`, {"fragmentName":"ExerciseListItemFields"}) as unknown as TypedDocumentString<ExerciseListItemFieldsFragment, unknown>;
export const WorkoutStepFieldsFragmentDoc = new TypedDocumentString(`
    fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
    `, {"fragmentName":"WorkoutStepFields"}) as unknown as TypedDocumentString<WorkoutStepFieldsFragment, unknown>;
export const WorkoutStepGroupFieldsFragmentDoc = new TypedDocumentString(`
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
    fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}`, {"fragmentName":"WorkoutStepGroupFields"}) as unknown as TypedDocumentString<WorkoutStepGroupFieldsFragment, unknown>;
export const AiDraftExerciseFieldsFragmentDoc = new TypedDocumentString(`
    fragment AiDraftExerciseFields on AiDraftExercise {
  id
  libraryId
  name
  description
  imageUrl
  videoUrl
  exerciseUnit
  exerciseMeasurement
  order
  sets {
    bandColor
    rir
    order
    measurement
    unit
  }
}
    `, {"fragmentName":"AiDraftExerciseFields"}) as unknown as TypedDocumentString<AiDraftExerciseFieldsFragment, unknown>;
export const AiWorkoutDraftFieldsFragmentDoc = new TypedDocumentString(`
    fragment AiWorkoutDraftFields on AiWorkoutDraft {
  name
  sportType
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedAveragePace
  plannedAverageHeartrate
  instructions
  steps {
    ...WorkoutStepGroupFields
  }
  prescriptions {
    type
    order
    exercises {
      ...AiDraftExerciseFields
    }
  }
  notFoundExercises {
    name
  }
}
    fragment AiDraftExerciseFields on AiDraftExercise {
  id
  libraryId
  name
  description
  imageUrl
  videoUrl
  exerciseUnit
  exerciseMeasurement
  order
  sets {
    bandColor
    rir
    order
    measurement
    unit
  }
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}`, {"fragmentName":"AiWorkoutDraftFields"}) as unknown as TypedDocumentString<AiWorkoutDraftFieldsFragment, unknown>;
export const HealthScoreFieldsFragmentDoc = new TypedDocumentString(`
    fragment HealthScoreFields on HealthScore {
  id
  type
  name
  isActive
  template {
    id
    prompts {
      point
      description
    }
  }
}
    `, {"fragmentName":"HealthScoreFields"}) as unknown as TypedDocumentString<HealthScoreFieldsFragment, unknown>;
export const HealthScorePeriodSummaryFieldsFragmentDoc = new TypedDocumentString(`
    fragment HealthScorePeriodSummaryFields on HealthScorePeriodSummary {
  period
  averages {
    date
    movingAverage
    dailyAverage
  }
  lastAverages {
    date
    movingAverage
    dailyAverage
  }
}
    `, {"fragmentName":"HealthScorePeriodSummaryFields"}) as unknown as TypedDocumentString<HealthScorePeriodSummaryFieldsFragment, unknown>;
export const PublicHealthScoreTemplateFieldsFragmentDoc = new TypedDocumentString(`
    fragment PublicHealthScoreTemplateFields on HealthScoreTemplate {
  id
  category
  style
  name
  type
  prompts {
    id
    point
    description
  }
}
    `, {"fragmentName":"PublicHealthScoreTemplateFields"}) as unknown as TypedDocumentString<PublicHealthScoreTemplateFieldsFragment, unknown>;
export const AthleteDayStatsFieldsFragmentDoc = new TypedDocumentString(`
    fragment AthleteDayStatsFields on AthleteDayStats {
  date
  hrv
  acwr
  healthScore
  sleepQuantity
}
    `, {"fragmentName":"AthleteDayStatsFields"}) as unknown as TypedDocumentString<AthleteDayStatsFieldsFragment, unknown>;
export const UnansweredQuestionFieldsFragmentDoc = new TypedDocumentString(`
    fragment UnansweredQuestionFields on UnansweredQuestion {
  type
  healthScore {
    id
    type
    name
    template {
      prompts {
        point
        description
      }
    }
  }
  workout {
    id
    name
    sportType
    distance
    elapsedTime
  }
}
    `, {"fragmentName":"UnansweredQuestionFields"}) as unknown as TypedDocumentString<UnansweredQuestionFieldsFragment, unknown>;
export const CurrentWeatherFieldsFragmentDoc = new TypedDocumentString(`
    fragment CurrentWeatherFields on CurrentWeather {
  temperatureF
  temperatureC
  condition
  windSpeedK
  windSpeedM
  windDir
  feelsLikeC
  feelsLikeF
  icon
  humidity
  airQualityUs
  airQualityGb
  sunrise
  sunset
}
    `, {"fragmentName":"CurrentWeatherFields"}) as unknown as TypedDocumentString<CurrentWeatherFieldsFragment, unknown>;
export const HourlyForecastFieldsFragmentDoc = new TypedDocumentString(`
    fragment HourlyForecastFields on HourlyForecast {
  time
  temperatureF
  temperatureC
  condition
  icon
  feelsLikeC
  feelsLikeF
  windSpeedK
  windSpeedM
  windDir
  chanceOfRain
  chanceOfSnow
}
    `, {"fragmentName":"HourlyForecastFields"}) as unknown as TypedDocumentString<HourlyForecastFieldsFragment, unknown>;
export const ForecastFieldsFragmentDoc = new TypedDocumentString(`
    fragment ForecastFields on Forecast {
  city
  state
  currentForecast {
    ...CurrentWeatherFields
  }
  nextThreeHours {
    ...HourlyForecastFields
  }
}
    fragment CurrentWeatherFields on CurrentWeather {
  temperatureF
  temperatureC
  condition
  windSpeedK
  windSpeedM
  windDir
  feelsLikeC
  feelsLikeF
  icon
  humidity
  airQualityUs
  airQualityGb
  sunrise
  sunset
}
fragment HourlyForecastFields on HourlyForecast {
  time
  temperatureF
  temperatureC
  condition
  icon
  feelsLikeC
  feelsLikeF
  windSpeedK
  windSpeedM
  windDir
  chanceOfRain
  chanceOfSnow
}`, {"fragmentName":"ForecastFields"}) as unknown as TypedDocumentString<ForecastFieldsFragment, unknown>;
export const IntegrationFieldsFragmentDoc = new TypedDocumentString(`
    fragment IntegrationFields on IntegrationRecord {
  id
  type
  status
  autoSyncWorkoutToDevice
}
    `, {"fragmentName":"IntegrationFields"}) as unknown as TypedDocumentString<IntegrationFieldsFragment, unknown>;
export const HealthLinkFieldsFragmentDoc = new TypedDocumentString(`
    fragment HealthLinkFields on IntegrationRecord {
  id
  status
  hasRanHistoricalSync
  nextSync
  lastSync
}
    `, {"fragmentName":"HealthLinkFields"}) as unknown as TypedDocumentString<HealthLinkFieldsFragment, unknown>;
export const WorkoutFolderSummaryFieldsFragmentDoc = new TypedDocumentString(`
    fragment WorkoutFolderSummaryFields on WorkoutFolder {
  id
  name
  description
  workoutsCount
}
    `, {"fragmentName":"WorkoutFolderSummaryFields"}) as unknown as TypedDocumentString<WorkoutFolderSummaryFieldsFragment, unknown>;
export const LibraryItemFieldsFragmentDoc = new TypedDocumentString(`
    fragment LibraryItemFields on WorkoutLibrary {
  __typename
  id
  name
  description
  isPublic
  creator {
    id
    firstName
    lastName
  }
  creatorId
  sportType
  createdAt
  updatedAt
}
    `, {"fragmentName":"LibraryItemFields"}) as unknown as TypedDocumentString<LibraryItemFieldsFragment, unknown>;
export const LibraryWorkoutItemFieldsFragmentDoc = new TypedDocumentString(`
    fragment LibraryWorkoutItemFields on WorkoutLibrary {
  ...LibraryItemFields
  workout {
    __typename
    id
    plannedDistance
    plannedElapsedTime
    plannedTotalElevationGain
    plannedAveragePace
    plannedCalories
    averageHeartrate
    sportType
    name
    instructions
    startDate
    plannedStartDate
    plannedMinHeartrate
    plannedMaxHeartrate
    maxHeartrate
    segmentMeasurementType
    steps {
      ...WorkoutStepGroupFields
    }
  }
}
    fragment LibraryItemFields on WorkoutLibrary {
  __typename
  id
  name
  description
  isPublic
  creator {
    id
    firstName
    lastName
  }
  creatorId
  sportType
  createdAt
  updatedAt
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}`, {"fragmentName":"LibraryWorkoutItemFields"}) as unknown as TypedDocumentString<LibraryWorkoutItemFieldsFragment, unknown>;
export const WorkoutRecordFieldsFragmentDoc = new TypedDocumentString(`
    fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}`, {"fragmentName":"WorkoutRecordFields"}) as unknown as TypedDocumentString<WorkoutRecordFieldsFragment, unknown>;
export const WorkoutExerciseFieldsFragmentDoc = new TypedDocumentString(`
    fragment WorkoutExerciseFields on WorkoutExercise {
  id
  exerciseUnit
  exerciseMeasurement
  notes
  library {
    id
    aka
    name
    description
    targetArea
    targetAreas
    exerciseEquipments
    exerciseTypes
    imageUrl
    videoUrl
  }
  order
  sets {
    id
    measurement
    bandColor
    unit
    rir
    order
    completed
  }
}
    `, {"fragmentName":"WorkoutExerciseFields"}) as unknown as TypedDocumentString<WorkoutExerciseFieldsFragment, unknown>;
export const FolderLibraryItemFieldsFragmentDoc = new TypedDocumentString(`
    fragment FolderLibraryItemFields on WorkoutLibrary {
  ...LibraryItemFields
  workout {
    ...WorkoutRecordFields
    exercises {
      libraryId
      ...WorkoutExerciseFields
    }
    exercisePrescriptions {
      id
      type
      order
      exercises {
        libraryId
        ...WorkoutExerciseFields
      }
    }
  }
}
    fragment LibraryItemFields on WorkoutLibrary {
  __typename
  id
  name
  description
  isPublic
  creator {
    id
    firstName
    lastName
  }
  creatorId
  sportType
  createdAt
  updatedAt
}
fragment WorkoutExerciseFields on WorkoutExercise {
  id
  exerciseUnit
  exerciseMeasurement
  notes
  library {
    id
    aka
    name
    description
    targetArea
    targetAreas
    exerciseEquipments
    exerciseTypes
    imageUrl
    videoUrl
  }
  order
  sets {
    id
    measurement
    bandColor
    unit
    rir
    order
    completed
  }
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`, {"fragmentName":"FolderLibraryItemFields"}) as unknown as TypedDocumentString<FolderLibraryItemFieldsFragment, unknown>;
export const ConversationListItemFieldsFragmentDoc = new TypedDocumentString(`
    fragment ConversationListItemFields on Conversation {
  id
  users {
    firstName
    lastName
    id
  }
  lastMessage {
    id
    content
    createdAt
    sender {
      ...PersonSummaryFields
    }
    isRead
    readByUsers
  }
  unreadMessagesCount
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"ConversationListItemFields"}) as unknown as TypedDocumentString<ConversationListItemFieldsFragment, unknown>;
export const UserNotificationFieldsFragmentDoc = new TypedDocumentString(`
    fragment UserNotificationFields on UserNotification {
  id
  title
  message
  isRead
  entityName
  entityId
  url
  notificationType
  sender {
    ...PersonSummaryFields
  }
  createdAt
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`, {"fragmentName":"UserNotificationFields"}) as unknown as TypedDocumentString<UserNotificationFieldsFragment, unknown>;
export const ChatMessageFieldsFragmentDoc = new TypedDocumentString(`
    fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}
    `, {"fragmentName":"ChatMessageFields"}) as unknown as TypedDocumentString<ChatMessageFieldsFragment, unknown>;
export const ConversationFeedItemFieldsFragmentDoc = new TypedDocumentString(`
    fragment ConversationFeedItemFields on MessageOrWorkout {
  message {
    ...ChatMessageFields
  }
  workout {
    id
    userId
    name
    sportType
    startDate
    plannedStartDate
    distance
    elapsedTime
    movingTime
    gapElapsedTime
    gapMovingTime
    totalElevationGain
    totalElevationLoss
    calories
    averageSpeed
    maxSpeed
    averagePace
    averageCadence
    minHeartrate
    averageHeartrate
    maxHeartrate
    avgVerticalOscillation
    verticalRatio
    plannedDistance
    plannedElapsedTime
    plannedTotalElevationGain
    plannedCalories
    plannedAveragePace
    plannedMinHeartrate
    plannedAverageHeartrate
    plannedMaxHeartrate
    instructions
    postActivityComments
    isPostActivityCommentsVisible
    isRepeat
    target
    rpe
    segmentMeasurementType
    user {
      ...PersonSummaryFields
    }
    messages {
      ...ChatMessageFields
    }
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}`, {"fragmentName":"ConversationFeedItemFields"}) as unknown as TypedDocumentString<ConversationFeedItemFieldsFragment, unknown>;
export const ConversationFeedFieldsFragmentDoc = new TypedDocumentString(`
    fragment ConversationFeedFields on ConversationFeedPage {
  count
  messageCount
  objects {
    ...ConversationFeedItemFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}
fragment ConversationFeedItemFields on MessageOrWorkout {
  message {
    ...ChatMessageFields
  }
  workout {
    id
    userId
    name
    sportType
    startDate
    plannedStartDate
    distance
    elapsedTime
    movingTime
    gapElapsedTime
    gapMovingTime
    totalElevationGain
    totalElevationLoss
    calories
    averageSpeed
    maxSpeed
    averagePace
    averageCadence
    minHeartrate
    averageHeartrate
    maxHeartrate
    avgVerticalOscillation
    verticalRatio
    plannedDistance
    plannedElapsedTime
    plannedTotalElevationGain
    plannedCalories
    plannedAveragePace
    plannedMinHeartrate
    plannedAverageHeartrate
    plannedMaxHeartrate
    instructions
    postActivityComments
    isPostActivityCommentsVisible
    isRepeat
    target
    rpe
    segmentMeasurementType
    user {
      ...PersonSummaryFields
    }
    messages {
      ...ChatMessageFields
    }
  }
}`, {"fragmentName":"ConversationFeedFields"}) as unknown as TypedDocumentString<ConversationFeedFieldsFragment, unknown>;
export const WorkoutPainResultFieldsFragmentDoc = new TypedDocumentString(`
    fragment WorkoutPainResultFields on WorkoutPainResult {
  id
  painLevelAtWorst
  painDuration
  painDurationLower
  painDurationUpper
  painTrend
  comments
  healthScoreId
}
    `, {"fragmentName":"WorkoutPainResultFields"}) as unknown as TypedDocumentString<WorkoutPainResultFieldsFragment, unknown>;
export const ProgramWorkoutFieldsFragmentDoc = new TypedDocumentString(`
    fragment ProgramWorkoutFields on ProgramWorkout {
  rrule
  isStructured
  workout {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`, {"fragmentName":"ProgramWorkoutFields"}) as unknown as TypedDocumentString<ProgramWorkoutFieldsFragment, unknown>;
export const UnstructuredProgramWorkoutFieldsFragmentDoc = new TypedDocumentString(`
    fragment UnstructuredProgramWorkoutFields on ProgramWorkout {
  programId
  program {
    id
    htmlContent
    content
  }
  ...ProgramWorkoutFields
}
    fragment ProgramWorkoutFields on ProgramWorkout {
  rrule
  isStructured
  workout {
    ...WorkoutRecordFields
  }
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`, {"fragmentName":"UnstructuredProgramWorkoutFields"}) as unknown as TypedDocumentString<UnstructuredProgramWorkoutFieldsFragment, unknown>;
export const ProgramFieldsFragmentDoc = new TypedDocumentString(`
    fragment ProgramFields on Program {
  id
  isActive
  userId
  htmlContent
  content
  createdAt
  endDate
  scheduleDaysAhead
  programWorkouts {
    ...ProgramWorkoutFields
  }
}
    fragment ProgramWorkoutFields on ProgramWorkout {
  rrule
  isStructured
  workout {
    ...WorkoutRecordFields
  }
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`, {"fragmentName":"ProgramFields"}) as unknown as TypedDocumentString<ProgramFieldsFragment, unknown>;
export const ExercisePrescriptionFieldsFragmentDoc = new TypedDocumentString(`
    fragment ExercisePrescriptionFields on ExercisePrescription {
  id
  type
  order
  exercises {
    ...WorkoutExerciseFields
  }
}
    fragment WorkoutExerciseFields on WorkoutExercise {
  id
  exerciseUnit
  exerciseMeasurement
  notes
  library {
    id
    aka
    name
    description
    targetArea
    targetAreas
    exerciseEquipments
    exerciseTypes
    imageUrl
    videoUrl
  }
  order
  sets {
    id
    measurement
    bandColor
    unit
    rir
    order
    completed
  }
}`, {"fragmentName":"ExercisePrescriptionFields"}) as unknown as TypedDocumentString<ExercisePrescriptionFieldsFragment, unknown>;
export const PreviousCompletedExerciseFieldsFragmentDoc = new TypedDocumentString(`
    fragment PreviousCompletedExerciseFields on PreviousCompletedExercise {
  exerciseLibraryId
  value
  setOrder
}
    `, {"fragmentName":"PreviousCompletedExerciseFields"}) as unknown as TypedDocumentString<PreviousCompletedExerciseFieldsFragment, unknown>;
export const ActivityChartEntryFieldsFragmentDoc = new TypedDocumentString(`
    fragment ActivityChartEntryFields on ActivityChartEntry {
  dateEnd
  time
  distance
  totalElevation
  sportType
}
    `, {"fragmentName":"ActivityChartEntryFields"}) as unknown as TypedDocumentString<ActivityChartEntryFieldsFragment, unknown>;
export const TrainingHistorySummaryFieldsFragmentDoc = new TypedDocumentString(`
    fragment TrainingHistorySummaryFields on TrainingHistorySummary {
  yearToDateSummary {
    totalDistance
    totalDuration
    totalElevationGain
    totalWorkouts
  }
  weeklyAveragesForYear {
    avgDistancePerWeek
    avgDurationPerWeek
    avgElevationPerWeek
    avgWorkoutsPerWeek
  }
}
    `, {"fragmentName":"TrainingHistorySummaryFields"}) as unknown as TypedDocumentString<TrainingHistorySummaryFieldsFragment, unknown>;
export const TrailingActivitySnapshotFieldsFragmentDoc = new TypedDocumentString(`
    fragment TrailingActivitySnapshotFields on TrailingActivitySnapshot {
  activityCount
  time
  distance
  elevationGain
  pace
  averageDuration
  date
  lastPeriod {
    activityCount
    time
    distance
    elevationGain
    averageDuration
    pace
    date
  }
}
    `, {"fragmentName":"TrailingActivitySnapshotFields"}) as unknown as TypedDocumentString<TrailingActivitySnapshotFieldsFragment, unknown>;
export const CoachFeedWorkoutFieldsFragmentDoc = new TypedDocumentString(`
    fragment CoachFeedWorkoutFields on Workout {
  ...WorkoutRecordFields
  id
  userId
  user {
    ...PersonSummaryFields
  }
  messages {
    ...ChatMessageFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`, {"fragmentName":"CoachFeedWorkoutFields"}) as unknown as TypedDocumentString<CoachFeedWorkoutFieldsFragment, unknown>;
export const AcwrCalculationResultFieldsFragmentDoc = new TypedDocumentString(`
    fragment AcwrCalculationResultFields on AcwrCalculationResult {
  acwr
  date
}
    `, {"fragmentName":"AcwrCalculationResultFields"}) as unknown as TypedDocumentString<AcwrCalculationResultFieldsFragment, unknown>;
export const CompleteOnboardingDocument = new TypedDocumentString(`
    mutation CompleteOnboarding {
  completeOnboarding {
    success
  }
}
    `) as unknown as TypedDocumentString<CompleteOnboardingMutation, CompleteOnboardingMutationVariables>;
export const GetUserSettingsDocument = new TypedDocumentString(`
    query GetUserSettings($athleteId: String) {
  getUserSetting(athleteId: $athleteId) {
    ...UserSettingsFields
  }
}
    fragment UserSettingsFields on UserSettings {
  id
  address {
    addressLine1
    addressLine2
    city
    stateProvinceRegion
    postalCode
    country
  }
  smsPreferences
  emailPreferences
  pushPreferences
  inAppPreferences
  unitSystem
  calendarColors
  data {
    workout {
      averageRunPace
      isUsingAverageRunPace
      averageHikePace
      averageWalkPace
      averageBikeSpeed
      builderMeasurement
      builderEffort
      builderSegmentTypeWarmup {
        stepType
        zone
      }
      builderSegmentTypeTraining {
        stepType
        zone
      }
      builderSegmentTypeRest {
        stepType
        zone
      }
      builderSegmentTypCoolDown {
        stepType
        zone
      }
    }
    integrations {
      deviceSync {
        integrationType
      }
    }
    recoveryScores {
      isRecoveryScoreDisabled
    }
    notifications {
      workoutTodayTime
      dailyRecoveryScoreTime
    }
  }
}`) as unknown as TypedDocumentString<GetUserSettingsQuery, GetUserSettingsQueryVariables>;
export const GetUserZonesDocument = new TypedDocumentString(`
    query GetUserZones($athleteId: String) {
  getUserSetting(athleteId: $athleteId) {
    ...UserSettingsFields
    zones {
      ...ZoneGroupFields
    }
  }
}
    fragment UserSettingsFields on UserSettings {
  id
  address {
    addressLine1
    addressLine2
    city
    stateProvinceRegion
    postalCode
    country
  }
  smsPreferences
  emailPreferences
  pushPreferences
  inAppPreferences
  unitSystem
  calendarColors
  data {
    workout {
      averageRunPace
      isUsingAverageRunPace
      averageHikePace
      averageWalkPace
      averageBikeSpeed
      builderMeasurement
      builderEffort
      builderSegmentTypeWarmup {
        stepType
        zone
      }
      builderSegmentTypeTraining {
        stepType
        zone
      }
      builderSegmentTypeRest {
        stepType
        zone
      }
      builderSegmentTypCoolDown {
        stepType
        zone
      }
    }
    integrations {
      deviceSync {
        integrationType
      }
    }
    recoveryScores {
      isRecoveryScoreDisabled
    }
    notifications {
      workoutTodayTime
      dailyRecoveryScoreTime
    }
  }
}
fragment ZoneGroupFields on ZoneGroup {
  id
  methodology
  lthr
  ltp
  ftp
  maxHr
  sportType
  zoneType
  zones {
    name
    min
    max
  }
}`) as unknown as TypedDocumentString<GetUserZonesQuery, GetUserZonesQueryVariables>;
export const GetAccountProfileDocument = new TypedDocumentString(`
    query GetAccountProfile($athleteId: String) {
  getUserById(athleteId: $athleteId) {
    ...AccountProfileFields
  }
}
    fragment UserSettingsFields on UserSettings {
  id
  address {
    addressLine1
    addressLine2
    city
    stateProvinceRegion
    postalCode
    country
  }
  smsPreferences
  emailPreferences
  pushPreferences
  inAppPreferences
  unitSystem
  calendarColors
  data {
    workout {
      averageRunPace
      isUsingAverageRunPace
      averageHikePace
      averageWalkPace
      averageBikeSpeed
      builderMeasurement
      builderEffort
      builderSegmentTypeWarmup {
        stepType
        zone
      }
      builderSegmentTypeTraining {
        stepType
        zone
      }
      builderSegmentTypeRest {
        stepType
        zone
      }
      builderSegmentTypCoolDown {
        stepType
        zone
      }
    }
    integrations {
      deviceSync {
        integrationType
      }
    }
    recoveryScores {
      isRecoveryScoreDisabled
    }
    notifications {
      workoutTodayTime
      dailyRecoveryScoreTime
    }
  }
}
fragment AccountProfileFields on User {
  id
  email
  firstName
  lastName
  utcOffset
  settings {
    ...UserSettingsFields
    zones {
      ...ZoneGroupFields
    }
  }
}
fragment ZoneGroupFields on ZoneGroup {
  id
  methodology
  lthr
  ltp
  ftp
  maxHr
  sportType
  zoneType
  zones {
    name
    min
    max
  }
}`) as unknown as TypedDocumentString<GetAccountProfileQuery, GetAccountProfileQueryVariables>;
export const UpdateUserSettingsDocument = new TypedDocumentString(`
    mutation UpdateUserSettings($input: UpdateUserSettingsInput!, $athleteId: String) {
  updateUserSetting(updateUserSettingsInput: $input, athleteId: $athleteId) {
    id
    address {
      addressLine1
      addressLine2
      city
      stateProvinceRegion
      postalCode
      country
    }
    calendarColors
    userId
  }
}
    `) as unknown as TypedDocumentString<UpdateUserSettingsMutation, UpdateUserSettingsMutationVariables>;
export const UpdateUserProfileDocument = new TypedDocumentString(`
    mutation UpdateUserProfile($input: UpdateUserProfileInput!, $athleteId: String) {
  updateUserProfile(input: $input, athleteId: $athleteId) {
    id
    email
    firstName
    lastName
  }
}
    `) as unknown as TypedDocumentString<UpdateUserProfileMutation, UpdateUserProfileMutationVariables>;
export const DeleteUserDocument = new TypedDocumentString(`
    mutation DeleteUser {
  deleteUser {
    success
  }
}
    `) as unknown as TypedDocumentString<DeleteUserMutation, DeleteUserMutationVariables>;
export const UserInvitationsDocument = new TypedDocumentString(`
    query UserInvitations {
  invitations {
    ...PendingInvitationFields
  }
}
    fragment PendingInvitationFields on Invitation {
  id
  email
  status
  organization {
    id
    name
  }
}`) as unknown as TypedDocumentString<UserInvitationsQuery, UserInvitationsQueryVariables>;
export const AcceptInvitiationDocument = new TypedDocumentString(`
    mutation AcceptInvitiation($invitationId: String!) {
  acceptInvitation(invitationId: $invitationId) {
    id
    status
  }
}
    `) as unknown as TypedDocumentString<AcceptInvitiationMutation, AcceptInvitiationMutationVariables>;
export const DeclineInvitationDocument = new TypedDocumentString(`
    mutation DeclineInvitation($invitationId: String!) {
  declineInvitation(invitationId: $invitationId) {
    success
  }
}
    `) as unknown as TypedDocumentString<DeclineInvitationMutation, DeclineInvitationMutationVariables>;
export const GetInvitationsForOrganizationDocument = new TypedDocumentString(`
    query GetInvitationsForOrganization($coachId: String) {
  getInvitationsForOrganization(coachId: $coachId) {
    ...InvitationFields
  }
}
    fragment InvitationFields on Invitation {
  id
  email
  status
  role
  sentTo {
    ...PersonSummaryFields
    userType
  }
  sentFrom {
    ...PersonSummaryFields
    userType
  }
}
fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`) as unknown as TypedDocumentString<GetInvitationsForOrganizationQuery, GetInvitationsForOrganizationQueryVariables>;
export const ResendInvitationDocument = new TypedDocumentString(`
    mutation ResendInvitation($invitationId: String!) {
  resendInvitation(invitationId: $invitationId) {
    id
    status
  }
}
    `) as unknown as TypedDocumentString<ResendInvitationMutation, ResendInvitationMutationVariables>;
export const HasValidInvitationForUserDocument = new TypedDocumentString(`
    query HasValidInvitationForUser($userId: String!) {
  hasValidInvitationForUser(userId: $userId)
}
    `) as unknown as TypedDocumentString<HasValidInvitationForUserQuery, HasValidInvitationForUserQueryVariables>;
export const UpdateUserSocialOnboardingDocument = new TypedDocumentString(`
    mutation UpdateUserSocialOnboarding($userType: UserType!, $isOnboarding: Boolean!, $organizationName: String, $referralCode: String) {
  updateUserSocialOnboarding(
    input: {userType: $userType, isOnboarding: $isOnboarding, organizationName: $organizationName, referralCode: $referralCode}
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateUserSocialOnboardingMutation, UpdateUserSocialOnboardingMutationVariables>;
export const WorkoutAnalyticsDocument = new TypedDocumentString(`
    query WorkoutAnalytics($workoutId: String!, $athleteId: String) {
  workoutAnalytics(workoutId: $workoutId, athleteId: $athleteId) {
    ...WorkoutAnalyticsFields
  }
}
    fragment GpsRecordFields on GpsRecord {
  latlng
  time
  distance
  enhancedAltitude
  power
  heartRate
  cadence
  accumulatedPower
  enhancedSpeed
  verticalOscillation
}
fragment WorkoutAnalyticsFields on WorkoutAnalytics {
  gpsRecord {
    ...GpsRecordFields
  }
  laps {
    lapIndex
    distance
    averageSpeed
    totalElevationGain
    avgHeartRate
  }
  splits {
    splitIndex
    averageSpeed
    elevationDifference
    avgHeartRate
  }
  zones {
    zoneType
    name
    percentage
    time
    min
    max
  }
  bestEfforts {
    distance
    time
    pace
  }
  peakEfforts {
    metric
    duration
    value
  }
}`) as unknown as TypedDocumentString<WorkoutAnalyticsQuery, WorkoutAnalyticsQueryVariables>;
export const PageInfosDocument = new TypedDocumentString(`
    query pageInfos {
  pageInfos {
    ...PageInfoFields
  }
}
    fragment PageInfoFields on PageInfo {
  id
  title
  page
  content
  videoUrl
}`) as unknown as TypedDocumentString<PageInfosQuery, PageInfosQueryVariables>;
export const PageInfoDocument = new TypedDocumentString(`
    query pageInfo($page: PageInfoPage!) {
  pageInfo(page: $page) {
    ...PageInfoFields
  }
}
    fragment PageInfoFields on PageInfo {
  id
  title
  page
  content
  videoUrl
}`) as unknown as TypedDocumentString<PageInfoQuery, PageInfoQueryVariables>;
export const CreatePageDocument = new TypedDocumentString(`
    mutation createPage($createPageInput: CreatePageInfoInput!) {
  createPage(createPageInput: $createPageInput) {
    ...PageInfoFields
  }
}
    fragment PageInfoFields on PageInfo {
  id
  title
  page
  content
  videoUrl
}`) as unknown as TypedDocumentString<CreatePageMutation, CreatePageMutationVariables>;
export const UpdatePageDocument = new TypedDocumentString(`
    mutation updatePage($updatePageInput: UpdatePageInfoInput!) {
  updatePage(updatePageInput: $updatePageInput) {
    ...PageInfoFields
  }
}
    fragment PageInfoFields on PageInfo {
  id
  title
  page
  content
  videoUrl
}`) as unknown as TypedDocumentString<UpdatePageMutation, UpdatePageMutationVariables>;
export const AdminEndUsersDocument = new TypedDocumentString(`
    query AdminEndUsers($limit: Int, $offset: Int, $search: String) {
  adminEndUsers(limit: $limit, offset: $offset, search: $search) {
    objects {
      ...AdminEndUserFields
    }
    count
  }
}
    fragment AdminEndUserFields on AdminEndUser {
  id
  firstName
  lastName
  email
  userRole
  createdAt
}`) as unknown as TypedDocumentString<AdminEndUsersQuery, AdminEndUsersQueryVariables>;
export const AdminOrganizationsDocument = new TypedDocumentString(`
    query AdminOrganizations($limit: Int, $offset: Int, $search: String) {
  adminOrganizations(limit: $limit, offset: $offset, search: $search) {
    objects {
      ...AdminOrganizationFields
    }
    count
  }
}
    fragment AdminOrganizationFields on AdminOrganization {
  id
  name
  organizationTotalCoaches
  organizationTotalAthletes
  createdAt
}`) as unknown as TypedDocumentString<AdminOrganizationsQuery, AdminOrganizationsQueryVariables>;
export const GetViewDocument = new TypedDocumentString(`
    query GetView($id: String!) {
  getView(id: $id) {
    ...SavedViewFields
  }
}
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}
fragment AnalyticsViewFields on AnalyticsView {
  id
  name
  data {
    ...ChartCardFields
  }
  isActive
  isGeneral
}
fragment SavedViewFields on AnalyticsView {
  ...AnalyticsViewFields
  isDefault
}`) as unknown as TypedDocumentString<GetViewQuery, GetViewQueryVariables>;
export const GetViewsDocument = new TypedDocumentString(`
    query GetViews {
  getViewsForUser {
    ...SavedViewFields
  }
}
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}
fragment AnalyticsViewFields on AnalyticsView {
  id
  name
  data {
    ...ChartCardFields
  }
  isActive
  isGeneral
}
fragment SavedViewFields on AnalyticsView {
  ...AnalyticsViewFields
  isDefault
}`) as unknown as TypedDocumentString<GetViewsQuery, GetViewsQueryVariables>;
export const CreateViewDocument = new TypedDocumentString(`
    mutation CreateView($createViewInput: CreateViewInput!) {
  createView(createViewInput: $createViewInput) {
    ...AnalyticsViewFields
  }
}
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}
fragment AnalyticsViewFields on AnalyticsView {
  id
  name
  data {
    ...ChartCardFields
  }
  isActive
  isGeneral
}`) as unknown as TypedDocumentString<CreateViewMutation, CreateViewMutationVariables>;
export const UpdateViewDocument = new TypedDocumentString(`
    mutation UpdateView($updateViewInput: UpdateViewInput!) {
  updateView(updateViewInput: $updateViewInput) {
    ...AnalyticsViewFields
  }
}
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}
fragment AnalyticsViewFields on AnalyticsView {
  id
  name
  data {
    ...ChartCardFields
  }
  isActive
  isGeneral
}`) as unknown as TypedDocumentString<UpdateViewMutation, UpdateViewMutationVariables>;
export const DeleteViewDocument = new TypedDocumentString(`
    mutation DeleteView($id: String!) {
  deleteView(id: $id)
}
    `) as unknown as TypedDocumentString<DeleteViewMutation, DeleteViewMutationVariables>;
export const SetDefaultViewForAthleteDocument = new TypedDocumentString(`
    mutation SetDefaultViewForAthlete($viewId: String!, $athleteId: String!) {
  setDefaultViewForAthlete(viewId: $viewId, athleteId: $athleteId) {
    id
    view {
      ...AnalyticsViewFields
    }
  }
}
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}
fragment AnalyticsViewFields on AnalyticsView {
  id
  name
  data {
    ...ChartCardFields
  }
  isActive
  isGeneral
}`) as unknown as TypedDocumentString<SetDefaultViewForAthleteMutation, SetDefaultViewForAthleteMutationVariables>;
export const GetChartableDataDocument = new TypedDocumentString(`
    query GetChartableData($athleteId: String) {
  getChartableData(athleteId: $athleteId) {
    ...ChartableChartFields
  }
}
    fragment ChartableChartFields on ChartableChart {
  type
  options {
    key
    optionType
    optionInputType
    options {
      key
      name
    }
  }
}`) as unknown as TypedDocumentString<GetChartableDataQuery, GetChartableDataQueryVariables>;
export const GetChartDataDocument = new TypedDocumentString(`
    query GetChartData($athleteId: String, $viewId: String, $globalStartDate: String, $globalEndDate: String, $getChartDataInput: GetChartDataInput) {
  chartData(
    athleteId: $athleteId
    viewId: $viewId
    globalStartDate: $globalStartDate
    globalEndDate: $globalEndDate
    getChartDataInput: $getChartDataInput
  ) {
    ...ChartCardFields
  }
}
    fragment ChartCardFields on ChartCard {
  order
  size
  charts {
    type
    options {
      key
      optionType
      optionString
      optionStrings
      optionObjects {
        key
        value
      }
    }
    data {
      date
      value
    }
  }
  startDate
  endDate
}`) as unknown as TypedDocumentString<GetChartDataQuery, GetChartDataQueryVariables>;
export const UserDocument = new TypedDocumentString(`
    query User {
  user {
    ...CurrentUserFields
  }
}
    fragment CurrentUserFields on User {
  id
  email
  firstName
  userRole
  lastName
  userType
  isOnboarding
}`) as unknown as TypedDocumentString<UserQuery, UserQueryVariables>;
export const LoginDocument = new TypedDocumentString(`
    mutation Login($email: String!, $password: String!) {
  login(input: {email: $email, password: $password}) {
    token
  }
}
    `) as unknown as TypedDocumentString<LoginMutation, LoginMutationVariables>;
export const ForgotPasswordDocument = new TypedDocumentString(`
    mutation ForgotPassword($email: String!) {
  forgotPassword(input: {email: $email}) {
    success
  }
}
    `) as unknown as TypedDocumentString<ForgotPasswordMutation, ForgotPasswordMutationVariables>;
export const CreateAccountDocument = new TypedDocumentString(`
    mutation CreateAccount($email: String!, $password: String!, $firstName: String!, $lastName: String!, $userType: UserType!, $organizationName: String, $organizationStreet: String, $organizationCity: String, $organizationState: String, $organizationZip: String, $organizationType: OrganizationType, $referralCode: String) {
  createUser(
    input: {email: $email, password: $password, firstName: $firstName, lastName: $lastName, userType: $userType, organizationName: $organizationName, organizationStreet: $organizationStreet, organizationCity: $organizationCity, organizationState: $organizationState, organizationZip: $organizationZip, organizationType: $organizationType, referralCode: $referralCode}
  ) {
    token
  }
}
    `) as unknown as TypedDocumentString<CreateAccountMutation, CreateAccountMutationVariables>;
export const ResetPasswordDocument = new TypedDocumentString(`
    mutation ResetPassword($resetPasswordToken: String!, $password: String!, $confirmedNewPassword: String!) {
  resetPassword(
    input: {resetPasswordToken: $resetPasswordToken, password: $password, confirmedNewPassword: $confirmedNewPassword}
  ) {
    token
  }
}
    `) as unknown as TypedDocumentString<ResetPasswordMutation, ResetPasswordMutationVariables>;
export const CalendarEventsDocument = new TypedDocumentString(`
    query CalendarEvents($startDate: String, $endDate: String, $athleteId: String) {
  calendarEvents(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {
    ...CalendarEventFields
  }
}
    fragment CalendarEventFields on CalendarEvent {
  id
  name
  description
  startDate
  endDate
  eventUrl
  calendarEventType
  sportType
  eventDistanceType
  trainingAvailability
  availableSportTypes
  timeGoal
  distanceGoal
  goalNotes
}`) as unknown as TypedDocumentString<CalendarEventsQuery, CalendarEventsQueryVariables>;
export const CreateCalendarEventDocument = new TypedDocumentString(`
    mutation CreateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {
  createCalendarEvent(input: $input, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<CreateCalendarEventMutation, CreateCalendarEventMutationVariables>;
export const UpdateCalendarEventDocument = new TypedDocumentString(`
    mutation UpdateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {
  updateCalendarEvent(input: $input, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateCalendarEventMutation, UpdateCalendarEventMutationVariables>;
export const DeleteCalendarEventDocument = new TypedDocumentString(`
    mutation DeleteCalendarEvent($id: String!, $athleteId: String) {
  deleteCalendarEvent(id: $id, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<DeleteCalendarEventMutation, DeleteCalendarEventMutationVariables>;
export const HasBillingAccessDocument = new TypedDocumentString(`
    query HasBillingAccess {
  hasBillingAccess
}
    `) as unknown as TypedDocumentString<HasBillingAccessQuery, HasBillingAccessQueryVariables>;
export const GetAthletesDocument = new TypedDocumentString(`
    query GetAthletes {
  getAthletes {
    ...CoachedAthleteFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment CoachedAthleteFields on CoachedAthlete {
  id
  user {
    ...PersonSummaryFields
    userType
    conversations {
      id
    }
  }
}`) as unknown as TypedDocumentString<GetAthletesQuery, GetAthletesQueryVariables>;
export const GetOrganizationAthletesDocument = new TypedDocumentString(`
    query GetOrganizationAthletes {
  getOrganizationAthletes {
    ...OrganizationAthleteFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment OrganizationAthleteFields on OrganizationUser {
  id
  role
  isActive
  user {
    ...PersonSummaryFields
    userType
  }
}`) as unknown as TypedDocumentString<GetOrganizationAthletesQuery, GetOrganizationAthletesQueryVariables>;
export const RemoveAthleteFromOrganizationDocument = new TypedDocumentString(`
    mutation RemoveAthleteFromOrganization($athleteId: String!) {
  removeFromOrganization(athleteId: $athleteId) {
    affected
  }
}
    `) as unknown as TypedDocumentString<RemoveAthleteFromOrganizationMutation, RemoveAthleteFromOrganizationMutationVariables>;
export const RemoveCoachFromOrganizationDocument = new TypedDocumentString(`
    mutation RemoveCoachFromOrganization($input: RemoveCoachFromOrganizationInput!) {
  removeCoachFromOrganization(input: $input) {
    affected
  }
}
    `) as unknown as TypedDocumentString<RemoveCoachFromOrganizationMutation, RemoveCoachFromOrganizationMutationVariables>;
export const RemoveAthleteFromInvitationDocument = new TypedDocumentString(`
    mutation RemoveAthleteFromInvitation($invitationId: String!) {
  deleteInvitation(invitationId: $invitationId) {
    affected
  }
}
    `) as unknown as TypedDocumentString<RemoveAthleteFromInvitationMutation, RemoveAthleteFromInvitationMutationVariables>;
export const GetOrganizationUserDocument = new TypedDocumentString(`
    query GetOrganizationUser($coachId: String) {
  getOrganizationUser(coachId: $coachId) {
    id
    role
    settings {
      coach {
        ...CoachChannelSettingsFields
      }
    }
    user {
      ...PersonSummaryFields
    }
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment CoachChannelSettingsFields on CoachChannelSettings {
  smsNotifications
  emailNotifications
  pushNotifications
  inAppNotifications
}`) as unknown as TypedDocumentString<GetOrganizationUserQuery, GetOrganizationUserQueryVariables>;
export const UpdateCoachNotificationSettingsDocument = new TypedDocumentString(`
    mutation UpdateCoachNotificationSettings($input: UpdateOrganizationUserCoachSettingsInput!) {
  updateCoachNotificationSettings(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<UpdateCoachNotificationSettingsMutation, UpdateCoachNotificationSettingsMutationVariables>;
export const GetCoachesWithAthleteCountDocument = new TypedDocumentString(`
    query getCoachesWithAthleteCount {
  getCoaches {
    ...OrganizationCoachFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment OrganizationCoachFields on OrganizationUser {
  id
  user {
    ...PersonSummaryFields
    userType
  }
  athleteCount
}`) as unknown as TypedDocumentString<GetCoachesWithAthleteCountQuery, GetCoachesWithAthleteCountQueryVariables>;
export const CoachAthletesDocument = new TypedDocumentString(`
    query CoachAthletes($coachId: String) {
  coachAthletes(coachId: $coachId) {
    ...CoachAthleteFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment CoachAthleteFields on CoachAthlete {
  id
  athleteUser {
    ...PersonSummaryFields
  }
  smsPreferences
  emailPreferences
  pushPreferences
  inAppPreferences
}`) as unknown as TypedDocumentString<CoachAthletesQuery, CoachAthletesQueryVariables>;
export const CoachAthletesWithConversationsDocument = new TypedDocumentString(`
    query CoachAthletesWithConversations($coachId: String) {
  coachAthletes(coachId: $coachId) {
    ...CoachAthleteContactFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment CoachAthleteContactFields on CoachAthlete {
  id
  userData {
    ...PersonSummaryFields
    conversations {
      id
    }
  }
}`) as unknown as TypedDocumentString<CoachAthletesWithConversationsQuery, CoachAthletesWithConversationsQueryVariables>;
export const GetCoachesForAthleteDocument = new TypedDocumentString(`
    query GetCoachesForAthlete {
  getCoachesForAthlete {
    ...AthleteCoachFields
  }
}
    fragment AthleteCoachFields on AthleteCoach {
  id
  coachUser {
    firstName
    lastName
    id
  }
}`) as unknown as TypedDocumentString<GetCoachesForAthleteQuery, GetCoachesForAthleteQueryVariables>;
export const RemoveCoachFromAthleteDocument = new TypedDocumentString(`
    mutation RemoveCoachFromAthlete($coachUserId: String!) {
  removeCoachFromAthlete(coachUserId: $coachUserId) {
    success
  }
}
    `) as unknown as TypedDocumentString<RemoveCoachFromAthleteMutation, RemoveCoachFromAthleteMutationVariables>;
export const GetAthleteNotificationSettingsDocument = new TypedDocumentString(`
    query GetAthleteNotificationSettings($athleteId: String!) {
  getAthleteNotificationSettings(athleteId: $athleteId) {
    id
    smsPreferences
    emailPreferences
    pushPreferences
    sportTypePreferences
    inAppPreferences
  }
}
    `) as unknown as TypedDocumentString<GetAthleteNotificationSettingsQuery, GetAthleteNotificationSettingsQueryVariables>;
export const UpdateCoachNotificationPreferenceDocument = new TypedDocumentString(`
    mutation UpdateCoachNotificationPreference($input: UpdateCoachNotificationPreferenceInput!, $athleteId: String!) {
  updateCoachNotificationPreference(input: $input, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateCoachNotificationPreferenceMutation, UpdateCoachNotificationPreferenceMutationVariables>;
export const UpdateCoachNotificationPreferencesDocument = new TypedDocumentString(`
    mutation UpdateCoachNotificationPreferences($input: UpdateCoachNotificationInput!, $athleteId: String!) {
  updateCoachNotificationPreferences(input: $input, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateCoachNotificationPreferencesMutation, UpdateCoachNotificationPreferencesMutationVariables>;
export const UpdateAllAthleteNotificationPreferencesDocument = new TypedDocumentString(`
    mutation UpdateAllAthleteNotificationPreferences($input: UpdateAllAthleteNotificationPreferencesInput!, $athleteId: String) {
  updateAllAthleteNotificationPreferences(input: $input, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateAllAthleteNotificationPreferencesMutation, UpdateAllAthleteNotificationPreferencesMutationVariables>;
export const CoachAthleteFoldersDocument = new TypedDocumentString(`
    query CoachAthleteFolders {
  coachAthleteFolders {
    ...CoachAthleteFolderFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment CoachAthleteFolderFields on CoachAthleteFolder {
  id
  name
  athletes {
    ...PersonSummaryFields
  }
}`) as unknown as TypedDocumentString<CoachAthleteFoldersQuery, CoachAthleteFoldersQueryVariables>;
export const CreateCoachAthleteFolderDocument = new TypedDocumentString(`
    mutation CreateCoachAthleteFolder($name: String!) {
  createCoachAthleteFolder(name: $name) {
    id
    name
  }
}
    `) as unknown as TypedDocumentString<CreateCoachAthleteFolderMutation, CreateCoachAthleteFolderMutationVariables>;
export const UpdateCoachAthleteFolderDocument = new TypedDocumentString(`
    mutation UpdateCoachAthleteFolder($id: String!, $name: String!) {
  updateCoachAthleteFolder(id: $id, name: $name) {
    id
    name
  }
}
    `) as unknown as TypedDocumentString<UpdateCoachAthleteFolderMutation, UpdateCoachAthleteFolderMutationVariables>;
export const RemoveCoachAthleteFolderDocument = new TypedDocumentString(`
    mutation RemoveCoachAthleteFolder($folderId: String!) {
  removeCoachAthleteFolder(folderId: $folderId) {
    success
  }
}
    `) as unknown as TypedDocumentString<RemoveCoachAthleteFolderMutation, RemoveCoachAthleteFolderMutationVariables>;
export const AddUserToCoachAthleteFolderDocument = new TypedDocumentString(`
    mutation AddUserToCoachAthleteFolder($folderId: String!, $athleteId: String!) {
  addUserToCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<AddUserToCoachAthleteFolderMutation, AddUserToCoachAthleteFolderMutationVariables>;
export const RemoveUserFromCoachAthleteFolderDocument = new TypedDocumentString(`
    mutation RemoveUserFromCoachAthleteFolder($folderId: String!, $athleteId: String!) {
  removeUserFromCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<RemoveUserFromCoachAthleteFolderMutation, RemoveUserFromCoachAthleteFolderMutationVariables>;
export const GetAthleteDocument = new TypedDocumentString(`
    query GetAthlete($athleteId: String!) {
  getAthlete(athleteId: $athleteId) {
    ...PersonSummaryFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`) as unknown as TypedDocumentString<GetAthleteQuery, GetAthleteQueryVariables>;
export const GetCoachAthleteStatsDocument = new TypedDocumentString(`
    query GetCoachAthleteStats {
  getCoachAthleteStats {
    ...CoachAthleteStatsFields
  }
}
    fragment CoachAthleteStatsFields on CoachAthleteStats {
  userId
  compliance7d
  compliance30d
  compliance90d
  recoveryScore
  recoveryScore7d
  recoveryScore30d
  injuryRisk
  acwr
  painScore
  illnessScore
  past7Duration
  prev7Duration
  past7Distance
  prev7Distance
}`) as unknown as TypedDocumentString<GetCoachAthleteStatsQuery, GetCoachAthleteStatsQueryVariables>;
export const CoachBulkMessagesDocument = new TypedDocumentString(`
    query CoachBulkMessages {
  coachBulkMessages {
    id
    senderId
    sendTypes
    title
    content
    createdAt
    recipients
  }
}
    `) as unknown as TypedDocumentString<CoachBulkMessagesQuery, CoachBulkMessagesQueryVariables>;
export const CreateCoachBulkMessageDocument = new TypedDocumentString(`
    mutation CreateCoachBulkMessage($createCoachBulkMessageInput: CreateCoachBulkMessageInput!) {
  createCoachBulkMessage(
    createCoachBulkMessageInput: $createCoachBulkMessageInput
  ) {
    id
    senderId
    sendTypes
    content
    createdAt
  }
}
    `) as unknown as TypedDocumentString<CreateCoachBulkMessageMutation, CreateCoachBulkMessageMutationVariables>;
export const GetCoachNoteDocument = new TypedDocumentString(`
    query GetCoachNote($athleteId: String!) {
  getCoachNote(athleteId: $athleteId) {
    id
    note
    createdAt
    updatedAt
  }
}
    `) as unknown as TypedDocumentString<GetCoachNoteQuery, GetCoachNoteQueryVariables>;
export const UpdateCoachNoteDocument = new TypedDocumentString(`
    mutation UpdateCoachNote($input: UpdateCoachNoteInput!) {
  updateCoachNote(input: $input) {
    id
    note
  }
}
    `) as unknown as TypedDocumentString<UpdateCoachNoteMutation, UpdateCoachNoteMutationVariables>;
export const ExerciseLibraryDocument = new TypedDocumentString(`
    query ExerciseLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {
  exerciseLibrary(
    offset: $offset
    limit: $limit
    search: $search
    targetArea: $targetArea
    exerciseEquipment: $exerciseEquipment
  ) {
    objects {
      ...ExerciseListItemFields
    }
    count
  }
}
    fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
  id
  name
  description
  targetArea
  aka
  targetAreas
  exerciseType
  exerciseTypes
  exerciseEquipment
  exerciseEquipments
  imageUrl
  videoUrl
}
fragment ExerciseListItemFields on ExerciseLibraryItem {
  ...ExerciseLibraryItemFields
  userId
}`) as unknown as TypedDocumentString<ExerciseLibraryQuery, ExerciseLibraryQueryVariables>;
export const CreateExerciseLibraryDocument = new TypedDocumentString(`
    mutation CreateExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {
  createExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {
    ...ExerciseLibraryItemFields
  }
}
    fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
  id
  name
  description
  targetArea
  aka
  targetAreas
  exerciseType
  exerciseTypes
  exerciseEquipment
  exerciseEquipments
  imageUrl
  videoUrl
}`) as unknown as TypedDocumentString<CreateExerciseLibraryMutation, CreateExerciseLibraryMutationVariables>;
export const UpdateExerciseLibraryDocument = new TypedDocumentString(`
    mutation UpdateExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {
  updateExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {
    ...ExerciseLibraryItemFields
  }
}
    fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
  id
  name
  description
  targetArea
  aka
  targetAreas
  exerciseType
  exerciseTypes
  exerciseEquipment
  exerciseEquipments
  imageUrl
  videoUrl
}`) as unknown as TypedDocumentString<UpdateExerciseLibraryMutation, UpdateExerciseLibraryMutationVariables>;
export const DeleteExerciseLibraryDocument = new TypedDocumentString(`
    mutation DeleteExerciseLibrary($id: String!) {
  deleteExerciseLibrary(id: $id) {
    success
  }
}
    `) as unknown as TypedDocumentString<DeleteExerciseLibraryMutation, DeleteExerciseLibraryMutationVariables>;
export const ExerciseAdminLibraryDocument = new TypedDocumentString(`
    query ExerciseAdminLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {
  exerciseAdminLibrary(
    offset: $offset
    limit: $limit
    search: $search
    targetArea: $targetArea
    exerciseEquipment: $exerciseEquipment
  ) {
    objects {
      ...ExerciseLibraryItemFields
    }
    count
  }
}
    fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
  id
  name
  description
  targetArea
  aka
  targetAreas
  exerciseType
  exerciseTypes
  exerciseEquipment
  exerciseEquipments
  imageUrl
  videoUrl
}`) as unknown as TypedDocumentString<ExerciseAdminLibraryQuery, ExerciseAdminLibraryQueryVariables>;
export const CreateAdminExerciseLibraryDocument = new TypedDocumentString(`
    mutation CreateAdminExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {
  createAdminExerciseLibrary(
    createExerciseLibraryInput: $createExerciseLibraryInput
  ) {
    ...ExerciseLibraryItemFields
  }
}
    fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
  id
  name
  description
  targetArea
  aka
  targetAreas
  exerciseType
  exerciseTypes
  exerciseEquipment
  exerciseEquipments
  imageUrl
  videoUrl
}`) as unknown as TypedDocumentString<CreateAdminExerciseLibraryMutation, CreateAdminExerciseLibraryMutationVariables>;
export const UpdateAdminExerciseLibraryDocument = new TypedDocumentString(`
    mutation UpdateAdminExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {
  updateAdminExerciseLibrary(
    updateExerciseLibraryInput: $updateExerciseLibraryInput
  ) {
    ...ExerciseLibraryItemFields
  }
}
    fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
  id
  name
  description
  targetArea
  aka
  targetAreas
  exerciseType
  exerciseTypes
  exerciseEquipment
  exerciseEquipments
  imageUrl
  videoUrl
}`) as unknown as TypedDocumentString<UpdateAdminExerciseLibraryMutation, UpdateAdminExerciseLibraryMutationVariables>;
export const DeleteAdminExerciseLibraryDocument = new TypedDocumentString(`
    mutation DeleteAdminExerciseLibrary($id: String!) {
  deleteAdminExerciseLibrary(id: $id) {
    success
  }
}
    `) as unknown as TypedDocumentString<DeleteAdminExerciseLibraryMutation, DeleteAdminExerciseLibraryMutationVariables>;
export const CreatePresignedUrlDocument = new TypedDocumentString(`
    mutation CreatePresignedUrl($presignUrlInput: PresignUrlInput!) {
  createPresignedUrl(presignUrlInput: $presignUrlInput) {
    url
  }
}
    `) as unknown as TypedDocumentString<CreatePresignedUrlMutation, CreatePresignedUrlMutationVariables>;
export const BuildWorkoutWithAiDocument = new TypedDocumentString(`
    mutation BuildWorkoutWithAi($query: String!, $athleteId: String) {
  buildWorkoutWithAi(query: $query, athleteId: $athleteId) {
    ...AiWorkoutDraftFields
  }
}
    fragment AiDraftExerciseFields on AiDraftExercise {
  id
  libraryId
  name
  description
  imageUrl
  videoUrl
  exerciseUnit
  exerciseMeasurement
  order
  sets {
    bandColor
    rir
    order
    measurement
    unit
  }
}
fragment AiWorkoutDraftFields on AiWorkoutDraft {
  name
  sportType
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedAveragePace
  plannedAverageHeartrate
  instructions
  steps {
    ...WorkoutStepGroupFields
  }
  prescriptions {
    type
    order
    exercises {
      ...AiDraftExerciseFields
    }
  }
  notFoundExercises {
    name
  }
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}`) as unknown as TypedDocumentString<BuildWorkoutWithAiMutation, BuildWorkoutWithAiMutationVariables>;
export const CreateWorkoutWithAiV2Document = new TypedDocumentString(`
    mutation CreateWorkoutWithAiV2($query: String!, $plannedStartDate: DateTime!, $trainingPlanId: String, $athleteId: String) {
  createWorkoutWithAiV2(
    query: $query
    plannedStartDate: $plannedStartDate
    trainingPlanId: $trainingPlanId
    athleteId: $athleteId
  ) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<CreateWorkoutWithAiV2Mutation, CreateWorkoutWithAiV2MutationVariables>;
export const BuildWorkoutsForWeekV2Document = new TypedDocumentString(`
    mutation BuildWorkoutsForWeekV2($query: String!, $startDate: DateTime!, $endDate: DateTime!, $trainingPlanId: String, $athleteId: String) {
  buildWorkoutsForWeekV2(
    query: $query
    startDate: $startDate
    endDate: $endDate
    trainingPlanId: $trainingPlanId
    athleteId: $athleteId
  ) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<BuildWorkoutsForWeekV2Mutation, BuildWorkoutsForWeekV2MutationVariables>;
export const GetWorkoutAiSummaryDocument = new TypedDocumentString(`
    query GetWorkoutAiSummary($workoutId: String!, $athleteId: String) {
  getWorkoutAiSummary(workoutId: $workoutId, athleteId: $athleteId) {
    detailedReport
    summary
    trainingImpact
  }
}
    `) as unknown as TypedDocumentString<GetWorkoutAiSummaryQuery, GetWorkoutAiSummaryQueryVariables>;
export const HealthMetricsDocument = new TypedDocumentString(`
    query HealthMetrics($healthMetricsFilterInput: HealthMetricsFilterInput!, $athleteId: String) {
  healthMetrics(
    healthMetricsFilterInput: $healthMetricsFilterInput
    athleteId: $athleteId
  ) {
    type
    data {
      date
      value
    }
  }
}
    `) as unknown as TypedDocumentString<HealthMetricsQuery, HealthMetricsQueryVariables>;
export const UpdateHealthMetricDocument = new TypedDocumentString(`
    mutation UpdateHealthMetric($updateHealthMetricInput: UpdateHealthMetricInput!, $athleteId: String) {
  updateHealthMetric(
    updateHealthMetricInput: $updateHealthMetricInput
    athleteId: $athleteId
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateHealthMetricMutation, UpdateHealthMetricMutationVariables>;
export const HealthScoresDocument = new TypedDocumentString(`
    query HealthScores($type: [HealthScoreType!], $athleteId: String) {
  healthScores(input: {type: $type}, athleteId: $athleteId) {
    ...HealthScoreFields
  }
}
    fragment HealthScoreFields on HealthScore {
  id
  type
  name
  isActive
  template {
    id
    prompts {
      point
      description
    }
  }
}`) as unknown as TypedDocumentString<HealthScoresQuery, HealthScoresQueryVariables>;
export const GetPainScoresDocument = new TypedDocumentString(`
    query GetPainScores($athleteId: String) {
  getPainScores(athleteId: $athleteId) {
    id
    type
    name
    isActive
  }
}
    `) as unknown as TypedDocumentString<GetPainScoresQuery, GetPainScoresQueryVariables>;
export const HealthScoreResultsDocument = new TypedDocumentString(`
    query HealthScoreResults($startDate: DateTime, $endDate: DateTime, $type: [HealthScoreType!], $athleteId: String) {
  healthScoreResults(
    startDate: $startDate
    endDate: $endDate
    type: $type
    athleteId: $athleteId
  ) {
    id
    date
    score
    healthScore {
      id
      type
      name
    }
  }
}
    `) as unknown as TypedDocumentString<HealthScoreResultsQuery, HealthScoreResultsQueryVariables>;
export const CustomHealthScoreTemplatesDocument = new TypedDocumentString(`
    query CustomHealthScoreTemplates($offset: Int, $limit: Int, $athleteId: String) {
  customHealthScoreTemplates(
    offset: $offset
    limit: $limit
    athleteId: $athleteId
  ) {
    objects {
      id
      category
      name
      creatorId
      style
      prompts {
        id
        point
        description
      }
    }
    count
  }
}
    `) as unknown as TypedDocumentString<CustomHealthScoreTemplatesQuery, CustomHealthScoreTemplatesQueryVariables>;
export const UpdateHealthScoreResultMutationDocument = new TypedDocumentString(`
    mutation UpdateHealthScoreResultMutation($healthScoreId: String!, $score: Float!, $date: Date!, $athleteId: String) {
  updateHealthScoreResult(
    input: {healthScoreId: $healthScoreId, score: $score, date: $date}
    athleteId: $athleteId
  ) {
    id
  }
}
    `) as unknown as TypedDocumentString<UpdateHealthScoreResultMutationMutation, UpdateHealthScoreResultMutationMutationVariables>;
export const GroupedHealthScoreResltsDocument = new TypedDocumentString(`
    query GroupedHealthScoreReslts($range: DateRange!, $healthScoreTypes: [HealthScoreType!], $healthScoreIds: [String!], $athleteId: String) {
  groupedHealthScoreReslts(
    input: {range: $range, healthScoreTypes: $healthScoreTypes, healthScoreIds: $healthScoreIds, athleteId: $athleteId}
  ) {
    date
    score
    type
  }
}
    `) as unknown as TypedDocumentString<GroupedHealthScoreResltsQuery, GroupedHealthScoreResltsQueryVariables>;
export const HealthScoreAveragesDocument = new TypedDocumentString(`
    query HealthScoreAverages($startDate: Date!, $endDate: Date!, $healthScoreNames: [String!], $movingAveragePeriod: Float, $athleteId: String) {
  healthScoreAverages(
    healthScoreResultsWithAveragesInput: {startDate: $startDate, endDate: $endDate, healthScoreNames: $healthScoreNames, movingAveragePeriod: $movingAveragePeriod}
    athleteId: $athleteId
  ) {
    date
    movingAverage
    dailyAverage
  }
}
    `) as unknown as TypedDocumentString<HealthScoreAveragesQuery, HealthScoreAveragesQueryVariables>;
export const HealthScoreAverageSummaryDocument = new TypedDocumentString(`
    query HealthScoreAverageSummary($athleteId: String) {
  healthScoreAverageSummary(athleteId: $athleteId) {
    ...HealthScorePeriodSummaryFields
  }
}
    fragment HealthScorePeriodSummaryFields on HealthScorePeriodSummary {
  period
  averages {
    date
    movingAverage
    dailyAverage
  }
  lastAverages {
    date
    movingAverage
    dailyAverage
  }
}`) as unknown as TypedDocumentString<HealthScoreAverageSummaryQuery, HealthScoreAverageSummaryQueryVariables>;
export const UniqueHealthScoreNamesDocument = new TypedDocumentString(`
    query UniqueHealthScoreNames($athleteId: String) {
  uniqueHealthScoreNames(athleteId: $athleteId) {
    id
    name
  }
}
    `) as unknown as TypedDocumentString<UniqueHealthScoreNamesQuery, UniqueHealthScoreNamesQueryVariables>;
export const CreateHealthScoreDocument = new TypedDocumentString(`
    mutation CreateHealthScore($createHealthScoreInput: CreateHealthScoreInput!, $athleteId: String) {
  createHealthScore(
    createHealthScoreInput: $createHealthScoreInput
    athleteId: $athleteId
  ) {
    id
    name
  }
}
    `) as unknown as TypedDocumentString<CreateHealthScoreMutation, CreateHealthScoreMutationVariables>;
export const UpdateHealthScoreDocument = new TypedDocumentString(`
    mutation UpdateHealthScore($input: UpdateHealthScoreInput!, $athleteId: String) {
  updateHealthScore(input: $input, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateHealthScoreMutation, UpdateHealthScoreMutationVariables>;
export const CreatePublicHealthScoreTemplateDocument = new TypedDocumentString(`
    mutation CreatePublicHealthScoreTemplate($input: HealthScoreTemplateInput!) {
  createPublicHealthScoreTemplate(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<CreatePublicHealthScoreTemplateMutation, CreatePublicHealthScoreTemplateMutationVariables>;
export const GetPublicHealthScoreTemplatesDocument = new TypedDocumentString(`
    query GetPublicHealthScoreTemplates($offset: Int, $limit: Int) {
  publicHealthScoreTemplates(offset: $offset, limit: $limit) {
    objects {
      ...PublicHealthScoreTemplateFields
    }
    count
  }
}
    fragment PublicHealthScoreTemplateFields on HealthScoreTemplate {
  id
  category
  style
  name
  type
  prompts {
    id
    point
    description
  }
}`) as unknown as TypedDocumentString<GetPublicHealthScoreTemplatesQuery, GetPublicHealthScoreTemplatesQueryVariables>;
export const UpdateHealthScoreTemplateDocument = new TypedDocumentString(`
    mutation UpdateHealthScoreTemplate($input: HealthScoreTemplateInput!) {
  updateHealthScoreTemplate(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<UpdateHealthScoreTemplateMutation, UpdateHealthScoreTemplateMutationVariables>;
export const GetRecoveryScoreDocument = new TypedDocumentString(`
    query GetRecoveryScore($athleteId: String, $localDate: String) {
  getRecoveryScore(athleteId: $athleteId, localDate: $localDate) {
    percentage
  }
}
    `) as unknown as TypedDocumentString<GetRecoveryScoreQuery, GetRecoveryScoreQueryVariables>;
export const AthleteDayStatsDocument = new TypedDocumentString(`
    query AthleteDayStats($startDate: String, $endDate: String, $athleteId: String) {
  athleteStats(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {
    ...AthleteDayStatsFields
  }
}
    fragment AthleteDayStatsFields on AthleteDayStats {
  date
  hrv
  acwr
  healthScore
  sleepQuantity
}`) as unknown as TypedDocumentString<AthleteDayStatsQuery, AthleteDayStatsQueryVariables>;
export const GetAthleteAiSummaryDocument = new TypedDocumentString(`
    query GetAthleteAiSummary($athleteId: String) {
  getAthleteAiSummary(athleteId: $athleteId) {
    detailedReport
    summary
    recommendations
  }
}
    `) as unknown as TypedDocumentString<GetAthleteAiSummaryQuery, GetAthleteAiSummaryQueryVariables>;
export const GetAthleteAiSentimentDocument = new TypedDocumentString(`
    query GetAthleteAiSentiment($athleteId: String) {
  getAthleteAiSentiment(athleteId: $athleteId) {
    score
    analysis
  }
}
    `) as unknown as TypedDocumentString<GetAthleteAiSentimentQuery, GetAthleteAiSentimentQueryVariables>;
export const GetAthleteAiSentimentsDocument = new TypedDocumentString(`
    query GetAthleteAiSentiments($athleteId: String) {
  getAthleteAiSentiments(athleteId: $athleteId) {
    score
    calendarDate
  }
}
    `) as unknown as TypedDocumentString<GetAthleteAiSentimentsQuery, GetAthleteAiSentimentsQueryVariables>;
export const UnansweredQuestionsDocument = new TypedDocumentString(`
    query UnansweredQuestions($localDate: String) {
  unansweredQuestions(localDate: $localDate) {
    ...UnansweredQuestionFields
  }
}
    fragment UnansweredQuestionFields on UnansweredQuestion {
  type
  healthScore {
    id
    type
    name
    template {
      prompts {
        point
        description
      }
    }
  }
  workout {
    id
    name
    sportType
    distance
    elapsedTime
  }
}`) as unknown as TypedDocumentString<UnansweredQuestionsQuery, UnansweredQuestionsQueryVariables>;
export const GetInjuryRiskScoreWithFiltersDocument = new TypedDocumentString(`
    query GetInjuryRiskScoreWithFilters($athleteId: String, $injuryRiskScoreInput: InjuryRiskScoreInput!) {
  getInjuryRiskScoreWithFilters(
    athleteId: $athleteId
    injuryRiskScoreInput: $injuryRiskScoreInput
  ) {
    percentage
  }
}
    `) as unknown as TypedDocumentString<GetInjuryRiskScoreWithFiltersQuery, GetInjuryRiskScoreWithFiltersQueryVariables>;
export const GetCurrentForecastDocument = new TypedDocumentString(`
    query GetCurrentForecast($athleteId: String) {
  getCurrentForecast(athleteId: $athleteId) {
    ...ForecastFields
  }
}
    fragment CurrentWeatherFields on CurrentWeather {
  temperatureF
  temperatureC
  condition
  windSpeedK
  windSpeedM
  windDir
  feelsLikeC
  feelsLikeF
  icon
  humidity
  airQualityUs
  airQualityGb
  sunrise
  sunset
}
fragment HourlyForecastFields on HourlyForecast {
  time
  temperatureF
  temperatureC
  condition
  icon
  feelsLikeC
  feelsLikeF
  windSpeedK
  windSpeedM
  windDir
  chanceOfRain
  chanceOfSnow
}
fragment ForecastFields on Forecast {
  city
  state
  currentForecast {
    ...CurrentWeatherFields
  }
  nextThreeHours {
    ...HourlyForecastFields
  }
}`) as unknown as TypedDocumentString<GetCurrentForecastQuery, GetCurrentForecastQueryVariables>;
export const IntegrationsDocument = new TypedDocumentString(`
    query Integrations {
  integrations {
    ...IntegrationFields
  }
}
    fragment IntegrationFields on IntegrationRecord {
  id
  type
  status
  autoSyncWorkoutToDevice
}`) as unknown as TypedDocumentString<IntegrationsQuery, IntegrationsQueryVariables>;
export const WorkoutIntegrationsDocument = new TypedDocumentString(`
    query WorkoutIntegrations($athleteId: String) {
  workoutIntegrations(athleteId: $athleteId) {
    id
    type
  }
}
    `) as unknown as TypedDocumentString<WorkoutIntegrationsQuery, WorkoutIntegrationsQueryVariables>;
export const UpdateIntegrationDocument = new TypedDocumentString(`
    mutation UpdateIntegration($input: UpdateIntegrationInput!) {
  updateIntegration(input: $input) {
    id
    status
  }
}
    `) as unknown as TypedDocumentString<UpdateIntegrationMutation, UpdateIntegrationMutationVariables>;
export const DeleteIntegrationDocument = new TypedDocumentString(`
    mutation DeleteIntegration($id: String!) {
  deleteIntegration(id: $id) {
    success
  }
}
    `) as unknown as TypedDocumentString<DeleteIntegrationMutation, DeleteIntegrationMutationVariables>;
export const SendWorkoutToIntegrationDocument = new TypedDocumentString(`
    mutation SendWorkoutToIntegration($workoutId: String!) {
  sendWorkoutToIntegration(workoutId: $workoutId) {
    success
  }
}
    `) as unknown as TypedDocumentString<SendWorkoutToIntegrationMutation, SendWorkoutToIntegrationMutationVariables>;
export const OauthCallbackDocument = new TypedDocumentString(`
    mutation OauthCallback($params: String!, $integrationType: IntegrationType!) {
  oAuthCallback(input: {params: $params, integrationType: $integrationType}) {
    success
  }
}
    `) as unknown as TypedDocumentString<OauthCallbackMutation, OauthCallbackMutationVariables>;
export const CreateOAuthStateDocument = new TypedDocumentString(`
    mutation CreateOAuthState($integrationType: IntegrationType!) {
  createOAuthState(integrationType: $integrationType) {
    state
  }
}
    `) as unknown as TypedDocumentString<CreateOAuthStateMutation, CreateOAuthStateMutationVariables>;
export const IntegrationDocument = new TypedDocumentString(`
    query Integration($type: IntegrationType!) {
  integration(type: $type) {
    ...HealthLinkFields
  }
}
    fragment HealthLinkFields on IntegrationRecord {
  id
  status
  hasRanHistoricalSync
  nextSync
  lastSync
}`) as unknown as TypedDocumentString<IntegrationQuery, IntegrationQueryVariables>;
export const AndroidHealthIntegrationDocument = new TypedDocumentString(`
    query AndroidHealthIntegration {
  integration {
    ...HealthLinkFields
  }
}
    fragment HealthLinkFields on IntegrationRecord {
  id
  status
  hasRanHistoricalSync
  nextSync
  lastSync
}`) as unknown as TypedDocumentString<AndroidHealthIntegrationQuery, AndroidHealthIntegrationQueryVariables>;
export const CreateIntegrationDataTaskDocument = new TypedDocumentString(`
    mutation CreateIntegrationDataTask($input: CreateHealthIntegrationInput!) {
  createIntegrationDataTask(input: $input) {
    success
  }
}
    `) as unknown as TypedDocumentString<CreateIntegrationDataTaskMutation, CreateIntegrationDataTaskMutationVariables>;
export const WorkoutFoldersDocument = new TypedDocumentString(`
    query WorkoutFolders {
  workoutFolders {
    ...WorkoutFolderSummaryFields
  }
}
    fragment WorkoutFolderSummaryFields on WorkoutFolder {
  id
  name
  description
  workoutsCount
}`) as unknown as TypedDocumentString<WorkoutFoldersQuery, WorkoutFoldersQueryVariables>;
export const WorkoutFoldersWithWorkoutDocument = new TypedDocumentString(`
    query WorkoutFoldersWithWorkout {
  workoutFolders {
    ...WorkoutFolderSummaryFields
    workouts {
      id
      workoutId
      sourceWorkoutId
    }
  }
}
    fragment WorkoutFolderSummaryFields on WorkoutFolder {
  id
  name
  description
  workoutsCount
}`) as unknown as TypedDocumentString<WorkoutFoldersWithWorkoutQuery, WorkoutFoldersWithWorkoutQueryVariables>;
export const WorkoutFolderDocument = new TypedDocumentString(`
    query WorkoutFolder($id: String!) {
  workoutFolder(id: $id) {
    id
    name
    description
    workouts {
      ...FolderLibraryItemFields
    }
  }
}
    fragment LibraryItemFields on WorkoutLibrary {
  __typename
  id
  name
  description
  isPublic
  creator {
    id
    firstName
    lastName
  }
  creatorId
  sportType
  createdAt
  updatedAt
}
fragment FolderLibraryItemFields on WorkoutLibrary {
  ...LibraryItemFields
  workout {
    ...WorkoutRecordFields
    exercises {
      libraryId
      ...WorkoutExerciseFields
    }
    exercisePrescriptions {
      id
      type
      order
      exercises {
        libraryId
        ...WorkoutExerciseFields
      }
    }
  }
}
fragment WorkoutExerciseFields on WorkoutExercise {
  id
  exerciseUnit
  exerciseMeasurement
  notes
  library {
    id
    aka
    name
    description
    targetArea
    targetAreas
    exerciseEquipments
    exerciseTypes
    imageUrl
    videoUrl
  }
  order
  sets {
    id
    measurement
    bandColor
    unit
    rir
    order
    completed
  }
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<WorkoutFolderQuery, WorkoutFolderQueryVariables>;
export const LibraryWorkoutsDocument = new TypedDocumentString(`
    query LibraryWorkouts($limit: Int, $offset: Int, $sportType: SportType, $isPublic: Boolean, $name: String, $nameSortOrder: String) {
  libraryWorkouts(
    limit: $limit
    offset: $offset
    sportType: $sportType
    isPublic: $isPublic
    name: $name
    nameSortOrder: $nameSortOrder
  ) {
    count
    objects {
      ...LibraryWorkoutItemFields
    }
  }
}
    fragment LibraryItemFields on WorkoutLibrary {
  __typename
  id
  name
  description
  isPublic
  creator {
    id
    firstName
    lastName
  }
  creatorId
  sportType
  createdAt
  updatedAt
}
fragment LibraryWorkoutItemFields on WorkoutLibrary {
  ...LibraryItemFields
  workout {
    __typename
    id
    plannedDistance
    plannedElapsedTime
    plannedTotalElevationGain
    plannedAveragePace
    plannedCalories
    averageHeartrate
    sportType
    name
    instructions
    startDate
    plannedStartDate
    plannedMinHeartrate
    plannedMaxHeartrate
    maxHeartrate
    segmentMeasurementType
    steps {
      ...WorkoutStepGroupFields
    }
  }
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}`) as unknown as TypedDocumentString<LibraryWorkoutsQuery, LibraryWorkoutsQueryVariables>;
export const CreateWorkoutFolderDocument = new TypedDocumentString(`
    mutation CreateWorkoutFolder($createWorkoutFolderInput: CreateWorkoutFolderInput!) {
  createWorkoutFolder(createWorkoutFolderInput: $createWorkoutFolderInput) {
    id
  }
}
    `) as unknown as TypedDocumentString<CreateWorkoutFolderMutation, CreateWorkoutFolderMutationVariables>;
export const UpdateWorkoutFolderDocument = new TypedDocumentString(`
    mutation UpdateWorkoutFolder($id: String!, $updateWorkoutFolderInput: UpdateWorkoutFolderInput!) {
  updateWorkoutFolder(
    id: $id
    updateWorkoutFolderInput: $updateWorkoutFolderInput
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateWorkoutFolderMutation, UpdateWorkoutFolderMutationVariables>;
export const DeleteWorkoutFolderDocument = new TypedDocumentString(`
    mutation DeleteWorkoutFolder($id: String!) {
  deleteWorkoutFolder(id: $id) {
    success
    affected
  }
}
    `) as unknown as TypedDocumentString<DeleteWorkoutFolderMutation, DeleteWorkoutFolderMutationVariables>;
export const AddWorkoutLibraryToFolderDocument = new TypedDocumentString(`
    mutation AddWorkoutLibraryToFolder($addWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput!) {
  addWorkoutLibraryToFolder(
    addWorkoutLibraryToFolderInput: $addWorkoutLibraryToFolderInput
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<AddWorkoutLibraryToFolderMutation, AddWorkoutLibraryToFolderMutationVariables>;
export const RemoveWorkoutLibraryFromFolderDocument = new TypedDocumentString(`
    mutation RemoveWorkoutLibraryFromFolder($workoutFolderId: String!, $workoutLibraryId: String!) {
  removeWorkoutLibraryFromFolder(
    workoutFolderId: $workoutFolderId
    workoutLibraryId: $workoutLibraryId
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<RemoveWorkoutLibraryFromFolderMutation, RemoveWorkoutLibraryFromFolderMutationVariables>;
export const CreateLibraryWorkoutDocument = new TypedDocumentString(`
    mutation CreateLibraryWorkout($createWorkoutLibraryInput: CreateWorkoutLibraryInput!) {
  createLibraryWorkout(createWorkoutLibraryInput: $createWorkoutLibraryInput) {
    id
  }
}
    `) as unknown as TypedDocumentString<CreateLibraryWorkoutMutation, CreateLibraryWorkoutMutationVariables>;
export const UpdateLibraryWorkoutDocument = new TypedDocumentString(`
    mutation UpdateLibraryWorkout($updateWorkoutLibraryInput: UpdateWorkoutLibraryInput!) {
  updateLibraryWorkout(updateWorkoutLibraryInput: $updateWorkoutLibraryInput) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateLibraryWorkoutMutation, UpdateLibraryWorkoutMutationVariables>;
export const AddWorkoutToFolderDocument = new TypedDocumentString(`
    mutation AddWorkoutToFolder($workoutId: String!, $folderIds: [String!]!) {
  addWorkoutToFolder(workoutId: $workoutId, folderIds: $folderIds) {
    success
  }
}
    `) as unknown as TypedDocumentString<AddWorkoutToFolderMutation, AddWorkoutToFolderMutationVariables>;
export const DeleteLibraryWorkoutDocument = new TypedDocumentString(`
    mutation DeleteLibraryWorkout($id: String!) {
  deleteLibraryWorkout(id: $id) {
    success
  }
}
    `) as unknown as TypedDocumentString<DeleteLibraryWorkoutMutation, DeleteLibraryWorkoutMutationVariables>;
export const ConversationsDocument = new TypedDocumentString(`
    query Conversations($scope: String) {
  conversations(scope: $scope) {
    ...ConversationListItemFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment ConversationListItemFields on Conversation {
  id
  users {
    firstName
    lastName
    id
  }
  lastMessage {
    id
    content
    createdAt
    sender {
      ...PersonSummaryFields
    }
    isRead
    readByUsers
  }
  unreadMessagesCount
}`) as unknown as TypedDocumentString<ConversationsQuery, ConversationsQueryVariables>;
export const CreateMessageFormDocument = new TypedDocumentString(`
    mutation CreateMessageForm($createMessageInput: CreateMessageInput!) {
  createMessage(createMessageInput: $createMessageInput) {
    __typename
    ...ChatMessageFields
  }
}
    fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}`) as unknown as TypedDocumentString<CreateMessageFormMutation, CreateMessageFormMutationVariables>;
export const MarkConversationUserAsReadDocument = new TypedDocumentString(`
    mutation MarkConversationUserAsRead($id: String!, $isRead: Boolean!) {
  markConversationUserAsRead(id: $id, isRead: $isRead) {
    success
  }
}
    `) as unknown as TypedDocumentString<MarkConversationUserAsReadMutation, MarkConversationUserAsReadMutationVariables>;
export const NotificationsDocument = new TypedDocumentString(`
    query Notifications($offset: Int, $limit: Int, $isUnread: Boolean) {
  notifications(offset: $offset, limit: $limit, isUnread: $isUnread) {
    objects {
      ...UserNotificationFields
    }
    count
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment UserNotificationFields on UserNotification {
  id
  title
  message
  isRead
  entityName
  entityId
  url
  notificationType
  sender {
    ...PersonSummaryFields
  }
  createdAt
}`) as unknown as TypedDocumentString<NotificationsQuery, NotificationsQueryVariables>;
export const UpdateNotificationDocument = new TypedDocumentString(`
    mutation UpdateNotification($id: String!, $isRead: Boolean!) {
  updateNotification(id: $id, isRead: $isRead) {
    id
    isRead
  }
}
    `) as unknown as TypedDocumentString<UpdateNotificationMutation, UpdateNotificationMutationVariables>;
export const GetConversationMessagesDocument = new TypedDocumentString(`
    query GetConversationMessages($input: ConversationMessageInput!, $offset: Int, $limit: Int) {
  conversationMessages(input: $input, offset: $offset, limit: $limit) {
    ...ConversationFeedFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}
fragment ConversationFeedItemFields on MessageOrWorkout {
  message {
    ...ChatMessageFields
  }
  workout {
    id
    userId
    name
    sportType
    startDate
    plannedStartDate
    distance
    elapsedTime
    movingTime
    gapElapsedTime
    gapMovingTime
    totalElevationGain
    totalElevationLoss
    calories
    averageSpeed
    maxSpeed
    averagePace
    averageCadence
    minHeartrate
    averageHeartrate
    maxHeartrate
    avgVerticalOscillation
    verticalRatio
    plannedDistance
    plannedElapsedTime
    plannedTotalElevationGain
    plannedCalories
    plannedAveragePace
    plannedMinHeartrate
    plannedAverageHeartrate
    plannedMaxHeartrate
    instructions
    postActivityComments
    isPostActivityCommentsVisible
    isRepeat
    target
    rpe
    segmentMeasurementType
    user {
      ...PersonSummaryFields
    }
    messages {
      ...ChatMessageFields
    }
  }
}
fragment ConversationFeedFields on ConversationFeedPage {
  count
  messageCount
  objects {
    ...ConversationFeedItemFields
  }
}`) as unknown as TypedDocumentString<GetConversationMessagesQuery, GetConversationMessagesQueryVariables>;
export const CoachAthleteConversationMessagesDocument = new TypedDocumentString(`
    query CoachAthleteConversationMessages($athleteId: String!, $offset: Int, $limit: Int) {
  coachAthleteConversationMessages(
    athleteId: $athleteId
    offset: $offset
    limit: $limit
  ) {
    ...ConversationFeedFields
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}
fragment ConversationFeedItemFields on MessageOrWorkout {
  message {
    ...ChatMessageFields
  }
  workout {
    id
    userId
    name
    sportType
    startDate
    plannedStartDate
    distance
    elapsedTime
    movingTime
    gapElapsedTime
    gapMovingTime
    totalElevationGain
    totalElevationLoss
    calories
    averageSpeed
    maxSpeed
    averagePace
    averageCadence
    minHeartrate
    averageHeartrate
    maxHeartrate
    avgVerticalOscillation
    verticalRatio
    plannedDistance
    plannedElapsedTime
    plannedTotalElevationGain
    plannedCalories
    plannedAveragePace
    plannedMinHeartrate
    plannedAverageHeartrate
    plannedMaxHeartrate
    instructions
    postActivityComments
    isPostActivityCommentsVisible
    isRepeat
    target
    rpe
    segmentMeasurementType
    user {
      ...PersonSummaryFields
    }
    messages {
      ...ChatMessageFields
    }
  }
}
fragment ConversationFeedFields on ConversationFeedPage {
  count
  messageCount
  objects {
    ...ConversationFeedItemFields
  }
}`) as unknown as TypedDocumentString<CoachAthleteConversationMessagesQuery, CoachAthleteConversationMessagesQueryVariables>;
export const CoachAthleteEventsDocument = new TypedDocumentString(`
    query CoachAthleteEvents($offset: Int, $limit: Int) {
  coachAthleteEvents(offset: $offset, limit: $limit) {
    count
    objects {
      id
      user {
        ...PersonSummaryFields
      }
      startDate
      endDate
      description
      eventUrl
      calendarEventType
      sportType
      eventDistanceType
      trainingAvailability
      availableSportTypes
      timeGoal
      distanceGoal
    }
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}`) as unknown as TypedDocumentString<CoachAthleteEventsQuery, CoachAthleteEventsQueryVariables>;
export const OrganizationDocument = new TypedDocumentString(`
    query Organization {
  organization {
    id
    settings {
      isSharingExercises
    }
  }
}
    `) as unknown as TypedDocumentString<OrganizationQuery, OrganizationQueryVariables>;
export const UpdateOrganizationDocument = new TypedDocumentString(`
    mutation UpdateOrganization($input: UpdateOrganizationInput!) {
  updateOrganization(input: $input) {
    id
    settings {
      isSharingExercises
    }
  }
}
    `) as unknown as TypedDocumentString<UpdateOrganizationMutation, UpdateOrganizationMutationVariables>;
export const SendInvitationDocument = new TypedDocumentString(`
    mutation SendInvitation($email: String!, $role: RoleType!, $firstName: String!, $lastName: String!, $coachId: String) {
  sendInvitation(
    input: {email: $email, role: $role, firstName: $firstName, lastName: $lastName, coachId: $coachId}
  ) {
    id
    sentToId
  }
}
    `) as unknown as TypedDocumentString<SendInvitationMutation, SendInvitationMutationVariables>;
export const HealthScoreWorkoutResultsDocument = new TypedDocumentString(`
    query HealthScoreWorkoutResults($workoutId: String!, $athleteId: String) {
  healthScoreWorkoutResults(workoutId: $workoutId, athleteId: $athleteId) {
    ...WorkoutPainResultFields
  }
}
    fragment WorkoutPainResultFields on WorkoutPainResult {
  id
  painLevelAtWorst
  painDuration
  painDurationLower
  painDurationUpper
  painTrend
  comments
  healthScoreId
}`) as unknown as TypedDocumentString<HealthScoreWorkoutResultsQuery, HealthScoreWorkoutResultsQueryVariables>;
export const UpdateHealthScoreWorkoutResultDocument = new TypedDocumentString(`
    mutation UpdateHealthScoreWorkoutResult($input: UpdateOrCreateHealthScoreResultsInput!, $athleteId: String) {
  updateHealthScoreWorkoutResult(input: $input, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateHealthScoreWorkoutResultMutation, UpdateHealthScoreWorkoutResultMutationVariables>;
export const MarkProgramAsActiveDocument = new TypedDocumentString(`
    mutation MarkProgramAsActive($programId: String!, $athleteId: String) {
  markProgramAsActive(programId: $programId, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<MarkProgramAsActiveMutation, MarkProgramAsActiveMutationVariables>;
export const MarkProgramAsInactiveDocument = new TypedDocumentString(`
    mutation MarkProgramAsInactive($programId: String!, $athleteId: String) {
  markProgramAsInactive(programId: $programId, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<MarkProgramAsInactiveMutation, MarkProgramAsInactiveMutationVariables>;
export const AddWorkoutToProgramDocument = new TypedDocumentString(`
    mutation AddWorkoutToProgram($programId: String!, $workoutId: String!, $rrule: String!, $athleteId: String, $isStructured: Boolean, $trainingPlanId: String) {
  addWorkoutToProgram(
    programId: $programId
    workoutId: $workoutId
    rrule: $rrule
    athleteId: $athleteId
    isStructured: $isStructured
    trainingPlanId: $trainingPlanId
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<AddWorkoutToProgramMutation, AddWorkoutToProgramMutationVariables>;
export const RemoveWorkoutFromProgramDocument = new TypedDocumentString(`
    mutation RemoveWorkoutFromProgram($programId: String!, $workoutId: String!, $athleteId: String) {
  removeWorkoutFromProgram(
    programId: $programId
    workoutId: $workoutId
    athleteId: $athleteId
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<RemoveWorkoutFromProgramMutation, RemoveWorkoutFromProgramMutationVariables>;
export const ChangeProgramWorkoutRruleDocument = new TypedDocumentString(`
    mutation ChangeProgramWorkoutRrule($programId: String!, $workoutId: String!, $rrule: String!, $athleteId: String) {
  changeProgramWorkoutRrule(
    programId: $programId
    workoutId: $workoutId
    rrule: $rrule
    athleteId: $athleteId
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<ChangeProgramWorkoutRruleMutation, ChangeProgramWorkoutRruleMutationVariables>;
export const UpdateProgramWorkoutStructuredDocument = new TypedDocumentString(`
    mutation UpdateProgramWorkoutStructured($programId: String!, $workoutId: String!, $isStructured: Boolean!, $athleteId: String) {
  updateProgramWorkoutStructured(
    programId: $programId
    workoutId: $workoutId
    isStructured: $isStructured
    athleteId: $athleteId
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateProgramWorkoutStructuredMutation, UpdateProgramWorkoutStructuredMutationVariables>;
export const GetUnstructuredProgramWorkoutsDocument = new TypedDocumentString(`
    query GetUnstructuredProgramWorkouts($athleteId: String) {
  unstructuredProgramWorkouts(athleteId: $athleteId) {
    ...UnstructuredProgramWorkoutFields
  }
}
    fragment ProgramWorkoutFields on ProgramWorkout {
  rrule
  isStructured
  workout {
    ...WorkoutRecordFields
  }
}
fragment UnstructuredProgramWorkoutFields on ProgramWorkout {
  programId
  program {
    id
    htmlContent
    content
  }
  ...ProgramWorkoutFields
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<GetUnstructuredProgramWorkoutsQuery, GetUnstructuredProgramWorkoutsQueryVariables>;
export const AddUnstructuredWorkoutToTodayDocument = new TypedDocumentString(`
    mutation AddUnstructuredWorkoutToToday($workoutId: String!, $programId: String!, $athleteId: String) {
  addUnstructuredWorkoutToToday(
    workoutId: $workoutId
    programId: $programId
    athleteId: $athleteId
  ) {
    id
    name
    sportType
    plannedStartDate
  }
}
    `) as unknown as TypedDocumentString<AddUnstructuredWorkoutToTodayMutation, AddUnstructuredWorkoutToTodayMutationVariables>;
export const UpdateProgramDocument = new TypedDocumentString(`
    mutation UpdateProgram($programId: String!, $updateProgramInput: UpdateProgramInput!, $athleteId: String) {
  updateProgram(
    programId: $programId
    updateProgramInput: $updateProgramInput
    athleteId: $athleteId
  ) {
    id
    scheduleDaysAhead
    endDate
    htmlContent
    isActive
  }
}
    `) as unknown as TypedDocumentString<UpdateProgramMutation, UpdateProgramMutationVariables>;
export const ProgramsDocument = new TypedDocumentString(`
    query Programs($athleteId: String) {
  programs(athleteId: $athleteId) {
    ...ProgramFields
  }
}
    fragment ProgramWorkoutFields on ProgramWorkout {
  rrule
  isStructured
  workout {
    ...WorkoutRecordFields
  }
}
fragment ProgramFields on Program {
  id
  isActive
  userId
  htmlContent
  content
  createdAt
  endDate
  scheduleDaysAhead
  programWorkouts {
    ...ProgramWorkoutFields
  }
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<ProgramsQuery, ProgramsQueryVariables>;
export const CreateProgramWithAiDocument = new TypedDocumentString(`
    mutation CreateProgramWithAi($createProgramInput: CreateProgramInput!, $athleteId: String, $trainingPlanId: String) {
  createProgramWithAi(
    createProgramInput: $createProgramInput
    athleteId: $athleteId
    trainingPlanId: $trainingPlanId
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<CreateProgramWithAiMutation, CreateProgramWithAiMutationVariables>;
export const CreateProgramWithAiFromPreviousDocument = new TypedDocumentString(`
    mutation CreateProgramWithAiFromPrevious($createProgramInput: CreateProgramInput!, $previousProgramId: String!, $athleteId: String, $trainingPlanId: String) {
  createProgramWithAiFromPrevious(
    createProgramInput: $createProgramInput
    previousProgramId: $previousProgramId
    athleteId: $athleteId
    trainingPlanId: $trainingPlanId
  ) {
    success
  }
}
    `) as unknown as TypedDocumentString<CreateProgramWithAiFromPreviousMutation, CreateProgramWithAiFromPreviousMutationVariables>;
export const SyncProgramToCalendarDocument = new TypedDocumentString(`
    mutation SyncProgramToCalendar($programId: String!, $remove: Boolean, $athleteId: String, $trainingPlanId: String) {
  syncProgramToCalendar(
    programId: $programId
    remove: $remove
    athleteId: $athleteId
    trainingPlanId: $trainingPlanId
  ) {
    workoutsToAdd {
      ...WorkoutRecordFields
    }
    workoutsToRemove {
      ...WorkoutRecordFields
    }
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<SyncProgramToCalendarMutation, SyncProgramToCalendarMutationVariables>;
export const WorkoutExercisePrescriptionsDocument = new TypedDocumentString(`
    query WorkoutExercisePrescriptions($workoutId: String!, $isLibrary: Boolean) {
  workoutExercisePrescriptions(workoutId: $workoutId, isLibrary: $isLibrary) {
    ...ExercisePrescriptionFields
  }
}
    fragment WorkoutExerciseFields on WorkoutExercise {
  id
  exerciseUnit
  exerciseMeasurement
  notes
  library {
    id
    aka
    name
    description
    targetArea
    targetAreas
    exerciseEquipments
    exerciseTypes
    imageUrl
    videoUrl
  }
  order
  sets {
    id
    measurement
    bandColor
    unit
    rir
    order
    completed
  }
}
fragment ExercisePrescriptionFields on ExercisePrescription {
  id
  type
  order
  exercises {
    ...WorkoutExerciseFields
  }
}`) as unknown as TypedDocumentString<WorkoutExercisePrescriptionsQuery, WorkoutExercisePrescriptionsQueryVariables>;
export const WorkoutExercisesDocument = new TypedDocumentString(`
    query WorkoutExercises($workoutId: String!, $isLibrary: Boolean) {
  workoutExercises(workoutId: $workoutId, isLibrary: $isLibrary) {
    ...WorkoutExerciseFields
  }
}
    fragment WorkoutExerciseFields on WorkoutExercise {
  id
  exerciseUnit
  exerciseMeasurement
  notes
  library {
    id
    aka
    name
    description
    targetArea
    targetAreas
    exerciseEquipments
    exerciseTypes
    imageUrl
    videoUrl
  }
  order
  sets {
    id
    measurement
    bandColor
    unit
    rir
    order
    completed
  }
}`) as unknown as TypedDocumentString<WorkoutExercisesQuery, WorkoutExercisesQueryVariables>;
export const GetPreviousCompletedExercisesDocument = new TypedDocumentString(`
    query GetPreviousCompletedExercises($workoutId: String!, $exerciseLibraryIds: [String!]!, $athleteId: String!) {
  getPreviousCompletedExercises(
    workoutId: $workoutId
    exerciseLibraryIds: $exerciseLibraryIds
    athleteId: $athleteId
  ) {
    ...PreviousCompletedExerciseFields
  }
}
    fragment PreviousCompletedExerciseFields on PreviousCompletedExercise {
  exerciseLibraryId
  value
  setOrder
}`) as unknown as TypedDocumentString<GetPreviousCompletedExercisesQuery, GetPreviousCompletedExercisesQueryVariables>;
export const UniqueSportTypesDocument = new TypedDocumentString(`
    query UniqueSportTypes($lastWeeks: Int!, $athleteId: String) {
  uniqueSportTypes(lastWeeks: $lastWeeks, athleteId: $athleteId)
}
    `) as unknown as TypedDocumentString<UniqueSportTypesQuery, UniqueSportTypesQueryVariables>;
export const ActivityChartDocument = new TypedDocumentString(`
    query ActivityChart($sportType: [SportType!], $grouping: String, $athleteId: String) {
  activityChart(
    input: {sportType: $sportType, grouping: $grouping, athleteId: $athleteId}
  ) {
    ...ActivityChartEntryFields
  }
}
    fragment ActivityChartEntryFields on ActivityChartEntry {
  dateEnd
  time
  distance
  totalElevation
  sportType
}`) as unknown as TypedDocumentString<ActivityChartQuery, ActivityChartQueryVariables>;
export const TrainingHistorySummaryDocument = new TypedDocumentString(`
    query TrainingHistorySummary($trainingHistorySummaryInput: TrainingHistorySummaryInput!, $athleteId: String) {
  trainingHistorySummary(
    trainingHistorySummaryInput: $trainingHistorySummaryInput
    athleteId: $athleteId
  ) {
    ...TrainingHistorySummaryFields
  }
}
    fragment TrainingHistorySummaryFields on TrainingHistorySummary {
  yearToDateSummary {
    totalDistance
    totalDuration
    totalElevationGain
    totalWorkouts
  }
  weeklyAveragesForYear {
    avgDistancePerWeek
    avgDurationPerWeek
    avgElevationPerWeek
    avgWorkoutsPerWeek
  }
}`) as unknown as TypedDocumentString<TrainingHistorySummaryQuery, TrainingHistorySummaryQueryVariables>;
export const TrainingPlanDocument = new TypedDocumentString(`
    query TrainingPlan($planId: String!, $athleteId: String, $type: TrainingPlanType) {
  trainingPlan(id: $planId, athleteId: $athleteId, type: $type) {
    id
    name
    description
    type
    workouts {
      ...WorkoutRecordFields
    }
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<TrainingPlanQuery, TrainingPlanQueryVariables>;
export const GetOrCreateTrainingPlanForInvitationDocument = new TypedDocumentString(`
    query GetOrCreateTrainingPlanForInvitation($athleteId: String!) {
  getOrCreatetrainingPlanForInvitation(athleteId: $athleteId) {
    id
    name
    description
    type
    creator {
      id
      firstName
      lastName
    }
    isPublished
    price
  }
}
    `) as unknown as TypedDocumentString<GetOrCreateTrainingPlanForInvitationQuery, GetOrCreateTrainingPlanForInvitationQueryVariables>;
export const WorkoutDocument = new TypedDocumentString(`
    query Workout($workoutId: String!, $athleteId: String) {
  workout(workoutId: $workoutId, athleteId: $athleteId) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<WorkoutQuery, WorkoutQueryVariables>;
export const WorkoutsDocument = new TypedDocumentString(`
    query Workouts($offset: Int, $limit: Int, $startDate: DateTime, $endDate: DateTime, $sportType: [SportType!], $athleteId: String) {
  workouts(
    offset: $offset
    limit: $limit
    input: {startDate: $startDate, endDate: $endDate, sportType: $sportType}
    athleteId: $athleteId
  ) {
    count
    objects {
      ...WorkoutRecordFields
    }
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<WorkoutsQuery, WorkoutsQueryVariables>;
export const CoachWorkoutsDocument = new TypedDocumentString(`
    query CoachWorkouts($offset: Int!, $limit: Int!) {
  coachWorkouts(offset: $offset, limit: $limit) {
    count
    objects {
      ...CoachFeedWorkoutFields
    }
  }
}
    fragment PersonSummaryFields on User {
  id
  email
  firstName
  lastName
}
fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}
fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}
fragment CoachFeedWorkoutFields on Workout {
  ...WorkoutRecordFields
  id
  userId
  user {
    ...PersonSummaryFields
  }
  messages {
    ...ChatMessageFields
  }
}`) as unknown as TypedDocumentString<CoachWorkoutsQuery, CoachWorkoutsQueryVariables>;
export const GetSimilarWorkoutsDocument = new TypedDocumentString(`
    query GetSimilarWorkouts($workoutId: String!, $athleteId: String) {
  getSimilarWorkouts(workoutId: $workoutId, athleteId: $athleteId) {
    id
    distance
    elapsedTime
    totalElevationGain
    sportType
    name
    startDate
    averagePace
    averageSpeed
    averageHeartrate
  }
}
    `) as unknown as TypedDocumentString<GetSimilarWorkoutsQuery, GetSimilarWorkoutsQueryVariables>;
export const GetTrailingActivitySnapshotDocument = new TypedDocumentString(`
    query GetTrailingActivitySnapshot($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {
  getTrailingActivitySnapshot(input: $trailingActivitySnapshotInput) {
    ...TrailingActivitySnapshotFields
  }
}
    fragment TrailingActivitySnapshotFields on TrailingActivitySnapshot {
  activityCount
  time
  distance
  elevationGain
  pace
  averageDuration
  date
  lastPeriod {
    activityCount
    time
    distance
    elevationGain
    averageDuration
    pace
    date
  }
}`) as unknown as TypedDocumentString<GetTrailingActivitySnapshotQuery, GetTrailingActivitySnapshotQueryVariables>;
export const GetTrailingActivitySummaryBySportTypeDocument = new TypedDocumentString(`
    query GetTrailingActivitySummaryBySportType($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {
  getTrailingActivitySummaryBySportType(input: $trailingActivitySnapshotInput) {
    sportType
    activitySnapshot {
      currentPeriod {
        ...TrailingActivitySnapshotFields
      }
      lastPeriod {
        ...TrailingActivitySnapshotFields
      }
    }
  }
}
    fragment TrailingActivitySnapshotFields on TrailingActivitySnapshot {
  activityCount
  time
  distance
  elevationGain
  pace
  averageDuration
  date
  lastPeriod {
    activityCount
    time
    distance
    elevationGain
    averageDuration
    pace
    date
  }
}`) as unknown as TypedDocumentString<GetTrailingActivitySummaryBySportTypeQuery, GetTrailingActivitySummaryBySportTypeQueryVariables>;
export const GetCombinedAcwrWeeklySnapshotDocument = new TypedDocumentString(`
    query GetCombinedAcwrWeeklySnapshot($input: AcwrInput!, $athleteId: String) {
  getCombinedAcwrWeeklySnapshot(input: $input, athleteId: $athleteId) {
    acwrCalculationResult {
      ...AcwrCalculationResultFields
    }
  }
}
    fragment AcwrCalculationResultFields on AcwrCalculationResult {
  acwr
  date
}`) as unknown as TypedDocumentString<GetCombinedAcwrWeeklySnapshotQuery, GetCombinedAcwrWeeklySnapshotQueryVariables>;
export const CreateWorkoutDocument = new TypedDocumentString(`
    mutation CreateWorkout($createWorkoutInput: CreateWorkoutInput!, $isQuickAdd: Boolean, $athleteId: String) {
  createWorkout(
    createWorkoutInput: $createWorkoutInput
    isQuickAdd: $isQuickAdd
    athleteId: $athleteId
  ) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<CreateWorkoutMutation, CreateWorkoutMutationVariables>;
export const UpdateWorkoutDocument = new TypedDocumentString(`
    mutation UpdateWorkout($updateWorkoutInput: UpdateWorkoutInput!, $athleteId: String) {
  updateWorkout(updateWorkoutInput: $updateWorkoutInput, athleteId: $athleteId) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<UpdateWorkoutMutation, UpdateWorkoutMutationVariables>;
export const DeleteWorkoutDocument = new TypedDocumentString(`
    mutation DeleteWorkout($workoutId: String!, $athleteId: String, $trainingPlanId: String, $deleteRepeats: Boolean) {
  deleteWorkout(
    workoutId: $workoutId
    athleteId: $athleteId
    trainingPlanId: $trainingPlanId
    deleteRepeats: $deleteRepeats
  ) {
    success
    affected
    ids
  }
}
    `) as unknown as TypedDocumentString<DeleteWorkoutMutation, DeleteWorkoutMutationVariables>;
export const RepeatWorkoutDocument = new TypedDocumentString(`
    mutation RepeatWorkout($repeatWorkoutInput: RepeatWorkoutInput!, $athleteId: String) {
  repeatWorkout(repeatWorkoutInput: $repeatWorkoutInput, athleteId: $athleteId) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<RepeatWorkoutMutation, RepeatWorkoutMutationVariables>;
export const CopyWorkoutsDocument = new TypedDocumentString(`
    mutation CopyWorkouts($copyWorkoutWeekInput: CopyWorkoutWeekInput!, $athleteId: String) {
  copyWorkouts(copyWorkoutWeekInput: $copyWorkoutWeekInput, athleteId: $athleteId) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<CopyWorkoutsMutation, CopyWorkoutsMutationVariables>;
export const CopyLibraryWorkoutToWorkoutDocument = new TypedDocumentString(`
    mutation copyLibraryWorkoutToWorkout($athleteId: String!, $workoutLibraryId: String!, $startDate: DateTime!, $trainingPlanId: String) {
  copyLibraryWorkoutToWorkout(
    athleteId: $athleteId
    workoutLibraryId: $workoutLibraryId
    startDate: $startDate
    trainingPlanId: $trainingPlanId
  ) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<CopyLibraryWorkoutToWorkoutMutation, CopyLibraryWorkoutToWorkoutMutationVariables>;
export const ShiftWorkoutsDocument = new TypedDocumentString(`
    mutation ShiftWorkouts($date: DateTime!, $workoutIds: [String!]!, $athleteId: String) {
  shiftWorkouts(date: $date, workoutIds: $workoutIds, athleteId: $athleteId) {
    ...WorkoutRecordFields
  }
}
    fragment WorkoutStepGroupFields on WorkoutStepGroup {
  id
  repeat
  steps {
    ...WorkoutStepFields
  }
}
fragment WorkoutStepFields on WorkoutStep {
  id
  stepType
  workoutType
  segmentMeasurementType
  duration {
    hours
    minutes
    seconds
  }
  distance
  distanceUnit
  min
  max
  zone
  order
}
fragment WorkoutRecordFields on Workout {
  __typename
  id
  distance
  elapsedTime
  movingTime
  gapElapsedTime
  gapMovingTime
  totalElevationLoss
  totalElevationGain
  sportType
  name
  calories
  plannedCalories
  instructions
  postActivityComments
  isPostActivityCommentsVisible
  startDate
  averageSpeed
  maxSpeed
  averageCadence
  plannedAveragePace
  averagePace
  minHeartrate
  averageHeartrate
  maxHeartrate
  plannedDistance
  plannedElapsedTime
  plannedTotalElevationGain
  plannedStartDate
  plannedAverageHeartrate
  plannedMinHeartrate
  plannedMaxHeartrate
  isRepeat
  avgVerticalOscillation
  verticalRatio
  steps {
    ...WorkoutStepGroupFields
  }
  segmentMeasurementType
  userId
  target
  rpe
}`) as unknown as TypedDocumentString<ShiftWorkoutsMutation, ShiftWorkoutsMutationVariables>;
export const GetMessagesFormDocument = new TypedDocumentString(`
    query GetMessagesForm($offset: Int!, $limit: Int!, $workoutId: String!) {
  messages(offset: $offset, limit: $limit, workoutId: $workoutId) {
    objects {
      ...ChatMessageFields
    }
    count
  }
}
    fragment ChatMessageFields on ChatMessage {
  id
  content
  createdAt
  sender {
    id
    email
    firstName
    lastName
  }
  isRead
  readByUsers
  fileUrl
}`) as unknown as TypedDocumentString<GetMessagesFormQuery, GetMessagesFormQueryVariables>;
export const GetZonesDocument = new TypedDocumentString(`
    query GetZones($athleteId: String) {
  getZones(athleteId: $athleteId) {
    ...ZoneGroupFields
  }
}
    fragment ZoneGroupFields on ZoneGroup {
  id
  methodology
  lthr
  ltp
  ftp
  maxHr
  sportType
  zoneType
  zones {
    name
    min
    max
  }
}`) as unknown as TypedDocumentString<GetZonesQuery, GetZonesQueryVariables>;
export const UpdateZonesDocument = new TypedDocumentString(`
    mutation UpdateZones($input: UpdateUserZonesInput!, $athleteId: String) {
  updateZones(input: $input, athleteId: $athleteId) {
    success
  }
}
    `) as unknown as TypedDocumentString<UpdateZonesMutation, UpdateZonesMutationVariables>;