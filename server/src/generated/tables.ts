// Generated from the migrated schema by server/src/table-types.ts: do not edit.
import type { Generated } from "kysely";

export interface Tables {
  activity_streams: ActivityStreamsTable;
  analytics_default_views: AnalyticsDefaultViewsTable;
  analytics_views: AnalyticsViewsTable;
  calendar_event_spans: CalendarEventSpansTable;
  calendar_events: CalendarEventsTable;
  chat_message_reads: ChatMessageReadsTable;
  chat_messages: ChatMessagesTable;
  coach_athlete_folder_members: CoachAthleteFolderMembersTable;
  coach_athlete_folders: CoachAthleteFoldersTable;
  coach_athletes: CoachAthletesTable;
  coach_bulk_messages: CoachBulkMessagesTable;
  coach_notes: CoachNotesTable;
  coach_removals: CoachRemovalsTable;
  conversations: ConversationsTable;
  exercise_library: ExerciseLibraryTable;
  exercise_sets: ExerciseSetsTable;
  google_accounts: GoogleAccountsTable;
  health_daily_values: HealthDailyValuesTable;
  health_metric_values: HealthMetricValuesTable;
  health_score_results: HealthScoreResultsTable;
  health_score_templates: HealthScoreTemplatesTable;
  health_scores: HealthScoresTable;
  health_workouts: HealthWorkoutsTable;
  integration_workout_sends: IntegrationWorkoutSendsTable;
  integrations: IntegrationsTable;
  invitations: InvitationsTable;
  migrations: MigrationsTable;
  oauth_states: OauthStatesTable;
  organization_member_settings: OrganizationMemberSettingsTable;
  organization_members: OrganizationMembersTable;
  organizations: OrganizationsTable;
  page_infos: PageInfosTable;
  password_resets: PasswordResetsTable;
  program_schedule: ProgramScheduleTable;
  program_workouts: ProgramWorkoutsTable;
  programs: ProgramsTable;
  service_settings: ServiceSettingsTable;
  sessions: SessionsTable;
  training_plans: TrainingPlansTable;
  upload_signatures_used: UploadSignaturesUsedTable;
  uploads: UploadsTable;
  user_notifications: UserNotificationsTable;
  user_settings: UserSettingsTable;
  users: UsersTable;
  workout_done_counts: WorkoutDoneCountsTable;
  workout_exercises: WorkoutExercisesTable;
  workout_folder_items: WorkoutFolderItemsTable;
  workout_folders: WorkoutFoldersTable;
  workout_library: WorkoutLibraryTable;
  workout_pain_results: WorkoutPainResultsTable;
  workout_prescriptions: WorkoutPrescriptionsTable;
  workouts: WorkoutsTable;
  zone_groups: ZoneGroupsTable;
}

export interface ActivityStreamsTable {
  workout_id: string;
  streams: string;
  lap_starts: Generated<string>;
}

export interface AnalyticsDefaultViewsTable {
  user_id: string;
  id: string;
  view_id: string;
}

export interface AnalyticsViewsTable {
  id: string;
  user_id: string;
  name: string;
  data: Generated<string>;
  created_at: Generated<string>;
}

export interface CalendarEventSpansTable {
  user_id: string;
  longest_days: number | null;
}

export interface CalendarEventsTable {
  id: string;
  user_id: string;
  name: string;
  description: string | null;
  start_date: string;
  end_date: string | null;
  event_url: string | null;
  calendar_event_type: string;
  sport_type: string | null;
  event_distance_type: string | null;
  time_goal: string | null;
  distance_goal: string | null;
  goal_notes: string | null;
  training_availability: string | null;
  available_sport_types: Generated<string>;
  created_at: Generated<string>;
}

export interface ChatMessageReadsTable {
  message_id: string;
  user_id: string;
}

export interface ChatMessagesTable {
  id: string;
  conversation_id: string | null;
  workout_id: string | null;
  sender_id: string;
  content: string;
  file_url: string | null;
  created_at: string;
}

export interface CoachAthleteFolderMembersTable {
  folder_id: string;
  athlete_id: string;
}

export interface CoachAthleteFoldersTable {
  id: string;
  coach_id: string;
  name: string;
  created_at: Generated<string>;
}

export interface CoachAthletesTable {
  id: string;
  coach_id: string;
  athlete_id: string;
  email_preferences: Generated<number>;
  sms_preferences: Generated<number>;
  push_preferences: Generated<number>;
  in_app_preferences: Generated<number>;
  sport_type_preferences: Generated<number>;
  created_at: Generated<string>;
}

export interface CoachBulkMessagesTable {
  id: string;
  sender_id: string;
  title: string;
  content: string;
  send_types: string;
  recipients: string;
  created_at: string;
}

export interface CoachNotesTable {
  id: string;
  coach_id: string;
  athlete_id: string;
  note: string;
  created_at: string;
  updated_at: string;
}

export interface CoachRemovalsTable {
  athlete_id: string;
  coach_id: string;
}

export interface ConversationsTable {
  id: string;
  coach_id: string;
  athlete_id: string;
  created_at: string;
}

export interface ExerciseLibraryTable {
  id: string;
  user_id: string | null;
  name: string;
  aka: Generated<string>;
  description: string | null;
  target_areas: Generated<string>;
  exercise_types: Generated<string>;
  exercise_equipments: Generated<string>;
  image_url: string | null;
  video_url: string | null;
  created_at: Generated<string>;
  updated_at: Generated<string>;
}

export interface ExerciseSetsTable {
  id: string;
  exercise_id: string;
  position: number;
  measurement: number | null;
  unit: number | null;
  band_color: string | null;
  rir: string | null;
  completed: Generated<number>;
}

export interface GoogleAccountsTable {
  user_id: string;
}

export interface HealthDailyValuesTable {
  user_id: string;
  integration_id: string | null;
  unit: string;
  start_date: string;
  end_date: string;
  value: number;
}

export interface HealthMetricValuesTable {
  id: string;
  user_id: string;
  type: string;
  date: string;
  value: number;
  weight_unit: string | null;
  updated_at: string;
}

export interface HealthScoreResultsTable {
  id: string;
  health_score_id: string;
  user_id: string;
  date: string;
  score: number;
  updated_at: string;
}

export interface HealthScoreTemplatesTable {
  id: string;
  name: string | null;
  category: string | null;
  style: string | null;
  type: string | null;
  creator_id: string | null;
  is_public: Generated<number>;
  prompts: Generated<string>;
  created_at: Generated<string>;
}

export interface HealthScoresTable {
  id: string;
  user_id: string;
  type: string;
  name: string;
  category: string | null;
  is_active: Generated<number>;
  template_id: string | null;
  created_at: Generated<string>;
}

export interface HealthWorkoutsTable {
  id: string;
  user_id: string;
  integration_id: string | null;
  activity_type: string;
  start_date: string;
  record: string;
}

export interface IntegrationWorkoutSendsTable {
  workout_id: string;
  integration_id: string;
  sent_at: string;
}

export interface IntegrationsTable {
  id: string;
  user_id: string;
  type: string;
  status: Generated<string>;
  auto_sync: Generated<number>;
  has_ran_historical_sync: Generated<number>;
  last_sync: string | null;
  next_sync: string | null;
  created_at: Generated<string>;
}

export interface InvitationsTable {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  role: string;
  status: Generated<string>;
  organization_id: string;
  sent_from_id: string | null;
  sent_to_id: string | null;
  coach_id: string | null;
  created_at: string;
  expires_at: string;
  created_account: Generated<number>;
}

export interface MigrationsTable {
  id: string;
  applied_at: string;
}

export interface OauthStatesTable {
  state_hash: string;
  user_id: string;
  provider: string;
  code_hash: string | null;
  expires_at: string;
  used: Generated<number>;
}

export interface OrganizationMemberSettingsTable {
  organization_id: string;
  user_id: string;
  email_notifications: Generated<number>;
  sms_notifications: Generated<number>;
  push_notifications: Generated<number>;
  in_app_notifications: Generated<number>;
}

export interface OrganizationMembersTable {
  organization_id: string;
  user_id: string;
  role: string;
}

export interface OrganizationsTable {
  id: string;
  name: string;
  type: Generated<string>;
  owner_id: string | null;
  created_at: Generated<string>;
  is_sharing_exercises: Generated<number>;
}

export interface PageInfosTable {
  id: string;
  page: string;
  title: string;
  content: string;
  video_url: string | null;
  updated_at: string;
}

export interface PasswordResetsTable {
  token_hash: string;
  user_id: string;
  expires_at: string;
  used: Generated<number>;
}

export interface ProgramScheduleTable {
  program_id: string;
  workout_id: string;
  day: string;
  scheduled_workout_id: string | null;
}

export interface ProgramWorkoutsTable {
  program_id: string;
  workout_id: string;
  rrule: string | null;
  is_structured: Generated<number>;
  training_plan_id: string | null;
}

export interface ProgramsTable {
  id: string;
  user_id: string;
  content: string | null;
  html_content: string | null;
  schedule_days_ahead: Generated<number>;
  end_date: string | null;
  is_active: Generated<number>;
  created_at: Generated<string>;
  training_plan_id: string | null;
}

export interface ServiceSettingsTable {
  key: string;
  value: string;
}

export interface SessionsTable {
  token_hash: string;
  user_id: string;
  created_at: Generated<string>;
  last_used_at: string | null;
}

export interface TrainingPlansTable {
  id: string;
  name: string;
  description: string | null;
  type: Generated<string>;
  creator_id: string | null;
  athlete_id: string;
  invitation_id: string;
  created_at: string;
}

export interface UploadSignaturesUsedTable {
  signature: string;
  used_at: Generated<string>;
}

export interface UploadsTable {
  key: string;
  bucket: string;
  owner_id: string;
  content_type: string;
  size: number;
  created_at: Generated<string>;
}

export interface UserNotificationsTable {
  id: string;
  user_id: string;
  sender_id: string | null;
  title: string;
  message: string;
  is_read: Generated<number>;
  entity_name: string | null;
  entity_id: string | null;
  url: string | null;
  notification_type: string;
  created_at: string;
}

export interface UserSettingsTable {
  user_id: string;
  id: string;
  unit_system: Generated<string>;
  address: Generated<string>;
  calendar_colors: Generated<number>;
  email_preferences: Generated<number>;
  sms_preferences: Generated<number>;
  push_preferences: Generated<number>;
  in_app_preferences: Generated<number>;
  data: Generated<string>;
  utc_offset: string | null;
}

export interface UsersTable {
  id: string;
  email: string;
  password_hash: string | null;
  first_name: Generated<string>;
  last_name: Generated<string>;
  user_role: Generated<string>;
  user_type: string | null;
  is_onboarding: Generated<number>;
  referral_code: string | null;
  created_at: Generated<string>;
}

export interface WorkoutDoneCountsTable {
  user_id: string;
  done: number;
  newest_start: string | null;
  newest_seq: number | null;
}

export interface WorkoutExercisesTable {
  id: string;
  workout_id: string;
  prescription_id: string | null;
  library_id: string | null;
  position: number;
  exercise_unit: string | null;
  exercise_measurement: string | null;
  notes: string | null;
}

export interface WorkoutFolderItemsTable {
  folder_id: string;
  library_id: string;
}

export interface WorkoutFoldersTable {
  id: string;
  user_id: string;
  name: string;
  description: string | null;
  created_at: Generated<string>;
}

export interface WorkoutLibraryTable {
  id: string;
  workout_id: string;
  creator_id: string;
  name: string;
  description: string | null;
  sport_type: string | null;
  is_public: Generated<number>;
  created_at: Generated<string>;
  updated_at: Generated<string>;
  source_workout_id: string | null;
}

export interface WorkoutPainResultsTable {
  id: string;
  health_score_id: string;
  workout_id: string;
  pain_level_at_worst: number | null;
  pain_duration: number | null;
  pain_duration_lower: number | null;
  pain_duration_upper: number | null;
  pain_trend: number | null;
  comments: string | null;
  updated_at: Generated<string>;
}

export interface WorkoutPrescriptionsTable {
  id: string;
  workout_id: string;
  position: number;
  type: string | null;
}

export interface WorkoutsTable {
  id: string;
  user_id: string;
  kind: Generated<string>;
  training_plan_id: string | null;
  repeat_series_id: string | null;
  is_repeat: Generated<number>;
  name: string | null;
  sport_type: string | null;
  instructions: string | null;
  post_activity_comments: string | null;
  is_post_activity_comments_visible: number | null;
  start_date: string | null;
  planned_start_date: string | null;
  distance: number | null;
  elapsed_time: number | null;
  moving_time: number | null;
  gap_elapsed_time: number | null;
  gap_moving_time: number | null;
  total_elevation_loss: number | null;
  total_elevation_gain: number | null;
  calories: number | null;
  planned_calories: number | null;
  average_speed: number | null;
  max_speed: number | null;
  average_cadence: number | null;
  planned_average_pace: number | null;
  average_pace: number | null;
  min_heartrate: number | null;
  average_heartrate: number | null;
  max_heartrate: number | null;
  planned_distance: number | null;
  planned_elapsed_time: number | null;
  planned_total_elevation_gain: number | null;
  planned_average_heartrate: number | null;
  planned_min_heartrate: number | null;
  planned_max_heartrate: number | null;
  avg_vertical_oscillation: number | null;
  vertical_ratio: number | null;
  steps: Generated<string>;
  segment_measurement_type: string | null;
  rpe: number | null;
  created_at: Generated<string>;
  updated_at: Generated<string>;
}

export interface ZoneGroupsTable {
  id: string;
  user_id: string;
  methodology: Generated<string>;
  sport_type: string;
  zone_type: string;
  lthr: number | null;
  ltp: number | null;
  ftp: number | null;
  max_hr: number | null;
  zones: Generated<string>;
}
