// Exercises of the shared library and of a user's own, and the upload buckets.
import type { ExerciseListItemFieldsFragment } from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";

/** An exercise as the library lists it: `userId` is the owner of a user's own exercise, absent for the shared library. */
export type ExerciseLibraryItem = ClientRecord<ExerciseListItemFieldsFragment>;

/** Where an uploaded picture is stored; the service takes the bucket as text. */
export type UploadBucket = "message-attachment" | "exercise";
