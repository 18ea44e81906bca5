import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { storedUser } from '@/app/modules/login/controllers/loginState';
import { Get, GetxController } from '@/platform/navigation';

import { PageLoader, toPage } from '@/app/commonComponents/refresh/PageLoader';
import { signRankArguments } from '../../routeArguments';
import { asMap, textOf, type AnyMap } from '../member/values';

/** "/sign-rank" {_continuousSkinDay}: the check-in board, 20 a page, and the member's own place. */
export class SignRankController extends GetxController {
  readonly refreshController = new RefreshController();
  /** The member's own place; none when the server gives none (the own row then goes). */
  userRank: unknown = 0;
  readonly continuousSkinDay: string;
  readonly headUrl: string;
  readonly nickName: string;
  loaded: Promise<unknown> = Promise.resolve();
  readonly board = new PageLoader<AnyMap>(async (pageNum) => {
    const reply = await Api.signdApi.signRankList(pageNum);
    if (reply.code !== 200 || this.isClosed) return null;
    const data = asMap(reply.data);
    this.userRank = data.regRank ?? null;
    return toPage<AnyMap>(data.signinRankList);
  }, () => this.update());

  constructor(args: unknown = Get.arguments) {
    super();
    this.continuousSkinDay = signRankArguments.read(args).continuousSkinDay;
    const user = storedUser();
    this.headUrl = textOf(user.headUrl);
    this.nickName = textOf(user.nickName);
  }

  override onInit(): void {
    this.loaded = this.board.first().catch(() => undefined);
  }

  get pageNum(): number {
    return this.board.pageNum;
  }

  get list(): AnyMap[] {
    return this.board.list;
  }

  handleRefresh = (): Promise<boolean> => this.board.handleRefresh();

  handleLoad = (): Promise<boolean> => this.board.handleLoad();
}
