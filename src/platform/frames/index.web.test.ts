/** The browser's hold on requests made while a page opens. */
import { HOLD_LIMIT_MS, holdUntilPageDrawn, pageDrawn } from './index.web';

let frames: (() => void)[];
const realFrame = globalThis.requestAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  globalThis.requestAnimationFrame = ((cb: FrameRequestCallback) => {
    frames.push(() => cb(0));
    return frames.length;
  }) as typeof requestAnimationFrame;
});

afterEach(async () => {
  // Whatever a case left held is let go.
  await jest.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
  jest.useRealTimers();
  globalThis.requestAnimationFrame = realFrame;
});

/** Starts `count` requests that wait for the page, noting the order in which they go out. */
function requests(count: number): string[] {
  const sent: string[] = [];
  for (let i = 0; i < count; i++) {
    void (async () => {
      const drawn = pageDrawn();
      if (drawn) await drawn;
      sent.push(`r${i}`);
    })();
  }
  return sent;
}

describe('requests made while a page opens', () => {
  test('go out in their order in the task after the frame that draws the page', async () => {
    holdUntilPageDrawn();
    const sent = requests(3);
    await jest.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
    // The frame has not come yet (its callbacks have not run).
    expect(sent).toEqual([]);
    frames.shift()?.();
    expect(sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['r0', 'r1', 'r2']);
    expect(pageDrawn()).toBeNull();
  });

  test.each([
    ['a tab hidden as the page opens (no frames)', false],
    ['a frame that comes late', true],
  ])('are held at most the limit: %s', async (_case, frameLate) => {
    holdUntilPageDrawn();
    const sent = requests(2);
    await jest.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
    expect(sent).toEqual(['r0', 'r1']);
    if (frameLate) {
      frames.shift()?.();
      await jest.advanceTimersByTimeAsync(0);
      expect(sent).toEqual(['r0', 'r1']);
    }
    // Once let go, requests go out at once until the next page opens.
    expect(pageDrawn()).toBeNull();
  });

  test('a page opened in a hidden tab holds nothing', () => {
    const doc = { visibilityState: 'hidden' };
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    try {
      holdUntilPageDrawn();
      expect(pageDrawn()).toBeNull();
      expect(frames).toHaveLength(0);
      doc.visibilityState = 'visible';
      holdUntilPageDrawn();
      expect(pageDrawn()).not.toBeNull();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  test('a second page opened before the frame shares the hold; one opened after gets its own', async () => {
    holdUntilPageDrawn();
    const first = pageDrawn();
    holdUntilPageDrawn();
    expect(pageDrawn()).toBe(first);
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(pageDrawn()).toBeNull();
    holdUntilPageDrawn();
    expect(pageDrawn()).not.toBeNull();
    expect(pageDrawn()).not.toBe(first);
  });
});
