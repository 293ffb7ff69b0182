// Demo data: a linked watch service.
import type { DB } from "../db";
import { activateLink } from "../modules/integrations";
import type { DemoIds } from "./load";

export function seedIntegrations(db: DB, ids: DemoIds): void {
  activateLink(db, ids.athleteId, "Garmin");
}
