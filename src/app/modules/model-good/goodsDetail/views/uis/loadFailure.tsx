/** What a goods kind shows in place of its body when its goods could not be loaded. */
import { StyleSheet, Text, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Utils } from '@/app/utils/Utils';
import { useUpdate, type GetxController } from '@/platform/navigation';

import { DETAIL_LOAD_ID, LOAD_FAILED_TEXT, RETRY_TEXT, type DetailLoad } from '../../controllers/detailLoad';

/** Subscribes the kind's body to its load's failure; call it with the body's other hooks. */
export function useDetailLoad(c: GetxController & { detailLoad: DetailLoad }): DetailLoad {
  useUpdate(c, DETAIL_LOAD_ID);
  return c.detailLoad;
}

/** The failure and "重新加载", which loads the goods again. */
export function DetailLoadFailure({ load }: { load: DetailLoad }) {
  return (
    <View style={styles.page} testID="goods.load-failed">
      <Text style={[styles.text, { fontSize: Utils.sW(14), marginBottom: Utils.sW(16) }]}>{LOAD_FAILED_TEXT}</Text>
      <PubilcButton testID="goods.load-failed.retry" text={RETRY_TEXT} width={null} paddingLeft={24} paddingRight={24} onTap={load.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f8f8f8' },
  text: { color: '#666' },
});
