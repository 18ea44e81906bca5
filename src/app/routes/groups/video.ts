import type { PageEntry } from '../pageEntry';

/** The video group; each row notes the view and binding of its page. */
export const video: readonly PageEntry[] = [
  {
    name: '/video-list',
    binding: () => import('@/app/modules/video/video_list/bindings/VideoListBinding').then((m) => new m.VideoListBinding()),
    view: () => import('@/app/modules/video/video_list/views/VideoListView'),
  },
  {
    name: '/video-create',
    binding: () => import('@/app/modules/video/video_create/bindings/VideoCreateBinding').then((m) => new m.VideoCreateBinding()),
    view: () => import('@/app/modules/video/video_create/views/VideoCreateView'),
  },
  {
    name: '/video-detail',
    binding: () => import('@/app/modules/video/video_detail/bindings/VideoDetailBinding').then((m) => new m.VideoDetailBinding()),
    view: () => import('@/app/modules/video/video_detail/views/VideoDetailView'),
  },
];
