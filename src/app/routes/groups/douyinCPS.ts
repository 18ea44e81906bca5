import type { PageEntry } from '../pageEntry';

/** The douyinCPS group; each row notes the view and binding of its page. */
export const douyinCPS: readonly PageEntry[] = [
  { name: '/douyin-cps/search', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSSearchBinding').then((m) => new m.DouyinCPSSearchBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSSearchView') },
  { name: '/douyin-cps/goods-list', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSGoodsListBinding').then((m) => new m.DouyinCPSGoodsListBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSGoodsListView') },
  { name: '/douyin-cps/goods-detail', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSGoodsDetailBinding').then((m) => new m.DouyinCPSGoodsDetailBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSGoodsDetailView') },
  { name: '/douyin-cps/live-list', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSLiveListBinding').then((m) => new m.DouyinCPSLiveListBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSLiveListView') },
  { name: '/douyin-cps/live-detail', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSLiveDetailBinding').then((m) => new m.DouyinCPSLiveDetailBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSLiveDetailView') },
  { name: '/douyin-cps/order-list', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSOrderListBinding').then((m) => new m.DouyinCPSOrderListBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSOrderListView') },
  { name: '/douyin-cps/order-detail', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSOrderDetailBinding').then((m) => new m.DouyinCPSOrderDetailBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSOrderDetailView') },
  { name: '/douyin-cps/video-delivery-list', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSVideoDeliveryListBinding').then((m) => new m.DouyinCPSVideoDeliveryListBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSVideoDeliveryListView') },
  { name: '/douyin-cps/video-delivery-detail', binding: () => import('@/app/modules/mode-douyinCPS/bindings/DouyinCPSVideoDeliveryDetailBinding').then((m) => new m.DouyinCPSVideoDeliveryDetailBinding()), view: () => import('@/app/modules/mode-douyinCPS/views/DouyinCPSVideoDeliveryDetailView') },
];
