import type { PageEntry } from '../pageEntry';

/** The video group; each row notes the view and binding of its page. */
export const video: readonly PageEntry[] = [
  { name: '/video-list' }, // VideoListView, VideoListBinding
  { name: '/video-create' }, // VideoCreateView, VideoCreateBinding
  { name: '/video-detail' }, // VideoDetailView, VideoDetailBinding
];
