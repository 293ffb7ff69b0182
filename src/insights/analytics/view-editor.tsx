/*
 * Edits the name and the chart cards of a view and saves them as a new view or over the one in the
 * route. Two reads seed two separate forms, one for the name and one for the sortable card list.
 * What the user changes inside a card goes into a ref keyed by card id and is laid over the list
 * only for saving and for drag announcements. Saving copies the merged cards into the name form,
 * so that a single schema checks name and cards before the mutation is sent.
 */
import { useRef, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { Link, useNavigate, useParams } from "react-router";
import { Check, Plus } from "lucide-react";
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from "@dnd-kit/core";
import { arrayMove, SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { CreateViewDocument, GetChartableDataDocument, GetChartDataDocument, GetViewDocument, UpdateViewDocument } from "@/api/documents/analytics";
import {
  viewChartTypesSchema,
  viewFormSchema,
  type AnalyticsView,
  type ChartCard,
  type ViewChartTypesValues,
  type ViewFormInput,
  type ViewFormValues,
} from "@/model/analytics";
import { ChartType } from "@/model/enums";
import { formatEnumLabel } from "@/model/labels";
import { Button } from "@/ui/button";
import { FailureState } from "@/ui/failure-state";
import { FormInput } from "@/ui/form/form-input";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { Spinner } from "@/ui/spinner";
import { useSeededForm } from "@/ui/form/use-seeded-form";
import { useToast } from "@/ui/toast";
import { AnalyticsChartCard } from "./analytics-chart-card";
import { cardTitle, listedCards, type FormCard, type ListedCard } from "./chart-card";
import { addChartsError, pendingCardsInput, viewPayload } from "./views";

/**
 * The types the add dialog offers, in this order. It is a fixed list, so a chart type that is not
 * named here cannot be chosen.
 */
const CHART_TYPE_CHOICES = [
  ChartType.Acwr,
  ChartType.Calories,
  ChartType.RecoveryScore,
  ChartType.HeartRate,
  ChartType.Hrv,
  ChartType.Sleep,
  ChartType.Steps,
  ChartType.Workouts,
].map((type) => ({ label: formatEnumLabel(type), value: type }));

/** Creates a saved view, or edits the one the route names: its name and its sortable cards. */
export function ViewEditor() {
  const { id: routeId } = useParams();
  const navigate = useNavigate();
  const { notify } = useToast();
  const [addOpen, setAddOpen] = useState(false);

  // Without a route id both view reads get null in place of a document, and viewReads leaves them
  // out, so a new view waits for neither.
  const view = useGraphQLQuery(routeId ? GetViewDocument : null, { id: routeId ?? "" });
  const viewCards = useGraphQLQuery(routeId ? GetChartDataDocument : null, { viewId: routeId }, { revalidateOnFocus: false });
  const catalogue = useGraphQLQuery(GetChartableDataDocument);
  const addCharts = useGraphQLMutation(GetChartDataDocument);
  const create = useGraphQLMutation(CreateViewDocument);
  const update = useGraphQLMutation(UpdateViewDocument);
  const saving = create.isMutating || update.isMutating;
  // Stays null for a new view; save uses it to choose between update and create.
  const loadedView = view.data?.getView ?? null;
  // On the edit route nothing is saved until the view and its cards are read: without the view a
  // save would create a copy of it, without its cards it would overwrite them.
  const viewReads = routeId ? [view, viewCards] : [];
  // For a new view the array is empty and every() gives true, so saving is not held back by reads.
  const viewRead = viewReads.every((read) => read.data !== undefined);
  // An error counts only while there is no data. If a later revalidation fails, the data read
  // before keeps the editor, and the user's work, on screen.
  const failedReads = viewReads.filter((read) => read.data === undefined && read.error);

  // Each seeded once: a later revalidation never replaces what the user typed or arranged.
  const form = useSeededForm<AnalyticsView, ViewFormInput, unknown, ViewFormValues>(loadedView, (loaded) => ({ name: loaded.name, data: [] }), {
    resolver: standardSchemaResolver(viewFormSchema),
    defaultValues: { name: "", data: [] },
  });
  // An empty answer is passed on as null, like one that has not arrived, so the list keeps its
  // default of no cards.
  const answeredCards = viewCards.data?.chartData;
  const arrangement = useSeededForm<ChartCard[], { cards: ListedCard[] }>(answeredCards?.length ? answeredCards : null, (answer) => ({ cards: listedCards(answer) }), {
    defaultValues: { cards: [] },
  });
  const cards = useWatch({ control: arrangement.control, name: "cards" });
  // Reads the list from the form at the time of the call, not from the last render, so a change
  // made after an await builds on the current cards.
  const setCards = (change: (list: ListedCard[]) => ListedCard[]) => arrangement.setValue("cards", change(arrangement.getValues("cards")));
  // A ref, because storing an edit need not render the editor again. Being keyed by id, an edit
  // stays with its card when the list is sorted.
  const edits = useRef<Record<string, FormCard>>({});

  const addForm = useForm<ViewChartTypesValues>({ resolver: standardSchemaResolver(viewChartTypesSchema), defaultValues: { chartTypes: [] } });
  // Counts the add dialog's closings: an answer that arrives after one adds nothing.
  const addRound = useRef(0);
  const closeAdd = () => {
    addRound.current += 1;
    addForm.reset({ chartTypes: [] });
    setAddOpen(false);
  };
  const submitAdd = addForm.handleSubmit(async ({ chartTypes }) => {
    // With 5 cards listed, one more type passes and two are refused. The check comes before the
    // request, so a refused choice sends nothing.
    const error = addChartsError(chartTypes.length, cards.length);
    if (error) {
      addForm.setError("chartTypes", { message: error });
      return;
    }
    // Remembered before the wait. If the dialog is closed meanwhile, the counter moves from 0 to
    // 1, say, the two no longer match and the answer is dropped. A failed or empty answer also
    // stops here, but leaves the dialog open with its selection.
    const round = addRound.current;
    const answer = (await addCharts.trigger({ getChartDataInput: pendingCardsInput(chartTypes as ChartType[]) }))?.chartData;
    if (round !== addRound.current || !answer?.length) return;
    // New cards go to the end whatever order number they carry, as numbers are given by list
    // position on saving.
    setCards((list) => [...list, ...listedCards(answer)]);
    closeAdd();
  });

  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop outside the cards, or back on the card's own place, changes nothing.
    if (!over || active.id === over.id) return;
    setCards((list) => {
      // Positions are looked up by id in the current list. Moving the first of a, b, c onto c
      // gives b, c, a; an id that is not found leaves the list as it is.
      const from = list.findIndex((card) => card.id === active.id);
      const to = list.findIndex((card) => card.id === over.id);
      return from < 0 || to < 0 ? list : arrayMove(list, from, to);
    });
  };

  // Spoken while a card is moved: the cards' titles rather than their device ids.
  const titleOf = (id: UniqueIdentifier) => {
    // The edited version comes first, since an edit can change the chart type and with it the
    // title. An unknown id gives an empty title.
    const card = cards.find((c) => c.id === id);
    return card ? cardTitle((edits.current[card.id] ?? card).charts) : "";
  };
  const announcements: Announcements = {
    onDragStart: ({ active }) => `Picked up ${titleOf(active.id)}.`,
    onDragOver: ({ active, over }) => {
      if (!over) return `${titleOf(active.id)} is no longer over a card.`;
      // Over its own place right after the pick-up: nothing new to say.
      return over.id === active.id ? undefined : `${titleOf(active.id)} was moved over ${titleOf(over.id)}.`;
    },
    onDragEnd: ({ active, over }) => (over ? `${titleOf(active.id)} was dropped over ${titleOf(over.id)}.` : `${titleOf(active.id)} was dropped.`),
    onDragCancel: ({ active }) => `Moving ${titleOf(active.id)} was cancelled.`,
  };

  const save = async () => {
    // The button is disabled in this state too; the check here holds for any other caller of save.
    if (!viewRead) return;
    // Taken once, before validation: the cards in list order, each replaced by its edit if there
    // is one. This object is what gets sent, not the values the schema returns.
    const payload = viewPayload(form.getValues("name"), cards, edits.current);
    // Stored cards may lack what the schema requires (an option's type); the schema is what checks them.
    form.setValue(
      "data",
      payload.data.map((card, i) => ({ ...card, id: cards[i].id })) as ViewFormInput["data"],
    );
    // handleSubmit returns a function, called at once by the trailing parentheses. The callback
    // runs only if the schema accepts the name and cards, so invalid input sends no mutation.
    await form.handleSubmit(async () => {
      const answer = loadedView
        ? (await update.trigger({ updateViewInput: { id: loadedView.id, ...payload } }))?.updateView
        : (await create.trigger({ createViewInput: payload }))?.createView;
      // Only an answer with an id counts as saved. Otherwise the editor stays open with everything
      // in place for another try.
      if (answer?.id) navigate("/data/analytics");
      else notify("Failed to save view, try again", "fail");
    })();
  };

  // The catalogue is not among viewReads: while it is loading or has failed, the cards get no
  // filters but the editor still works.
  const chartFilters = catalogue.data?.getChartableData ?? [];
  // Must stay below the hooks, which have to run on every render. Retry repeats only the reads
  // that failed.
  if (failedReads.length) return <FailureState message="Failed to load the view" onRetry={() => failedReads.forEach((read) => void read.mutate())} />;
  // Saving needs at least one card, finished reads and no save under way. The Close link cancels
  // its own click during a save because an anchor has no disabled state.
  return (
    <div className="mx-auto flex max-w-5xl flex-col gap-4 p-4">
      <div className="flex flex-wrap items-end gap-2">
        <FormInput control={form.control} name="name" placeholder="Enter view name..." aria-label="View name" className="min-w-64 flex-1" />
        <Button variant="outline" onClick={() => setAddOpen(true)}>
          <Plus className="mr-1 size-4" />
          Add Chart
        </Button>
      </div>

      {cards.length ? (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd} accessibility={{ announcements }}>
          <SortableContext items={cards.map((card) => card.id)} strategy={verticalListSortingStrategy}>
            <div className="space-y-4">
              {cards.map((card) => (
                <AnalyticsChartCard
                  key={card.id}
                  chart={card}
                  chartFilters={chartFilters}
                  allowDrag
                  onChange={(edited) => {
                    // Replaces the card's earlier edit as a whole, so the last report wins.
                    edits.current[card.id] = edited;
                  }}
                />
              ))}
            </div>
          </SortableContext>
        </DndContext>
      ) : (
        <p className="py-10 text-center text-muted-foreground">No chart available. Try adding one</p>
      )}
      {addCharts.isMutating && cards.length ? (
        <div className="flex justify-center">
          <Spinner />
        </div>
      ) : null}

      <div className="flex justify-end gap-2 border-t pt-4">
        <Button variant="outline" asChild disabled={saving}>
          <Link to="/data/analytics" aria-disabled={saving || undefined} onClick={(event) => saving && event.preventDefault()}>
            Close
          </Link>
        </Button>
        <LoadingButton loading={saving} disabled={!cards.length || !viewRead || saving} onClick={() => void save()}>
          <Check className="mr-1 size-4" />
          {`${routeId ? "Update" : "Create"} View`}
        </LoadingButton>
      </div>

      <Modal
        isOpen={addOpen}
        onClose={closeAdd}
        title="Add Chart"
        footer={
          <div className="flex justify-end gap-2">
            <Button variant="outline" onClick={closeAdd}>
              Close
            </Button>
            <Button onClick={() => void submitAdd()}>Add</Button>
          </div>
        }
      >
        <FormMultiSelect control={addForm.control} name="chartTypes" placeholder="Select Charts" searchPlaceholder="Search Charts..." options={CHART_TYPE_CHOICES} />
      </Modal>
    </div>
  );
}
