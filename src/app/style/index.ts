export { Style } from './Style';
export { ContainerStyle, type BoxDecoration, type BoxDecorationOptions } from './ContainerStyle';
export {
  ComponentInputStyle, SEARCH_ICON_TEST_ID, type FocusHolder, type SearchIconPress, type TextHolder,
} from './ComponentInputStyle';
export { GlobalStyle, APP_BAR_BACK_TEST_ID, APP_BAR_TEST_ID, type AppBarOptions } from './GlobalStyle';
export { DecoratedBox } from './DecoratedBox';
export { registerImageAssets, imageAsset } from './assets';
export { edgeInsets, type CornerRadii, type EdgeInsets, type MarginInsets, type PaddingInsets } from './spacing';
export { SearchIcon, BackIcon } from './icons';
export { keyedScaledStyle, scaledStyles } from './scaled';
