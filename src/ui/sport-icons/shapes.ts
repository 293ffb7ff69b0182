// Building blocks of the sport pictograms. Every shape is a filled area (never a stroke),
// so the pictograms take their colour from the fill alone.

export type Shape =
  | { kind: "path"; d: string; evenOdd?: boolean }
  | { kind: "circle"; cx: number; cy: number; r: number }
  | { kind: "rect"; x: number; y: number; width: number; height: number; rx?: number; rotate?: number };

const round = (n: number) => Math.round(n * 100) / 100;

/** A rounded bar of width w from (x1, y1) to (x2, y2): a limb, a pole, a frame tube. */
export function bar(x1: number, y1: number, x2: number, y2: number, w: number): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const r = w / 2;
  const nx = (-dy / len) * r;
  const ny = (dx / len) * r;
  const d = [
    `M${round(x1 + nx)} ${round(y1 + ny)}`,
    `L${round(x2 + nx)} ${round(y2 + ny)}`,
    `A${r} ${r} 0 0 0 ${round(x2 - nx)} ${round(y2 - ny)}`,
    `L${round(x1 - nx)} ${round(y1 - ny)}`,
    `A${r} ${r} 0 0 0 ${round(x1 + nx)} ${round(y1 + ny)}`,
    "Z",
  ].join(" ");
  return { kind: "path", d };
}

/** A chain of rounded bars through the points (an arm with its elbow, a leg with its knee). */
export function limb(points: ReadonlyArray<readonly [number, number]>, w: number): Shape[] {
  const shapes: Shape[] = [];
  for (let i = 1; i < points.length; i++) shapes.push(bar(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], w));
  return shapes;
}

/** A closed polygon. */
export function poly(points: ReadonlyArray<readonly [number, number]>): Shape {
  return { kind: "path", d: `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join(" L")} Z` };
}

/** A ring (a wheel, a clock face) of outer radius r and band width w. */
export function ring(cx: number, cy: number, r: number, w: number): Shape {
  return { kind: "path", d: `${circlePath(cx, cy, r)} ${circlePath(cx, cy, r - w)}`, evenOdd: true };
}

/** A circle as path data, for cutting holes with the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy} A${r} ${r} 0 1 0 ${round(cx + r)} ${cy} A${r} ${r} 0 1 0 ${round(cx - r)} ${cy} Z`;
}

export const head = (cx: number, cy: number, r = 8): Shape => ({ kind: "circle", cx, cy, r });

export const rect = (x: number, y: number, width: number, height: number, rx = 0, rotate?: number): Shape => ({
  kind: "rect",
  x,
  y,
  width,
  height,
  rx,
  rotate,
});
