// `npm run bench`: one line per bench file; each prints its own table of figures.
import { runBenches } from "./harness";

void runBenches([
  () => import("./service-speed"),
  () => import("./write-throughput"),
  () => import("./generation"),
  () => import("./landing-size"),
  () => import("./training-history"),
  () => import("./training-calendar"),
  () => import("./analytics"),
  () => import("./activity-analysis"),
  () => import("./athletes-table"),
]);
