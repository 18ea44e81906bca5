/** What an upload grid takes while it is empty. */
export enum DragType {
  img = 'img',
  video = 'video',
  all = 'all',
}
