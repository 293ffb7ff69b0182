import { act, renderHook } from "@testing-library/react";
import { useSeededForm } from "./use-seeded-form";

interface Profile {
  name: string;
}
const toValues = (profile: Profile) => ({ name: profile.name });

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
    rerender({ record: undefined, seedKey: "a2" });
    expect(result.current.seeded).toBe(false);
    rerender({ record: { name: "Ben" }, seedKey: "a2" });
    expect(result.current.seeded).toBe(true);
    expect(result.current.getValues("name")).toBe("Ben");
  });
});
