import { createHash } from 'node:crypto';
import zlib from 'node:zlib';

// Seeded records point at pictures under /media/; any name gives a tile of its own colour,
// so screens show an image without the project carrying binary files. A name that ends in
// "-<width>x<height>" gives a picture of that size.

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const MAX_PICTURE_SIDE = 1600;

/** The colour of a name, shared by its pictures and its clip. */
export function colourOf(name: string): [number, number, number] {
  const [r, g, b] = createHash('sha256').update(name).digest();
  return [r!, g!, b!];
}

// Lists and sliders ask for the same pictures again and again.
const drawn = new Map<string, Buffer>();
const KEEP_DRAWN = 500;

/** A tile in the name's colour, fading darker towards the bottom. */
export function placeholderPng(name: string, width = 96, height = width): Buffer {
  const key = `${name}|${width}|${height}`;
  let png = drawn.get(key);
  if (!png) {
    png = drawPng(name, width, height);
    if (drawn.size >= KEEP_DRAWN) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, png);
  }
  return png;
}

function drawPng(name: string, width: number, height: number): Buffer {
  const [r, g, b] = colourOf(name);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const shade = 1 - (0.45 * y) / Math.max(1, height - 1);
    const pixel = [Math.round(r * shade), Math.round(g * shade), Math.round(b * shade)];
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) row.set(pixel, 1 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Size asked for in a picture name ("slide-1-990x300"), within bounds; 96 square otherwise. */
export function pictureSize(name: string): { width: number; height: number } {
  const match = /-(\d{1,4})x(\d{1,4})$/.exec(name);
  if (!match) return { width: 96, height: 96 };
  const clamp = (value: number) => Math.min(MAX_PICTURE_SIDE, Math.max(1, value));
  return { width: clamp(Number(match[1])), height: clamp(Number(match[2])) };
}

/** An icon file holding one PNG picture (browsers ask every site for /favicon.ico). */
export function placeholderIco(name: string, side = 32): Buffer {
  const png = placeholderPng(name, side, side);
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one picture
  const entry = Buffer.alloc(16);
  entry[0] = side % 256; // 0 stands for 256
  entry[1] = side % 256;
  entry.writeUInt16LE(1, 4); // colour planes
  entry.writeUInt16LE(32, 6); // bits per pixel
  entry.writeUInt32LE(png.length, 8);
  entry.writeUInt32LE(header.length + entry.length, 12);
  return Buffer.concat([header, entry, png]);
}
