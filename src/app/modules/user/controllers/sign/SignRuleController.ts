import { Api } from '@/app/api';
import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { GetxController } from '@/platform/navigation';

/** "/sign-rule": the rule picture and text of the check-in settings. */
export class SignRuleController extends GetxController {
  signinRule: string | null = null;
  signinRuleImg: string | null = null;
  loaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.loaded = this.load().catch(() => undefined);
  }

  private async load(): Promise<void> {
    const reply = await Api.getConfig(25);
    if (!reply.ok || this.isClosed) return;
    const map = $listToMap(Array.isArray(reply.data) ? (reply.data as SettingRow[]) : []);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    this.signinRuleImg = text(map.signin_rule_img);
    this.signinRule = text(map.signin_rule);
    this.update();
  }
}
