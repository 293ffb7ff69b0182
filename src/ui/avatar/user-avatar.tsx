import { cloneElement, useEffect, type CSSProperties, type ReactElement } from "react";
import { Avatar } from "radix-ui";
import { User } from "lucide-react";
import { settings } from "@/platform/settings";
import { cn } from "@/ui/cn";
import { useAvatarCache } from "./avatar-cache";
import {
  avatarCacheKey,
  avatarColor,
  avatarDisplayName,
  avatarImageUrl,
  avatarInitials,
  avatarPixels,
  type AvatarPerson,
} from "./avatar-identity";

export interface UserAvatarProps extends AvatarPerson {
  /** A length such as "30px". */
  size?: string;
  className?: string;
}

function AvatarCircle({ firstName, lastName, email, size, className }: UserAvatarProps & { size: string }) {
  const name = avatarDisplayName({ firstName, lastName });
  const pixels = avatarPixels(size);
  const style: CSSProperties = { width: size, height: size, fontSize: Math.max(8, Math.round(pixels * 0.4)) };
  return (
    <Avatar.Root
      data-avatar-size={size}
      className={cn("relative inline-flex shrink-0 select-none items-center justify-center overflow-hidden rounded-full align-middle", className)}
      style={style}
    >
      {email ? <Avatar.Image src={avatarImageUrl(settings.avatarHost, email, pixels)} alt={name || email} className="h-full w-full object-cover" /> : null}
      <Avatar.Fallback
        delayMs={email ? 300 : undefined}
        className="flex h-full w-full items-center justify-center font-semibold leading-none text-bright"
        style={{ backgroundColor: avatarColor(name || email || "?") }}
        role={name ? "img" : undefined}
        aria-label={name || undefined}
      >
        {name ? avatarInitials(name) : <User aria-hidden className="h-3/5 w-3/5" />}
      </Avatar.Fallback>
    </Avatar.Root>
  );
}

/**
 * A person's circular avatar. The first one drawn for a person at a size is kept and
 * reused for the life of the page, so later renders of that person at that size show it.
 */
export function UserAvatar({ size = "30px", className, ...person }: UserAvatarProps) {
  const key = avatarCacheKey(person, size);
  const cached = useAvatarCache((state) => state.avatarCache[key]);
  const fresh = cached ? undefined : <AvatarCircle {...person} size={size} />;

  useEffect(() => {
    if (fresh && !useAvatarCache.getState().avatarCache[key]) useAvatarCache.getState().setAvatarCache(key, fresh);
  });

  const avatar = (cached ?? fresh) as ReactElement<UserAvatarProps>;
  // Placement classes belong to the caller, not to the cached avatar.
  return className ? cloneElement(avatar, { className }) : avatar;
}
