/*
 * Shows the links to the policy documents on the public site and hands a click to the platform's
 * way of opening outside pages.
 */
import type { MouseEvent } from "react";
import { openExternal } from "@/platform/shell-bridge";
import { settings } from "@/platform/settings";
import { AccountCard } from "@/account/account-card";

const POLICIES = [
  { title: "Terms of Service", path: "/terms-of-service" },
  { title: "Privacy Policy", path: "/privacy-policy" },
];

export function PoliciesPage() {
  const open = (event: MouseEvent, path: string) => {
    // Without this the browser would follow the href as well, and the app's own page would be
    // replaced.
    event.preventDefault();
    openExternal(`${settings.publicSiteUrl}${path}`);
  };
  return (
    <AccountCard title="Policies">
      <ul className="list-disc space-y-2 pl-5">
        {POLICIES.map((policy) => (
          <li key={policy.path}>
            <a href={`${settings.publicSiteUrl}${policy.path}`} onClick={(event) => open(event, policy.path)} className="text-primary underline-offset-4 hover:underline">
              {policy.title}
            </a>
          </li>
        ))}
      </ul>
    </AccountCard>
  );
}
