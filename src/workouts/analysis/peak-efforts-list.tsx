// The service's best means of one metric over fixed durations, in two columns.
import { peakEffortColumns, peakEffortText, type PeakEffort } from "@/workouts/analysis/efforts";

export function PeakEffortsList(props: { peakEfforts: PeakEffort[]; peakEffortMetric: string; speedUnit?: string; paceUnit?: string }) {
  // The left column takes the larger half, so it is empty only when the metric has no efforts at
  // all; that makes the check on it enough to hide the whole block.
  const [left, right] = peakEffortColumns(props.peakEfforts, props.peakEffortMetric);
  if (!left.length) return null;
  // Items are keyed by duration, so a duration may appear only once per column.
  const column = (efforts: PeakEffort[]) => (
    <ul className="flex-1 space-y-1">
      {efforts.map((effort) => {
        const { label, value, unit } = peakEffortText(effort, props.speedUnit, props.paceUnit);
        return (
          <li key={effort.duration} className="flex justify-between gap-2 text-sm">
            <span>{label}</span>
            <span>
              {value} <span className="text-xs text-muted-foreground">{unit}</span>
            </span>
          </li>
        );
      })}
    </ul>
  );
  // With a single effort the right column is empty, and the separator goes with it.
  return (
    <div className="mt-2">
      <h4 className="text-sm font-semibold">Peak Efforts</h4>
      <div className="flex gap-4">
        {column(left)}
        {right.length > 0 && <div className="w-px self-stretch bg-border" role="separator" />}
        {right.length > 0 && column(right)}
      </div>
    </div>
  );
}
