/**
 * The gold and stock lists of the warehouse: a page 1 refused or lost while none is held shows in
 * the list's footer with its retry (the pager's `retryFooter`), not as a list without rows.
 */
import type { GetxController } from '@/platform/navigation';

import { moreOf, type WarehousePager } from '../../warehousePager';

/** A page 1 that did not come redraws the page, which then shows the footer's retry. */
function told(pages: WarehousePager, host: GetxController): void {
  if (pages.firstFailed && !host.isClosed) host.update();
}

/** Page 1 of the list; a lost one still rejects, after the page shows the retry. */
export async function firstOrRetry(pages: WarehousePager, host: GetxController): Promise<void> {
  try {
    await pages.first();
  } finally {
    told(pages, host);
  }
}

/**
 * Pull-down: page 1 again. The pager tells the list's refresh controller when it did not come,
 * so the header says "刷新成功" only for a page that came.
 */
export async function refreshOrRetry(pages: WarehousePager, host: GetxController): Promise<boolean> {
  await pages.refresh().catch(() => undefined);
  told(pages, host);
  return true;
}

/**
 * Pull-up: the next page (true at the end). The footer's retry of a page 1 that still does not
 * come rejects, so the footer keeps showing the failure; a further page lost ends the load.
 */
export function moreOrRetry(pages: WarehousePager, host: GetxController): Promise<true | undefined> {
  return moreOf(pages).catch((error: unknown) => {
    told(pages, host);
    if (pages.firstFailed) throw error;
    return undefined;
  });
}
