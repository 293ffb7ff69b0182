/*
 * Edits one exercise, or starts a new one, and leaves the saving to its host. On submit the
 * validated values go through `shapeExerciseValues`, which uploads a picked picture and swaps in
 * its address, and the result is passed to `onSubmit` together with the exercise being edited. The
 * upload has to finish first, because the save carries the picture's address and not the file. The
 * same component serves as a read-only view when the user may not change the exercise.
 */
import { useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { uploadImageFile } from "@/api/upload";
import { ExerciseEquipment, ExerciseType, TargetArea } from "@/model/enums";
import type { CreateExerciseLibraryInput } from "@/api/generated/graphql";
import type { ExerciseLibraryItem } from "@/model/exercise-library";
import { FormInput } from "@/ui/form/form-input";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { LoadingButton } from "@/ui/loading-button";
import { FormRichText } from "@/ui/form/form-rich-text";
import { akaList, enumOptions, exerciseLibraryFormSchema, type ExerciseFormState, type ExerciseFormValues } from "@/workouts/exercises/exercise-schemas";

export interface ExerciseFormProps {
  /**
   * Left out for a new exercise; its presence is also one of the conditions for the read-only
   * view.
   */
  exercise?: ExerciseLibraryItem;
  /** The host's save; the form stays busy until it settles. */
  onSubmit: (values: CreateExerciseLibraryInput, exercise?: ExerciseLibraryItem) => unknown;
  /**
   * The owner of the exercise. An existing exercise without one can be changed by admins only.
   */
  userId?: string | null;
  isAdmin?: boolean;
  /**
   * Only hides the read-only notice; it doesn't unlock any field.
   */
  createNewExercise?: boolean;
}

/**
 * Turns nulls into empty strings and lists, so that the inputs start out controlled. The names in
 * `aka` become one line of text, for example ["Row", "Pull"] gives "Row, Pull", and `akaList`
 * handles that text again on save.
 */
const startValues = (exercise?: ExerciseLibraryItem): ExerciseFormState => ({
  name: exercise?.name ?? "",
  description: exercise?.description ?? "",
  aka: (exercise?.aka ?? []).join(", "),
  targetAreas: exercise?.targetAreas ?? [],
  exerciseTypes: exercise?.exerciseTypes ?? [],
  exerciseEquipments: exercise?.exerciseEquipments ?? [],
  imageFile: undefined,
  imageUrl: exercise?.imageUrl ?? "",
  videoUrl: exercise?.videoUrl ?? "",
});

/** The values a save sends: the typed ones, with the uploaded picture's address when one was picked. */
export async function shapeExerciseValues(values: ExerciseFormValues, upload: (file: File) => Promise<string | undefined>): Promise<CreateExerciseLibraryInput> {
  // The file input stores its choice as a list of one, or undefined when nothing is picked.
  const file = (values.imageFile as File[] | undefined)?.[0];
  // A picked file wins over a typed address. If the upload gives no address the result is null,
  // not the typed one; without a file nothing is uploaded.
  const imageUrl = file ? ((await upload(file)) ?? null) : (values.imageUrl ?? null);
  return {
    name: values.name,
    description: values.description ?? "",
    aka: akaList(values.aka),
    targetAreas: values.targetAreas ?? [],
    exerciseTypes: values.exerciseTypes ?? [],
    exerciseEquipments: values.exerciseEquipments ?? [],
    imageUrl,
    videoUrl: values.videoUrl ?? null,
  };
}

export function ExerciseForm({ exercise, onSubmit, userId, isAdmin = false, createNewExercise }: ExerciseFormProps) {
  // A new exercise is always editable, as `exercise` is undefined. An existing one with no
  // `userId` is read-only for a normal user and editable for an admin.
  const readOnly = !isAdmin && !!exercise && !userId;
  const [busy, setBusy] = useState(false);
  // React Hook Form takes the default values when the form mounts, so a host that switches
  // exercises must remount it, as the library page does with a `key`.
  const form = useForm<ExerciseFormState, unknown, ExerciseFormValues>({ resolver: standardSchemaResolver(exerciseLibraryFormSchema), defaultValues: startValues(exercise) });

  const submit = form.handleSubmit(async (values) => {
    setBusy(true);
    try {
      // A rejected upload jumps to the catch, so the host's `onSubmit` is never called with a
      // half-finished picture.
      const shaped = await shapeExerciseValues(values, (file) => uploadImageFile(file, "exercise"));
      await onSubmit(shaped, exercise);
    } catch (error) {
      console.error("Error submitting exercise form", error);
      form.setError("imageFile", { message: "Could not upload the image, try again" });
    } finally {
      // Runs on success and failure alike, so the submit button can't stay stuck in its loading
      // state.
      setBusy(false);
    }
  });

  return (
    <form className="flex flex-col gap-4 p-4" onSubmit={submit} noValidate>
      {readOnly && !createNewExercise ? <p className="font-medium text-danger">You can't edit a Kelvara Workout</p> : null}
      <FormInput control={form.control} name="name" label="Name" placeholder="Exercise name" disabled={readOnly} />
      <FormRichText control={form.control} name="description" label="Description" disabled={readOnly} />
      <FormInput control={form.control} name="aka" label="Also Known As (comma separated list)" placeholder="Also Known As" disabled={readOnly} />
      <FormMultiSelect control={form.control} name="targetAreas" label="Target Areas" options={enumOptions(TargetArea)} />
      <FormMultiSelect control={form.control} name="exerciseTypes" label="Exercise Type" options={enumOptions(ExerciseType)} />
      <FormMultiSelect control={form.control} name="exerciseEquipments" label="Equipment" options={enumOptions(ExerciseEquipment)} />
      <div className="flex flex-col gap-3 rounded-md border p-3">
        <FormInput control={form.control} name="imageUrl" label="Image Url" placeholder="Image Url" disabled={readOnly} />
        <div className="flex items-center gap-2 text-sm text-muted-foreground">
          <hr className="flex-1" />
          OR
          <hr className="flex-1" />
        </div>
        <Controller
          control={form.control}
          name="imageFile"
          render={({ field, fieldState }) => (
            <div className="flex flex-col gap-2">
              <label htmlFor="exercise-image-file" className="text-sm font-medium">
                Image
              </label>
              <input
                id="exercise-image-file"
                type="file"
                accept="image/*"
                disabled={readOnly}
                aria-describedby={fieldState.error ? "exercise-image-file-message" : undefined}
                onChange={(event) => {
                  const file = event.target.files?.[0];
                  // The `accept` attribute only steers the browser's file dialog and a user can
                  // still pick other files, so the type is checked again here.
                  if (file && !file.type.startsWith("image/")) {
                    // Emptying the input removes the rejected file's name and lets the same file
                    // trigger a change event if it is picked again.
                    event.target.value = "";
                    field.onChange(undefined);
                    form.setError("imageFile", { message: "Choose an image file" });
                    return;
                  }
                  // Removes the message left by an earlier wrong file or failed submit before the
                  // new choice is stored.
                  form.clearErrors("imageFile");
                  field.onChange(file ? [file] : undefined);
                }}
              />
              {fieldState.error?.message ? (
                <p id="exercise-image-file-message" className="text-sm font-medium text-destructive">
                  {fieldState.error.message}
                </p>
              ) : null}
            </div>
          )}
        />
        {exercise?.imageUrl ? <img src={exercise.imageUrl} alt="Exercise" width={100} className="w-[100px]" /> : null}
      </div>
      <FormInput control={form.control} name="videoUrl" label="Video Url" placeholder="Video Url" disabled={readOnly} />
      {!readOnly ? (
        <LoadingButton type="submit" loading={busy} className="self-start">
          {busy ? "Submitting..." : "Submit"}
        </LoadingButton>
      ) : null}
    </form>
  );
}
