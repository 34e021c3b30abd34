// The sign-in captcha picture, drawn pixel by pixel and sent as a PNG as a captcha server would.
// The stand-in runs in the page's main thread, so the drawing stays cheap: no fonts, no canvas,
// each shape touching only the pixels near it.
import { encodePng } from '../png';

const WIDTH = 120;
const HEIGHT = 44;

type Rgb = readonly [number, number, number];

const BACKGROUND: Rgb = [0xf3, 0xf1, 0xec];

const rand = (min: number, max: number) => min + Math.random() * (max - min);

const clamp01 = (n: number) => (n < 0 ? 0 : n > 1 ? 1 : n);

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The pixels a shape may touch: first and last column, first and last row. */
type Box = [number, number, number, number];

function clip(left: number, top: number, right: number, bottom: number): Box {
  return [
    Math.max(0, Math.floor(left)),
    Math.max(0, Math.floor(top)),
    Math.min(WIDTH - 1, Math.ceil(right)),
    Math.min(HEIGHT - 1, Math.ceil(bottom)),
  ];
}

/**
 * Lays one shape on the picture. The shape first marks how much of each pixel in its box it
 * covers, so where its own parts overlap it does not darken twice.
 */
function paint(pixels: Uint8Array, cover: Float32Array, [x0, y0, x1, y1]: Box, colour: Rgb) {
  for (let y = y0; y <= y1; y++) {
    for (let i = y * WIDTH + x0; i <= y * WIDTH + x1; i++) {
      const alpha = cover[i];
      if (!alpha) continue;
      cover[i] = 0;
      for (let c = 0; c < 3; c++) {
        pixels[i * 3 + c] = Math.round(pixels[i * 3 + c] * (1 - alpha) + colour[c] * alpha);
      }
    }
  }
}

/** A round spot with a soft edge. */
function disc(cover: Float32Array, cx: number, cy: number, r: number): Box {
  const box = clip(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1);
  const [x0, y0, x1, y1] = box;
  for (let y = y0; y <= y1; y++) {
    const dy = y + 0.5 - cy;
    for (let x = x0; x <= x1; x++) {
      const dx = x + 0.5 - cx;
      cover[y * WIDTH + x] = clamp01(r + 0.5 - Math.sqrt(dx * dx + dy * dy));
    }
  }
  return box;
}

/**
 * A curve from (x0, y0) bent towards (qx, qy) to (x1, y1), `width` px thick. With the bend
 * between the ends it runs left to right, so it is drawn a column at a time.
 */
function curve(cover: Float32Array, [x0, y0, qx, qy, x1, y1]: number[], width: number): Box {
  // x(t) = a t² + b t + x0, and the same for y.
  const [ax, bx] = [x0 - 2 * qx + x1, 2 * (qx - x0)];
  const [ay, by] = [y0 - 2 * qy + y1, 2 * (qy - y0)];
  for (let x = Math.max(0, Math.floor(x0)); x <= Math.min(WIDTH - 1, Math.ceil(x1)); x++) {
    const c = x0 - (x + 0.5);
    const t = clamp01(
      Math.abs(ax) < 1e-6
        ? -c / bx
        : (-bx + Math.sqrt(Math.max(0, bx * bx - 4 * ax * c))) / (2 * ax),
    );
    const y = ay * t * t + by * t + y0;
    const slope = (2 * ay * t + by) / (2 * ax * t + bx);
    // Cut upright, a slanted stroke is taller than it is thick.
    const half = (width / 2) * Math.sqrt(1 + slope * slope);
    for (
      let row = Math.max(0, Math.floor(y - half - 1));
      row <= Math.min(HEIGHT - 1, y + half + 1);
      row++
    ) {
      const alpha = clamp01(half + 0.5 - Math.abs(row + 0.5 - y));
      const i = row * WIDTH + x;
      if (alpha > cover[i]) cover[i] = alpha;
    }
  }
  return [0, 0, WIDTH - 1, HEIGHT - 1];
}

/** Digits 0-9 in 5x7 cells, one group of five per row. */
const FONT = [
  '01110 10001 10001 10001 10001 10001 01110',
  '00100 01100 00100 00100 00100 00100 01110',
  '01110 10001 00001 00010 00100 01000 11111',
  '11111 00010 00100 00010 00001 10001 01110',
  '00010 00110 01010 10010 11111 00010 00010',
  '11111 10000 11110 00001 00001 10001 01110',
  '00110 01000 10000 11110 10001 10001 01110',
  '11111 00001 00010 00100 01000 01000 01000',
  '01110 10001 10001 01110 10001 10001 01110',
  '01110 10001 10001 01111 00001 00010 01100',
].map((group) => {
  const cells = Uint8Array.from(group.replaceAll(' ', ''), Number);
  const lit = (col: number, row: number) =>
    col >= 0 && col < 5 && row >= 0 && row < 7 && cells[row * 5 + col] === 1;
  // Cells that touch only at a corner get a stroke across it, so slanted strokes do not break
  // up: from the upper cell's centre to the lower one's, a cell wide.
  const bridges: [number, number, number][] = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 5; col++) {
      for (const side of [-1, 1]) {
        const next = col + side;
        if (lit(col, row) && lit(next, row + 1) && !lit(next, row) && !lit(col, row + 1)) {
          bridges.push([col + 0.5, row + 0.5, side]);
        }
      }
    }
  }
  return { lit, bridges };
});

/** One digit `size` px tall, centred on (cx, cy), slanted by `skew`, then turned by `angle`. */
function glyph(
  cover: Float32Array,
  digit: string,
  [cx, cy]: [number, number],
  size: number,
  angle: number,
  skew: number,
): Box {
  const { lit, bridges } = FONT[Number(digit)];
  const cell = size / 7;
  const [cos, sin, slant] = [Math.cos(angle), Math.sin(angle), Math.tan(skew)];
  // Where the glyph's corners land: slanted, then turned.
  const [halfWidth, halfHeight] = [cell * 2.5, cell * 3.5];
  const corners = [-1, 1].flatMap((sx) =>
    [-1, 1].map((sy) => {
      const [gx, gy] = [sx * halfWidth + slant * sy * halfHeight, sy * halfHeight];
      return [cx + cos * gx - sin * gy, cy + sin * gx + cos * gy];
    }),
  );
  const [xs, ys] = [corners.map((c) => c[0]), corners.map((c) => c[1])];
  const box = clip(
    Math.min(...xs) - 1,
    Math.min(...ys) - 1,
    Math.max(...xs) + 1,
    Math.max(...ys) + 1,
  );
  // A pixel seen from the glyph: a square `h` cells either side of its centre.
  const h = 0.5 / cell;
  const overlap = (from: number, n: number) =>
    Math.max(0, Math.min(from + 2 * h, n + 1) - Math.max(from, n));
  const [x0, y0, x1, y1] = box;
  for (let y = y0; y <= y1; y++) {
    const dy = y + 0.5 - cy;
    for (let x = x0; x <= x1; x++) {
      const dx = x + 0.5 - cx;
      // Back into the glyph, in cells: turn back, then undo the slant.
      const gy = cos * dy - sin * dx;
      const u = (cos * dx + sin * dy - slant * gy) / cell + 2.5;
      const v = gy / cell + 3.5;
      if (u < -h || u > 5 + h || v < -h || v > 7 + h) continue;
      // The share of the pixel's square that lit cells take, over the up to four it meets.
      let area = 0;
      for (let row = Math.floor(v - h); row <= Math.floor(v + h); row++) {
        for (let col = Math.floor(u - h); col <= Math.floor(u + h); col++) {
          if (lit(col, row)) area += overlap(u - h, col) * overlap(v - h, row);
        }
      }
      let alpha = area / (4 * h * h);
      for (let b = 0; b < bridges.length; b++) {
        // Distance across the stroke from (bu, bv) to (bu + side, bv + 1), within its length.
        const [bu, bv, side] = bridges[b];
        const pv = v - bv;
        if (pv < 0 || pv > 1) continue;
        const pu = (u - bu) * side;
        const along = (pu + pv) / 2;
        if (along < 0 || along > 1) continue;
        const across = Math.abs(pu - pv) / Math.SQRT2;
        alpha = Math.max(alpha, clamp01((0.5 - across) * cell + 0.5));
      }
      if (alpha) cover[y * WIDTH + x] = Math.min(1, alpha);
    }
  }
  return box;
}

/** A noisy picture of `code` as a PNG: tilted, shifted digits over crossing curves, then dots. */
export function captchaPng(code: string) {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let i = 0; i < pixels.length; i += 3) pixels.set(BACKGROUND, i);
  const cover = new Float32Array(WIDTH * HEIGHT);
  for (let i = 0; i < 4; i++) {
    const ends = [rand(0, 20), rand(5, 39), rand(40, 80), rand(0, 44), rand(100, 120), rand(5, 39)];
    paint(pixels, cover, curve(cover, ends, rand(1, 2)), hsl(rand(0, 360), 0.45, 0.6));
  }
  const step = (WIDTH - 16) / code.length;
  const toRadians = Math.PI / 180;
  [...code].forEach((digit, i) => {
    const centre: [number, number] = [8 + step * (i + 0.5) + rand(-3, 3), HEIGHT / 2 + rand(-3, 3)];
    const [size, angle, skew] = [rand(24, 29), rand(-24, 24), rand(-12, 12)];
    const box = glyph(cover, digit, centre, size, angle * toRadians, skew * toRadians);
    paint(pixels, cover, box, hsl(rand(0, 360), 0.6, 0.35));
  });
  for (let i = 0; i < 30; i++) {
    const box = disc(cover, rand(0, WIDTH), rand(0, HEIGHT), rand(0.5, 1.4));
    paint(pixels, cover, box, hsl(rand(0, 360), 0.4, 0.5));
  }
  return encodePng(WIDTH, HEIGHT, pixels);
}
