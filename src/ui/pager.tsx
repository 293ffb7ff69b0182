// The pager of paged lists: first, previous, "Page n of m", next, last.
import { Button } from "@/ui/button";
import { FirstPageIcon, LastPageIcon, NextPageIcon, PreviousPageIcon } from "@/ui/menus/glyphs";

/**
 * Holds no page of its own: a click only passes the target page to `onPage`, and the label and
 * buttons change once the caller passes the new `page` back. Pages count from 1.
 */
export function Pager({ page, pages, onPage }: { page: number; pages: number; onPage: (page: number) => void }) {
  // At or below page 1, both backward buttons are disabled, so `page - 1` is never asked for below
  // 1.
  const first = page <= 1;
  // With `page` 1 and `pages` 0, both this and `first` are true, so all four buttons are disabled.
  const last = page >= pages;
  return (
    <div className="flex items-center justify-end gap-2">
      <Button variant="outline" className="h-8 w-8 p-0" aria-label="Go to first page" disabled={first} onClick={() => onPage(1)}>
        <FirstPageIcon className="h-4 w-4" />
      </Button>
      <Button variant="outline" className="h-8 w-8 p-0" aria-label="Go to previous page" disabled={first} onClick={() => onPage(page - 1)}>
        <PreviousPageIcon className="h-4 w-4" />
      </Button>
      <span className="text-sm font-medium">{`Page ${page} of ${pages}`}</span>
      <Button variant="outline" className="h-8 w-8 p-0" aria-label="Go to next page" disabled={last} onClick={() => onPage(page + 1)}>
        <NextPageIcon className="h-4 w-4" />
      </Button>
      <Button variant="outline" className="h-8 w-8 p-0" aria-label="Go to last page" disabled={last} onClick={() => onPage(pages)}>
        <LastPageIcon className="h-4 w-4" />
      </Button>
    </div>
  );
}
