/** Rows of the member API suites: every reply must be the fixture's success code. */
import { expectRow as expectAnyRow, type Row } from '@/test/apiRows';
import type { ShopServerHandle } from '@/test/shopServer';

export { EMPTY_TEXT, NO_BODY, json, logIn, type ExpectedBody, type Row } from '@/test/apiRows';

export const expectRow = (shop: ShopServerHandle, row: Row): Promise<void> => expectAnyRow(shop, row, 200);
