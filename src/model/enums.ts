// Schema enumerations. Member order is significant: option lists and bit masks follow it.

// Sports and endurance workouts

export enum SportType {
  /**
   * A sport's position here is its bit in the sport masks: AlpineSki comes first and has bit 1,
   * Run is the seventeenth and has 2 to the 16th, 65536. Inserting or moving a member shifts the
   * bit of each sport after it, so a mask saved earlier would then select other sports.
   */
  AlpineSki = "AlpineSki",
  BackcountrySki = "BackcountrySki",
  EBikeRide = "EBikeRide",
  Elliptical = "Elliptical",
  Hike = "Hike",
  IceSkate = "IceSkate",
  InlineSkate = "InlineSkate",
  Mobility = "Mobility",
  NordicSki = "NordicSki",
  Note = "Note",
  Other = "Other",
  Pickleball = "Pickleball",
  Ride = "Ride",
  RockClimbing = "RockClimbing",
  RollerSki = "RollerSki",
  Rowing = "Rowing",
  Run = "Run",
  Snowboard = "Snowboard",
  Snowshoe = "Snowshoe",
  StairStepper = "StairStepper",
  Strength = "Strength",
  Swim = "Swim",
  Walk = "Walk",
  Workout = "Workout",
  /**
   * As the twenty-fifth member, Yoga takes bit 16777216, and a mask of every sport is 33554431.
   * Bitwise operators in JavaScript work on signed 32-bit numbers, which leaves six more positions
   * before the sign bit is reached.
   */
  Yoga = "Yoga",
}

/**
 * Pace and PaceTarget are separate values, so a check for one does not match the other.
 */
export enum StepType {
  Effort = "Effort",
  HeartRate = "HeartRate",
  Pace = "Pace",
  PaceTarget = "PaceTarget",
  Power = "Power",
  Time = "Time",
}

export enum SegmentMeasurementType {
  Distance = "Distance",
  Duration = "Duration",
  Open = "Open",
}

export enum StepWorkoutType {
  Cooldown = "Cooldown",
  Rest = "Rest",
  Training = "Training",
  Warmup = "Warmup",
}

export enum DistanceUnit {
  Kilometers = "Kilometers",
  Meters = "Meters",
  Miles = "Miles",
  Yards = "Yards",
}

/**
 * The order is alphabetical and no ranking: Off comes before SlightlyOff, so positions must not be
 * compared to tell how far a workout missed.
 */
export enum WorkoutTarget {
  Completed = "Completed",
  Disabled = "Disabled",
  Fail = "Fail",
  Off = "Off",
  SlightlyOff = "SlightlyOff",
  Unplanned = "Unplanned",
}

/**
 * These texts also occur in StepType, but TypeScript treats each string enumeration as its own
 * type, so passing a ZoneType where a StepType is expected needs an explicit mapping even though
 * the texts are equal.
 */
export enum ZoneType {
  HeartRate = "HeartRate",
  Pace = "Pace",
  Power = "Power",
}

/**
 * Member names and values differ here. enumValues yields the values, such as "EIGHTY_TWENTY",
 * which formatEnumLabel turns into "Eighty Twenty"; "CTS" becomes "Cts".
 */
export enum ZoneMethodology {
  Cts = "CTS",
  Default = "DEFAULT",
  EightyTwenty = "EIGHTY_TWENTY",
  JackDaniels = "JACK_DANIELS",
  Polarized = "POLARIZED",
}

// Strength

export enum ExercisePrescriptionType {
  Single = "Single",
  Superset = "Superset",
}

export enum ExerciseMeasurement {
  Minutes = "Minutes",
  Reps = "Reps",
  Rir = "Rir",
  Seconds = "Seconds",
}

/**
 * Band and BodyWeight stand beside the two mass units, so code that converts between Kg and Pounds
 * has to leave those two out. WeightUnit holds just the mass units.
 */
export enum ExerciseUnit {
  Band = "Band",
  BodyWeight = "BodyWeight",
  Kg = "Kg",
  Pounds = "Pounds",
}

export enum BandColor {
  Black = "Black",
  Blue = "Blue",
  Green = "Green",
  Red = "Red",
  Yellow = "Yellow",
}

export enum ExerciseEquipment {
  Band = "Band",
  Barbell = "Barbell",
  BodyWeight = "BodyWeight",
  Dumbbell = "Dumbbell",
  KettleBell = "KettleBell",
  Machine = "Machine",
  StabilityBall = "StabilityBall",
  /**
   * The one member of this enumeration whose value is not spelled like its name; compare with the
   * member, not with typed text.
   */
  Trx = "TRX",
}

/**
 * formatEnumLabel splits at underscores alone, so it does not suit values written like these:
 * "StaticStretch" would come out as "Staticstretch".
 */
export enum ExerciseType {
  Balance = "Balance",
  Mobility = "Mobility",
  MobilizationWithMovement = "MobilizationWithMovement",
  Plyometric = "Plyometric",
  RunDrill = "RunDrill",
  Stability = "Stability",
  StaticStretch = "StaticStretch",
  Strength = "Strength",
}

/**
 * HipAbductors and HipAdductors differ by a single letter, and Adductors is a value of its own, so
 * an equality check on one finds none of the others.
 */
export enum TargetArea {
  Abdominals = "Abdominals",
  Adductors = "Adductors",
  Back = "Back",
  Biceps = "Biceps",
  Calves = "Calves",
  Chest = "Chest",
  Core = "Core",
  Forearms = "Forearms",
  FullBody = "FullBody",
  Glutes = "Glutes",
  Hamstrings = "Hamstrings",
  HipAbductors = "HipAbductors",
  HipAdductors = "HipAdductors",
  HipFlexors = "HipFlexors",
  Legs = "Legs",
  Neck = "Neck",
  Quads = "Quads",
  Shoulders = "Shoulders",
  Triceps = "Triceps",
}

// Training load, best efforts, health metrics and analytics views

export enum AcwrFilter {
  /**
   * The base figure and what it is combined with travel as one value: Distance and Duration each
   * occur alone, with HeartRate and with Rpe.
   */
  Distance = "Distance",
  DistanceHeartRate = "DistanceHeartRate",
  DistanceRpe = "DistanceRpe",
  Duration = "Duration",
  DurationHeartRate = "DurationHeartRate",
  DurationRpe = "DurationRpe",
}

/**
 * Sorted by name, not by length: enumValues gives 90 days, 180 days, one month, one week, 365
 * days, two weeks. A list that should run from short to long needs its own order.
 */
export enum DateRange {
  NinetyDays = "NinetyDays",
  OneHundredEightyDays = "OneHundredEightyDays",
  OneMonth = "OneMonth",
  OneWeek = "OneWeek",
  ThreeHundredSixtyFiveDays = "ThreeHundredSixtyFiveDays",
  TwoWeeks = "TwoWeeks",
}

export enum PeakEffortMetric {
  Cadence = "CADENCE",
  Distance = "DISTANCE",
  HeartRate = "HEART_RATE",
  Pace = "PACE",
  Power = "POWER",
  Speed = "SPEED",
  VerticalOscillation = "VERTICAL_OSCILLATION",
}

/**
 * The value cannot be built from the member name: Distance_1K is "DISTANCE_1K", while
 * Distance_1Mile has one more underscore in "DISTANCE_1_MILE". The order follows the number in the
 * name, not the length, so Distance_50 comes after Distance_10K.
 */
export enum PeakEffortDistance {
  Distance_1K = "DISTANCE_1K",
  Distance_1Mile = "DISTANCE_1_MILE",
  Distance_2Mile = "DISTANCE_2_MILE",
  Distance_5K = "DISTANCE_5K",
  Distance_10K = "DISTANCE_10K",
  Distance_10M = "DISTANCE_10M",
  Distance_50 = "DISTANCE_50",
  Distance_50K = "DISTANCE_50K",
  Distance_50M = "DISTANCE_50M",
  Distance_100 = "DISTANCE_100",
  Distance_100K = "DISTANCE_100K",
  Distance_100M = "DISTANCE_100M",
  Distance_400 = "DISTANCE_400",
  DistanceHalfMarathon = "DISTANCE_HALF_MARATHON",
  DistanceHalfMile = "DISTANCE_HALF_MILE",
  DistanceMarathon = "DISTANCE_MARATHON",
}

/**
 * Minutes come before seconds, each group ascending, so in declaration order the shortest effort,
 * Seconds_5, follows Minutes_60.
 */
export enum PeakEffortDuration {
  Minutes_1 = "MINUTES_1",
  Minutes_2 = "MINUTES_2",
  Minutes_5 = "MINUTES_5",
  Minutes_10 = "MINUTES_10",
  Minutes_20 = "MINUTES_20",
  Minutes_30 = "MINUTES_30",
  Minutes_60 = "MINUTES_60",
  Seconds_5 = "SECONDS_5",
  Seconds_10 = "SECONDS_10",
  Seconds_20 = "SECONDS_20",
  Seconds_30 = "SECONDS_30",
}

export enum HealthMetricType {
  BodyBattery = "BodyBattery",
  BodyFat = "BodyFat",
  BodyWeight = "BodyWeight",
  Calories = "Calories",
  HeartRate = "HeartRate",
  Hrv = "Hrv",
  Sleep = "Sleep",
  Steps = "Steps",
}

export enum WeightUnit {
  Kg = "Kg",
  Pounds = "Pounds",
}

/**
 * Members named like those of HealthMetricType can carry other texts: HeartRate is "HEART_RATE"
 * here and "HeartRate" there, so converting between the two goes by member, not by value.
 */
export enum ChartType {
  Acwr = "ACWR",
  Calories = "CALORIES",
  HeartRate = "HEART_RATE",
  Hrv = "HRV",
  RecoveryScore = "RECOVERY_SCORE",
  Sleep = "SLEEP",
  Steps = "STEPS",
  Workouts = "WORKOUTS",
}

export enum ChartOptionKey {
  AcwrPeriod = "AcwrPeriod",
  AcwrSport = "AcwrSport",
  AcwrTypeKey = "AcwrTypeKey",
  RecoveryScoreKey = "RecoveryScoreKey",
  WorkoutFilter = "WorkoutFilter",
  WorkoutTypeKey = "WorkoutTypeKey",
}

export enum ChartOptionType {
  Multiple = "Multiple",
  Single = "Single",
}

export enum ChartOptionInputType {
  Dropwdown = "Dropwdown",
  Input = "Input",
}

export enum ChartSize {
  Full = "Full",
  Half = "Half",
}

// Recovery questions

export enum HealthScoreType {
  /**
   * Custom and Stress appear under no key in QUESTION_TYPES of health.ts, so
   * healthScoreTypesForQuestion returns neither.
   */
  Custom = "Custom",
  Fueling = "Fueling",
  Mood = "Mood",
  Recovery = "Recovery",
  /**
   * SleepQuality and SleepQuantity are two scores behind the single question key "sleep".
   */
  SleepQuality = "SleepQuality",
  SleepQuantity = "SleepQuantity",
  Soreness = "Soreness",
  Stress = "Stress",
}

export enum HealthScoreCategory {
  Anxiety = "Anxiety",
  Hormonoal = "Hormonoal",
  Illness = "Illness",
  Menstrual = "Menstrual",
  Pain = "Pain",
}

export enum HealthScoreTemplateStyle {
  Ltr = "LTR",
  Mono = "MONO",
  Rtl = "RTL",
}

// Users, organisations and messages

// In their own module, so that start-up code reading them loads no other enumeration.
export { UserRole, UserType } from "./user-type";

export enum RoleType {
  Athlete = "Athlete",
  Coach = "Coach",
  Owner = "Owner",
}

export enum OrganizationType {
  Invididual = "Invididual",
  Organization = "Organization",
}

/** Imperial applies wherever no unit system is known. */
export enum UnitSystem {
  Imperial = "Imperial",
  Metric = "Metric",
}

export enum TrainingPlanType {
  Default = "Default",
  PrebuildInvitation = "PrebuildInvitation",
}

export enum NotificationChannel {
  Email = "EMAIL",
  InApp = "IN_APP",
  Push = "PUSH",
  Sms = "SMS",
}

/**
 * Email is "Email" here but "EMAIL" in NotificationChannel, so the two are not interchangeable as
 * text.
 */
export enum BulkMessageSendType {
  Conversation = "Conversation",
  Email = "Email",
}

// Calendar events

export enum CalendarEventType {
  Family = "Family",
  Personal = "Personal",
  Race = "Race",
  Travel = "Travel",
  Vacation = "Vacation",
  Work = "Work",
}

/**
 * Sorted by the spelled-out name, so FiftyK precedes FiveK; the position says nothing about the
 * length.
 */
export enum EventDistanceType {
  FiftyK = "FiftyK",
  FiftyMile = "FiftyMile",
  FiveK = "FiveK",
  FiveMile = "FiveMile",
  HalfIronman = "HalfIronman",
  HalfMarathon = "HalfMarathon",
  HundredK = "HundredK",
  HundredMile = "HundredMile",
  Ironman = "Ironman",
  Marathon = "Marathon",
  OlympicTriathlon = "OlympicTriathlon",
  OneMile = "OneMile",
  Other = "Other",
  SprintTriathlon = "SprintTriathlon",
  TenK = "TenK",
  TenMile = "TenMile",
  TwentyK = "TwentyK",
  TwoMile = "TwoMile",
  Ultra = "Ultra",
}

export enum TrainingAvailability {
  Available = "Available",
  LessThanOneHour = "LessThanOneHour",
  OneHour = "OneHour",
  TwoHours = "TwoHours",
  Unavailable = "Unavailable",
}

// Connected services and help entries

export enum IntegrationType {
  AppleHealth = "AppleHealth",
  Coros = "Coros",
  Garmin = "Garmin",
  Polar = "Polar",
  Strava = "Strava",
  Wahoo = "Wahoo",
}

export enum IntegrationStatus {
  Active = "Active",
  Disabled = "Disabled",
  Processing = "Processing",
  Queued = "Queued",
}

export enum PageInfoPage {
  Acwr = "ACWR",
  InjuryRisk = "InjuryRisk",
  RecoveryScoreCircle = "RecoveryScoreCircle",
  TrailingSnapshot = "TrailingSnapshot",
  TrainingCalendar = "TrainingCalendar",
  WorkoutLibrary = "WorkoutLibrary",
}

/** The members of a string enumeration, in declaration order. */
export function enumValues<T extends Record<string, string>>(enumeration: T): T[keyof T][] {
  // String enumerations have no reverse entries, so Object.values gives just the values, in a new
  // array the caller may sort or change. The cast restores the union type, as Object.values yields
  // plain strings here.
  return Object.values(enumeration) as T[keyof T][];
}
