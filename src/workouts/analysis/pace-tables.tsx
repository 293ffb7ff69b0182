// The splits and laps tables with their pace bars.
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { useMediaQuery } from "@/ui/use-media-query";
import { lapRows, splitRows, type PaceRow } from "@/workouts/analysis/tables";
import type { WorkoutAnalysis } from "@/workouts/analysis/samples";

interface Units {
  distanceUnit: string;
  elevationUnit: string;
  unitSystem: string;
}

/**
 * Draws both tables from ready-made rows, whose texts are printed as they come. Without the
 * distance column there is no "lap" heading, so the row number stands under the distance unit
 * instead. The bar's width is row.bar taken as a percentage of its cell, and row.key has to be
 * unique within the table.
 */
function PaceTable({ title, rows, withDistance, units }: { title: string; rows: PaceRow[]; withDistance: boolean; units: Units }) {
  // Narrow screens show bare elevation and heart rate figures; from 768px the units follow them. A
  // "-" never gets a unit.
  const wide = useMediaQuery("(min-width: 768px)");
  return (
    <section className="rounded-md border p-3" aria-label={title}>
      <h3 className="mb-2 text-base font-semibold">{title}</h3>
      <Table>
        <TableHeader>
          <TableRow>
            {withDistance && <TableHead>lap</TableHead>}
            <TableHead>{units.distanceUnit}</TableHead>
            <TableHead>pace</TableHead>
            <TableHead className="w-1/3">
              <span className="sr-only">pace bar</span>
            </TableHead>
            <TableHead>elev</TableHead>
            <TableHead>hr</TableHead>
          </TableRow>
        </TableHeader>
        <TableBody>
          {rows.map((row) => (
            <TableRow key={row.key}>
              <TableCell>{row.number}</TableCell>
              {withDistance && <TableCell>{row.distance}</TableCell>}
              <TableCell>{row.pace}</TableCell>
              <TableCell>
                <div className="h-3 w-full rounded bg-muted">
                  <div className="h-3 rounded bg-primary" style={{ width: `${row.bar}%` }} />
                </div>
              </TableCell>
              <TableCell>
                {row.elevation}
                {wide && row.elevation !== "-" ? ` ${units.elevationUnit}` : ""}
              </TableCell>
              <TableCell>
                {row.heartRate}
                {wide && row.heartRate !== "-" ? " bpm" : ""}
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </section>
  );
}

/**
 * The rest pattern gathers the unit props into one object, which is passed on whole, while its
 * unitSystem also goes into building the rows.
 */
export function SplitsTable({ splits, ...units }: Units & { splits: WorkoutAnalysis["splits"] }) {
  return <PaceTable title="Splits" rows={splitRows(splits, units.unitSystem)} withDistance={false} units={units} />;
}

/**
 * Differs from the splits in its row builder and in withDistance, which adds the distance cell and
 * moves the unit heading over it, leaving "lap" above the number.
 */
export function LapsTable({ laps, ...units }: Units & { laps: WorkoutAnalysis["laps"] }) {
  return <PaceTable title="Laps" rows={lapRows(laps, units.unitSystem)} withDistance units={units} />;
}
