import { AppBar } from './appBar';
import { ListBlock } from './listBlock';
import { UserInfo } from './userInfo';

/** The parts of the group pool list page. */
export const RenderUI = {
  get appbar() {
    return AppBar.init();
  },
  get userinfo() {
    return UserInfo.init();
  },
  get listblock() {
    return ListBlock.init();
  },
};
