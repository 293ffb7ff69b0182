/*
 * Shows a coach two endless feeds, one of athletes' workouts and one of their events, with only
 * the chosen one mounted. Both read pages through useInfiniteFeed and load the next page when a
 * marker at the end of the list scrolls into view. Both also share the athlete heading and the
 * quick info modal it opens. A workout card adds a comment box whose sent messages are written
 * back into the loaded pages, so the feed shows them without a refetch.
 */
import { useState } from "react";
import { Link } from "react-router";
import { format, parseISO } from "date-fns";
import { Info } from "lucide-react";
import { FormProvider, useForm } from "react-hook-form";
import { useInView } from "react-intersection-observer";
import { useCurrentUser } from "@/api/auth";
import { CoachWorkoutsDocument } from "@/api/documents/workouts";
import { CoachAthleteEventsDocument } from "@/api/documents/messaging";
import type { ChatMessageFieldsFragment, CoachAthleteEventsQuery, CoachFeedWorkoutFieldsFragment, CoachWorkoutsQuery } from "@/api/generated/graphql";
import type { PersonSummary } from "@/model/coaching";
import { CalendarEventType, enumValues } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { formatDurationClock } from "@/model/time";
import { speedToPace } from "@/model/units";
import { AthleteQuickInfoModal } from "@/coaching/athlete-quick-info-modal";
import { Bubble } from "@/coaching/messaging/feed-items";
import { LazyWorkoutModal } from "@/coaching/messaging/lazy-workout-modal";
import { commentsByTime } from "@/coaching/messaging/messaging-logic";
import { raceDistanceLabel, startCase, workoutOpenDate } from "@/coaching/messaging/dashboard-logic";
import { useInfiniteFeed } from "@/coaching/messaging/use-infinite-feed";
import { useMessageSender } from "@/coaching/messaging/use-message-sender";
import { Button } from "@/ui/button";
import { UserAvatar } from "@/ui/avatar/user-avatar";
import { MessageInput } from "@/ui/message/message-input";
import { PlainButton } from "@/ui/plain-button";
import { ToolbarRow } from "@/ui/screen/toolbar-rows";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "@/ui/select";
import { Spinner } from "@/ui/spinner";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { useMediaQuery } from "@/ui/use-media-query";
import { FailureState } from "@/ui/failure-state";

type FeedWorkout = CoachFeedWorkoutFieldsFragment;

/**
 * The two page readers live at module level, so useInfiniteFeed receives the same function on each
 * render.
 */
const workoutsPage = (answer: CoachWorkoutsQuery) => answer.coachWorkouts;
const eventsPage = (answer: CoachAthleteEventsQuery) => answer.coachAthleteEvents;

/** The coach's athletes' workouts and upcoming events. */
export function CoachDashboardPage() {
  const [tab, setTab] = useState("workouts");
  const phone = useMediaQuery("(max-width: 768px)");
  // Built once and placed either in the toolbar row or inline. Both places are inside Tabs, which
  // TabsList needs for its context.
  const bar = (
    <TabsList>
      <TabsTrigger value="workouts">Workouts</TabsTrigger>
      <TabsTrigger value="events">Events</TabsTrigger>
    </TabsList>
  );
  // The feed of the closed tab is unmounted, so its local state goes with it: on coming back to
  // Events, the filter starts at Race again.
  return (
    <Tabs value={tab} onValueChange={setTab} className="space-y-3 p-4">
      {phone ? <ToolbarRow rowKey="dashboard">{bar}</ToolbarRow> : bar}
      <TabsContent value="workouts">{tab === "workouts" ? <CoachWorkoutsFeed /> : null}</TabsContent>
      <TabsContent value="events">{tab === "events" ? <CoachEventsFeed /> : null}</TabsContent>
    </Tabs>
  );
}

/**
 * linkId wins over the person's own id. Workout cards pass their userId, so the link works even if
 * the user object is missing; event cards rely on the person alone. The info button needs an id
 * and is left out without one.
 */
function AthleteHead({ person, linkId, onInfo }: { person?: PersonSummary | null; linkId?: string | null; onInfo: (p: PersonSummary) => void }) {
  return (
    <div className="flex items-center gap-2">
      <Link to={`/coach/users/${linkId ?? person?.id ?? ""}`} className="flex items-center gap-2 font-medium hover:underline">
        <UserAvatar firstName={person?.firstName} lastName={person?.lastName} email={person?.email} size="30px" />
        {`${person?.firstName ?? ""} ${person?.lastName ?? ""}`}
      </Link>
      {person?.id ? (
        <PlainButton aria-label="Athlete information" onClick={() => onInfo(person)} variant="icon">
          <Info className="h-4 w-4" aria-hidden />
        </PlainButton>
      ) : null}
    </div>
  );
}

/**
 * Callers key this by the length of the loaded list. When a page takes the list from 10 to 20
 * items, the marker is mounted anew and reports its visibility again. Without the key, a marker
 * that stayed in view after a short page would report no change and loading would stop.
 */
function FeedEnd({ onReached, active }: { onReached: () => void; active: boolean }) {
  // onChange fires on leaving the view as well, hence the check on inView.
  const { ref } = useInView({ skip: !active, onChange: (inView) => inView && onReached() });
  if (!active) return null;
  return (
    <div ref={ref} className="flex items-center justify-center gap-2 py-4 text-sm text-muted-foreground">
      <Spinner /> Please wait...
    </div>
  );
}

/**
 * show sets the athlete and opens the modal together. Closing changes only the open flag, so the
 * modal stays mounted with its athlete and can finish closing.
 */
function useQuickInfo() {
  const [athlete, setAthlete] = useState<PersonSummary | null>(null);
  const [open, setOpen] = useState(false);
  const show = (p: PersonSummary) => {
    setAthlete(p);
    setOpen(true);
  };
  const modal = athlete ? <AthleteQuickInfoModal athlete={athlete} isOpen={open} setOpen={setOpen} /> : null;
  return { show, modal };
}

export function CoachWorkoutsFeed() {
  // feed.list is undefined until a first page has arrived, which is different from an empty list.
  // That is why "No workouts found" tests for a length of exactly 0 and the end marker waits for a
  // defined list.
  const feed = useInfiniteFeed(CoachWorkoutsDocument, workoutsPage);
  const units = useUnitSystem();
  const onOpen = useWorkoutModal((s) => s.onOpen);
  // One workout modal serves all cards, so the id of the athlete whose card was opened is kept
  // here.
  const [modalAthleteId, setModalAthleteId] = useState<string | undefined>(undefined);
  const info = useQuickInfo();

  // A comment the service created shows on its card at once.
  const addComments = (workoutId: string, sent: ChatMessageFieldsFragment[]) =>
    feed.update((pages) =>
      pages.map((page) => ({
        ...page,
        coachWorkouts: {
          ...page.coachWorkouts,
          objects: page.coachWorkouts.objects.map((w) => (w.id === workoutId ? { ...w, messages: [...(w.messages ?? []), ...sent] } : w)),
        },
      })),
    );

  return (
    <div className="space-y-4">
      {feed.list?.length === 0 ? <p className="text-muted-foreground">No workouts found</p> : null}
      {feed.list?.map((w) => (
        <article key={w.id} aria-label={w.name ?? "Workout"} className="flex flex-col gap-4 rounded-lg border p-4 md:flex-row">
          <div className="min-w-0 flex-1 space-y-2">
            <AthleteHead person={w.user} linkId={w.userId} onInfo={info.show} />
            {w.startDate ? <p className="text-sm text-muted-foreground">{`${w.sportType} started at: ${format(parseISO(w.startDate), "LLL do uuuu @ h:mm:ss aaa")}`}</p> : null}
            <h2 className="text-xl font-semibold">{w.name}</h2>
            {w.instructions ? <p className="text-sm">{w.instructions}</p> : null}
            <dl className="grid grid-cols-2 gap-2 text-sm sm:grid-cols-4">
              <Figure label="Distance" value={`${w.distance ?? 0} ${units.distanceUnit}`} />
              <Figure label="Elev Gain" value={`${w.totalElevationGain ?? 0} ${units.elevationUnit}`} />
              <Figure label="Time" value={formatDurationClock(w.elapsedTime)} />
              <Figure label="Pace" value={speedToPace(w.averagePace ?? 0, units.unitSystem)} />
            </dl>
            <Button
              variant="outline"
              className="w-full"
              onClick={() => {
                // The modal saves under the workout's athlete.
                setModalAthleteId(w.userId ?? w.user?.id ?? undefined);
                onOpen(workoutOpenDate(w), w, false);
              }}
            >
              Read More
            </Button>
          </div>
          <div className="md:w-80">
            <FeedWorkoutComments workout={w} onSent={addComments} />
          </div>
        </article>
      ))}
      {feed.failed ? <FailureState message="Failed to load the workouts" onRetry={feed.retry} /> : null}
      <FeedEnd key={feed.list?.length ?? -1} active={feed.more && feed.list !== undefined && !feed.loading} onReached={feed.loadMore} />
      <LazyWorkoutModal athleteId={modalAthleteId} />
      {info.modal}
    </div>
  );
}

/**
 * Takes finished text. The caller has already replaced a missing distance, elevation gain or pace
 * with 0 and added the unit.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <dt className="text-xs text-muted-foreground">{label}</dt>
      <dd className="font-medium">{value}</dd>
    </div>
  );
}

/**
 * Each card has its own form and sender, so a draft or a running send on one workout does not
 * touch the others. The messages themselves belong to the feed: this component reports new ones
 * through onSent and gets them back inside workout.
 */
export function FeedWorkoutComments({
  workout,
  onSent,
}: {
  workout: FeedWorkout;
  onSent: (workoutId: string, sent: ChatMessageFieldsFragment[]) => void;
}) {
  const { user } = useCurrentUser();
  const userId = user?.user.id;
  const form = useForm({ defaultValues: { message: "", images: [] as string[] } });
  const sender = useMessageSender();
  const comments = commentsByTime(workout.messages, true);

  // One send can both succeed and fail in part. If sent holds one message and keep holds one
  // image, the message is added to the card and the image stays in the form for another try.
  const send = async () => {
    if (!workout.id) return;
    const { message, images } = form.getValues();
    const outcome = await sender.send({ workoutId: workout.id }, message, images);
    // Skipped when nothing was created, which spares the feed a pass over all its pages.
    if (outcome.sent.length) onSent(workout.id, outcome.sent);
    // Both fields are set, so the part that did go out is cleared and is not sent twice.
    if (outcome.keep) {
      form.setValue("message", outcome.keep.message);
      form.setValue("images", outcome.keep.images);
    } else form.reset({ message: "", images: [] });
  };

  // The reversed column has a single inner block, so the comments keep their order while the box
  // starts scrolled to its bottom end.
  return (
    <FormProvider {...form}>
      <div className="flex h-full flex-col rounded-md border">
        <div role="log" tabIndex={0} aria-label="Comments" className="flex max-h-[250px] flex-col-reverse overflow-y-auto p-2">
          <div className="space-y-2">
            {userId && comments.length ? (
              comments.map((m) => <Bubble key={m.id} message={m} currentUserId={userId} />)
            ) : (
              <p className="text-sm text-muted-foreground">No messages found</p>
            )}
          </div>
        </div>
        <MessageInput handleSendMessage={send} messageSending={sender.sending} />
      </div>
    </FormProvider>
  );
}

/**
 * "any" is not an event type but the filter value that lets everything through. The same word is
 * tested in CoachEventsFeed, so change both together.
 */
const eventTypes = ["any", ...enumValues(CalendarEventType)];

/**
 * Filtering happens on the pages already loaded, so a new filter value sends no request. The end
 * marker is keyed by the full list, not the filtered one: if a page brings no matching event, the
 * marker stays in view, is mounted anew and asks for the next page, until matches fill the screen
 * or no pages are left.
 */
export function CoachEventsFeed() {
  const feed = useInfiniteFeed(CoachAthleteEventsDocument, eventsPage);
  const [filter, setFilter] = useState<string>(CalendarEventType.Race);
  const info = useQuickInfo();
  // Events without a type appear only under "any".
  const shown = (feed.list ?? []).filter((e) => filter === "any" || e.calendarEventType === filter);
  // parseISO reads a date without a time as local midnight, so "2024-05-01" shows as May 1st, 2024
  // in any time zone. The built-in Date constructor would take it as UTC and could show the day
  // before.
  const longDate = (iso: string) => format(parseISO(iso), "PPP");

  return (
    <div className="space-y-4">
      <div className="w-56 space-y-1">
        <label htmlFor="events-filter" className="text-sm font-medium">
          Filter
        </label>
        <Select value={filter} onValueChange={setFilter}>
          <SelectTrigger id="events-filter" aria-label="Filter">
            <SelectValue placeholder="any" />
          </SelectTrigger>
          <SelectContent>
            {eventTypes.map((t) => (
              <SelectItem key={t} value={t}>
                {startCase(t)}
              </SelectItem>
            ))}
          </SelectContent>
        </Select>
      </div>
      {feed.list?.length === 0 ? <p className="text-muted-foreground">No upcoming events found</p> : null}
      {shown.map((e) => (
        <article key={e.id} className="space-y-1 rounded-lg border p-4 text-sm">
          <AthleteHead person={e.user} onInfo={info.show} />
          <p>{`Start Date: ${longDate(e.startDate)}`}</p>
          {e.endDate ? <p>{`End Date: ${longDate(e.endDate)}`}</p> : null}
          {e.description ? <p>{`Description: ${e.description}`}</p> : null}
          {e.eventUrl ? (
            <a href={e.eventUrl} target="_blank" rel="noopener noreferrer" className="text-primary underline">
              Event URL
            </a>
          ) : null}
          {e.calendarEventType ? <p>{`Event Type: ${e.calendarEventType}`}</p> : null}
          {e.sportType ? <p>{`Sport Type: ${e.sportType}`}</p> : null}
          {e.eventDistanceType ? <p>{`Event Distance: ${raceDistanceLabel(e.eventDistanceType)}`}</p> : null}
          {e.trainingAvailability ? <p>{`Training Availability: ${e.trainingAvailability}`}</p> : null}
          {e.availableSportTypes?.length ? <p>{`Available Sport Types: ${e.availableSportTypes.join(", ")}`}</p> : null}
          {e.timeGoal ? <p>{`Time Goal: ${e.timeGoal}`}</p> : null}
          {e.distanceGoal ? <p>{`Distance Goal: ${e.distanceGoal}`}</p> : null}
        </article>
      ))}
      {feed.failed ? <FailureState message="Failed to load the events" onRetry={feed.retry} /> : null}
      <FeedEnd key={feed.list?.length ?? -1} active={feed.more && feed.list !== undefined && !feed.loading} onReached={feed.loadMore} />
      {info.modal}
    </div>
  );
}
