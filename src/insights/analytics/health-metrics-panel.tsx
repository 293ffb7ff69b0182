/*
 * Shows an athlete's health metrics over a date range as a line chart and a paged table, and saves
 * single values through a dialog. Two separate forms hold the state: one for the metrics and range
 * that drive the query, one for the entry being added or edited. The answer is reshaped twice,
 * into rows by date for the chart and into flat rows for the table. A successful save reads the
 * query again, so chart and table both follow the stored data.
 */
import { useMemo, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { subDays } from "date-fns";
import { CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, XAxis, YAxis } from "recharts";
import { MoreHorizontal } from "lucide-react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { HealthMetricsDocument, UpdateHealthMetricDocument } from "@/api/documents/health-metrics";
import { HealthMetricType } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";
import { makeDateTickFormatter } from "@/model/formatters";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { DateRangeField, type DateRangeValue } from "@/ui/date-range-field";
import { FormInput } from "@/ui/form/form-input";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { FormSelect } from "@/ui/form/form-select";
import { FirstPageIcon, LastPageIcon, NextPageIcon, PreviousPageIcon } from "@/ui/menus/glyphs";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { useToast } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { pageCountOf } from "@/ui/data-table/logic";
import { healthMetricLineColors } from "@/model/colors";
import {
  chartRowsByDate,
  clampPage,
  defaultEntry,
  entryInput,
  HEALTH_METRIC_TYPES,
  healthMetricEntrySchema,
  healthMetricsPageSize,
  pageRows,
  PERIOD_TABS,
  periodRange,
  tableRows,
  WEIGHT_UNITS,
  type HealthMetricEntry,
  type HealthMetricEntryInput,
} from "./health-metrics";
import { FailureState } from "@/ui/failure-state";

interface PanelValues {
  /**
   * The range and its period tab share one object so that choosing a tab can set both in a single
   * update.
   */
  score: { date?: DateRangeValue; duration: string };
  metrics: HealthMetricType[];
}

/**
 * The enum value is both the label shown and the value sent.
 */
const typeOptions = HEALTH_METRIC_TYPES.map((type) => ({ label: type, value: type }));

/** Legend of the chart: a dot in each series' colour and its metric. */
export function HealthMetricsLegend({ payload }: { payload?: { value?: unknown; color?: string }[] }) {
  // Recharts passes the payload in when it renders this as the legend's content, which is why the
  // prop is optional and the element below is created without it.
  if (!payload?.length) return null;
  return (
    <ul className="flex flex-wrap justify-center gap-4 pb-2 text-sm">
      {payload.map((entry) => (
        <li key={String(entry.value)} className="flex items-center gap-1.5">
          <span aria-hidden className="size-2.5 rounded-full" style={{ backgroundColor: entry.color }} />
          {String(entry.value)}
        </li>
      ))}
    </ul>
  );
}

/** An athlete's daily health metrics: a chart and a table over a range, and a dialog that adds or replaces one value. */
export function HealthMetricsPanel({ athleteId }: { athleteId?: string }) {
  const { notify } = useToast();
  const unitSystem = useUnitSystem((state) => state.unitSystem);
  const small = useMediaQuery("(max-width: 640px)");
  // The initializer runs once, so the starting range keeps the same two dates across renders
  // instead of moving with the clock.
  const [initialRange] = useState(() => ({ from: subDays(new Date(), 7), to: new Date() }));
  // The duration "7" matches the seven days of the starting range, so the right period tab is
  // pressed from the start.
  const panel = useForm<PanelValues>({
    defaultValues: { score: { date: initialRange, duration: "7" }, metrics: [HealthMetricType.Hrv, HealthMetricType.HeartRate] },
  });
  // The first type is what the inputs hold and the last is what the schema returns; handleSubmit
  // hands over the latter.
  const entry = useForm<HealthMetricEntryInput, unknown, HealthMetricEntry>({
    resolver: standardSchemaResolver(healthMetricEntrySchema),
    defaultValues: defaultEntry(unitSystem),
  });
  const metrics = useWatch({ control: panel.control, name: "metrics" }) ?? [];
  const range = useWatch({ control: panel.control, name: "score.date" });
  const duration = useWatch({ control: panel.control, name: "score.duration" });
  // Watched so that the unit field appears only while body weight is chosen.
  const metricType = useWatch({ control: entry.control, name: "metricType" });
  // Counts from 1, as the "Page 1 of" text and the pager's limits expect.
  const [page, setPage] = useState(1);
  const [dialogOpen, setDialogOpen] = useState(false);

  // An end missing from the range gets a fallback: seven days ago for the start, now for the end.
  // The dates go out as full UTC timestamps, not as bare days.
  const filter = {
    types: metrics,
    startDate: (range?.from ?? subDays(new Date(), 7)).toISOString(),
    endDate: (range?.to ?? new Date()).toISOString(),
  };
  const query = useGraphQLQuery(HealthMetricsDocument, { healthMetricsFilterInput: filter, athleteId });
  const save = useGraphQLMutation(UpdateHealthMetricDocument);
  // The memo also covers the fallback: a new empty array on each render would make both memos
  // below run every time.
  const series = useMemo(() => query.data?.healthMetrics ?? [], [query.data]);
  // Chart rows are keyed by date with one property per metric, which is what the dataKey of each
  // line reads; the table needs one row per metric and date instead.
  const rows = useMemo(() => chartRowsByDate(series), [series]);
  const table = useMemo(() => tableRows(series), [series]);
  const pages = pageCountOf(table.length, healthMetricsPageSize);
  // The page state is not reset when the filter changes, so it can point past a table that became
  // shorter. The pager and the rows use this clamped number, and the previous and next buttons
  // step from it rather than from the state.
  const shownPage = clampPage(page, table.length);
  // The formatter is built from the dates on the axis, and narrow screens pass it a smaller
  // number.
  const tick = makeDateTickFormatter(
    rows.map((row) => String(row.date)),
    small ? 3 : 6,
  );

  // The tab's value is text, so "30" would become the number 30 for periodRange while the form
  // keeps the text, which is what the pressed state is compared with.
  const choosePeriod = (value: string) => {
    panel.setValue("score", { date: periodRange(Number(value)), duration: value });
  };

  // The callback runs only when the schema accepts the entry. Invalid input leaves the dialog open
  // and sends nothing.
  const onSave = entry.handleSubmit(async (values) => {
    const answer = await save.trigger({ updateHealthMetricInput: entryInput(values), athleteId });
    // Success must be stated in the answer; a missing answer or a missing result counts as a
    // failure.
    if (answer?.updateHealthMetric?.success) {
      notify("Health Metric data saved successfully", "success");
      // Only a stored entry is cleared. After a failure the typed values stay in the form and are
      // there when the dialog opens again.
      entry.reset(defaultEntry(unitSystem));
      void query.mutate();
    } else {
      notify("Failed to save Health Metric data, contact support", "fail");
    }
    // Reached after success and after a reported failure alike, so the outcome is told by the
    // toast and not by the dialog.
    setDialogOpen(false);
  });

  // The failure screen is only for having nothing to show; a failed reload keeps the earlier data
  // on screen. This return has to stay below the hooks, since React needs the same hooks to run on
  // each render.
  if (!query.data && query.error) return <FailureState message="Failed to load the health metrics" onRetry={() => void query.mutate()} />;

  // A line takes its colour from its position in the answer, and the modulo starts the palette
  // over when there are more series than colours. The null itemSorter keeps the legend in the
  // order of the lines. On small screens the axis interval of 1 labels every second date, while 0
  // labels each one.
  return (
    <div className="space-y-4 p-4">
      <div className="flex flex-wrap items-end gap-3">
        <div className="min-w-56">
          <FormMultiSelect control={panel.control} name="metrics" label="Metrics" placeholder="Select metrics" options={typeOptions} />
        </div>
        <DateRangeField control={panel.control} name="score.date" placeholder="Pick a date range" />
        <div role="group" aria-label="Period" className="inline-flex h-10 items-center rounded-md bg-muted p-1 text-muted-foreground">
          {PERIOD_TABS.map((tab) => (
            <PlainButton
              key={tab.value}
              aria-pressed={duration === tab.value}
              onClick={() => choosePeriod(tab.value)}
              className={cn("rounded-sm px-3 py-1.5 text-sm font-medium", duration === tab.value && "bg-background text-foreground shadow-sm")}
            >
              {tab.label}
            </PlainButton>
          ))}
          <PlainButton disabled aria-pressed={duration === "custom"} className="rounded-sm px-3 py-1.5 text-sm font-medium opacity-50">
            Custom
          </PlainButton>
        </div>
        <Button onClick={() => setDialogOpen(true)}>Add/Update</Button>
      </div>

      {rows.length ? (
        <div className="h-[400px] w-full" data-testid="health-metrics-chart">
          <ResponsiveContainer width="100%" height={400}>
            <LineChart data={rows} margin={{ top: 20, right: 30, bottom: 20, left: 0 }}>
              <CartesianGrid vertical={false} strokeOpacity={0.2} />
              <XAxis
                dataKey="date"
                axisLine={false}
                tickLine={false}
                tickMargin={10}
                tickFormatter={tick}
                interval={small ? 1 : 0}
                fontSize={small ? 10 : 14}
              />
              <YAxis axisLine={false} tickLine={false} tickMargin={2} fontFamily="Poppins" fontSize={16} />
              <Legend verticalAlign="top" align="center" itemSorter={null} content={<HealthMetricsLegend />} />
              {series.map((s, i) => (
                <Line
                  key={s.type}
                  type="monotone"
                  dataKey={s.type}
                  name={s.type}
                  stroke={healthMetricLineColors[i % healthMetricLineColors.length]}
                  dot={{ r: 2 }}
                  activeDot={{ r: 4 }}
                  isAnimationActive={false}
                />
              ))}
            </LineChart>
          </ResponsiveContainer>
        </div>
      ) : (
        <p className="py-10 text-center text-muted-foreground">{`No data found for ${metrics.join(", ")} in the selected date range`}</p>
      )}

      <Table aria-label="Health metric values">
        <TableHeader>
          <TableRow>
            <TableHead>Date</TableHead>
            <TableHead>Metric</TableHead>
            <TableHead>Value</TableHead>
            <TableHead>Actions</TableHead>
          </TableRow>
        </TableHeader>
        <TableBody>
          {pageRows(table, shownPage).map((row) => (
            <TableRow key={`${row.type}-${row.date}`}>
              <TableCell>{row.date}</TableCell>
              <TableCell>{row.type}</TableCell>
              <TableCell>{row.value}</TableCell>
              <TableCell>
                <DropdownMenu>
                  <DropdownMenuTrigger asChild>
                    <Button variant="ghost" size="icon" className="size-8" aria-label={`Actions for ${row.type} on ${row.date}`}>
                      <MoreHorizontal className="size-4" />
                    </Button>
                  </DropdownMenuTrigger>
                  <DropdownMenuContent align="end">
                    <DropdownMenuItem
                      onSelect={() => {
                        // Editing reuses the form for adding: the row's metric and date identify
                        // the value to replace, and all three fields are filled before the dialog
                        // opens.
                        entry.setValue("metricType", row.type);
                        entry.setValue("date", row.date);
                        // The form holds the value as text, like the input it feeds, so the number
                        // is converted here.
                        entry.setValue("value", String(row.value));
                        setDialogOpen(true);
                      }}
                    >
                      Edit
                    </DropdownMenuItem>
                  </DropdownMenuContent>
                </DropdownMenu>
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <div className="flex items-center justify-end gap-2">
        <Button variant="outline" className="size-8 p-0" aria-label="Go to first page" disabled={shownPage <= 1} onClick={() => setPage(1)}>
          <FirstPageIcon className="size-4" />
        </Button>
        <Button variant="outline" className="size-8 p-0" aria-label="Go to previous page" disabled={shownPage <= 1} onClick={() => setPage(shownPage - 1)}>
          <PreviousPageIcon className="size-4" />
        </Button>
        <span className="text-sm font-medium">{`Page ${shownPage} of ${pages}`}</span>
        <Button variant="outline" className="size-8 p-0" aria-label="Go to next page" disabled={shownPage >= pages} onClick={() => setPage(shownPage + 1)}>
          <NextPageIcon className="size-4" />
        </Button>
        <Button variant="outline" className="size-8 p-0" aria-label="Go to last page" disabled={shownPage >= pages} onClick={() => setPage(pages)}>
          <LastPageIcon className="size-4" />
        </Button>
      </div>

      <Modal
        isOpen={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title="Add/Update Health Metric Data"
        footer={
          <div className="flex justify-end gap-2">
            <Button variant="destructive" onClick={() => setDialogOpen(false)}>
              Cancel
            </Button>
            <Button disabled={save.isMutating} onClick={() => void onSave()}>
              Save
            </Button>
          </div>
        }
      >
        <div className="space-y-3">
          <FormMultiSelect control={entry.control} name="metricType" label="Metric" placeholder="Select One" options={typeOptions} isMulti={false} />
          <FormInput control={entry.control} name="date" label="Date" type="date" />
          <FormInput control={entry.control} name="value" label="Value" type="number" inputMode="decimal" min={0} step="any" />
          {metricType === HealthMetricType.BodyWeight ? (
            <FormSelect control={entry.control} name="weightUnit" label="Unit" options={WEIGHT_UNITS.map((unit) => ({ label: unit, value: unit }))} />
          ) : null}
        </div>
      </Modal>
    </div>
  );
}

/** The coach's "hr" tab of one athlete. */
export function AthleteHealthMetrics({ athlete }: { athlete: { id: string } }) {
  // The id goes with both the query and the save, so values are read from and written to this
  // athlete.
  return <HealthMetricsPanel athleteId={athlete.id} />;
}
