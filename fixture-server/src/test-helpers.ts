/**
 * HTTP helpers for the fixture server's own tests. They use node:http, because the jest-expo
 * preset swaps the global fetch for Expo's native one; paths are sent exactly as written.
 */
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

export type RawReply = { status: number; headers: IncomingHttpHeaders; text: string; json<T = unknown>(): T };

export function send(
  base: string,
  opts: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: opts.path, method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: <T>() => JSON.parse(text) as T });
      });
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

/** POST a JSON body (an object), a text as it is, or nothing. */
export function post(base: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<RawReply> {
  if (body === undefined || typeof body === 'string') return send(base, { method: 'POST', path, headers, body });
  return send(base, {
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  });
}

export type Part = { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/** A multipart/form-data body and its content type. */
export function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = '----fixture-boundary-7f3a';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('filename' in part ? part.data : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
