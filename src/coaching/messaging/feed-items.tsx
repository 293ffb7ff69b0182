/*
 * Renders a conversation feed as chat bubbles and workout comment threads, and lets the user
 * comment on a workout in place. A sent comment goes from the form through the message sender into
 * the thread's own state, then to the parent's callback. The thread merges that state with the
 * comments in its workout prop on every render, so it works with or without a parent that updates
 * the feed.
 */
import { useState } from "react";
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { formatDistanceToNow } from "date-fns";
import { SendHorizontal } from "lucide-react";
import type { ConversationFeedItemFieldsFragment } from "@/api/generated/graphql";
import type { ChatMessage } from "@/model/notifications";
import { commentFormSchema, type CommentFormValues } from "@/model/workout";
import type { WorkoutRecord } from "@/model/workout";
import { WorkoutCard } from "@/calendar/calendar-face";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { UserAvatar } from "@/ui/avatar/user-avatar";
import { FormInput } from "@/ui/form/form-input";
import { MessageBubble } from "@/ui/message/message-bubble";
import { PlainButton } from "@/ui/plain-button";
import { commentsByTime } from "./messaging-logic";
import { useMessageSender } from "./use-message-sender";

export type FeedObject = ConversationFeedItemFieldsFragment;
export type FeedWorkoutRecord = NonNullable<FeedObject["workout"]>;

export function Bubble({ message, currentUserId }: { message: ChatMessage; currentUserId: string }) {
  // Without a sender there is nobody to attribute the text to, so nothing is drawn. Past this
  // check the sender is known to be non-null, and setting it again after the spread carries that
  // narrowed type into the bubble's message.
  if (!message.sender) return null;
  return <MessageBubble currentUserId={currentUserId} message={{ ...message, createdAt: message.createdAt ?? "", sender: message.sender }} />;
}

/** The feed's items in order: bubbles, and threads of workouts that have comments. */
export function FeedItems({
  items,
  currentUserId,
  onComment,
}: {
  items: readonly FeedObject[];
  currentUserId: string;
  onComment?: (workoutId: string, message: ChatMessage) => void;
}) {
  return (
    <>
      {items.map((item, index) => {
        // A message wins when an entry carries both a message and a workout.
        if (item.message) return <Bubble key={item.message.id} message={item.message} currentUserId={currentUserId} />;
        // The "w-" prefix keeps a workout's key from colliding with a message's id in the same
        // list.
        if (item.workout && (item.workout.messages?.length ?? 0) > 0)
          return <WorkoutCommentThread key={`w-${item.workout.id}`} workout={item.workout} currentUserId={currentUserId} onSuccessfullySendMessage={onComment} />;
        // Entries with neither a message nor a commented workout still yield one hidden element,
        // keyed by position.
        return <span key={`empty-${index}`} hidden />;
      })}
    </>
  );
}

export interface WorkoutCommentThreadProps {
  workout: FeedWorkoutRecord | null | undefined;
  currentUserId: string;
  onSuccessfullySendMessage?: (workoutId: string, message: ChatMessage) => void;
}

/** A commented workout as one feed entry, with its comments and a comment field. */
export function WorkoutCommentThread({ workout, currentUserId, onSuccessfullySendMessage }: WorkoutCommentThreadProps) {
  // The initial value is read once, at mount: comments that arrive later do not open a closed
  // thread. From FeedItems a thread starts open, because it is mounted there just for workouts
  // that have comments.
  const [shown, setShown] = useState(() => (workout?.messages?.length ?? 0) > 0);
  // Comments sent here show at once, also where no callback adds them to a feed.
  const [sentHere, setSentHere] = useState<ChatMessage[]>([]);
  const form = useForm<CommentFormValues>({ resolver: standardSchemaResolver(commentFormSchema), defaultValues: { comment: "" } });
  const sender = useMessageSender();
  // This return must stay below the hooks above; React needs the same hooks in the same order on
  // each render, also when the workout goes from null to present.
  if (!workout) return null;

  const own = workout.user?.id === currentUserId;
  const owner = workout.user;
  const label = own ? "~You" : `${owner?.firstName ?? ""} ${owner?.lastName ?? ""}`;
  // A workout without a start date is measured from now, so it reads as less than a minute old.
  const since = formatDistanceToNow(workout.startDate ? new Date(workout.startDate) : new Date(), { addSuffix: true });
  // Once the parent has added a sent comment to the workout, its copy replaces the local one. With
  // m1 and m2 in the workout and m2 and m3 sent here, the thread shows m1, m2 and m3; without the
  // id check m2 would appear twice under the same React key.
  const known = new Set((workout.messages ?? []).map((m) => m.id));
  const comments = commentsByTime([...(workout.messages ?? []), ...sentHere.filter((m) => !known.has(m.id))]);

  // The body runs after the values pass the schema. Given the form's event, handleSubmit also
  // prevents the browser's own submission, which would reload the page; the Enter handler calls it
  // without an event.
  const submit = form.handleSubmit(async ({ comment }) => {
    const outcome = await sender.send({ workoutId: workout.id }, comment, []);
    const created = outcome.sent[0];
    // When no message comes back, the typed text stays in the field for another try and the parent
    // is not told.
    if (!created) return;
    setSentHere((list) => [...list, created]);
    onSuccessfullySendMessage?.(workout.id, created);
    form.reset({ comment: "" });
  });

  return (
    <div className={cn("flex w-full items-end gap-2", own ? "flex-row-reverse" : "flex-row")}>
      <div className="shrink-0 self-end">
        <UserAvatar firstName={owner?.firstName} lastName={owner?.lastName} email={owner?.email} size="30px" />
      </div>
      <div className="w-full max-w-[80%] space-y-2 rounded-2xl bg-muted/60 p-3 ring-1 ring-border sm:max-w-[60%]">
        <div className="flex items-baseline justify-between gap-3 text-xs">
          <span className="font-medium text-primary">{label}</span>
          <span className="text-muted-foreground">{since}</span>
        </div>
        <WorkoutCard data={{ __typename: "Workout", steps: null, ...workout } as WorkoutRecord} allowActions={false} />
        <Button type="button" variant="ghost" className="w-full" onClick={() => setShown((s) => !s)}>
          {shown ? "Hide Comments" : "View Comments"}
        </Button>
        {shown && (
          <div className="space-y-2">
            {comments.length === 0 ? <p className="text-sm text-muted-foreground">no messages</p> : null}
            {comments.map((comment) => (
              <Bubble key={comment.id} message={comment} currentUserId={currentUserId} />
            ))}
            <form onSubmit={(event) => void submit(event)}>
              <FormInput
                control={form.control}
                name="comment"
                aria-label="Write a comment..."
                placeholder="Write a comment..."
                onKeyUp={(event) => {
                  // Sending on key release gives one send per press, since a held key repeats
                  // keydown but not keyup.
                  if (event.key === "Enter") void submit();
                }}
                onKeyDown={(event) => {
                  // Stops the browser's implicit form submission on Enter, which together with the
                  // keyup handler would send the comment twice.
                  if (event.key === "Enter") event.preventDefault();
                }}
                inputIcon={
                  <PlainButton type="submit" aria-label="Send comment" className="pointer-events-auto text-primary" disabled={sender.sending}>
                    <SendHorizontal aria-hidden />
                  </PlainButton>
                }
              />
            </form>
          </div>
        )}
      </div>
    </div>
  );
}
