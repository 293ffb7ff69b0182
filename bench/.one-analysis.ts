/*
 * Runs the activity analysis bench on its own through the shared harness, loading it lazily by
 * import.
 */
import { runBenches } from "/work/wt/analysis/bench/harness";
void runBenches([() => import("/work/wt/analysis/bench/activity-analysis")]);
