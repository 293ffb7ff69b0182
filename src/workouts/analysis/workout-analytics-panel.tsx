// The Analytics tab of a done workout: route map, combined chart with switches, splits
// and laps, zone rings, similar workouts and one section per recorded metric.
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { useGraphQLQuery } from "@/api/hooks";
import { FailureState } from "@/ui/failure-state";
import { WorkoutAnalyticsDocument } from "@/api/documents/activity-analysis";
import { PeakEffortMetric, SportType, ZoneType } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";
import { convertSpeed, formatPaceFromSpeed } from "@/model/units";
import type { WorkoutRecord } from "@/model/workout";
import { Spinner } from "@/ui/spinner";
import { Switch } from "@/ui/switch";
import { useMediaQuery } from "@/ui/use-media-query";
import { CombinedChart, MetricStreamChart } from "@/workouts/analysis/analysis-charts";
import type { StreamKey, SwitchKey, Switches } from "@/workouts/analysis/analysis-tooltips";
import { bestEffortText } from "@/workouts/analysis/efforts";
import { LapsTable, SplitsTable } from "@/workouts/analysis/pace-tables";
import { PeakEffortsList } from "@/workouts/analysis/peak-efforts-list";
import { isRoutePresent, routeCentre, semicirclesToDegrees, thinRoute } from "@/workouts/analysis/route";
import { RouteMap } from "@/workouts/analysis/route-map";
import { altitudeRange, buildSamples, isPresent, sectionFigures, streamPresence, type AnalysisSample, type StreamPresence, type WorkoutAnalysis } from "@/workouts/analysis/samples";
import { SimilarWorkoutsChart } from "@/workouts/analysis/similar-workouts-chart";
import { ZoneDistributionChart } from "@/workouts/analysis/zone-distribution-chart";


export interface WorkoutAnalyticsPanelProps {
  athleteId: string;
  /**
   * The averages and maxima go to sectionFigures together with the streams; the id keys the
   * request and the view.
   */
  workout: Pick<WorkoutRecord, "id" | "sportType" | "averageHeartrate" | "maxHeartrate" | "averageCadence" | "averagePace" | "averageSpeed">;
  sportType?: string | null;
}

/**
 * The literal key types let isEmptyAnalysis index gpsRecord with each name under type checking.
 */
const STREAMS = ["latlng", "time", "distance", "enhancedAltitude", "power", "heartRate", "cadence", "accumulatedPower", "enhancedSpeed"] as const;

/** Nothing to show: no stream has entries and there are neither laps nor zones. */
export function isEmptyAnalysis(analysis: WorkoutAnalysis | undefined): boolean {
  // An answer that has not arrived counts as empty, so callers may pass undefined.
  if (!analysis) return true;
  // Length is tested, not content: a stream of zeros still counts as entries here, although
  // streamPresence may later treat it as absent. A null stream counts as having none.
  return STREAMS.every((key) => !analysis.gpsRecord[key]?.length) && !analysis.laps.length && !analysis.zones.length;
}

/**
 * Heart rate and speed start on where they are recorded, while cadence and power wait for the
 * user. Pace starts on whatever the recording holds; its switch is disabled when distance or time
 * is absent.
 */
function initialSwitches(presence: StreamPresence): Switches {
  return { heartRate: presence.heartRate, cadence: false, pace: true, speed: presence.speed, power: false };
}

/** A metric's section: heading, chart, its two figures, then its efforts. */
function Section({ title, chart, lines, children }: { title: string; chart: ReactNode; lines: [string, ReactNode][]; children: ReactNode }) {
  // A label ending in a space is followed directly by its value, any other by a colon: "Avg Pace "
  // against "Avg HR: ". Labels are also the React keys, so they must differ within a section.
  return (
    <section className="space-y-2 border-t pt-3" aria-label={title}>
      <h3 className="text-base font-semibold">{title}</h3>
      {chart}
      <div className="text-sm">
        {lines.map(([label, value]) => (
          <div key={label}>
            {label}
            {label.endsWith(" ") ? "" : ": "}
            {value}
          </div>
        ))}
      </div>
      {children}
    </section>
  );
}

/**
 * Loads the analysis and returns a spinner, a failure with retry, a short notice or the view.
 * Spinner and failure appear only while no data is held, so a later request that is running or has
 * failed leaves the shown analysis in place.
 */
export function WorkoutAnalyticsPanel({ athleteId, workout, sportType }: WorkoutAnalyticsPanelProps) {
  // Returning to the window does not request the analysis again; mutate is kept for the retry
  // button.
  const { data, error, isLoading, mutate } = useGraphQLQuery(WorkoutAnalyticsDocument, { workoutId: workout.id, athleteId }, { revalidateOnFocus: false });
  const narrow = useMediaQuery("(max-width: 640px)");
  if (isLoading && !data) {
    return (
      <div className="flex justify-center p-6" role="status" aria-label="Loading analytics">
        <Spinner />
      </div>
    );
  }
  if (error && !data) return <FailureState message="Failed to load the analytics" onRetry={() => void mutate()} />;
  const analysis = data?.workoutAnalytics;
  // The first test looks redundant, but isEmptyAnalysis returns a plain boolean, so without it
  // TypeScript would still take analysis as possibly undefined below.
  if (!analysis || isEmptyAnalysis(analysis)) {
    return <p className={narrow ? "mt-6 text-center" : "text-center"}>No analytics data found</p>;
  }
  // The key remounts the view for another workout, so switches and hovered sample start afresh. A
  // sportType passed in wins over the workout's own.
  return <WorkoutAnalysisView key={workout.id} analysis={analysis} athleteId={athleteId} workout={workout} sportType={sportType ?? workout.sportType} />;
}

/** The analysis of a loaded answer that has something to show. */
export function WorkoutAnalysisView({ analysis, athleteId, workout, sportType }: WorkoutAnalyticsPanelProps & { analysis: WorkoutAnalysis }) {
  const { unitSystem, distanceUnit, elevationUnit, paceUnit, speedUnit } = useUnitSystem();
  // This starts one pixel above the panel's narrow limit of 640, so at whole pixel widths exactly
  // one of the two queries matches.
  const wide = useMediaQuery("(min-width: 641px)");
  const gps = analysis.gpsRecord;
  // Each hover re-renders this component, so samples, presence, route and figures are memoised and
  // rebuilt only when their inputs change.
  const samples = useMemo(() => buildSamples(gps, sportType, unitSystem), [gps, sportType, unitSystem]);
  const presence = useMemo(() => streamPresence(gps, sportType), [gps, sportType]);
  // Coordinates are converted from semicircles to degrees before thinning. Without a route the
  // list is empty, and the map is drawn only if routeCentre yields a centre.
  const route = useMemo(() => (isRoutePresent(gps.latlng) ? thinRoute(semicirclesToDegrees(gps.latlng)) : []), [gps.latlng]);
  const centre = routeCentre(route);
  // One altitude range serves the combined chart and every section chart, so they all receive the
  // same bounds.
  const { min: minimumAltitude, max: maximumAltitude } = useMemo(() => altitudeRange(samples, presence.altitude), [samples, presence.altitude]);
  const figures = useMemo(() => sectionFigures(gps, samples, workout), [gps, samples, workout]);

  // The initialiser runs on the first render only; later changes in the recording reach the
  // switches through the key comparison below.
  const [switches, setSwitches] = useState(() => initialSwitches(presence));
  // A text compares by content, whereas presence can be a new object with equal values.
  const presenceKey = `${presence.heartRate}|${presence.distance}|${presence.time}`;
  const [seenKey, setSeenKey] = useState(presenceKey);
  // Setting state while rendering makes React render again at once, before the children. The seen
  // key has to be updated in the same branch, or the condition would stay true and loop. Cadence,
  // pace and power keep the user's choice.
  if (seenKey !== presenceKey) {
    setSeenKey(presenceKey);
    setSwitches((s) => ({ ...s, heartRate: presence.heartRate, speed: presence.speed }));
  }
  // The combined chart reports the sample under the pointer, and the map receives that sample's
  // position.
  const [hovered, setHovered] = useState<AnalysisSample>();
  const onHover = useCallback((sample: AnalysisSample | undefined) => setHovered(sample), []);

  const anyStream = Object.values(presence).some(Boolean);
  // The object keeps its identity until a unit changes, so a hover does not hand the chart new
  // units.
  const units = useMemo(() => ({ unitSystem, distanceUnit, speedUnit, elevationUnit }), [unitSystem, distanceUnit, speedUnit, elevationUnit]);
  const zonesOf = (type: ZoneType) => analysis.zones.filter((z) => z.zoneType === type);
  // Sorting works in place, so a copy is sorted to leave the loaded answer in its received order.
  const laps = useMemo(() => [...analysis.laps].sort((a, b) => a.lapIndex - b.lapIndex), [analysis.laps]);
  // Only these sports get a Pace section; the Pace switch of the combined chart does not depend on
  // the sport.
  const isPaceSport = sportType === SportType.Run || sportType === SportType.Hike || sportType === SportType.Walk;
  // In imperial units 6 m/s becomes "13.42 mph".
  const speedText = (speed: number) => `${convertSpeed(speed, unitSystem).toFixed(2)} ${speedUnit}`;

  // Pace has no stream of its own and needs both distance and time. Disabling a switch blocks the
  // user but does not change its stored value.
  const switchRows: { key: SwitchKey; label: string; disabled: boolean }[] = [
    { key: "heartRate", label: "Heart Rate", disabled: !presence.heartRate },
    { key: "cadence", label: "Cadence", disabled: !presence.cadence },
    { key: "pace", label: "Pace", disabled: !presence.distance || !presence.time },
    { key: "speed", label: "Speed", disabled: !presence.speed },
    { key: "power", label: "Power", disabled: !presence.power },
  ];
  // Shares the samples and altitude bounds among the section charts. The flags decide which units
  // and sport are handed on: heart rate and cadence go without pace and distance units, pace goes
  // without the sport.
  const chart = (key: StreamKey, withUnits: boolean, withSport: boolean) => (
    <MetricStreamChart
      downsampledData={samples}
      minimumAltitude={minimumAltitude}
      maximumAltitude={maximumAltitude}
      otherKey={key}
      unitSystem={unitSystem}
      paceUnit={withUnits ? paceUnit : ""}
      distanceUnit={withUnits ? distanceUnit : undefined}
      sportType={withSport ? sportType : undefined}
      elevationUnit={elevationUnit}
    />
  );

  // The switches act on the combined chart alone; the sections below follow presence, so turning
  // heart rate off does not remove the HR section. A hovered sample without coordinates passes
  // undefined to the map instead of an empty position.
  return (
    <div className="space-y-4" data-testid="workout-analytics-panel">
      {centre && <RouteMap points={route} centre={centre} hovered={hovered?.latAndLng.length ? hovered.latAndLng : undefined} />}
      {wide && anyStream && (
        <div>
          <CombinedChart
            samples={samples}
            presence={presence}
            switches={switches}
            minimumAltitude={minimumAltitude}
            maximumAltitude={maximumAltitude}
            units={units}
            onHover={onHover}
          />
          <div className="mt-2 flex flex-wrap gap-4">
            {switchRows.map(({ key, label, disabled }) => (
              <label key={key} className="flex items-center gap-2 text-sm">
                <Switch checked={switches[key]} disabled={disabled} onCheckedChange={(on) => setSwitches((s) => ({ ...s, [key]: on }))} aria-label={label} />
                {label}
              </label>
            ))}
          </div>
        </div>
      )}
      {analysis.splits.length > 0 && <SplitsTable splits={analysis.splits} distanceUnit={distanceUnit} elevationUnit={elevationUnit} unitSystem={unitSystem} />}
      {laps.length > 0 && <LapsTable laps={laps} distanceUnit={distanceUnit} elevationUnit={elevationUnit} unitSystem={unitSystem} />}
      <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
        {[ZoneType.HeartRate, ZoneType.Pace, ZoneType.Power].map((type) =>
          zonesOf(type).length ? <ZoneDistributionChart key={type} zones={zonesOf(type)} zoneType={type} /> : null,
        )}
      </div>
      <SimilarWorkoutsChart workoutId={workout.id} sportType={sportType} athleteId={athleteId} />
      {presence.heartRate && (
        <Section title="HR" lines={[["Avg HR", figures.avgHeartRate], ["Max HR", figures.maxHeartRate]]} chart={chart("heartRate", false, true)}>
          <PeakEffortsList peakEfforts={analysis.peakEfforts} peakEffortMetric={PeakEffortMetric.HeartRate} />
        </Section>
      )}
      {presence.cadence && (
        <Section title="Cadence" lines={[["Avg Cadence", figures.avgCadence ?? ""], ["Max Cadence", figures.maxCadence]]} chart={chart("cadence", false, true)}>
          <PeakEffortsList peakEfforts={analysis.peakEfforts} peakEffortMetric={PeakEffortMetric.Cadence} />
        </Section>
      )}
      {isPaceSport && presence.distance && presence.time && (
        <Section
          title="Pace"
          lines={[
            ["Avg Pace ", formatPaceFromSpeed(figures.avgPaceSpeed, unitSystem)],
            ["Max Pace ", formatPaceFromSpeed(figures.maxSpeed, unitSystem)],
          ]}
          chart={chart("pace", true, false)}
        >
          {analysis.bestEfforts.length > 0 && (
            <div>
              <h4 className="text-sm font-semibold">Best Efforts</h4>
              <ul className="text-sm">
                {analysis.bestEfforts.map((effort) => {
                  // The effort's distance is also the list key, so two efforts over the same
                  // distance would clash.
                  const { label, text } = bestEffortText(effort, unitSystem, paceUnit);
                  return (
                    <li key={effort.distance}>
                      {label} {text}
                    </li>
                  );
                })}
              </ul>
            </div>
          )}
          <PeakEffortsList peakEfforts={analysis.peakEfforts} peakEffortMetric={PeakEffortMetric.Pace} paceUnit={paceUnit} />
        </Section>
      )}
      {presence.speed && (
        <Section title="Speed" lines={[["Avg Speed", speedText(figures.avgSpeed)], ["Max Speed", speedText(figures.maxSpeed)]]} chart={chart("speed", true, true)}>
          <PeakEffortsList peakEfforts={analysis.peakEfforts} peakEffortMetric={PeakEffortMetric.Speed} speedUnit={speedUnit} />
        </Section>
      )}
      {presence.power && (
        <Section title="Power" lines={[["Avg Power", figures.avgPower], ["Max Power", figures.maxPower]]} chart={chart("power", true, true)}>
          <PeakEffortsList peakEfforts={analysis.peakEfforts} peakEffortMetric={PeakEffortMetric.Power} />
        </Section>
      )}
      {isPresent(gps.verticalOscillation) && (
        <Section
          title="Vertical Oscillation"
          lines={[
            ["Avg Vertical Oscillation", figures.avgVerticalOscillation],
            ["Max Vertical Oscillation", figures.maxVerticalOscillation],
          ]}
          chart={chart("verticalOscillation", true, true)}
        >
          <PeakEffortsList peakEfforts={analysis.peakEfforts} peakEffortMetric={PeakEffortMetric.VerticalOscillation} />
        </Section>
      )}
    </div>
  );
}

/**
 * The panel that loads its own data is the default, the form React.lazy expects of a module; the
 * view stays a named export and can be rendered with data in hand.
 */
export default WorkoutAnalyticsPanel;
