/**
 * What the log may hold of a value: an HTTP client error is cut down to what tells the failure
 * (never its request config, headers, request or response objects), and the values under
 * secret keys (the session token, passwords, SMS codes) become "***", at any depth below the
 * limit. Texts are left as they are.
 */

/** The hidden form of a secret value. */
export const HIDDEN = '***';

/** Keys whose values never reach the log (compared in lower case, without "-" and "_"). */
const SECRET_KEYS = new Set([
  'apptoken', 'token', 'accesstoken', 'refreshtoken', 'authorization', 'cookie', 'setcookie',
  'password', 'pwd', 'paypassword', 'paypwd', 'newpassword', 'oldpassword',
  'smscode', 'telcode', 'vercode', 'verifycode', 'authcode', 'checkcode',
]);

const MAX_DEPTH = 6;

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_]/gu, '');
  return SECRET_KEYS.has(k) || k.endsWith('token') || k.endsWith('password') || k.endsWith('pwd');
}

interface HttpErrorShape {
  isAxiosError: true;
  name?: unknown;
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown; data?: unknown };
}

function isHttpError(value: object): value is HttpErrorShape {
  return (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** An HTTP client error as the log keeps it. */
export interface HttpErrorLine {
  name: string;
  message: string;
  method?: string;
  path?: string;
  status?: number;
  code?: unknown;
  shopMessage?: unknown;
}

function httpErrorLine(error: HttpErrorShape): HttpErrorLine {
  const line: HttpErrorLine = { name: typeof error.name === 'string' ? error.name : 'AxiosError', message: String(error.message ?? '') };
  const { config, response } = error;
  if (config && typeof config.method === 'string') line.method = config.method.toUpperCase();
  // The path alone: a query could carry a secret.
  if (config && typeof config.url === 'string') line.path = config.url.split('?')[0];
  if (response && typeof response.status === 'number') line.status = response.status;
  const body = response?.data;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const { code, message } = body as { code?: unknown; message?: unknown };
    if (typeof code === 'string' || typeof code === 'number') line.code = code;
    if (typeof message === 'string') line.shopMessage = message;
  }
  return line;
}

function safe(value: unknown, depth: number, path: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isHttpError(value)) return httpErrorLine(value);
  // Other errors keep their own form (message and stack); dates and patterns hold no keys.
  if (value instanceof Error || value instanceof Date || value instanceof RegExp) return value;
  if (path.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[…]';
  path.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => safe(v, depth + 1, path));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined ? HIDDEN : safe(v, depth + 1, path);
    }
    return out;
  } finally {
    path.delete(value);
  }
}

/** The parts of a log line as they may be written anywhere. */
export function safeParts(parts: unknown[]): unknown[] {
  return parts.map((part) => safe(part, 0, new WeakSet()));
}
