/*
 * Draws the member's cards, each with a side panel of actions, and the entry for adding a first
 * card. The rows hold no state: the "···" button asks the controller to set a card's isEdit, and
 * the panel is drawn from that flag. Modify hands the controller the whole card, while unbinding
 * hands over only its id. The list observes cardList itself, so it redraws from the controller's
 * data after such a call changes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GLYPH_MINE, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Utils } from '@/app/utils';
import { plainText as text } from '@/app/utils/replyValues';
import { useObs } from '@/platform/navigation';

import type { BankCardController, CardRecord } from '../../controllers/BankCardController';

/**
 * The open panel lies over the card's right edge and covers the "···" that opened it, which is why
 * it carries a "···" of its own that sets isEdit back to false.
 */
function CardRow({ c, card, index }: { c: BankCardController; card: CardRecord; index: number }) {
  const sW = Utils.sW;
  // Test ids are built from the position, not the card's id, so the first row is
  // "bank-card.card.0" whatever card it shows.
  const id = `bank-card.card.${index}`;
  return (
    <View testID={id} style={[styles.card, { margin: sW(12), marginBottom: 0, padding: sW(15), borderRadius: sW(10) }]}>
      <View style={styles.between}>
        <Text style={{ fontSize: sW(16), fontWeight: '700', color: '#333' }}>{text(card.bankName)}</Text>
        <Pressable testID={`${id}.more`} hitSlop={sW(10)} onPress={() => c.setEdit(card, true)}><Text style={{ fontSize: sW(16), color: '#666' }}>···</Text></Pressable>
      </View>
      <Text style={{ fontSize: sW(18), fontWeight: '700', color: '#333', marginTop: sW(10) }}>{text(card.cardNo)}</Text>
      <View style={[styles.line, { marginTop: sW(8) }]}>
        {/* A drawn mark: not every phone has the emoji font. */}
        <GlyphIcon glyph={GLYPH_MINE} size={sW(14)} color="#ee4f11" testID={`${id}.holder`} />
        <Text style={{ fontSize: sW(14), color: '#333', marginLeft: sW(4) }}>{text(card.userName)}</Text>
      </View>
      <View style={{ height: 1, backgroundColor: '#eee', marginVertical: sW(8) }} />
      <Text style={{ fontSize: sW(12), color: '#666' }}>{`开户行：${text(card.openBankName)}`}</Text>
      {card.isEdit ? (
        <View testID={`${id}.panel`} style={[styles.panel, { width: sW(64), borderTopRightRadius: sW(10), borderBottomRightRadius: sW(10) }]}>
          <Pressable testID={`${id}.close`} onPress={() => c.setEdit(card, false)} style={styles.action}><Text style={styles.label}>···</Text></Pressable>
          <Pressable testID={`${id}.modify`} onPress={() => c.openModify(card)} style={styles.action}><Text style={styles.label}>修改</Text></Pressable>
          <Pressable testID={`${id}.remove`} onPress={() => c.removeCard(card.id)} style={styles.action}><Text style={[styles.label, { color: '#ee4f11' }]}>解绑</Text></Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The member's cards in the server's order. */
export function CardList({ c }: { c: BankCardController }) {
  // Each row's key joins the card's id and its position, as in "7-0", so two records with the same
  // id still get different keys. A card that moves to another position is mounted anew, which
  // loses nothing because isEdit lives on the record.
  const cards = useObs(c.cardList);
  return (
    <View testID="bank-card.list">
      {cards.map((card, i) => (
        <CardRow key={`${card.id}-${i}`} c={c} card={card} index={i} />
      ))}
    </View>
  );
}

/** "添加银行卡", offered while the member has no card. */
export function AddCardButton({ c }: { c: BankCardController }) {
  const sW = Utils.sW;
  return (
    <Pressable testID="bank-card.add" onPress={() => c.openAdd()} style={[styles.card, styles.add, { margin: sW(12), height: sW(100), borderRadius: sW(10) }]}>
      <Text style={{ fontSize: sW(28), color: '#999' }}>+</Text>
      <Text style={{ fontSize: sW(15), color: '#333', marginLeft: sW(8) }}>添加银行卡</Text>
    </Pressable>
  );
}

/**
 * The panel is stretched from the card's top to its bottom by its absolute position, so it needs
 * no height. The card's hidden overflow cuts whatever would reach past its rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  panel: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: '#f2f2f2', justifyContent: 'space-around' },
  action: { alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 14, color: '#333' },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
