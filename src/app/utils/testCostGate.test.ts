import { Component } from '@/app/commonComponents/Component';
import { resetSwitchesForTests } from '@/app/global/configs';
import { store } from '@/platform/store';

import { costText, passCostGate, readTestCost, type CostGate, type CostRule, type TestCost } from './testCostGate';

const KEYS = { mode: 'skin_check_model', points: 'skin_integral' };
const DEFAULTS: TestCost = { type: 0, cost: 100 };

describe('readTestCost: the mode, then the cost; a missing or unreadable value stops there', () => {
  test.each([
    [{ skin_check_model: '2', skin_integral: '50' }, { type: 2, cost: 50, complete: true }],
    [{ skin_check_model: '1', skin_integral: '12.5' }, { type: 1, cost: 12.5, complete: true }],
    [{ skin_check_model: 2, skin_integral: 30 }, { type: 2, cost: 30, complete: true }],
    [{ skin_check_model: '2' }, { type: 2, cost: 100, complete: false }],
    [{ skin_check_model: '2', skin_integral: '五十' }, { type: 2, cost: 100, complete: false }],
    [{ skin_integral: '50' }, { type: 0, cost: 100, complete: false }],
    [{ skin_check_model: 'video', skin_integral: '50' }, { type: 0, cost: 100, complete: false }],
    [{ skin_check_model: '1.5', skin_integral: '50' }, { type: 0, cost: 100, complete: false }],
    [{}, { type: 0, cost: 100, complete: false }],
  ])('%j → %j', (settings, expected) => {
    expect(readTestCost(settings, KEYS, DEFAULTS)).toEqual(expected);
  });

  test.each([[100, '100.0'], [50, '50.0'], [12.5, '12.5']])('cost %p prints as %p', (cost, text) => {
    expect(costText(cost)).toBe(text);
  });
});

describe('passCostGate', () => {
  let messages: string[];
  beforeEach(() => {
    store.write('$config', {});
    resetSwitchesForTests();
    messages = [];
    jest.spyOn(Component, 'Message').mockImplementation(async (text: unknown) => {
      messages.push(String(text));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function gate(cost: TestCost, rule: CostRule, points: number | null, adWatched = false) {
    const log: string[] = [];
    let reward: (() => void) | null = null;
    const g: CostGate = {
      cost,
      rule,
      adWatched,
      points: async () => {
        log.push('points');
        return points;
      },
      showVideo: async (rewarded) => {
        log.push('video');
        reward = rewarded;
      },
      start: () => {
        log.push('start');
      },
    };
    return { g, log, reward: () => reward?.() };
  }

  test.each<[CostRule, number, string, string[]]>([
    ['strict', 50, 'short', ['points']],
    ['strict', 51, 'started', ['points', 'start']],
    ['atMost', 50, 'started', ['points', 'start']],
    ['atMost', 49, 'short', ['points']],
  ])('%s rule, a cost of 50 against %p points: %s', async (rule, points, result, steps) => {
    const { g, log } = gate({ type: 2, cost: 50 }, rule, points);
    expect(await passCostGate(g)).toBe(result);
    expect(log).toEqual(steps);
    expect(messages).toEqual(result === 'short' ? ['积分不足'] : []);
  });

  test('too few points are named by the shop\'s points name', async () => {
    store.write('$config', { integral_name: '金豆' });
    const { g } = gate({ type: 2, cost: 50 }, 'strict', 10);
    await passCostGate(g);
    expect(messages).toEqual(['金豆不足']);
  });

  test('unknown points start nothing and show nothing', async () => {
    const { g, log } = gate({ type: 2, cost: 50 }, 'strict', null);
    expect(await passCostGate(g)).toBe('unknown');
    expect(log).toEqual(['points']);
    expect(messages).toEqual([]);
  });

  test('a video test starts only on the reward; a watched video is not asked again', async () => {
    const first = gate({ type: 1, cost: 100 }, 'strict', null);
    expect(await passCostGate(first.g)).toBe('video');
    expect(first.log).toEqual(['video']);
    first.reward();
    expect(first.log).toEqual(['video', 'start']);
    const again = gate({ type: 1, cost: 100 }, 'strict', null, true);
    expect(await passCostGate(again.g)).toBe('started');
    expect(again.log).toEqual(['start']);
  });

  test.each([0, 3, -1])('mode %p is free', async (type) => {
    const { g, log } = gate({ type, cost: 100 }, 'strict', 0);
    expect(await passCostGate(g)).toBe('started');
    expect(log).toEqual(['start']);
  });
});
