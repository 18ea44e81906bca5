/**
 * The announcement strip's endless run must not count as an interaction: an open one holds back
 * every after-interaction task (a list's window of rendered rows among them) on every page above
 * the home page.
 */
import { Animated, Platform } from 'react-native';

import { AdAnimation } from '../controllers/adAnimation';

describe('AdAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs as a loop that is no interaction, and stops on dispose', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ad = new AdAnimation();
    ad.forward();
    expect(ad.isAnimating).toBe(true);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, isInteraction: false });
    ad.dispose();
    expect(ad.isAnimating).toBe(false);
  });
});

describe('AdAnimation on a covered home page', () => {
  // The browser build moves the strip without the native driver.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Where the strip stands, read without stopping it.
  const at = (ad: AdAnimation): number => (ad.value as unknown as { __getValue(): number }).__getValue();
  const wait = (ms: number) => jest.advanceTimersByTime(ms);

  it('stands still while covered and goes on from the same point, then runs from 0 again', () => {
    const ad = new AdAnimation();
    ad.forward();
    wait(4000);
    ad.setShown(false);
    const stopped = at(ad);
    expect(stopped).toBeGreaterThan(0.3);
    expect(stopped).toBeLessThan(0.5);
    wait(30_000);
    expect([ad.isAnimating, at(ad)]).toEqual([false, stopped]);
    // A second report of the same state changes nothing.
    ad.setShown(false);
    ad.setShown(true);
    ad.setShown(true);
    expect(ad.isAnimating).toBe(true);
    wait(3000);
    expect(at(ad)).toBeGreaterThan(stopped + 0.2);
    wait(3500);
    expect(at(ad)).toBeLessThan(0.2);
    ad.dispose();
  });
});
