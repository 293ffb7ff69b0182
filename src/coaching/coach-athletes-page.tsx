/*
 * Lays out the coach's athlete pages as tabs and owns the two pieces of state they need: the open
 * tab and whether the invite dialog is open. The dialog can be opened from the athletes table or
 * from the invitations tab, and after inviting it triggers a refetch of the invitations query. The
 * message form is loaded lazily, with a spinner in its place until its code arrives.
 */
import { Suspense, useState } from "react";
import { lazyExport } from "@/ui/lazy-component";
import { Bell, Folder, Mail, MessageSquare, Plus, Users } from "lucide-react";
import { useRevalidateDocument } from "@/api/hooks";
import { GetInvitationsForOrganizationDocument } from "@/api/documents/account";
import { Button } from "@/ui/button";
import { Spinner } from "@/ui/spinner";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { CoachAthletesTable } from "./athletes/coach-athletes-table";
import { AthleteFoldersTab } from "./athletes/athlete-folders";
import { CoachNotificationSettingsTab } from "./athletes/coach-notification-settings-tab";
import { InvitationsTableSlot, InviteAthletesSlot } from "./athletes/invitation-slots";

// The editor's code loads only when the message tab opens.
const BulkMessageForm = lazyExport(() => import("./athletes/bulk-message-form"), "BulkMessageForm");

/**
 * Each value must equal the value of a TabsContent below, or that tab opens nothing. The array
 * order is the order on screen; narrow screens show the icon and keep the label for screen
 * readers.
 */
const TABS = [
  { value: "athletes", label: "Athletes", Icon: Users },
  { value: "folders", label: "Athlete Folders", Icon: Folder },
  { value: "invitations", label: "Invitations", Icon: Mail },
  { value: "notifications", label: "Notifications", Icon: Bell },
  { value: "messages", label: "Message", Icon: MessageSquare },
] as const;

/** The coach's home for their athletes: table, folders, invitations, notification defaults and bulk messages. */
export function CoachAthletesPage() {
  const [tab, setTab] = useState("athletes");
  // Kept on the page, with the dialog mounted outside the tabs, so that both openers share one
  // dialog and switching tabs does not unmount it.
  const [inviteOpen, setInviteOpen] = useState(false);
  // Refetches by document, which lets the dialog refresh the invitations list without either
  // component knowing the other.
  const revalidate = useRevalidateDocument();
  return (
    <div className="flex flex-col gap-4 md:p-4">
      <Tabs value={tab} onValueChange={setTab}>
        <TabsList aria-label="Athlete pages" className="w-full">
          {TABS.map(({ value, label, Icon }) => (
            <TabsTrigger key={value} value={value} aria-label={label} className="gap-2">
              <Icon aria-hidden className="size-4 md:hidden" />
              <span className="max-md:sr-only">{label}</span>
            </TabsTrigger>
          ))}
        </TabsList>
        <TabsContent value="athletes">
          <CoachAthletesTable setInviteAthleteModalOpen={setInviteOpen} />
        </TabsContent>
        <TabsContent value="folders">
          <AthleteFoldersTab />
        </TabsContent>
        <TabsContent value="invitations" className="flex flex-col gap-3">
          <div className="flex justify-end">
            <Button variant="outline" onClick={() => setInviteOpen(true)}>
              Invite Athletes <Plus aria-hidden className="size-4" />
            </Button>
          </div>
          <InvitationsTableSlot />
        </TabsContent>
        <TabsContent value="notifications">
          <CoachNotificationSettingsTab />
        </TabsContent>
        <TabsContent value="messages">
          <Suspense fallback={<Spinner />}>
            <BulkMessageForm />
          </Suspense>
        </TabsContent>
      </Tabs>
      <InviteAthletesSlot isOpen={inviteOpen} close={() => setInviteOpen(false)} invitationMutate={() => void revalidate(GetInvitationsForOrganizationDocument)} />
    </div>
  );
}
