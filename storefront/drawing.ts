// A small vector painter for the generated pictures: closed outlines (straight and curved), bands along a
// line, flat and graded paint, smoothed edges. It paints a row at a time, so the picture cache can draw in
// slices; everything is plain arithmetic on the inputs, so the same scene always gives the same bytes.
import { hexToRgb, type RowPainter } from './images';

export type Point = readonly [number, number];
export type Rgb = readonly [number, number, number];

/** Paint of a shape: one colour, a blend between two points, or a blend outwards from a centre. */
export type Paint =
  | Rgb
  | { readonly linear: readonly [Point, Point]; readonly colours: readonly [Rgb, Rgb] }
  // `fade`: the outer colour is see-through, for soft shadows and glows
  | { readonly radial: Point; readonly radii: Point; readonly colours: readonly [Rgb, Rgb]; readonly fade?: boolean };

/** Filled outlines: each closed polygon is filled (non-zero rule) and the shape is their union. */
export interface Shape {
  readonly outlines: readonly (readonly Point[])[];
  readonly paint: Paint;
  readonly opacity?: number;
}

export const rgb: (hex: string) => Rgb = hexToRgb;

/** `a` moved towards `b` by `share` (0 keeps `a`). */
export const mix = (a: Rgb, b: Rgb, share: number): Rgb => [
  a[0] + (b[0] - a[0]) * share,
  a[1] + (b[1] - a[1]) * share,
  a[2] + (b[2] - a[2]) * share,
];

/** Relative lightness, 0 (black) to 1 (white). */
export const lightness = ([r, g, b]: Rgb) => (0.299 * r + 0.587 * g + 0.114 * b) / 255;

const CURVE_STEPS = 14;

/** Builds one closed outline from lines and curves. */
export class Pen {
  readonly points: Point[];

  constructor(x: number, y: number) {
    this.points = [[x, y]];
  }

  private get last(): Point {
    return this.points[this.points.length - 1];
  }

  line(x: number, y: number): this {
    this.points.push([x, y]);
    return this;
  }

  /** A quadratic curve through the control point `c` to `(x, y)`. */
  curve(cx: number, cy: number, x: number, y: number): this {
    const [x0, y0] = this.last;
    for (let step = 1; step <= CURVE_STEPS; step += 1) {
      const t = step / CURVE_STEPS;
      const u = 1 - t;
      this.points.push([u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y]);
    }
    return this;
  }
}

/** Several quadratic curves in a row: `[cx, cy, x, y]` each. */
export function curves(start: Point, segments: readonly (readonly [number, number, number, number])[]): Point[] {
  const pen = new Pen(...start);
  for (const [cx, cy, x, y] of segments) pen.curve(cx, cy, x, y);
  return pen.points;
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx, steps = 48): Point[] {
  return Array.from({ length: steps }, (_, step) => {
    const angle = (step / steps) * Math.PI * 2;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

export function rect(x: number, y: number, width: number, height: number): Point[] {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
}

export function roundRect(x: number, y: number, width: number, height: number, radius: number): Point[] {
  const r = Math.min(radius, width / 2, height / 2);
  return new Pen(x + r, y)
    .line(x + width - r, y)
    .curve(x + width, y, x + width, y + r)
    .line(x + width, y + height - r)
    .curve(x + width, y + height, x + width - r, y + height)
    .line(x + r, y + height)
    .curve(x, y + height, x, y + height - r)
    .line(x, y + r)
    .curve(x, y, x + r, y).points;
}

/** The right half of a figure standing on the line x = `axis`, completed by its mirror image. */
export function mirrored(half: readonly Point[], axis: number): Point[] {
  return [...half, ...[...half].reverse().map(([x, y]) => [2 * axis - x, y] as const)];
}

/** A band of `width` along the line through `points` (a seam, a strap, a handle). */
export function band(points: readonly Point[], width: number): Point[] {
  const half = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach(([x, y], index) => {
    const [px, py] = points[Math.max(0, index - 1)];
    const [nx, ny] = points[Math.min(points.length - 1, index + 1)];
    const dx = nx - px;
    const dy = ny - py;
    const length = Math.hypot(dx, dy) || 1;
    left.push([x - (dy / length) * half, y + (dx / length) * half]);
    right.push([x + (dy / length) * half, y - (dx / length) * half]);
  });
  return [...left, ...right.reverse()];
}

/** Moves a scene: scales it by `scale` about the origin, then shifts it; `flip` mirrors it about x = `flip`. */
export function place(shapes: readonly Shape[], scale: number, dx: number, dy: number, flip?: number): Shape[] {
  const move = ([x, y]: Point): Point => [(flip === undefined ? x : 2 * flip - x) * scale + dx, y * scale + dy];
  return shapes.map((shape) => ({
    ...shape,
    outlines: shape.outlines.map((outline) => outline.map(move)),
    paint: movePaint(shape.paint, move, scale),
  }));
}

function movePaint(paint: Paint, move: (point: Point) => Point, scale: number): Paint {
  if ('linear' in paint) return { ...paint, linear: [move(paint.linear[0]), move(paint.linear[1])] };
  if ('radial' in paint)
    return { ...paint, radial: move(paint.radial), radii: [paint.radii[0] * scale, paint.radii[1] * scale] };
  return paint;
}

// edges of one outline, downwards: x at the top, y at the top, y at the bottom, dx per unit of y, direction
interface Outline {
  edges: Float64Array;
  count: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function compileOutline(points: readonly Point[]): Outline {
  const edges = new Float64Array(points.length * 5);
  let count = 0;
  let [top, bottom, left, right] = [Infinity, -Infinity, Infinity, -Infinity];
  points.forEach(([x0, y0], index) => {
    const [x1, y1] = points[(index + 1) % points.length];
    top = Math.min(top, y0);
    bottom = Math.max(bottom, y0);
    left = Math.min(left, x0);
    right = Math.max(right, x0);
    if (y0 === y1) return;
    const down = y1 > y0;
    const at = count * 5;
    edges[at] = down ? x0 : x1;
    edges[at + 1] = down ? y0 : y1;
    edges[at + 2] = down ? y1 : y0;
    edges[at + 3] = (x1 - x0) / (y1 - y0);
    edges[at + 4] = down ? 1 : -1;
    count += 1;
  });
  return { edges, count, top, bottom, left, right };
}

/** Writes the paint's colours of pixels `from` to `to` of row `y` into `out` (three a pixel); the alpha into `alpha`. */
type PaintRow = (y: number, from: number, to: number, out: Float64Array, alpha: Float64Array) => void;

function compilePaint(paint: Paint): PaintRow {
  if ('linear' in paint) {
    const [[x0, y0], [x1, y1]] = paint.linear;
    const [from, to] = paint.colours;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const length = dx * dx + dy * dy || 1;
    return (y, first, last, out, alpha) => {
      const rowPart = (y + 0.5 - y0) * dy;
      for (let x = first; x < last; x += 1) {
        const t = Math.min(1, Math.max(0, ((x + 0.5 - x0) * dx + rowPart) / length));
        out[x * 3] = from[0] + (to[0] - from[0]) * t;
        out[x * 3 + 1] = from[1] + (to[1] - from[1]) * t;
        out[x * 3 + 2] = from[2] + (to[2] - from[2]) * t;
        alpha[x] = 1;
      }
    };
  }
  if ('radial' in paint) {
    const [cx, cy] = paint.radial;
    const [rx, ry] = paint.radii;
    const [inner, outer] = paint.colours;
    const fade = paint.fade === true;
    return (y, first, last, out, alpha) => {
      const dy = (y + 0.5 - cy) / ry;
      for (let x = first; x < last; x += 1) {
        const dx = (x + 0.5 - cx) / rx;
        const t = Math.min(1, Math.sqrt(dx * dx + dy * dy));
        const share = fade ? 0 : t;
        out[x * 3] = inner[0] + (outer[0] - inner[0]) * share;
        out[x * 3 + 1] = inner[1] + (outer[1] - inner[1]) * share;
        out[x * 3 + 2] = inner[2] + (outer[2] - inner[2]) * share;
        alpha[x] = fade ? (1 - t) * (1 - t) : 1;
      }
    };
  }
  return (_y, first, last, out, alpha) => {
    for (let x = first; x < last; x += 1) {
      out[x * 3] = paint[0];
      out[x * 3 + 1] = paint[1];
      out[x * 3 + 2] = paint[2];
      alpha[x] = 1;
    }
  };
}

// sub-rows per pixel row; across a row the edges are exact
const SAMPLES = 4;

/** Paints `shapes` in order over `background`, a row at a time; coordinates are pixels of the picture. */
export function scenePainter(width: number, height: number, background: Paint, shapes: readonly Shape[]): RowPainter {
  const compiled = shapes.map((shape) => {
    const outlines = shape.outlines.filter((outline) => outline.length > 2).map(compileOutline);
    return {
      outlines,
      top: Math.min(...outlines.map((o) => o.top)),
      bottom: Math.max(...outlines.map((o) => o.bottom)),
      paint: compilePaint(shape.paint),
      solid: 'linear' in shape.paint || 'radial' in shape.paint ? undefined : shape.paint,
      opacity: shape.opacity ?? 1,
    };
  });
  const backgroundAt = compilePaint(background);
  const pixels = new Float64Array(width * 3);
  const cover = new Float64Array(width + 1);
  const part = new Float64Array(width + 1);
  // where a run of full coverage starts (+) and ends (-): summed along the row once per outline
  const runs = new Float64Array(width + 2);
  const colours = new Float64Array(width * 3);
  const alphas = new Float64Array(width);
  let crossings = new Float64Array(64);
  let windings = new Int8Array(64);

  // adds `weight` of coverage for the span from `x0` to `x1` of one sub-row
  const span = (x0: number, x1: number, weight: number) => {
    const from = Math.max(0, x0);
    const to = Math.min(width, x1);
    if (to <= from) return;
    const first = Math.floor(from);
    const last = Math.floor(to);
    if (first === last) {
      part[first] += (to - from) * weight;
      return;
    }
    part[first] += (first + 1 - from) * weight;
    runs[first + 1] += weight;
    runs[last] -= weight;
    part[last] += (to - last) * weight;
  };

  // the coverage of one outline over the pixels `from` to `to` of row `y`, into `part`
  const fillOutline = (outline: Outline, y: number, from: number, to: number) => {
    const { edges, count } = outline;
    part.fill(0, from, to + 1);
    runs.fill(0, from, to + 2);
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      const sy = y + (sample + 0.5) / SAMPLES;
      if (sy < outline.top || sy >= outline.bottom) continue;
      let found = 0;
      for (let edge = 0; edge < count; edge += 1) {
        const at = edge * 5;
        if (sy < edges[at + 1] || sy >= edges[at + 2]) continue;
        if (found === crossings.length) {
          crossings = Float64Array.from({ length: found * 2 }, (_, i) => crossings[i] ?? 0);
          windings = Int8Array.from({ length: found * 2 }, (_, i) => windings[i] ?? 0);
        }
        // insertion by x keeps the few crossings of a row sorted
        const x = edges[at] + (sy - edges[at + 1]) * edges[at + 3];
        let slot = found;
        while (slot > 0 && crossings[slot - 1] > x) {
          crossings[slot] = crossings[slot - 1];
          windings[slot] = windings[slot - 1];
          slot -= 1;
        }
        crossings[slot] = x;
        windings[slot] = edges[at + 4];
        found += 1;
      }
      let winding = 0;
      for (let index = 0; index < found - 1; index += 1) {
        winding += windings[index];
        if (winding !== 0) span(crossings[index], crossings[index + 1], 1 / SAMPLES);
      }
    }
    let run = 0;
    for (let x = from; x < to; x += 1) {
      run += runs[x];
      part[x] += run;
    }
  };

  return (y, row) => {
    backgroundAt(y, 0, width, pixels, alphas);
    for (const shape of compiled) {
      if (y + 1 <= shape.top || y >= shape.bottom) continue;
      let left = width;
      let right = 0;
      const reached = shape.outlines.filter(
        (outline) => y + 1 > outline.top && y < outline.bottom && outline.right > 0 && outline.left < width,
      );
      for (const outline of reached) {
        left = Math.min(left, Math.max(0, Math.floor(outline.left)));
        right = Math.max(right, Math.min(width, Math.ceil(outline.right) + 1));
      }
      let coverage = part;
      if (reached.length > 1) {
        coverage = cover;
        cover.fill(0, left, right);
      }
      for (const outline of reached) {
        const from = Math.max(0, Math.floor(outline.left));
        const to = Math.min(width, Math.ceil(outline.right) + 1);
        fillOutline(outline, y, from, to);
        if (coverage === cover) for (let x = from; x < to; x += 1) if (part[x] > cover[x]) cover[x] = part[x];
      }
      const { solid, opacity } = shape;
      if (solid) {
        const [r, g, b] = solid;
        for (let x = left; x < right; x += 1) {
          const covered = coverage[x];
          if (covered <= 0) continue;
          const alpha = covered >= 1 ? opacity : covered * opacity;
          const at = x * 3;
          pixels[at] += (r - pixels[at]) * alpha;
          pixels[at + 1] += (g - pixels[at + 1]) * alpha;
          pixels[at + 2] += (b - pixels[at + 2]) * alpha;
        }
        continue;
      }
      shape.paint(y, left, right, colours, alphas);
      for (let x = left; x < right; x += 1) {
        const covered = Math.min(1, coverage[x]);
        if (covered <= 0) continue;
        const alpha = covered * shape.opacity * alphas[x];
        const at = x * 3;
        pixels[at] += (colours[at] - pixels[at]) * alpha;
        pixels[at + 1] += (colours[at + 1] - pixels[at + 1]) * alpha;
        pixels[at + 2] += (colours[at + 2] - pixels[at + 2]) * alpha;
      }
    }
    // a byte keeps the whole part: adding a half rounds
    for (let at = 0; at < width * 3; at += 1) row[1 + at] = pixels[at] + 0.5;
  };
}
