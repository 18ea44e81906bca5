/** Reading API results in tests: the data of a success, or a failure that says what came back. */
import type { ApiResult } from '@/app/api/result';

export { failed, succeeded } from '@/app/api/result';

/** The data of a result that must be a success; anything else fails the test with its code and message. */
export function okData<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new Error(`expected a success, got code ${String(result.code)}: ${String(result.message)}`);
  return result.data;
}
