import { dialogEvent } from '@/app/modules/home/views/parts/popupEvent';
import { Get, type RoutePromise } from '@/platform/navigation';

/**
 * Shows the popup event in a full-height sheet that neither a drag nor a tap outside closes;
 * its close mark takes this sheet away (also when a page opened from it is still above).
 */
export function showPopupEvent(image: string, onTap: () => void): RoutePromise<unknown> {
  let sheet: RoutePromise<unknown> | null = null;
  const close = () => {
    if (sheet?.route) Get.removeRoute(sheet.route);
  };
  sheet = Get.bottomSheet(dialogEvent(onTap, close, image), { isDismissible: false, isScrollControlled: true });
  return sheet;
}
