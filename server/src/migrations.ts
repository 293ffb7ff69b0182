// Every schema change, in the order it runs. Each runs once, in a transaction, and is recorded
// by id in the migrations table; a change to the schema is a new entry at the end, never an
// edit of one that has run.
import { ALL_NOTIFICATIONS, ALL_SPORTS } from "./validation";

/**
 * One step of the schema's history: a name to remember it by and the script to run. There is no
 * reverse script, so undoing a step takes a further entry that drops or alters what the earlier
 * one made, as "workouts-range-index" does when it replaces an index created by "workouts".
 */
export interface Migration {
  /**
   * Must be unique and stay fixed once the entry has run, since the record of what has run is kept
   * under it. A renamed entry would count as new, and its plain CREATE TABLE, which has no IF NOT
   * EXISTS, would fail on the table already there. The text carries no order: "invitations" runs
   * after "training-plans" only because of its place in the list.
   */
  id: string;
  /**
   * SQLite text that may hold several statements: "session-last-use" adds a column and then fills
   * it. It can't be cut at each semicolon, because trigger bodies contain semicolons of their own.
   * Where the text interpolates ALL_NOTIFICATIONS or ALL_SPORTS, the number is fixed into the
   * column default when the entry runs. Changing the constant later affects only databases that
   * have yet to run that entry; the others keep the old default.
   */
  sql: string;
}

/**
 * Position matters: "workouts-done-newest" drops and recreates triggers made by
 * "workouts-done-index", so it must follow it. "training-plans" may name invitations before that
 * table exists, because SQLite looks up a foreign key's parent when rows are written, not at
 * CREATE TABLE. Columns added to filled tables are either nullable or NOT NULL with a constant
 * default, as SQLite requires. Entries that keep derived figures fill them from existing rows
 * before creating their triggers, which see only later writes: a user with 40 done workouts starts
 * at 40, and the next insert makes it 41.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    id: "core",
    sql: `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT,
    first_name TEXT NOT NULL DEFAULT '',
    last_name TEXT NOT NULL DEFAULT '',
    user_role TEXT NOT NULL DEFAULT 'User',
    user_type TEXT,
    is_onboarding INTEGER NOT NULL DEFAULT 0,
    referral_code TEXT,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at TEXT NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE organizations (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    type TEXT NOT NULL DEFAULT 'Invididual',
    owner_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE organization_members (
    organization_id TEXT NOT NULL REFERENCES organizations(id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    role TEXT NOT NULL,
    PRIMARY KEY (organization_id, user_id)
  );
  CREATE TABLE service_settings (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
`,
  },
  {
    id: "accounts",
    sql: `
  CREATE TABLE user_settings (
    user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    id TEXT NOT NULL UNIQUE,
    unit_system TEXT NOT NULL DEFAULT 'Imperial',
    address TEXT NOT NULL DEFAULT '{}',
    calendar_colors INTEGER NOT NULL DEFAULT 1,
    email_preferences INTEGER NOT NULL DEFAULT ${ALL_NOTIFICATIONS},
    sms_preferences INTEGER NOT NULL DEFAULT ${ALL_NOTIFICATIONS},
    push_preferences INTEGER NOT NULL DEFAULT ${ALL_NOTIFICATIONS},
    in_app_preferences INTEGER NOT NULL DEFAULT ${ALL_NOTIFICATIONS},
    data TEXT NOT NULL DEFAULT '{}',
    utc_offset TEXT
  );
`,
  },
  {
    id: "coaching",
    sql: `
  CREATE TABLE coach_athletes (
    id TEXT PRIMARY KEY,
    coach_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    athlete_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    email_preferences INTEGER NOT NULL DEFAULT 63,
    sms_preferences INTEGER NOT NULL DEFAULT 63,
    push_preferences INTEGER NOT NULL DEFAULT 63,
    in_app_preferences INTEGER NOT NULL DEFAULT 63,
    sport_type_preferences INTEGER NOT NULL DEFAULT ${ALL_SPORTS},
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    UNIQUE (coach_id, athlete_id)
  );
  CREATE TABLE organization_member_settings (
    organization_id TEXT NOT NULL REFERENCES organizations(id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    email_notifications INTEGER NOT NULL DEFAULT 1,
    sms_notifications INTEGER NOT NULL DEFAULT 1,
    push_notifications INTEGER NOT NULL DEFAULT 1,
    in_app_notifications INTEGER NOT NULL DEFAULT 1,
    PRIMARY KEY (organization_id, user_id)
  );
  CREATE TABLE coach_athlete_folders (
    id TEXT PRIMARY KEY,
    coach_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE coach_athlete_folder_members (
    folder_id TEXT NOT NULL REFERENCES coach_athlete_folders(id) ON DELETE CASCADE,
    athlete_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (folder_id, athlete_id)
  );
  CREATE TABLE coach_notes (
    id TEXT PRIMARY KEY,
    coach_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    athlete_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    note TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (coach_id, athlete_id)
  );
  CREATE TABLE coach_bulk_messages (
    id TEXT PRIMARY KEY,
    sender_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    send_types TEXT NOT NULL,
    recipients TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
`,
  },
  // An athlete who removes a coach stays out of that coach's reach (see access.ts) until
  // they accept a new invitation from that coach.
  {
    id: "coach-removals",
    sql: `CREATE TABLE coach_removals (
    athlete_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    coach_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (athlete_id, coach_id)
  );`,
  },
  {
    id: "health",
    sql: `
  CREATE TABLE health_score_templates (
    id TEXT PRIMARY KEY,
    name TEXT,
    category TEXT,
    style TEXT,
    type TEXT,
    creator_id TEXT REFERENCES users(id) ON DELETE CASCADE,
    is_public INTEGER NOT NULL DEFAULT 0,
    prompts TEXT NOT NULL DEFAULT '[]',
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE health_scores (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    name TEXT NOT NULL,
    category TEXT,
    is_active INTEGER NOT NULL DEFAULT 1,
    template_id TEXT REFERENCES health_score_templates(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE health_score_results (
    id TEXT PRIMARY KEY,
    health_score_id TEXT NOT NULL REFERENCES health_scores(id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    date TEXT NOT NULL,
    score REAL NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (health_score_id, date)
  );
  CREATE INDEX health_score_results_user_date ON health_score_results (user_id, date);
`,
  },
  {
    id: "health-metrics",
    sql: `
  CREATE TABLE health_metric_values (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    date TEXT NOT NULL,
    value REAL NOT NULL,
    weight_unit TEXT,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, type, date)
  );
`,
  },
  {
    id: "analytics",
    sql: `
  CREATE TABLE analytics_views (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    data TEXT NOT NULL DEFAULT '[]',
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE analytics_default_views (
    user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    id TEXT NOT NULL,
    view_id TEXT NOT NULL REFERENCES analytics_views(id) ON DELETE CASCADE
  );
`,
  },
  {
    id: "workouts",
    sql: `
  CREATE TABLE workouts (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    -- calendar: on the athlete's calendar; library: wrapped by a library item; program: a program's template
    kind TEXT NOT NULL DEFAULT 'calendar',
    training_plan_id TEXT,
    repeat_series_id TEXT,
    is_repeat INTEGER NOT NULL DEFAULT 0,
    name TEXT,
    sport_type TEXT,
    instructions TEXT,
    post_activity_comments TEXT,
    is_post_activity_comments_visible INTEGER,
    start_date TEXT,
    planned_start_date TEXT,
    distance REAL,
    elapsed_time REAL,
    moving_time REAL,
    gap_elapsed_time REAL,
    gap_moving_time REAL,
    total_elevation_loss REAL,
    total_elevation_gain REAL,
    calories REAL,
    planned_calories REAL,
    average_speed REAL,
    max_speed REAL,
    average_cadence REAL,
    planned_average_pace REAL,
    average_pace REAL,
    min_heartrate REAL,
    average_heartrate REAL,
    max_heartrate REAL,
    planned_distance REAL,
    planned_elapsed_time REAL,
    planned_total_elevation_gain REAL,
    planned_average_heartrate REAL,
    planned_min_heartrate REAL,
    planned_max_heartrate REAL,
    avg_vertical_oscillation REAL,
    vertical_ratio REAL,
    steps TEXT NOT NULL DEFAULT '[]',
    segment_measurement_type TEXT,
    rpe REAL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE INDEX workouts_user_planned ON workouts (user_id, planned_start_date);
  CREATE INDEX workouts_user_start ON workouts (user_id, start_date);
  CREATE INDEX workouts_series ON workouts (repeat_series_id);
  -- Minimal library items: a wrapped workout with its creator and visibility.
  CREATE TABLE workout_library (
    id TEXT PRIMARY KEY,
    workout_id TEXT NOT NULL UNIQUE REFERENCES workouts(id) ON DELETE CASCADE,
    creator_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    sport_type TEXT,
    is_public INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
`,
  },
  // The calendar's range reads: done workouts by (user, startDate), planned ones by
  // (user, no startDate, plannedStartDate). It also serves every (user, startDate) read.
  {
    id: "workouts-range-index",
    sql: `
  CREATE INDEX workouts_user_start_planned ON workouts (user_id, start_date, planned_start_date);
  DROP INDEX workouts_user_start;
`,
  },
  {
    id: "training-plans",
    sql: `
  CREATE TABLE training_plans (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    description TEXT,
    type TEXT NOT NULL DEFAULT 'PrebuildInvitation',
    creator_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    athlete_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    invitation_id TEXT NOT NULL UNIQUE REFERENCES invitations(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX workouts_training_plan ON workouts (training_plan_id) WHERE training_plan_id IS NOT NULL;
`,
  },
  {
    id: "invitations",
    sql: `
  CREATE TABLE invitations (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    role TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'Pending',
    organization_id TEXT NOT NULL REFERENCES organizations(id) ON DELETE CASCADE,
    sent_from_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    sent_to_id TEXT REFERENCES users(id) ON DELETE CASCADE,
    coach_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL
  );
`,
  },
  // Whether the invitation made its placeholder account: only then may the organisation see that account's id before acceptance.
  {
    id: "invitations-placeholder",
    sql: "ALTER TABLE invitations ADD COLUMN created_account INTEGER NOT NULL DEFAULT 0;",
  },
  {
    id: "messaging",
    sql: `
  CREATE TABLE conversations (
    id TEXT PRIMARY KEY,
    coach_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    athlete_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    UNIQUE (coach_id, athlete_id)
  );
  CREATE TABLE chat_messages (
    id TEXT PRIMARY KEY,
    conversation_id TEXT REFERENCES conversations(id) ON DELETE CASCADE,
    workout_id TEXT,
    sender_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    content TEXT NOT NULL,
    file_url TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX chat_messages_conversation ON chat_messages (conversation_id, created_at);
  CREATE INDEX chat_messages_workout ON chat_messages (workout_id, created_at);
  CREATE TABLE chat_message_reads (
    message_id TEXT NOT NULL REFERENCES chat_messages(id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (message_id, user_id)
  );
  CREATE TABLE user_notifications (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    sender_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    title TEXT NOT NULL,
    message TEXT NOT NULL,
    is_read INTEGER NOT NULL DEFAULT 0,
    entity_name TEXT,
    entity_id TEXT,
    url TEXT,
    notification_type TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX user_notifications_user ON user_notifications (user_id, created_at);
`,
  },
  {
    id: "pageinfo",
    sql: `
  CREATE TABLE page_infos (
    id TEXT PRIMARY KEY,
    page TEXT NOT NULL UNIQUE,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    video_url TEXT,
    updated_at TEXT NOT NULL
  );
`,
  },
  {
    id: "uploads",
    sql: `
  CREATE TABLE uploads (
    key TEXT PRIMARY KEY,
    bucket TEXT NOT NULL,
    owner_id TEXT NOT NULL,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE upload_signatures_used (
    signature TEXT PRIMARY KEY,
    used_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
`,
  },
  {
    id: "exercises",
    sql: `
  CREATE TABLE exercise_library (
    id TEXT PRIMARY KEY,
    user_id TEXT REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    aka TEXT NOT NULL DEFAULT '[]',
    description TEXT,
    target_areas TEXT NOT NULL DEFAULT '[]',
    exercise_types TEXT NOT NULL DEFAULT '[]',
    exercise_equipments TEXT NOT NULL DEFAULT '[]',
    image_url TEXT,
    video_url TEXT,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  -- One name per owner (the shared library counts as one owner).
  CREATE UNIQUE INDEX exercise_library_owner_name ON exercise_library (COALESCE(user_id, ''), lower(name));
`,
  },
  {
    id: "strength",
    sql: `
  CREATE TABLE workout_prescriptions (
    id TEXT PRIMARY KEY,
    workout_id TEXT NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    type TEXT
  );
  CREATE INDEX workout_prescriptions_workout ON workout_prescriptions (workout_id);
  -- prescription_id NULL: an entry of the flat list of a library workout.
  CREATE TABLE workout_exercises (
    id TEXT PRIMARY KEY,
    workout_id TEXT NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
    prescription_id TEXT REFERENCES workout_prescriptions(id) ON DELETE CASCADE,
    library_id TEXT REFERENCES exercise_library(id) ON DELETE SET NULL,
    position INTEGER NOT NULL,
    exercise_unit TEXT,
    exercise_measurement TEXT,
    notes TEXT
  );
  CREATE INDEX workout_exercises_workout ON workout_exercises (workout_id);
  CREATE INDEX workout_exercises_library ON workout_exercises (library_id);
  CREATE TABLE exercise_sets (
    id TEXT PRIMARY KEY,
    exercise_id TEXT NOT NULL REFERENCES workout_exercises(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    measurement REAL,
    unit REAL,
    band_color TEXT,
    rir TEXT,
    completed INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX exercise_sets_exercise ON exercise_sets (exercise_id);
`,
  },
  {
    id: "programs",
    sql: `
  CREATE TABLE programs (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    content TEXT,
    html_content TEXT,
    schedule_days_ahead INTEGER NOT NULL DEFAULT 7,
    end_date TEXT,
    is_active INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE program_workouts (
    program_id TEXT NOT NULL REFERENCES programs(id) ON DELETE CASCADE,
    workout_id TEXT NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
    rrule TEXT,
    is_structured INTEGER NOT NULL DEFAULT 1,
    training_plan_id TEXT,
    PRIMARY KEY (program_id, workout_id)
  );
`,
  },
  {
    id: "program-schedule",
    sql: `
  -- Calendar copies made for the occurrences of structured workouts, so each day is scheduled once.
  CREATE TABLE program_schedule (
    program_id TEXT NOT NULL REFERENCES programs(id) ON DELETE CASCADE,
    workout_id TEXT NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
    day TEXT NOT NULL,
    scheduled_workout_id TEXT,
    PRIMARY KEY (program_id, workout_id, day)
  );
`,
  },
  {
    id: "programs-training-plan",
    sql: `
  -- A program made on a prebuilt plan: reached through the plan's rights and scheduled into the plan
  -- until the invitation is taken up, when it becomes the athlete's own (NULL again).
  ALTER TABLE programs ADD COLUMN training_plan_id TEXT REFERENCES training_plans(id) ON DELETE CASCADE;
`,
  },
  {
    id: "zones",
    sql: `
  CREATE TABLE zone_groups (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    methodology TEXT NOT NULL DEFAULT 'DEFAULT',
    sport_type TEXT NOT NULL,
    zone_type TEXT NOT NULL,
    lthr REAL,
    ltp REAL,
    ftp REAL,
    max_hr REAL,
    zones TEXT NOT NULL DEFAULT '[]',
    UNIQUE (user_id, sport_type, zone_type)
  );
`,
  },
  {
    id: "integrations",
    sql: `
  CREATE TABLE integrations (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'Active',
    auto_sync INTEGER NOT NULL DEFAULT 0,
    has_ran_historical_sync INTEGER NOT NULL DEFAULT 0,
    last_sync TEXT,
    next_sync TEXT,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    UNIQUE (user_id, type)
  );
  CREATE TABLE oauth_states (
    state_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    provider TEXT NOT NULL,
    code_hash TEXT,
    expires_at TEXT NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE health_daily_values (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    integration_id TEXT REFERENCES integrations(id) ON DELETE SET NULL,
    unit TEXT NOT NULL,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    value REAL NOT NULL,
    PRIMARY KEY (user_id, unit, start_date)
  );
  CREATE TABLE health_workouts (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    integration_id TEXT REFERENCES integrations(id) ON DELETE SET NULL,
    activity_type TEXT NOT NULL,
    start_date TEXT NOT NULL,
    record TEXT NOT NULL,
    UNIQUE (user_id, activity_type, start_date)
  );
  CREATE TABLE integration_workout_sends (
    workout_id TEXT NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
    integration_id TEXT NOT NULL REFERENCES integrations(id) ON DELETE CASCADE,
    sent_at TEXT NOT NULL,
    PRIMARY KEY (workout_id, integration_id)
  );
`,
  },
  {
    id: "calendar-events",
    sql: `
  CREATE TABLE calendar_events (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    start_date TEXT NOT NULL,
    end_date TEXT,
    event_url TEXT,
    calendar_event_type TEXT NOT NULL,
    sport_type TEXT,
    event_distance_type TEXT,
    time_goal TEXT,
    distance_goal TEXT,
    goal_notes TEXT,
    training_availability TEXT,
    available_sport_types TEXT NOT NULL DEFAULT '[]',
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE INDEX calendar_events_user_day ON calendar_events (user_id, start_date);
`,
  },
  {
    id: "google-accounts",
    sql: `CREATE TABLE google_accounts (user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE);`,
  },
  {
    id: "activity-streams",
    sql: `
  CREATE TABLE activity_streams (
    workout_id TEXT PRIMARY KEY REFERENCES workouts(id) ON DELETE CASCADE,
    streams TEXT NOT NULL,
    lap_starts TEXT NOT NULL DEFAULT '[]'
  );
`,
  },
  {
    id: "organization-settings",
    sql: "ALTER TABLE organizations ADD COLUMN is_sharing_exercises INTEGER NOT NULL DEFAULT 0;",
  },
  {
    id: "workout-library-folders",
    sql: `
  ALTER TABLE workout_library ADD COLUMN source_workout_id TEXT;
  CREATE INDEX workout_library_creator ON workout_library (creator_id, created_at);
  CREATE INDEX workout_library_public ON workout_library (is_public, created_at);
  CREATE INDEX workout_library_source ON workout_library (creator_id, source_workout_id);
  CREATE TABLE workout_folders (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE INDEX workout_folders_user ON workout_folders (user_id);
  CREATE TABLE workout_folder_items (
    folder_id TEXT NOT NULL REFERENCES workout_folders(id) ON DELETE CASCADE,
    library_id TEXT NOT NULL REFERENCES workout_library(id) ON DELETE CASCADE,
    PRIMARY KEY (folder_id, library_id)
  );
  CREATE INDEX workout_folder_items_library ON workout_folder_items (library_id);
`,
  },
  {
    id: "pain-log",
    sql: `
  CREATE TABLE workout_pain_results (
    id TEXT PRIMARY KEY,
    health_score_id TEXT NOT NULL REFERENCES health_scores(id) ON DELETE CASCADE,
    workout_id TEXT NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
    pain_level_at_worst INTEGER,
    pain_duration INTEGER,
    pain_duration_lower INTEGER,
    pain_duration_upper INTEGER,
    pain_trend INTEGER,
    comments TEXT,
    updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    UNIQUE (workout_id, health_score_id)
  );
`,
  },
  {
    // Every right check starts from the caller's own memberships: by member, not by organisation.
    id: "organization-members-by-member",
    sql: "CREATE INDEX organization_members_member ON organization_members (user_id, role);",
  },
  {
    // Done calendar workouts by athlete and start: the coach feed's order (rowid breaks ties)
    // and its per-athlete cut-offs, read from the index alone; and each athlete's number of
    // them, kept by triggers, so the feed's count never walks years of rows.
    id: "workouts-done-index",
    sql: `
  CREATE INDEX workouts_user_done ON workouts (user_id, start_date) WHERE kind = 'calendar' AND start_date IS NOT NULL;
  CREATE TABLE workout_done_counts (
    user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    done INTEGER NOT NULL
  );
  INSERT INTO workout_done_counts (user_id, done)
    SELECT user_id, COUNT(*) FROM workouts WHERE kind = 'calendar' AND start_date IS NOT NULL GROUP BY user_id;
  CREATE TRIGGER workouts_done_insert AFTER INSERT ON workouts WHEN NEW.kind = 'calendar' AND NEW.start_date IS NOT NULL BEGIN
    INSERT INTO workout_done_counts (user_id, done) VALUES (NEW.user_id, 1) ON CONFLICT (user_id) DO UPDATE SET done = done + 1;
  END;
  CREATE TRIGGER workouts_done_delete AFTER DELETE ON workouts WHEN OLD.kind = 'calendar' AND OLD.start_date IS NOT NULL BEGIN
    UPDATE workout_done_counts SET done = done - 1 WHERE user_id = OLD.user_id;
  END;
  CREATE TRIGGER workouts_done_update AFTER UPDATE OF user_id, kind, start_date ON workouts
    WHEN (OLD.kind = 'calendar' AND OLD.start_date IS NOT NULL) OR (NEW.kind = 'calendar' AND NEW.start_date IS NOT NULL) BEGIN
    UPDATE workout_done_counts SET done = done - 1 WHERE user_id = OLD.user_id AND OLD.kind = 'calendar' AND OLD.start_date IS NOT NULL;
    INSERT INTO workout_done_counts (user_id, done) SELECT NEW.user_id, 1 WHERE NEW.kind = 'calendar' AND NEW.start_date IS NOT NULL
      ON CONFLICT (user_id) DO UPDATE SET done = done + 1;
  END;
`,
  },
  // When each session was last used; sessions opened before count from their start.
  {
    id: "session-last-use",
    sql: "ALTER TABLE sessions ADD COLUMN last_used_at TEXT; UPDATE sessions SET last_used_at = created_at;",
  },
  {
    // The coach's upcoming events read from the index alone; it also serves each athlete's ranges.
    id: "calendar-events-upcoming-index",
    sql: `
  CREATE INDEX calendar_events_user_upcoming ON calendar_events (user_id, start_date, end_date, created_at);
  DROP INDEX calendar_events_user_day;
`,
  },
  {
    // Each athlete's newest done workout (its start, and its rowid for ties) beside the count,
    // kept by the same triggers: the coach feed ranks its athletes from these rows in one pass
    // and reads the index ranges of those that can reach the page only.
    id: "workouts-done-newest",
    sql: `
  ALTER TABLE workout_done_counts ADD COLUMN newest_start TEXT;
  ALTER TABLE workout_done_counts ADD COLUMN newest_seq INTEGER;
  UPDATE workout_done_counts SET (newest_start, newest_seq) = (
    SELECT start_date, rowid FROM workouts WHERE user_id = workout_done_counts.user_id AND kind = 'calendar' AND start_date IS NOT NULL
    ORDER BY start_date DESC, rowid DESC LIMIT 1);
  DROP TRIGGER workouts_done_insert;
  DROP TRIGGER workouts_done_delete;
  DROP TRIGGER workouts_done_update;
  CREATE TRIGGER workouts_done_insert AFTER INSERT ON workouts WHEN NEW.kind = 'calendar' AND NEW.start_date IS NOT NULL BEGIN
    INSERT INTO workout_done_counts (user_id, done) VALUES (NEW.user_id, 1) ON CONFLICT (user_id) DO UPDATE SET done = done + 1;
    UPDATE workout_done_counts SET newest_start = NEW.start_date, newest_seq = NEW.rowid
      WHERE user_id = NEW.user_id
        AND (newest_start IS NULL OR NEW.start_date > newest_start OR (NEW.start_date = newest_start AND NEW.rowid > newest_seq));
  END;
  CREATE TRIGGER workouts_done_delete AFTER DELETE ON workouts WHEN OLD.kind = 'calendar' AND OLD.start_date IS NOT NULL BEGIN
    UPDATE workout_done_counts SET done = done - 1 WHERE user_id = OLD.user_id;
    UPDATE workout_done_counts SET (newest_start, newest_seq) = (
      SELECT start_date, rowid FROM workouts WHERE user_id = OLD.user_id AND kind = 'calendar' AND start_date IS NOT NULL
      ORDER BY start_date DESC, rowid DESC LIMIT 1)
      WHERE user_id = OLD.user_id AND newest_seq = OLD.rowid;
  END;
  CREATE TRIGGER workouts_done_update AFTER UPDATE OF user_id, kind, start_date ON workouts
    WHEN (OLD.kind = 'calendar' AND OLD.start_date IS NOT NULL) OR (NEW.kind = 'calendar' AND NEW.start_date IS NOT NULL) BEGIN
    UPDATE workout_done_counts SET done = done - 1 WHERE user_id = OLD.user_id AND OLD.kind = 'calendar' AND OLD.start_date IS NOT NULL;
    INSERT INTO workout_done_counts (user_id, done) SELECT NEW.user_id, 1 WHERE NEW.kind = 'calendar' AND NEW.start_date IS NOT NULL
      ON CONFLICT (user_id) DO UPDATE SET done = done + 1;
    UPDATE workout_done_counts SET (newest_start, newest_seq) = (
      SELECT start_date, rowid FROM workouts WHERE user_id = workout_done_counts.user_id AND kind = 'calendar' AND start_date IS NOT NULL
      ORDER BY start_date DESC, rowid DESC LIMIT 1)
      WHERE user_id IN (OLD.user_id, NEW.user_id);
  END;
`,
  },
  {
    // An index on the day each event ends (its start when it has no end), so the coach's feed of
    // events not ended before today reads only those. Queries repeat its expression exactly.
    // Beside it, each user's longest event in days: a range then reads the events starting at
    // most that long before it. The figure only grows (a bound, not the exact longest); it is
    // unknown (NULL) once a day fails to parse, and a range then reads from the first event.
    id: "calendar-events-ending-index",
    sql: `
  CREATE INDEX calendar_events_user_ending ON calendar_events (user_id, COALESCE(end_date, start_date), start_date, created_at);
  CREATE TABLE calendar_event_spans (
    user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    longest_days INTEGER
  );
  INSERT INTO calendar_event_spans (user_id, longest_days)
    SELECT user_id, CASE WHEN COUNT(days) = COUNT(*) THEN MAX(days) END
    FROM (SELECT user_id, MAX(0, CAST(julianday(COALESCE(end_date, start_date)) - julianday(start_date) AS INTEGER)) AS days FROM calendar_events)
    GROUP BY user_id;
  CREATE TRIGGER calendar_event_spans_insert AFTER INSERT ON calendar_events BEGIN
    INSERT INTO calendar_event_spans (user_id, longest_days)
      VALUES (NEW.user_id, MAX(0, CAST(julianday(COALESCE(NEW.end_date, NEW.start_date)) - julianday(NEW.start_date) AS INTEGER)))
      ON CONFLICT (user_id) DO UPDATE SET longest_days = MAX(longest_days, excluded.longest_days);
  END;
  CREATE TRIGGER calendar_event_spans_update AFTER UPDATE OF user_id, start_date, end_date ON calendar_events BEGIN
    INSERT INTO calendar_event_spans (user_id, longest_days)
      VALUES (NEW.user_id, MAX(0, CAST(julianday(COALESCE(NEW.end_date, NEW.start_date)) - julianday(NEW.start_date) AS INTEGER)))
      ON CONFLICT (user_id) DO UPDATE SET longest_days = MAX(longest_days, excluded.longest_days);
  END;
`,
  },
];
