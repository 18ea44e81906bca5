/** The goods picker's overlays: the activity rules, the replenishment dialog and the gift exchange page. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CrossIcon, MinusIcon, PlusIcon } from '@/app/commonComponents/icons';
import { Component } from '@/app/commonComponents/Component';
import { fittedUnits } from '@/app/commonComponents/dialogs/sheetHeight';
import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useUpdate } from '@/platform/navigation';

import {
  GIFTS_DIALOG_ID, GIVEAWAYS_ID, REPLENISH_DIALOG_ID, type CloudWarehouseGoodsController,
} from '../../../controllers/entry/purchase/CloudWarehouseGoodsController';
import { linePieces } from '../../../controllers/entry/purchase/cart';
import type { GiftRule } from '../../../controllers/entry/purchase/giftRules';
import { asList, asMap, count, text, type Loose } from '../../../controllers/entry/purchase/loose';

/**
 * Calls Utils.sW anew on each use. The sizes below are therefore worked out while a component
 * renders, not once when the module loads.
 */
const sW = (v: number) => Utils.sW(v);

/**
 * A fixed 20 by 20 circle, its radius half its side, with room for about one character at font
 * size 12. activityRule uses two of them as the ends of a rule's vertical line.
 */
function badge(label: string, background: string): ReactElement {
  return (
    <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff', fontSize: 12 }}>{label}</Text>
    </View>
  );
}

/**
 * The label takes the spare width and is cut to one line, so a long product name can't push the
 * value out of the row. An empty value leaves the right side blank while the row keeps its height
 * of 30.
 */
function splitRow(label: string, value: string, bold = false, testID?: string): ReactElement {
  return (
    <View testID={testID} style={{ height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text numberOfLines={1} style={{ flex: 1, fontSize: 13, color: '#333', fontWeight: bold ? 'bold' : 'normal' }}>{label}</Text>
      <Text style={{ fontSize: 13, color: '#333' }}>{value}</Text>
    </View>
  );
}

/** One rule of the activity: conditions above, gifts below. */
function activityRule(rule: Loose, index: number): ReactElement {
  // Conditions and gifts are counted as well as drawn: with a shared total, one entry shows the
  // number on its own row, and several move it to a heading above them.
  const conditions = asList(rule.list).map(asMap);
  const gifts = asList(rule.takeProductList).map(asMap);
  // Non-zero deliveryMethod means the conditions share one total, productConditionSum. Zero means
  // each condition has its own conditionNum. giftRuleCard reads the field the same way, so the two
  // must change together.
  const pooled = count(rule.deliveryMethod) !== 0;
  // Non-zero giftMethod means the gifts are chosen freely up to productSum pieces. Zero means each
  // gift comes in its own giveNum.
  const free = count(rule.giftMethod) !== 0;
  // With deliveryMethod 0 and conditionNum 3 the row shows "x3". With deliveryMethod 1 and
  // productConditionSum 10, a single condition shows "x10", while two conditions show nothing on
  // their rows and the heading "提货总量达到10件" carries the total instead. Repeating the total on each
  // row would read as 10 pieces of each product.
  const conditionValue = (c: Loose): string => {
    if (!pooled) return `x${text(c.conditionNum)}`;
    return conditions.length === 1 ? `x${text(rule.productConditionSum)}` : '';
  };
  // The same choice for gifts: with giftMethod 1 and productSum 2, one gift shows "x2", but three
  // gifts have blank values under the heading "以下赠品任选2件".
  const giftValue = (g: Loose): string => {
    if (!free) return `x${text(g.giveNum)}`;
    return gifts.length === 1 ? `x${text(rule.productSum)}` : '';
  };
  // The left column stretches to the height of the text beside it, and the thin line with flex 1
  // fills what the two badges leave, so it grows with the number of conditions and gifts.
  return (
    <View key={index} testID={`warehouse-gifts.rule.${index}`} style={{ flexDirection: 'row', marginBottom: 12 }}>
      <View style={{ alignItems: 'center', marginRight: 8 }}>
        {badge('提', '#ffa50a')}
        <View style={{ width: 1, flex: 1, backgroundColor: '#ff4005' }} />
        {badge('赠', '#ff4005')}
      </View>
      <View style={{ flex: 1 }}>
        {pooled && conditions.length > 1 ? <Text style={{ fontSize: 13 }}>{`提货总量达到${text(rule.productConditionSum)}件`}</Text> : null}
        <View style={{ backgroundColor: '#f5f5f5', borderRadius: 6, paddingHorizontal: 8 }}>
          {conditions.map((c, i) => <View key={i}>{splitRow(text(c.productName), conditionValue(c))}</View>)}
        </View>
        {free && gifts.length > 1 ? <Text style={{ fontSize: 13, color: '#ff4005' }}>{`以下赠品任选${text(rule.productSum)}件`}</Text> : null}
        {gifts.map((g, i) => <View key={i}>{splitRow(text(g.productName), giftValue(g), true)}</View>)}
      </View>
    </View>
  );
}

/**
 * Reads the rules from the controller on each render and keeps no copy, which lets a dialog that
 * is already open fill in later.
 */
function ActivityDialog({ c }: { c: CloudWarehouseGoodsController }) {
  // Ties the dialog to updates sent under GIFTS_DIALOG_ID. Without it, a dialog opened before the
  // rules arrived would stay on its empty block.
  useUpdate(c, GIFTS_DIALOG_ID);
  // An empty list draws the same "暂无数据" block whether the rules are still on their way or there
  // are none.
  const rules = asList(c.activityGifts.list).map(asMap);
  // On a window wide for its height the dialog shrinks until the whole of it, its button too, shows.
  const u = fittedUnits(455);
  // Only the outer box, the top image and the button's width go through u; paddings, font sizes
  // and the button's height of 40 stay fixed. If u left its input unchanged, the image would take
  // 100 and the button with its margin 52, leaving 303 of the 455 for the body, where a long list
  // scrolls instead of pushing the button out.
  return (
    <View testID="warehouse-gifts" style={{ width: u(300), height: u(455), backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden', alignItems: 'center' }}>
      {Component.Img(c.entryController.cloudActivityTopImage, { width: u(300), height: u(100), fit: 'cover' })}
      <View style={{ flex: 1, alignSelf: 'stretch', padding: 12 }}>
        {rules.length > 0
          ? <ScrollView>{rules.map(activityRule)}</ScrollView>
          : <View testID="warehouse-gifts.empty">{Component.ShortImg({ notice: '暂无数据' })}</View>}
      </View>
      <Pressable testID="warehouse-gifts.ok" accessibilityRole="button" onPress={() => Get.back()}
        style={{ width: u(180), height: 40, borderRadius: 20, backgroundColor: '#fb5e20', alignItems: 'center', justifyContent: 'center', marginBottom: 12 }}>
        <Text style={{ color: '#fff', fontSize: 15 }}>好的</Text>
      </Pressable>
    </View>
  );
}

/** The activity rules dialog; `lookGifts` opens it at once and fills it when the rules arrive. */
export const openActivityDialog = (c: CloudWarehouseGoodsController) => (): void => {
  // Calling openActivityDialog(c) opens nothing yet; it returns the opener that is handed to
  // lookGifts. The element holds the controller itself, not the rules of that moment.
  void Get.dialog(<ActivityDialog c={c} />);
};

/**
 * The remark and the thaw choice live on the controller, not in component state, so this component
 * going away does not by itself clear them. The close, remark and thaw handlers are passed as bare
 * functions and must therefore work without being called on c.
 */
function ReplenishDialog({ c, settle }: { c: CloudWarehouseGoodsController; settle: () => Promise<void> }) {
  // The tick shown for the thaw choice comes from c.isAutomaticThaw, so a toggle becomes visible
  // only when an update under this id redraws the dialog.
  useUpdate(c, REPLENISH_DIALOG_ID);
  // The key has to match the one the settling runs under in c.guard; with another key the button
  // would stay enabled during the call. The exchange page watches its own key, "exchange", on the
  // same guard.
  const busy = useGuardBusy(c.guard, 'settle');
  return (
    <View testID="warehouse-replenish" style={{ width: sW(320), backgroundColor: '#fff', borderRadius: 10, padding: 15 }}>
      <Pressable testID="warehouse-replenish.close" accessibilityRole="button" accessibilityLabel="关闭" onPress={c.closeReplenishment} style={{ alignSelf: 'flex-end' }}>
        <CrossIcon size={20} color="#999" />
      </Pressable>
      <View style={{ height: 150, borderWidth: 1, borderColor: '#c3c3c3', backgroundColor: '#fff', marginVertical: 10 }}>
        {Component.Input({ value: c.remark, placeholder: '请输入备注信息', onInput: c.setRemark, maxLines: 6, backageColor: '#fff', testID: 'warehouse-replenish.remark' })}
      </View>
      <Pressable testID="warehouse-replenish.thaw" accessibilityRole="checkbox" accessibilityState={{ checked: c.isAutomaticThaw }} onPress={c.toggleAutomaticThaw}>
        {PartStyle.checkBoxTextStyle(c.isAutomaticThaw, '补货后自动解冻下级零售订单')}
      </Pressable>
      <Pressable testID="warehouse-replenish.settle" accessibilityRole="button" disabled={busy} onPress={() => void settle()}
        style={{ alignSelf: 'flex-end', width: 70, height: 35, backgroundColor: '#f37b1d', alignItems: 'center', justifyContent: 'center', marginTop: 10 }}>
        <Text style={{ color: '#fff' }}>结算</Text>
      </Pressable>
    </View>
  );
}

/** The replenishment dialog; a tap beside it does not close it. */
export const openReplenishDialog = (c: CloudWarehouseGoodsController) => (settle: () => Promise<void>): void => {
  // With the barrier inert, the controls the dialog itself offers are the cross, which calls
  // c.closeReplenishment, and the settle button, which calls the function given here. That
  // function is kept for as long as the dialog is open, and the button does not close the dialog
  // by itself.
  void Get.dialog(<ReplenishDialog c={c} settle={settle} />, { barrierDismissible: false });
};

/**
 * Holds no count of its own: a tap calls c.changeGiftsSpec with 1 for minus or 2 for plus, and the
 * number changes when the page is drawn again with a new value. It applies no lower or upper limit
 * here.
 */
function giftStepper(c: CloudWarehouseGoodsController, ids: [number, number, number], value: number, testID: string): ReactElement {
  // These are positions of rule, gift and spec, not ids: [0, 2, 1] is the second spec of the third
  // gift in the first rule. They must follow the order of c.giftGroups, so sorting or filtering
  // the groups only for display would make a tap change a different spec.
  const [r, g, s] = ids;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: 3 }}>
      <Pressable accessibilityLabel="减少数量" testID={`${testID}.minus`} accessibilityRole="button" onPress={() => c.changeGiftsSpec(r, g, s, 1)} style={styles.stepCell}>
        <MinusIcon size={14} />
      </Pressable>
      <Text testID={`${testID}.number`} style={{ minWidth: 30, textAlign: 'center' }}>{String(value)}</Text>
      <Pressable accessibilityLabel="增加数量" testID={`${testID}.plus`} accessibilityRole="button" onPress={() => c.changeGiftsSpec(r, g, s, 2)} style={styles.stepCell}>
        <PlusIcon size={14} />
      </Pressable>
    </View>
  );
}

/**
 * Draws one rule in two modes. With fixed gifts, each gift shows its own progress and its own
 * missing number; with a free choice, the missing number is counted once for the whole rule.
 * isOnly changes the free mode: the "choose" heading gives way to the per-gift progress line,
 * while the missing number still comes from the rule.
 */
function giftRuleCard(c: CloudWarehouseGoodsController, rule: GiftRule, ri: number): ReactElement {
  // The opposite of free in activityRule. With giftMethod 0, selectGiveNum 1, optionalGiveNumAll 4
  // and mustNum 1, a gift shows "可选数量1/4" and "再选择1个可达成整组". A mustNum of 0 hides the second text.
  const fixed = count(rule.giftMethod) === 0;
  // With a shared total of 12, one condition shows "X12" on its row; two or more show no number on
  // their rows, and the line "提货总数达到12件" stands above them. Otherwise each row shows its own
  // conditionNum.
  const pooled = count(rule.deliveryMethod) !== 0;
  // Root of the test ids in this card. The plus button of the third spec of the second gift in the
  // first rule becomes "warehouse-exchange.rule.0.gift.1.spec.2.plus".
  const id = `warehouse-exchange.rule.${ri}`;
  // Dividers are drawn only between entries: gifts have a line below except for the last,
  // conditions a line above except for the first.
  return (
    <View key={ri} testID={id} style={{ backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 10 }}>
      {!fixed && rule.isOnly !== true ? <Text testID={`${id}.choose`} style={{ color: '#ff4005' }}>{`以下赠品任选${text(rule.productSum)}件`}</Text> : null}
      {rule.giveProduct.map((gift, gi) => (
        <View key={gi} testID={`${id}.gift.${gi}`} style={{ paddingVertical: 8, borderBottomWidth: gi < rule.giveProduct.length - 1 ? StyleSheet.hairlineWidth : 0, borderBottomColor: '#eee' }}>
          <View style={{ flexDirection: 'row' }}>
            {Component.Img(text(gift.productImage), { width: sW(80), height: sW(80), fit: 'cover' })}
            <View style={{ flex: 1, marginLeft: 10 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                {Component.Img(Utils.imageNetwork('gift-logo.png'), { width: 16, height: 16 })}
                <Text numberOfLines={2} style={{ flex: 1, fontWeight: 'bold', marginLeft: 4 }}>{text(gift.productName)}</Text>
              </View>
              {fixed || rule.isOnly === true
                ? <Text testID={`${id}.gift.${gi}.optional`} style={{ color: '#ff4005', fontSize: 12 }}>{`可选数量${count(gift.selectGiveNum)}/${count(gift.optionalGiveNumAll)}`}</Text>
                : null}
            </View>
          </View>
          {gift.specsResponseList.map((spec, si) => (
            <View key={si} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 }}>
              <Text numberOfLines={1} style={{ flex: 1, color: '#999' }}>{text(spec.specsName)}</Text>
              {giftStepper(c, [ri, gi, si], count(spec.number), `${id}.gift.${gi}.spec.${si}`)}
            </View>
          ))}
          {fixed && count(gift.mustNum) > 0
            ? <Text testID={`${id}.gift.${gi}.must`} style={{ color: '#ff4005', alignSelf: 'flex-end' }}>{`再选择${count(gift.mustNum)}个可达成整组`}</Text>
            : null}
        </View>
      ))}
      {!fixed && count(rule.mustNum) > 0
        ? <Text testID={`${id}.must`} style={{ color: '#ff4005', alignSelf: 'flex-end' }}>{`再选择${count(rule.mustNum)}个可达成整组`}</Text>
        : null}
      {pooled && rule.list.length > 1 ? <Text style={{ alignSelf: 'flex-end' }}>{`提货总数达到${text(rule.productConditionSum)}件`}</Text> : null}
      <View style={{ backgroundColor: '#f5f5f5', borderRadius: 6, padding: 8, marginTop: 8 }}>
        {rule.list.map((cond, ci) => (
          <View key={ci} style={{ flexDirection: 'row', paddingVertical: 4, borderTopWidth: ci > 0 ? StyleSheet.hairlineWidth : 0, borderTopColor: '#dedede' }}>
            {ci === 0 ? <Text style={{ fontWeight: 'bold' }}>条件：</Text> : null}
            <Text numberOfLines={1} style={{ flex: 1 }}>{text(cond.productName)}</Text>
            {!pooled || rule.list.length === 1 ? <Text>{`X${text(pooled ? rule.productConditionSum : cond.conditionNum)}`}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the cart goods, the gift groups and the submit button from the controller's current state.
 * Choices made in the steppers go back to the controller, and the exchange itself is the function
 * passed in.
 */
function GiftExchangePage({ c, exchange }: { c: CloudWarehouseGoodsController; exchange: () => Promise<void> }) {
  // Changes to the gift numbers, the missing counts and the ready flag all reach the screen
  // through updates under GIVEAWAYS_ID, unless something else redraws the page.
  useUpdate(c, GIVEAWAYS_ID);
  // Read once per render and captured by the press handler. A change to isGiveawaysPay needs an
  // update of this page, or both the button's colour and its press would follow the old value.
  const ready = c.isGiveawaysPay;
  // Joins ready in the button's accessibility state; the colour depends on ready alone.
  const busy = useGuardBusy(c.guard, 'exchange');
  // The index in c.giftGroups is passed to giftRuleCard and comes back as the first argument of
  // changeGiftsSpec. The middle scroll view has flex 1, so a long list of rules scrolls between
  // the cart strip and the bottom bar while the bar stays in view.
  return (
    <View testID="warehouse-exchange" style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      {new GlobalStyle(sW(45)).appBar('赠品兑换')}
      <View style={{ flexDirection: 'row', backgroundColor: '#fff', padding: 10 }}>
        <View style={{ alignItems: 'center', marginRight: 10 }}>
          {Component.Img(Utils.imageNetwork('giftBag.png'), { width: 30, height: 30 })}
          <Text style={{ fontWeight: 'bold' }}>已选商品</Text>
          <Text style={{ fontSize: 12 }}>商品名称：</Text>
        </View>
        <ScrollView horizontal>
          {c.cartGoods.map((line, i) => (
            <View key={i} testID={`warehouse-exchange.goods.${i}`} style={{ width: 64, marginRight: 8 }}>
              <View style={{ width: 60, height: 60, borderRadius: 6, overflow: 'hidden' }}>
                {Component.Img(line.productImage, { width: 60, height: 60, fit: 'cover' })}
                <Text style={{ position: 'absolute', bottom: 0, left: 0, right: 0, textAlign: 'center', color: '#fff', backgroundColor: 'rgba(0,0,0,0.5)', fontSize: 11 }}>
                  {`x${linePieces(line)}`}
                </Text>
              </View>
              <Text numberOfLines={1} style={{ fontSize: 11 }}>{line.productName}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={{ height: 10, backgroundColor: '#eee' }} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 10 }}>
        {c.giftGroups.map((rule, i) => giftRuleCard(c, rule, i))}
      </ScrollView>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', padding: 10 }}>
        <Pressable testID="warehouse-exchange.rules" accessibilityRole="button" onPress={() => c.lookGifts(openActivityDialog(c))} style={{ alignItems: 'center' }}>
          {Component.Img(Utils.imageNetwork('rule.png'), { width: 20, height: 20 })}
          <Text style={{ fontSize: 12 }}>规则</Text>
        </Pressable>
        <Pressable testID="warehouse-exchange.submit" accessibilityRole="button" accessibilityState={{ disabled: !ready || busy }}
          onPress={() => { if (ready) void exchange(); }}
          style={{ width: 140, height: 40, borderRadius: 20, backgroundColor: ready ? '#ee4f11' : '#ee9c7e', alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: '#fff', fontWeight: 'bold' }}>立即兑换</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The gift exchange page, over the whole screen; its back arrow returns to the picker. */
export const openGiftExchange = (c: CloudWarehouseGoodsController) => (exchange: () => Promise<void>): void => {
  // Like the replenishment opener, this takes the controller first and the action second. The page
  // keeps the exchange function it was opened with, so that function should read changing state
  // from the controller when it runs.
  void Get.to(<GiftExchangePage c={c} exchange={exchange} />);
};

/**
 * Built once, when the module loads, so it holds plain numbers; sizes that go through sW are set
 * inline during a render.
 */
const styles = StyleSheet.create({
  stepCell: { width: 28, height: 26, alignItems: 'center', justifyContent: 'center' },
});
