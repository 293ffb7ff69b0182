/*
 * Checks the shape and distinctness of generated ids, with and without the built-in randomUUID.
 */
import { randomUuid } from "@/model/ids";

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("randomUuid", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("gives distinct version-4 ids", () => {
    const ids = new Set(Array.from({ length: 50 }, randomUuid));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it("builds one where randomUUID is missing (a page on plain http)", () => {
    const real = globalThis.crypto;
    // Calls through the real crypto object, because getRandomValues throws when invoked on any
    // other receiver.
    vi.stubGlobal("crypto", { getRandomValues: <T extends ArrayBufferView>(array: T) => real.getRandomValues(array as never) as T });
    expect(randomUuid()).toMatch(V4);
  });
});
