/** The sections of the user centre, each redrawn by its own update id. */
import type { ReactElement } from 'react';

import { GetBuilder, useController } from '@/platform/navigation';

import type { MenuItem } from '../../controllers/types';
import { UserController } from '../../controllers/UserController';
import { MenuGrid } from './MenuGrid';
import { Swiper } from './Swiper';

function OrderSection() {
  // `useController` is a hook, which is why each section is a component of its own and not just a
  // function returning a grid.
  const c = useController(UserController);
  // The list is read inside the builder function, so a redraw takes whatever array the controller
  // holds by then. The title has to equal the one MenuGrid checks for; otherwise the "全部订单" link,
  // and `onAll` with it, disappears.
  return <GetBuilder controller={c} id="ui-order">{() => <MenuGrid entries={c.orderList} title="我的订单" imageSize={33} testID="user.orders" onAll={() => c.toOrders()} />}</GetBuilder>;
}

function SwiperSection() {
  const c = useController(UserController);
  // `showSwiper` is tested inside the builder as well, so showing or hiding the carousel takes an
  // update of "ui-swiper", just like a change of its banners or height.
  return (
    <GetBuilder controller={c} id="ui-swiper">
      {() => (c.showSwiper ? <Swiper banners={c.swiperList} height={c.swiperHeight} onTap={(b) => c.swiperToPage(b)} /> : null)}
    </GetBuilder>
  );
}

function BaseSection() {
  const c = useController(UserController);
  // `UI` is declared further down, which works because this runs at render time, when the whole
  // module has been evaluated.
  return <GetBuilder controller={c} id="ui-base">{() => UI.publicUI(c.baseData, '基础功能', 24, 'user.base')}</GetBuilder>;
}

function ToolSection() {
  const c = useController(UserController);
  return <GetBuilder controller={c} id="ui-tool">{() => UI.publicUI(c.toolData, '其他工具', 24, 'user.tool')}</GetBuilder>;
}

function ProxySection() {
  const c = useController(UserController);
  return <GetBuilder controller={c} id="ui-proxy">{() => UI.publicUI(c.proxyData, '代理中心', 24, 'user.proxy')}</GetBuilder>;
}

/**
 * The static methods only create elements and call no hooks themselves, so a page may call them in
 * any order or under a condition. The hooks run later, inside the section components.
 */
export class UI {
  private constructor() {}

  /** A titled grid of the entries whose `_show` is true; nothing when there is none. */
  static publicUI(entries: readonly MenuItem[], title: string, imageSize = 24, testID = 'user.grid'): ReactElement {
    // Passes no `onAll`, so a grid titled "我的订单" that is built through here falls back to
    // MenuGrid's own tap, which opens '/order'.
    return <MenuGrid entries={entries} title={title} imageSize={imageSize} testID={testID} />;
  }

  static uiOrder(): ReactElement {
    return <OrderSection />;
  }

  static uiSwiper(): ReactElement {
    return <SwiperSection />;
  }

  static uiBase(): ReactElement {
    return <BaseSection />;
  }

  static uiTool(): ReactElement {
    return <ToolSection />;
  }

  static uiProxy(): ReactElement {
    return <ProxySection />;
  }
}
