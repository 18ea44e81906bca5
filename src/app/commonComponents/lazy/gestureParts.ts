/**
 * The shared parts built on the gesture library (and the animation library the zoom pulls in):
 * one module, so their libraries travel in one chunk fetched when the first of them is drawn.
 */
export { ImgGalleryView } from '../images/ImgGalleryView';
export { DragWidgetView } from '../upload/DragWidgetView';
