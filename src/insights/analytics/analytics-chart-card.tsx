/*
 * Draws an analytics card with its date range, series options, comparison dialog and line chart,
 * and loads fresh data once the card is edited. One form holds two sides of the card: "chart" is
 * the definition to ask for, "series" is what is drawn. At first both come from the card passed
 * in. An edit changes the definition, which switches the card to its own request, and each answer
 * is seeded back into both sides. The definition is also reported to the parent, except while a
 * drag is under way.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type HTMLAttributes } from "react";
import { useController, useForm, useWatch, type Control } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { format } from "date-fns";
import { CartesianGrid, Line, LineChart, XAxis, YAxis } from "recharts";
import { useDndContext } from "@dnd-kit/core";
import { useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { GripVertical, X } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { GetChartDataDocument } from "@/api/documents/analytics";
import { cardDefinition, cardsForSave, type ChartableChart } from "@/model/analytics";
import { chartSeriesConfig } from "@/model/colors";
import { ChartOptionInputType, ChartOptionType } from "@/model/enums";
import { formatEnumLabel } from "@/model/labels";
import { Button } from "@/ui/button";
import { ChartContainer, ChartLibraryTooltip, ChartTooltip } from "@/ui/chart/chart";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { Input } from "@/ui/input";
import { Modal } from "@/ui/modal";
import { useSeeding } from "@/ui/form/use-seeded-form";
import { DateFilter } from "./date-filter";
import {
  cardTitle,
  chartRows,
  compareChartsSchema,
  comparedSeries,
  formCard,
  seriesAxes,
  seriesColorKeys,
  shownSeries,
  type ChartCardFormValues,
  type CompareChartsValues,
  type FormCard,
  type FormSeries,
  type ListedCard,
  type ShownSeries,
} from "./chart-card";

export interface AnalyticsChartCardProps {
  chart: ListedCard;
  /** Receives the card as its form holds it, on every change. */
  onChange?: (card: FormCard) => void;
  /**
   * The catalogue serves twice: it defines the option controls of each series and lists the
   * choices in the Compare dialog. When it is left out, both are empty.
   */
  chartFilters?: ChartableChart[];
  allowDrag?: boolean;
  athleteId?: string;
}

/**
 * Carries the sortable wiring down to the grip button, so a drag starts from that button and not
 * from the inputs elsewhere on the card.
 */
interface DragHandle {
  attributes: HTMLAttributes<HTMLElement>;
  listeners: HTMLAttributes<HTMLElement> | undefined;
  setActivatorNodeRef: (element: HTMLElement | null) => void;
}

/** One card of a view: up to four daily series on one chart, each on its own scale. */
export function AnalyticsChartCard(props: AnalyticsChartCardProps) {
  // The sortable hook lives in its own component, so a card without dragging never calls it.
  // Changing allowDrag on a mounted card swaps the component type, which remounts the body and
  // loses its edits.
  return props.allowDrag ? <SortableChartCard {...props} /> : <ChartCardBody {...props} />;
}

function SortableChartCard(props: AnalyticsChartCardProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id: props.chart.id });
  // True for every sortable card in the same drag context while any one of them is moving, whereas
  // isDragging is true for the moved card alone.
  const dragging = useDndContext().active !== null;
  // The raised z-index keeps the moved card above its neighbours, and it needs the relative
  // position to take effect.
  const style: CSSProperties = { transform: CSS.Transform.toString(transform), transition, zIndex: isDragging ? 10 : undefined, position: "relative" };
  return (
    <div ref={setNodeRef} style={style}>
      <ChartCardBody {...props} handle={{ attributes, listeners, setActivatorNodeRef }} dragging={dragging} />
    </div>
  );
}

function ChartCardBody({
  chart,
  onChange,
  chartFilters = [],
  athleteId,
  handle,
  dragging = false,
}: AnalyticsChartCardProps & { handle?: DragHandle; dragging?: boolean }) {
  // The two sides are kept apart so that a changed option or date can alter the request while the
  // old lines stay on screen until the answer comes.
  const form = useForm<ChartCardFormValues>({ defaultValues: { chart: formCard(chart, chart.id), date: undefined, series: shownSeries(chart) } });
  const card = useWatch({ control: form.control, name: "chart" });
  const range = useWatch({ control: form.control, name: "date" });
  const series = useWatch({ control: form.control, name: "series" });
  const [compareOpen, setCompareOpen] = useState(false);

  const definition = useMemo(() => cardDefinition(card), [card]);
  // Compared as text, because a rebuilt object with the same content must not count as a change.
  const definitionKey = JSON.stringify(definition);
  const propKey = useMemo(() => JSON.stringify(cardDefinition(chart)), [chart]);
  // Live from the first difference to the card it was given, until unmounted.
  const [live, setLive] = useState(false);
  // Setting state during render makes React render again at once, before the effects run; the
  // check on live stops this from looping. Nothing sets it back, so undoing an edit still leaves
  // the card on its own request.
  if (!live && definitionKey !== propKey) setLive(true);

  // Tells the editor what the card now asks for; the definition's text stands for the card,
  // whose form object changes on every render.
  const onChangeRef = useRef(onChange);
  // Holding the newest callback in a ref lets the parent pass a new function on each render
  // without running the effect again.
  onChangeRef.current = onChange;
  useEffect(() => {
    // Skipped during a drag. Since dragging is a dependency, the effect runs again when the drag
    // ends and reports the card then. It also runs after mounting, so the parent hears of the card
    // before any edit.
    if (!dragging) onChangeRef.current?.(form.getValues("chart"));
  }, [definitionKey, dragging, form]);

  // Until it is edited the card shows what it is given: a list read again with new values redraws it in place.
  const givenKey = useMemo(() => JSON.stringify(chart), [chart]);
  // Passing undefined once live shields the edits from later versions of the given card. The
  // picked date is carried over from the form, because the card itself holds the range as text
  // dates.
  useSeeding(form, live ? undefined : chart, (given) => ({ chart: formCard(given, given.id), date: form.getValues("date"), series: shownSeries(given) }), givenKey);

  // The service takes a list of cards, so this one goes in as a single entry, with its own order
  // laid over whatever order cardsForSave gives.
  const request = live ? { athleteId, getChartDataInput: { data: [{ ...cardsForSave([definition])[0], order: definition.order }] } } : undefined;
  // An untouched card passes null and sends nothing, so a view full of unedited cards costs no
  // requests of its own. Returning to the window does not reload it either.
  const { data } = useGraphQLQuery(live ? GetChartDataDocument : null, request, { revalidateOnFocus: false });
  // The answer for each definition asked seeds the form once: its series, and its definition as
  // the service completed it (options filled in), which asks nothing new of the service.
  useSeeding(form, live ? data?.chartData?.[0] : undefined, (answer) => ({ chart: formCard(answer, chart.id), date: form.getValues("date"), series: shownSeries(answer) }), definitionKey);

  // Both lists are filtered by the same index, so they must keep the same order. Shortening
  // "series" takes the line away at once; shortening "chart.charts" changes the definition and
  // leads to the new request. With Sleep and Steps shown, removing index 0 leaves Steps in both.
  const removeSeries = (index: number) => {
    form.setValue(
      "series",
      form.getValues("series").filter((_, i) => i !== index),
    );
    form.setValue(
      "chart.charts",
      form.getValues("chart.charts").filter((_, i) => i !== index),
    );
  };

  const setRange = (next: { from?: Date; to?: Date }) => {
    // A half-picked range changes nothing, so no request goes out until both ends are chosen.
    if (next.from && next.to) {
      // Formatted as the local calendar day, so 5 March 2024 becomes "2024-03-05" whatever the
      // time zone.
      form.setValue("chart.startDate", format(next.from, "yyyy-MM-dd"));
      form.setValue("chart.endDate", format(next.to, "yyyy-MM-dd"));
    }
  };
  const clearRange = () => {
    // The picker's value and the request's two dates are separate fields, so clearing one would
    // leave the other in force.
    form.setValue("date", undefined);
    form.setValue("chart.startDate", null);
    form.setValue("chart.endDate", null);
  };

  // Runs parallel to series: the swatch in row i uses colors[i].
  const colors = seriesColorKeys(series);
  const title = cardTitle(series);

  return (
    <section aria-label={title} className="space-y-3 rounded-lg border bg-card p-4" data-testid="chart-card">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <div className="flex items-center gap-2">
          {handle ? (
            <Button
              ref={handle.setActivatorNodeRef}
              variant="outline"
              size="icon"
              className="size-8 rounded-full"
              aria-label={`Move ${title}`}
              {...handle.attributes}
              {...handle.listeners}
            >
              <GripVertical className="size-4" />
            </Button>
          ) : null}
          <h3 className="font-semibold">{title}</h3>
        </div>
        <div className="flex flex-wrap items-center gap-2">
          <DateFilter control={form.control} name="date" range={range} onChange={setRange} onClear={clearRange} />
          <Button variant="outline" onClick={() => setCompareOpen(true)}>
            Compare
          </Button>
        </div>
      </div>

      <ul className="space-y-2">
        {series.map((s, i) => (
          <li key={s.uid} className="flex flex-wrap items-end gap-2">
            <Button
              variant="outline"
              size="icon"
              className="mb-1 size-6 rounded-full"
              aria-label={`Remove ${formatEnumLabel(s.type)}`}
              disabled={series.length <= 1}
              onClick={() => removeSeries(i)}
            >
              <X className="size-3" />
            </Button>
            <span aria-hidden className="mb-2 size-3 rounded-sm" style={{ backgroundColor: chartSeriesConfig[colors[i]]?.color }} />
            <span className="mb-1.5 text-sm font-medium">{formatEnumLabel(s.type)}</span>
            <SeriesOptions control={form.control} index={i} catalogue={chartFilters.find((entry) => entry.type === s.type)} />
          </li>
        ))}
      </ul>

      <SeriesChart series={series} />

      <CompareDialog
        open={compareOpen}
        catalogue={chartFilters}
        shownCount={series.length}
        onClose={() => setCompareOpen(false)}
        onAdd={(added) => form.setValue("chart.charts", [...form.getValues("chart.charts"), ...added])}
      />
    </section>
  );
}

/** The option controls of one series, drawn from the catalogue's definitions of the options it holds. */
function SeriesOptions({ control, index, catalogue }: { control: Control<ChartCardFormValues>; index: number; catalogue?: ChartableChart }) {
  // Watched by position in "chart.charts", which has to match the row's position in the drawn
  // series. The fallback covers a position with no options there.
  const options = useWatch({ control, name: `chart.charts.${index}.options` }) ?? [];
  return (
    <>
      {options.map((option, j) => {
        // An option the catalogue does not define gets no control, but its value stays in the
        // form.
        const definition = catalogue?.options.find((d) => d.key === option.key);
        if (!definition) return null;
        // Uses j, the option's place in the card, not its place in the catalogue; the two orders
        // may differ.
        const base = `chart.charts.${index}.options.${j}` as const;
        // An input option draws one number field per catalogue entry, and all of them write to the
        // same optionObjects list.
        if (definition.optionInputType === ChartOptionInputType.Input) {
          return definition.options.map((entry, k) => (
            <OptionNumberField key={`${option.key}-${entry.key}`} control={control} name={`${base}.optionObjects`} position={k} entry={entry} />
          ));
        }
        // Decides the field as well as the control: several choices are stored in optionStrings, a
        // single one in optionString.
        const multiple = definition.optionType === ChartOptionType.Multiple;
        return (
          <div key={option.key} className="min-w-48">
            <FormMultiSelect
              control={control}
              name={multiple ? `${base}.optionStrings` : `${base}.optionString`}
              label={option.key}
              isMulti={multiple}
              options={definition.options.map((o) => ({ label: o.name, value: o.key }))}
            />
          </div>
        );
      })}
    </>
  );
}

/**
 * Several of these fields can share one form name, each owning the slot at its position in the
 * list.
 */
function OptionNumberField({
  control,
  name,
  position,
  entry,
}: {
  control: Control<ChartCardFormValues>;
  name: `chart.charts.${number}.options.${number}.optionObjects`;
  position: number;
  entry: { key: string; name: string };
}) {
  const { field } = useController({ control, name });
  const list = field.value ?? [];
  const value = list[position]?.value;
  return (
    <label className="space-y-1 text-sm">
      <span className="block">{entry.key}</span>
      <Input
        type="number"
        className="w-32"
        placeholder={`Enter ${entry.name}`}
        value={value ?? ""}
        onChange={(event) => {
          // Works on a copy so the form receives a new list. With two entries, typing 40 in the
          // second replaces slot 1 with that entry's key and 40, and slot 0 keeps its value.
          const next = [...list];
          next[position] = { key: entry.key, value: Number(event.target.value) };
          field.onChange(next);
        }}
      />
    </label>
  );
}

function SeriesChart({ series }: { series: ShownSeries[] }) {
  const rows = useMemo(() => chartRows(series), [series]);
  // Axes and lines are both drawn from this list and share dataKey as axis id, which is how
  // Recharts ties a line to its own scale. The tooltip reads the part of dataKey before the first
  // "-" as the chart type, so that shape must be kept.
  const axes = useMemo(() => seriesAxes(series), [series]);
  // Placed after the hooks, which must run on every render, including those with no rows.
  if (!rows.length) return <div className="flex h-[300px] items-center justify-center text-sm text-muted-foreground">No data available</div>;
  return (
    <ChartContainer config={chartSeriesConfig} className="aspect-auto h-[300px] w-full">
      <LineChart data={rows} margin={{ top: 10, left: -20 }}>
        <CartesianGrid vertical={false} />
        <XAxis dataKey="date" tickMargin={8} minTickGap={32} />
        <ChartLibraryTooltip
          cursor={false}
          content={
            <ChartTooltip
              className="w-[150px]"
              formatter={(value, name, item) => (
                <div className="flex w-full items-center gap-2">
                  <span className="size-2.5 shrink-0 rounded-[2px]" style={{ backgroundColor: item.color }} />
                  <span className="text-muted-foreground">{formatEnumLabel(String(name).split("-")[0])}</span>
                  <span className="ml-auto font-mono tabular-nums">{Number(value).toFixed(2)}</span>
                </div>
              )}
            />
          }
        />
        {axes.map((axis) => (
          <YAxis key={`axis-${axis.dataKey}`} yAxisId={axis.dataKey} orientation={axis.orientation} hide={axis.hide} type="number" />
        ))}
        {axes.map((axis) => (
          <Line
            key={axis.dataKey}
            yAxisId={axis.dataKey}
            dataKey={axis.dataKey}
            name={axis.dataKey}
            type="monotone"
            strokeWidth={2}
            dot={false}
            stroke={`var(--color-${axis.colorKey})`}
            isAnimationActive={false}
          />
        ))}
      </LineChart>
    </ChartContainer>
  );
}

/**
 * Keeps the selection in a form of its own, so ticking boxes does not touch the card until Save
 * succeeds.
 */
function CompareDialog({
  open,
  catalogue,
  shownCount,
  onClose,
  onAdd,
}: {
  open: boolean;
  catalogue: ChartableChart[];
  /**
   * Handed to comparedSeries with the selection, so its verdict can take account of the series
   * already drawn.
   */
  shownCount: number;
  onClose: () => void;
  /**
   * The card appends these to its definition only. Their lines appear when the service answers,
   * not when the dialog closes.
   */
  onAdd: (series: FormSeries[]) => void;
}) {
  const form = useForm<CompareChartsValues>({ resolver: standardSchemaResolver(compareChartsSchema), defaultValues: { comparedCharts: [] } });
  // Every way out passes through here, so the next opening starts with no selection and no old
  // error.
  const close = () => {
    form.reset({ comparedCharts: [] });
    onClose();
  };
  // The handler runs only when the selection passes the schema; otherwise the form keeps the error
  // and nothing is added.
  const save = form.handleSubmit(({ comparedCharts }) => {
    const result = comparedSeries(catalogue, comparedCharts, shownCount);
    // The dialog stays open with the message and the selection, so the choice can be corrected.
    if ("error" in result) {
      form.setError("comparedCharts", { message: result.error });
      return;
    }
    // With nothing to add, the card is left alone and the dialog stays open.
    if (!result.add.length) return;
    onAdd(result.add);
    close();
  });
  return (
    <Modal
      isOpen={open}
      onClose={close}
      title="Compare Chart"
      footer={
        <div className="flex justify-end gap-2">
          <Button variant="outline" onClick={close}>
            Close
          </Button>
          <Button onClick={save}>Save</Button>
        </div>
      }
    >
      <p className="mb-3 text-sm text-muted-foreground">You can add multiple chart for comparison</p>
      <FormMultiSelect
        control={form.control}
        name="comparedCharts"
        placeholder="Select Charts"
        searchPlaceholder="Search Charts..."
        options={catalogue.map((entry) => ({ label: formatEnumLabel(entry.type), value: entry.type }))}
      />
    </Modal>
  );
}

