/**
 * The order list's tabs that the user centre opens it on (passed as `_orderName` to "/order").
 * The order list names all of its tabs the same way.
 */
export enum OrderName {
  awaitPay = 'awaitPay',
  awaitDelivery = 'awaitDelivery',
  awaiTreceipt = 'awaiTreceipt',
  aftermarket = 'aftermarket',
}
