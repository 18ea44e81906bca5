/*
 * Draws the order confirmation page: the delivery address, the ordered goods, optional gifts, a
 * remark and a footer with the total and the submit button. All data sits in the controller; the
 * view subscribes to it, redraws on its updates and sends taps and the remark text back. Goods and
 * gifts share one product block, steered by options that hide prices and amounts for gifts.
 * Whether the order can be submitted is the controller's decision, read from payButtonIsT.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseConfirmOrderController } from '../../../controllers/entry/purchase/CloudWarehouseConfirmOrderController';
import { asList, asMap, count, fixed, plainNumber, text, type Loose } from '../../../controllers/entry/purchase/loose';

const ROUTE = '/cloud-warehouse-conirm-order';
/**
 * Wraps Utils.sW so that scaling happens at each call during render. Sizes given as plain numbers
 * in this view, such as the submit button's 120 by 40, are not scaled.
 */
const sW = (v: number) => Utils.sW(v);

/** A split price: the currency label small, the integer part large, the fraction small. */
function splitPrice(amount: unknown, options: { big?: number; color?: string; lead?: string; testID?: string } = {}): ReactElement {
  // When fixed gives '12.50', int is '12' and frac is '50', printed as a large 12 and a small .50.
  // Without a decimal point frac is undefined, and null is passed so that no lone dot appears.
  const [int, frac] = fixed(count(amount)).split('.');
  return (
    <View testID={options.testID}>
      {PartStyle.bigSmallTextStyle(int, configs.balance_icon, {
        text: options.lead, fontSizeBig: options.big ?? 16, color: options.color, afterSmallText: frac === undefined ? null : `.${frac}`,
      })}
    </View>
  );
}

/**
 * Every flag is compared with === true, so leaving one out means the normal goods look: price and
 * amount shown, no cross-border mark, no delivery warning. The testID is required because the ids
 * of the inner parts are built from it.
 */
interface SpecBlockOptions {
  isCross?: boolean;
  crossIcon?: string;
  hidePrice?: boolean;
  hideMoneyItem?: boolean;
  isNotHasAddress?: boolean;
  testID: string;
}

/** One product with its chosen SKUs. */
function oddEvenSpecStyle(image: string, name: string, specs: Loose[], specKey: string, o: SpecBlockOptions): ReactElement {
  // The fallback keeps an empty spec list from throwing: the header fields are then read from an
  // empty object, and the number is left out because it needs exactly one spec.
  const first = specs[0] ?? {};
  // Decides between the two layouts, so the header's text and the rows below switch together.
  const several = specs.length >= 2;
  // Where the price is hidden, an empty view takes its place on the left, so that space-between
  // still pushes the number to the right edge.
  return (
    <View testID={o.testID} style={{ backgroundColor: '#fff', marginHorizontal: sW(10), marginTop: sW(10), borderRadius: 8, padding: sW(12) }}>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ borderRadius: 6, overflow: 'hidden' }}>{Component.Img(image, { width: sW(80), height: sW(80), fit: 'cover' })}</View>
        <View style={{ flex: 1, marginLeft: sW(10), justifyContent: 'space-between', minHeight: sW(80) }}>
          {PartStyle.crossProductNameStyle(name, o.crossIcon, o.isCross === true)}
          <View testID={`${o.testID}.spec`}>{PartStyle.specTextStyle(several ? `已选${specs.length}种规格` : text(first[specKey]))}</View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            {!several || o.hidePrice === true ? (
              <>
                {o.hidePrice === true ? <View /> : splitPrice(first.price, { big: 20, testID: `${o.testID}.price` })}
                {specs.length === 1 ? <Text testID={`${o.testID}.number`}>{`x${text(first.number)}`}</Text> : null}
              </>
            ) : (
              <View testID={`${o.testID}.sum`}>{PartStyle.bigSmallTextStyle('0', configs.balance_icon, { text: '合计: ' })}</View>
            )}
          </View>
        </View>
      </View>
      {several ? specs.map((spec, i) => (
        <View key={i} testID={`${o.testID}.row.${i}`} style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#f6f6f6', borderRadius: 6, padding: sW(8), marginTop: sW(6) }}>
          <View>
            <Text style={{ color: '#333' }}>{text(spec[specKey])}</Text>
            {o.hidePrice === true ? null : splitPrice(spec.price, { big: 20, color: '#333' })}
          </View>
          <Text>{`x${text(spec.number)}`}</Text>
        </View>
      )) : null}
      {o.hideMoneyItem === true ? null : (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: sW(10) }}>
          <Text>商品金额</Text>
          <Text>{`${configs.balance_icon}0`}</Text>
        </View>
      )}
      {o.isNotHasAddress === true ? <Text testID={`${o.testID}.undeliverable`} style={{ fontSize: 12, color: '#ff0000', marginTop: sW(6) }}>* 当前商品在此区域无法配送</Text> : null}
    </View>
  );
}

/**
 * The whole block is one press target that opens the address selection, whether or not an address
 * is set. Without one, the region and consignee lines are left out and the street line turns into
 * the prompt to choose.
 */
function address(c: CloudWarehouseConfirmOrderController): ReactElement {
  // Its fields are read just under has, so what c.address holds while no address is set does not
  // show.
  const a = c.address;
  const has = c.hasAddress;
  return (
    <Pressable testID="warehouse-confirm.address" accessibilityRole="button" onPress={() => void c.selectAddress()} style={{ backgroundColor: '#fff' }}>
      <View style={{ padding: sW(15) }}>
        {has ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {Component.Img(Utils.imageNetwork('weizhi.png'), { width: sW(14), height: sW(14) })}
            <Text style={{ marginLeft: 4, color: '#666' }}>{`${text(a.province)}-${text(a.city)}-${text(a.area)}`}</Text>
          </View>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: sW(6) }}>
          <Text testID="warehouse-confirm.street" style={{ flex: 1, fontWeight: 'bold', fontSize: 16 }}>{has ? text(a.street) : '请选择收货地址'}</Text>
          <GlyphIcon glyph={0xe60d} size={20} color="#999" />
        </View>
        {has ? <Text testID="warehouse-confirm.consignee">{`${text(a.realName)} ${text(a.telPhone)}`}</Text> : null}
      </View>
      {Component.Img(Utils.imageNetwork('cart/line1.png'), { width: sW(375), height: sW(3), fit: 'fill' })}
    </Pressable>
  );
}

/**
 * The spec text of ordered goods is in attrJson. c.isNotHasAddress is asked for each line, so one
 * undeliverable product gets its own red notice while the others stay unmarked. The freight below
 * is one figure for all the goods, formatted with fixed.
 */
function goods(c: CloudWarehouseConfirmOrderController): ReactElement {
  return (
    <View>
      {c.goods.map((line, i) => (
        <View key={i}>
          {oddEvenSpecStyle(text(line.productImage), text(line.productName), asList(line.specsList).map(asMap), 'attrJson', {
            isCross: line.isCross === true, crossIcon: text(line.crossIcon), isNotHasAddress: c.isNotHasAddress(line), testID: `warehouse-confirm.goods.${i}`,
          })}
        </View>
      ))}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#fff', margin: sW(10), padding: sW(12), borderRadius: 8 }}>
        <Text>运费</Text>
        <Text testID="warehouse-confirm.freight">{`${configs.balance_icon}${fixed(count(c.primaryLogisticsFee))}`}</Text>
      </View>
    </View>
  );
}

/**
 * Gifts use the same block with prices and the amount line hidden, and take their spec text from
 * specsName. Their freight is a separate figure from that of the goods and is formatted with
 * plainNumber, not fixed.
 */
function giveGoods(c: CloudWarehouseConfirmOrderController): ReactElement | null {
  // Without gifts the whole section goes, including its banner and its freight line.
  if (c.giveaways.length === 0) return null;
  return (
    <View testID="warehouse-confirm.gifts">
      <View style={{ paddingHorizontal: sW(10) }}>{Component.Img(Utils.imageNetwork('giftOrder.png'), { width: sW(60), height: sW(20), fit: 'contain' })}</View>
      {c.giveaways.map((line, i) => (
        <View key={i}>
          {oddEvenSpecStyle(text(line.productImage), text(line.productName), asList(line.specsList).map(asMap), 'specsName', {
            hidePrice: true, hideMoneyItem: true, testID: `warehouse-confirm.gift.${i}`,
          })}
        </View>
      ))}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#fff', margin: sW(10), padding: sW(12), borderRadius: 8 }}>
        <Text>运费</Text>
        <Text testID="warehouse-confirm.gift-freight">{`${configs.balance_icon}${plainNumber(count(c.giveGisticsFee))}`}</Text>
      </View>
    </View>
  );
}

/**
 * The remark lives in the controller: the input shows c.remark and reports changes through
 * c.setRemark. That method is passed as a bare reference, so it must work without being called on
 * c.
 */
function sumUp(c: CloudWarehouseConfirmOrderController): ReactElement {
  return (
    <View style={{ margin: sW(10), backgroundColor: '#F6F6F6', borderRadius: 8, padding: sW(8) }}>
      {Component.Input({
        value: c.remark, placeholder: '备注内容(选填)', onInput: c.setRemark, backageColor: '#F6F6F6',
        style: { color: '#999', fontSize: 14 }, testID: 'warehouse-confirm.remark',
      })}
    </View>
  );
}

/**
 * A component and not a plain function like the sections above it, because it uses a hook. The
 * whole bar is the press target, while the inner view carries the button role and the disabled
 * state for accessibility.
 */
function Footer({ c }: { c: CloudWarehouseConfirmOrderController }) {
  const busy = useGuardBusy(c.guard, 'submit');
  // Used for drawing: grey when not ready, orange when ready. The press handler reads
  // c.payButtonIsT again, so a change since the last draw counts at the moment of the tap. A
  // running submit changes the accessibility state but not the colour.
  const ready = c.payButtonIsT;
  return (
    <Pressable
      testID="warehouse-confirm.footer"
      onPress={() => { if (c.payButtonIsT) void c.submitOrder(); }}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', height: sW(60), paddingHorizontal: sW(15) }}
    >
      {splitPrice(c.totalOrderFreight, { lead: '合计: ', testID: 'warehouse-confirm.total' })}
      <View testID="warehouse-confirm.submit" accessibilityRole="button" accessibilityState={{ disabled: !ready || busy }}
        style={{ width: 120, height: 40, borderRadius: 20, backgroundColor: ready ? '#FF4800' : '#BDBDBD', alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: '#fff', fontWeight: 'bold' }}>提交订单</Text>
      </View>
    </Pressable>
  );
}

/** "/cloud-warehouse-conirm-order": "确认订单". */
export default function CloudWarehouseConfirmOrderView() {
  const c = useController(CloudWarehouseConfirmOrderController);
  // This subscription redraws the whole page, footer included. address, goods, giveGoods and sumUp
  // are called as functions within this render, so a hook added to one of them would join this
  // component's hook order; in giveGoods, with its early return, that would break the order when
  // gifts appear or vanish.
  useUpdate(c);
  // The footer stands outside the ScrollView, so the total and the submit button stay visible
  // while the sections scroll.
  return (
    <View testID={ROUTE} style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      {new GlobalStyle(sW(45)).appBar('确认订单')}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {address(c)}
        {goods(c)}
        {giveGoods(c)}
        {sumUp(c)}
      </ScrollView>
      <Footer c={c} />
    </View>
  );
}
