/**
 * A server date-time (wall-clock time of China, no offset) as a short relative time: "刚 刚",
 * "N分钟前", "N小时前" or "N天前" (at most 3). The text is read as UTC+8 whatever the phone's time
 * zone. A moment later than now, or a text that is no such date-time, gives null.
 */
import { chinaMoment } from './dates';

export { chinaMoment };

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
