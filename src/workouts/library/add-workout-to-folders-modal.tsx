/*
 * Lets the user pick folders for one workout in a modal and saves the choice with a single
 * mutation. A shared store says whether the modal is open and for which workout, and the folder
 * query supplies both the options and the initial selection. Saving sends the selected ids
 * together; after a reported success the folder lists are refreshed and the store closes the
 * modal, while a refusal leaves it open.
 */
import { AddWorkoutToFolderDocument, WorkoutFoldersWithWorkoutDocument } from "@/api/documents/library";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { useAddToLibraryModal } from "@/model/stores/add-to-library-modal";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { useOpenedForm } from "@/ui/form/use-seeded-form";
import { LoadingButton } from "@/ui/loading-button";
import { Button } from "@/ui/button";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { notify } from "@/ui/toast";
import { foldersHolding } from "@/workouts/library/library-model";
import { useRefreshFolders } from "@/workouts/library/workout-folders-panel";

/** "Add to Folder": files one calendar workout into the chosen workout folders. */
export function AddWorkoutToFoldersModal() {
  const { isOpen, workoutId, onClose } = useAddToLibraryModal();
  const { data } = useGraphQLQuery(WorkoutFoldersWithWorkoutDocument, {});
  const add = useGraphQLMutation(AddWorkoutToFolderDocument);
  const refresh = useRefreshFolders();
  const folders = data?.workoutFolders ?? [];

  // Each opening starts from the folders that already hold the workout; the folders
  // arriving (or changing) while it is open start it again from them.
  const held = workoutId ? foldersHolding(folders, { workoutId }).join() : "";
  // The seed is a joined string because equal strings compare equal between renders, where a newly
  // built array would not. Folders f1 and f2 give "f1,f2" and load as two ids; with no holding
  // folder the check on joined yields an empty list, since splitting empty text would give one
  // blank id.
  const { form } = useOpenedForm<string, { folderIds: string[] }>(isOpen, held, (joined) => ({ folderIds: joined ? joined.split(",") : [] }), {
    defaultValues: { folderIds: [] },
  });
  const { control, handleSubmit } = form;

  const save = handleSubmit(async ({ folderIds }) => {
    if (!workoutId) return;
    const answer = await add.trigger({ workoutId, folderIds });
    // A missing answer and success false both end here, before the refresh and the close, so the
    // dialog stays up for another attempt.
    if (!answer?.addWorkoutToFolder?.success) {
      notify("Failed to add workout to folder", "fail");
      return;
    }
    notify("Workout added to folder", "success");
    refresh();
    onClose();
  });

  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      title="Add to Folder"
      className={FIT_CONTENT_MODAL_CLASS}
      footer={
        <div className="flex justify-end gap-2">
          <Button type="button" variant="outline" onClick={onClose}>
            Close
          </Button>
          <LoadingButton type="button" loading={add.isMutating} onClick={() => void save()}>
            Save
          </LoadingButton>
        </div>
      }
    >
      <div className="p-4">
        <FormMultiSelect
          control={control}
          name="folderIds"
          label="Add Workout To Folders"
          placeholder="Select folders..."
          searchPlaceholder="Search folders..."
          options={folders.map((folder) => ({ label: folder.name, value: folder.id }))}
          isMulti
        />
      </div>
    </Modal>
  );
}
