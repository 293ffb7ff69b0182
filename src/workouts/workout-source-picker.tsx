/*
 * Offers the ways to start a workout: choosing a sport, taking a library workout or having one
 * generated from a text. Each way ends in a fill, a set of form fields, passed to `onApply`, so
 * the caller handles all three alike. Library items and generated drafts are first converted using
 * the user's unit system. Without an `onApply` the fill is written straight into the form.
 */
import { useState } from "react";
import { useFormState } from "react-hook-form";
import { BuildWorkoutWithAiDocument } from "@/api/documents/generation";
import { WorkoutFoldersDocument } from "@/api/documents/library";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { useUnitSystem } from "@/model/stores/unit-system";
import { Tooltip } from "radix-ui";
import type { SportType } from "@/model/enums";
import { cn } from "@/ui/cn";
import { DropdownMenu, DropdownMenuContent, DropdownMenuRadioGroup, DropdownMenuRadioItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { PlainButton } from "@/ui/plain-button";
import { sportTypeIcon } from "@/ui/sport-icons/sport-icons";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { useMediaQuery } from "@/ui/use-media-query";
import { writeFill, type EditorForm, type SourceFill } from "@/workouts/editor-lifecycle";
import { AiWorkoutBuilder } from "@/workouts/generated/ai-workout-builder";
import { AI_BUILD_ERROR, aiDraftFill, libraryWorkoutFill } from "@/workouts/generated/source-fills";
import { LibrarySourceTab } from "@/workouts/library/library-source-tab";

export interface WorkoutSourcePickerProps {
  form: EditorForm;
  /**
   * The sport chosen so far. It highlights its tile, or the "Other" button when it belongs to the
   * second list; the phone list does not mark it.
   */
  sportType?: string;
  /**
   * The sports that get a tile of their own; on phones they come first in the list.
   */
  showWorkoutType: readonly SportType[];
  /**
   * Kept behind the "Other" menu on wider screens and appended after the main sports on phones. A
   * sport present in both lists would give the phone list two rows with the same key.
   */
  otherWorkoutTypes: readonly SportType[];
  /** False hides the "Library" tab and asks for no folders (the library builder). */
  shouldFetchLibraryWorkout?: boolean;
  /**
   * Goes along with the request for a generated workout; the folder request does not use it.
   */
  athleteId?: string;
  /** Takes the chosen sport, or the fields of a library workout or a generated draft; by default they are written into the form. */
  onApply?: (fill: SourceFill) => void;
}

/** The first step of a new workout: choose its sport, or have the service build it from a text. */
export function WorkoutSourcePicker({
  form,
  sportType,
  showWorkoutType,
  otherWorkoutTypes,
  shouldFetchLibraryWorkout = true,
  athleteId,
  onApply = (fill) => writeFill(form, fill),
}: WorkoutSourcePickerProps) {
  // A narrower limit than the modal's own 768 px, so at 700 px the tiles are still shown although
  // the modal already counts as mobile.
  const phone = useMediaQuery("(max-width: 640px)");
  const { unitSystem } = useUnitSystem();
  // Subscribes to the sport field alone, so that its validation message appears under the choices
  // without following every other field.
  const { errors } = useFormState({ control: form.control, name: "sportType" });
  // Shared by the phone rows, the tiles and the "Other" menu. The cast is needed because the menu
  // reports a plain string; its items are built from `otherWorkoutTypes`, so the value is one of
  // those sports.
  const choose = (sport: string) => onApply({ sportType: sport as SportType });
  // The text and the error are held here rather than in the AI tab, so they do not depend on that
  // tab's content staying mounted while the user looks at another one.
  const [prompt, setPrompt] = useState("");
  const [aiError, setAiError] = useState("");
  const build = useGraphQLMutation(BuildWorkoutWithAiDocument);
  // A failed or pending folder list counts as an empty library.
  const folders = useGraphQLQuery(WorkoutFoldersDocument, shouldFetchLibraryWorkout ? {} : null).data?.workoutFolders ?? [];

  const applyAiWorkout = async () => {
    const draft = (await build.trigger({ query: prompt, athleteId }))?.buildWorkoutWithAi;
    // Without a draft the form is left as it was and the typed text stays, so the user can try
    // again with the same wording.
    if (!draft) {
      setAiError(AI_BUILD_ERROR);
      return;
    }
    // An earlier error is cleared once a draft has arrived, not when the request starts, so it
    // stays set while a retry is running.
    setAiError("");
    // The draft takes the same route as a chosen sport or a library workout, so a caller that
    // reacts to fills needs no special case for it.
    onApply(aiDraftFill(draft, unitSystem));
  };

  // The columns of the tab list must match the number of triggers: three with the library, two
  // without it. "Activity" is the starting tab in both cases, so hiding the library cannot leave
  // the picker on a missing tab.
  return (
    <Tabs defaultValue="activity" className="flex flex-col gap-4 p-4">
      <TabsList className={cn("grid w-full", shouldFetchLibraryWorkout ? "grid-cols-3" : "grid-cols-2")}>
        <TabsTrigger value="activity">Activity</TabsTrigger>
        {shouldFetchLibraryWorkout ? <TabsTrigger value="library">Library</TabsTrigger> : null}
        <TabsTrigger value="ai">AI Builder</TabsTrigger>
      </TabsList>
      <TabsContent value="activity">
        {phone ? (
          <ul className="flex flex-col" aria-label="Sports">
            {[...showWorkoutType, ...otherWorkoutTypes].map((sport) => {
              // A sport may have no icon, in which case the row shows just its name.
              const Icon = sportTypeIcon(sport);
              return (
                <li key={sport}>
                  <PlainButton className="flex w-full items-center gap-3 border-b border-line-soft p-3 text-left" onClick={() => choose(sport)}>
                    {Icon ? <Icon aria-hidden className="size-6" /> : null}
                    {sport}
                  </PlainButton>
                </li>
              );
            })}
          </ul>
        ) : (
          <Tooltip.Provider delayDuration={0}>
            <div className="grid max-h-[60vh] grid-cols-[repeat(auto-fill,minmax(7rem,1fr))] gap-3 overflow-y-auto" aria-label="Sports">
              {showWorkoutType.map((sport) => {
                const Icon = sportTypeIcon(sport);
                // The name on a tile is cut off when it is too long for the narrow column, so the
                // tooltip repeats it in full, and the provider's zero delay shows it at once.
                return (
                  <Tooltip.Root key={sport}>
                    <Tooltip.Trigger asChild>
                      <PlainButton
                        aria-pressed={sportType === sport}
                        className={cn(
                          "flex h-24 flex-col items-center justify-center gap-2 rounded-md border p-2",
                          sportType === sport && "border-primary bg-primary/20",
                        )}
                        onClick={() => choose(sport)}
                      >
                        {Icon ? <Icon aria-hidden className="size-8" /> : null}
                        <span className="w-full truncate text-sm">{sport}</span>
                      </PlainButton>
                    </Tooltip.Trigger>
                    <Tooltip.Portal>
                      <Tooltip.Content className="z-[70] rounded bg-popover px-2 py-1 text-xs text-popover-foreground">{sport}</Tooltip.Content>
                    </Tooltip.Portal>
                  </Tooltip.Root>
                );
              })}
              <DropdownMenu>
                <DropdownMenuTrigger asChild>
                  <PlainButton
                    className={cn(
                      "flex h-24 items-center justify-center rounded-md border p-2 text-sm",
                      otherWorkoutTypes.includes(sportType as SportType) && "border-primary bg-primary/20",
                    )}
                  >
                    Other
                  </PlainButton>
                </DropdownMenuTrigger>
                <DropdownMenuContent className="z-[70] max-h-64 overflow-y-auto">
                  <DropdownMenuRadioGroup value={sportType ?? ""} onValueChange={choose}>
                    {otherWorkoutTypes.map((sport) => (
                      <DropdownMenuRadioItem key={sport} value={sport}>
                        {sport}
                      </DropdownMenuRadioItem>
                    ))}
                  </DropdownMenuRadioGroup>
                </DropdownMenuContent>
              </DropdownMenu>
            </div>
          </Tooltip.Provider>
        )}
        {errors.sportType?.message ? <p className="mt-2 text-sm font-medium text-destructive">{errors.sportType.message}</p> : null}
      </TabsContent>
      {shouldFetchLibraryWorkout ? (
        <TabsContent value="library">
          <LibrarySourceTab folders={folders} onApply={(item) => onApply(libraryWorkoutFill(item, unitSystem))} />
        </TabsContent>
      ) : null}
      <TabsContent value="ai">
        <AiWorkoutBuilder
          aiWorkoutText={prompt}
          setAiWorkoutText={setPrompt}
          handleBuldAiWorkout={() => void applyAiWorkout()}
          isBuildingWorkout={build.isMutating}
          aiError={aiError}
        />
      </TabsContent>
    </Tabs>
  );
}
