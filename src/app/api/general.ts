/** General requests of the registry (settings groups, profile, QR images, upload). */
import { post, type ApiResult } from './request';
import { built } from './support/body';
import type { SettingRow } from './types/shopCommon';
import type { PayScanCode, PayScanSelf, SettingGroups, UploadReply, UserProfile } from './types/shopGeneral';

/** The settings group of the app's own settings (advertising ids, push key, Alipay switch, ...). */
const APP_SETTINGS_GROUP = 136;

export const general = {
  /** The rows of one settings group. */
  async getConfig(type: number): Promise<ApiResult<SettingRow[]>> {
    return post('/system/query', built({ type }));
  },

  /** Several settings groups at once, their numbers joined with "," ("1,2,54"); read under "a" + number. */
  async getConfig_list(types: string): Promise<ApiResult<SettingGroups>> {
    return post('/system/queryList', built({ types }));
  },

  async settingAPP(): Promise<ApiResult<SettingRow[]>> {
    return post('/system/query', built({ type: APP_SETTINGS_GROUP }));
  },

  /** The logged-in member's profile (an empty body). */
  async userInfo(): Promise<ApiResult<UserProfile>> {
    return post('/user/userInfo', '');
  },

  /** The platform's payment and contact QR images. */
  async get_PayscanCode(): Promise<ApiResult<PayScanCode>> {
    return post('/payImage/defrayImage', {});
  },

  /** The member's own uploaded payment QR image. */
  async get_PayscanSelf(): Promise<ApiResult<PayScanSelf>> {
    return post('/payImage/detail', {});
  },

  /** Uploads the caller's form data (field "file"); `data.url` is the stored file's address. */
  /** `onProgress` hears the share of the file sent so far (0 to 1). */
  async uploadFile(form: FormData, onProgress?: (fraction: number) => void): Promise<ApiResult<UploadReply>> {
    return post('/upload/uploadFile', form, onProgress ? { onUploadProgress: onProgress } : undefined);
  },
};
