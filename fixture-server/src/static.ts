/** Serves files from a folder without letting a request path leave it. */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path names, or undefined when the path is malformed or
 * would leave `root` (after percent-decoding, so "%2e%2e%2f" is caught as well as "../").
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.sep}${decoded}`);
  if (target !== base && !target.startsWith(base + path.sep)) return undefined;
  return target;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The bytes a "Range: bytes=a-b" header asks of a file `size` long (one range, as browsers ask
 * for media), null for none or one that does not parse, "unsatisfiable" past the end.
 */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Sends a file; with `range` (the request's Range header) the part it names, as an object store
 * does for media, so a browser can seek in a video.
 */
export async function sendFile(res: ServerResponse, file: string, head: boolean, extra: Record<string, string> = {}, range?: string) {
  const info = await stat(file);
  const part = range === undefined ? null : byteRange(range, info.size);
  if (part === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${info.size}`, ...extra });
    res.end();
    return;
  }
  const ranges = range === undefined ? {} : { 'Accept-Ranges': 'bytes' };
  if (part) {
    res.writeHead(206, {
      'Content-Type': contentType(file), 'Content-Length': part.end - part.start + 1,
      'Content-Range': `bytes ${part.start}-${part.end}/${info.size}`, ...ranges, ...extra,
    });
  } else {
    res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Length': info.size, ...ranges, ...extra });
  }
  if (head) {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    const stream = part ? createReadStream(file, { start: part.start, end: part.end }) : createReadStream(file);
    stream.on('error', reject);
    res.on('finish', () => resolve());
    res.on('close', () => resolve());
    stream.pipe(res);
  });
}
