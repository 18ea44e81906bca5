import { TRUV } from '@/app/global/configs';
import type { AppPermission } from '@/platform/permissions/types';

const REASONS: Partial<Record<AppPermission, string>> = {
  phone: '获取手机号权限,无法访问手机中的手机号',
  storage: '获取存储权限,无法读写设备上的照片及文件',
  location: '获取定位权限,无法通过网络或者卫星对您的设备定位',
  camera: '获取相机权限,无法拍摄照片和录制视频',
  microphone: '获取麦克风权限,无法拍摄照片和录制视频',
  appTrackingTransparency: '获取跟踪权限,无法获得广告激励',
  contacts: '获取通讯录权限，无法保存联系人',
};

/** Why the app needs a permission: "未允许", the app's name and the reason ("" when there is none). */
export function explanationOf(permission: AppPermission | null): string {
  const reason = permission ? REASONS[permission] : undefined;
  return reason ? `未允许${TRUV.name}${reason}` : '';
}
