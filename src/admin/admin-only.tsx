import type { ReactNode } from "react";
import { useCurrentUser } from "@/api/auth";
import { UserRole } from "@/model/enums";

/**
 * Admits only administrators: nothing while the user loads, "Unauthorized" for
 * anyone else. The service refuses every back-office document to them as well.
 */
export function AdminOnly({ children }: { children: ReactNode }) {
  const { user } = useCurrentUser();
  if (!user?.user) return null;
  if (user.user.userRole !== UserRole.Admin) return <h2 className="p-4 text-2xl font-semibold">Unauthorized</h2>;
  return <>{children}</>;
}
