/** The earnings chart's points and Y axis: maximum, five steps and their labels. */
import { doubleText } from '@/app/utils/numbers';
import { numberOf } from '@/app/utils/replyValues';

export const SECTIONS = 5;

/**
 * The axis maximum above a top value: up to 10 the value itself, below 100 the next multiple
 * of 5 (a multiple of 10 goes up by 5), from 100 the next multiple of the unit of its third
 * digit (staying when it is one).
 */
export function initY(v: number): number {
  const s = String(Math.round(v));
  if (v <= 10) return Math.trunc(v);
  if (v < 100) {
    const d = Number(s[s.length - 1]);
    return Number(s) + (d <= 5 ? 5 - d : 10 - d);
  }
  const unit = 10 ** (s.length - 2);
  const r = Number(s.slice(2));
  return r === 0 ? Math.trunc(v) : Math.trunc(v) + unit - r;
}

/** A Y label: below 10 a whole number, from 10 the shortest decimal with a point ("20.0"). */
export function yLabel(value: number): string {
  return value < 10 ? String(Math.round(value)) : doubleText(value);
}

export interface ChartModel {
  points: { label: string; value: number }[];
  maxValue: number;
  stepValue: number;
  yLabels: string[];
}

/**
 * The points and axis for the day labels and amounts. The top is rounded up, so the highest
 * point never lies above the axis; a non-numeric amount counts as 0.
 */
export function chartModel(dates: readonly string[], amounts: readonly unknown[]): ChartModel {
  let top = 0;
  const points = dates.map((label, i) => {
    const value = numberOf(amounts[i]) ?? 0;
    if (top < value) top = Math.ceil(value);
    return { label, value };
  });
  const maxValue = initY(top === 0 ? 10 : top);
  const stepValue = Math.round((maxValue / SECTIONS) * 100) / 100;
  const yLabels = Array.from({ length: SECTIONS + 1 }, (_, i) => yLabel(Number((i * stepValue).toFixed(2))));
  return { points, maxValue, stepValue, yLabels };
}
