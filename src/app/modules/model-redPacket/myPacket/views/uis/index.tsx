import { Footer } from './footer';
import { ListBlock } from './listBlock';
import { OpenPacket } from './openPacket';
import { Tab } from './tab';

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
    return OpenPacket.init();
  },
};
