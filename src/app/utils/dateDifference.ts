/**
 * A server date-time (wall-clock time of China, no offset) as a short relative time: "刚 刚",
 * "N分钟前", "N小时前" or "N天前" (at most 3). The text is read as UTC+8 whatever the phone's time
 * zone. A moment later than now, or a text that is no such date-time, gives null.
 */
const FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;
const CHINA_OFFSET_MS = 8 * 3600000;

/** The moment of a China wall-clock text in milliseconds since the epoch, or null. */
export function chinaMoment(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const m = FORM.exec(time.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac] = m;
  const ms = frac ? Math.trunc(Number(`0.${frac}`) * 1000) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)] as const;
  const utc = Date.UTC(...parts, ms);
  const back = new Date(utc);
  // 2026-02-31 and 25:00 are not dates: Date.UTC would roll them over.
  if (back.getUTCMonth() !== parts[1] || back.getUTCDate() !== parts[2] || back.getUTCHours() !== parts[3]) return null;
  return utc - CHINA_OFFSET_MS;
}

export function dateDifference(time: unknown, now: number = Date.now()): string | null {
  const then = chinaMoment(time);
  if (then === null) return null;
  const diff = Math.trunc(now) - then;
  const minutes = Math.floor(diff / 60000);
  if (minutes < 0) return null;
  if (minutes === 0) return '刚 刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 1440) return `${Math.floor(diff / 3600000)}小时前`;
  return `${Math.min(Math.floor(diff / 86400000), 3)}天前`;
}
