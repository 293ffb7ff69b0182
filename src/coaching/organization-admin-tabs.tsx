/*
 * Lets an organisation's coaches, athletes, invitations and settings be managed in tabs. The two
 * member tabs work alike: a query supplies the full list, `useListView` holds the search text and
 * page, and `pageOf` turns these into the rows to show. Inviting and removing happen in dialogs
 * opened from local state, and the remove dialog gets a callback that refetches the list. The
 * settings tab instead changes its switch at once, sends the change and then aligns the switch
 * with a fresh answer.
 */
import { useState, type ReactNode } from "react";
import { Link } from "react-router";
import { MoreHorizontal, Plus } from "lucide-react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetCoachesWithAthleteCountDocument, GetOrganizationAthletesDocument } from "@/api/documents/coaching";
import { OrganizationDocument, UpdateOrganizationDocument } from "@/api/documents/organization";
import type { OrganizationAthlete, OrganizationCoach } from "@/model/coaching";
import { Button } from "@/ui/button";
import { DebouncedInput } from "@/ui/debounced-input";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { Switch } from "@/ui/switch";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { Pager } from "@/ui/pager";
import { useToast } from "@/ui/toast";
import { InvitationsTable } from "./invitations/invitations-table";
import { InviteUsersModal } from "./invitations/invite-users-modal";
import { RemoveMemberDialog } from "./invitations/remove-member-dialog";
import { useEditedAnswer } from "./use-edited-answer";
import { athleteMatches, byFirstName, coachMatches, organizationSettingsSchema, pageOf } from "./organization-lists";


/**
 * Each string is both the visible label and the tab's value, so it must match the `value` of a
 * `TabsContent` below; the default tab is named by the same string. A name changed in one place
 * only leaves a tab without a panel.
 */
const TABS = ["Coaches", "Invitations", "Athletes", "Settings"] as const;

/** The organisation's members, invitations and settings, for its owner or admin. */
export function OrganizationAdminTabs() {
  return (
    <div className="p-4">
      <Tabs defaultValue="Coaches">
        <TabsList>
          {TABS.map((tab) => (
            <TabsTrigger key={tab} value={tab}>
              {tab}
            </TabsTrigger>
          ))}
        </TabsList>
        <TabsContent value="Coaches">
          <OrganizationCoachesTab />
        </TabsContent>
        <TabsContent value="Invitations">
          <InvitationsTable />
        </TabsContent>
        <TabsContent value="Athletes">
          <OrganizationAthletesTab />
        </TabsContent>
        <TabsContent value="Settings">
          <OrganizationSettingsTab />
        </TabsContent>
      </Tabs>
    </div>
  );
}

/**
 * Title, search field and action button above a member table. The placeholder doubles as the
 * field's accessible name, so changing it also changes how the field is found by assistive
 * technology and tests. Up to 768px wide the field moves to the end and takes the full width.
 */
function ListHeader({ title, search, onSearch, placeholder, action }: { title: string; search: string; onSearch: (text: string) => void; placeholder: string; action: ReactNode }) {
  return (
    <div className="mb-3 flex flex-wrap items-center gap-2">
      <h2 className="mr-auto text-lg font-semibold">{title}</h2>
      <DebouncedInput
        value={search}
        onChange={onSearch}
        placeholder={placeholder}
        aria-label={placeholder}
        className="w-64 max-[768px]:order-last max-[768px]:w-full"
      />
      {action}
    </div>
  );
}

/** Search text and page of a list tab; a new search goes back to page 1. */
function useListView() {
  const [search, setSearch] = useState("");
  // Pages count from 1.
  const [page, setPage] = useState(1);
  return {
    search,
    page,
    setPage,
    // Text equal to the current search is ignored; otherwise a repeated report of the same text
    // would throw a user on page 2 back to page 1. A real change does reset the page, because the
    // old page number belonged to a different set of matches.
    onSearch: (text: string) => {
      if (text === search) return;
      setSearch(text);
      setPage(1);
    },
  };
}

/**
 * A menu with a single entry behind an icon button. The button has no text, so `label` is its only
 * name; callers put the member's name in it to tell the rows apart.
 */
function RowMenu({ label, entry, onSelect }: { label: string; entry: string; onSelect: () => void }) {
  return (
    <DropdownMenu>
      <DropdownMenuTrigger asChild>
        <Button variant="outline" size="icon" aria-label={label}>
          <MoreHorizontal className="size-4" />
        </Button>
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end">
        <DropdownMenuItem onSelect={onSelect}>{entry}</DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}

/**
 * Lists the coaches with their athlete counts. The head's totals are taken from the full list
 * before searching, so they stay the same while the rows below are filtered.
 */
export function OrganizationCoachesTab() {
  const coaches = useGraphQLQuery(GetCoachesWithAthleteCountDocument);
  const view = useListView();
  const [inviting, setInviting] = useState(false);
  // Holds the coach to remove and serves as the dialog's open flag: null means closed. The
  // dialog's `mutate` refetches the coaches, and with them the totals and the number of pages.
  const [removing, setRemoving] = useState<OrganizationCoach | null>(null);
  // Empty while there is no answer yet, in which case the table has a head but no rows and both
  // totals are 0.
  const all = byFirstName(coaches.data?.getCoaches ?? []);
  // Filters the whole list first and cuts the page afterwards, so a search finds coaches from
  // every page. The pager is given the `page` returned here, not `view.page`, so that it matches
  // the rows shown.
  const { rows, page, pages } = pageOf(all, (c) => coachMatches(c.user, view.search), view.page);
  // A coach without a count adds 0. Twelve coaches with 2 athletes each give 24.
  const athleteTotal = all.reduce((sum, c) => sum + (c.athleteCount ?? 0), 0);
  // The trim removes the space left by a missing part: no first name and last name "Smith" gives
  // "Smith". Without a user the result is an empty string.
  const name = (c: OrganizationCoach) => `${c.user?.firstName ?? ""} ${c.user?.lastName ?? ""}`.trim();

  // The athlete count is rendered twice per row, with one copy visible at a time: up to 768px it
  // follows the name in brackets, from 769px it has its own column. The two breakpoints have to be
  // changed together.
  return (
    <div>
      <ListHeader
        title="Coaches"
        search={view.search}
        onSearch={view.onSearch}
        placeholder="Search coaches..."
        action={
          <Button variant="outline" onClick={() => setInviting(true)}>
            Invite Coaches <Plus className="ml-1 size-4" />
          </Button>
        }
      />
      <Table>
        <TableHeader>
          <TableRow>
            <TableHead>
              Coach <small>({all.length})</small>
            </TableHead>
            <TableHead className="max-[768px]:hidden">
              Athletes <small>({athleteTotal})</small>
            </TableHead>
            <TableHead>Actions</TableHead>
          </TableRow>
        </TableHeader>
        <TableBody>
          {rows.map((coach) => (
            <TableRow key={coach.id}>
              <TableCell>
                <Link to={`/coaches/${coach.user?.id}`} className="text-primary underline-offset-4 hover:underline">
                  {name(coach)}
                </Link>
                <span className="min-[769px]:hidden">{` (${coach.athleteCount ?? 0})`}</span>
              </TableCell>
              <TableCell className="max-[768px]:hidden">{coach.athleteCount ?? 0}</TableCell>
              <TableCell>
                <RowMenu label={`Actions for ${name(coach)}`} entry="Remove Coach" onSelect={() => setRemoving(coach)} />
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Pager page={page} pages={pages} onPage={view.setPage} />
      <InviteUsersModal isOpen={inviting} close={() => setInviting(false)} coachesOnly />
      <RemoveMemberDialog isOpen={!!removing} close={() => setRemoving(null)} mutate={() => void coaches.mutate()} coach={removing ?? undefined} />
    </div>
  );
}

/**
 * Follows the same course as the coaches tab, but keeps the athletes in the order the service
 * returned them.
 */
export function OrganizationAthletesTab() {
  const athletes = useGraphQLQuery(GetOrganizationAthletesDocument);
  const view = useListView();
  const [inviting, setInviting] = useState(false);
  // Works as entry and open flag as in the coaches tab, but the dialog gets the athlete reshaped:
  // only the `user` is passed on, under the key `userData`.
  const [removing, setRemoving] = useState<OrganizationAthlete | null>(null);
  const all = athletes.data?.getOrganizationAthletes ?? [];
  // The search runs over all athletes, not just the page on show.
  const { rows, page, pages } = pageOf(all, (a) => athleteMatches(a.user, view.search), view.page);
  const name = (a: OrganizationAthlete) => `${a.user?.firstName ?? ""} ${a.user?.lastName ?? ""}`.trim();

  return (
    <div>
      <ListHeader
        title="Athletes"
        search={view.search}
        onSearch={view.onSearch}
        placeholder="Search athlete..."
        action={
          <Button variant="outline" onClick={() => setInviting(true)}>
            Invite Athletes <Plus className="ml-1 size-4" />
          </Button>
        }
      />
      <Table>
        <TableHeader>
          <TableRow>
            <TableHead className="max-[768px]:hidden">Email</TableHead>
            <TableHead>Name</TableHead>
            <TableHead>Coach</TableHead>
            <TableHead>Actions</TableHead>
          </TableRow>
        </TableHeader>
        <TableBody>
          {rows.map((athlete) => (
            <TableRow key={athlete.id}>
              <TableCell className="max-[768px]:hidden">{athlete.user?.email}</TableCell>
              <TableCell>{name(athlete)}</TableCell>
              <TableCell>-</TableCell>
              <TableCell>
                <RowMenu label={`Actions for ${name(athlete)}`} entry="Remove Athlete" onSelect={() => setRemoving(athlete)} />
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Pager page={page} pages={pages} onPage={view.setPage} />
      <InviteUsersModal isOpen={inviting} close={() => setInviting(false)} athletesOnly />
      <RemoveMemberDialog
        isOpen={!!removing}
        close={() => setRemoving(null)}
        mutate={() => void athletes.mutate()}
        athlete={removing ? { userData: removing.user } : undefined}
      />
    </div>
  );
}

/**
 * A switch that saves as soon as it is flipped; there is no save button. `stored` is what the last
 * answer says, `sharing` is what the switch shows, and the two differ only while a change is on
 * its way or could not be checked against a fresh answer.
 */
export function OrganizationSettingsTab() {
  const organization = useGraphQLQuery(OrganizationDocument);
  const update = useGraphQLMutation(UpdateOrganizationDocument);
  const { notify } = useToast();
  // Missing settings are parsed as an empty object, so the schema decides the value shown before
  // the first answer. The same fallback is used after a change, which keeps both readings alike.
  const stored = organizationSettingsSchema.parse(organization.data?.organization?.settings ?? {}).isSharingExercises;
  // The switch follows the stored value whenever a new answer arrives.
  const [sharing, setSharing] = useEditedAnswer(stored, organization.data);

  // Example with sharing stored as on: the user flips it, the switch shows off, and the service
  // answers with null. Undefined isn't equal to false, so the toast appears; the refetch still
  // says true and the switch goes back on.
  const onChange = async (value: boolean) => {
    // Set before the request, so the switch reacts to the click without waiting for the service.
    setSharing(() => value);
    const answer = await update.trigger({ input: { settings: { isSharingExercises: value } } });
    // Success means the service echoes the very value asked for. An empty answer, missing settings
    // and a different value all count as failure.
    if (answer?.updateOrganization?.settings?.isSharingExercises !== value) notify("Failed to update organization settings", "fail");
    // The switch shows the stored value again after a refusal (an unchanged answer renders nothing new).
    const fresh = await organization.mutate();
    // If the refetch brings nothing, the switch keeps the value the user chose.
    if (fresh) setSharing(() => organizationSettingsSchema.parse(fresh.organization?.settings ?? {}).isSharingExercises);
  };

  // The label is tied to the switch by id, so clicking the text flips it too, and
  // `aria-describedby` links the help text.
  return (
    <section className="rounded-md border border-line p-4">
      <h2 className="mb-3 text-lg font-semibold">Organization Settings</h2>
      <div className="flex items-center justify-between gap-4 rounded-md border border-line p-3">
        <div>
          <label htmlFor="share-exercises" className="font-medium">
            Share Exercises
          </label>
          <p id="share-exercises-help" className="text-sm text-muted-foreground">
            When enabled, exercises you create will be shared with all coaches in your organization
          </p>
        </div>
        <Switch id="share-exercises" aria-describedby="share-exercises-help" checked={sharing} onCheckedChange={(v) => void onChange(v)} />
      </div>
    </section>
  );
}
