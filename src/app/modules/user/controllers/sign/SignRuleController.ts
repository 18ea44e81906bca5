import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { GetxController } from '@/platform/navigation';

/** "/sign-rule": the rule picture and text of the check-in settings. */
export class SignRuleController extends GetxController {
  signinRule: string | null = null;
  signinRuleImg: string | null = null;
  loaded: Promise<void> = Promise.resolve();
  /** The rules' load: while they did not come the box says so, with "重新加载". */
  readonly rulesLoad = new PageLoad(this, () => this.load());

  override onInit(): void {
    this.loaded = this.rulesLoad.run().then(() => undefined);
  }

  /** True once the rules came. */
  private async load(): Promise<boolean> {
    const reply = await Api.getConfig(25);
    if (this.isClosed) return true;
    if (!reply.ok) return false;
    const map = $listToMap(Array.isArray(reply.data) ? (reply.data as SettingRow[]) : []);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    this.signinRuleImg = text(map.signin_rule_img);
    this.signinRule = text(map.signin_rule);
    this.update();
    return true;
  }
}
