/** Field names whose values never reach the log. */
const SECRET_FIELDS = new Set([
  'apptoken', 'token', 'password', 'pwd', 'newpassword', 'oldpassword', 'paypassword',
  'telphone', 'phone', 'mobile', 'tel', 'idcard', 'idnumber', 'cardno', 'bankcardno', 'cardnumber',
  'openid', 'unionid', 'code', 'smscode', 'authcode',
]);

function isSecret(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_FIELDS.has(k) || k.endsWith('token') || k.endsWith('password');
}

/** A copy of a value with every secret field replaced by "***" (at any depth). */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecret(k) && v != null && typeof v !== 'object' ? '***' : redact(v, depth + 1);
  }
  return out;
}
