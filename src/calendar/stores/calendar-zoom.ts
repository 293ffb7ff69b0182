import { create } from "zustand";
import { persist } from "zustand/middleware";
import { persistedStorage } from "@/model/stores/local-storage";

export const CALENDAR_ZOOM_STORAGE_KEY = "training-calendar-zoom-v3";
const ZOOM_STEP = 10;

export interface CalendarZoomData {
  zoomLevel: number;
  minZoomLevel: number;
  maxZoomLevel: number;
}

export interface CalendarZoomState extends CalendarZoomData {
  zoomIn: () => void;
  zoomOut: () => void;
}

export const initialCalendarZoom: CalendarZoomData = { zoomLevel: 30, minZoomLevel: 20, maxZoomLevel: 30 };

/** The calendars' zoom: full cards above the minimum, a compact view at it. */
export const useCalendarZoom = create<CalendarZoomState>()(
  persist(
    (set) => ({
      ...initialCalendarZoom,
      zoomIn: () => set((s) => ({ zoomLevel: Math.min(s.zoomLevel + ZOOM_STEP, s.maxZoomLevel) })),
      zoomOut: () => set((s) => ({ zoomLevel: Math.max(s.zoomLevel - ZOOM_STEP, s.minZoomLevel) })),
    }),
    {
      name: CALENDAR_ZOOM_STORAGE_KEY,
      version: 0,
      storage: persistedStorage<CalendarZoomData>(),
      partialize: ({ zoomLevel, minZoomLevel, maxZoomLevel }) => ({ zoomLevel, minZoomLevel, maxZoomLevel }),
    },
  ),
);
