/*
 * Shows the notifications behind a bell button, in a popover on wide screens and in a modal on
 * narrow ones. Both surfaces render the same list and share one `open` flag, so choosing a
 * notification closes whichever is showing. The notifications and their unread count come from
 * `useNotifications`. A read mark goes to the service first, and the local store is changed only
 * after the answer confirms it.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { formatDistanceToNow } from "date-fns";
import { Bell, BellDot, Mail, MailOpen } from "lucide-react";
import { useNotifications } from "@/api/notifications";
import { useGraphQLMutation } from "@/api/hooks";
import { UpdateNotificationDocument } from "@/api/documents/messaging";
import type { UserNotification } from "@/model/notifications";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { UserAvatar } from "@/ui/avatar/user-avatar";
import { Modal } from "@/ui/modal";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { PlainButton } from "@/ui/plain-button";
import { useMediaQuery } from "@/ui/use-media-query";

/**
 * Decides between the two surfaces; a width of exactly 640px still counts as narrow.
 */
const NARROW_QUERY = "(max-width: 640px)";

/**
 * Gives a relative time such as "3 minutes ago", or an empty string for a missing or unreadable
 * date. The `getTime` check has to come first because `formatDistanceToNow` throws on an invalid
 * date.
 */
function age(createdAt: string | null | undefined): string {
  const date = createdAt ? new Date(createdAt) : undefined;
  return date && !Number.isNaN(date.getTime()) ? formatDistanceToNow(date, { addSuffix: true }) : "";
}

/**
 * Each row holds two sibling buttons: the wide one opens the notification, the icon one toggles
 * its read mark. Being siblings, a click on the icon doesn't also open the notification. The icon
 * is hidden from assistive technology, so the `aria-label` names the action, which is the opposite
 * of the current state.
 */
function NotificationList({
  notifications,
  toggleNotificationRead,
  handleSeeNotification,
  dimAlways,
}: {
  notifications: UserNotification[];
  toggleNotificationRead: (id: string) => void;
  handleSeeNotification: (id: string) => void;
  /**
   * Greys the message text even when unread. Without it, only read messages are grey.
   */
  dimAlways?: boolean;
}) {
  if (!notifications.length) return <p className="p-3 text-sm text-muted-foreground">No notifications found.</p>;
  return (
    <ul aria-label="Notifications" className="divide-y">
      {notifications.map((n) => (
        <li key={n.id} data-read={n.isRead ? "true" : "false"} className="flex items-start gap-2 p-2">
          <PlainButton onClick={() => handleSeeNotification(n.id)} className="flex min-w-0 flex-1 items-start gap-2 text-left hover:bg-accent/50">
            <UserAvatar firstName={n.sender?.firstName} lastName={n.sender?.lastName} email={n.sender?.email} size="30px" />
            <span className="min-w-0 flex-1">
              <span className="block text-sm font-medium">{`${n.sender?.firstName ?? ""} ${n.sender?.lastName ?? ""}: ${n.title ?? ""}`}</span>
              <span className={cn("block text-sm", dimAlways || n.isRead ? "text-muted-foreground" : "text-foreground")}>{n.message}</span>
              <span className="block text-xs text-muted-foreground">{age(n.createdAt)}</span>
            </span>
          </PlainButton>
          <PlainButton
            aria-label={n.isRead ? "Mark as unread" : "Mark as read"}
            onClick={() => toggleNotificationRead(n.id)}
            className="p-1 text-muted-foreground hover:text-foreground"
          >
            {n.isRead ? <MailOpen className="h-4 w-4" aria-hidden /> : <Mail className="h-4 w-4" aria-hidden />}
          </PlainButton>
        </li>
      ))}
    </ul>
  );
}

export interface NotificationsModalProps {
  notifications: UserNotification[];
  toggleNotificationRead: (id: string) => void;
  handleSeeNotification: (id: string) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/**
 * Takes out the two props that control the modal and passes the rest on to the list unchanged.
 */
export function NotificationsModal({ isOpen, setIsOpen, ...list }: NotificationsModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      title="Notifications"
      footer={
        <Button type="button" onClick={() => setIsOpen(false)}>
          Close
        </Button>
      }
    >
      <NotificationList {...list} dimAlways />
    </Modal>
  );
}

/** The header's bell with the signed-in user's notifications. */
export function NotificationsPopover() {
  const { notifications, notificationCount, markAsRead, markAsUnread } = useNotifications();
  const update = useGraphQLMutation(UpdateNotificationDocument);
  const navigate = useNavigate();
  const narrow = useMediaQuery(NARROW_QUERY);
  const [open, setOpen] = useState(false);

  // The store follows only what the service confirmed.
  const toggleNotificationRead = async (id: string) => {
    // Looks the entry up in the current list, because the value to send is the opposite of its
    // present state. An id no longer in the list sends nothing.
    const found = notifications.find((n) => n.id === id);
    if (!found) return;
    const answer = await update.trigger({ id, isRead: !found.isRead });
    const confirmed = answer?.updateNotification;
    // Without a confirmed record the store stays untouched, so the row keeps its old state.
    if (!confirmed) return;
    // Follows the state the service reports, not the one that was asked for.
    if (confirmed.isRead) markAsRead(id);
    else markAsUnread(id);
  };

  // Closes the list and navigates before the service is asked, so the user doesn't wait for the
  // answer. An entry without a `url` just closes the list and is marked read. Unlike the toggle,
  // this sends `isRead: true` whatever the present state, so opening a read entry never makes it
  // unread.
  const handleSeeNotification = async (id: string) => {
    const found = notifications.find((n) => n.id === id);
    if (!found) return;
    setOpen(false);
    if (found.url) void navigate(found.url);
    const answer = await update.trigger({ id, isRead: true });
    if (answer?.updateNotification?.isRead) markAsRead(id);
  };

  // Shared by both surfaces. The wrappers discard the promises, since the list expects handlers
  // that return nothing.
  const list = {
    notifications,
    toggleNotificationRead: (id: string) => void toggleNotificationRead(id),
    handleSeeNotification: (id: string) => void handleSeeNotification(id),
  };
  // With 3 unread the accessible name is "Notifications (3 unread)"; at zero the count is left
  // out.
  const label = notificationCount > 0 ? `Notifications (${notificationCount} unread)` : "Notifications";
  // The button has its own click handler only on narrow screens. On wide ones it is the popover's
  // trigger, and opening goes through `onOpenChange`.
  const bell = (
    <PlainButton
      aria-label={label}
      onClick={narrow ? () => setOpen(true) : undefined}
      className="relative inline-flex h-9 w-9 items-center justify-center rounded-full text-muted-foreground transition-colors hover:bg-accent hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
    >
      {notificationCount > 0 ? <BellDot className="h-5 w-5 text-primary" aria-hidden /> : <Bell className="h-5 w-5" aria-hidden />}
    </PlainButton>
  );

  if (narrow)
    return (
      <>
        {bell}
        <NotificationsModal {...list} isOpen={open} setIsOpen={setOpen} />
      </>
    );
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger asChild>{bell}</PopoverTrigger>
      <PopoverContent aria-label="Notifications" align="end" className="w-96 p-0">
        <p className="flex items-center gap-1 border-b p-3 text-sm font-semibold">
          <Bell className="h-4 w-4" aria-hidden /> Notifications ({notificationCount})
        </p>
        <div className="max-h-[80vh] overflow-y-auto">
          <NotificationList {...list} />
        </div>
      </PopoverContent>
    </Popover>
  );
}
