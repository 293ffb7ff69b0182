// The Analytics tab of a recorded activity against bare recharts charts drawing the
// same series over the same samples. The bench hands in the service's answer and times
// each render until every chart line is drawn.
import { createRoot, type Root } from "react-dom/client";
import { Area, ComposedChart, Line, ResponsiveContainer, XAxis, YAxis } from "recharts";
import "./fixture.css";
import type { WorkoutAnalyticsFieldsFragment } from "@/api/generated/graphql";
import { UnitSystem } from "@/model/enums";
import { setUnitSystem } from "@/model/stores/unit-system";
import { buildSamples, type AnalysisSample } from "@/workouts/analysis/samples";
import { WorkoutAnalysisView } from "@/workouts/analysis/workout-analytics-panel";

type Analysis = WorkoutAnalyticsFieldsFragment;

declare global {
  interface Window {
    renderAnalysis: (kind: "panel" | "charts", analysis: Analysis, sportType: string) => Promise<number>;
  }
}

setUnitSystem(UnitSystem.Imperial);

function BareChart({ samples, keys }: { samples: AnalysisSample[]; keys: string[] }) {
  return (
    <div style={{ height: 200, width: "100%" }}>
      <ResponsiveContainer>
        <ComposedChart data={samples}>
          <XAxis dataKey="time" minTickGap={32} />
          <YAxis yAxisId="altitude" />
          <Area yAxisId="altitude" dataKey="altitude" isAnimationActive={false} />
          {keys.map((key) => (
            <YAxis key={`a-${key}`} yAxisId={key} orientation="right" hide />
          ))}
          {keys.map((key) => (
            <Line key={key} yAxisId={key} dataKey={key} type="monotone" dot={false} isAnimationActive={false} />
          ))}
        </ComposedChart>
      </ResponsiveContainer>
    </div>
  );
}

let root: Root | undefined;

/** Resolves once the page holds `lines` drawn chart lines, one frame after. */
function drawn(lines: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelectorAll(".recharts-line path.recharts-curve[d]").length >= lines) requestAnimationFrame(() => resolve());
      else requestAnimationFrame(check);
    };
    check();
  });
}

window.renderAnalysis = async (kind, analysis, sportType) => {
  root?.unmount();
  const element = document.getElementById("root")!;
  root = createRoot(element);
  // The bare charts get their samples ready-made: their time is recharts' alone.
  const samples = kind === "charts" ? buildSamples(analysis.gpsRecord, sportType, UnitSystem.Imperial) : [];
  const started = performance.now();
  if (kind === "panel") {
    root.render(<WorkoutAnalysisView analysis={analysis} athleteId="" workout={{ id: "bench", sportType: sportType as never }} sportType={sportType} />);
  } else {
    // The series the tab draws: the combined chart's heart rate and pace, then one chart per metric section.
    root.render(
      <>
        <BareChart samples={samples} keys={["heartRate", "pace"]} />
        {["heartRate", "cadence", "pace"].map((key) => (
          <BareChart key={key} samples={samples} keys={[key]} />
        ))}
      </>,
    );
  }
  await drawn(5);
  return performance.now() - started;
};
