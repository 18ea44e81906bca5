/**
 * The order a page has submitted, kept so that submitting the same purchase again reopens that
 * order's payment instead of creating a second unpaid order.
 *
 * A page calls `open` once the order exists (it opens the payment and remembers how), and sends
 * every later submission through `run`: when an order of the same purchase is kept, its payment
 * is opened again and nothing is sent. A refused or failed submission never reaches `open`, so
 * the next tap orders. Pages whose purchase can change after an order (a cart) name it with a
 * `purchase` key; another purchase orders anew.
 */
import { log } from '@/platform/logger';

interface KeptOrder {
  purchase: string;
  open: () => unknown;
}

export class SubmittedOrder {
  private kept: KeptOrder | null = null;

  /** True once an order has been submitted here. */
  get submitted(): boolean {
    return this.kept !== null;
  }

  /** Opens the payment of the order just created and keeps it for a later submission. */
  open<T>(open: () => T, purchase = ''): T {
    this.kept = { purchase, open };
    return open();
  }

  /** Reopens the kept payment when it belongs to `purchase`, or sends the submission. */
  async run(send: () => Promise<unknown>, purchase = ''): Promise<void> {
    const kept = this.kept;
    if (kept && kept.purchase === purchase) {
      log.info('order already submitted: its payment is opened again');
      await kept.open();
      return;
    }
    await send();
  }
}
