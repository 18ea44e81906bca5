import type { Alipay } from './types';

export type * from './types';

/** The web addresses the page was asked to open (the journeys read them). */
export const openedAlipayWeb: string[] = [];

/** A browser has no Alipay app: every link answers "not installed"; web addresses open in a new tab. */
export const platformAlipay: Alipay = {
  canOpen: async () => false,
  async open() {
    throw new Error('Alipay is not available in the browser');
  },
  async openWeb(url) {
    if (!/^https:\/\//i.test(url)) return;
    openedAlipayWeb.push(url);
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
};
