/**
 * A tiny vector painter for the app's own pictures. Shapes are signed distance functions on the
 * unit square (0..1 across and down; negative inside), painted with one-pixel anti-aliasing.
 */
export type Shape = (x: number, y: number) => number;

export type Rgba = readonly [number, number, number, number];

/** A fill: one colour, or a colour per point of the unit square. */
export type Fill = Rgba | ((x: number, y: number) => Rgba);

export function hex(text: string, alpha = 1): Rgba {
  const digits = text.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const value = parseInt(full.slice(0, 6), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

/** A fill that runs from one colour to another along the line from (x0, y0) to (x1, y1). */
export function linearGradient(
  from: Rgba,
  to: Rgba,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): Fill {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / lengthSquared));
    return [
      from[0] + (to[0] - from[0]) * t,
      from[1] + (to[1] - from[1]) * t,
      from[2] + (to[2] - from[2]) * t,
      from[3] + (to[3] - from[3]) * t,
    ];
  };
}

export class Canvas {
  readonly size: number;
  private readonly pixels: Float32Array;

  constructor(size: number) {
    this.size = size;
    this.pixels = new Float32Array(size * size * 4);
  }

  /** Paints a shape source-over; `softness` widens the edge (in unit lengths) for soft shadows. */
  paint(shape: Shape, fill: Fill, softness = 0): this {
    const { size } = this;
    const edge = Math.max(1 / size, softness);
    for (let py = 0; py < size; py += 1) {
      for (let px = 0; px < size; px += 1) {
        const x = (px + 0.5) / size;
        const y = (py + 0.5) / size;
        const distance = shape(x, y);
        const coverage = Math.min(1, Math.max(0, 0.5 - distance / edge));
        if (coverage <= 0) {
          continue;
        }
        const colour = typeof fill === 'function' ? fill(x, y) : fill;
        this.blend(py * size + px, colour, coverage);
      }
    }
    return this;
  }

  private blend(index: number, colour: Rgba, coverage: number): void {
    const at = index * 4;
    const srcA = colour[3] * coverage;
    const dstA = this.pixels[at + 3];
    const outA = srcA + dstA * (1 - srcA);
    if (outA <= 0) {
      return;
    }
    for (let c = 0; c < 3; c += 1) {
      const src = colour[c] / 255;
      const dst = this.pixels[at + c];
      this.pixels[at + c] = (src * srcA + dst * dstA * (1 - srcA)) / outA;
    }
    this.pixels[at + 3] = outA;
  }

  toRgba(): Uint8Array {
    const out = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 1) {
      out[i] = Math.round(Math.min(1, Math.max(0, this.pixels[i])) * 255);
    }
    return out;
  }
}

// Shapes

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** A box centred on (cx, cy) with half sizes hw, hh and corner radius r. */
export const box =
  (cx: number, cy: number, hw: number, hh: number, r = 0): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A stroke of width w from (ax, ay) to (bx, by) with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    const h = Math.min(1, Math.max(0, (pax * bax + pay * bay) / (bax * bax + bay * bay)));
    return Math.hypot(pax - bax * h, pay - bay * h) - w / 2;
  };

/** A filled polygon through the points. */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let d = Infinity;
    let sign = 1;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const h = Math.min(1, Math.max(0, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
      const c1 = y >= yi;
      const c2 = y < yj;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) {
        sign = -sign;
      }
    }
    return sign * d;
  };

/** A stroke of width w along the points. */
export const polyline =
  (points: readonly (readonly [number, number])[], w: number): Shape =>
  (x, y) => {
    let d = Infinity;
    for (let i = 1; i < points.length; i += 1) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      d = Math.min(d, segment(ax, ay, bx, by, w)(x, y));
    }
    return d;
  };

/** The outline of a shape as a stroke of width w. */
export const outline =
  (shape: Shape, w: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));

export const subtract =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    Math.max(shape(x, y), ...holes.map((h) => -h(x, y)));

/** The half plane on the side of the line through (px, py) that the normal (nx, ny) points away from. */
export const halfPlane =
  (px: number, py: number, nx: number, ny: number): Shape =>
  (x, y) => {
    const length = Math.hypot(nx, ny);
    return ((x - px) * nx + (y - py) * ny) / length;
  };

/** Moves a shape by (dx, dy). */
export const shift =
  (shape: Shape, dx: number, dy: number): Shape =>
  (x, y) =>
    shape(x - dx, y - dy);

/** Grows a shape by the factor s about the middle of the square. */
export const scaled =
  (shape: Shape, s: number): Shape =>
  (x, y) =>
    shape(0.5 + (x - 0.5) / s, 0.5 + (y - 0.5) / s) * s;
