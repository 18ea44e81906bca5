/** One-off reply changes, queued per path and used up in the order they were given. */
import type { Scenario } from './types';

type Pending = { scenario: Scenario; left: number };

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Checks a scenario that came from outside; the message says what is wrong. */
export function validateScenario(input: unknown): Scenario {
  if (!isRecord(input)) throw new Error('scenario must be a JSON object');
  const s = input as Scenario;
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) throw new Error('scenario "path" must be a full path');
  if (s.times !== undefined && !(Number.isInteger(s.times) && s.times > 0)) {
    throw new Error('scenario "times" must be a positive whole number');
  }
  if (s.delayMs !== undefined && !(typeof s.delayMs === 'number' && s.delayMs >= 0)) {
    throw new Error('scenario "delayMs" must be a number of milliseconds');
  }
  if (s.status !== undefined && !(Number.isInteger(s.status) && s.status >= 200 && s.status <= 599)) {
    throw new Error('scenario "status" must be an HTTP status');
  }
  if (s.code !== undefined && typeof s.code !== 'number' && typeof s.code !== 'string') {
    throw new Error('scenario "code" must be a number or a text');
  }
  if (s.rawBody !== undefined && typeof s.rawBody !== 'string') throw new Error('scenario "rawBody" must be a text');
  if (s.match !== undefined && !isRecord(s.match)) throw new Error('scenario "match" must be an object');
  if (s.reply !== undefined && !(isRecord(s.reply) && 'code' in s.reply)) {
    throw new Error('scenario "reply" must be a full {code, message, data} map');
  }
  return s;
}

export class ScenarioQueue {
  private byPath = new Map<string, Pending[]>();

  add(scenario: Scenario): void {
    const s = validateScenario(scenario);
    const list = this.byPath.get(s.path) ?? [];
    list.push({ scenario: s, left: s.times ?? 1 });
    this.byPath.set(s.path, list);
  }

  /** Uses up one reply of the oldest scenario of `path` whose `match` fits the body. */
  take(path: string, body: unknown): Scenario | undefined {
    const list = this.byPath.get(path);
    if (!list) return undefined;
    const index = list.findIndex(({ scenario }) => {
      if (!scenario.match) return true;
      if (!isRecord(body)) return false;
      return Object.entries(scenario.match).every(([k, v]) => sameValue(body[k], v));
    });
    if (index < 0) return undefined;
    const pending = list[index];
    pending.left -= 1;
    if (pending.left === 0) list.splice(index, 1);
    if (list.length === 0) this.byPath.delete(path);
    return pending.scenario;
  }

  /** Scenarios still waiting, with how many replies each has left. */
  pending(): (Scenario & { left: number })[] {
    return [...this.byPath.values()].flat().map(({ scenario, left }) => ({ ...scenario, left }));
  }

  clear(): void {
    this.byPath.clear();
  }
}
