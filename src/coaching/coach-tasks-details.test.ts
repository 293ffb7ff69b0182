/*
 * Checks which details detailsKind picks for a notification's type and entity name.
 */
import { detailsKind } from "@/coaching/coach-tasks-page";

describe("detailsKind", () => {
  // The first row pins the precedence: type "1" wins even when the entity is a workout.
  it.each([
    [{ notificationType: "1", entityName: "workouts" }, "conversation"],
    [{ notificationType: "16", entityName: "workouts" }, "workout"],
    [{ notificationType: "32", entityName: "healthScores" }, "recovery"],
    [{ notificationType: "4", entityName: null }, "invitation"],
    [{ notificationType: "2", entityName: null }, "events"],
    [{ notificationType: "8", entityName: null }, "text"],
  ] as const)("%o opens %s", (notification, kind) => {
    expect(detailsKind(notification)).toBe(kind);
  });
});
