// A deterministic weather stand-in: the forecast at the athlete's stored address is
// made up from the place's name and the hour, so nothing leaves the machine and the
// same place at the same hour always reads the same. Its condition pictures are
// served here too.
import { settingsAddress } from "./accounts-data";
import type { ResolverMap } from "../context";
import { registerRoute } from "../routes";
import { resolveAthleteId } from "./access";

const CONDITIONS = [
  { condition: "Sunny", icon: "sunny", rain: 0, snow: 0 },
  { condition: "Partly cloudy", icon: "partly-cloudy", rain: 10, snow: 0 },
  { condition: "Cloudy", icon: "cloudy", rain: 20, snow: 0 },
  { condition: "Light rain", icon: "rain", rain: 70, snow: 0 },
] as const;
const SNOW = { condition: "Light snow", icon: "snow", rain: 10, snow: 70 } as const;
const DIRECTIONS = ["N", "NE", "E", "SE", "S", "SW", "W", "NW"];

/** FNV-1a over a text: the same place gives the same numbers. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const round1 = (v: number) => Math.round(v * 10) / 10;
const fahrenheit = (c: number) => round1((c * 9) / 5 + 32);
const mph = (kph: number) => round1(kph / 1.609344);

export interface PlaceAddress {
  city?: string | null;
  stateProvinceRegion?: string | null;
  country?: string | null;
}

/** One hour's made-up weather at a place. */
export function hourWeather(place: string, moment: Date) {
  const hourKey = moment.toISOString().slice(0, 13);
  const seed = hash(`${place}|${moment.toISOString().slice(0, 10)}`);
  const hourly = hash(`${place}|${hourKey}`);
  const month = moment.getUTCMonth();
  // Cold in January, warm in July, with each place a little warmer or colder.
  const season = -Math.cos(((month + 0.5) / 12) * 2 * Math.PI) * 11 + 11;
  const hour = moment.getUTCHours();
  const daily = -Math.cos(((hour - 3) / 24) * 2 * Math.PI) * 4;
  const temperatureC = round1(season + daily + ((seed % 80) - 40) / 10);
  const kind = temperatureC < 1 && hourly % 3 === 0 ? SNOW : CONDITIONS[(seed + (hourly % 2)) % CONDITIONS.length];
  const windSpeedK = round1(5 + (hourly % 200) / 10);
  const feelsLikeC = round1(temperatureC - windSpeedK / 10);
  return {
    temperatureC,
    temperatureF: fahrenheit(temperatureC),
    condition: kind.condition,
    icon: kind.icon,
    windSpeedK,
    windSpeedM: mph(windSpeedK),
    windDir: DIRECTIONS[hourly % DIRECTIONS.length],
    feelsLikeC,
    feelsLikeF: fahrenheit(feelsLikeC),
    humidity: 40 + (hourly % 50),
    chanceOfRain: kind.rain,
    chanceOfSnow: kind.snow,
    airQualityUs: 1 + (seed % 3),
    airQualityGb: 1 + (seed % 5),
  };
}

/** The forecast of the stored address; no city gives zeros and no hours. */
export function forecastFor(address: PlaceAddress, now: Date, iconBase: string) {
  const city = address.city?.trim();
  if (!city) return { city: null, state: null, currentForecast: { temperatureF: 0, temperatureC: 0 }, nextThreeHours: [] };
  const place = [city, address.stateProvinceRegion ?? "", address.country ?? ""].join("|").toLowerCase();
  const icon = (name: string) => `${iconBase}/weather-icons/${name}.svg`;
  const { chanceOfRain: _r, chanceOfSnow: _s, ...current } = hourWeather(place, now);
  const nextThreeHours = [1, 2, 3].map((n) => {
    const time = new Date(now);
    time.setUTCMinutes(0, 0, 0);
    time.setUTCHours(time.getUTCHours() + n);
    const { airQualityUs: _u, airQualityGb: _g, humidity: _h, ...hour } = hourWeather(place, time);
    return { ...hour, icon: icon(hour.icon), time: time.toISOString() };
  });
  return {
    city,
    state: address.stateProvinceRegion ?? null,
    currentForecast: { ...current, icon: icon(current.icon), sunrise: "06:30 AM", sunset: "07:45 PM" },
    nextThreeHours,
  };
}

export const weatherResolvers: ResolverMap = {
  Query: {
    getCurrentForecast: (_p, { athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const stored = settingsAddress(ctx.db, userId);
      const address = stored ? (JSON.parse(stored) as PlaceAddress) : {};
      // The picture address goes without its scheme, as forecasts give it.
      return forecastFor(address, new Date(), ctx.origin.replace(/^[a-z]+:/i, ""));
    },
  },
};

const SUN = '<circle cx="32" cy="32" r="12" fill="#fbbf24"/><g stroke="#fbbf24" stroke-width="4" stroke-linecap="round"><path d="M32 6v8M32 50v8M6 32h8M50 32h8M13 13l6 6M45 45l6 6M13 51l6-6M45 19l6-6"/></g>';
const CLOUD = '<path d="M20 48h26a10 10 0 0 0 0-20 14 14 0 0 0-27-3 11 11 0 0 0 1 23z" fill="#cbd5e1"/>';
const ICONS: Record<string, string> = {
  sunny: SUN,
  "partly-cloudy": `<g transform="translate(-8 -8) scale(0.8)">${SUN}</g>${CLOUD}`,
  cloudy: CLOUD,
  rain: `${CLOUD}<g stroke="#60a5fa" stroke-width="3" stroke-linecap="round"><path d="M24 52l-3 8M34 52l-3 8M44 52l-3 8"/></g>`,
  snow: `${CLOUD}<g fill="#e0f2fe"><circle cx="24" cy="56" r="3"/><circle cx="34" cy="59" r="3"/><circle cx="44" cy="56" r="3"/></g>`,
};

registerRoute("GET", "/weather-icons/:file", ({ res, params }) => {
  const name = params.file.replace(/\.svg$/, "");
  const body = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  if (!body) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { "Content-Type": "image/svg+xml", "Cache-Control": "public, max-age=86400", "X-Content-Type-Options": "nosniff" });
  res.end(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`);
});
