/**
 * The shared view members of the order, cloud-warehouse, payment, brokerage, status and
 * comment pages.
 *
 * How a page gets them: there is no mixing in. Each set is one frozen object of plain
 * functions that keep no state, imported where it is used and called on it:
 *
 *   import { PartFilters, PartStyle, PartWidget } from '@/app/mixins';
 *   import { CaptureBoundary, parts } from '@/app/mixins/parts';   // QR codes and saving, apart:
 *                                                                  // they bring the QR library
 *
 *   PartStyle.textStyle('应收：', { empty: { index: 1, number: 7 } })     // builders return elements
 *   PartFilters.filterOrderStatus(order.status, order.orderType)         // lookups return texts
 *   PartWidget.dialogCode(goods.virtualCode)                             // dialogs open and return
 *   <CaptureBoundary captureKey={key}>{parts.qrCode(null)}</CaptureBoundary>  // then parts.saveImage(key)
 *
 * The builders are functions, not components: call them while rendering (they use no hooks),
 * and never hold on to what they return. Nothing is created per view.
 */
export { PartStyle, type PartStyleBuilders } from './PartStyle';
export { PartFilters } from './PartFilters';
export { PartWidget } from './PartWidget';
export { ButtonAcrType, type AcrOptions, type ButtonAcrOptions, type IconTextOptions } from './style/buttons';
export type { BoxShadowOptions, TableCellOptions } from './style/cards';
export type { ImgTextOptions } from './style/imgText';
export type { RowBetweenOptions } from './style/layout';
export type { SheetItemDecoration } from './style/sheets';
export type { BigSmallOptions, TabHeaderOptions, TextStyleOptions } from './style/text';
export type { CrossAxisAlignment, IconGlyph, TextDecoration, TextOverflow } from './style/types';
export type { LogisticsRecord, LogisticsTrace } from './widget/LogisticsDialog';
export type { PayMethodCode, PayMethodSwitches } from './widget/paymentMethod';
