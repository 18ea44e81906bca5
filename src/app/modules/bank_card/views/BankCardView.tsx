/*
 * Picks the bank card page's body from the observed card list: with at least one card the list is
 * drawn, otherwise the add entry. Both get the controller found here, so a change in cardList's
 * length can swap the branch.
 */
import { ScrollView, View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { BankCardController } from '../controllers/BankCardController';
import { AddCardButton, CardList } from './components/CardList';

/** "/bank-card": the member's cards, or the add entry while there is none. */
export default function BankCardView() {
  const c = useController(BankCardController);
  const cards = useObs(c.cardList);
  return (
    <View testID="/bank-card" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      {new GlobalStyle(Utils.sW(45)).appBar('银行卡')}
      <ScrollView>{cards.length > 0 ? <CardList c={c} /> : <AddCardButton c={c} />}</ScrollView>
    </View>
  );
}
