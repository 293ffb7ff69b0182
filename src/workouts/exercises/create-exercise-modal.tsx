/*
 * Shows a full form for adding a custom exercise while someone is picking exercises. The form
 * checks its values against the schema, sends them in one mutation, and hands the created item to
 * the host before asking it to refresh its list. Whether the modal is open lives in a shared
 * store, so another component opens it, and this one closes it through the same store.
 */
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { CreateExerciseLibraryDocument } from "@/api/documents/exercises";
import { useGraphQLMutation } from "@/api/hooks";
import { ExerciseEquipment, ExerciseType, TargetArea } from "@/model/enums";
import type { ExerciseLibraryItem } from "@/model/exercise-library";
import { FormInput } from "@/ui/form/form-input";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { ScreenModal, ScreenModalTitle } from "@/ui/screen/screen-modal";
import { ScreenHeader, ScreenToolbar, ScreenToolbarButton } from "@/ui/screen/toolbar";
import { Spinner } from "@/ui/spinner";
import { notify } from "@/ui/toast";
import { createExerciseSchema, enumOptions, type CreateExerciseValues } from "@/workouts/exercises/exercise-schemas";
import { presentingSheetElement } from "@/workouts/exercises/exercise-picker";
import { useCreateExerciseModal } from "@/workouts/strength/stores";

/**
 * Only the text fields get a start value; the three multi-selects begin as undefined. Shared by
 * the first render and by the reset after a save, so both give the same blank form.
 */
const startValues: CreateExerciseValues = { name: "", description: "", videoUrl: "" };

export function CreateExerciseModal({ handleAddCustomExercise, mutateExerciseList }: { handleAddCustomExercise: (item: ExerciseLibraryItem) => void; mutateExerciseList: () => void }) {
  const { isOpen, onClose } = useCreateExerciseModal();
  const create = useGraphQLMutation(CreateExerciseLibraryDocument);
  const form = useForm<CreateExerciseValues>({ resolver: standardSchemaResolver(createExerciseSchema), defaultValues: startValues });

  // The callback runs only when the values pass the schema; failing ones leave the modal open with
  // the field messages.
  const submit = form.handleSubmit(async (values) => {
    const answer = await create.trigger({ createExerciseLibraryInput: values });
    const item = answer?.createExerciseLibrary;
    if (item) {
      // The host gets the item with `userId` blanked, whatever the answer carried, and gets it
      // before the list refresh is asked for.
      handleAddCustomExercise({ ...item, userId: undefined });
      mutateExerciseList();
      // The form state belongs to this component and not to the modal's content, so closing alone
      // would not empty it. After a refused create the reset is skipped and the typed values are
      // kept for the next opening.
      form.reset(startValues);
    } else {
      notify("Could not create exercise at this moment exercise with that name may already exist, please try again", "fail");
    }
    // Runs after both outcomes: a refused create closes the modal too, and the notice tells the
    // user why.
    onClose();
  });

  return (
    <ScreenModal isOpen={isOpen} onDidDismiss={onClose} backdropDismiss presentingElement={presentingSheetElement()} aria-label="Create exercise">
      <form className="relative flex h-full min-h-0 flex-col" onSubmit={submit} noValidate>
        <ScreenHeader role="none" className="border-b">
          <ScreenToolbar
            start={<ScreenToolbarButton onClick={onClose}>Back</ScreenToolbarButton>}
            end={
              <ScreenToolbarButton type="submit" disabled={create.isMutating}>
                Create
              </ScreenToolbarButton>
            }
          >
            <ScreenModalTitle className="font-semibold">Create exercise</ScreenModalTitle>
          </ScreenToolbar>
        </ScreenHeader>
        <div className="flex flex-col gap-3 overflow-y-auto p-4">
          <FormInput control={form.control} name="name" label="Name" placeholder="Enter exercise name" />
          <FormInput control={form.control} name="description" label="Description" placeholder="Add description" />
          <FormMultiSelect control={form.control} name="targetAreas" label="Target Areas" placeholder="Select" options={enumOptions(TargetArea)} />
          <FormMultiSelect control={form.control} name="exerciseTypes" label="Exercise Types" placeholder="Select" options={enumOptions(ExerciseType)} />
          <FormMultiSelect control={form.control} name="exerciseEquipments" label="Exercise Equipments" placeholder="Select" options={enumOptions(ExerciseEquipment)} />
          <FormInput control={form.control} name="videoUrl" aria-label="Video url" placeholder="Add video url" />
        </div>
        {create.isMutating ? (
          <div role="status" className="absolute inset-0 flex flex-col items-center justify-center gap-2 bg-background/80">
            <Spinner />
            Creating exercise...
          </div>
        ) : null}
      </form>
    </ScreenModal>
  );
}
