/** The course detail's rules: which chapters open, how chapters open, times left and prices. */
import type { AnyMap } from '@/app/utils/replyValues';
import { chinaMoment, pad } from '@/app/utils/dates';
import { numberOf, textOf } from '@/app/utils/replyValues';

export type Chapter = AnyMap;

/**
 * Sets `isBug` on every chapter (true: may be opened) and answers whether every chapter of an
 * in-order course is watched. A missing `isWatch` is neither watched nor unwatched.
 */
export function unlockChapters(course: AnyMap, chapters: Chapter[]): boolean {
  let allWatched = true;
  chapters.forEach((chapter, i) => {
    if (course.auditionStatus === 1) {
      chapter.isBug = i === 0 && chapter.imageType === 0 && (numberOf(course.freeMinute) ?? 0) > 0;
    } else if (course.watchMode === 2) {
      const before = chapters[i - 1];
      chapter.isBug = i === 0 || chapter.isWatch === 1 || (chapter.isWatch === 0 && before?.isWatch === 1);
      if (chapter.isWatch === 0) allWatched = false;
    } else {
      chapter.isBug = true;
    }
  });
  return allWatched;
}

/** "1天1时1分1秒", or without days "0时59分59秒". */
export function secondsFormat(s: number): string {
  const d = Math.floor(s / 86400);
  const h = Math.floor((s - d * 86400) / 3600);
  const r = s - d * 86400 - h * 3600;
  const m = Math.floor(r / 60);
  const c = r - m * 60;
  return d < 1 ? `${h}时${m}分${c}秒` : `${d}天${h}时${m}分${c}秒`;
}

/** An audio time: "03:25", or with hours "1:02:03". */
export function audioTime(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
}

/** The price to pay: the course price less the member's reduction, worked out in cents. */
export function coursePayPrice(coursePrice: unknown, selfBuying: unknown): number {
  const cents = Math.round((numberOf(coursePrice) ?? 0) * 100) - Math.round((numberOf(selfBuying) ?? 0) * 100);
  return cents / 100;
}

/** Seconds of access left (0 or below once over); null when the course counts no days. */
export function secondsLeft(watchDays: unknown, expirationTime: unknown, nowMs: number): number | null {
  const days = numberOf(watchDays) ?? 0;
  // The expiry is the shop's wall clock (China): the same moment on a phone in any zone.
  const from = chinaMoment(expirationTime);
  if (!(days > 0) || from === null) return null;
  return Math.floor((from + days * 86_400_000 - nowMs) / 1000);
}

/** "2024-03-05 10:20:30" → "2024.03.05"; empty for nothing. */
export function completionDateOf(finishedTime: unknown): string {
  if (typeof finishedTime !== 'string' || finishedTime === '') return '';
  return (finishedTime.split(' ')[0] ?? '').replaceAll('-', '.');
}

/** Audio when the address ends in one of these (as written, lower case). */
export function isAudioUrl(url: unknown): boolean {
  const tail = typeof url === 'string' ? url.slice(-3) : '';
  return ['mp3', 'aac', 'wav', 'm4a'].includes(tail);
}

/** "1280人观看"; a course without a viewer count (absent or empty) shows 0. */
export function viewersText(virtualNum: unknown): string {
  const n = textOf(virtualNum);
  return `${n === '' ? '0' : n}人观看`;
}

/** What a trial play reaching its limit says. */
export function trialLimitText(freeMinute: unknown): string {
  return (numberOf(freeMinute) ?? 0) === 0 ? '请升级或购买后观看' : '免费观看时长已到';
}
