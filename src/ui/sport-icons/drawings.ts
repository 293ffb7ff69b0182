// The 25 sport pictograms, each drawn in a 100 × 100 design box.
import { SportType } from "@/model/enums";
import { bar, circlePath, head, limb, poly, rect, ring, type Shape } from "./shapes";

const W = 7; // limb width
const T = 4; // tube, pole and line width

const bicycle = (): Shape[] => [
  ring(22, 72, 18, 5),
  ring(78, 72, 18, 5),
  bar(22, 72, 42, 46, T),
  bar(42, 46, 50, 72, T),
  bar(22, 72, 50, 72, T),
  bar(42, 46, 70, 46, T),
  bar(50, 72, 70, 46, T),
  bar(70, 46, 78, 72, T),
  bar(66, 38, 72, 46, T),
];

export const sportDrawings: Record<SportType, Shape[]> = {
  [SportType.AlpineSki]: [
    // Crouched downhill skier on a slope, poles tucked back.
    head(40, 18),
    ...limb([[44, 28], [56, 44]], W),
    ...limb([[56, 44], [46, 58], [58, 70]], W),
    ...limb([[46, 32], [34, 44], [44, 50]], W - 1),
    bar(44, 50, 78, 38, 3),
    poly([[8, 70], [92, 88], [92, 94], [8, 76]]),
    bar(30, 74, 90, 86, 4),
  ],
  [SportType.BackcountrySki]: [
    // Skinning uphill with a pack.
    head(52, 16),
    rect(56, 24, 14, 22, 3),
    ...limb([[50, 27], [44, 52]], W),
    ...limb([[44, 52], [58, 62], [62, 78]], W),
    ...limb([[44, 52], [36, 66], [28, 80]], W),
    ...limb([[48, 32], [36, 44]], W - 1),
    bar(36, 44, 30, 84, 3),
    bar(10, 88, 92, 70, 4),
  ],
  [SportType.EBikeRide]: [
    ...bicycle(),
    // Lightning bolt above the frame.
    poly([[52, 4], [38, 28], [48, 28], [42, 42], [62, 18], [52, 18], [58, 4]]),
  ],
  [SportType.Elliptical]: [
    // Figure on an elliptical trainer with handles.
    head(48, 12),
    ...limb([[48, 22], [48, 50]], W),
    ...limb([[48, 28], [62, 36], [70, 28]], W - 1),
    ...limb([[48, 50], [58, 64], [54, 78]], W),
    ...limb([[48, 50], [40, 66], [36, 78]], W),
    bar(72, 22, 80, 90, T),
    bar(28, 80, 66, 76, T),
    rect(14, 88, 76, 7, 3),
    ring(74, 84, 9, 3),
  ],
  [SportType.Hike]: [
    // Walker with a pack and a trekking pole.
    head(46, 12),
    rect(28, 22, 14, 24, 4),
    ...limb([[46, 23], [48, 54]], W),
    ...limb([[48, 54], [60, 72], [62, 92]], W),
    ...limb([[48, 54], [40, 74], [32, 92]], W),
    ...limb([[47, 30], [60, 42], [70, 44]], W - 1),
    bar(72, 36, 80, 94, 3),
  ],
  [SportType.IceSkate]: [
    // Skate boot on a long blade.
    poly([[26, 12], [52, 12], [54, 48], [82, 60], [86, 72], [24, 72]]),
    rect(18, 78, 70, 5, 2),
    bar(30, 72, 30, 80, 4),
    bar(76, 72, 76, 80, 4),
    bar(88, 80, 92, 74, 4),
  ],
  [SportType.InlineSkate]: [
    // Boot on a frame with four wheels in a row.
    poly([[24, 10], [50, 10], [52, 44], [80, 54], [84, 66], [22, 66]]),
    rect(20, 68, 66, 6, 2),
    { kind: "circle", cx: 27, cy: 84, r: 8 },
    { kind: "circle", cx: 45, cy: 84, r: 8 },
    { kind: "circle", cx: 63, cy: 84, r: 8 },
    { kind: "circle", cx: 81, cy: 84, r: 8 },
  ],
  [SportType.Mobility]: [
    // Side lunge with one arm reaching overhead.
    head(46, 18),
    ...limb([[46, 29], [50, 56]], W),
    ...limb([[48, 34], [36, 14], [30, 6]], W - 1),
    ...limb([[50, 56], [74, 70], [90, 90]], W),
    ...limb([[50, 56], [34, 74], [34, 92]], W),
    ...limb([[49, 38], [66, 48]], W - 1),
  ],
  [SportType.NordicSki]: [
    // Classic stride with long poles and long skis.
    head(54, 12),
    ...limb([[52, 23], [48, 52]], W),
    ...limb([[48, 52], [62, 66], [70, 82]], W),
    ...limb([[48, 52], [36, 68], [22, 80]], W),
    ...limb([[52, 28], [66, 38]], W - 1),
    ...limb([[50, 30], [36, 38]], W - 1),
    bar(66, 38, 74, 86, 3),
    bar(36, 38, 16, 84, 3),
    bar(4, 88, 96, 88, 4),
  ],
  [SportType.Note]: [
    // Outlined page with a folded corner and written lines.
    {
      kind: "path",
      d: "M18 6 L64 6 L84 26 L84 94 L18 94 Z M25 13 L25 87 L77 87 L77 33 L57 33 L57 13 Z",
      evenOdd: true,
    },
    poly([[64, 8], [64, 26], [82, 26]]),
    rect(32, 42, 38, 5, 2),
    rect(32, 55, 38, 5, 2),
    rect(32, 68, 26, 5, 2),
  ],
  [SportType.Other]: [
    // Four tiles, one round.
    rect(8, 8, 38, 38, 8),
    rect(54, 8, 38, 38, 8),
    rect(8, 54, 38, 38, 8),
    { kind: "circle", cx: 73, cy: 73, r: 19 },
  ],
  [SportType.Pickleball]: [
    // Paddle and a holed ball.
    rect(10, 8, 50, 58, 22, -25),
    bar(52, 62, 66, 84, 10),
    {
      kind: "path",
      d: [circlePath(78, 26, 14), circlePath(73, 21, 3), circlePath(83, 22, 3), circlePath(78, 32, 3)].join(" "),
      evenOdd: true,
    },
  ],
  [SportType.Ride]: [
    ...bicycle(),
    // Rider leaning over the bars.
    head(64, 10),
    ...limb([[60, 19], [44, 40]], W),
    ...limb([[60, 22], [68, 36]], W - 1),
    ...limb([[44, 40], [56, 54], [50, 68]], W - 1),
  ],
  [SportType.RockClimbing]: [
    // Climber reaching up a wall of holds.
    rect(78, 0, 14, 100, 2),
    { kind: "circle", cx: 72, cy: 14, r: 5 },
    { kind: "circle", cx: 70, cy: 58, r: 5 },
    { kind: "circle", cx: 74, cy: 86, r: 5 },
    head(50, 32),
    ...limb([[54, 40], [50, 66]], W),
    ...limb([[54, 40], [64, 26], [70, 14]], W - 1),
    ...limb([[52, 44], [62, 54], [68, 58]], W - 1),
    ...limb([[50, 66], [66, 74], [72, 86]], W),
    ...limb([[50, 66], [40, 80], [44, 94]], W),
  ],
  [SportType.RollerSki]: [
    // Skating stride on short skis with wheels.
    head(50, 12),
    ...limb([[48, 23], [46, 50]], W),
    ...limb([[46, 50], [62, 62], [72, 76]], W),
    ...limb([[46, 50], [32, 64], [22, 76]], W),
    ...limb([[48, 28], [64, 36]], W - 1),
    bar(64, 36, 70, 72, 3),
    bar(10, 80, 36, 80, 4),
    bar(60, 80, 86, 80, 4),
    { kind: "circle", cx: 12, cy: 88, r: 5 },
    { kind: "circle", cx: 34, cy: 88, r: 5 },
    { kind: "circle", cx: 62, cy: 88, r: 5 },
    { kind: "circle", cx: 84, cy: 88, r: 5 },
  ],
  [SportType.Rowing]: [
    // Rower in a shell pulling an oar.
    head(40, 30),
    ...limb([[42, 40], [52, 64]], W),
    ...limb([[44, 46], [62, 52]], W - 1),
    ...limb([[52, 64], [66, 56], [74, 66]], W),
    bar(58, 50, 94, 84, 3),
    poly([[4, 70], [96, 70], [84, 82], [14, 82]]),
  ],
  [SportType.Run]: [
    // Runner in full stride.
    head(62, 12),
    ...limb([[58, 23], [48, 52]], W),
    ...limb([[56, 30], [70, 42], [80, 32]], W - 1),
    ...limb([[54, 30], [40, 38], [32, 50]], W - 1),
    ...limb([[48, 52], [66, 64], [62, 86]], W),
    ...limb([[48, 52], [34, 70], [16, 72]], W),
  ],
  [SportType.Snowboard]: [
    // Rider sideways on a tilted board, arms out.
    head(48, 12),
    ...limb([[48, 23], [50, 50]], W),
    ...limb([[48, 30], [28, 38], [16, 34]], W - 1),
    ...limb([[50, 32], [70, 30], [82, 22]], W - 1),
    ...limb([[50, 50], [36, 60], [36, 76]], W),
    ...limb([[50, 50], [66, 60], [64, 72]], W),
    bar(18, 84, 84, 70, 8),
  ],
  [SportType.Snowshoe]: [
    // A pair of snowshoes with their lacing.
    ring(30, 50, 20, 5),
    ring(70, 50, 20, 5),
    rect(12, 47, 36, 5, 2),
    rect(52, 47, 36, 5, 2),
    bar(30, 32, 30, 68, 4),
    bar(70, 32, 70, 68, 4),
    bar(30, 70, 30, 96, 5),
    bar(70, 70, 70, 96, 5),
  ],
  [SportType.StairStepper]: [
    // Climber on a flight of steps.
    poly([[4, 96], [4, 80], [28, 80], [28, 64], [52, 64], [52, 48], [76, 48], [76, 32], [96, 32], [96, 96]]),
    head(40, 10),
    ...limb([[40, 21], [42, 42]], W),
    ...limb([[42, 42], [50, 52], [48, 60]], W),
    ...limb([[42, 42], [34, 60], [24, 76]], W),
    ...limb([[41, 26], [52, 36]], W - 1),
  ],
  [SportType.Strength]: [
    // Dumbbell.
    bar(20, 50, 80, 50, 8),
    rect(12, 26, 14, 48, 4),
    rect(74, 26, 14, 48, 4),
    rect(2, 34, 10, 32, 3),
    rect(88, 34, 10, 32, 3),
  ],
  [SportType.Swim]: [
    // Freestyle stroke over waves.
    head(66, 36),
    ...limb([[56, 44], [24, 52]], W),
    ...limb([[58, 42], [72, 20], [88, 22]], W - 1),
    { kind: "path", d: "M4 70 Q14 62 24 70 T44 70 T64 70 T84 70 T100 70 L100 78 Q90 70 84 78 T64 78 T44 78 T24 78 T4 78 Z" },
    { kind: "path", d: "M4 86 Q14 78 24 86 T44 86 T64 86 T84 86 T100 86 L100 94 Q90 86 84 94 T64 94 T44 94 T24 94 T4 94 Z" },
  ],
  [SportType.Walk]: [
    // Upright walker with a short stride.
    head(52, 10),
    ...limb([[51, 21], [50, 54]], W),
    ...limb([[51, 28], [60, 42], [62, 52]], W - 1),
    ...limb([[50, 28], [42, 42], [40, 52]], W - 1),
    ...limb([[50, 54], [56, 74], [62, 94]], W),
    ...limb([[50, 54], [44, 74], [38, 94]], W),
  ],
  [SportType.Workout]: [
    // Stopwatch.
    ring(50, 56, 38, 8),
    rect(42, 4, 16, 8, 2),
    rect(46, 10, 8, 10, 1),
    { kind: "rect", x: 78, y: 16, width: 10, height: 8, rx: 2, rotate: 45 },
    bar(50, 56, 50, 32, 6),
    bar(50, 56, 64, 64, 6),
    { kind: "circle", cx: 50, cy: 56, r: 5 },
  ],
  [SportType.Yoga]: [
    // Tree pose: hands together overhead, one foot at the knee.
    head(50, 26),
    ...limb([[50, 37], [50, 62]], W),
    ...limb([[46, 40], [26, 26], [47, 4]], W - 1),
    ...limb([[54, 40], [74, 26], [53, 4]], W - 1),
    ...limb([[50, 62], [50, 97]], W),
    ...limb([[50, 64], [72, 72], [53, 82]], W - 1),
  ],
};
