/**
 * The request step shared by the member and service API classes: one POST through the shared
 * client whose reply must be a map. A broken server that answers a list, a text or null makes
 * the call fail with a `ReplyShapeError` (the same way as a transport failure does), so a page
 * never reads fields of something that is not a reply map.
 *
 * A JSON body goes out with the keys in the order written; a key whose value was left
 * `undefined` goes out as JSON null instead of being dropped.
 */
import { postReplyMap, type ApiResult, type RequestBody } from '../request';
import { callerMap } from '../support/body';

export { asText } from '../support/body';

function isJsonMap(body: RequestBody): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    && !(typeof FormData !== 'undefined' && body instanceof FormData);
}

export async function postMap<T>(path: string, body?: RequestBody): Promise<ApiResult<T>> {
  return postReplyMap<T>(path, isJsonMap(body) ? callerMap(body) : body);
}

/** A page of rows as the shop server pages its lists. */
export type Page<T> = {
  list: T[];
  pages: number;
  total?: number;
  pageNum?: number;
  pageSize?: number;
};

/** Paging keys of the maps that list pages send; the rest of the map is the page's own. */
export type PageQuery = {
  pageNum?: number;
  pageSize?: number;
  [key: string]: unknown;
};

/** A map the caller builds and the method sends unchanged. */
export type QueryMap = Record<string, unknown>;

/** One row of a settings group. */
export type SettingRow = { key: string; value: string };
