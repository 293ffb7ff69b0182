// `npm run bench`: one line per bench file; each prints its own table of figures.
// `npm run bench -- scale` runs only the benches whose names are given.
import { runBenches, type BenchModule } from "./harness";

const BENCHES: [string, () => BenchModule][] = [
  ["service-speed", () => import("./service-speed")],
  ["write-throughput", () => import("./write-throughput")],
  ["scale", () => import("./scale")],
  ["generation", () => import("./generation")],
  ["sign-in-timing", () => import("./sign-in-timing")],
  ["landing-size", () => import("./landing-size")],
  ["training-history", () => import("./training-history")],
  ["training-calendar", () => import("./training-calendar")],
  ["analytics", () => import("./analytics")],
  ["activity-analysis", () => import("./activity-analysis")],
  ["athletes-table", () => import("./athletes-table")],
];

const chosen = process.argv.slice(2);
void runBenches(BENCHES.filter(([name]) => !chosen.length || chosen.includes(name)).map(([, load]) => load));
