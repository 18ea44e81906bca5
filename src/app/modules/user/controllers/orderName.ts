/** The order module owns the tab names; the user centre opens the order list with them. */
export { OrderName } from '@/app/modules/model-order/orderName';
