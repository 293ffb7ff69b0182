/*
 * Checks the storage helpers in a round trip and again with the browser's storage made to throw.
 */
import { getLocalItem, removeLocalItem, setLocalItem } from "./local-storage";

describe("local storage", () => {
  it("reads back what it wrote and forgets what it removed", () => {
    setLocalItem("k", "v");
    expect(getLocalItem("k")).toBe("v");
    removeLocalItem("k");
    expect(getLocalItem("k")).toBeNull();
  });

  it("never fails the caller when storage is blocked", () => {
    const blocked = () => {
      throw new DOMException("blocked", "SecurityError");
    };
    // The methods live on Storage.prototype, so replacing them there reaches the helpers' calls on
    // localStorage.
    const spies = [
      vi.spyOn(Storage.prototype, "getItem").mockImplementation(blocked),
      vi.spyOn(Storage.prototype, "setItem").mockImplementation(blocked),
      vi.spyOn(Storage.prototype, "removeItem").mockImplementation(blocked),
    ];
    try {
      expect(getLocalItem("k")).toBeNull();
      expect(() => setLocalItem("k", "v")).not.toThrow();
      expect(() => removeLocalItem("k")).not.toThrow();
    } finally {
      // Restoring in finally keeps a failed expectation from leaving storage blocked for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
