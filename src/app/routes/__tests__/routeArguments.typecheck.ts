/**
 * Type test, checked by `tsc` (never run): a push of a listed route takes its listed argument
 * type, a wrong argument fails the type check, and a route missing from the list takes none.
 */
import { RouterPush } from '@/app/routes/routerPush';
import { Get } from '@/platform/navigation';

export function typeChecks(): void {
  void Get.toNamed('/savings-apply', { arguments: { levelId: '3' } });
  void Get.offNamed('/savings-log-detail', { arguments: { logStandId: 3402 } });
  void Get.offNamedUntil('/order-detail', '/root', { arguments: { _orderId: 1, _orderType: 0, _hideAddress: null, _regId: null } });
  void Get.toNamed('/allocation-money', { arguments: 2 });
  void Get.toNamed('/forget-pwd', { arguments: { signOut: 3, amount: 10, targetRegId: '1001' } });
  Get.nested(1).replace('/my-team', { arguments: { memberId: 5, regId: 7 } });

  // @ts-expect-error a level id is a text or a number
  void Get.toNamed('/savings-apply', { arguments: { levelId: true } });
  // @ts-expect-error no such argument
  void Get.offNamed('/savings-log-detail', { arguments: { orderId: 1 } });
  // @ts-expect-error the order tab is one of the order names
  void Get.toNamed('/order', { arguments: { _orderName: 'paid' } });
  // @ts-expect-error the transfer kind is the bare argument
  void Get.toNamed('/allocation-money', { arguments: { kind: 2 } });
  // @ts-expect-error the prize lines are a list
  void Get.offNamed('/confirm-reward', { arguments: { id: 1 } });
  // @ts-expect-error the address book's flag is a boolean
  void Get.offAllNamed('/address-management', { arguments: { select: 'true' } });
  // @ts-expect-error nested navigators check the same list
  Get.nested(1).replace('/my-team', { arguments: { member: 5 } });
  // @ts-expect-error a route missing from the list takes no arguments
  void Get.toNamed('/savings-entry', { arguments: { id: 1 } });

  // A name known only at run time (a link, a menu entry) is not checked.
  const linked: string = '/savings-apply';
  void Get.toNamed(linked, { arguments: { levelId: true } });

  // The shared opener builds the listed arguments itself.
  new RouterPush().toOrderDetailPage(1, 0);
}
