/*
 * Checks the library's list helpers and its three dialog stores directly, without rendering
 * anything. The helpers get small literal lists and their return values are compared. The stores
 * are module-level singletons, so their cases read and drive them through getState() and close
 * each one again; a store left open would carry its state into the next case.
 */
import {
  clipWords,
  filterFolders,
  foldersHolding,
  mergeLibraryPage,
  toggleId,
  useAddWorkoutsToFolderModal,
  useLibraryWorkoutBuilderModal,
  useWorkoutFolderFormModal,
  workoutFolderSchema,
} from "@/workouts/library/library-model";

/**
 * The name falls back to the id, so cases about order need only ids and the rename case passes a
 * second argument.
 */
const item = (id: string, name = id) => ({ id, name });

describe("mergeLibraryPage", () => {
  // Each row holds a label, the shown ids, the page's ids, the mode and the expected ids. For
  // shown a, b, c and an appended page b, c, only a is kept, then the page follows: a, b, c. With
  // page a alone, b and c are kept and a moves to the end.
  it.each([
    ["replace takes the page alone", ["a", "b"], ["c"], "replace", ["c"]],
    ["append adds the next page after the shown items", ["a", "b"], ["c", "d"], "append", ["a", "b", "c", "d"]],
    ["a second answer of the same page shows each item once, the newest answer's last", ["a", "b", "c"], ["b", "c"], "append", ["a", "b", "c"]],
    ["items of the answer move behind the others", ["a", "b", "c"], ["a"], "append", ["b", "c", "a"]],
    ["an empty page appends nothing", ["a"], [], "append", ["a"]],
  ] as const)("%s", (_label, shown, page, mode, expected) => {
    // The callbacks call item(id) explicitly, because handing item itself to map would pass the
    // array index as the name.
    expect(mergeLibraryPage(shown.map((id) => item(id)), page.map((id) => item(id)), mode).map((i) => i.id)).toEqual(expected);
  });

  it("keeps the objects of unchanged items, so their cards need not draw again", () => {
    const shown = [item("a"), item("b")];
    const merged = mergeLibraryPage(shown, [item("b"), item("c")], "append");
    // toBe compares references. The page brings b as a new object with equal fields, and the merge
    // must put the shown object back in its place.
    expect(merged[0]).toBe(shown[0]);
    expect(merged[1]).toBe(shown[1]);
    // A changed name makes the two b objects serialize differently, so the page's object wins. It
    // sits at index 1 because a, absent from the page, is kept before it.
    const renamed = mergeLibraryPage(shown, [item("b", "renamed")], "append");
    expect(renamed[1]).not.toBe(shown[1]);
    expect(renamed[1].name).toBe("renamed");
  });

  it("grows 30 own workouts in pages of 24: all shown once after See More", () => {
    const all = Array.from({ length: 30 }, (_, i) => item(`w${i}`));
    const first = mergeLibraryPage([], all.slice(0, 24), "replace");
    // The slice stops at the end of the list, so the second page has 6 items and 24 + 6 gives all
    // 30.
    const second = mergeLibraryPage(first, all.slice(24, 48), "append");
    expect(second.map((i) => i.id)).toEqual(all.map((i) => i.id));
  });
});

describe("library rules", () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(" ");
  // 30 words are exactly at the limit and stay whole, while 31 lose w31. Empty text splits into
  // one empty word, which is under the limit, so it comes back unclipped.
  it.each([
    [words(30), false, words(30)],
    [words(31), true, words(30)],
    ["", false, ""],
  ])("clips instructions of more than 30 words (%#)", (text, isClipped, clipped) => {
    expect(clipWords(text)).toEqual({ clipped, isClipped });
  });
  it("clips null instructions to empty text", () => {
    expect(clipWords(null)).toEqual({ clipped: "", isClipped: false });
  });

  it("finds folders by name in any case", () => {
    const folders = [{ name: "Rides" }, { name: "Bike ride drills" }, { name: "Run" }];
    expect(filterFolders(folders, "ride").map((f) => f.name)).toEqual(["Rides", "Bike ride drills"]);
    // Every name contains the empty string, so an empty search keeps all folders.
    expect(filterFolders(folders, "")).toHaveLength(3);
    expect(filterFolders([{ name: "Long runs" }, { name: "Strength" }], "RUN").map((f) => f.name)).toEqual(["Long runs"]);
    expect(filterFolders([{ name: "Long runs" }], "swim")).toEqual([]);
  });

  it("tells which folders hold an item, a wrapped workout or the calendar workout an item was filed from", () => {
    const folders = [
      { id: "intervals", workouts: [{ id: "l1", workoutId: "w1", sourceWorkoutId: "cal1" }] },
      { id: "tempo", workouts: [{ id: "l2", workoutId: "w2", sourceWorkoutId: null }] },
      { id: "empty", workouts: [] },
    ];
    // cal1 occurs only as a sourceWorkoutId, so this match proves that the source is looked at as
    // well as the wrapped workout.
    expect(foldersHolding(folders, { workoutId: "cal1" })).toEqual(["intervals"]);
    expect(foldersHolding(folders, { workoutId: "w2" })).toEqual(["tempo"]);
    expect(foldersHolding(folders, { libraryId: "l1" })).toEqual(["intervals"]);
    expect(foldersHolding(folders, { workoutId: "none" })).toEqual([]);
  });

  it("toggles an id at the end of the selection", () => {
    expect(toggleId(["a", "b"], "c")).toEqual(["a", "b", "c"]);
    expect(toggleId(["a", "b"], "a")).toEqual(["b"]);
  });

  it("asks a folder name", () => {
    // The message is read from the first issue; a name of blanks alone must fail as well, not just
    // an empty one.
    expect(workoutFolderSchema.safeParse({ name: "" }).error?.issues[0].message).toBe("Name is required*");
    expect(workoutFolderSchema.safeParse({ name: "   " }).success).toBe(false);
    expect(workoutFolderSchema.safeParse({ name: "Tempo" }).success).toBe(true);
  });
});

describe("library stores", () => {
  it("forget the folder on close, so the next opening creates", () => {
    const store = useWorkoutFolderFormModal;
    store.getState().onOpen({ id: "f1", name: "Tempo", description: null, workoutsCount: 0 });
    expect(store.getState()).toMatchObject({ isOpen: true, folder: { id: "f1" } });
    store.getState().onClose();
    // Opening without an argument must write folder as undefined, since the store's set merges and
    // a key left out would keep its old value.
    store.getState().onOpen();
    expect(store.getState()).toMatchObject({ isOpen: true, folder: undefined });
    store.getState().onClose();
  });
  it("open the add-workouts dialog for one folder and the builder with its preview flag", () => {
    useAddWorkoutsToFolderModal.getState().onOpen("f2");
    expect(useAddWorkoutsToFolderModal.getState()).toMatchObject({ isOpen: true, folderId: "f2" });
    useAddWorkoutsToFolderModal.getState().onClose();
    expect(useAddWorkoutsToFolderModal.getState().folderId).toBeUndefined();
    // No item but a preview flag: the two arguments are stored independently, and closing has to
    // clear both.
    useLibraryWorkoutBuilderModal.getState().onOpen(undefined, true);
    expect(useLibraryWorkoutBuilderModal.getState()).toMatchObject({ isOpen: true, preview: true });
    useLibraryWorkoutBuilderModal.getState().onClose();
    expect(useLibraryWorkoutBuilderModal.getState()).toMatchObject({ isOpen: false, workout: undefined, preview: undefined });
  });
});
