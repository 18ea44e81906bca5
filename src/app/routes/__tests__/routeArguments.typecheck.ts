/**
 * Type test, checked by `tsc` (never run): a push of a listed route takes its listed argument
 * type, and a wrong argument fails the type check.
 */
import { Get } from '@/platform/navigation';

export function typeChecks(): void {
  void Get.toNamed('/savings-apply', { arguments: { levelId: '3' } });
  void Get.offNamed('/savings-log-detail', { arguments: { logStandId: 3402 } });
  // @ts-expect-error a level id is a text or a number
  void Get.toNamed('/savings-apply', { arguments: { levelId: true } });
  // @ts-expect-error no such argument
  void Get.offNamed('/savings-log-detail', { arguments: { orderId: 1 } });

  // A name known only at run time (a link, a menu entry) is not checked.
  const linked: string = '/savings-apply';
  void Get.toNamed(linked, { arguments: { levelId: true } });
}
