export { CustomSortPathDelegate, type PickerAlbum } from './CustomSortPathDelegate';
export { DragType } from './DragType';
export { DragWidget, type DragWidgetProps } from './DragWidget';
export { isImageUrl, isVideoUrl } from './mediaKind';
export { PublicPhotoUpload, type ImageFit, type PublicPhotoUploadProps } from './PublicPhotoUpload';
export { uploadsOut } from './uploadsOut';
