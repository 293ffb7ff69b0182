import type { ReactNode } from "react";
import { AppLogo } from "./app-logo";

export interface AuthPageFrameProps {
  /** The page's level-one heading, for assistive technology (the card shows its own titles). */
  heading?: string;
  children?: ReactNode;
}

/** The signed-out page look: the logo centred above a card at most 500 px wide, clear of the window's sides. */
export function AuthPageFrame({ heading, children }: AuthPageFrameProps) {
  return (
    <div className="flex min-h-full flex-col items-center gap-6 px-4 py-10">
      {heading && <h1 className="sr-only">{heading}</h1>}
      <AppLogo />
      <div className="w-full max-w-[500px] rounded-xl bg-card p-6 md:border">{children}</div>
    </div>
  );
}
