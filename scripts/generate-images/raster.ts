// A tiny anti-aliased rasteriser: shapes are inside-tests on a design grid, painted with
// 4 x 4 supersampling and source-over blending.

export type Color = readonly [number, number, number, number?];
/**
 * A function paint receives design coordinates, not pixels.
 */
export type Paint = Color | ((x: number, y: number) => Color);
/**
 * box is left, top, right, bottom and must enclose the shape, since Raster.fill never tests points
 * outside it. A box that is too large only costs time.
 */
export type Shape = {
  box: readonly [number, number, number, number];
  inside: (x: number, y: number) => boolean;
};

const SAMPLES = 4;

/**
 * '#13999B' becomes 19, 153, 155. Expects six digits; the short three-digit form would be read as
 * a different number.
 */
export function hex(value: string, alpha = 1): Color {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * t is clamped, so colours hold steady beyond either end. A missing alpha counts as 1.
 */
export function mix(a: Color, b: Color, t: number): Color {
  const k = Math.min(1, Math.max(0, t));
  return [0, 1, 2, 3].map((i) => (a[i] ?? 1) + ((b[i] ?? 1) - (a[i] ?? 1)) * k) as unknown as Color;
}

/**
 * Stores four numbers per pixel: colour from 0 to 255, not multiplied by alpha, and alpha from 0
 * to 1. Keeping fractions until export avoids adding up rounding errors over many fills. The
 * canvas starts fully transparent.
 */
export class Raster {
  readonly data: Float64Array;

  // `unit` pixels per design unit.
  constructor(
    readonly width: number,
    readonly height: number,
    readonly unit: number,
  ) {
    this.data = new Float64Array(width * height * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const [x0, y0, x1, y1] = shape.box;
    // The box is rounded outwards to keep partly covered edge pixels, then limited to the canvas
    // so that shapes may overhang it.
    const px0 = Math.max(0, Math.floor(x0 * this.unit));
    const py0 = Math.max(0, Math.floor(y0 * this.unit));
    const px1 = Math.min(this.width, Math.ceil(x1 * this.unit));
    const py1 = Math.min(this.height, Math.ceil(y1 * this.unit));
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a 4 by 4 grid in the pixel, at offsets 0.125, 0.375,
            // 0.625 and 0.875, and are converted to design units for the test.
            if (
              shape.inside(
                (px + (sx + 0.5) / SAMPLES) / this.unit,
                (py + (sy + 0.5) / SAMPLES) / this.unit,
              )
            )
              hits++;
          }
        }
        // Coverage is the share of samples hit: 8 of 16 paints at half strength.
        if (hits) this.blend(px, py, paint, hits / (SAMPLES * SAMPLES));
      }
    }
    return this;
  }

  private blend(px: number, py: number, paint: Paint, coverage: number): void {
    // A gradient is evaluated once, at the pixel's centre, even when the shape covers only part of
    // it.
    const color =
      typeof paint === 'function' ? paint((px + 0.5) / this.unit, (py + 0.5) / this.unit) : paint;
    const alpha = (color[3] ?? 1) * coverage;
    const i = (py * this.width + px) * 4;
    const d = this.data;
    // Source-over blending. White at alpha 0.5 on opaque black gives outA = 1 and channels of
    // 127.5. Dividing by outA below returns the colour to its unmultiplied form.
    const outA = alpha + d[i + 3] * (1 - alpha);
    // Prevents a division by zero when both the paint and the pixel are fully transparent.
    if (outA <= 0) return;
    const rgb = [color[0], color[1], color[2]];
    for (let c = 0; c < 3; c++)
      d[i + c] = (rgb[c] * alpha + d[i + c] * d[i + 3] * (1 - alpha)) / outA;
    d[i + 3] = outA;
  }

  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      // Fully transparent pixels are stored as transparent black, which compresses best.
      for (let c = 0; c < 3; c++) out[i + c] = a > 0 ? Math.round(this.data[i + c]) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }

  // Flattened over white, for formats without transparency.
  rgb(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 3);
    for (let p = 0, i = 0; i < this.data.length; i += 4, p += 3) {
      const a = this.data[i + 3];
      // Weights the colour by alpha and fills the rest with white, so an untouched pixel becomes
      // 255 in all channels.
      for (let c = 0; c < 3; c++) out[p + c] = Math.round(this.data[i + c] * a + 255 * (1 - a));
    }
    return out;
  }
}

// Shapes on the design grid.

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

// A ring of width `w` centred on radius r; with angles (degrees, clockwise from 3 o'clock) an arc.
export function ring(cx: number, cy: number, r: number, w: number, from = 0, to = 360): Shape {
  const outer = r + w / 2;
  const inner = r - w / 2;
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    inside: (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      if (d2 > outer * outer || d2 < inner * inner) return false;
      if (to - from >= 360) return true;
      // Because y grows downwards, the angle increases clockwise. Adding 360 before the remainder
      // brings it into 0 to 360.
      const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
      const start = ((from % 360) + 360) % 360;
      const span = to - from;
      // Measuring from the start lets an arc pass 3 o'clock. For 180 to 405 the span is 225: angle
      // 30 lies 210 past the start and is inside, while 90 lies 270 past and is outside.
      return (angle - start + 360) % 360 <= span;
    },
  };
}

export function rect(x: number, y: number, w: number, h: number, r = 0): Shape {
  // The corner radius is limited to half the shorter side, so an oversized value gives fully
  // rounded ends.
  const rr = Math.min(r, w / 2, h / 2);
  return {
    box: [x, y, x + w, y + h],
    inside: (px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      // Finds the nearest point of the rectangle inset by the radius. Only near a corner do both
      // axes differ from the sample, which is what rounds it. With radius 0 the distance is 0 and
      // the point passes.
      const cx = Math.min(Math.max(px, x + rr), x + w - rr);
      const cy = Math.min(Math.max(py, y + rr), y + h - rr);
      return (px - cx) ** 2 + (py - cy) ** 2 <= rr * rr;
    },
  };
}

// A thick line with round ends.
export function capsule(x1: number, y1: number, x2: number, y2: number, w: number): Shape {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // If both ends coincide, the 1 avoids dividing by zero and the capsule becomes a disc.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    inside: (x, y) => {
      // Position along the line, held between its ends; points beyond an end are measured from
      // that end, which makes it round.
      const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

// A polyline of capsules.
export function stroke(points: readonly (readonly [number, number])[], w: number): Shape {
  // The slice shifts indices by one, so points[i] is the point before p. Fewer than two points
  // give an empty shape that paints nothing.
  const parts = points.slice(1).map((p, i) => capsule(points[i][0], points[i][1], p[0], p[1], w));
  return union(...parts);
}

export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts edges crossed by a ray to the right; an odd count means inside. The strict test
        // on one side of y counts a shared corner once and skips level edges, whose height of zero
        // would break the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/**
 * Joined shapes are painted in one fill, so overlaps do not get darker with a translucent paint as
 * they would with separate fills.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
  };
}

/**
 * Keeps the outer box, since holes can only remove points.
 */
export function minus(shape: Shape, ...holes: Shape[]): Shape {
  return {
    box: shape.box,
    inside: (x, y) => shape.inside(x, y) && !holes.some((h) => h.inside(x, y)),
  };
}

export function linear(
  from: Color,
  to: Color,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): (x: number, y: number) => Color {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  // Projects the point on the line from start to end: 0 at the start, 1 at the end. Points outside
  // that range take the nearest end colour through the clamp in mix.
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / len2);
}

// The shape drawn `s` times its size with its origin moved to (dx, dy).
export function scaled(shape: Shape, s: number, dx = 0, dy = 0): Shape {
  const [x0, y0, x1, y1] = shape.box;
  return {
    box: [x0 * s + dx, y0 * s + dy, x1 * s + dx, y1 * s + dy],
    // Maps the point back into the original shape's coordinates, so the shape itself is unchanged.
    // s must be above zero, or the box would collapse or turn inside out.
    inside: (x, y) => shape.inside((x - dx) / s, (y - dy) / s),
  };
}
