/*
 * Renders the analysis view with hand-built recordings and reads back which sections appear, in
 * what order, and how the switches stand. One helper builds a recording that is empty but for time
 * and distance, so a case names just the streams it is about; another renders it and collects the
 * region labels. Units and screen width are set before each test because the view reads both.
 */
import { render, screen, within } from "@testing-library/react";
import { UnitSystem } from "@/model/enums";
import { setUnitSystem } from "@/model/stores/unit-system";
import type { GpsStreams, WorkoutAnalysis } from "@/workouts/analysis/samples";
import { isEmptyAnalysis, WorkoutAnalysisView } from "@/workouts/analysis/workout-analytics-panel";

// Vitest lifts this call above the imports, so components loaded below already get the replaced
// hook and start no request.
vi.mock("@/api/hooks", () => ({ useGraphQLQuery: () => ({ data: undefined, isLoading: false }) }));

/**
 * Time and distance are filled by default, which is why a run or walk shows Pace even when a case
 * doesn't mention it.
 */
const analysis = (gps: Partial<GpsStreams>, rest: Partial<WorkoutAnalysis> = {}): WorkoutAnalysis => ({
  gpsRecord: {
    latlng: [],
    time: [0, 1, 2],
    distance: [0, 3, 6],
    enhancedAltitude: [],
    power: [],
    heartRate: [],
    cadence: [],
    accumulatedPower: [],
    enhancedSpeed: [],
    verticalOscillation: [],
    ...gps,
  },
  laps: [],
  splits: [],
  zones: [],
  bestEfforts: [],
  peakEfforts: [],
  ...rest,
});

function show(sportType: string, data: WorkoutAnalysis) {
  render(<WorkoutAnalysisView analysis={data} athleteId="a" workout={{ id: "w", sportType: sportType as never }} sportType={sportType} />);
  // The query form returns an empty list instead of throwing when no region exists, and it keeps
  // document order, so the expected arrays also fix the order of sections.
  const sections = screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
  return { sections };
}

beforeEach(() => {
  setUnitSystem(UnitSystem.Imperial);
  // A wide screen: the combined chart and its switches show.
  vi.spyOn(window, "matchMedia").mockImplementation(
    (query: string) => ({ matches: query.includes("min-width: 641px"), addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
  );
});

describe("WorkoutAnalysisView", () => {
  it("leaves out an all-zero heart rate, doubles cadence and shows a run's pace but no speed", () => {
    // The highest cadence, 86, is shown doubled as 172. Three zeros of heart rate count as no
    // recording.
    const { sections } = show("Run", analysis({ heartRate: [0, 0, 0], cadence: [86, 80, 84], enhancedSpeed: [3, 3, 3] }));
    expect(sections).toEqual(["Cadence", "Pace"]);
    expect(screen.getByRole("switch", { name: "Heart Rate" })).toBeDisabled();
    expect(screen.getByRole("switch", { name: "Heart Rate" })).not.toBeChecked();
    expect(screen.getByRole("switch", { name: "Pace" })).toBeChecked();
    expect(screen.getByRole("switch", { name: "Speed" })).toBeDisabled();
    expect(within(screen.getByRole("region", { name: "Cadence" })).getByText("Max Cadence: 172")).toBeInTheDocument();
  });

  it.each([
    ["Ride", ["Speed"]],
    ["Walk", ["Pace", "Speed"]],
  ])("a %s with a speed stream shows %j", (sport, expected) => {
    // The top speed of 6 m/s is 13.42 mph. A ride has the same time and distance as a walk but
    // gets no Pace section.
    const { sections } = show(sport, analysis({ enhancedSpeed: [2, 4, 6] }));
    expect(sections).toEqual(expected);
    expect(screen.getByRole("switch", { name: "Speed" })).toBeChecked();
    expect(screen.getByText("Max Speed: 13.42 mph")).toBeInTheDocument();
  });

  it("shows the tables only when there are splits or laps", () => {
    const { sections } = show("Run", analysis({}, { laps: [{ lapIndex: 0, distance: 1609.34, averageSpeed: 3, totalElevationGain: 0, avgHeartRate: null }] }));
    expect(sections).toEqual(["Laps", "Pace"]);
  });
});

describe("isEmptyAnalysis", () => {
  // Having entries is what counts: the time stream alone, or a single lap without streams, is
  // enough to show the view.
  it.each([
    ["no answer", undefined, true],
    ["no streams, laps or zones", analysis({ time: [], distance: [] }), true],
    ["laps alone", analysis({ time: [], distance: [] }, { laps: [{ lapIndex: 0, distance: 1, averageSpeed: 1, totalElevationGain: 0, avgHeartRate: null }] }), false],
    ["a time stream", analysis({ distance: [] }), false],
  ])("%s", (_name, data, expected) => {
    expect(isEmptyAnalysis(data)).toBe(expected);
  });
});
