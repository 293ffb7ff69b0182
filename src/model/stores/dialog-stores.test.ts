/*
 * Drives three dialog stores through their open and close actions and checks the state after each
 * step. The stores are created once per module load and this file does not reset them, so state
 * left by one step or test can still be there in the next. Several checks build on that, by
 * opening again over old values.
 */
import { useAddToLibraryModal } from "@/model/stores/add-to-library-modal";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { useProgramsModal } from "@/model/stores/programs-modal";

const a = { id: "a", name: "A" };

describe("useWorkoutModal", () => {
  it("opens with its arguments and keeps handleUpdatedDate on close", () => {
    const handleUpdatedDate = vi.fn();
    // All four arguments are given, so the check after closing can tell the fields that onClose
    // resets from the callback it keeps.
    useWorkoutModal.getState().onOpen("2024-03-05", a, true, handleUpdatedDate);
    expect(useWorkoutModal.getState()).toMatchObject({ isOpen: true, date: "2024-03-05", workout: a, preview: true });
    useWorkoutModal.getState().onClose();
    expect(useWorkoutModal.getState()).toMatchObject({ isOpen: false, date: undefined, workout: undefined, preview: undefined });
    // Compared with toBe, because it must be the very function the opener passed and still be
    // reachable after the close.
    expect(useWorkoutModal.getState().handleUpdatedDate).toBe(handleUpdatedDate);
  });

  it("leaves handleUpdatedDate absent when the opener gives none", () => {
    // The previous test left a callback in the store, so this opening has to overwrite it with
    // undefined and not merely skip it.
    useWorkoutModal.getState().onOpen("2024-03-05");
    expect(useWorkoutModal.getState().handleUpdatedDate).toBeUndefined();
  });

  it("opens on a link without a record, and a later opening or a close forgets the link", () => {
    const link = { workoutId: "w1", athleteId: "a1" };
    useWorkoutModal.getState().onOpenLink(link);
    expect(useWorkoutModal.getState()).toMatchObject({ isOpen: true, link, workout: undefined, date: undefined });
    // Opens with a record while the link is still set, without a close in between, so onOpen
    // itself has to drop the link.
    useWorkoutModal.getState().onOpen("2024-03-05", a);
    expect(useWorkoutModal.getState()).toMatchObject({ isOpen: true, link: undefined, workout: a });
    // Sets the link again, since the opening above removed it and the close would otherwise have
    // nothing to forget.
    useWorkoutModal.getState().onOpenLink(link);
    useWorkoutModal.getState().onClose();
    expect(useWorkoutModal.getState()).toMatchObject({ isOpen: false, link: undefined });
  });

  it("does not persist", () => {
    useWorkoutModal.getState().onOpen("2024-03-05", a);
    // Counts keys of any name, so it holds only if localStorage was empty when the test began.
    expect(localStorage.length).toBe(0);
  });
});

describe("small dialog stores", () => {
  it("opens and closes the add-to-library dialog", () => {
    useAddToLibraryModal.getState().onOpen("w1");
    expect(useAddToLibraryModal.getState()).toMatchObject({ isOpen: true, workoutId: "w1" });
    useAddToLibraryModal.getState().onClose();
    expect(useAddToLibraryModal.getState()).toMatchObject({ isOpen: false, workoutId: undefined });
  });
});

describe("useProgramsModal", () => {
  it("closes clearing the athlete, then opens for another one", () => {
    // Reads the initial state, so it has to come before the first onOpen of this store.
    expect(useProgramsModal.getState()).toMatchObject({ isOpen: false, athleteId: undefined });
    useProgramsModal.getState().onOpen("athlete-1");
    expect(useProgramsModal.getState()).toMatchObject({ isOpen: true, athleteId: "athlete-1" });
    useProgramsModal.getState().onClose();
    expect(useProgramsModal.getState()).toMatchObject({ isOpen: false, athleteId: undefined });
    useProgramsModal.getState().onOpen("athlete-2");
    expect(useProgramsModal.getState()).toMatchObject({ isOpen: true, athleteId: "athlete-2" });
    // Called while athlete-2 is still held: an opening without an argument must replace that id
    // with undefined.
    useProgramsModal.getState().onOpen();
    expect(useProgramsModal.getState().athleteId).toBeUndefined();
  });
});
