/*
 * Checks when form fields take loaded data and when they must leave typed text alone. Each group
 * renders a hook with changing props, simulates typing with setValue, then rerenders as a later
 * answer, another key or another opening would. The rule behind all of them is one seeding per key
 * or opening, however many answers follow.
 */
import { act, renderHook } from "@testing-library/react";
import { useOpenedForm, useOpeningSeed, useSeededForm } from "./use-seeded-form";

interface Profile {
  name: string;
}
const toValues = (profile: Profile) => ({ name: profile.name });

/**
 * Passes record and key as props so that rerender can change either, the way a parent would when a
 * query answers or another record is chosen.
 */
function setup(record: Profile | undefined, seedKey = "") {
  return renderHook((props: { record: Profile | undefined; seedKey: string }) => useSeededForm(props.record, toValues, { defaultValues: { name: "" }, seedKey: props.seedKey }), {
    initialProps: { record, seedKey },
  });
}

describe("useSeededForm", () => {
  it("waits for the record, then takes it once: a later answer never replaces what was typed", () => {
    const { result, rerender } = setup(undefined);
    expect(result.current.seeded).toBe(false);
    rerender({ record: { name: "Ana" }, seedKey: "" });
    expect(result.current.seeded).toBe(true);
    expect(result.current.getValues("name")).toBe("Ana");
    // Typing between the two answers is what gives the next check its meaning: the key has not
    // changed, so the second record must not reset the field.
    act(() => result.current.setValue("name", "Typed"));
    rerender({ record: { name: "Revalidated" }, seedKey: "" });
    expect(result.current.getValues("name")).toBe("Typed");
  });

  it("starts from a record that is already loaded", () => {
    const { result } = setup({ name: "Cached" });
    expect(result.current.seeded).toBe(true);
    expect(result.current.getValues("name")).toBe("Cached");
  });

  it("seeds again for another record key, once its record arrives", () => {
    const { result, rerender } = setup({ name: "Ana" }, "a1");
    act(() => result.current.setValue("name", "Typed"));
    // The key changes before its record is there. The form must report itself unseeded in between,
    // or the old record's text could pass for the new one's.
    rerender({ record: undefined, seedKey: "a2" });
    expect(result.current.seeded).toBe(false);
    rerender({ record: { name: "Ben" }, seedKey: "a2" });
    expect(result.current.seeded).toBe(true);
    expect(result.current.getValues("name")).toBe("Ben");
  });
});

describe("useOpenedForm", () => {
  const open = (isOpen: boolean, record: Profile | undefined) => ({ isOpen, record });
  function opened(initial: { isOpen: boolean; record: Profile | undefined }) {
    return renderHook((props: { isOpen: boolean; record: Profile | undefined }) => {
      const { form, opening, seeded } = useOpenedForm(props.isOpen, props.record, (record) => ({ name: record?.name ?? "" }), { defaultValues: { name: "" } });
      // The spread copies the form's methods for short calls such as result.current.getValues; the
      // form itself is returned too, so its identity can be compared.
      return { ...form, opening, seeded, form };
    }, {
      initialProps: initial,
    });
  }

  it("seeds each opening once: the same record opened again drops what was typed before, a new one starts empty", () => {
    const ana = { name: "Ana" };
    const { result, rerender } = opened(open(false, undefined));
    // Pieces that keep the form in their effects' dependencies see one form throughout.
    const form = result.current.form;
    expect(result.current.opening).toBe(0);
    // Each row gives isOpen, the record, the expected name and the expected opening count. Closing
    // keeps both the typed text and the count. Row three reopens the very same record object, yet
    // the count goes from 1 to 2 and the name returns to "Ana"; row four swaps the record while
    // open, which also counts as an opening and gives 3.
    const steps: [boolean, Profile | undefined, string, number][] = [
      [true, ana, "Ana", 1],
      [false, undefined, "Typed", 1],
      [true, ana, "Ana", 2],
      [true, undefined, "", 3],
      [false, undefined, "Typed", 3],
      [true, undefined, "", 4],
    ];
    for (const [isOpen, record, name, opening] of steps) {
      rerender(open(isOpen, record));
      expect([result.current.getValues("name"), result.current.opening]).toEqual([name, opening]);
      expect(result.current.form).toBe(form);
      // Leaves typed text behind for the next row, which either keeps it (closing) or has to drop
      // it (a new opening).
      act(() => result.current.setValue("name", "Typed"));
    }
  });

  it("starts from the record it is mounted open on", () => {
    // Mounted already open, the count starts at 1 and the record supplies the default values, so
    // no later reset is needed.
    const { result } = opened(open(true, { name: "Cached" }));
    expect([result.current.getValues("name"), result.current.opening, result.current.seeded]).toEqual(["Cached", 1, true]);
  });
});

describe("useOpeningSeed", () => {
  it("applies the first data of each opening once: later answers leave what was edited", () => {
    const apply = vi.fn();
    const { rerender } = renderHook((props: { opening: number; data?: string }) => useOpeningSeed(props.opening, props.data, apply), {
      initialProps: { opening: 1 } as { opening: number; data?: string },
    });
    // The row with opening 2 and no data matters: it must not use up that opening, so "second" is
    // still applied when it arrives, and "again" is then ignored.
    const steps: [number, string | undefined][] = [
      [1, "first"],
      [1, "revalidated"],
      [2, undefined],
      [2, "second"],
      [2, "again"],
    ];
    for (const [opening, data] of steps) rerender({ opening, data });
    expect(apply.mock.calls).toEqual([["first"], ["second"]]);
  });
});
