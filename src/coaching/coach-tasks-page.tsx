/*
 * Lists the coach's notifications in a paged, filterable table and opens the details that suit the
 * one clicked. Clicking a title stores the notification, raises an opening counter and marks it
 * read; the stored notification then decides the kind of details and whether a workout is queried.
 * Conversation, recovery, events, invitation and text details are drawn straight from that state,
 * while a workout is first read and then handed to the workout modal's store. Read changes go to
 * the server first, and the list is reloaded once they are answered.
 */
import { useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useNavigate } from "react-router";
import { Mail, MailOpen } from "lucide-react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { NotificationsDocument, UpdateNotificationDocument } from "@/api/documents/messaging";
import { WorkoutDocument } from "@/api/documents/workouts";
import type { UserNotification } from "@/model/notifications";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { useOpeningSeed } from "@/ui/form/use-seeded-form";
import { formatRelativeDay } from "@/model/time";
import { AccountProfileForm } from "@/account/account-face";
import { RecoveryScores, UpcomingEventsCard } from "@/insights/insights-face";
import { cn } from "@/ui/cn";
import { FormSelect } from "@/ui/form/form-select";
import { Modal } from "@/ui/modal";
import { Pager } from "@/ui/pager";
import { PlainButton } from "@/ui/plain-button";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { CoachAthleteMessageModal } from "@/coaching/coach-athlete-message-modal";
import { LazyWorkoutModal } from "@/coaching/messaging/lazy-workout-modal";
import { pageCount } from "@/coaching/messaging/messaging-logic";

/**
 * Serves as both the limit and the offset step, so page 1 starts at offset 0 and page 3 at 40.
 */
export const TASKS_PAGE_SIZE = 20;
/**
 * Only the value "unread" is compared in the query; "all" simply makes isUnread false.
 */
const filterOptions = [
  { value: "all", label: "All" },
  { value: "unread", label: "Unread" },
];

/**
 * Sorts a copy, because sort works in place and the list belongs to the query's answer. A
 * notification without a date counts as 1970 and goes last. Only the fetched page is ordered, not
 * the whole set.
 */
const newestFirst = (list: readonly UserNotification[]) =>
  [...list].sort((a, b) => new Date(b.createdAt ?? 0).getTime() - new Date(a.createdAt ?? 0).getTime());

/** Which details a notification opens. */
export function detailsKind(
  n: Pick<UserNotification, "notificationType" | "entityName">,
): "conversation" | "workout" | "recovery" | "events" | "invitation" | "text" {
  // The order of these checks matters. Type "1" comes before the entity check, so a message about
  // a workout opens the conversation.
  if (n.notificationType === "1") return "conversation";
  // Decided by entity, not type: type "16" on "workouts" lands here, and so would "32", "2" or "4"
  // on that entity.
  if (n.entityName === "workouts") return "workout";
  if (n.notificationType === "32") return "recovery";
  if (n.notificationType === "2") return "events";
  if (n.notificationType === "4") return "invitation";
  // Unlisted types, such as "8", fall back to showing the notification's own title and message.
  return "text";
}

/** The coach's notifications, page by page, each opening the screen that deals with it. */
export function CoachTasksPage() {
  const form = useForm<{ filter: string }>({ defaultValues: { filter: "unread" } });
  const filter = useWatch({ control: form.control, name: "filter" });
  const [page, setPage] = useState(1);
  // The shown page stays until the next one answers.
  const query = useGraphQLQuery(
    NotificationsDocument,
    { offset: (page - 1) * TASKS_PAGE_SIZE, limit: TASKS_PAGE_SIZE, isUnread: filter === "unread" },
    { keepPreviousData: true },
  );
  const update = useGraphQLMutation(UpdateNotificationDocument);
  const navigate = useNavigate();
  // The notification whose details are open, and the count of openings: each is built afresh.
  const [selected, setSelected] = useState<UserNotification | null>(null);
  // Serves as the React key of the details, so opening the same notification twice remounts them
  // with fresh state. It also tells the seeding hook below that a new opening has begun.
  const [opening, setOpening] = useState(0);
  const onOpenWorkout = useWorkoutModal((s) => s.onOpen);
  const senderId = selected?.sender?.id;
  // Stays empty for other entities and for a missing entityId, which keeps the workout query below
  // without variables.
  const workoutId = selected?.entityName === "workouts" ? (selected.entityId ?? "") : "";
  // Needs an id longer than one character and a sender, since the workout is read as that
  // sender's; otherwise the query gets null.
  const workout = useGraphQLQuery(WorkoutDocument, workoutId.length > 1 && senderId ? { workoutId, athleteId: senderId } : null);

  const answer = query.data?.notifications;
  const shown = answer ? newestFirst(answer.objects) : [];
  const pages = pageCount(answer?.count, TASKS_PAGE_SIZE);
  // A page past the end (after reads shrank the unread list) moves back to the last one.
  if (page > pages) setPage(pages);

  // Clearing the selection also clears the kind, sender and workout id, as they are all derived
  // from it.
  const closeDetails = () => setSelected(null);

  // A workout's details are the workout modal: each opening hands it the workout once it
  // is read, so a later answer (a revalidation) never opens it again.
  useOpeningSeed(opening, workout.data?.workout ?? undefined, (w) => onOpenWorkout(w.startDate ?? w.plannedStartDate ?? new Date(), w, false));

  // Keeps the notification object itself rather than its id, so the details stay open even if the
  // reload drops the row from the unread list.
  const openDetails = (n: UserNotification) => {
    setSelected(n);
    setOpening((count) => count + 1);
    // An already read notification sends no update. For an unread one the reload waits for the
    // update, or it could fetch the old state.
    if (!n.isRead) void update.trigger({ id: n.id, isRead: true }).then(() => query.mutate());
  };

  // Sends the opposite of the state shown; the icon changes only when the reloaded list arrives.
  const toggleRead = (n: UserNotification) => void update.trigger({ id: n.id, isRead: !n.isRead }).then(() => query.mutate());

  const kind = selected ? detailsKind(selected) : undefined;
  const sender = selected?.sender;
  // Limited to the workout kind, so a failed workout read never marks a conversation's row as "Not
  // Found".
  const workoutMissing = Boolean(workout.error) && kind === "workout";

  return (
    <div className="space-y-3 p-4">
      <div className="flex justify-end">
        <div className="w-48">
          <FormSelect
            control={form.control}
            name="filter"
            label="Filter Notifications"
            options={filterOptions}
            onChange={() => setPage(1)}
          />
        </div>
      </div>
      <Table>
        <TableHeader>
          <TableRow>
            <TableHead>Sender</TableHead>
            <TableHead>Notification</TableHead>
            <TableHead>Read</TableHead>
            <TableHead>Date</TableHead>
          </TableRow>
        </TableHeader>
        <TableBody>
          {shown.map((n) => (
            <TableRow key={n.id} data-read={n.isRead ? "true" : "false"}>
              <TableCell>
                <PlainButton className="hover:underline" onClick={() => n.sender && void navigate(`/coach/users/${n.sender.id}`)}>
                  {`${n.sender?.firstName ?? ""} ${n.sender?.lastName ?? ""}`}
                </PlainButton>
              </TableCell>
              <TableCell>
                <PlainButton className={cn("text-left underline", n.isRead ? "text-muted-foreground" : "text-primary")} onClick={() => openDetails(n)}>
                  {n.title}
                </PlainButton>
                {selected?.id === n.id && workoutMissing ? <span className="text-danger"> Not Found</span> : null}
              </TableCell>
              <TableCell>
                <PlainButton aria-label={n.isRead ? "Mark as unread" : "Mark as read"} onClick={() => toggleRead(n)}>
                  {n.isRead ? <MailOpen className="h-4 w-4" aria-hidden /> : <Mail className="h-4 w-4" aria-hidden />}
                </PlainButton>
              </TableCell>
              <TableCell>{n.createdAt ? formatRelativeDay(n.createdAt) : ""}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Pager page={page} pages={pages} onPage={setPage} />
      {selected && kind === "conversation" && sender ? (
        <CoachAthleteMessageModal key={opening} athlete={sender} isOpen setOpen={(open) => !open && closeDetails()} size="fullscreen" presentingElement={document.body} />
      ) : null}
      {selected && kind === "workout" && sender ? <LazyWorkoutModal key={opening} athleteId={sender.id} /> : null}
      {selected && (kind === "recovery" || kind === "events" || kind === "invitation" || kind === "text") ? (
        <Modal key={opening} isOpen size="fullscreen" title="Notification Details" onClose={closeDetails}>
          {kind === "recovery" && sender ? (
            <RecoveryScores athleteId={sender.id} />
          ) : kind === "events" && sender ? (
            <div className="p-4">
              <UpcomingEventsCard athleteId={sender.id} />
            </div>
          ) : kind === "invitation" ? (
            <AccountProfileForm />
          ) : (
            <div className="space-y-2 p-4">
              <p className="text-2xl font-semibold">{selected.title}</p>
              <p>{selected.message}</p>
            </div>
          )}
        </Modal>
      ) : null}
    </div>
  );
}
