/*
 * Turns the saved view named by the props, or the default view when none is named, into a column
 * of chart cards. The athlete, the view and a complete date range form the variables of the chart
 * read; its answer goes through shownCards and each result becomes one AnalyticsChartCard. A
 * second read, which depends on the athlete alone, gives every card the same catalogue of
 * chartable types. The views list sits in a side column or in a dialog depending on screen width,
 * and it calls back here when the default view has been changed.
 */
import { useMemo } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Link, useParams } from "react-router";
import { format } from "date-fns";
import { ChevronRight } from "lucide-react";
import { Dialog, Tooltip } from "radix-ui";
import { useGraphQLQuery } from "@/api/hooks";
import { GetChartableDataDocument, GetChartDataDocument } from "@/api/documents/analytics";
import { useViewsMenu } from "@/insights/views-menu";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import type { DateRangeValue } from "@/ui/date-range-field";
import { Spinner } from "@/ui/spinner";
import { useMediaQuery } from "@/ui/use-media-query";
import { AnalyticsChartCard } from "./analytics-chart-card";
import { AvailableViews } from "./available-views";
import { shownCards } from "./chart-card";
import { DateFilter } from "./date-filter";

export interface AnalyticsViewsPageProps {
  /**
   * Goes into both reads and on to each card; the route component leaves it undefined.
   */
  athleteId?: string;
  /** The saved view to show; without it, the default view. */
  viewId?: string;
}

/** "/data/analytics" and "/data/analytics/:id": the signed-in user's own views. */
export function AnalyticsViewsRoute() {
  // The path without an id gives undefined here, which makes the page ask for the default view.
  const { id } = useParams();
  return <AnalyticsViewsPage viewId={id} />;
}

/**
 * Formats in local time, so the calendar day that was picked is the day sent. Converting to UTC
 * could move it: local midnight on 2024-03-05 at UTC+2 is still 2024-03-04 in UTC.
 */
const day = (date: Date) => format(date, "yyyy-MM-dd");

/** One saved view (the route's, else the default one) as a list of chart cards, with the views menu beside it. */
export function AnalyticsViewsPage({ athleteId, viewId }: AnalyticsViewsPageProps) {
  const narrow = useMediaQuery("(max-width: 768px)");
  const menu = useViewsMenu();
  const filter = useForm<{ globalFilter?: DateRangeValue }>({ defaultValues: { globalFilter: undefined } });
  const range = useWatch({ control: filter.control, name: "globalFilter" });
  // Both ends are required. With only a start picked, the spread adds no keys and the charts stay
  // unfiltered until the end is chosen.
  const ranged = range?.from && range?.to ? { globalStartDate: day(range.from), globalEndDate: day(range.to) } : {};

  // Without a view the viewId key is left out altogether, so the default view is asked for by the
  // key's absence.
  const read = { athleteId, ...(viewId ? { viewId } : {}), ...ranged };
  const charts = useGraphQLQuery(GetChartDataDocument, read);
  const catalogue = useGraphQLQuery(GetChartableDataDocument, { athleteId });
  // Sorting and naming the cards serializes each definition, so it runs again only for a new
  // answer, not when the menu opens or the filter form changes.
  const cards = useMemo(() => shownCards(charts.data?.chartData), [charts.data]);
  // Another view, athlete or range builds the cards anew; the same read again keeps them.
  const readKey = JSON.stringify(read);

  // A new default changes what is shown here only when the page follows the default. A page opened
  // with a viewId keeps its charts and needs no new read.
  const onSetDefault = () => {
    if (!viewId) void charts.mutate();
  };
  // One element serves both layouts below. The narrow flag picks a single place for it, so two
  // lists are not mounted at once.
  const list = <AvailableViews activeViewId={viewId} onSuccessfullySetDefaultView={onSetDefault} />;
  const toggleLabel = `${menu.isOpen ? "Close" : "Open"} views menu`;

  // The spinner shows only while there is no answer at all; a reload with data present keeps the
  // cards on screen. Cards do not wait for the catalogue and get an empty list until it arrives.
  return (
    <div className="flex min-h-full gap-4 p-4">
      {menu.isOpen && !narrow ? <aside className="w-[300px] shrink-0 border-r pr-4">{list}</aside> : null}
      {narrow ? (
        <Dialog.Root open={menu.isOpen} onOpenChange={(open) => (open ? menu.onOpen() : menu.onClose())}>
          <Dialog.Portal>
            <Dialog.Overlay className="fixed inset-0 z-40 bg-scrim/50" />
            <Dialog.Content className="fixed inset-y-0 left-0 z-50 w-3/4 max-w-sm overflow-y-auto border-r bg-background p-4 shadow-lg">
              <Dialog.Title className="sr-only">Views menu</Dialog.Title>
              <Dialog.Description className="sr-only">Your saved analytics views</Dialog.Description>
              {list}
            </Dialog.Content>
          </Dialog.Portal>
        </Dialog.Root>
      ) : null}
      <div className="min-w-0 flex-1 space-y-4">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <div className="flex items-center gap-2">
            <Tooltip.Provider delayDuration={200}>
              <Tooltip.Root>
                <Tooltip.Trigger asChild>
                  <Button
                    variant="outline"
                    size="icon"
                    className="rounded-full"
                    aria-label={toggleLabel}
                    aria-expanded={menu.isOpen}
                    onClick={menu.isOpen ? menu.onClose : menu.onOpen}
                  >
                    <ChevronRight className={cn("size-4 transition-transform", menu.isOpen && "rotate-180")} />
                  </Button>
                </Tooltip.Trigger>
                <Tooltip.Portal>
                  <Tooltip.Content sideOffset={6} className="z-50 rounded-md border bg-popover px-2.5 py-1.5 text-xs text-popover-foreground shadow-md">
                    {toggleLabel}
                  </Tooltip.Content>
                </Tooltip.Portal>
              </Tooltip.Root>
            </Tooltip.Provider>
            <Button asChild>
              <Link to="/data/analytics/view/create">Create view</Link>
            </Button>
          </div>
          <DateFilter control={filter.control} name="globalFilter" range={range} onClear={() => filter.setValue("globalFilter", undefined)} />
        </div>
        {charts.isLoading && !charts.data ? (
          <div className="flex justify-center py-10">
            <Spinner />
          </div>
        ) : (
          <div className="space-y-4">
            {cards.map((card) => (
              <AnalyticsChartCard key={`${readKey}|${card.id}`} chart={card} chartFilters={catalogue.data?.getChartableData ?? []} athleteId={athleteId} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
