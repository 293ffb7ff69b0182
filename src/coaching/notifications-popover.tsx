import { Bell } from "lucide-react";
import { useNotifications } from "@/api/notifications";

/** The header's bell; its list of notifications arrives with the messaging screens. */
export function NotificationsPopover() {
  const count = useNotifications().notificationCount;
  return (
    <button
      type="button"
      aria-label={count > 0 ? `Notifications (${count} unread)` : "Notifications"}
      className="relative inline-flex h-9 w-9 items-center justify-center rounded-full text-muted-foreground transition-colors hover:bg-accent hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
    >
      <Bell className="h-5 w-5" aria-hidden />
      {count > 0 && (
        <span
          aria-hidden
          className="absolute right-1 top-1 flex h-4 min-w-4 items-center justify-center rounded-full bg-primary px-1 text-[10px] font-semibold leading-none text-primary-foreground"
        >
          {count > 99 ? "99+" : count}
        </span>
      )}
    </button>
  );
}
