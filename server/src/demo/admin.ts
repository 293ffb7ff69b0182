// Demo data of the back office: clubs enough for the organisations table to page.
import type { DB } from "../db";
import { newId } from "../security";

const CLUBS = [
  "Harbor Tri Club", "Northside Runners", "Ridgeline Cycling", "Lakeshore Swim Squad", "Granite Trail Collective",
  "Tidewater Rowing", "Cedar Park Striders", "Mesa Multisport", "Riverbend Track Club", "Canyon Climbers",
  "Prairie Wind Cyclists", "Bayfront Masters Swim", "Foothill Fell Runners", "Coastal Endurance Lab", "Summit Ski Club",
  "Valley Velo", "Iron Oak Triathlon", "Pinecrest Orienteering", "Redwood Road Runners", "Glacier Nordic Team",
  "Sunset Paddle Club", "Highland Harriers", "Metro Marathon Crew", "Desert Dune Racers",
];

export function seedAdmin(db: DB): void {
  const insert = db.prepare("INSERT INTO organizations (id, name, type, owner_id, created_at) VALUES (?, ?, 'Organization', NULL, ?)");
  const now = Date.now();
  // Older than the demo coach's organisation, one day apart, so the newest-first order is stable.
  CLUBS.forEach((name, index) => insert.run(newId(), name, new Date(now - (index + 1) * 86_400_000).toISOString()));
}
