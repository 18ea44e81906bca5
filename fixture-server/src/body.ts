/** Reads and parses request bodies: JSON, multipart form data, or plain text. */
import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';

import type { MultipartBody, UploadedFile } from './types';

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export type ParsedBody = { body: unknown; rawBody: string; fileData: Buffer[] };

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError(`body larger than ${MAX_BODY_BYTES} bytes`);
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

function parseMultipart(headers: IncomingMessage['headers'], raw: Buffer): Promise<MultipartBody & { data: Buffer[] }> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const data: Buffer[] = [];
    const parser = busboy({ headers, limits: { fileSize: MAX_BODY_BYTES } });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const parts: Buffer[] = [];
      stream.on('data', (c: Buffer) => parts.push(c));
      stream.on('end', () => {
        const content = Buffer.concat(parts);
        files.push({ field: name, filename: info.filename ?? '', mimeType: info.mimeType, size: content.length });
        data.push(content);
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve({ fields, files, data }));
    Readable.from([raw]).pipe(parser);
  });
}

/**
 * The parsed body: JSON when the content type says so and the text parses, {fields, files} for
 * multipart, null for an empty body, the text otherwise.
 */
export async function parseBody(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
  const rawBody = raw.toString('utf8');
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (raw.length === 0) return { body: null, rawBody, fileData: [] };
  if (type.startsWith('multipart/form-data')) {
    try {
      const { data, ...body } = await parseMultipart(req.headers, raw);
      return { body, rawBody, fileData: data };
    } catch {
      return { body: rawBody, rawBody, fileData: [] };
    }
  }
  if (type.includes('json')) {
    try {
      return { body: JSON.parse(rawBody) as unknown, rawBody, fileData: [] };
    } catch {
      return { body: rawBody, rawBody, fileData: [] };
    }
  }
  return { body: rawBody, rawBody, fileData: [] };
}
