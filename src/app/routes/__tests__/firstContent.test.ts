/** Work a start holds back until the home has drawn its first content. */
import { HOME_CONTENT_WAIT_MS, afterHomeContent, awaitHomeContent, homeContentShown } from '../firstContent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  homeContentShown();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('with no first content awaited, work runs at once', () => {
  const task = jest.fn();
  afterHomeContent(task);
  expect(task).toHaveBeenCalledTimes(1);
});

describe('while the home\'s first content is awaited', () => {
  test.each([
    ['the home reports its content', () => homeContentShown()],
    ['the wait runs out', () => jest.advanceTimersByTime(1)],
  ])('work runs once, after %s', (_what, release) => {
    awaitHomeContent();
    const task = jest.fn();
    afterHomeContent(task);
    jest.advanceTimersByTime(HOME_CONTENT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    release();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    homeContentShown();
    jest.advanceTimersByTime(HOME_CONTENT_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('the work runs in a task of its own, not inside the render the home has just asked for', () => {
    awaitHomeContent();
    const task = jest.fn();
    afterHomeContent(task);
    homeContentShown();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('work asked for after the content was shown runs at once', () => {
    awaitHomeContent();
    homeContentShown();
    const task = jest.fn();
    afterHomeContent(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
