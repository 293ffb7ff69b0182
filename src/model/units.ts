// Speeds, paces, distances and elevations. The service works in metres and metres per second;
// users read paces per mile (Imperial) or per kilometre (any other unit system).
import { UnitSystem } from "@/model/enums";

export const METERS_PER_MILE = 1609.34;
export const METERS_PER_KILOMETER = 1000;
export const MILES_PER_METER = 0.000621371192;
export const FEET_PER_METER = 3.281;
// Three miles-per-hour factors are in use on purpose; each stays where it is used.
export const MPH_PER_MPS_PACE = 2.23694;
export const MPH_PER_MPS_DISPLAY = 2.237;
export const KMH_PER_MPS = 3.6;

type Speed = number | null | undefined;

/** Rounds to the nearest number with two decimals, halves going up. */
export function roundTo2(value: number): number {
  // toPrecision drops the binary noise that would turn 1.005 * 100 into 100.4999...
  return Math.round(Number((value * 100).toPrecision(15))) / 100;
}

function isImperial(unitSystem: UnitSystem | string | null | undefined): boolean {
  return unitSystem == null || unitSystem === UnitSystem.Imperial;
}

function isPositiveNumber(value: unknown): value is number {
  return typeof value === "number" && !Number.isNaN(value) && value > 0;
}

// Converters read a missing or non-numeric value as 0 rather than showing NaN.
function finite(value: number | null | undefined): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Pace text "m:ss" per mile (Imperial) or per kilometre; "0:00" for no usable speed. */
export function speedToPace(speed: Speed, unitSystem: UnitSystem | string | null = UnitSystem.Imperial): string {
  if (!isPositiveNumber(speed)) return "0:00";
  const perUnit = (isImperial(unitSystem) ? METERS_PER_MILE : METERS_PER_KILOMETER) / speed;
  if (!Number.isFinite(perUnit)) return "0:00";
  let minutes = Math.floor(perUnit / 60);
  let seconds = Math.round(perUnit - minutes * 60);
  if (seconds === 60) {
    minutes += 1;
    seconds = 0;
  }
  return `${minutes}:${pad2(seconds)}`;
}

// Reads a leading whole number: blanks and a sign allowed, stops at the first non-digit.
function leadingInteger(part: string): number {
  return parseInt(part, 10);
}

/** Speed (m/s) from a pace text per mile; 0 for a zero or unreadable text. */
export function milePaceToSpeed(pace: string | null | undefined): number {
  if (typeof pace !== "string") return 0;
  const parts = pace.split(":");
  if (parts.length > 2) return 0;
  const minutes = leadingInteger(parts[0]);
  const seconds = parts.length < 2 || parts[1] === "" ? 0 : leadingInteger(parts[1]);
  if (Number.isNaN(minutes) || Number.isNaN(seconds)) return 0;
  if (seconds >= 60 || seconds < 0) return 0;
  const total = minutes * 60 + seconds;
  // A negative total would give a negative speed; treat it as unreadable.
  if (total <= 0) return 0;
  return METERS_PER_MILE / total;
}

function kilometerPaceToSpeed(pace: string): number {
  const parts = pace.split(":");
  if (parts.length < 2) return 0;
  const minutes = Number(parts[0]);
  const seconds = Number(parts[1]);
  if (Number.isNaN(minutes) || Number.isNaN(seconds)) return 0;
  const total = minutes * 60 + seconds;
  if (total <= 0) return 0;
  return METERS_PER_KILOMETER / total;
}

/** Speed (m/s) from a pace text in the unit system; 0 for a zero or unreadable text. */
export function paceToSpeed(pace: string | null | undefined, unitSystem: UnitSystem | string | null = UnitSystem.Imperial): number {
  if (typeof pace !== "string") return 0;
  return isImperial(unitSystem) ? milePaceToSpeed(pace) : kilometerPaceToSpeed(pace);
}

/** Pace text drawn through the hourly speed (chart axes, activity analysis); "00:00" for no usable speed. */
export function formatPaceFromSpeed(speed: Speed, unitSystem: UnitSystem | string | null = UnitSystem.Imperial): string {
  if (!isPositiveNumber(speed) || !Number.isFinite(speed)) return "00:00";
  const hourly = speed * (isImperial(unitSystem) ? MPH_PER_MPS_PACE : KMH_PER_MPS);
  const minutesPerUnit = 60 / hourly;
  const wholeMinutes = Math.floor(minutesPerUnit);
  const seconds = Math.round((minutesPerUnit - wholeMinutes) * 60);
  if (seconds === 60) return `${wholeMinutes + 1}:00`;
  return `${wholeMinutes}:${pad2(seconds)}`;
}

/** Miles per hour, unrounded; 0 when the speed is not above 0. */
export function speedToMph(speed: Speed): number {
  if (!isPositiveNumber(speed) || !Number.isFinite(speed)) return 0;
  return (speed * 3600) / METERS_PER_MILE;
}

/** Miles per hour (Imperial) or kilometres per hour, to 2 decimals; 0 for no usable speed. */
export function convertSpeed(speed: Speed, unitSystem: UnitSystem | string | null = UnitSystem.Imperial): number {
  if (!isPositiveNumber(speed) || !Number.isFinite(speed)) return 0;
  return roundTo2(speed * (isImperial(unitSystem) ? MPH_PER_MPS_DISPLAY : KMH_PER_MPS));
}

/** Miles per hour to 2 decimals. */
export function metersPerSecondToMph(speed: number): number {
  return roundTo2(finite(speed) * MPH_PER_MPS_DISPLAY);
}

/** Decimal minutes per mile, to 2 decimals; 0 for a speed of exactly 0. */
export function speedToMinutesPerMile(speed: number): number {
  if (speed === 0) return 0;
  return roundTo2(METERS_PER_MILE / speed / 60);
}

/** Decimal minutes per mile (Imperial) or per kilometre, to 2 decimals; 0 for a speed of exactly 0. */
export function speedToPaceMinutes(speed: number, unitSystem: UnitSystem | string | null = UnitSystem.Imperial): number {
  if (speed === 0) return 0;
  if (isImperial(unitSystem)) return speedToMinutesPerMile(speed);
  return roundTo2(METERS_PER_KILOMETER / speed / 60);
}

/** Decimal minutes per mile (Imperial) or per kilometre, unrounded; 0 for a distance of exactly 0. */
export function paceFromDistanceAndTime(
  distanceMeters: number,
  timeSeconds: number,
  unitSystem: UnitSystem | string | null = UnitSystem.Imperial,
): number {
  if (distanceMeters === 0) return 0;
  const distance = distanceMeters / (isImperial(unitSystem) ? METERS_PER_MILE : METERS_PER_KILOMETER);
  return timeSeconds / 60 / distance;
}

/** Metres to miles, to 2 decimals. */
export function metersToMiles(meters: number): number {
  return roundTo2(finite(meters) * MILES_PER_METER);
}

/** Metres to miles (Imperial) or kilometres, to 2 decimals. */
export function convertDistance(meters: number, unitSystem: UnitSystem | string | null = UnitSystem.Imperial): number {
  return isImperial(unitSystem) ? metersToMiles(meters) : roundTo2(finite(meters) / METERS_PER_KILOMETER);
}

/** Metres to whole feet. */
export function metersToFeet(meters: number): number {
  return Math.round(finite(meters) * FEET_PER_METER);
}

/** Metres to whole feet (Imperial) or whole metres. */
export function convertElevation(meters: number, unitSystem: UnitSystem | string | null = UnitSystem.Imperial): number {
  return isImperial(unitSystem) ? metersToFeet(meters) : Math.round(finite(meters));
}
