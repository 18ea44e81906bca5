import type { PageEntry } from '../pageEntry';

/** The easyPages group; each row notes the view and binding of its page. */
export const easyPages: readonly PageEntry[] = [
  { name: '/easy-pages-campaign' }, // EasyPageCampaignView, EasyPagesEntryBinding
  { name: '/easy-pages-order-comment' }, // EasyPageCommentView, EasyPagesEntryBinding
];
