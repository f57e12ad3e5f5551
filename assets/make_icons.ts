/**
 * Draws the launcher icons from the app's mark (the red ring around a play triangle of
 * `images/logo.png`, laid out on a 192-unit grid) at 1024 px: `npm run icons`.
 *
 * - `images/icon.png`: the mark on the page colour, for launchers without adaptive icons.
 * - `images/adaptive_icon.png`: the mark alone on a clear ground, inside the circle every
 *   launcher's mask leaves whole (66 of the 108 units of an adaptive icon).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 1024;
const RED: Rgb = [0xef, 0x0c, 0x0c];
const PAGE: Rgb = [0x0c, 0x0c, 0x0c];
// Samples per pixel edge: 16 per pixel smooth the edges.
const SAMPLES = 4;

type Rgb = readonly [number, number, number];

// The mark on its 192-unit grid.
const GRID = 192;
const CENTRE = 96;
const RING_RADIUS = 78;
const RING_HALF_WIDTH = 7;
const TRIANGLE: readonly (readonly [number, number])[] = [
  [78, 62],
  [130, 96],
  [78, 130],
];

function insideTriangle(x: number, y: number): boolean {
  let sign = 0;
  for (let i = 0; i < 3; i += 1) {
    const [ax, ay] = TRIANGLE[i]!;
    const [bx, by] = TRIANGLE[(i + 1) % 3]!;
    const cross = Math.sign((bx - ax) * (y - ay) - (by - ay) * (x - ax));
    if (cross === 0) continue;
    if (sign === 0) sign = cross;
    else if (cross !== sign) return false;
  }
  return true;
}

function onMark(x: number, y: number): boolean {
  const distance = Math.hypot(x - CENTRE, y - CENTRE);
  return Math.abs(distance - RING_RADIUS) <= RING_HALF_WIDTH || insideTriangle(x, y);
}

/** RGBA pixels of the mark drawn `markSize` px wide in the middle, over `ground` or clear. */
function draw(markSize: number, ground: Rgb | null): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const scale = GRID / markSize;
  const offset = (SIZE - markSize) / 2;
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES - offset) * scale;
          const y = (py + (sy + 0.5) / SAMPLES - offset) * scale;
          if (onMark(x, y)) covered += 1;
        }
      }
      const coverage = covered / (SAMPLES * SAMPLES);
      const at = (py * SIZE + px) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        const under = ground === null ? RED[channel]! : ground[channel]!;
        pixels[at + channel] = Math.round(under + (RED[channel]! - under) * coverage);
      }
      pixels[at + 3] = ground === null ? Math.round(255 * coverage) : 255;
    }
  }
  return pixels;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    // Each row starts with its filter byte: 0, none.
    pixels.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const images = path.join(__dirname, 'images');
// The ring's outer edge spans 170 of the 192 units: 80 % of the icon, 58 % of the adaptive one
// (within its 61 % safe circle).
const ringShare = GRID / ((RING_RADIUS + RING_HALF_WIDTH) * 2);
writeFileSync(path.join(images, 'icon.png'), png(draw(SIZE * 0.8 * ringShare, PAGE)));
writeFileSync(path.join(images, 'adaptive_icon.png'), png(draw(SIZE * 0.58 * ringShare, null)));
console.log(`Icons: ${SIZE} px, written to ${images}`);
