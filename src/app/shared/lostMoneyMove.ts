/**
 * A money move (a withdrawal, a transfer, an exchange) whose reply is lost on the way back may
 * have been made by the shop all the same. The wallet pages send such moves through `sendMove`:
 * after a lost reply it reads the member's balances and asks the page whether the move shows
 * there; then the move counts as made, so the member is not left to make it a second time.
 * Other writes whose reply may be lost (a level given, a profile saved, an account opened) read
 * the shop back the same way through `sendChecked`.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { isPlainMap } from '@/app/api/support/replyShape';
import { SessionExpiredError } from '@/app/network/types';
import { errorText, numberOf } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

/** What `sendMove` answers for a move whose reply was lost but which the shop made. */
export const MADE_ALL_THE_SAME = Symbol('made all the same');

/** The balances figures a page compares with what it held before the move. */
export type Figures = (key: string) => number | null;

/** The member's balances now, or null when they cannot be read. */
export async function balancesNow(): Promise<Figures | null> {
  try {
    const reply = await Api.vipApi.getBalanceDeTail();
    if (!reply.ok || !isPlainMap(reply.data)) return null;
    const data = reply.data as Record<string, unknown>;
    return (key) => numberOf(data[key]);
  } catch (error) {
    log.warn('balances not asked after a lost reply', errorText(error));
    return null;
  }
}

/** Whether `now` differs from `before` by at least `amount` in the given direction, to the cent. */
export function movedBy(before: number, now: number | null, amount: number, direction: 'down' | 'up'): boolean {
  if (now === null) return false;
  const change = direction === 'down' ? before - now : now - before;
  return Math.round(change * 100) >= Math.round(amount * 100);
}

/**
 * Sends `request`. A reply lost on the way (not an ended session) asks `made` whether the shop
 * holds what was asked all the same (it reads the shop back) and answers `MADE_ALL_THE_SAME`
 * when it does; otherwise, or when the read-back itself fails, the error goes on to the caller.
 */
export async function sendChecked<T>(request: () => Promise<T>, made: () => Promise<boolean>): Promise<T | typeof MADE_ALL_THE_SAME> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof SessionExpiredError) throw error;
    let held = false;
    try {
      held = await made();
    } catch (readError) {
      log.warn('not read back after a lost reply', errorText(readError));
    }
    if (held) return MADE_ALL_THE_SAME;
    throw error;
  }
}

/**
 * Sends `request`. A reply lost on the way (not an ended session) reads the balances and
 * answers `MADE_ALL_THE_SAME` when `made` finds the move there; otherwise the error goes on to
 * the caller, after `seen` has been given the balances when they came.
 */
export function sendMove(
  request: () => Promise<ApiResult>,
  made: (figures: Figures) => boolean,
  seen: (figures: Figures) => void = () => undefined,
): Promise<ApiResult | typeof MADE_ALL_THE_SAME> {
  return sendChecked(request, async () => {
    const figures = await balancesNow();
    if (figures && made(figures)) return true;
    if (figures) seen(figures);
    return false;
  });
}
