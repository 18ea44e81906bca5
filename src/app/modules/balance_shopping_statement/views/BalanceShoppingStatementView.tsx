import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { BalanceShoppingStatementController } from '../controllers/BalanceShoppingStatementController';
import { TableBody, WIDTHS } from './components/TableBody';

function TableHeader({ c }: { c: BalanceShoppingStatementController }) {
  const sW = Utils.sW;
  const kind = useObs(c.accountKind);
  const name = useObs(c.balanceName);
  const last = kind === 'JF' ? c.creditsName : kind === 'YCK' ? c.shoppingName : name;
  const labels = [kind === 'JF' ? `变更${c.creditsName}` : '变更金额', '时间', '来源', last];
  return (
    <View testID="statement.header" style={[styles.header, { height: sW(39) }]}>
      {labels.map((label, i) => (
        <View key={i} style={{ width: sW(WIDTHS[i]), paddingHorizontal: sW(5), alignItems: 'center' }}>
          <Text style={{ fontSize: sW(14), color: '#333' }}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** "/balance-shopping-statement": a four-column table of one account's changes. */
export default function BalanceShoppingStatementView() {
  const c = useController(BalanceShoppingStatementController);
  const title = useObs(c.title);
  return (
    <View testID="/balance-shopping-statement" style={{ flex: 1, backgroundColor: '#fff' }}>
      {new GlobalStyle(Utils.sW(45)).appBar(title)}
      <TableHeader c={c} />
      <View style={{ flex: 1 }}><TableBody c={c} /></View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEEEE' },
});
