/*
 * Shows the main destinations as a row of links along the bottom of a phone screen. The coach flag
 * picks the item list, and the links mark themselves active from the router's current path.
 * Because they match to the end, an item is not highlighted on pages nested below its own.
 */
import { NavLink } from "react-router";
import { cn } from "@/ui/cn";
import { useMediaQuery } from "@/ui/use-media-query";
import { tabBarItemsFor } from "./nav-items";

/**
 * The limit is inclusive, so the bar is present at 639 px and gone at 640 px.
 */
export const TAB_BAR_QUERY = "(max-width: 639px)";

/** The phone tab bar: athlete items, or coach items in coach view. Only below 640 px. */
export function BottomTabBar({ coach }: { coach: boolean }) {
  const narrow = useMediaQuery(TAB_BAR_QUERY);
  if (!narrow) return null;
  const items = tabBarItemsFor(coach);
  return (
    <nav aria-label="Tab bar" className="shrink-0 border-t bg-background pb-[env(safe-area-inset-bottom)]">
      <ul className="flex h-14 items-stretch">
        {items.map((item) => {
          const Icon = item.icon;
          return (
            <li key={item.title} className="flex-1">
              <NavLink
                to={item.url}
                end
                className={({ isActive }) =>
                  cn(
                    "flex h-full flex-col items-center justify-center gap-0.5 text-[10px] font-medium text-muted-foreground transition-colors",
                    isActive && "text-primary",
                  )
                }
              >
                <Icon aria-hidden className="h-5 w-5" />
                <span>{item.title}</span>
              </NavLink>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
