export { overlayEntries, type OverlayEntry } from './overlayEntries';
export { OverlayEntriesFallback, OverlayEntriesHost } from './OverlayEntriesHost';
