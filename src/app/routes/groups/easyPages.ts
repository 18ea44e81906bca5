import type { PageEntry } from '../pageEntry';

const binding = () => import('@/app/modules/model-easyPages/bindings/entry').then((m) => new m.EasyPagesEntryBinding());

/** The easyPages group; each row notes the view and binding of its page. */
export const easyPages: readonly PageEntry[] = [
  { name: '/easy-pages-campaign', binding, view: () => import('@/app/modules/model-easyPages/views/entry') },
  {
    name: '/easy-pages-order-comment',
    binding,
    view: () => import('@/app/modules/model-easyPages/views/entry').then((m) => ({ default: m.EasyPageCommentView })),
  },
];
