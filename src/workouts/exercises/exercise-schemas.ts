// Values of the exercise form and of the quick create sheet, and how they go out.
import { z } from "@/model/zod";
import { ExerciseEquipment, ExerciseType, TargetArea } from "@/model/enums";

export const createExerciseSchema = z.object({
  name: z.string().min(1, "Name is required"),
  description: z.string().optional(),
  targetAreas: z.array(z.enum(TargetArea)).optional(),
  exerciseTypes: z.array(z.enum(ExerciseType)).optional(),
  exerciseEquipments: z.array(z.enum(ExerciseEquipment)).optional(),
  videoUrl: z.string().optional(),
});

export type CreateExerciseValues = z.infer<typeof createExerciseSchema>;

/** An address that is empty counts as none; anything else must be an http(s) address. */
const webAddress = z.preprocess(
  (value) => (typeof value === "string" && value.trim() === "" ? null : value),
  z
    .string()
    .url("Not valid url")
    .refine((text) => /^https?:\/\//i.test(text), "Not valid url")
    .optional()
    .nullable(),
);

export const exerciseLibraryFormSchema = z.object({
  name: z.string().min(1, "Name is required"),
  description: z.string().optional(),
  aka: z.union([z.string(), z.array(z.string())]).optional(),
  targetArea: z.enum(TargetArea).optional(),
  targetAreas: z.array(z.enum(TargetArea)).optional(),
  exerciseEquipment: z.enum(ExerciseEquipment).optional(),
  exerciseEquipments: z.array(z.enum(ExerciseEquipment)).optional(),
  exerciseType: z.enum(ExerciseType).optional(),
  exerciseTypes: z.array(z.enum(ExerciseType)).optional(),
  imageFile: z.any().optional(),
  imageUrl: webAddress,
  videoUrl: webAddress,
});

export type ExerciseFormState = z.input<typeof exerciseLibraryFormSchema>;
export type ExerciseFormValues = z.output<typeof exerciseLibraryFormSchema>;

/** Other names typed as one text: split at commas, trimmed, empty pieces dropped. */
export function akaList(aka: string | string[] | undefined): string[] {
  if (Array.isArray(aka)) return aka;
  return (aka ?? "")
    .split(",")
    .map((name) => name.trim())
    .filter(Boolean);
}

export const enumOptions = (values: Record<string, string>) => Object.values(values).map((value) => ({ value, label: value }));
