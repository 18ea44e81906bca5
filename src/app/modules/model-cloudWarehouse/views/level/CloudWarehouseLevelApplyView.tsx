/*
 * Draws the page for entering a level, in a short form for an invitation and a full one for an own
 * upgrade. The full form adds the condition cards, the agreement row and the goods cards with
 * their steppers. All state sits on the level controller: the handlers change it there, and the
 * two update subscriptions redraw the page. The bottom bar ends both forms by calling
 * replenishmentConfirme.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { TickIcon } from '@/app/commonComponents/icons';
import { RichText } from '@/app/commonComponents/richText';
import { configs } from '@/app/global/configs';
import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { asList, asMap, num, text } from '../../controllers/entry/values';
import { CloudWarehouseLevelApplyController, LEVEL_APPLY_ROUTE } from '../../controllers/level/CloudWarehouseLevelApplyController';
import { isOn, skuCount } from '../../controllers/level/levelRules';
import { useSpringBack } from '../springBack';
import { bottomBar, goodsCard } from './levelParts';

type Amount = number | string | null | undefined;

/**
 * The test id doubles as the React key, because conditionCards returns its cards as an array. Two
 * cards in that array must not share an id.
 */
function card(content: ReactElement, testID: string): ReactElement {
  return <View key={testID} testID={testID}>{PartStyle.boxShadowStyle(<View style={{ alignSelf: 'stretch' }}>{content}</View>)}</View>;
}

/**
 * Grows from a minimum height of 35 and cuts its text after two lines, so a long list of product
 * names stays compact.
 */
const line = (value: string, testID?: string, color = '#333'): ReactElement => (
  <View style={{ minHeight: 35, justifyContent: 'center' }}><Text testID={testID} numberOfLines={2} style={{ color, fontSize: 14 }}>{value}</Text></View>
);

function promoterCard(c: CloudWarehouseLevelApplyController): ReactElement {
  return card(<>
    {line(`推广人: ${c.applyParentName}`, 'level.promoter.name', '#ee4f11')}
    {line(`推荐等级: ${c.applyLevelName}`, 'level.promoter.level', '#ee4f11')}
  </>, 'level.promoter');
}

/**
 * Gives up to three cards in a fixed order: gold, goods with amount, forced goods. A condition
 * that isOn rejects adds nothing, and with none switched on the array is empty.
 */
function conditionCards(c: CloudWarehouseLevelApplyController): ReactElement[] {
  const out: ReactElement[] = [];
  const gold = c.limitGlodDetent;
  if (isOn(gold)) out.push(card(<>{line(`卡位金额: ${text(gold.detentPrice)}`)}{line(`赠送金币: ${text(gold.detentGlod)}`)}</>, 'level.gold'));
  const goods = c.limitGoods;
  const money = c.limitGoodsMon;
  // The goods and amount conditions share one card, which appears if either is on; each then adds
  // only its own lines.
  if (isOn(goods) || isOn(money)) {
    out.push(card(<>
      {isOn(goods) ? <>{line(`商品: ${text(goods.productNames)}`)}{line(`合计数量: ${text(goods.count)}`)}</> : null}
      {isOn(money) ? line(`合计达到: ${configs.balance_icon}${text(money.goodsMoney)}`) : null}
    </>, 'level.goodsCondition'));
  }
  const forced = c.limitGoodsForcibly;
  if (isOn(forced)) {
    // Type 1 labels the count "补货数量" and adds the price to pay; other types label it "最低补货" and
    // show no price. With type 1, supplyCountMin 10 and forceCountMin 0, an entry reads "补货数量:
    // 10件" and "首批拿货: 0件".
    const pack = num(forced.type) === 1;
    out.push(card(<>
      {asList(forced.goodsForciblyList).map(asMap).map((entry, i) => (
        <View key={i} style={{ borderBottomWidth: 1, borderBottomColor: '#eee' }}>
          {line(`商品: ${text(entry.productName)}`)}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', height: 35, alignItems: 'center' }}>
            <Text>{`${pack ? '补货数量' : '最低补货'}: ${text(entry.supplyCountMin)}件`}</Text>
            <Text>{`首批拿货: ${num(entry.forceCountMin) > 0 ? text(entry.forceCountMin) : '0'}件`}</Text>
          </View>
        </View>
      ))}
      {pack ? line(`需支付金额: ${Utils.tofixed(forced.sumProductPrice as Amount)}元`, 'level.forced.price') : null}
    </>, 'level.forced'));
  }
  return out;
}

/**
 * The height is fixed at 500, so a longer agreement scrolls inside the dialog.
 */
function dialogAgreement(html: string): void {
  void Get.dialog(
    <View testID="level.agreement.dialog" style={{ backgroundColor: '#fff', height: 500, marginHorizontal: 20, borderRadius: 8 }}>
      <ScrollView contentContainerStyle={{ padding: 15 }}><RichText html={html} /></ScrollView>
    </View>,
  );
}

/**
 * The box and the links are separate touch targets: opening an agreement does not tick the box.
 * Links are numbered by position, so the second entry reads "《注册协议2》", and each opens its own
 * html.
 */
function partAgreement(c: CloudWarehouseLevelApplyController): ReactElement {
  return (
    <View testID="level.agreement" style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 10 }}>
      <Pressable accessibilityLabel="同意协议" testID="level.agreement.box" accessibilityRole="checkbox" accessibilityState={{ checked: c.isAgreed }} onPress={() => c.checkAgreemntBtn()}
        style={[styles.box, c.isAgreed ? styles.boxOn : styles.boxOff]}>
        {c.isAgreed ? <TickIcon size={12} color="#fff" /> : null}
      </Pressable>
      <Text style={{ flex: 1, marginLeft: 5, fontSize: 13, color: '#333' }}>
        我已仔细阅读并同意
        {c.agreementList.map((html, i) => (
          <Text key={i} testID={`level.agreement.link.${i}`} style={{ color: '#4c9fdc' }} onPress={() => dialogAgreement(html)}>{`《注册协议${i + 1}》`}</Text>
        ))}
      </Text>
    </View>
  );
}

/** "/cloud-warehouse-level-apply": "接受邀请", an invitation or an own upgrade. */
export default function CloudWarehouseLevelApplyView() {
  const c = useController(CloudWarehouseLevelApplyController);
  useUpdate(c);
  useUpdate(c.cloudWarehouseEntryController);
  // Both level pages pass skuCount, the same function goodsCard uses for the number in the input,
  // so the hook and the field read the same count.
  const springBack = useSpringBack(skuCount);
  // Without an own upgrade, only the promoter card, the remark and the bar remain, and the bar
  // shows "0" instead of the order total.
  const own = !c.isInvitation;
  return (
    <View testID={LEVEL_APPLY_ROUTE} style={styles.page}>
      {new GlobalStyle(Utils.sW(45)).appBar('接受邀请')}
      <ScrollView testID="level.body" style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {promoterCard(c)}
        {own ? conditionCards(c) : null}
        <View style={{ marginHorizontal: 15, marginVertical: 10, backgroundColor: '#F6F6F6', borderRadius: 8, paddingHorizontal: 10 }}>
          {Component.Input({
            value: c.remark, placeholder: '备注内容(选填)', backageColor: '#F6F6F6', valueSize: 14, hintStyle: { color: '#999' },
            onInput: c.changeRemark, testID: 'level.remark',
          })}
        </View>
        {own && c.agreementList.length > 0 ? partAgreement(c) : null}
        {own ? c.products.map((p, i) => goodsCard(c, p, i, {
          onAdd: (id, s) => c.addReplenishment(id, s),
          // The third argument selects the kind of change: 1 reduces, 3 sets a typed value. The
          // typed text is passed on as a string in val, unchecked here.
          onReduce: (id, s) => c.changeGoodNumber(id, s, 1),
          onTyped: (id, s, typed) => c.changeGoodNumber(id, s, 3, { val: typed }),
        }, false, springBack)) : null}
      </ScrollView>
      {bottomBar('金额: ', own ? c.orderMoneyTotal : '0', 50, () => void c.replenishmentConfirme(), 'level.bar')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  box: { width: 14, height: 14, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  boxOn: { backgroundColor: '#39b54a' },
  boxOff: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#999' },
});
