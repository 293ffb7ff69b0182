import { PolarAngleAxis, RadialBar, RadialBarChart } from "recharts";
import { recoveryScoreColor } from "./recovery-logic";

/** A full-circle gauge of 0..100 from the top, clockwise, over a dark track. */
export function ScoreGauge({ value, size, label }: { value: number; size: number; label: string }) {
  return (
    <div className="relative shrink-0" style={{ width: size, height: size }} role="img" aria-label={`${label} ${Math.round(value)}%`}>
      <RadialBarChart
        width={size}
        height={size}
        data={[{ value }]}
        innerRadius="70%"
        outerRadius="90%"
        startAngle={90}
        endAngle={-270}
        barSize={size / 10}
      >
        <PolarAngleAxis type="number" domain={[0, 100]} tick={false} axisLine={false} />
        <RadialBar dataKey="value" cornerRadius={size / 10} fill={recoveryScoreColor(value)} background={{ fill: "#333333" }} isAnimationActive={false} />
      </RadialBarChart>
      <span className="absolute inset-0 flex items-center justify-center text-xl font-bold" aria-hidden>
        {Math.round(value)}%
      </span>
    </div>
  );
}
