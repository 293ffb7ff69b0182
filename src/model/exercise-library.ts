// Exercises of the shared library and of a user's own, and the image upload inputs.
import type { ExerciseEquipment, ExerciseType, TargetArea } from "@/model/enums";

export interface ExerciseLibraryItem {
  id: string;
  name: string;
  aka?: string[] | null;
  /** Rich text as HTML; sanitise before showing. */
  description?: string | null;
  targetArea?: TargetArea | null;
  targetAreas?: TargetArea[] | null;
  exerciseType?: ExerciseType | null;
  exerciseTypes?: ExerciseType[] | null;
  exerciseEquipment?: ExerciseEquipment | null;
  exerciseEquipments?: ExerciseEquipment[] | null;
  imageUrl?: string | null;
  videoUrl?: string | null;
  /** The owner of a user's own exercise; absent for the shared library. */
  userId?: string | null;
}

export interface CreateExerciseLibraryInput {
  name: string;
  description?: string | null;
  aka?: string[] | null;
  targetAreas?: TargetArea[] | null;
  exerciseEquipments?: ExerciseEquipment[] | null;
  exerciseTypes?: ExerciseType[] | null;
  imageUrl?: string | null;
  videoUrl?: string | null;
}

export interface UpdateExerciseLibraryInput extends CreateExerciseLibraryInput {
  id: string;
}

export type UploadBucket = "message-attachment" | "exercise";

export interface PresignUrlInput {
  /** A new random UUID naming the stored object. */
  id: string;
  bucket: UploadBucket;
}
