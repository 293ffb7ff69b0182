// Device state that belongs to the signed-in account; sign-out clears it so the next
// user of the device neither inherits the unit system nor sees the last athlete's workouts.
import { initialUnitSystemData, useUnitSystem } from "@/model/stores/unit-system";
import { emptyWorkoutClipboard, useWorkoutClipboard } from "@/model/stores/workout-clipboard";

export function clearAccountDeviceState(): void {
  useUnitSystem.setState({ ...initialUnitSystemData });
  useWorkoutClipboard.setState({ ...emptyWorkoutClipboard });
  // After the resets, which write their records again.
  useUnitSystem.persist.clearStorage();
  useWorkoutClipboard.persist.clearStorage();
}
