// The built app's files as a production host serves them: hashed files cached for a year,
// everything else (index.html above all) checked again on each load, and text compressed
// for a browser that accepts it.
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Pictures and WOFF fonts are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** The bundler's output folder, and assets whose name carries their content's hash. */
export function isHashed(pathname: string): boolean {
  if (pathname.startsWith('/_expo/static/')) return true;
  return pathname.startsWith('/assets/') && /\.[0-9a-f]{20,}\.\w+$/.test(basename(pathname));
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, then gzip; a q of 0 refuses one. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    if (name !== '' && (q === undefined || Number(q?.[1]) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

// Each file is compressed once per version of it on disk.
const encoded = new Map<string, Buffer>();

function body(file: string, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let bytes = encoded.get(key);
  if (bytes) return bytes;
  const raw = readFileSync(file);
  if (encoding === 'br')
    bytes = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
  else if (encoding === 'gzip') bytes = gzipSync(raw, { level: 9 });
  else bytes = raw;
  if (encoding !== 'identity') encoded.set(key, bytes);
  return bytes;
}

export function sendStaticFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  pathname: string,
): void {
  const type = extname(file);
  const isCompressible = COMPRESSED.has(type);
  const encoding = isCompressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
  const bytes = body(file, encoding);
  response.writeHead(200, {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Content-Length': bytes.length,
    // The index.html fallback of an app path is never the hashed file the path names.
    'Cache-Control': isHashed(pathname) && basename(file) !== 'index.html' ? LONG_CACHE : NO_CACHE,
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    ...(isCompressible ? { Vary: 'Accept-Encoding' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}
