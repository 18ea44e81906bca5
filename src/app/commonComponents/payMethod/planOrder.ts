/** Ordering the goods of a recommended plan: through the confirm-order page, in place of the plan page. */
import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';

import { PayMethodsModule } from './PayMethodsModule';

/**
 * Asks which public pay ways serve the goods; none says so, else the confirm-order page opens
 * with `orderArguments()`. A failed ask, or a page closed meanwhile, does nothing.
 */
export async function toPlanOrder(
  productIds: readonly unknown[],
  isClosed: () => boolean,
  orderArguments: () => Record<string, unknown>,
): Promise<void> {
  let ways;
  try {
    ways = await PayMethodsModule.getPayWay({ productIds: productIds.map((id) => String(id)), isPublic: true });
  } catch {
    return;
  }
  if (isClosed() || !Array.isArray(ways)) return;
  if (ways.length === 0) {
    void Component.Message('没有可用的支付方式');
    return;
  }
  void Get.offNamed('/confirm-order', { arguments: orderArguments() });
}
