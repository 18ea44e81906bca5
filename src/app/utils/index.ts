export { Utils, DESIGN_WIDTH } from './Utils';
export * as methods from './methods';
export {
  box, $listToMap, $copyText, $formatText, $webpToImg, $formatPrice, $wxShare, $formatDouble,
  type SettingRow,
} from './methods';
export { ALPHA_TABLE, ALPHA_RANGE_MESSAGE, hexArgb, argbToColor } from './colors';
export { parseDecimal } from './numbers';
export type { MaybeList } from './lists';
export { w, hexColor, alignmentStyle, type Alignment } from './extension';
export {
  Fixed2doubleFormatter, PrecisionLimitFormatter, applyFormatters, editValue, formatText,
  type EditValue, type TextInputFormatter, type TextSelection,
} from './formatters';
