export { FormScrollView } from './FormScrollView';
export { KeyboardRoot } from './KeyboardRoot';
export { FIELD_GAP, type FormScrollProps } from './types';
export { whenPressEnds } from './pressEnd';
