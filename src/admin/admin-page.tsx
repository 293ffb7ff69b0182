// The administrator's back office on "/admin/:name": tab cards and the chosen tab.
import { useEffect, useMemo, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { format, isValid } from "date-fns";
import { AdminEndUsersDocument, AdminOrganizationsDocument } from "@/api/documents/admin";
import { useGraphQLQuery } from "@/api/hooks";
import { adminTabs, firstPage, offsetOf, withPage, withSearch, type PagedSearch } from "@/model/admin";
import { cn } from "@/ui/cn";
import { DataTable } from "@/ui/data-table/data-table";
import { pageCountOf } from "@/ui/data-table/logic";
import { DebouncedInput } from "@/ui/debounced-input";
import { Pager } from "@/ui/pager";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { adminOrganizationsColumns, renderAdminTab } from "@/admin/admin-columns";
import { AdminExercisesTab } from "@/admin/admin-exercises-tab";
import { AdminOnly } from "@/admin/admin-only";
import { AdminHealthScoreTemplatesTab } from "@/admin/admin-templates-tab";
import { AdminItemInfoTab } from "@/admin/admin-item-info-tab";

/**
 * The limit, the offset and the page count all use this size. Changing it in one place only would
 * skip or repeat rows between pages.
 */
const USERS_PAGE = 20;

/** A user's sign-up moment in the reader's own words and zone. */
function createdText(createdAt: string | null | undefined): string {
  // A missing date gives null and an unreadable one gives an invalid Date, on which `format` would
  // throw. Both are caught below and leave the cell empty.
  const moment = createdAt ? new Date(createdAt) : null;
  return moment && isValid(moment) ? format(moment, "PP p") : "";
}

/**
 * The tabs sit inside the gate, so neither their panels nor their queries exist until the user is
 * known to be an administrator.
 */
export function AdminPage() {
  return (
    <AdminOnly>
      <AdminTabs />
    </AdminOnly>
  );
}

function AdminTabs() {
  const { name } = useParams();
  const navigate = useNavigate();
  // The address names the tab; choosing a tab replaces it, without a history entry.
  const tab = name || "all";
  const setTab = (value: string) => void navigate(`/admin/${value}`, { replace: true });
  // Only a missing name is corrected. The "all" tab is already drawn in the first render, and this
  // brings the address into line with it. An unknown name stays in the address.
  useEffect(() => {
    if (!name) void navigate("/admin/all", { replace: true });
  }, [name, navigate]);

  // These are only element descriptions: creating them mounts nothing and sends no query.
  // `renderAdminTab` picks one of the five, and just that one comes to life.
  const panels = useMemo(
    () => ({
      users: <AdminUsersTab />,
      exercises: <AdminExercisesTab />,
      template: <AdminHealthScoreTemplatesTab />,
      organizations: <AdminOrganizationsTab />,
      info: <AdminItemInfoTab />,
    }),
    [],
  );

  // A card is highlighted by comparing its value with the address. An unknown name matches no
  // card, so none is marked, even though `renderAdminTab` still shows a panel for it.
  return (
    <div className="flex flex-col gap-4 p-4">
      <nav aria-label="Back office" className="grid grid-cols-2 gap-2 md:grid-cols-5">
        {adminTabs.map((t) => (
          <PlainButton
            key={t.value}
            aria-current={t.value === tab ? "page" : undefined}
            className={cn(
              "rounded-lg border p-4 text-center font-medium transition-colors hover:bg-accent",
              t.value === tab && "border-primary bg-primary text-primary-foreground hover:bg-primary",
            )}
            onClick={() => setTab(t.value)}
          >
            {t.label}
          </PlainButton>
        ))}
      </nav>
      {/* Only the chosen tab is built; leaving it discards its state. */}
      <div key={tab}>{renderAdminTab(tab, panels)}</div>
    </div>
  );
}

/**
 * An undefined count, as while loading, leaves the number blank. A count of 0 is printed, since
 * `??` replaces null and undefined only.
 */
function CountCard({ label, count }: { label: string; count: number | undefined }) {
  return (
    <div className="rounded-lg border p-4">
      <p className="text-lg font-semibold">
        {label}
        {count ?? ""}
      </p>
    </div>
  );
}

export function AdminUsersTab() {
  // Asked without a search, so the card keeps showing the full number of users while the query
  // below narrows the table.
  const total = useGraphQLQuery(AdminEndUsersDocument, { limit: 100, offset: 0 });
  const [state, setState] = useState<PagedSearch>(firstPage());
  // The page and the search text are part of the variables, so changing either asks for a new
  // list. An empty search is sent as null.
  const list = useGraphQLQuery(AdminEndUsersDocument, { limit: USERS_PAGE, offset: offsetOf(state, USERS_PAGE), search: state.search || null });
  const answer = list.data?.adminEndUsers;
  // While no answer is there, the count is taken as 0 and the user list as empty.
  const pages = pageCountOf(answer?.count ?? 0, USERS_PAGE);
  const users = answer?.objects ?? [];

  // Loading is tested before the number of rows, so "No results." does not appear while the first
  // answer is on its way. Search and paging both update from the latest state, because the delayed
  // search callback may run after a page change. Missing name parts are dropped before joining, so
  // a user with only the first name "A" shows as "A" with no trailing space.
  return (
    <div className="flex flex-col gap-4">
      <CountCard label="Total Users: " count={total.data?.adminEndUsers.count} />
      <DebouncedInput
        type="search"
        aria-label="Search users"
        placeholder="Search users..."
        className="h-10 w-full max-w-sm rounded-md border border-input bg-background px-3 text-sm"
        value={state.search}
        onChange={(value) => setState((s) => withSearch(s, String(value).trim()))}
      />
      <div className="rounded-md border">
        <Table aria-label="Users">
          <TableHeader>
            <TableRow>
              <TableHead>Name</TableHead>
              <TableHead>Email</TableHead>
              <TableHead>Role</TableHead>
              <TableHead>Created</TableHead>
            </TableRow>
          </TableHeader>
          <TableBody>
            {list.isLoading ? (
              <TableRow>
                <TableCell colSpan={4} className="h-24">
                  <div className="flex justify-center">
                    <Spinner />
                  </div>
                </TableCell>
              </TableRow>
            ) : users.length ? (
              users.map((u) => (
                <TableRow key={u.id}>
                  <TableCell>{[u.firstName, u.lastName].filter(Boolean).join(" ")}</TableCell>
                  <TableCell>{u.email}</TableCell>
                  <TableCell>{u.userRole ?? ""}</TableCell>
                  <TableCell>{createdText(u.createdAt)}</TableCell>
                </TableRow>
              ))
            ) : (
              <TableRow>
                <TableCell colSpan={4} className="h-24 text-center">
                  No results.
                </TableCell>
              </TableRow>
            )}
          </TableBody>
        </Table>
      </div>
      <Pager page={state.page} pages={pages} onPage={(page) => setState((s) => withPage(s, page, pages))} />
    </div>
  );
}

/**
 * One request supplies both the card and the table. The card shows the service's count, not the
 * number of rows received.
 */
export function AdminOrganizationsTab() {
  const { data, isLoading } = useGraphQLQuery(AdminOrganizationsDocument, { limit: 100, offset: 0 });
  const answer = data?.adminOrganizations;
  const columns = useMemo(() => adminOrganizationsColumns(), []);
  // A bare `?? []` would create a new array on each render, and the table would take that for
  // changed data. The memo keeps one array per answer.
  const rows = useMemo(() => answer?.objects ?? [], [answer]);
  return (
    <div className="flex flex-col gap-4">
      <CountCard label="Total Organizations: " count={answer?.count} />
      <DataTable columns={columns} data={rows} isLoading={isLoading} />
    </div>
  );
}
