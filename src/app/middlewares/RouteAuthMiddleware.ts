import type { GetMiddleware } from '@/platform/navigation';

/**
 * The middleware of the tab pages and goods lists ("/home", "/goods-car", "/goods",
 * "/goods-seckill", "/goods-integral"). It keeps every hook at the facility's default: no
 * redirect and no change to the page, so a page with it opens exactly as one without it.
 * It checks no login; any login handling is the page's own.
 */
export class RouteAuthMiddleware implements GetMiddleware {
  priority = 1;
}
