/*
 * Runs the dialog in which a workout is created, edited or previewed. The modal store says what to
 * show, a linked workout is resolved first, and that record seeds one form per opening; the editor
 * hook then decides between picking a source and the tabbed form. On submit, the form values and
 * the picked day become either a create or an update, the update waiting until a typed comment has
 * gone out. The saved record is handed to the callbacks, and the form is blanked as the dialog
 * closes. The repeat choice, picked day and shown day live beside the form and are keyed to the
 * opening.
 */
import { useMemo, useRef, useState } from "react";
import { FormProvider, useWatch, type Resolver } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useSWRConfig } from "swr";
import { format, parseISO, set as setTime } from "date-fns";
import { BarChart3, Dumbbell, FileText, ListChecks } from "lucide-react";
import { queryKey, useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { useCurrentUser } from "@/api/auth";
import { GetUserZonesDocument } from "@/api/documents/account";
import { GetAthleteDocument } from "@/api/documents/coaching";
import { SendWorkoutToIntegrationDocument } from "@/api/documents/integrations";
import { CreateMessageFormDocument } from "@/api/documents/messaging";
import { WorkoutExercisePrescriptionsDocument } from "@/api/documents/strength";
import { CreateWorkoutDocument, GetMessagesFormDocument, UpdateWorkoutDocument } from "@/api/documents/workouts";
import { uploadImageFromDataUrl } from "@/api/upload";
import { SportType } from "@/model/enums";
import { effortDescriptionsForSport } from "@/model/effort";
import type { GetMessagesFormQuery } from "@/api/generated/graphql";
import type { WorkoutRecord } from "@/model/workout";
import { useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutModal, type WorkoutModalState } from "@/model/stores/workout-modal";
import { useOpenedForm, useOpeningSeed, useStateFor } from "@/ui/form/use-seeded-form";
import { FULLSCREEN_CLASS, ModalFrame } from "@/ui/modal";
import { MessageInput } from "@/ui/message/message-input";
import { hasMessageContent } from "@/ui/message/send-rules";
import { ScreenContent } from "@/ui/screen/content";
import { ScreenFooter } from "@/ui/screen/footer";
import { ScreenModal } from "@/ui/screen/screen-modal";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { notify } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { sportTypeIcon } from "@/ui/sport-icons/sport-icons";
import { EffortScale } from "@/workouts/effort-scale";
import { CommentList, PlannedVsCompletedForm, type WorkoutComment } from "@/workouts/planned-vs-completed";
import { allStepsFilled } from "@/workouts/step-list";
import { storedStrengthToForm } from "@/workouts/strength/prescriptions";
import { zoneOptionLists } from "@/workouts/step-zones";
import { useWorkoutEditor } from "@/workouts/use-workout-editor";
import { WorkoutBuilderTab } from "@/workouts/workout-builder-tab";
import {
  buildWorkoutSave,
  deviceSportTypes,
  initialWorkoutFormValues,
  isStrengthSport,
  strengthTotals,
  workoutFormSchema,
  workoutModalTitle,
  workoutToFormValues,
  type WorkoutFormState,
  type WorkoutFormValues,
} from "@/workouts/workout-form";
import { WorkoutModalFooter, WorkoutModalHeader } from "@/workouts/workout-modal-frame";
import { InjuryPainLogSlot, StrengthEditorSlot, WorkoutAnalyticsSlot, WorkoutSummarySlot } from "@/workouts/workout-modal-slots";
import { WorkoutNameAndSportFields } from "@/workouts/workout-name-sport-fields";
import { WorkoutNotesField } from "@/workouts/workout-notes-field";
import { useLinkedWorkout } from "@/workouts/workout-link";
import { WorkoutSourcePicker } from "@/workouts/workout-source-picker";

export interface WorkoutModalProps {
  /**
   * The date passed is the day the modal was opened for, or the current moment if it had none. It
   * is not the day of the saved record, which goes to the store's `handleUpdatedDate` instead.
   */
  onCreateOrUpdateCompleted?: (date: Date, workout: WorkoutRecord) => void;
  /** The athlete whose workouts the screen shows; absent for the signed-in user. */
  athleteId?: string;
  /**
   * Handed on untouched to the save builder, so it plays no part in what the modal shows.
   */
  trainingPlanId?: string;
  onDelete?: (workoutId: string) => void;
}

/**
 * Which of the two screens is drawn. The editor's stage 1 maps to `workout` and any other stage to
 * `type`, so a new stage would land on the source picker until it is mapped.
 */
export enum WorkoutModalStep {
  type = 0,
  workout = 1,
}

type MessagesAnswer = GetMessagesFormQuery;

/**
 * Texts are parsed, while a value that is already a `Date` is returned as the same object, so
 * callers must not mutate the result.
 */
const toDate = (date: string | Date) => (typeof date === "string" ? parseISO(date) : date);
/**
 * Overwrites the time of day with 12:00 local time. A planned day carries no time that counts as
 * done, and midday leaves twelve hours on either side before the moment slips into a neighbouring
 * date.
 */
const noon = (day: string) => setTime(parseISO(day), { hours: 12, minutes: 0, seconds: 0, milliseconds: 0 });

/** The moment a saved workout stands for: when it was done, else its planned day. */
function savedMoment(record: WorkoutRecord): Date {
  if (record.startDate) return parseISO(record.startDate);
  // With neither date the result is an invalid `Date` rather than null, so a receiver has to test
  // for it, for example with `isNaN`.
  return record.plannedStartDate ? parseISO(record.plannedStartDate) : new Date(NaN);
}

/** What the modal shows: the workout it was handed, or a linked one once it is read (closed until then). */
function useShownWorkout(modal: WorkoutModalState) {
  const linked = useLinkedWorkout(modal.isOpen ? modal.link : undefined);
  // The memo matters for the last fallback: without it `new Date()` would give another moment on
  // each render for a linked workout that has no dates.
  const linkedDay = useMemo(() => (linked ? (linked.startDate ?? linked.plannedStartDate ?? new Date()) : undefined), [linked]);
  if (!modal.link) return modal;
  // Opening and workout change in the same render. If `isOpen` turned true earlier, the form would
  // be seeded with an undefined workout, which means a new one here.
  return { isOpen: modal.isOpen && !!linked, date: linkedDay, workout: linked, preview: modal.preview };
}

/** The one editor of a workout: create for a day, edit planned or done values, or preview. */
export function WorkoutModal({ onCreateOrUpdateCompleted, athleteId, trainingPlanId, onDelete }: WorkoutModalProps) {
  // The store object is kept next to the resolved view because `onClose` and `handleUpdatedDate`
  // are called on it, and the object built for a linked workout does not carry them.
  const modal = useWorkoutModal();
  const { isOpen, date, workout, preview } = useShownWorkout(modal);
  const { unitSystem, distanceUnit } = useUnitSystem();
  // Drives the title and the footer. The next query stops one pixel lower, so at exactly 768 px
  // the phone footer appears together with worded tabs.
  const isMobile = useMediaQuery("(max-width: 768px)");
  const iconTabs = useMediaQuery("(max-width: 767px)");
  const { user } = useCurrentUser();
  const currentUserId = user?.user?.id;
  // The third argument builds the starting values: a workout is converted into the user's units,
  // and none gives blank values. `opening` identifies this opening for the other per-opening state
  // below, and `seeded` holds back work that must wait for these values.
  const { form, opening, seeded } = useOpenedForm<WorkoutModalState["workout"], WorkoutFormState, unknown, WorkoutFormValues>(
    isOpen,
    workout,
    (opened) => (opened ? workoutToFormValues(opened, unitSystem) : initialWorkoutFormValues()),
    {
      // The schema reads typed texts; its input type names them unknown.
      resolver: standardSchemaResolver(workoutFormSchema) as unknown as Resolver<WorkoutFormState, unknown, WorkoutFormValues>,
      defaultValues: initialWorkoutFormValues(),
    },
  );
  // Each opening starts with the repeat choice "this", the opener's day shown and no day picked.
  const [repeatOption, setRepeatOption] = useStateFor(opening, () => "this");
  // Stays undefined until a day is picked for a workout that has not been done. It lies outside
  // the form, so the form's dirty flag does not cover it and both saving and sending have to look
  // at it themselves.
  const [plannedDay, setPlannedDay] = useStateFor<string | undefined>(opening, () => undefined);
  const [shownDate, setShownDate] = useStateFor(opening, () => (date ? toDate(date) : new Date()));
  const [uploading, setUploading] = useState(false);
  // A ref, because the count is not displayed and needs no render. It belongs to the mounted
  // component and is not reset by a new opening.
  const sendCount = useRef(0);
  const { mutate: mutateCache } = useSWRConfig();

  // The screen's athlete wins over the workout's owner. When both are absent the zones query goes
  // out with no athlete named.
  const ownerId = athleteId ?? workout?.userId ?? undefined;
  const zonesQuery = useGraphQLQuery(GetUserZonesDocument, isOpen ? { athleteId: ownerId } : null);
  const settings = zonesQuery.data?.getUserSetting;
  const preferences = settings?.data?.workout;
  const athleteQuery = useGraphQLQuery(GetAthleteDocument, workout?.userId ? { athleteId: athleteId ?? workout.userId } : null);
  // These same variables later build the cache key in `appendComment`. If the two differed, a sent
  // comment would be written to an entry this query does not read.
  const messagesVariables = workout?.id ? { offset: 0, limit: 100, workoutId: workout.id } : null;
  const messagesQuery = useGraphQLQuery(GetMessagesFormDocument, messagesVariables);
  // Looks at the stored sport, not the one chosen in the form, so switching the sport while
  // editing does not start or drop the prescriptions request.
  const storedStrength = Boolean(workout?.id && isStrengthSport(workout.sportType));
  const prescriptionsQuery = useGraphQLQuery(
    WorkoutExercisePrescriptionsDocument,
    storedStrength && workout?.id ? { workoutId: workout.id } : null,
    { revalidateOnFocus: false },
  );

  const createMutation = useGraphQLMutation(CreateWorkoutDocument);
  const updateMutation = useGraphQLMutation(UpdateWorkoutDocument);
  const messageMutation = useGraphQLMutation(CreateMessageFormDocument);
  const sendMutation = useGraphQLMutation(SendWorkoutToIntegrationDocument);

  // `isNew` follows from the absence of a workout, the same test that picks blank starting values
  // above. The editor owns the stage, the active tab and the totals; this component reads them and
  // passes them on.
  const editor = useWorkoutEditor(form, {
    opening,
    seeded,
    isNew: !workout,
    preferences,
    distanceUnit,
    roundDistance: true,
    fromNameAndRunPace: { unitSystem, preferences },
  });
  const { sportType, activeTab, setActiveTab, totalMinutes, totalDistance } = editor;
  const step = editor.stage === 1 ? WorkoutModalStep.workout : WorkoutModalStep.type;
  // Watched rather than read with `getValues`, because the footer, the effort scale and the
  // strength totals must be drawn again when these fields change.
  const segmentMeasurementType = useWatch({ control: form.control, name: "segmentMeasurementType" });
  const startDate = useWatch({ control: form.control, name: "startDate" });
  const rpe = useWatch({ control: form.control, name: "rpe" });
  const [prescriptions, exercises] = useWatch({ control: form.control, name: ["exercisePrescriptions", "exercises"] });

  // A stored strength workout's prescriptions, once per opening from a settled answer.
  const storedPrescriptions = prescriptionsQuery.isValidating ? undefined : prescriptionsQuery.data?.workoutExercisePrescriptions;
  useOpeningSeed(opening, seeded && workout?.id ? storedPrescriptions : undefined, (list) => {
    const loaded = workout?.id ? storedStrengthToForm(list, undefined, workout.id) : undefined;
    // Written without `shouldDirty`, unlike the user's edits below: loading stored data is not a
    // change, and a dirty form blocks sending to a device.
    if (loaded) form.setValue("exercisePrescriptions", loaded);
  });

  const zones = useMemo(() => zoneOptionLists(settings?.zones, sportType, unitSystem), [settings?.zones, sportType, unitSystem]);

  const { totalExercises, totalSets } = strengthTotals(prescriptions, exercises);

  // Shared by dismissal, the header, the footer, a successful save and a deletion. Unsaved entries
  // are dropped here without a question.
  const closeModal = () => {
    form.reset(initialWorkoutFormValues());
    modal.onClose();
  };

  // Adds the comment returned by the server to the cached thread, and `revalidate: false` leaves
  // it at that without a refetch. An empty cache is treated as an empty list.
  const appendComment = (message: WorkoutComment) =>
    mutateCache(
      queryKey(GetMessagesFormDocument, messagesVariables),
      (current: MessagesAnswer | undefined) => ({
        messages: { count: current?.messages?.count ?? 0, objects: [...(current?.messages?.objects ?? []), message] },
      }),
      { revalidate: false },
    );

  /** Sends the typed comment, one picture per comment; false when something did not go out. */
  const handleSendMessage = async (): Promise<boolean> => {
    const workoutId = workout?.id;
    const message = form.getValues("message") ?? "";
    const images = form.getValues("images") ?? [];
    // Having nothing to send counts as success, so an update without a comment goes straight on. A
    // workout without an id also ends here, since a comment needs one to attach to.
    if (!workoutId || !hasMessageContent({ message, images })) return true;
    // The text travels with the first picture. "Good run" with two pictures becomes two comments,
    // the first with the text and the second with an empty one; without pictures there is a single
    // comment holding the text.
    const parts = images.length ? images.map((image, i) => ({ image, text: i === 0 ? message : "" })) : [{ image: undefined, text: message }];
    for (const part of parts) {
      let fileUrl: string | undefined;
      if (part.image) {
        setUploading(true);
        const address = await uploadImageFromDataUrl(part.image, "message-attachment");
        setUploading(false);
        // Stops at the first failure instead of skipping ahead, so the remaining pictures keep
        // their order for the next try.
        if (!address) break;
        fileUrl = address;
      }
      const answer = await messageMutation.trigger({ createMessageInput: { content: part.text, workoutId, fileUrl } });
      if (!answer?.createMessage?.id) break;
      await appendComment(answer.createMessage);
      // What went out leaves the composer; the rest stays for another try.
      form.setValue("message", "");
      // Reads the form again instead of filtering `images`. After the first of three pictures is
      // sent the form holds the last two; filtering the earlier snapshot on the second pass would
      // bring the first one back.
      if (part.image) form.setValue("images", (form.getValues("images") ?? []).filter((image) => image !== part.image));
    }
    // No separate failure flag is needed: sent content has been removed from the form, so anything
    // left over means the loop broke off.
    if (hasMessageContent({ message: form.getValues("message"), images: form.getValues("images") })) {
      notify("Failed to send message, try again", "fail");
      return false;
    }
    return true;
  };

  const submit = form.handleSubmit(async (values) => {
    // Runs after the schema has accepted the form, so `values` are the parsed ones. The builder
    // decides between create and update, and the picked day is passed separately because it is not
    // a form field.
    const save = buildWorkoutSave(values, {
      unitSystem,
      date,
      workout,
      repeatOption,
      athleteId,
      trainingPlanId,
      plannedStartDate: plannedDay,
    });
    let record: WorkoutRecord | null | undefined;
    if (save.kind === "update") {
      // The comment goes first. If it fails, the workout is not updated and the dialog stays open.
      // If the update fails afterwards, the comment has already left the composer, so a second
      // submit does not send it twice.
      if (!(await handleSendMessage())) return;
      record = (await updateMutation.trigger(save.variables))?.updateWorkout;
      if (!record?.id) {
        notify("Failed to update workout, try again", "fail");
        return;
      }
    } else {
      record = (await createMutation.trigger(save.variables))?.createWorkout;
      // An answer without an id is treated as a failure. The dialog stays open with the entries
      // intact, so the user can submit again.
      if (!record?.id) {
        notify("Failed to create workout, try again", "fail");
        return;
      }
    }
    // Both callbacks run before closing. This one receives the saved moment, which can differ from
    // the opening day when the workout was moved.
    modal.handleUpdatedDate?.(savedMoment(record));
    onCreateOrUpdateCompleted?.(date ? toDate(date) : new Date(), record);
    closeModal();
  });

  // Read while rendering so the form keeps it current.
  const { isDirty } = form.formState;
  const sendToDevice = async () => {
    // The count rises after each attempt that got an answer, whether it succeeded or not. Counts 0
    // to 3 pass, so four attempts go through and the fifth is refused; the early returns below do
    // not use one up.
    if (sendCount.current > 3) {
      notify("You have reached the limit of sending workout to device", "fail");
      return;
    }
    if (!workout?.id) return;
    // The request carries only the workout's id, so edits that exist just in this dialog would not
    // be part of it. The picked day is tested separately because it is not in the form.
    if (isDirty || plannedDay !== undefined) {
      notify("Save the workout before sending it", "fail");
      return;
    }
    // Checks the steps of the stored workout, which match the form at this point because unsaved
    // changes were turned away above.
    if (!allStepsFilled(workout.steps)) {
      notify("Please fill out all the steps before sending to device", "fail");
      return;
    }
    const answer = await sendMutation.trigger({ workoutId: workout.id });
    if (answer?.sendWorkoutToIntegration?.success === true) notify("Workout sent to device", "success");
    else notify("Failed to send workout to device, we are looking into it", "fail");
    sendCount.current += 1;
  };

  const markCompleted = (phone: boolean) => {
    // A day picked in this opening takes precedence over the stored planned day, so a workout that
    // is moved and then completed is marked on its new day.
    const day = plannedDay ?? workout?.plannedStartDate;
    if (!phone) {
      // Away from phones only the start is set, and without a known day nothing happens. The done
      // values are left for the user to fill in.
      if (day) form.setValue("startDate", noon(day), { shouldDirty: true });
      return;
    }
    // On phones completing also fills in the results: the start falls back to the current moment,
    // and the planned figures stand in for missing done ones.
    form.setValue("startDate", day ? noon(day) : new Date(), { shouldDirty: true });
    // Each part is judged by itself. With 0 h 45 min 0 s planned and no done time, the done time
    // becomes 0/45/0; a part already holding a non-zero number is kept, and a missing planned part
    // counts as 0.
    for (const part of ["Hours", "Minutes", "Seconds"] as const) {
      const done = form.getValues(`duration${part}`);
      if (!done || Number(done) === 0) form.setValue(`duration${part}`, form.getValues(`plannedDuration${part}`) ?? 0, { shouldDirty: true });
    }
    const planned = form.getValues("plannedDistance");
    const doneDistance = form.getValues("distance");
    // An empty planned distance is not copied, while a planned 0 is. A done distance of "0" counts
    // as not entered, hence the conversion to a number.
    if (planned !== undefined && planned !== null && planned !== "" && (!doneDistance || Number(doneDistance) === 0)) {
      form.setValue("distance", planned, { shouldDirty: true });
    }
  };

  const pickDate = (moment: Date) => {
    if (workout?.startDate) {
      const current = form.getValues("startDate") ?? parseISO(workout.startDate);
      // Only the day should change, so the hour and minute of the current start are carried over:
      // a run at 07:30 stays at 07:30 on the picked day.
      form.setValue("startDate", setTime(moment, { hours: current.getHours(), minutes: current.getMinutes() }), { shouldDirty: true });
    } else {
      // A planned workout moves to the picked day; it is not marked done.
      setPlannedDay(format(moment, "yyyy-MM-dd"));
    }
    setShownDate(moment);
  };

  const athlete = athleteQuery.data?.getAthlete;
  // Undefined for the user's own workouts and until the athlete has loaded, in which case the
  // header gets no name and no user id.
  const otherAthlete = athlete && athlete.id !== currentUserId ? athlete : undefined;
  const title = workoutModalTitle(workout?.startDate, date, isMobile);
  const completed = Boolean(workout?.startDate);
  // The number of tabs also sets the grid columns: a planned strength workout has one, a planned
  // run two, a completed strength workout three and a completed run four. The last two tabs need
  // an owner as well as a start, the same condition that guards their content below.
  const tabs = [
    { id: "details", label: "Details", Icon: FileText },
    ...(!isStrengthSport(sportType) ? [{ id: "workout", label: "Workout Builder", Icon: ListChecks }] : []),
    ...(workout?.userId && workout.startDate
      ? [
          { id: "analytics", label: "Analytics", Icon: BarChart3 },
          { id: "summary", label: "Summary", Icon: Dumbbell },
        ]
      : []),
  ];
  const comments = messagesQuery.data?.messages?.objects ?? [];
  // One set of props for both places that show comments: the planned-versus-completed form, and
  // the plain list used for notes. `messageSending` joins upload and request, so the composer
  // counts as busy during either part.
  const thread = {
    isLoadingMessages: messagesQuery.isLoading,
    messages: comments,
    currentUserId,
    handleSendMessage,
    messageSending: messageMutation.isMutating || uploading,
  };
  // Capitalised because JSX treats a lower-case tag as an HTML element. It can be empty, so it is
  // tested before being drawn.
  const SportIcon = sportTypeIcon(sportType);

  // `document` does not exist when rendering on a server, so the presenting element is looked up
  // only where it does.
  return (
    <ScreenModal
      id="modal-content-wrapper-presenting-element"
      isOpen={isOpen}
      onDidDismiss={closeModal}
      backdropDismiss
      className={FULLSCREEN_CLASS}
      presentingElement={typeof document === "undefined" ? null : document.getElementById("presenting-element")}
    >
      <FormProvider {...form}>
        <ModalFrame>
          <WorkoutModalHeader
            title={title}
            subtitle={otherAthlete ? `${otherAthlete.firstName ?? ""} ${otherAthlete.lastName ?? ""}` : undefined}
            userId={otherAthlete?.id}
            onClose={closeModal}
          />
          <ScreenContent className="pb-32">
            {step === WorkoutModalStep.type ? (
              <WorkoutSourcePicker {...editor.pickerProps} athleteId={athleteId} />
            ) : (
              <Tabs value={activeTab} onValueChange={setActiveTab} className="flex flex-col">
                <TabsList className="m-2 grid" style={{ gridTemplateColumns: `repeat(${tabs.length}, minmax(0, 1fr))` }}>
                  {tabs.map(({ id, label, Icon }) => (
                    <TabsTrigger key={id} value={id} aria-label={label}>
                      {iconTabs ? <Icon aria-hidden className="size-5" /> : label}
                    </TabsTrigger>
                  ))}
                </TabsList>
                <TabsContent value="details" className="flex flex-col gap-4 p-4">
                  <WorkoutNameAndSportFields
                    form={form}
                    preview={preview}
                    sportLabel={
                      <span className="flex items-center gap-2">
                        Sport {SportIcon ? <SportIcon aria-hidden className="size-4" /> : null}
                      </span>
                    }
                    onApply={editor.applySource}
                  />
                  <WorkoutNotesField control={form.control} type="instructions" completed={completed} />
                  {isStrengthSport(sportType) ? (
                    <StrengthEditorSlot form={form} totalExercises={totalExercises} totalSets={totalSets} disabled={preview} workout={workout} />
                  ) : null}
                  {sportType && sportType !== SportType.Note ? (
                    <PlannedVsCompletedForm form={form} workout={workout} preview={preview} totalMinutes={totalMinutes} totalDistance={totalDistance} {...thread} />
                  ) : null}
                  <WorkoutNotesField control={form.control} type="reflection" />
                  {workout?.id && sportType !== SportType.Note ? (
                    <section className="flex flex-col gap-2">
                      <h3 className="font-semibold">RPE</h3>
                      <EffortScale
                        key={workout.id}
                        steps={10}
                        rangeValue={rpe === undefined || rpe === null || rpe === "" ? -1 : Number(rpe)}
                        setRangeValue={(point) => {
                          // The scale is given no disabled flag, so a preview is kept read-only by
                          // ignoring the chosen point here. An empty RPE is shown as -1, which
                          // keeps it apart from a real 0.
                          if (!preview) form.setValue("rpe", point, { shouldDirty: true });
                        }}
                        reverseColors
                        pointDescriptions={effortDescriptionsForSport(workout.sportType ?? SportType.Other)}
                        title=""
                        buttonText="Save"
                      />
                      <InjuryPainLogSlot workoutId={workout.id} athleteId={workout.userId} elapsedTime={workout.elapsedTime} />
                    </section>
                  ) : null}
                  {workout?.id && sportType === SportType.Note ? (
                    <section className="flex flex-col gap-2">
                      <CommentList {...thread} height="h-[500px]" empty="No comment found" />
                      <MessageInput handleSendMessage={handleSendMessage} messageSending={thread.messageSending} />
                    </section>
                  ) : null}
                </TabsContent>
                <TabsContent value="workout">
                  <WorkoutBuilderTab form={form} preview={preview} completed={completed} unitSystem={unitSystem} preferences={preferences} zones={zones} />
                </TabsContent>
                {workout?.userId && workout.startDate ? (
                  <>
                    <TabsContent value="analytics">
                      <WorkoutAnalyticsSlot workout={workout} athleteId={workout.userId} sportType={workout.sportType} />
                    </TabsContent>
                    <TabsContent value="summary">
                      <WorkoutSummarySlot workout={workout} />
                    </TabsContent>
                  </>
                ) : null}
              </Tabs>
            )}
          </ScreenContent>
          <ScreenFooter>
            <WorkoutModalFooter
              onTabs={step === WorkoutModalStep.workout}
              activeTab={activeTab}
              workout={workout}
              preview={preview}
              isMobile={isMobile}
              totalMinutes={totalMinutes}
              totalDistance={totalDistance}
              segmentMeasurementType={segmentMeasurementType}
              startDate={startDate}
              repeatOption={repeatOption}
              setRepeatOption={setRepeatOption}
              showSendToDevice={Boolean(
                workout?.id && deviceSportTypes.includes(sportType as SportType) && settings?.data?.integrations?.deviceSync?.integrationType,
              )}
              busy={createMutation.isMutating || updateMutation.isMutating}
              shownDate={shownDate}
              onMarkCompleted={markCompleted}
              onPickDate={pickDate}
              onSendToDevice={() => void sendToDevice()}
              onClose={closeModal}
              onSubmit={() => void submit()}
              onDeleted={() => {
                // The screen is told which workout went before the dialog closes. The deletion
                // itself has been done by the footer at this point.
                if (workout?.id) onDelete?.(workout.id);
                closeModal();
              }}
            />
          </ScreenFooter>
        </ModalFrame>
      </FormProvider>
    </ScreenModal>
  );
}
