/**
 * The announcement strip's endless run must not count as an interaction: an open one holds back
 * every after-interaction task (a list's window of rendered rows among them) on every page above
 * the home page.
 */
import { Animated } from 'react-native';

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
