import { post, type ApiResult } from './request';
import { callerMap } from './support/body';
import type { QueryMap } from './types/shopCommon';
import type { AddressRecord } from './types/shopOrder';

/** The member's shipping addresses. */
export class AddressApi {
  async addressList(): Promise<ApiResult<AddressRecord[]>> {
    return post('/user/getRegAddressList', {});
  }

  /** Adds the address of the address form. */
  async add_address(form: QueryMap): Promise<ApiResult> {
    return post('/user/insertRegAddress', callerMap(form));
  }

  /** Saves the address of the address form. */
  async edit_address(form: QueryMap): Promise<ApiResult> {
    return post('/user/updateRegAddress', callerMap(form));
  }

  /** Deletes an address (the page sends `id` and `isDefault`). */
  async del_address(query: QueryMap): Promise<ApiResult> {
    return post('/user/deleteRegAddress', callerMap(query));
  }
}
