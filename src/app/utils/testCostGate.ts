/**
 * What an AI test costs and the gate in front of it: settings group mode "1" a rewarded video,
 * "2" points, anything else free. The skin test needs more points than it costs ("strict"); the
 * tongue test lets the points equal the cost ("atMost").
 */
import { configs } from '@/app/global/configs';
import { notify } from '@/app/network/notifier';

import { doubleText, parseDecimal } from './numbers';

export const COST_VIDEO = 1;
export const COST_POINTS = 2;

export type CostRule = 'strict' | 'atMost';

export interface TestCost {
  /** 1 rewarded video, 2 points, any other value free. */
  type: number;
  /** Points one test costs. */
  cost: number;
}

/** The settings keys of one test's cost. */
export interface CostKeys {
  mode: string;
  points: string;
}

const settingText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : null;

/**
 * Reads the mode, then the cost, from a settings map. A value that is missing or does not read
 * as a number ends the reading there: it and what follows keep `defaults`. `complete` tells
 * whether both were read.
 */
export function readTestCost(settings: Readonly<Record<string, unknown>>, keys: CostKeys, defaults: TestCost): TestCost & { complete: boolean } {
  const result = { ...defaults, complete: false };
  const modeText = settingText(settings[keys.mode]);
  if (modeText === null || !/^[+-]?\d+$/.test(modeText)) return result;
  result.type = Number.parseInt(modeText, 10);
  const pointsText = settingText(settings[keys.points]);
  const cost = pointsText === null ? null : parseDecimal(pointsText);
  if (cost === null) return result;
  result.cost = cost;
  result.complete = true;
  return result;
}

/** The cost as a decimal with at least one digit after the point (100 → "100.0"). */
export const costText = (cost: number): string => doubleText(cost);

/** Whether `points` pay for `cost` under the rule. */
export function pointsEnough(cost: number, points: number, rule: CostRule): boolean {
  return rule === 'strict' ? cost < points : cost <= points;
}

export interface CostGate {
  cost: TestCost;
  rule: CostRule;
  /** A rewarded video was already watched on this page: no second one is asked. */
  adWatched: boolean;
  /** The member's points now; null when they could not be read (nothing is shown then). */
  points(): Promise<number | null>;
  /** Asks for a rewarded video; `rewarded` runs only after its reward. */
  showVideo(rewarded: () => void): Promise<void>;
  /** Starts the test. */
  start(): void | Promise<void>;
  /** The message of too few points; the points name with "不足" unless given. */
  shortText?: string;
}

/** What the gate did: the test started, a video was asked for, or the points fell short or were unknown. */
export type GateResult = 'started' | 'video' | 'short' | 'unknown';

export async function passCostGate(gate: CostGate): Promise<GateResult> {
  const { type, cost } = gate.cost;
  if (type === COST_VIDEO && !gate.adWatched) {
    await gate.showVideo(() => void gate.start());
    return 'video';
  }
  if (type === COST_POINTS) {
    const points = await gate.points();
    if (points === null) return 'unknown';
    if (!pointsEnough(cost, points, gate.rule)) {
      notify(gate.shortText ?? `${configs.integral_name}不足`);
      return 'short';
    }
  }
  await gate.start();
  return 'started';
}
