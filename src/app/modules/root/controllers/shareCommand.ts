/**
 * Pages that take the order to pay, the sum, the exchange scale or the transfer's payee from
 * their arguments, or report a payment as done: only the app's own steps lead there, never a
 * text on the clipboard.
 */
export const PAGES_NOT_SHARED: ReadonlySet<string> = new Set([
  '/payment-page/payment_page_view',
  '/confirm-order',
  '/confirm-reward',
  '/cloud-warehouse-level-apply-pay',
  '/tree-payment',
  '/exchange-credits',
  '/forget-pwd',
  '/page-status-success',
  '/page-status-success-code',
]);

/** A share command copied from a friend's share: the page to open and its text arguments. */
export interface ShareCommand {
  toPage: string;
  /** Every pair of the command, "toPage" included; all values are texts. */
  pairs: Record<string, string>;
}

/**
 * Reads a clipboard text as a share command: after percent-decoding, pairs "key=value" joined
 * by "&", one of whose keys is "toPage". A later key replaces an earlier one. Null when the
 * text is not one (no "toPage", a part without "=", a percent sequence that does not decode).
 */
export function parseShareCommand(text: string): ShareCommand | null {
  if (text === '' || !text.includes('toPage')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return null;
  }
  const pairs: Record<string, string> = {};
  for (const part of decoded.split('&')) {
    const pieces = part.split('=');
    if (pieces.length < 2) return null;
    Object.defineProperty(pairs, pieces[0], { value: pieces[1], enumerable: true, writable: true, configurable: true });
  }
  if (!Object.prototype.hasOwnProperty.call(pairs, 'toPage')) return null;
  return { toPage: pairs.toPage, pairs };
}

/** The sharer's member id: a whole number written in digits, else null. */
export function parentIdOf(value: string | undefined): number | null {
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
