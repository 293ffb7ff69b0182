import { PolarAngleAxis, RadialBar, RadialBarChart } from "recharts";
import { recoveryScoreColor } from "./recovery-logic";
import { chartColors } from "@/model/colors";

export interface ScoreGaugeProps {
  value: number;
  size: number;
  label: string;
  /** Top of the value axis; 100 for percentages. */
  max?: number;
  /** Bar colour; the recovery colour of the value by default. */
  fill?: string;
  /** Text at the centre; the rounded percentage by default. */
  text?: string;
}

/** A full-circle gauge from the top, clockwise, over a dark track. */
export function ScoreGauge({ value, size, label, max = 100, fill, text }: ScoreGaugeProps) {
  const shown = text ?? `${Math.round(value)}%`;
  return (
    <div className="relative shrink-0" style={{ width: size, height: size }} role="img" aria-label={`${label} ${shown}`}>
      <RadialBarChart
        width={size}
        height={size}
        data={[{ value: Math.min(value, max) }]}
        innerRadius="70%"
        outerRadius="90%"
        startAngle={90}
        endAngle={-270}
        barSize={size / 10}
      >
        <PolarAngleAxis type="number" domain={[0, max]} tick={false} axisLine={false} />
        <RadialBar dataKey="value" cornerRadius={size / 10} fill={fill ?? recoveryScoreColor(value)} background={{ fill: chartColors.track }} isAnimationActive={false} />
      </RadialBarChart>
      <span className="absolute inset-0 flex items-center justify-center text-xl font-bold text-bright" aria-hidden>
        {shown}
      </span>
    </div>
  );
}

/** Gauge titles step down a size in a narrow card, so the longest keeps to one line beside its icons and the gauges of a row line up. */
export const GAUGE_TITLE_CLASS = "text-base font-semibold @sm:text-lg";
