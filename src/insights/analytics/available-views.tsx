/*
 * Lists the user's saved views with a text search, and gives each row a menu to open, edit, delete
 * or make it the default. AvailableViews owns the read of the list; each ViewListItem owns its
 * mutations and its confirmation dialog, and asks the parent to read the list again after a
 * change. A row keeps no copy of the view's name or default flag, so what it shows follows that
 * new read. The page around the list learns of a new default through a callback.
 */
import { useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Link, useNavigate } from "react-router";
import { MoreHorizontal, Search, Star } from "lucide-react";
import { useCurrentUser } from "@/api/auth";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { DeleteViewDocument, GetViewsDocument, SetDefaultViewForAthleteDocument } from "@/api/documents/analytics";
import type { AnalyticsView } from "@/model/analytics";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from "@/ui/confirm-dialog";
import { FormInput } from "@/ui/form/form-input";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { Spinner } from "@/ui/spinner";
import { useToast } from "@/ui/toast";
import { matchingViews } from "./views";

/**
 * The three fields a row uses, so a query that selects no more than these still fits.
 */
type ViewSummary = Pick<AnalyticsView, "id" | "name" | "isDefault">;

export interface AvailableViewsProps {
  /**
   * Undefined while the page follows the default view; then no row is marked as active, not even
   * the one with the star.
   */
  activeViewId?: string;
  /**
   * Runs once the default mutation has been awaited, so charts read from this callback are
   * requested after the change.
   */
  onSuccessfullySetDefaultView: () => void;
}

/** The signed-in user's saved views, searchable by name. */
export function AvailableViews({ activeViewId, onSuccessfullySetDefaultView }: AvailableViewsProps) {
  const form = useForm<{ search: string }>({ defaultValues: { search: "" } });
  // Typing renders the list again with the new text and filters views already loaded; the query
  // takes no search variable.
  const search = useWatch({ control: form.control, name: "search" });
  const { data, isLoading, mutate } = useGraphQLQuery(GetViewsDocument);
  // Before the answer arrives this works on an empty list. The loading check comes first in the
  // markup, so the "No view available" text does not appear during that time.
  const views = matchingViews(data?.getViewsForUser ?? [], search);
  return (
    <nav aria-label="Available Views" className="space-y-3">
      <h2 className="text-lg font-semibold">Available Views</h2>
      <FormInput control={form.control} name="search" placeholder="Search..." aria-label="Search views" startIcon={<Search />} />
      {isLoading ? (
        <Spinner />
      ) : views.length === 0 ? (
        <p className="text-sm text-muted-foreground">No view available</p>
      ) : (
        <ul className="space-y-1">
          {views.map((view) => (
            <ViewListItem
              key={view.id}
              view={view}
              activeViewId={activeViewId}
              viewMutate={() => void mutate()}
              onSuccessfullySetDefaultView={onSuccessfullySetDefaultView}
            />
          ))}
        </ul>
      )}
    </nav>
  );
}

export interface ViewListItemProps {
  view: ViewSummary;
  activeViewId?: string;
  /**
   * Reads the parent's list again, which updates the star and drops a deleted row.
   */
  viewMutate: () => void;
  onSuccessfullySetDefaultView: () => void;
}

export function ViewListItem({ view, activeViewId, viewMutate, onSuccessfullySetDefaultView }: ViewListItemProps) {
  const navigate = useNavigate();
  const { notify } = useToast();
  const { user } = useCurrentUser();
  const remove = useGraphQLMutation(DeleteViewDocument);
  const setDefault = useGraphQLMutation(SetDefaultViewForAthleteDocument);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Either mutation disables the whole menu and the dialog's Delete button, so this row cannot
  // start a second change while one is running. Other rows have their own flag.
  const busy = remove.isMutating || setDefault.isMutating;
  const active = view.id === activeViewId;
  const link = `/data/analytics/${view.id}`;

  // The mutation is awaited before both refreshes, because a read sent earlier could still return
  // the old default.
  const makeDefault = async () => {
    const me = user?.user;
    // The mutation needs the user's own id; until the user is loaded, choosing the item does
    // nothing.
    if (!me) return;
    await setDefault.trigger({ viewId: view.id, athleteId: me.id });
    viewMutate();
    onSuccessfullySetDefaultView();
  };

  // The list is read again before the answer is checked, so it is refreshed after a refused delete
  // too. A refusal leaves the dialog open for another try.
  const confirmDelete = async () => {
    const answer = await remove.trigger({ id: view.id });
    viewMutate();
    if (!answer?.deleteView) {
      notify("Failed to delete view, try again", "fail");
      return;
    }
    // The current address names the view just deleted, so the page moves to the default view.
    // Deleting another row leaves the address alone.
    if (active) navigate("/data/analytics");
    setConfirmOpen(false);
  };

  // The dialog sits outside the menu content, so it survives the menu's closing, and the 100 ms
  // delay lets the menu close before the dialog takes focus. Its Delete is a plain button that
  // does not close the dialog by itself; confirmDelete does that on success.
  return (
    <li className={cn("flex items-center justify-between gap-2 rounded-md px-2 py-1", active && "border border-primary")}>
      <Link to={link} className="flex min-w-0 items-center gap-2 text-sm hover:underline" aria-current={active ? "page" : undefined}>
        {view.isDefault ? <Star aria-label="Default view" className="size-4 shrink-0 fill-current" /> : null}
        <span className="truncate">{view.name}</span>
      </Link>
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <Button variant="ghost" size="icon" className="size-8" aria-label={`Actions for ${view.name}`}>
            <MoreHorizontal className="size-4" />
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end">
          <DropdownMenuItem disabled={busy} onSelect={() => navigate(link)}>
            Switch
          </DropdownMenuItem>
          <DropdownMenuItem disabled={busy} onSelect={() => navigate(`/data/analytics/view/${view.id}`)}>
            Edit
          </DropdownMenuItem>
          <DropdownMenuItem disabled={busy} onSelect={() => window.setTimeout(() => setConfirmOpen(true), 100)}>
            Delete
          </DropdownMenuItem>
          {view.isDefault ? null : (
            <DropdownMenuItem disabled={busy} onSelect={() => void makeDefault()}>
              Set as default
            </DropdownMenuItem>
          )}
        </DropdownMenuContent>
      </DropdownMenu>
      <AlertDialog open={confirmOpen} onOpenChange={setConfirmOpen}>
        <AlertDialogContent>
          <AlertDialogHeader>
            <AlertDialogTitle>{`Delete ${view.name}`}</AlertDialogTitle>
            <AlertDialogDescription>{`Are you sure you want to delete ${view.name} view?`}</AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>Close</AlertDialogCancel>
            <Button disabled={busy} onClick={() => void confirmDelete()}>
              Delete
            </Button>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </li>
  );
}
