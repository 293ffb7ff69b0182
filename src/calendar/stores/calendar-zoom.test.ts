const KEY = "training-calendar-zoom-v3";

async function freshStore() {
  vi.resetModules();
  return (await import("@/calendar/stores/calendar-zoom")).useCalendarZoom;
}

describe("useCalendarZoom", () => {
  it.each([
    ["zoomIn", 30, 30],
    ["zoomIn", 20, 30],
    ["zoomOut", 20, 20],
    ["zoomOut", 30, 20],
  ] as const)("%s from %i gives %i", async (operation, from, to) => {
    const useCalendarZoom = await freshStore();
    useCalendarZoom.setState({ zoomLevel: from });
    useCalendarZoom.getState()[operation]();
    expect(useCalendarZoom.getState().zoomLevel).toBe(to);
  });

  it("persists the zoom and restores it at start", async () => {
    (await freshStore()).getState().zoomOut();
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({
      state: { zoomLevel: 20, minZoomLevel: 20, maxZoomLevel: 30 },
      version: 0,
    });
    expect((await freshStore()).getState().zoomLevel).toBe(20);
  });
});
