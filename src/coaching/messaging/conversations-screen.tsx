/*
 * Shows a user's conversations and the open thread, as one screen at a time on a phone and side by
 * side on wider screens. The layout component owns a single form that holds the list search, the
 * message search and the composer, and passes it down to list, header and thread. The conversation
 * id in the route decides what is open. List and feed each start from a query answer and take
 * local edits on top: a sent message updates both, a confirmed read mark the list, a workout
 * comment the feed.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useWatch, type UseFormReturn } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { Link, useParams } from "react-router";
import { ArrowLeft, Info, Mail, MailOpen, Search } from "lucide-react";
import { useCurrentUser } from "@/api/auth";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { ConversationsDocument, GetConversationMessagesDocument, MarkConversationUserAsReadDocument } from "@/api/documents/messaging";
import type { ConversationListItemFieldsFragment } from "@/api/generated/graphql";
import { UserType } from "@/model/enums";
import type { ChatMessage } from "@/model/notifications";
import { formatRelativeDay } from "@/model/time";
import { AthleteQuickInfoModal } from "@/coaching/athlete-quick-info-modal";
import { useEditedAnswer } from "@/coaching/use-edited-answer";
import { cn } from "@/ui/cn";
import { UserAvatar } from "@/ui/avatar/user-avatar";
import { FormInput } from "@/ui/form/form-input";
import { useOpenedForm } from "@/ui/form/use-seeded-form";
import { MessageInput } from "@/ui/message/message-input";
import { PlainButton } from "@/ui/plain-button";
import { ToolbarRow } from "@/ui/screen/toolbar-rows";
import { Spinner } from "@/ui/spinner";
import { useMediaQuery } from "@/ui/use-media-query";
import { emptyConversationForm, phoneConversationFormSchema, wideConversationFormSchema, type ConversationFormValues } from "./conversation-form";
import { FeedItems, type FeedObject } from "./feed-items";
import {
  avatarName,
  displayNames,
  filterConversations,
  filterFeed,
  isReadBy,
  otherParticipants,
  sortConversations,
  withConversationRead,
  withSentMessage,
  withWorkoutComment,
  type ConversationScope,
} from "./messaging-logic";
import { useMessageSender } from "./use-message-sender";
import { FailureState } from "@/ui/failure-state";

type Conversation = ConversationListItemFieldsFragment;

const NO_CONVERSATIONS: Conversation[] = [];
/**
 * One shared empty array keeps the same identity between renders while no answer is there. A fresh
 * [] each time would make the memoised feed below recompute on every render.
 */
const NO_FEED: FeedObject[] = [];

export const phoneMessagesPageSize = 50;
export const wideMessagesPageSize = 50;
const PHONE_QUERY = "(max-width: 768px)";

export interface ConversationsScreenProps {
  scope: ConversationScope;
}

export function ConversationsScreen({ scope }: ConversationsScreenProps) {
  // Crossing the 768px limit swaps one layout component for the other, so React mounts it anew and
  // local state such as the open info dialog starts over.
  const phone = useMediaQuery(PHONE_QUERY);
  // A new scope starts the list afresh.
  return phone ? <ConversationsPhoneLayout key={`phone-${scope}`} scope={scope} /> : <ConversationsWideLayout key={`wide-${scope}`} scope={scope} />;
}

export const ConversationsPhoneLayout = ({ scope }: ConversationsScreenProps) => <ConversationsLayout scope={scope} phone />;
export const ConversationsWideLayout = ({ scope }: ConversationsScreenProps) => <ConversationsLayout scope={scope} phone={false} />;

const basePath = (scope: ConversationScope) => (scope === "athlete" ? "/data/conversations" : "/coach/conversations");

/**
 * Supplies the conversation list with its local edits and the read-mark action. The sorted answer
 * is the base, and edit changes entries on top of it without sorting again.
 */
function useConversationList(scope: ConversationScope, userId: string) {
  const query = useGraphQLQuery(ConversationsDocument, { scope });
  const answer = query.data?.conversations;
  // Sorted as each answer comes; an entry changed here keeps its place until the next answer.
  const sorted = useMemo(() => sortConversations(answer ?? NO_CONVERSATIONS), [answer]);
  const [list, edit] = useEditedAnswer(sorted);
  const mark = useGraphQLMutation(MarkConversationUserAsReadDocument);

  // Waits for the service to confirm before changing the list, so a refused or unanswered mark
  // leaves the entry as it was and needs no rollback.
  const setRead = async (id: string, read: boolean) => {
    const confirmed = await mark.trigger({ id, isRead: read });
    if (confirmed?.markConversationUserAsRead.success) edit((current) => withConversationRead(current, id, userId, read));
  };

  // With nothing to show, a failed read offers Retry in the list's place.
  const retry = query.error && !query.data ? () => void query.mutate() : undefined;
  // An empty answer does not count as ready, so the effect that marks a conversation read waits
  // until the list has at least one entry.
  return { list, edit, ready: !query.isLoading && Boolean(answer?.length), loading: query.isLoading, setRead, retry };
}

function ConversationsLayout({ scope, phone }: ConversationsScreenProps & { phone: boolean }) {
  const { conversationId } = useParams();
  const { user } = useCurrentUser();
  // Empty until the current user is known; the thread turns the empty id into undefined before it
  // queries as an athlete.
  const userId = user?.user.id ?? "";
  const isCoach = user?.user.userType === UserType.Coach;
  const conversations = useConversationList(scope, userId);
  // Each conversation opened starts from an empty form, the list search included.
  const { form } = useOpenedForm<string, ConversationFormValues>(true, conversationId, () => emptyConversationForm, {
    resolver: standardSchemaResolver(phone ? phoneConversationFormSchema : wideConversationFormSchema),
  });
  const search = useWatch({ control: form.control, name: "search" }) ?? "";
  const [infoOpen, setInfoOpen] = useState(false);

  // Undefined on the plain list route, and also while the list hasn't loaded or doesn't contain
  // the id. The wide layout then gives the list the full width, while the phone layout shows the
  // thread without its header.
  const open = conversations.list.find((item) => item.id === conversationId);
  const others = otherParticipants(open, userId);
  // For a coach, the first other participant is taken as the athlete whose profile, quick info and
  // feed are used.
  const athlete = others[0];

  // Marks the open conversation read once the list is there, and each newly opened one, once:
  // a later change of the list (the user marking it unread) asks nothing.
  const { ready, list, setRead } = conversations;
  // A ref, because remembering the handled conversation must not cause another render.
  const markedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // setRead is a new function on each render, so this effect runs after each one. The comparison
    // with markedFor is what keeps it from sending the mark again.
    if (!ready || markedFor.current === conversationId) return;
    // Recorded before the entry is examined, so a conversation that was already read counts as
    // handled too. If the user later marks it unread, the changed list runs the effect again and
    // it stops at the check above.
    markedFor.current = conversationId;
    const item = list.find((entry) => entry.id === conversationId);
    // Conversations without a last message are left alone, just as the list offers them no read
    // toggle.
    if (item?.lastMessage && !isReadBy(item, userId)) void setRead(item.id, true);
  }, [ready, conversationId, list, userId, setRead]);

  // An athlete id is passed on for coaches only; it turns the name into a profile link and adds
  // the information button.
  const header = open ? (
    <ConversationHeader
      scope={scope}
      phone={phone}
      names={displayNames(others)}
      avatar={avatarName(others)}
      athleteId={isCoach && athlete ? athlete.id : undefined}
      onInfo={() => setInfoOpen(true)}
      form={form}
    />
  ) : null;

  // The search filters the list as edited here, not the raw answer. The loading state is passed on
  // in the wide layout only, so a phone shows an empty list instead of a spinner until the answer
  // comes.
  const listColumn = (
    <ConversationList
      scope={scope}
      items={filterConversations(conversations.list, search)}
      openId={conversationId}
      userId={userId}
      loading={!phone && conversations.loading}
      onRetry={conversations.retry}
      form={form}
      onToggleRead={(item) => void setRead(item.id, !isReadBy(item, userId))}
    />
  );

  // The key remounts the thread for each conversation, so local feed edits and the sender's state
  // don't carry over to the next one. In coach scope the athlete id comes from the list, so it is
  // undefined, and the feed query waits, until the list holds this conversation.
  const thread = conversationId ? (
    <ConversationThread
      key={conversationId}
      scope={scope}
      phone={phone}
      conversationId={conversationId}
      athleteId={scope === "coach" ? athlete?.id : userId || undefined}
      userId={userId}
      form={form}
      onSent={(message) => conversations.edit((current) => withSentMessage(current, conversationId, message))}
    />
  ) : null;

  // The provider puts the form in context for components that get no form prop, such as
  // MessageInput. On a phone the route picks either the thread or the list; on wide screens the
  // list stays and the thread joins it.
  return (
    <FormProvider {...form}>
      {phone ? (
        <>
          {conversationId && header ? <ToolbarRow rowKey="conversation">{header}</ToolbarRow> : null}
          {conversationId ? thread : listColumn}
        </>
      ) : (
        <div className="flex h-full min-h-0 w-full">
          <div className={cn("flex min-h-0 flex-col border-r", open ? "w-[330px] shrink-0" : "w-full")}>{listColumn}</div>
          {open ? (
            <section aria-label="Conversation" className="flex min-h-0 flex-1 flex-col">
              <div className="border-b p-3">{header}</div>
              {thread}
            </section>
          ) : null}
        </div>
      )}
      {isCoach && athlete ? <AthleteQuickInfoModal athlete={athlete} isOpen={infoOpen} setOpen={setInfoOpen} /> : null}
    </FormProvider>
  );
}

function ConversationHeader({
  scope,
  phone,
  names,
  avatar,
  athleteId,
  onInfo,
  form,
}: {
  scope: ConversationScope;
  phone: boolean;
  names: string;
  avatar: string;
  athleteId?: string;
  onInfo: () => void;
  form: UseFormReturn<ConversationFormValues>;
}) {
  // Splits at the first space: a name of three words gives the first word as first name and the
  // other two as last name. A single word leaves the last name empty.
  const [first, ...rest] = avatar.split(" ");
  return (
    <div className="flex items-center gap-3">
      {phone ? (
        <Link to={basePath(scope)} aria-label="Back to conversations" className="sm:hidden">
          <ArrowLeft className="h-5 w-5" aria-hidden />
        </Link>
      ) : null}
      <UserAvatar firstName={first} lastName={rest.join(" ")} size="40px" />
      <div className="min-w-0 flex-1">
        <div className="flex items-center gap-2">
          {athleteId ? (
            <Link to={`/coach/users/${athleteId}`} className="truncate font-semibold hover:underline">
              {names}
            </Link>
          ) : (
            <span className="truncate font-semibold">{names}</span>
          )}
          {athleteId ? (
            <PlainButton aria-label="Athlete information" onClick={onInfo} variant="icon">
              <Info className="h-4 w-4" aria-hidden />
            </PlainButton>
          ) : null}
        </div>
        {!phone ? (
          <FormInput control={form.control} name="messageSearch" aria-label="Search messages" placeholder="Search messages" startIcon={<Search aria-hidden />} className="mt-2" />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Draws one of three things, checked in this order: the spinner, a failure with Retry, or the
 * list. The search field stays above all of them, so typed text is not lost when the state
 * changes.
 */
function ConversationList({
  scope,
  items,
  openId,
  userId,
  loading,
  onRetry,
  form,
  onToggleRead,
}: {
  scope: ConversationScope;
  items: Conversation[];
  openId?: string;
  userId: string;
  loading: boolean;
  /**
   * Present only when the list query failed with no data to show; its presence alone selects the
   * failure view.
   */
  onRetry?: () => void;
  form: UseFormReturn<ConversationFormValues>;
  onToggleRead: (item: Conversation) => void;
}) {
  return (
    <div className="flex min-h-0 flex-1 flex-col">
      <div className="p-3">
        <FormInput control={form.control} name="search" aria-label="Search conversations" placeholder="Search..." />
      </div>
      {loading ? (
        <Spinner className="mx-auto my-6" />
      ) : onRetry ? (
        <FailureState message="Failed to load the conversations" onRetry={onRetry} />
      ) : (
        <ul aria-label="Conversations" className="min-h-0 flex-1 space-y-1 overflow-y-auto px-2 pb-2">
          {items.map((item) => {
            const others = otherParticipants(item, userId);
            // Drives the toggle's label and icon. The layout's handler works out the read state
            // again from the same item and sends the opposite, so what the button says matches
            // what it does.
            const read = isReadBy(item, userId);
            const [first, ...rest] = avatarName(others).split(" ");
            return (
              <li key={item.id} className={cn("flex items-center gap-2 rounded-md p-2", item.id === openId && "ring-2 ring-primary")}>
                <Link to={`${basePath(scope)}/${item.id}`} className="flex min-w-0 flex-1 items-center gap-2">
                  <UserAvatar firstName={first} lastName={rest.join(" ")} size="30px" />
                  <span className="min-w-0 flex-1">
                    <span className="block truncate font-medium">{displayNames(others)}</span>
                    {item.lastMessage?.content ? <span className="block truncate text-xs text-muted-foreground">{item.lastMessage.content}</span> : null}
                  </span>
                </Link>
                <span className="flex shrink-0 flex-col items-end gap-1">
                  {item.lastMessage?.createdAt ? <span className="text-xs text-muted-foreground">{formatRelativeDay(item.lastMessage.createdAt)}</span> : null}
                  <span className="flex items-center gap-1">
                    {item.unreadMessagesCount ? (
                      <span aria-label={`${item.unreadMessagesCount} unread`} className="flex h-5 min-w-5 items-center justify-center rounded-full bg-unread px-1 text-xs text-bright">
                        {item.unreadMessagesCount}
                      </span>
                    ) : null}
                    {item.lastMessage ? (
                      <PlainButton
                        aria-label={read ? "Mark as unread" : "Mark as read"}
                        onClick={() => onToggleRead(item)}
                        variant="icon"
                      >
                        {read ? <MailOpen className="h-4 w-4" aria-hidden /> : <Mail className="h-4 w-4" aria-hidden />}
                      </PlainButton>
                    ) : null}
                  </span>
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/**
 * Loads and shows the messages and workouts of one conversation and sends new messages. The form
 * belongs to the layout above, so this component reads the composer's values when sending and
 * writes back what could not be sent.
 */
function ConversationThread({
  scope,
  phone,
  conversationId,
  athleteId,
  userId,
  form,
  onSent,
}: {
  scope: ConversationScope;
  phone: boolean;
  conversationId: string;
  athleteId?: string;
  userId: string;
  form: UseFormReturn<ConversationFormValues>;
  onSent: (message: ChatMessage) => void;
}) {
  // Null holds the query back until an athlete id is known. The page size goes along as the limit
  // of this one request.
  const feedQuery = useGraphQLQuery(
    GetConversationMessagesDocument,
    athleteId ? { input: { conversationId, athleteId }, limit: phone ? phoneMessagesPageSize : wideMessagesPageSize } : null,
  );
  const messageSearch = useWatch({ control: form.control, name: "messageSearch" }) ?? "";
  // Watched so that adding or removing pictures triggers the scroll below, just as a changed feed
  // does.
  const images = useWatch({ control: form.control, name: "images" });
  const sender = useMessageSender();
  const end = useRef<HTMLDivElement>(null);
  // The phone header has no message search field, so the feed is never filtered there.
  const search = phone ? "" : messageSearch;
  const objects = feedQuery.data?.conversationMessages.objects ?? NO_FEED;
  // What was sent or commented here shows until the next answer (or search) brings it.
  const [feed, edit] = useEditedAnswer(useMemo(() => filterFeed(objects, search), [objects, search]));

  // A layout effect moves the scroll position before the browser paints, so the feed doesn't
  // appear at its old position first. The target is the empty element after the last item.
  useLayoutEffect(() => {
    end.current?.scrollIntoView({ behavior: "instant", block: "end" });
  }, [feed, images]);

  const send = async () => {
    // Read at the moment of sending instead of being watched, so typing doesn't re-render the
    // thread on behalf of the composer's text.
    const { message, images: pictures } = form.getValues();
    const outcome = await sender.send({ conversationId }, message, pictures ?? []);
    // One send can produce several messages. With two sent, the conversation list receives the
    // second as its latest, while the feed gets both appended in order; with none sent, neither
    // changes.
    const last = outcome.sent.at(-1);
    if (last) {
      onSent(last);
      edit((current) => [...current, ...outcome.sent.map((m): FeedObject => ({ message: m, workout: null }))]);
    }
    // What the sender hands back returns to the composer, so the user can try again without
    // retyping. Otherwise the whole form is reset, which also empties the list search and the
    // message search.
    if (outcome.keep) {
      form.setValue("message", outcome.keep.message);
      form.setValue("images", outcome.keep.images);
    } else form.reset(emptyConversationForm);
    // Asks for the feed again without waiting for it. This happens after a partial or failed send
    // as well, so the shown messages catch up with the service.
    void feedQuery.mutate();
  };

  // The spinner shows on the first load and on a refresh with nothing in the feed; a refresh
  // behind visible messages stays silent. On a phone the composer is fixed to the bottom, and the
  // extra bottom padding keeps the last messages clear of it.
  return (
    <div className={cn("flex min-h-0 flex-1 flex-col", phone && "pb-28")}>
      <div className="min-h-0 flex-1 space-y-3 overflow-y-auto p-3" aria-label="Messages" role="log" tabIndex={0}>
        {feedQuery.isLoading || (feedQuery.isValidating && !feed.length) ? <Spinner className="mx-auto" /> : null}
        <FeedItems
          items={feed}
          currentUserId={userId}
          onComment={(workoutId, message) => edit((current) => withWorkoutComment(current, workoutId, message))}
        />
        <div ref={end} />
      </div>
      <div className={cn(phone ? "fixed inset-x-0 bottom-0 z-10" : "")} data-scope={scope}>
        <MessageInput handleSendMessage={send} messageSending={sender.sending} />
      </div>
    </div>
  );
}
