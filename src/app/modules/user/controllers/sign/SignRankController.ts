import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { storedUser } from '@/app/shared/account/loginState';
import { Get, GetxController } from '@/platform/navigation';

import { Pager, toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import { asMap, textOf, type AnyMap } from '../member/values';
import { signRankArguments } from '../../routeArguments';

/** "/sign-rank" {_continuousSkinDay}: the check-in board, 20 a page, and the member's own place. */
export class SignRankController extends GetxController {
  readonly refreshController = new RefreshController();
  /** The member's own place; none when the server gives none (the own row then goes). */
  userRank: unknown = 0;
  readonly continuousSkinDay: string;
  readonly headUrl: string;
  readonly nickName: string;
  loaded: Promise<unknown> = Promise.resolve();
  readonly board = new Pager<Page<AnyMap> | null, AnyMap>({
    end: 'pages',
    fetch: ({ pageNum }) => this.askPage(pageNum),
    read: (page) => page,
    changed: () => this.update(),
  });

  /** One page of the list, or null when it is refused or the page has closed. */
  private async askPage(pageNum: number): Promise<Page<AnyMap> | null> {
    const reply = await Api.signdApi.signRankList(pageNum);
    if (!reply.ok || this.isClosed) return null;
    const data = asMap(reply.data);
    this.userRank = data.regRank ?? null;
    return toPage<AnyMap>(data.signinRankList);
  }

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
    return this.board.rows;
  }

  handleRefresh = (): Promise<boolean> => this.board.refresh();

  handleLoad = (): Promise<boolean> => this.board.load();
}
