/*
 * Turns the shape lists in sportDrawings into one React svg component per sport, built once when
 * the module loads. For each sport, makeIcon takes the frame, fits the square design box into it
 * and renders the shapes, and the results are gathered in sportTypeIcons. Callers with a known
 * sport index that table directly, while sportTypeIcon takes unchecked text and may return
 * undefined. Colour and size come from svg defaults that the caller's props override.
 */
import type { ComponentProps, ComponentType } from "react";
import { SportType } from "@/model/enums";
import { sportDrawings } from "./drawings";
import type { Shape } from "./shapes";

export type SportIconProps = ComponentProps<"svg">;
export type SportIcon = ComponentType<SportIconProps>;

/** Drawing area (w × h, drawing units) and default size (inches) of each pictogram. */
const frames: Record<SportType, { area: [number, number]; inches: [number, number] }> = {
  [SportType.AlpineSki]: { area: [104.07, 89.99], inches: [1.49893, 1.29616] },
  [SportType.BackcountrySki]: { area: [68.35, 78.05], inches: [1.06578, 1.21713] },
  [SportType.EBikeRide]: { area: [140.8, 78.88], inches: [1.31785, 0.738291] },
  [SportType.Elliptical]: { area: [107.9, 163.23], inches: [0.891866, 1.34921] },
  [SportType.Hike]: { area: [543.56, 545.68], inches: [1.33489, 1.34009] },
  [SportType.IceSkate]: { area: [1497.54, 1259.32], inches: [1.35938, 1.14313] },
  [SportType.InlineSkate]: { area: [338.34, 298.5], inches: [1.39319, 1.22915] },
  [SportType.Mobility]: { area: [115.42, 132.75], inches: [1.10413, 1.26991] },
  [SportType.NordicSki]: { area: [125.88, 118.92], inches: [1.36793, 1.29233] },
  [SportType.Note]: { area: [84.8, 85.82], inches: [1.28475, 1.30023] },
  [SportType.Other]: { area: [86.3, 86.3], inches: [1.3606, 1.3606] },
  [SportType.Pickleball]: { area: [101.71, 95.75], inches: [1.31129, 1.23456] },
  [SportType.Ride]: { area: [135.08, 117.85], inches: [1.28931, 1.12484] },
  [SportType.RockClimbing]: { area: [222.33, 229.47], inches: [1.31667, 1.35894] },
  [SportType.RollerSki]: { area: [583.58, 582.8], inches: [1.39598, 1.39413] },
  [SportType.Rowing]: { area: [1216.94, 1183.08], inches: [1.26933, 1.23401] },
  [SportType.Run]: { area: [323.95, 319.45], inches: [1.36642, 1.34742] },
  [SportType.Snowboard]: { area: [155.88, 172.31], inches: [1.27287, 1.40701] },
  [SportType.Snowshoe]: { area: [57.02, 68.41], inches: [0.933126, 1.11952] },
  [SportType.StairStepper]: { area: [65.51, 75.06], inches: [1.13334, 1.29846] },
  [SportType.Strength]: { area: [62.84, 56.59], inches: [1.15542, 1.04065] },
  [SportType.Swim]: { area: [93.44, 94.2], inches: [1.25319, 1.26338] },
  [SportType.Walk]: { area: [116.61, 130.9], inches: [1.19324, 1.33942] },
  [SportType.Workout]: { area: [202.49, 217.81], inches: [1.25121, 1.34587] },
  [SportType.Yoga]: { area: [421.99, 485.47], inches: [1.14085, 1.31246] },
};

/**
 * The key is the shape's index in its list, which is stable because the lists are mapped once and
 * not reordered. A kind added to Shape needs its own case here, or it yields undefined and React
 * draws nothing.
 */
function renderShape(shape: Shape, key: number) {
  switch (shape.kind) {
    case "circle":
      return <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} />;
    case "rect": {
      // SVG rotates about the origin unless given a centre, so the rect's middle is passed along:
      // x 10, y 0, width 20 and height 4 turn about (20, 2).
      const transform =
        shape.rotate === undefined ? undefined : `rotate(${shape.rotate} ${shape.x + shape.width / 2} ${shape.y + shape.height / 2})`;
      return <rect key={key} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} transform={transform} />;
    }
    case "path":
      return <path key={key} d={shape.d} fillRule={shape.evenOdd ? "evenodd" : undefined} />;
  }
}

/**
 * Runs once per sport, so the component it returns keeps its identity between renders and React
 * does not remount the icon.
 */
function makeIcon(sport: SportType): SportIcon {
  const { area, inches } = frames[sport];
  const [w, h] = area;
  // The 100-unit design box is scaled into the drawing area, centred, keeping its proportions.
  const scale = Math.min(w, h) / 100;
  // The shorter side sets the scale and the longer one gets equal margins. For EBikeRide, 140.8 ×
  // 78.88 gives scale 0.7888 and a shift of about 30.96 across and 0 down.
  const transform = `translate(${(w - 100 * scale) / 2} ${(h - 100 * scale) / 2}) scale(${scale})`;
  // These elements are created outside Icon and shared by all its renders, as they do not depend
  // on props.
  const shapes = sportDrawings[sport].map(renderShape);
  const Icon = (props: SportIconProps) => (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${w} ${h}`}
      width={`${inches[0]}in`}
      height={`${inches[1]}in`}
      // No colour of its own: the caller's fill (class or style) wins, else the text colour.
      fill="currentColor"
      stroke="none"
      aria-hidden
      focusable="false"
      data-sport={sport}
      {...props}
    >
      <g transform={transform}>{shapes}</g>
    </svg>
  );
  Icon.displayName = `${sport}Icon`;
  return Icon;
}

/**
 * makeIcon reads frames during this statement, so frames must stay declared above it.
 */
export const sportTypeIcons: Readonly<Record<SportType, SportIcon>> = Object.fromEntries(
  Object.values(SportType).map((sport) => [sport, makeIcon(sport)]),
) as Record<SportType, SportIcon>;

/** The pictogram of a sport, or nothing for a value that is not a sport. */
export function sportTypeIcon(sport: string | null | undefined): SportIcon | undefined {
  // The own-key check keeps inherited names such as "constructor" from returning something that is
  // not an icon.
  return sport != null && Object.prototype.hasOwnProperty.call(sportTypeIcons, sport) ? sportTypeIcons[sport as SportType] : undefined;
}
