import { leftToPage, type ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';

/** Told when an order's freight cannot be read at submission and the shop gave no message of its own. */
export const FREIGHT_UNREAD_TEXT = '运费获取失败，请稍后重试';

/** What the last freight read of an order page left: whether it came, and the shop's refusal when it did not. */
export interface FreightOutcome {
  read: boolean;
  refusal: ApiResult | null;
}

/**
 * Asks for an order's freight again at submission (`ask`; `outcome` tells what it left). True
 * once it came and the page is still open; false when the request failed (the client has
 * reported it), the page was left meanwhile, or the shop refused, with the member told its
 * message (unless the client has shown it) or FREIGHT_UNREAD_TEXT.
 */
export async function freightReadAgain(page: { readonly isClosed: boolean }, ask: () => Promise<unknown>, outcome: () => FreightOutcome): Promise<boolean> {
  try {
    await ask();
  } catch {
    return false;
  }
  if (page.isClosed) return false;
  const { read, refusal } = outcome();
  if (!read) {
    if (refusal && leftToPage(refusal)) void Component.Message(refusal.message || FREIGHT_UNREAD_TEXT);
    return false;
  }
  return true;
}
