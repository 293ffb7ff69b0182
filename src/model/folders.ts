// The name rule every folder (workout folders, athlete folders) follows.
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";

export const folderFormSchema = z.object({ name: z.string().trim().min(1, "Name is required*").max(TEXT_LIMITS.name) });
export type FolderFormValues = z.infer<typeof folderFormSchema>;
