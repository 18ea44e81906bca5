import { HEADER_END_MS, RefreshController, type RefreshHandler } from './RefreshController';

function attached(onRefresh?: RefreshHandler, onLoading?: RefreshHandler) {
  const controller = new RefreshController();
  controller.attach({ refresh: () => onRefresh, load: () => onLoading });
  return controller;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a refresh', () => {
  test.each([
    ['true', true, 'idle'],
    ['false', false, 'noMore'],
    ['null', null, 'noMore'],
    ['nothing', undefined, 'noMore'],
  ] as const)('answering %s completes the header; only true clears no-more-data', async (_, answer, footer) => {
    const controller = attached(async () => answer, async () => true);
    await controller.requestLoading();
    expect(controller.footerStatus).toBe('noMore');

    const run = controller.requestRefresh();
    expect(controller.headerStatus).toBe('refreshing');
    await run;
    expect(controller.headerStatus).toBe('completed');
    expect(controller.footerStatus).toBe(footer);
    jest.advanceTimersByTime(HEADER_END_MS);
    expect(controller.headerStatus).toBe('idle');
  });

  test.each([
    ['throws', async () => { throw new Error('network'); }],
    ['answers a number', async () => 1 as unknown as boolean],
    ['answers a text', () => 'ok' as unknown as boolean],
  ])('a routine that %s ends the header at once without claiming success', async (_, routine) => {
    const controller = attached(routine);
    await controller.requestRefresh();
    expect(controller.headerStatus).toBe('idle');
    expect(controller.isRefresh).toBe(false);
    jest.advanceTimersByTime(HEADER_END_MS);
    expect(controller.headerStatus).toBe('idle');
  });

  test.each([true, false])('a refresh whose page did not come ends in idle, not completed (routine answering %s)', async (answer) => {
    let comes = false;
    const controller = attached(async () => {
      if (!comes) controller.refreshNotDone();
      return answer;
    });
    await controller.requestRefresh();
    expect(controller.headerStatus).toBe('idle');
    // The next refresh starts afresh: a page that comes completes it.
    comes = true;
    await controller.requestRefresh();
    expect(controller.headerStatus).toBe('completed');
  });

  test('a page missed outside a refresh does not spoil the next refresh', async () => {
    const controller = attached(async () => true);
    controller.refreshNotDone();
    await controller.requestRefresh();
    expect(controller.headerStatus).toBe('completed');
  });

  test('a second request while one runs joins it; the routine runs once', async () => {
    let release!: (v: boolean) => void;
    const routine = jest.fn(() => new Promise<boolean>((r) => { release = r; }));
    const controller = attached(routine);
    const first = controller.requestRefresh();
    const second = controller.requestRefresh();
    release(true);
    await Promise.all([first, second]);
    expect(routine).toHaveBeenCalledTimes(1);
  });

  test('without a refresh routine nothing happens', async () => {
    const controller = attached(undefined, async () => false);
    await controller.requestRefresh();
    expect(controller.headerStatus).toBe('idle');
  });

  test('the routine read is the one the list holds at the time of the request', async () => {
    const controller = new RefreshController();
    let current: RefreshHandler = async () => false;
    controller.attach({ refresh: () => current, load: () => undefined });
    const later = jest.fn(async () => true);
    current = later;
    await controller.requestRefresh();
    expect(later).toHaveBeenCalled();
  });
});

describe('loading more', () => {
  test.each([
    [true, 'noMore'],
    [false, 'idle'],
    [null, 'idle'],
  ] as const)('answering %s ends the footer as %s', async (answer, footer) => {
    const controller = attached(undefined, async () => answer);
    const run = controller.requestLoading();
    expect(controller.footerStatus).toBe('loading');
    await run;
    expect(controller.footerStatus).toBe(footer);
  });

  test.each([
    ['throws', async () => { throw new Error('timeout'); }],
    ['answers a map', async () => ({ code: 200 }) as unknown as boolean],
  ])('a routine that %s ends the footer as failed, and a retry can load again', async (_, routine) => {
    const answers: RefreshHandler[] = [routine, async () => false];
    const controller = new RefreshController();
    controller.attach({ refresh: () => undefined, load: () => answers[0] });
    await controller.requestLoading();
    expect(controller.footerStatus).toBe('failed');
    answers.shift();
    await controller.requestLoading();
    expect(controller.footerStatus).toBe('idle');
  });

  test('no load after no-more-data until resetNoData, nor while refreshing', async () => {
    const load = jest.fn(async () => true);
    let release!: (v: boolean) => void;
    const controller = attached(() => new Promise<boolean>((r) => { release = r; }), load);
    await controller.requestLoading();
    await controller.requestLoading();
    expect(load).toHaveBeenCalledTimes(1);

    controller.resetNoData();
    expect(controller.footerStatus).toBe('idle');
    const refreshing = controller.requestRefresh();
    await controller.requestLoading();
    expect(load).toHaveBeenCalledTimes(1);
    release(false);
    await refreshing;
    await controller.requestLoading();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('listeners hear every change of state', async () => {
  const controller = attached(async () => true);
  const seen: string[] = [];
  controller.subscribe(() => seen.push(controller.headerStatus));
  await controller.requestRefresh();
  jest.advanceTimersByTime(HEADER_END_MS);
  expect(seen).toEqual(['refreshing', 'completed', 'idle']);
});
