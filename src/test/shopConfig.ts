/** Jest: the shop's settings loaded from the fixture server as start-up loads them. */
import { config } from '@/app/api/config';
import { resetSwitchesForTests } from '@/app/global/configs';
import { store } from '@/platform/store';

/** Loads the settings (`change` edits what was stored), then lets the switches read them afresh. */
export async function loadShopConfig(change?: (config: Record<string, unknown>) => void): Promise<void> {
  await config.setConfig();
  if (change) {
    const current = store.read<Record<string, unknown>>('$config') ?? {};
    change(current);
    store.write('$config', current);
  }
  resetSwitchesForTests();
}
