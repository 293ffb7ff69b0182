/*
 * Drives the dialog that creates, edits or previews a library workout. The modal store supplies
 * the item, and its fields seed one form; the folder selection and stored strength content follow
 * when their queries have answered. The shared workout editor works on that same form and decides
 * which stage and tab are shown. Saving validates the form, sends a create or an update, refreshes
 * the folders, then resets and closes. A failed save leaves the dialog open.
 */
import { useMemo } from "react";
import { FormProvider, useWatch, type Resolver, type UseFormReturn } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { CreateLibraryWorkoutDocument, UpdateLibraryWorkoutDocument, WorkoutFoldersWithWorkoutDocument } from "@/api/documents/library";
import { WorkoutExercisePrescriptionsDocument, WorkoutExercisesDocument } from "@/api/documents/strength";
import { GetUserZonesDocument } from "@/api/documents/account";
import { useGraphQLImmutableQuery, useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { SegmentMeasurementType, SportType } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";
import { FormInput } from "@/ui/form/form-input";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { useOpenedForm, useOpeningSeed } from "@/ui/form/use-seeded-form";
import { LoadingButton } from "@/ui/loading-button";
import { FULLSCREEN_CLASS, ModalFrame, ModalHeader } from "@/ui/modal";
import { ScreenContent } from "@/ui/screen/content";
import { ScreenFooter } from "@/ui/screen/footer";
import { ScreenModal } from "@/ui/screen/screen-modal";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { notify } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { ExercisePrescriptionsEditor } from "@/workouts/strength/prescriptions-editor";
import { enduranceSportTypes } from "@/workouts/step-list";
import { storedStrengthToForm } from "@/workouts/strength/prescriptions";
import { useWorkoutEditor } from "@/workouts/use-workout-editor";
import { zoneOptionLists } from "@/workouts/step-zones";
import { WorkoutBuilderTab } from "@/workouts/workout-builder-tab";
import { isStrengthSport, strengthTotals, type WorkoutFormState, type WorkoutFormValues } from "@/workouts/workout-form";
import { WorkoutNameAndSportFields } from "@/workouts/workout-name-sport-fields";
import { WorkoutNotesField } from "@/workouts/workout-notes-field";
import { WorkoutSourcePicker } from "@/workouts/workout-source-picker";
import { foldersHolding, useLibraryWorkoutBuilderModal, type AnyLibraryItem } from "@/workouts/library/library-model";
import {
  buildLibrarySave,
  initialLibraryFormValues,
  libraryItemToFormValues,
  libraryWorkoutFormSchema,
  type LibraryFormState,
  type LibraryWorkoutFormValues,
} from "@/workouts/library/library-builder-form";

/**
 * The fields hold LibraryFormState, while a submit handler receives LibraryWorkoutFormValues, the
 * type the resolver produces from them.
 */
type LibraryForm = UseFormReturn<LibraryFormState, unknown, LibraryWorkoutFormValues>;

/** The shared step, note and strength editors bind to the fields both workout forms hold. */
const asWorkoutForm = (form: LibraryForm) => form as unknown as UseFormReturn<WorkoutFormState, unknown, WorkoutFormValues>;


/** Creates, edits or previews one library workout; it never touches the calendar. */
export function LibraryWorkoutBuilderModal({ onAddOrUpdateSuccess }: { onAddOrUpdateSuccess?: () => void }) {
  // The item alone separates the modes: without one the builder creates, with one it updates.
  // Preview is a separate flag that disables inputs and hides the save button.
  const { isOpen, workout: item, preview, onClose } = useLibraryWorkoutBuilderModal();
  const { unitSystem, distanceUnit, paceUnit, elevationUnit } = useUnitSystem();
  // Only from this width on does the footer show the strength summary beside its buttons.
  const wide = useMediaQuery("(min-width: 768px)");
  // The callback turns an opened item into field values in the user's units, or gives blank values
  // when there is none. The returned opening and seeded are passed on to the editor and to the
  // later seeds, so that these wait for the first filling of the form.
  const { form, opening, seeded } = useOpenedForm<AnyLibraryItem, LibraryFormState, unknown, LibraryWorkoutFormValues>(
    isOpen,
    item,
    (opened) => (opened ? libraryItemToFormValues(opened, unitSystem) : initialLibraryFormValues()),
    {
      // The schema reads typed texts; its input type names them unknown.
      resolver: standardSchemaResolver(libraryWorkoutFormSchema) as unknown as Resolver<LibraryFormState, unknown, LibraryWorkoutFormValues>,
      defaultValues: initialLibraryFormValues(),
    },
  );
  // This is the same form object under another type, with nothing copied: what a shared editor
  // writes through it is what submit reads.
  const shared = asWorkoutForm(form);

  // The folders are asked for without a condition, unlike the strength queries below, which need
  // an open strength item.
  const folders = useGraphQLQuery(WorkoutFoldersWithWorkoutDocument, {});
  const zonesQuery = useGraphQLImmutableQuery(GetUserZonesDocument, {});
  const settings = zonesQuery.data?.getUserSetting;
  const preferences = settings?.data?.workout;
  // Null keeps both strength queries idle unless the dialog is open on a strength item. The
  // wrapped workout's sport goes before the item's own, and the id sent is that of the wrapped
  // workout, not of the library item.
  const strengthItem = isOpen && item && isStrengthSport(item.workout.sportType ?? item.sportType) ? { workoutId: item.workout.id, isLibrary: true } : null;
  // Fetching again on window focus would set isValidating and take the settled content away for
  // that time, so it is switched off for both queries.
  const prescriptionsQuery = useGraphQLQuery(WorkoutExercisePrescriptionsDocument, strengthItem, { revalidateOnFocus: false });
  const exercisesQuery = useGraphQLQuery(WorkoutExercisesDocument, strengthItem, { revalidateOnFocus: false });
  const create = useGraphQLMutation(CreateLibraryWorkoutDocument);
  const update = useGraphQLMutation(UpdateLibraryWorkoutDocument);
  // Either request running counts as busy, which blocks closing and puts both footer buttons in
  // their loading state.
  const busy = create.isMutating || update.isMutating;

  // The library keeps the planned distance the steps give as computed.
  const editor = useWorkoutEditor(shared, { opening, seeded, isNew: !item, preferences, distanceUnit, roundDistance: false });
  // Stage 0 shows the source picker and stage 1 the fields. The totals feed the footer estimate
  // and decide which planned fields are locked.
  const { sportType, stage, activeTab, setActiveTab, totalMinutes, totalDistance } = editor;
  // The names and the destructured variables must stay in the same order, as useWatch answers an
  // array by position. Watching these fields also draws the dialog again when they change.
  const [segmentMeasurementType, steps, prescriptions, exercises] = useWatch({
    control: form.control,
    name: ["segmentMeasurementType", "steps", "exercisePrescriptions", "exercises"],
  });

  // The folder field starts from the folders holding the item, once they are known.
  const folderList = folders.data?.workoutFolders;
  // The list is held back as undefined until the form is seeded, so the first filling can't
  // overwrite the folder selection.
  useOpeningSeed(opening, seeded ? folderList : undefined, (list) => {
    // The lookup goes by library id, so a folder matches when one of its entries is this very
    // item. A new workout has no item and keeps the initial selection. setValue without
    // shouldDirty doesn't mark the field dirty, so this is not mistaken for a choice of the user.
    if (item) form.setValue("folderIds", foldersHolding(list, { libraryId: item.id }));
  });

  // A stored strength item's content, once per opening from settled answers.
  const strengthSettled = seeded && item && strengthItem && !prescriptionsQuery.isValidating && !exercisesQuery.isValidating;
  // Both answers are combined in one step, and only when neither query is still validating; a
  // cached answer that is being refreshed would otherwise seed old content.
  const storedStrength = strengthSettled
    ? storedStrengthToForm(prescriptionsQuery.data?.workoutExercisePrescriptions, exercisesQuery.data?.workoutExercises, item.workout.id)
    : undefined;
  // Flat exercises and prescriptions arrive merged in one list, which fills the prescriptions
  // field.
  useOpeningSeed(opening, storedStrength, (loaded) => {
    form.setValue("exercisePrescriptions", loaded);
    // Shown as prescriptions, so the flat list is saved as part of them.
    form.setValue("exercises", []);
  });

  // The option lists depend only on the stored zones, the sport and the units, so typing in other
  // fields does not rebuild them.
  const zones = useMemo(() => zoneOptionLists(settings?.zones, sportType, unitSystem), [settings?.zones, sportType, unitSystem]);
  // Both lists are passed in, so exercises outside a prescription are counted too.
  const { totalExercises, totalSets } = strengthTotals(prescriptions, exercises);

  // Ends an opening for good, after a save as well as on a close. The reset clears what was typed
  // before the store forgets the item.
  const finish = () => {
    form.reset(initialLibraryFormValues());
    onClose();
  };
  // The header, the Close button and the dismissal of the modal all come through here, and a
  // running save makes them do nothing. A successful save calls finish directly instead.
  const close = () => {
    if (!busy) finish();
  };

  // handleSubmit runs the schema first and calls this function only with valid, parsed values.
  const submit = form.handleSubmit(async (values) => {
    // Folders are sent when their list is known or the user changed the field. In the remaining
    // case the selection was never filled from the stored folders, so an empty one means "not
    // known" and not "in no folder".
    const save = buildLibrarySave(values, { unitSystem, item, sendFolders: !!folderList || form.getFieldState("folderIds").isDirty });
    // The two mutations report success differently: an update by its success flag, a create by the
    // id of the new item. An answer without them counts as a failure.
    const ok =
      save.kind === "update"
        ? (await update.trigger(save.variables))?.updateLibraryWorkout?.success
        : !!(await create.trigger(save.variables))?.createLibraryWorkout?.id;
    if (!ok) {
      // The builder stays open with what was typed.
      notify(save.kind === "update" ? "Failed to update workout, try again" : "Failed to create workout, try again", "fail");
      return;
    }
    // The refresh is started but not awaited, so the dialog closes without waiting for it. It is
    // needed because the save may have changed which folders hold the item.
    void folders.mutate();
    onAddOrUpdateSuccess?.();
    finish();
  });

  // Preview is tested first, since a previewed item would otherwise be titled as an update.
  const title = preview ? "Preview Workout" : item ? "Update Workout" : "Create Workout";
  const endurance = enduranceSportTypes.includes(sportType as SportType);
  const strength = isStrengthSport(sportType);
  const durationField = !!steps?.length && totalMinutes > 0 && segmentMeasurementType === SegmentMeasurementType.Duration;
  // With steps measured by distance and a total above 0, the steps give the planned distance and
  // its input is disabled. Without steps, or with a total of 0, it can be typed.
  const distanceField = !!steps?.length && totalDistance > 0 && segmentMeasurementType === SegmentMeasurementType.Distance;
  // Preview disables the input whatever the caller passes. The label goes into aria-label because
  // a row shows one visible text for up to three inputs.
  const numeric = (name: keyof LibraryFormState, extra: { placeholder?: string; disabled?: boolean; label?: string } = {}) => (
    <FormInput control={form.control} name={name} type="number" inputMode="decimal" aria-label={extra.label} placeholder={extra.placeholder} disabled={preview || extra.disabled} />
  );

  // The picker at stage 0 gets its library source switched off, so a library workout is not
  // started from another one here. Endurance sports have two tabs and two tab columns, other
  // sports only the details. The planned section is left out for notes. The footer estimate shows
  // minutes also while no measurement type is chosen. Saving is offered at stage 1 only and never
  // in preview.
  return (
    <ScreenModal isOpen={isOpen} onDidDismiss={close} backdropDismiss className={FULLSCREEN_CLASS} presentingElement={typeof document === "undefined" ? null : document.getElementById("presenting-element")}>
      <FormProvider {...shared}>
        <ModalFrame>
          <ModalHeader title={title} onClose={close} />
          <ScreenContent className="pb-32">
            {stage === 0 ? (
              <WorkoutSourcePicker {...editor.pickerProps} shouldFetchLibraryWorkout={false} />
            ) : (
              <div className="flex flex-col gap-2">
                <div className="px-4 pt-4">
                  <FormMultiSelect
                    control={form.control}
                    name="folderIds"
                    label="Add Workout To Folders"
                    placeholder="Select folders..."
                    searchPlaceholder="Search folders..."
                    options={(folderList ?? []).map((folder) => ({ label: folder.name, value: folder.id }))}
                    isMulti
                  />
                </div>
                <Tabs value={activeTab} onValueChange={setActiveTab} className="flex flex-col">
                  <TabsList className="m-2 grid" style={{ gridTemplateColumns: `repeat(${endurance ? 2 : 1}, minmax(0, 1fr))` }}>
                    <TabsTrigger value="details">Details</TabsTrigger>
                    {endurance ? <TabsTrigger value="workout">Workout</TabsTrigger> : null}
                  </TabsList>
                  <TabsContent value="details" className="flex flex-col gap-4 p-4">
                    <WorkoutNameAndSportFields form={shared} preview={preview} onApply={editor.applySource} />
                    <WorkoutNotesField control={shared.control} type="instructions" />
                    {strength ? (
                      <ExercisePrescriptionsEditor form={shared} totalExercises={totalExercises} totalSets={totalSets} isLibrary disabled={preview} />
                    ) : null}
                    {sportType !== SportType.Note ? (
                      <section className="flex flex-col gap-3" aria-labelledby="library-planned">
                        <h3 id="library-planned" className="font-semibold">
                          Planned
                        </h3>
                        <PlannedRow label="Duration" unit="H:M:S">
                          {numeric("plannedDurationHours", { placeholder: "HH", label: "Planned hours" })}
                          {numeric("plannedDurationMinutes", { placeholder: "MM", label: "Planned minutes" })}
                          {numeric("plannedDurationSeconds", { placeholder: "SS", label: "Planned seconds", disabled: durationField })}
                        </PlannedRow>
                        <PlannedRow label="Distance" unit={distanceUnit}>
                          {numeric("plannedDistance", { label: "Planned distance", disabled: distanceField })}
                        </PlannedRow>
                        <PlannedRow label="Average pace" unit={paceUnit}>
                          <FormInput control={form.control} name="plannedAveragePace" aria-label="Planned average pace" placeholder="MM:SS" disabled={preview} />
                        </PlannedRow>
                        <PlannedRow label="Calories" unit="Kcal">
                          {numeric("plannedCalories", { label: "Planned calories" })}
                        </PlannedRow>
                        <PlannedRow label="Elevation gain" unit={elevationUnit}>
                          {numeric("plannedTotalElevationGain", { label: "Planned elevation gain" })}
                        </PlannedRow>
                        <div className="grid grid-cols-[8rem_repeat(3,minmax(0,1fr))_3rem] items-end gap-2 text-sm">
                          <span />
                          <span className="text-muted-foreground">Min</span>
                          <span className="text-muted-foreground">Avg</span>
                          <span className="text-muted-foreground">Max</span>
                          <span />
                        </div>
                        <PlannedRow label="Heart Rate" unit="bpm" columns={3}>
                          {numeric("plannedMinHeartrate", { label: "Planned minimum heart rate" })}
                          {numeric("averageHeartrate", { label: "Planned average heart rate" })}
                          {numeric("plannedMaxHeartrate", { label: "Planned maximum heart rate" })}
                        </PlannedRow>
                      </section>
                    ) : null}
                  </TabsContent>
                  {endurance ? (
                    <TabsContent value="workout">
                      <WorkoutBuilderTab form={shared} preview={preview} unitSystem={unitSystem} preferences={preferences} zones={zones} realWorkout={false} />
                    </TabsContent>
                  ) : null}
                </Tabs>
              </div>
            )}
          </ScreenContent>
          <ScreenFooter role="none">
            <div className="flex flex-wrap items-center justify-end gap-3 p-2">
              {stage === 1 && activeTab === "workout" ? (
                <span className="mr-auto text-sm" data-testid="library-estimate">
                  {segmentMeasurementType === SegmentMeasurementType.Duration || !segmentMeasurementType
                    ? `Estimate ${totalMinutes} min`
                    : `Estimate ${totalDistance} ${distanceUnit}`}
                </span>
              ) : null}
              {stage === 1 && activeTab === "details" && strength && wide ? (
                <span className="mr-auto text-sm">{`Summary : ${totalExercises} Exercises ${totalSets} Sets`}</span>
              ) : null}
              <LoadingButton type="button" variant="outline" loading={busy} onClick={close}>
                Close
              </LoadingButton>
              {stage === 1 && !preview ? (
                <LoadingButton type="button" loading={busy} onClick={() => void submit()}>
                  {item ? "Update" : "Save"}
                </LoadingButton>
              ) : null}
            </div>
          </ScreenFooter>
        </ModalFrame>
      </FormProvider>
    </ScreenModal>
  );
}

/**
 * Lays out one line of the planned section as label, three value columns and unit, so that lines
 * with one input and lines with three stay aligned.
 */
function PlannedRow({ label, unit, columns = 1, children }: { label: string; unit: string; columns?: number; children: React.ReactNode }) {
  // The cells must add up to five. Distance has a label, one input, a filler over two columns and
  // a unit: 1 + 1 + 2 + 1. Duration brings three inputs of its own and is exempted by its label
  // text, so renaming that label would add the filler and push the unit onto a second line. The
  // "contents" wrapper makes the inputs themselves grid cells.
  return (
    <div className="grid items-center gap-2 text-sm" style={{ gridTemplateColumns: `8rem repeat(${columns === 1 ? 3 : columns}, minmax(0, 1fr)) 3rem` }}>
      <span>{label}</span>
      <div className="contents">{children}</div>
      {columns === 1 && label !== "Duration" ? <span className="col-span-2" /> : null}
      <span className="text-muted-foreground">{unit}</span>
    </div>
  );
}
