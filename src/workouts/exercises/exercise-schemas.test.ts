/*
 * Checks how typed exercise form values are validated and then shaped for sending. The upload
 * function is handed in as a mock, so the picture cases run without a real upload.
 */
import { describe, expect, it, vi } from "vitest";
import { shapeExerciseValues } from "@/workouts/exercises/exercise-form";
import { akaList, exerciseLibraryFormSchema } from "@/workouts/exercises/exercise-schemas";

describe("exercise form values", () => {
  it.each([
    [" Press ,, Push ", ["Press", "Push"]],
    ["", []],
    [["Kept as is"], ["Kept as is"]],
  ])("other names %j", (aka, list) => expect(akaList(aka)).toEqual(list));

  // A null message means the values must pass. The javascript: row is refused by the http(s)
  // check, and the row with blanks shows that a whitespace-only address counts as none.
  it.each([
    [{ name: "" }, "Name is required"],
    [{ name: "A", imageUrl: "not an address" }, "Not valid url"],
    [{ name: "A", videoUrl: "javascript:alert(1)" }, "Not valid url"],
    [{ name: "A", imageUrl: "", videoUrl: "  " }, null],
    [{ name: "A", imageUrl: "https://example.com/a.png" }, null],
  ])("%o is refused with %s", (values, message) => {
    const result = exerciseLibraryFormSchema.safeParse(values);
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });

  // Parsing turns the empty addresses into null, and shaping fills the fields that were left out
  // with an empty text or empty lists.
  it("sends only a name with empty lists and no addresses", async () => {
    const values = exerciseLibraryFormSchema.parse({ name: "Only", imageUrl: "", videoUrl: "" });
    expect(await shapeExerciseValues(values, vi.fn())).toEqual({
      name: "Only",
      description: "",
      aka: [],
      targetAreas: [],
      exerciseTypes: [],
      exerciseEquipments: [],
      imageUrl: null,
      videoUrl: null,
    });
  });

  // The same parsed values are shaped twice. When the upload answers with undefined, the typed
  // address must not return as a fallback, so imageUrl is null.
  it("a picked picture wins over a typed address; no address back means none", async () => {
    const file = new File(["x"], "a.png", { type: "image/png" });
    const values = exerciseLibraryFormSchema.parse({ name: "Pic", imageUrl: "https://example.com/typed.png", imageFile: [file] });
    const upload = vi.fn().mockResolvedValue("http://local/uploads/exercise/u/id");
    expect((await shapeExerciseValues(values, upload)).imageUrl).toBe("http://local/uploads/exercise/u/id");
    expect(upload).toHaveBeenCalledWith(file);
    expect((await shapeExerciseValues(values, vi.fn().mockResolvedValue(undefined))).imageUrl).toBeNull();
  });
});
