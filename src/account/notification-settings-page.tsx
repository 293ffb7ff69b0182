/*
 * Shows notification preferences as switches over bit masks, with one mask per channel and one bit
 * per notification type. An athleteId selects the coach's screen for that athlete; without one,
 * users see their own settings. Both screens seed a form from their query, draw the switches from
 * the watched values and save each flip at once by sending the full set of values. The reminder
 * times differ: they are picked in a dialog and sent with its Save button. Controls stay disabled
 * until the form is seeded, since a save before that would send the default values in place of the
 * stored ones.
 */
import { useState } from "react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetUserSettingsDocument, UpdateUserSettingsDocument } from "@/api/documents/account";
import { GetAthleteNotificationSettingsDocument, UpdateCoachNotificationPreferencesDocument } from "@/api/documents/coaching";
import {
  AthleteNotificationType,
  athleteNotificationTypes,
  coachNotificationTypes,
  hasAthleteNotificationFlag,
  hasCoachNotificationFlag,
  hasSportTypeFlag,
  sportTypeFlags,
  type CoachNotificationPreferenceMasks,
} from "@/model/notifications";
import { Button } from "@/ui/button";
import { Modal } from "@/ui/modal";
import { cn } from "@/ui/cn";
import { useSeededForm } from "@/ui/form/use-seeded-form";
import { PlainButton } from "@/ui/plain-button";
import { Switch } from "@/ui/switch";
import { useToast } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { AccountCard } from "@/account/account-card";
import {
  athleteNotificationInput,
  athleteNotificationValues,
  coachNotificationValues,
  toggleColumn,
  toggleMaskBit,
  type AthleteNotificationValues,
  type CoachMaskField,
} from "@/account/notification-settings";
import { FailureState } from "@/ui/failure-state";

/**
 * Up to this width both screens show cards instead of a table; the switches call the same handlers
 * in either layout.
 */
const NARROW = "(max-width: 768px)";
const FAILED = "Failed to update notification settings";

/**
 * The literal field names give toggle its parameter type. The wide table writes its column heads
 * out by hand as Email, Push, In App, so the order here has to match them.
 */
const ATHLETE_CHANNELS = [
  { field: "emailPreferences", wide: "Email", narrow: "Email" },
  { field: "pushPreferences", wide: "Push", narrow: "Push" },
  { field: "inAppPreferences", wide: "In App", narrow: "App" },
] as const;

/**
 * One label serves both layouts here, and the wide table builds its heads from this list, so heads
 * and cells keep the same order.
 */
const COACH_CHANNELS = [
  { field: "emailPreferences", label: "Email" },
  { field: "pushPreferences", label: "Push" },
  { field: "inAppPreferences", label: "In App" },
] as const;

/**
 * The form fields that hold a time of day. The open dialog is identified by the same names.
 */
type TimeField = "dailyRecoveryScoreTime" | "workoutTodayTime";
/**
 * Only the types listed here have a time. For the others the lookup gives undefined and no
 * schedule link is shown.
 */
const TIMED: Partial<Record<AthleteNotificationType, TimeField>> = {
  [AthleteNotificationType.DailyRecoverScores]: "dailyRecoveryScoreTime",
  [AthleteNotificationType.WorkoutToday]: "workoutTodayTime",
};

/**
 * A switch with visible text, used in the card layouts. The label element wraps the switch, so a
 * tap on the text flips it too.
 */
function LabelledSwitch({
  label,
  checked,
  disabled,
  stacked,
  onChange,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  /** The label under the switch, so that three fit side by side on a phone. */
  stacked?: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label className={cn("flex items-center gap-2 text-sm", stacked && "flex-col gap-1")}>
      <Switch checked={checked} disabled={disabled} onCheckedChange={onChange} aria-label={label} />
      {label}
    </label>
  );
}

/**
 * The two screens are separate components because each has its own query and form, and hooks may
 * not be called conditionally within one.
 */
export function NotificationSettingsPage({ athleteId }: { athleteId?: string }) {
  return athleteId ? <CoachAthleteNotificationSettings athleteId={athleteId} /> : <AthleteNotificationSettings />;
}

/** The signed-in user's own channels per notification type, and the two reminder times. */
export function AthleteNotificationSettings() {
  const { data, error, mutate } = useGraphQLQuery(GetUserSettingsDocument);
  const { trigger } = useGraphQLMutation(UpdateUserSettingsDocument);
  const { notify } = useToast();
  const narrow = useMediaQuery(NARROW);
  // Before the answer arrives the same mapper, given undefined, supplies the defaults, so each
  // switch and time has a value to render from the start.
  const form = useSeededForm(data?.getUserSetting, athleteNotificationValues, { defaultValues: athleteNotificationValues(undefined) });
  // Watching without a field name follows the whole form, so every setValue renders the page again
  // and the handlers below close over the current values.
  const values = form.watch();
  const loaded = form.seeded;
  // Null means the dialog is closed. Otherwise it names the time being edited, which lets one
  // dialog serve both reminders.
  const [scheduling, setScheduling] = useState<TimeField | null>(null);

  // Sends all the values, not just the changed one, and resolves to whether they were stored,
  // judged by an id in the answer. The failure message is shown here, so callers only need the
  // result if something must follow a success.
  const save = async (next: AthleteNotificationValues) => {
    const answer = await trigger({ input: athleteNotificationInput(next) });
    if (!answer?.updateUserSetting?.id) notify(FAILED, "fail");
    return Boolean(answer?.updateUserSetting?.id);
  };

  // The new masks are computed before the form is touched, and that same object is saved. The
  // values variable belongs to the render in which the click happened, so saving it after setValue
  // would send the state from before the flip.
  const toggle = (field: (typeof ATHLETE_CHANNELS)[number]["field"], bit: number, on: boolean) => {
    const next = toggleMaskBit(values, field, bit, on);
    form.setValue(field, next[field]);
    // Not awaited, so the switch moves at once and does not wait for the service.
    void save(next);
  };

  // The time input writes to the form as it changes, so the values already contain the picked
  // time. The dialog closes before the request starts and does not reopen if it fails.
  const saveSchedule = async () => {
    setScheduling(null);
    // A failed save keeps the picked time in the form; only a stored one is reloaded.
    if (await save(values)) await mutate();
  };

  // Builds the link that opens the time dialog, for both layouts. A type without a time gives
  // null, but the wide table still renders its cell, because a missing one would shift all later
  // cells in the five-column grid.
  const scheduleText = (type: AthleteNotificationType) => {
    const field = TIMED[type];
    if (!field) return null;
    return (
      <PlainButton variant="link" className="text-left text-sm disabled:opacity-50" disabled={!loaded} onClick={() => setScheduling(field)}>
        Schedule for: {values[field]}
      </PlainButton>
    );
  };

  // An error replaces the page only when there is no data to show; if a later reload fails, the
  // settings already loaded stay on screen. The return has to come after the hooks, which must run
  // on every render.
  if (!data && error) return <FailureState message="Failed to load the notification settings" onRetry={() => void mutate()} />;

  // In the wide layout the rows are divs with the class contents, so they take no box of their own
  // and their cells become direct items of the grid. The roles give the divs the meaning of a
  // table for assistive technology.
  return (
    <AccountCard title="Notification Settings">
      {narrow ? (
        <div className="space-y-3">
          {athleteNotificationTypes.map((type) => (
            <div key={type.name} className="space-y-2 rounded-md border border-border p-3">
              <h3 className="font-semibold">{type.name}</h3>
              <div className="grid grid-cols-3 justify-items-center gap-2">
                {ATHLETE_CHANNELS.map((channel) => (
                  <LabelledSwitch
                    key={channel.field}
                    stacked
                    label={channel.narrow}
                    disabled={!loaded}
                    checked={hasAthleteNotificationFlag(values[channel.field], type.value)}
                    onChange={(on) => toggle(channel.field, type.value, on)}
                  />
                ))}
              </div>
              {scheduleText(type.value)}
            </div>
          ))}
        </div>
      ) : (
        <div role="table" className="grid grid-cols-[2fr_1fr_1fr_1fr_2fr] items-center gap-3 text-sm">
          <div role="row" className="contents font-semibold text-muted-foreground">
            {["Notification Type", "Email", "Push", "In App", "Time"].map((head) => (
              <div key={head} role="columnheader">
                {head}
              </div>
            ))}
          </div>
          {athleteNotificationTypes.map((type) => (
            <div key={type.name} role="row" className="contents">
              <div role="cell">{type.name}</div>
              {ATHLETE_CHANNELS.map((channel) => (
                <div key={channel.field} role="cell">
                  <Switch
                    aria-label={`${type.name} ${channel.wide}`}
                    disabled={!loaded}
                    checked={hasAthleteNotificationFlag(values[channel.field], type.value)}
                    onCheckedChange={(on) => toggle(channel.field, type.value, on)}
                  />
                </div>
              ))}
              <div role="cell">{scheduleText(type.value)}</div>
            </div>
          ))}
        </div>
      )}
      <Modal
        isOpen={scheduling !== null}
        title="Schedule Notification"
        onClose={() => setScheduling(null)}
        footer={
          <div className="flex w-full justify-end gap-2">
            <Button variant="outline" onClick={() => setScheduling(null)}>
              Cancel
            </Button>
            <Button onClick={() => void saveSchedule()}>Save</Button>
          </div>
        }
      >
        <div className="p-4">
          {scheduling ? (
            <input
              type="time"
              aria-label="Time"
              className="h-10 rounded-md border border-input bg-background px-3 text-foreground"
              value={values[scheduling]}
              onChange={(event) => form.setValue(scheduling, event.target.value)}
            />
          ) : null}
        </div>
      </Modal>
    </AccountCard>
  );
}

/** A coach's channels for one athlete's events, and the sports whose uploads reach the coach. */
export function CoachAthleteNotificationSettings({ athleteId }: { athleteId: string }) {
  const { data } = useGraphQLQuery(
    GetAthleteNotificationSettingsDocument,
    { athleteId },
  );
  // Each update carries the same athleteId as the query, so the masks are stored for the athlete
  // they were read for.
  const { trigger } = useGraphQLMutation(UpdateCoachNotificationPreferencesDocument);
  const { notify } = useToast();
  const narrow = useMediaQuery(NARROW);
  // This screen can stay mounted while athleteId changes, so the key tells the form which athlete
  // its seeded values belong to.
  const form = useSeededForm(data?.getAthleteNotificationSettings, coachNotificationValues, {
    defaultValues: coachNotificationValues(undefined),
    seedKey: athleteId,
  });
  const values = form.watch();
  const loaded = form.seeded;

  // The field names the one mask that changed, while next holds the complete set that is sent. The
  // form is updated first, so the switch responds at once; the answer is used only to report a
  // failure.
  const send = (field: CoachMaskField, next: CoachNotificationPreferenceMasks) => {
    form.setValue(field, next[field]);
    void trigger({ input: next, athleteId }).then((answer) => {
      if (!answer?.updateCoachNotificationPreferences?.success) notify(FAILED, "fail");
    });
  };
  // Sports go through here as well: their mask is one more field beside the three channels, with
  // one bit per sport.
  const toggleBit = (field: CoachMaskField, bit: number, on: boolean) => send(field, toggleMaskBit(values, field, bit, on));
  // The switch in a column's head. It shows on as soon as any bit of the mask is set: a mask of 4
  // counts as on and only 0 as off, so it does not mean that every row below is on. Flipping it
  // changes the column's mask with a single request instead of one per row.
  const column = (field: CoachMaskField, label: string) =>
    narrow ? null : (
      <Switch aria-label={`All ${label}`} disabled={!loaded} checked={values[field] !== 0} onCheckedChange={(on) => send(field, toggleColumn(values, field, on))} />
    );

  const sportNote = "These notifications are for when an athlete uploads this sport type, it will determine if you receive it or not.";

  // All hooks have run by this point, so returning early for the narrow layout is allowed. Each
  // notification type gets three switches, one per channel, but each sport only one, since sports
  // share a single mask that is not split by channel.
  if (narrow) {
    return (
      <AccountCard title="Notification Settings">
        <div className="space-y-3">
          {coachNotificationTypes.map((type) => (
            <div key={type.name} className="space-y-2 rounded-md border border-border p-3">
              <h3 className="font-semibold">{type.name}</h3>
              <div className="grid grid-cols-3 justify-items-center gap-2">
                {COACH_CHANNELS.map((channel) => (
                  <LabelledSwitch
                    key={channel.field}
                    stacked
                    label={channel.label}
                    disabled={!loaded}
                    checked={hasCoachNotificationFlag(values[channel.field], type.value)}
                    onChange={(on) => toggleBit(channel.field, type.value, on)}
                  />
                ))}
              </div>
            </div>
          ))}
          <h3 className="pt-2 font-semibold">Sport Type Notifications</h3>
          <p className="text-sm text-muted-foreground">{sportNote}</p>
          {sportTypeFlags.map((sport) => (
            <div key={sport.name} className="space-y-2 rounded-md border border-border p-3">
              <h4 className="font-semibold">{sport.name}</h4>
              <LabelledSwitch
                label="Notifications"
                disabled={!loaded}
                checked={hasSportTypeFlag(values.sportTypePreferences, sport.value)}
                onChange={(on) => toggleBit("sportTypePreferences", sport.value, on)}
              />
            </div>
          ))}
        </div>
      </AccountCard>
    );
  }

  // The sports get a table of their own because they have one column of switches where the
  // notification types have three. Both tables place the column switch beside its head.
  return (
    <AccountCard title="Notification Settings">
      <div role="table" className="grid grid-cols-[2fr_1fr_1fr_1fr] items-center gap-3 text-sm">
        <div role="row" className="contents font-semibold text-muted-foreground">
          <div role="columnheader">Notification Type</div>
          {COACH_CHANNELS.map((channel) => (
            <div key={channel.field} role="columnheader" className="flex items-center gap-2">
              {channel.label}
              {column(channel.field, channel.label)}
            </div>
          ))}
        </div>
        {coachNotificationTypes.map((type) => (
          <div key={type.name} role="row" className="contents">
            <div role="cell">{type.name}</div>
            {COACH_CHANNELS.map((channel) => (
              <div key={channel.field} role="cell">
                <Switch
                  aria-label={`${type.name} ${channel.label}`}
                  disabled={!loaded}
                  checked={hasCoachNotificationFlag(values[channel.field], type.value)}
                  onCheckedChange={(on) => toggleBit(channel.field, type.value, on)}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
      <div role="table" className="mt-6 grid grid-cols-[2fr_1fr] items-center gap-3 text-sm">
        <div role="row" className="contents text-muted-foreground">
          <div role="columnheader">
            <b>Sport Type </b> (workout uploads)
          </div>
          <div role="columnheader" className="flex items-center gap-2 font-semibold">
            Notifications
            {column("sportTypePreferences", "Notifications")}
          </div>
        </div>
        {sportTypeFlags.map((sport) => (
          <div key={sport.name} role="row" className="contents">
            <div role="cell">{sport.name}</div>
            <div role="cell">
              <Switch
                aria-label={`${sport.name} Notifications`}
                disabled={!loaded}
                checked={hasSportTypeFlag(values.sportTypePreferences, sport.value)}
                onCheckedChange={(on) => toggleBit("sportTypePreferences", sport.value, on)}
              />
            </div>
          </div>
        ))}
      </div>
    </AccountCard>
  );
}
