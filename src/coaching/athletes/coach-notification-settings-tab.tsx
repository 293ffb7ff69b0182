/*
 * Two independent sections make up the tab. The first holds the coach's own default channels: a
 * switch changes on screen at once, the save follows, and a failed save puts that one switch back.
 * The second lists athletes with one bit mask per channel and keeps no local copy of those masks:
 * a switch sends its change, then the query is fetched again and the new masks decide what is
 * shown. The rules for defaults, sorting, searching and building masks come from
 * notification-defaults-logic, so the components here hold only state, requests and layout.
 */
import { Fragment, useMemo, useState } from "react";
import { ChevronDown, ChevronRight } from "lucide-react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import {
  CoachAthletesDocument,
  GetOrganizationUserDocument,
  UpdateAllAthleteNotificationPreferencesDocument,
  UpdateCoachNotificationPreferenceDocument,
  UpdateCoachNotificationSettingsDocument,
} from "@/api/documents/coaching";
import type { CoachAthlete } from "@/model/coaching";
import { coachNotificationTypes, hasAllCoachNotifications, hasCoachNotificationFlag } from "@/model/notifications";
import { DebouncedInput } from "@/ui/debounced-input";
import { PlainButton } from "@/ui/plain-button";
import { Switch } from "@/ui/switch";
import { useToast } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { useEditedAnswer } from "@/coaching/use-edited-answer";
import {
  allChannelOn,
  athleteChannels,
  defaultChannels,
  filterNotificationAthletes,
  maskChange,
  type DefaultChannels,
  type MaskField,
} from "./notification-defaults-logic";

/**
 * From 769px up, each athlete row carries its own channel switches. At 768px and below those
 * switches are left out, and the coach opens the athlete to reach the single types.
 */
const WIDE = "(min-width: 769px)";
const FAILED = "Failed to update notification settings";

/**
 * Three of the four keys in DefaultChannels have a row. smsNotifications has none, yet it still
 * travels with each save, carrying its stored value or false when nothing is stored.
 */
const DEFAULT_ROWS: ReadonlyArray<{ label: string; key: keyof DefaultChannels }> = [
  { label: "Email", key: "emailNotifications" },
  { label: "Push", key: "pushNotifications" },
  { label: "In-App", key: "inAppNotifications" },
];

/**
 * Every save sends the full set of channels. With e-mail, push and in-app on and SMS off, turning
 * push off sends true, false, true, false in the order of DefaultChannels. If that save fails,
 * push returns to true and the other three stay as they are.
 */
function DefaultSettings() {
  const query = useGraphQLQuery(GetOrganizationUserDocument);
  const save = useGraphQLMutation(UpdateCoachNotificationSettingsDocument);
  const { notify } = useToast();
  // Undefined until the query answers. defaultChannels then gives on, on, on and off, which the
  // disabled switches show in the meantime.
  const loaded = query.data?.getOrganizationUser?.settings?.coach;
  // The switches as shown: the stored ones with the changes made since they came, so a second
  // change sends the first one too.
  const [channels, edit] = useEditedAnswer(useMemo(() => defaultChannels(loaded), [loaded]));

  const change = async (key: keyof DefaultChannels, on: boolean) => {
    // Read before the edit below, because this is the value the switch returns to when the save
    // fails.
    const before = channels[key];
    const next = { ...channels, [key]: on };
    edit((current) => ({ ...current, [key]: on }));
    const answer = await save.trigger({ input: next });
    // The returned id is the sign of success. An empty answer, or one without an id, counts as a
    // failure through the optional chaining.
    if (!answer?.updateCoachNotificationSettings?.id) {
      // Only this switch goes back; a later change that succeeded stays.
      edit((current) => ({ ...current, [key]: before }));
      notify(FAILED, "fail");
    }
  };

  return (
    <section aria-labelledby="default-notifications" className="rounded-lg border p-4">
      <h2 id="default-notifications" className="text-lg font-semibold">
        Default Notification Settings
      </h2>
      <p className="mb-3 text-sm text-muted-foreground">Your default notification settings for you when a new athlete joins.</p>
      {DEFAULT_ROWS.map((row) => (
        <label key={row.key} className="flex items-center justify-between py-2">
          <span>{row.label}</span>
          {/* Saving sends all four channels, so it waits for the stored ones. */}
          <Switch checked={channels[row.key]} disabled={!query.data} onCheckedChange={(on) => void change(row.key, on)} aria-label={row.label} />
        </label>
      ))}
    </section>
  );
}

/**
 * Switches here are drawn straight from the fetched masks, so a click shows its effect only after
 * settle has refetched the list. setChannel turns a whole channel on or off, setType changes a
 * single notification type, and both finish in settle.
 */
function AthleteNotifications() {
  const wide = useMediaQuery(WIDE);
  const query = useGraphQLQuery(CoachAthletesDocument);
  const updateAll = useGraphQLMutation(UpdateAllAthleteNotificationPreferencesDocument);
  const updateOne = useGraphQLMutation(UpdateCoachNotificationPreferenceDocument);
  const { notify } = useToast();
  const [search, setSearch] = useState("");
  // Keyed by the id of the coach-athlete link, not by the athlete's user id. A missing key means
  // closed, and an opened row stays open when a search hides it and later shows it again.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const athletes = query.data?.coachAthletes ?? [];
  // Filtering also sorts by first name, on a copy, so the array held by the query keeps its order.
  const shown = filterNotificationAthletes(athletes, search);

  // Anything but a literal true is reported as a failure, including the undefined of a missing
  // answer.
  const settle = async (success: boolean | undefined) => {
    if (success !== true) notify(FAILED, "fail");
    // Runs after failures too, so the switches end up showing what is stored rather than what was
    // clicked.
    await query.mutate();
  };
  // The Toggle All row calls this without an athleteId; the switches in an athlete's own row pass
  // theirs.
  const setChannel = async (field: MaskField, allOn: boolean, athleteId?: string) => {
    // The assertion holds because athleteChannels has one entry for each of the three MaskField
    // values. A new field needs its entry there, or this line throws.
    const channel = athleteChannels.find((c) => c.field === field)!.channel;
    const answer = await updateAll.trigger({ input: { preference: channel, allOn }, athleteId });
    await settle(answer?.updateAllAthleteNotificationPreferences.success);
  };
  // The input carries one mask only, for example just pushPreferences, built from that athlete's
  // present mask with one bit changed. A null mask counts as 0. The other two channels are absent
  // from the input.
  const setType = async (athleteId: string, field: MaskField, bit: number, on: boolean) => {
    // Searches the full list, not the filtered one. A row without an athleteUser passes an empty
    // id, which does not equal its undefined id, so nothing is sent for it.
    const link = athletes.find((a) => a.athleteUser?.id === athleteId);
    if (!link) return;
    const answer = await updateOne.trigger({ input: maskChange(link, field, bit, on), athleteId });
    await settle(answer?.updateCoachNotificationPreference.success);
  };

  const name = (a: CoachAthlete) => `${a.athleteUser?.firstName ?? ""} ${a.athleteUser?.lastName ?? ""}`;
  // The wide template is repeated in the opened type rows further down. Change the column widths
  // in all of these places together, or the switches no longer line up under their headings.
  const grid = wide ? "grid grid-cols-[1fr_5rem_5rem_5rem] items-center gap-2" : "flex items-center gap-2";

  return (
    <section aria-labelledby="athlete-notifications" className="rounded-lg border p-4">
      <h2 id="athlete-notifications" className="mb-3 text-lg font-semibold">
        Athlete Notifications
      </h2>
      <DebouncedInput value={search} onChange={setSearch} placeholder="Search Athlete..." aria-label="Search Athlete" className="mb-3 md:max-w-md" />
      <div role="table" aria-label="Athlete notifications" className="flex flex-col">
        <div role="row" className={`${grid} border-b py-2 text-sm font-medium text-muted-foreground`}>
          <span role="columnheader">Athlete</span>
          {athleteChannels.map((c) => (
            <span key={c.field} role="columnheader" className={wide ? undefined : "sr-only"}>
              {c.label}
            </span>
          ))}
        </div>
        <div role="row" className={`${grid} border-b py-2`}>
          <span role="rowheader">Toggle All</span>
          {athleteChannels.map((c) => {
            // The click sends the opposite of this value and ignores the switch's own argument. If
            // one of three shown athletes lacks a single type, this is false and the click sends
            // allOn true; when all three are complete it sends false.
            const on = allChannelOn(shown, c.field);
            return (
              <span role="cell" key={c.field}>
                <Switch checked={on} aria-label={`Toggle all ${c.label}`} onCheckedChange={() => void setChannel(c.field, !on)} />
              </span>
            );
          })}
        </div>
        {shown.map((athlete) => {
          const athleteId = athlete.athleteUser?.id ?? "";
          const open = expanded[athlete.id] ?? false;
          return (
            <Fragment key={athlete.id}>
              <div role="row" className={`${grid} border-b py-2`}>
                <span role="rowheader">
                  <PlainButton
                    aria-expanded={open}
                    onClick={() => setExpanded((e) => ({ ...e, [athlete.id]: !open }))}
                    className="flex items-center gap-2 text-left hover:underline"
                  >
                    {open ? <ChevronDown aria-hidden className="size-4" /> : <ChevronRight aria-hidden className="size-4" />}
                    {name(athlete)}
                  </PlainButton>
                </span>
                {wide
                  ? athleteChannels.map((c) => {
                      // A partly filled mask shows as off, so the first click asks for the whole
                      // channel on and a second one turns it off.
                      const on = hasAllCoachNotifications(athlete[c.field]);
                      return (
                        <span role="cell" key={c.field}>
                          <Switch checked={on} aria-label={`${c.label} for ${name(athlete)}`} onCheckedChange={() => void setChannel(c.field, !on, athleteId)} />
                        </span>
                      );
                    })
                  : null}
              </div>
              {open ? (
                <div role="row" className="border-b py-2 pl-6">
                  <div role="cell" className="flex flex-col gap-2">
                    {wide ? (
                      <div className="grid grid-cols-[1fr_5rem_5rem_5rem] gap-2 text-sm font-medium text-muted-foreground">
                        <span>Notification Type</span>
                        {athleteChannels.map((c) => (
                          <span key={c.field}>{c.label}</span>
                        ))}
                      </div>
                    ) : null}
                    {coachNotificationTypes.map((type) =>
                      wide ? (
                        <div key={type.value} className="grid grid-cols-[1fr_5rem_5rem_5rem] items-center gap-2">
                          <span>{type.name}</span>
                          {athleteChannels.map((c) => (
                            <Switch
                              key={c.field}
                              checked={hasCoachNotificationFlag(athlete[c.field], type.value)}
                              aria-label={`${type.name} ${c.label} for ${name(athlete)}`}
                              onCheckedChange={(on) => void setType(athleteId, c.field, type.value, on)}
                            />
                          ))}
                        </div>
                      ) : (
                        <div key={type.value} className="rounded-md border p-3">
                          <p className="mb-2 font-medium">{type.name}</p>
                          {athleteChannels.map((c) => (
                            <label key={c.field} className="flex items-center justify-between py-1">
                              <span>{c.label}</span>
                              <Switch
                                checked={hasCoachNotificationFlag(athlete[c.field], type.value)}
                                aria-label={`${type.name} ${c.label} for ${name(athlete)}`}
                                onCheckedChange={(on) => void setType(athleteId, c.field, type.value, on)}
                              />
                            </label>
                          ))}
                        </div>
                      ),
                    )}
                  </div>
                </div>
              ) : null}
            </Fragment>
          );
        })}
      </div>
    </section>
  );
}

/** Which notifications about their athletes reach the coach, and over which channel. */
export function CoachNotificationSettingsTab() {
  return (
    <div className="mx-auto flex w-full max-w-4xl flex-col gap-4">
      <DefaultSettings />
      <AthleteNotifications />
    </div>
  );
}
