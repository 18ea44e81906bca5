/** What a page shows in place of its content when that could not be loaded: the word and "重新加载". */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Utils } from '@/app/utils';
import { useGuardBusy, type ActionGuard } from '@/app/utils/guard';
import { PAGE_LOAD_ACTION } from '@/app/shared/pageLoad';

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const RELOAD_TEXT = '重新加载';

/** A load that "重新加载" runs again: its guard, and the guard's key while it runs. */
export interface Reloadable {
  readonly guard: ActionGuard;
  /** The guard's key of the load; a page's own load when absent. */
  readonly action?: string;
  readonly retry: () => void;
}

export function LoadFailed({ load, testID = 'page.load-failed', style }: { load: Reloadable; testID?: string; style?: StyleProp<ViewStyle> }) {
  const busy = useGuardBusy(load.guard, load.action ?? PAGE_LOAD_ACTION);
  return (
    <View style={[styles.box, { paddingVertical: Utils.sW(60) }, style]} testID={testID}>
      <Text style={[styles.text, { fontSize: Utils.sW(14), marginBottom: Utils.sW(16) }]}>{LOAD_FAILED_TEXT}</Text>
      {/* A button as wide as its text starts at the left of its row: its own box is what is centred. */}
      <View>
        <PubilcButton testID={`${testID}.retry`} text={RELOAD_TEXT} width={null} paddingLeft={24} paddingRight={24} busy={busy} onTap={load.retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#666666', textAlign: 'center' },
});
