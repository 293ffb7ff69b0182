// Demo data: training zones.
import type { DB } from "../db";
import { replaceZoneGroups } from "../modules/zones";
import type { DemoIds } from "./load";

export function seedZones(db: DB, ids: DemoIds): void {
  // Turns fractions of a threshold into absolute bounds. With a threshold of 170, Zone1 runs from
  // 85 to 117 (117.3 rounded). Neighbours that share a fraction also share the rounded bound.
  const scaled = (threshold: number, rows: [string, number, number][], round = true) =>
    rows.map(([name, min, max]) => ({
      name,
      min: round ? Math.round(min * threshold) : min * threshold,
      max: round ? Math.round(max * threshold) : max * threshold,
    }));
  const heartRate: [string, number, number][] = [
    ["Zone1", 0.5, 0.69],
    ["Zone2", 0.69, 0.84],
    ["Zone3", 0.84, 0.94],
    ["Zone4", 0.94, 1.05],
    ["Zone5", 1.05, 1.2],
  ];
  const pace: [string, number, number][] = [
    ["Zone1", 0.1, 0.75],
    ["Zone2", 0.75, 0.87],
    ["Zone3", 0.87, 1],
    ["Zone4", 1, 1.11],
    ["Zone5", 1.1, 1.55],
  ];
  const power: [string, number, number][] = [
    ["Zone1", 0.5, 0.75],
    ["Zone2", 0.75, 0.92],
    ["Zone3", 0.92, 1],
    ["Zone4", 1, 1.3],
    ["Zone5", 1.3, 2],
  ];
  // A mile in metres over 480 seconds, about 3.35 m/s. Pace zones are therefore speeds, and a
  // higher bound means faster.
  const ltp = 1609.34 / 480; // 8:00 per mile
  // Each group carries the threshold its zones were scaled from: lthr for heart rate, ltp for
  // pace, ftp for power. Pace passes false to keep fractions, as rounding 3.35 to 3 would distort
  // the bounds.
  replaceZoneGroups(db, ids.athleteId, [
    { sportType: "Run", zoneType: "HeartRate", lthr: 170, maxHr: 192, zones: scaled(170, heartRate) },
    { sportType: "Run", zoneType: "Pace", ltp, zones: scaled(ltp, pace, false) },
    { sportType: "Ride", zoneType: "Power", ftp: 250, zones: scaled(250, power) },
    { sportType: "Ride", zoneType: "HeartRate", lthr: 165, maxHr: 188, zones: scaled(165, heartRate) },
  ]);
}
