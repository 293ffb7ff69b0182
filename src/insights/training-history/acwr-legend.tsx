export interface LegendEntry {
  value?: string | number;
  color?: string;
}

/** Legend content of the training charts: a dot and the series name per entry. */
export function AcwrLegend({ payload }: { payload?: readonly LegendEntry[] }) {
  if (!payload?.length) return null;
  return (
    <ul className="flex flex-wrap justify-center gap-x-3 gap-y-1 text-xs">
      {payload.map((entry) => (
        <li key={String(entry.value)} className="flex items-center gap-1">
          <span aria-hidden className="inline-block size-2 rounded-full" style={{ backgroundColor: entry.color }} />
          {entry.value}
        </li>
      ))}
    </ul>
  );
}
