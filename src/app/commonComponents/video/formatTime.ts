import { pad as two } from '@/app/utils/dates';

/** A time of `ms` milliseconds as "hh:mm:ss" (with hours) or "mm:ss"; every part rounded down. */
export function formatTime(ms: number, showHours: boolean): string {
  const seconds = Math.floor(Math.max(0, Number.isFinite(ms) ? ms : 0) / 1000);
  if (showHours) {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds - 3600 * h) / 60);
    return `${two(h)}:${two(m)}:${two(seconds - 3600 * h - 60 * m)}`;
  }
  const m = Math.floor(seconds / 60);
  return `${two(m)}:${two(seconds - 60 * m)}`;
}

/** The time text of the start, in the chosen format. */
export function zeroTime(showHours: boolean): string {
  return showHours ? '00:00:00' : '00:00';
}
