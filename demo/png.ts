// A tiny PNG writer for the demo's pictures: 8-bit RGB, no filtering, zlib from node:zlib.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** Encodes `pixel(x, y)` over a width × height picture. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // filter type "none"
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** Stable hue for a name, so every file keeps its colour across runs. */
function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash % 360;
}

/** A placeholder picture: a pale background with a disc and a band in the file's own hue. */
export function placeholderPicture(name: string, width: number, height: number): Buffer {
  const hue = hueOf(name);
  const background = hsl(hue, 0.55, 0.88);
  const disc = hsl(hue, 0.6, 0.5);
  const band = hsl((hue + 40) % 360, 0.5, 0.7);
  const radius = Math.min(width, height) * 0.3;
  const centreX = width / 2;
  const centreY = height / 2;
  return encodePng(width, height, (x, y) => {
    if ((x - centreX) ** 2 + (y - centreY) ** 2 <= radius ** 2) return disc;
    if (y > height * 0.82) return band;
    return background;
  });
}

const TILE_SIZE = 256;
const BLOCK = 64;
const STREET = 5;
/** Districts are one tile wide at this zoom, so zooming shows them grow and shrink. */
const DISTRICT_ZOOM = 12;
const GROUNDS: Rgb[] = [
  [238, 233, 222],
  [234, 230, 238],
  [242, 236, 214],
];
const PARK: Rgb = [200, 226, 180];
const BUILT: Rgb = [226, 218, 204];
const ROAD: Rgb = [255, 255, 255];
const KERB: Rgb = [205, 198, 186];

function hashOf(...values: number[]): number {
  let hash = 2166136261;
  for (const value of values) hash = Math.imul(hash ^ value, 16777619) >>> 0;
  return (hash ^ (hash >>> 13)) >>> 0;
}

/**
 * One 256 × 256 map tile: streets every 64 pixels around blocks of buildings and parks, on
 * districts of their own shade; all chosen by place in the world, so neighbouring tiles join up.
 */
export function mapTile(z: number, x: number, y: number): Buffer {
  const toDistrict = TILE_SIZE * 2 ** (z - DISTRICT_ZOOM);
  return encodePng(TILE_SIZE, TILE_SIZE, (px, py) => {
    const inX = px % BLOCK;
    const inY = py % BLOCK;
    const edge = Math.min(inX, inY, BLOCK - 1 - inX, BLOCK - 1 - inY);
    if (edge < STREET) return ROAD;
    if (edge === STREET) return KERB;
    const worldX = x * TILE_SIZE + px;
    const worldY = y * TILE_SIZE + py;
    const kind = hashOf(z, Math.floor(worldX / BLOCK), Math.floor(worldY / BLOCK)) % 7;
    if (kind === 0) return PARK;
    if (kind < 3) return BUILT;
    const district = hashOf(Math.floor(worldX / toDistrict), Math.floor(worldY / toDistrict));
    return GROUNDS[district % GROUNDS.length];
  });
}
