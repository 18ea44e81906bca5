/** The buy-chances sheet: count, way of paying, total and "确定购买"; every value is the controller's. */
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { fittedUnits } from '@/app/commonComponents/dialogs/sheetHeight';
import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useUpdate, type RoutePromise } from '@/platform/navigation';

import { countInput, totalText } from '../../controllers/drawRules';
import type { LuckDrawController } from '../../controllers/LuckDrawController';
import { ASSET } from './luckAssets';

/**
 * Marks what is live in the sheet: the chosen way's border and label, and the total.
 */
const ACTIVE = '#ee4f11';

/** The sheet's height in design units: its padding, title, count, ways of paying, total and button with the gaps between them. */
const BUY_HEIGHT = 340;

/**
 * The sheet keeps no state of its own. Count, rows, choice and total are read from `c` on each
 * render, and taps and typing go back through its methods. The argument of `buyNumChange` names a
 * direction, not an amount: 1 comes from the minus button, 2 from the plus button. Typed text
 * passes through `countInput` together with the text it replaces before `countTyped` receives it,
 * and the field then shows `c.fieldText` again.
 */
export function BottomMenu({ c }: { c: LuckDrawController }) {
  // The sheet listens under the id 'sheet'; a controller change announced only under another id
  // would leave the old count and total on screen.
  useUpdate(c, 'sheet');
  const busy = useGuardBusy(c.guard, 'buy');
  // Read once per render, so the highlighted row and the wording of the total come from the same
  // choice.
  const chosen = c.chosenPay;
  // On a window wide for its height the sheet shrinks until the whole of it, its title and button too, shows.
  const u = fittedUnits(BUY_HEIGHT);
  // Sizes inside go through `u`, so they shrink together, and the heights have to fit in
  // `BUY_HEIGHT`. Padding 2 × 15, spacers 20 + 20 + 10 + 20 + 20 + 30 = 120, count row 30 and
  // button 40 make 220, which leaves 120 of the 340 for title, payment label, chips and total. A
  // taller or added piece needs `BUY_HEIGHT` to grow with it.
  return (
    <View testID="buy-sheet" style={[styles.sheet, { borderTopLeftRadius: u(20), borderTopRightRadius: u(20) }]}>
      {/* A tap beside the controls closes the keyboard; the tap on the count field stays the field's. */}
      <KeyboardDismissArea style={{ padding: u(15) }}>
        <Text style={{ fontSize: u(17), color: '#333333' }}>购买抽奖次数</Text>
        <View style={{ height: u(20) }} />
        <View style={styles.spread}>
          <Text style={{ fontSize: u(15), color: '#333333' }}>购买次量</Text>
          <View style={styles.row}>
            <Pressable testID="buy-sheet.minus" accessibilityLabel="减少" onPress={() => c.buyNumChange(1)} style={[styles.step, { width: u(30), height: u(30) }]}>
              <Text style={{ fontSize: u(20) }}>−</Text>
            </Pressable>
            <TextInput
              testID="buy-sheet.count"
              value={c.fieldText}
              keyboardType="number-pad"
              onChangeText={(t) => c.countTyped(countInput(c.fieldText, t))}
              style={[styles.count, { width: u(40), height: u(30), marginHorizontal: u(5), fontSize: u(15) }]}
            />
            <Pressable testID="buy-sheet.plus" accessibilityLabel="增加" onPress={() => c.buyNumChange(2)} style={[styles.step, { width: u(30), height: u(30) }]}>
              <Text style={{ fontSize: u(20) }}>+</Text>
            </Pressable>
          </View>
        </View>
        <View style={{ height: u(20) }} />
        <Text style={{ fontSize: u(15), color: '#000000' }}>支付方式:</Text>
        <View style={{ height: u(10) }} />
        <View style={[styles.row, { justifyContent: 'center', flexWrap: 'wrap' }]}>
          {c.payList.map((row, i) => {
            // Compared by identity, not by `buyType`: `chosenPay` has to be the very object held
            // in `payList`, as an equal copy would highlight no row. The tap hands over the row's
            // index, so the order shown must stay the order of `payList`.
            const on = row === chosen;
            // `buyType` 1 takes the `wxpay` picture, 3 takes `moneypay`, and any other value falls
            // to the controller's `integralIcon`. When that is empty no picture is drawn, but its
            // round box keeps its 20 units so the labels stay aligned.
            const icon = row.buyType === 1 ? ASSET.wxpay : row.buyType === 3 ? ASSET.moneypay : c.integralIcon;
            return (
              <Pressable key={i} testID={`buy-sheet.pay.${i}`} accessibilityState={{ selected: on }} onPress={() => c.changePayType(i)}
                style={[styles.chip, { borderColor: on ? ACTIVE : '#aaaaaa', margin: u(5), padding: u(6) }]}>
                <View style={{ width: u(20), height: u(20), borderRadius: u(10), overflow: 'hidden' }}>
                  {icon !== '' ? Component.Img(icon, { width: u(20), height: u(20) }) : null}
                </View>
                <View style={{ width: u(5) }} />
                <Text style={{ fontSize: u(14), color: on ? ACTIVE : '#333333' }}>{row.text}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ height: u(20) }} />
        <View style={styles.spread}>
          <Text style={{ fontSize: u(15), color: '#000000' }}>总计:</Text>
          <Text testID="buy-sheet.total" style={{ fontSize: u(15), color: ACTIVE }}>{totalText(chosen, c.totalPrice, c.balanceIcon)}</Text>
        </View>
        <View style={{ height: u(20) }} />
        <View style={{ alignItems: 'center' }}>
          <PubilcButton testID="buy-sheet.submit" text="确定购买" width={u(300)} height={u(40)} fontSize={u(18)} radius={5} busy={busy} onTap={() => void c.subBuy()} />
        </View>
        <View style={{ height: u(30) }} />
      </KeyboardDismissArea>
    </View>
  );
}

/** The sheet as a draw page opens it, lifted above the keyboard; the promise completes when it has closed. */
export function openBuySheet(c: LuckDrawController): RoutePromise<unknown> {
  return Get.bottomSheet(
    <KeyboardAvoidingView behavior="padding">
      <BottomMenu c={c} />
    </KeyboardAvoidingView>,
  );
}

/**
 * Holds just what does not depend on the window, since a style sheet is built once at load while
 * `u` is worked out at each render. The count field's zero padding removes the platform's own
 * inner padding, which could cut the digits in a field 30 units high.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { backgroundColor: '#f3f3f3', alignItems: 'center', justifyContent: 'center' },
  count: { backgroundColor: '#f3f3f3', textAlign: 'center', color: '#000', padding: 0 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5 },
});
