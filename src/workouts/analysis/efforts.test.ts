/*
 * Checks how peak efforts are filtered and split into two columns, and how the value and unit of
 * peak and best efforts are written for given or missing unit names.
 */
import { bestEffortText, peakEffortColumns, peakEffortText } from "@/workouts/analysis/efforts";

describe("peak efforts", () => {
  const efforts = (n: number, metric = "POWER") => Array.from({ length: n }, (_, i) => ({ metric, duration: "SECONDS_5", value: i }));
  it.each([
    [5, [3, 2]],
    [1, [1, 0]],
    [0, [0, 0]],
  ])("%i efforts split into columns of %j", (n, sizes) => {
    // The two heart rate efforts must not be counted: with 5 power efforts the columns hold 3 and
    // 2, not 4 and 3.
    const [left, right] = peakEffortColumns([...efforts(n), ...efforts(2, "HEART_RATE")], "POWER");
    expect([left.length, right.length]).toEqual(sizes);
  });

  // Without a unit name the imperial figures apply: 10 m/s is 36.00 km/h but 22.37 mph by default.
  // Cadence is doubled, from 86 to 172.
  it.each([
    [{ metric: "HEART_RATE", value: 171.6 }, [undefined, undefined], "172", "bpm"],
    [{ metric: "SPEED", value: 10 }, ["km/h", undefined], "36.00", "km/h"],
    [{ metric: "SPEED", value: 10 }, [undefined, undefined], "22.37", "mph"],
    [{ metric: "PACE", value: 1609.34 / 480 }, [undefined, "min/mi"], "8:00", "min/mi"],
    [{ metric: "PACE", value: 1000 / 300 }, [undefined, undefined], "8:03", "min/mile"],
    [{ metric: "CADENCE", value: 86 }, [undefined, undefined], "172", "steps/min"],
    [{ metric: "POWER", value: 250.4 }, [undefined, undefined], "250", "watts"],
    [{ metric: "VERTICAL_OSCILLATION", value: 8.6 }, [undefined, undefined], "9", ""],
  ])("%j", (effort, [speedUnit, paceUnit], value, unit) => {
    expect(peakEffortText({ duration: "MINUTES_1", ...effort }, speedUnit, paceUnit)).toEqual({ label: "1 min", value, unit });
  });

  it("writes a best effort's time and pace", () => {
    // A mile in 400 seconds makes time and pace agree: 400 s is 6:40 for both.
    expect(bestEffortText({ distance: "DISTANCE_1_MILE", time: 400, pace: 1609.34 / 400 }, "Imperial", "min/mi")).toEqual({
      label: expect.any(String),
      text: "6:40 -  6:40 min/mi",
    });
  });
});
