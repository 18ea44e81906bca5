export { overlay, type OverlayState } from './overlay';
export { OverlayHost } from './OverlayHost';
