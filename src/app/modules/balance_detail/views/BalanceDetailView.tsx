import '@/app/commonComponents/assets/wallet';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { BalanceDetailController } from '../controllers/BalanceDetailController';
import { CardList } from './components/CardList';
import { InfoBlock } from './components/InfoBlock';

/** "/balance-detail": the balance card over the wallet entries. */
export default function BalanceDetailView() {
  const c = useController(BalanceDetailController);
  const name = useObs(c.balanceName);
  return (
    <View testID="/balance-detail" style={styles.page}>
      {new GlobalStyle(Utils.sW(45)).appBar(`我的${name}`)}
      <ScrollView testID="balance-detail.list">
        <InfoBlock c={c} />
        <CardList c={c} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
