import { Info } from './info';
import { ListBlock } from './listBlock';

/** The parts of "/packet-detail". */
export const RenderUI = {
  get info() {
    return Info.init();
  },
  get listBlock() {
    return ListBlock.init();
  },
};
