import { acrStyle, buttonAcrStyle, iconTextStyle } from './style/buttons';
import { boxShadowStyle, boxUserStyle, imageAcrStyle, tableCellStyle } from './style/cards';
import { imgTextStyle } from './style/imgText';
import { columnBetweenStyle, rowBetweenStyle } from './style/layout';
import { bottomSheetItmeStyle, bottomSheetStyle } from './style/sheets';
import {
  bigSmallTextStyle, checkBoxTextStyle, crossProductNameStyle, orderItemSpecStyle, specTextStyle, tabHeaderStyle, textStyle,
} from './style/text';

/** The style builders: each turns a few plain values into a ready-styled piece and keeps nothing. */
export const PartStyle = Object.freeze({
  textStyle,
  specTextStyle,
  crossProductNameStyle,
  orderItemSpecStyle,
  bigSmallTextStyle,
  tabHeaderStyle,
  checkBoxTextStyle,
  imgTextStyle,
  acrStyle,
  buttonAcrStyle,
  iconTextStyle,
  imageAcrStyle,
  rowBetweenStyle,
  columnBetweenStyle,
  boxShadowStyle,
  boxUserStyle,
  tableCellStyle,
  bottomSheetStyle,
  bottomSheetItmeStyle,
});

export type PartStyleBuilders = typeof PartStyle;
