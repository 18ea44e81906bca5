/**
 * The pages of the goods kinds with a layout of their own: each kind's body, its controller and
 * its sheets are fetched when goods of that kind are first shown, so ordinary goods, the kind
 * most pages show, carry none of them. Only the view imports them: a kind's chunk then leaves
 * out everything the view's chunk holds, and the parts they share stay in the view's chunk
 * instead of being split into shared files that every first open would fetch one by one.
 */
import type { ComponentType, ReactNode } from 'react';

import { lazyPart, type LazyPart } from '@/app/commonComponents/lazy/lazyPart';
import { PageLoading } from '@/app/routes/lazyPage';

export interface KindPageProps {
  /** The page around the kind's body (the app bar above it). */
  frame(body: ReactNode): ReactNode;
}

/**
 * A kind's page: until its code is in, the page shows what a page whose code is loading shows,
 * so the app bar never stands over an empty body; then the page with the kind's body at once.
 */
function lazyKindPage(load: () => Promise<ComponentType>): LazyPart<KindPageProps> {
  return lazyPart<KindPageProps>(
    () => load().then((Body) => function KindPage({ frame }: KindPageProps) {
      return <>{frame(<Body />)}</>;
    }),
    () => <PageLoading />,
  );
}

const KIND_PAGES: ReadonlyMap<number, LazyPart<KindPageProps>> = new Map([
  [2, lazyKindPage(() => import('./seckillGoods').then(({ GoodsSeckill }) => () => GoodsSeckill.init()))],
  [3, lazyKindPage(() => import('./giftPack').then(({ GiftPack }) => () => GiftPack.init()))],
  [5, lazyKindPage(() => import('./IntegralGoods').then(({ IntegralGoods }) => () => IntegralGoods.init()))],
  [11, lazyKindPage(() => import('./groupDraw').then(({ GroupDraw }) => {
    const parts = new GroupDraw();
    return () => parts.page();
  }))],
  [13, lazyKindPage(() => import('./doubleGood').then(({ DoubleGood }) => () => DoubleGood.init()))],
]);

/** The page of goods of a kind with a layout of its own, in `frame`; null for every other kind (ordinary goods). */
export function kindPage(kind: number, frame: KindPageProps['frame']): ReactNode {
  const Page = KIND_PAGES.get(kind);
  return Page ? <Page frame={frame} /> : null;
}
