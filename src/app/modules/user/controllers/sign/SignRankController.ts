import { Api } from '@/app/api';
import { storedUser } from '@/app/shared/account/loginState';
import { Get } from '@/platform/navigation';

import { toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import { PagedRecordsController } from '../pagedRecords';
import { asMap, textOf, type AnyMap } from '../member/values';
import { signRankArguments } from '../../routeArguments';

/** "/sign-rank" {_continuousSkinDay}: the check-in board, 20 a page, and the member's own place. */
export class SignRankController extends PagedRecordsController {
  /** The member's own place; none when the server gives none (the own row then goes). */
  userRank: unknown = 0;
  readonly continuousSkinDay: string;
  readonly headUrl: string;
  readonly nickName: string;
  loaded: Promise<unknown> = Promise.resolve();

  protected async askPage(pageNum: number): Promise<Page<AnyMap> | null> {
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
    this.loaded = this.loadFirst();
  }

  get list(): AnyMap[] {
    return this.records.rows;
  }
}
