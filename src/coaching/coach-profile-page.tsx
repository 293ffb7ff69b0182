/*
 * Shows a coach's athletes and invitations in two tabs, keyed by the id in the route. The page
 * owns the coach and athlete queries and passes their data down to a card, which filters and draws
 * it and reports a removal back through a callback that reloads the athletes. The invitations tab
 * holds a table with its own query, so the invite modal reaches it by revalidating the shared
 * document. Search text and the athlete picked for removal live in the card, not in the page.
 */
import { useEffect, useRef, useState } from "react";
import { Link, useParams } from "react-router";
import { Plus, Trash2 } from "lucide-react";
import { useGraphQLQuery, useRevalidateDocument } from "@/api/hooks";
import { GetInvitationsForOrganizationDocument } from "@/api/documents/account";
import { CoachAthletesWithConversationsDocument, GetOrganizationUserDocument } from "@/api/documents/coaching";
import type { CoachAthleteContact } from "@/model/coaching";
import { UserAvatar } from "@/ui/avatar/user-avatar";
import { Button } from "@/ui/button";
import { Input } from "@/ui/input";
import { PlainButton } from "@/ui/plain-button";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { InvitationsTable } from "./invitations/invitations-table";
import { InviteUsersModal } from "./invitations/invite-users-modal";
import { RemoveMemberDialog } from "./invitations/remove-member-dialog";
import { filterAthletes } from "./athletes/athletes-table-logic";
import { FailureState } from "@/ui/failure-state";

/**
 * Starts one pixel above the 768px at which the max-[768px] classes below hide the e-mail, so
 * exactly one of the two applies at whole-pixel widths.
 */
const WIDE_QUERY = "(min-width: 769px)";

/** One coach of the organisation: their athletes and the invitations sent for them. */
export function CoachProfilePage() {
  // A route without an id gives an empty string, which is falsy, so both queries get null instead
  // of variables with an empty coachId.
  const { id = "" } = useParams();
  const coach = useGraphQLQuery(GetOrganizationUserDocument, id ? { coachId: id } : null);
  const athletes = useGraphQLQuery(CoachAthletesWithConversationsDocument, id ? { coachId: id } : null);
  const revalidate = useRevalidateDocument();
  const [inviting, setInviting] = useState(false);
  const refetchAthletes = () => void athletes.mutate();

  // A query counts as failed only with an error and no data, so a failed reload keeps what is
  // already shown. If the coach loaded but the athletes did not, the retry reloads the athletes
  // alone. The early return stands after the hooks, which must run in the same order on each
  // render.
  const failed = [coach, athletes].filter((q) => q.error && !q.data);
  if (failed.length) return <FailureState message="Failed to load the coach" onRetry={() => failed.forEach((q) => void q.mutate())} />;

  return (
    <div className="p-4">
      <Tabs defaultValue="Athletes">
        <TabsList>
          <TabsTrigger value="Athletes">Athletes</TabsTrigger>
          <TabsTrigger value="Invitations">Invitations</TabsTrigger>
        </TabsList>
        <TabsContent value="Athletes">
          <CoachAthletesCard coach={coach.data?.getOrganizationUser?.user} athletes={athletes.data?.coachAthletes} onRemoved={refetchAthletes} />
        </TabsContent>
        <TabsContent value="Invitations">
          <div className="flex flex-col gap-3">
            <Button variant="outline" className="self-end" onClick={() => setInviting(true)}>
              Invite Athletes <Plus className="ml-1 size-4" />
            </Button>
            <InvitationsTable coachId={id} />
          </div>
        </TabsContent>
      </Tabs>
      <InviteUsersModal
        isOpen={inviting}
        athletesOnly
        coachId={id}
        invitationMutate={() => {
          // A sent invitation can touch both tabs, so the athletes and the table's invitations are
          // reloaded together.
          refetchAthletes();
          void revalidate(GetInvitationsForOrganizationDocument);
        }}
        close={() => {
          // Closing reloads the athletes too, whether or not anything was sent.
          refetchAthletes();
          setInviting(false);
        }}
      />
    </div>
  );
}

function CoachAthletesCard({
  coach,
  athletes,
  onRemoved,
}: {
  coach?: { firstName?: string | null; lastName?: string | null; email?: string | null } | null;
  athletes?: readonly CoachAthleteContact[];
  onRemoved: () => void;
}) {
  const [search, setSearch] = useState("");
  // The athlete and the open flag are kept apart: closing flips only the flag, so the dialog still
  // has its athlete while it goes away.
  const [removing, setRemoving] = useState<CoachAthleteContact | null>(null);
  const [removeOpen, setRemoveOpen] = useState(false);
  const searchRef = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Read once, on mount: narrow screens get no automatic focus, and a later resize changes
    // nothing.
    if (!window.matchMedia(WIDE_QUERY).matches) return;
    const timer = setTimeout(() => searchRef.current?.focus(), 100);
    // Leaving within the 100 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);
  // Athletes are undefined until the answer arrives; filtering then runs on an empty list, while
  // the heading leaves its count blank rather than showing 0.
  const shown = filterAthletes(athletes ?? [], search ?? "");

  return (
    <section className="rounded-md border border-line p-4">
      <h2 className="mb-3 flex items-center gap-2 text-2xl font-semibold">
        {coach ? <UserAvatar firstName={coach.firstName} lastName={coach.lastName} email={coach.email} size="30px" /> : null}
        <span>{coach ? `${coach.firstName ?? ""} ${coach.lastName ?? ""}`.trim() : ""}</span>
        <small className="text-sm font-normal text-muted-foreground">{` Athletes ${athletes ? athletes.length : ""}`}</small>
      </h2>
      <Input ref={searchRef} value={search} onChange={(e) => setSearch(e.target.value)} placeholder=" Search athlete..." aria-label="Search athlete" className="mb-3" />
      {shown.length === 0 ? (
        <p className="text-muted-foreground">No athletes found</p>
      ) : (
        <ul className="flex flex-col gap-2">
          {shown.map((athlete) => {
            const user = athlete.userData;
            // Trimming covers a missing half: "Ana" with a null last name gives "Ana", and no user
            // data gives an empty string.
            const name = `${user?.firstName ?? ""} ${user?.lastName ?? ""}`.trim();
            return (
              <li key={athlete.id} className="flex items-center justify-between gap-2 rounded-md border border-line p-3">
                <div className="min-w-0">
                  <Link to={`/coach/users/${user?.id}/summary`} className="flex items-center gap-2 hover:underline">
                    <UserAvatar firstName={user?.firstName} lastName={user?.lastName} email={user?.email} size="30px" />
                    <span>{name}</span>
                  </Link>
                  <p className="truncate text-sm text-muted-foreground max-[768px]:hidden">{user?.email}</p>
                </div>
                <PlainButton
                  aria-label={`Remove ${name}`}
                  className="text-danger hover:text-danger-light"
                  onClick={() => {
                    setRemoving(athlete);
                    setRemoveOpen(true);
                  }}
                >
                  <Trash2 className="size-5" />
                </PlainButton>
              </li>
            );
          })}
        </ul>
      )}
      <RemoveMemberDialog isOpen={removeOpen} close={() => setRemoveOpen(false)} mutate={onRemoved} athlete={removing ?? undefined} />
    </section>
  );
}
