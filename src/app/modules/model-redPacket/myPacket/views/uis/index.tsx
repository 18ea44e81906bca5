import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';
import { useController, useUpdate } from '@/platform/navigation';

import { MyPacketController } from '../../controllers/MyPacketController';
import { Footer } from './footer';
import { ListBlock } from './listBlock';
import { Tab } from './tab';

/** The open-packet dialog, fetched (with the animation library it opens with) when first shown. */
const OpenPacketDialog = lazyPart(() =>
  import('./openPacket').then(({ OpenPacket }) => function OpenPacketView() {
    return OpenPacket.init();
  }),
);

function OpenPacketSlot() {
  const c = useController(MyPacketController);
  useUpdate(c, 'open-packet');
  return c.showOpenPacket ? <OpenPacketDialog /> : null;
}

/** The parts of "/my-packet". */
export const RenderUI = {
  get tab() {
    return Tab.init();
  },
  get listblock() {
    return ListBlock.init();
  },
  get footer() {
    return Footer.init();
  },
  get openPacket() {
    return <OpenPacketSlot />;
  },
};
