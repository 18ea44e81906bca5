/**
 * A page opened by a link that names nothing it can show: it tells the member, then takes its own
 * page away after a moment (the tab shell when nothing lies beneath it). A page opened over it
 * meanwhile stays; the timer goes with the page.
 */
import { Component } from '@/app/commonComponents/Component';
import { Get, core, type Route } from '@/platform/navigation';

import type { PageTimers } from './pageTimers';

export const UNUSABLE_LINK_BACK_MS = 1500;

/**
 * Call while the page is being opened (its controller's `onInit`), so its own route is known;
 * `timers` are the page's own, which stop with it.
 */
export function leaveUnusableLink(message: string, timers: Pick<PageTimers, 'later'>): void {
  const own: Route | null = core.contextRoute;
  void Component.Message(message);
  timers.later(UNUSABLE_LINK_BACK_MS, () => {
    if (own === null) {
      Get.back();
      return;
    }
    if (core.routes.indexOf(own) === 0) void Get.offAllNamed('/root');
    else Get.removeRoute(own);
  });
}
