/** The cart page's parts: the top bar, the list of cards and the footer. */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { NumWidget } from '@/app/commonComponents/inputs/NumWidget';
import { PayMethodsModule } from '@/app/commonComponents/payMethod';
import { UnevenPrice } from '@/app/commonComponents/price/UnevenPrice';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { firstAddress, plainText as text } from '@/app/utils/replyValues';

import {
  CHECKOUT_ACTION, DELETE_ACTION, type CartRowGoods, type CartSpec, type GoodsCarController,
} from '../../controllers/goods_car_controller';


/**
 * Draws the round mark in two ways. With `onTap` it is a checkbox of its own, whose `hitSlop`
 * takes touches up to 8 beyond the small picture. Without `onTap` it is a plain view that handles
 * no press, so a touch goes to the pressable around it; the footer relies on this for its
 * select-all mark.
 */
function Check({ on, testID, onTap }: { on: boolean; testID: string; onTap?: () => void }) {
  const size = Utils.sW(20);
  const mark = Component.Img(Utils.imageNetwork(`cart/${on ? 'check' : 'uncheck'}.png`), { width: size, height: size });
  return onTap ? (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityLabel="选择" accessibilityState={{ checked: on }} hitSlop={8} onPress={onTap}>{mark}</Pressable>
  ) : <View testID={testID} accessibilityState={{ checked: on }}>{mark}</View>;
}

/**
 * The number shown is the length of `goodsCarList`, so it counts cards, not specs or pieces: two
 * goods with three specs each read 2. With an empty cart nothing is drawn, which also takes away
 * the only button here that calls `changeEdit`.
 */
export function Top({ c }: { c: GoodsCarController }) {
  const u = Utils.sW;
  if (c.goodsCarList.length === 0) return null;
  return (
    <View testID="goods-car.top" style={[styles.top, { paddingHorizontal: u(15), height: u(40) }]}>
      <Text style={{ fontSize: u(14), color: '#333333' }}>
        共<Text style={{ color: '#FF4800' }}>{c.goodsCarList.length}</Text>件好物 待结算
      </Text>
      <Pressable testID="goods-car.edit" onPress={() => c.changeEdit()} style={styles.rowCenter}>
        {c.isEdit ? null : Component.Img(Utils.imageNetwork('cart/edit.png'), { width: u(14), height: u(14) })}
        <Text style={{ fontSize: u(14), color: '#333333', marginLeft: u(4) }}>{c.isEdit ? '完成' : '管理'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * All three ways of changing a number end in `changeSizeNum`, told apart by the action word; only
 * 'change' carries the typed value. Nothing here waits for the result: the box shows
 * `spec.number`, so a new number appears once the controller has changed it and the cart is drawn
 * again.
 */
function Stepper({ c, spec, goods, testID }: { c: GoodsCarController; spec: CartSpec; goods: CartRowGoods; testID: string }) {
  return (
    <NumWidget
      testID={testID}
      value={text(spec.number)}
      add={() => void c.changeSizeNum(spec, goods, 'add')}
      minus={() => void c.changeSizeNum(spec, goods, 'remove')}
      numChanged={(typed) => void c.changeSizeNum(spec, goods, 'change', typed)}
    />
  );
}

/**
 * A line for one spec of goods that have several. Its check mark exists only in edit mode, but the
 * box around it keeps its width in both modes, so the text, price and stepper do not shift when
 * the mode changes.
 */
function SpecRow({ c, spec, goods, testID }: { c: GoodsCarController; spec: CartSpec; goods: CartRowGoods; testID: string }) {
  const u = Utils.sW;
  return (
    <View testID={testID} style={[styles.rowCenter, { paddingVertical: u(6), paddingLeft: u(10) }]}>
      <View style={{ width: u(20), height: u(20), marginRight: u(10) }}>
        {c.isEdit ? <Check on={spec._isCheck === true} testID={`${testID}.check`} onTap={() => c.selectedSpecs(spec, goods)} /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.pill, { maxWidth: u(125), fontSize: u(12), paddingHorizontal: u(6), borderRadius: u(4) }]}>{text(spec.attrJson)}</Text>
      <View style={[styles.fill, { paddingHorizontal: u(8) }]}>
        <UnevenPrice price={spec.productPrice} color="#111111" smallSize={u(10)} bigSize={u(14)} testID={`${testID}.price`} />
      </View>
      <Stepper c={c} spec={spec} goods={goods} testID={`${testID}.num`} />
    </View>
  );
}

/**
 * The number of specs decides the card's shape. One spec puts its text, price and stepper inside
 * the card body. Several put a count and the subtotal from `countHandler` there, with a `SpecRow`
 * for each below. None leaves the picture, name and pay ways.
 */
function Card({ c, goods, index }: { c: GoodsCarController; goods: CartRowGoods; index: number }) {
  const u = Utils.sW;
  // The test ids below are built from this one and the positions: the stepper of the second spec
  // on the first card is `goods-car.card.0.spec.1.num`. They move with the row's place and do not
  // identify the goods.
  const id = `goods-car.card.${index}`;
  const specs = goods.productDetailList;
  // Stays undefined for no specs as well as for several, so the drawing code below still has to
  // tell those two apart by length.
  const single = specs.length === 1 ? specs[0] : undefined;
  // The spec rows stand outside the pressable body, so a tap on one of them does not open the
  // goods detail. They are keyed by `cartId`, which must differ between the specs of one card, or
  // React would mix up their rows.
  return (
    <View testID={id} style={[styles.card, { marginHorizontal: u(10), marginTop: u(10), borderRadius: u(10), padding: u(10) }]}>
      <View style={styles.rowCenter}>
        <Check on={goods._isCheck === true} testID={`${id}.check`} onTap={() => c.handleSelect(goods)} />
        <Pressable testID={`${id}.body`} onPress={() => c.toGoodsDetail(goods)} style={[styles.rowCenter, styles.fill, { marginLeft: u(10) }]}>
          {Component.Img(firstAddress(goods.productImage), { width: u(90), height: u(90), fit: 'cover' })}
          <View style={[styles.fill, { marginLeft: u(10), gap: u(4) }]}>
            <Text numberOfLines={1} style={{ fontSize: u(14), color: '#333333' }}>{text(goods.productName)}</Text>
            {PayMethodsModule.payWayCartInfo(goods.payWayList)}
            {single ? (
              <>
                <Text numberOfLines={1} style={[styles.pill, { alignSelf: 'flex-start', fontSize: u(12), paddingHorizontal: u(6), borderRadius: u(4) }]}>{text(single.attrJson)}</Text>
                <View style={[styles.rowCenter, { justifyContent: 'space-between' }]}>
                  <UnevenPrice price={single.productPrice} testID={`${id}.price`} />
                  <Stepper c={c} spec={single} goods={goods} testID={`${id}.num`} />
                </View>
              </>
            ) : specs.length > 1 ? (
              <>
                <Text style={{ fontSize: u(12), color: '#666666' }}>{`已选${specs.length}种规格`}</Text>
                <View style={styles.rowCenter}>
                  <Text style={{ fontSize: u(12), color: '#333333' }}>合计</Text>
                  <UnevenPrice price={c.countHandler(goods)} testID={`${id}.subtotal`} />
                </View>
              </>
            ) : null}
          </View>
        </Pressable>
      </View>
      {specs.length > 1 ? specs.map((spec, i) => <SpecRow key={String(spec.cartId)} c={c} spec={spec} goods={goods} testID={`${id}.spec.${i}`} />) : null}
    </View>
  );
}

/**
 * The list gets `version` as its `extraData`. A change made inside the same array leaves `data`
 * identical, so without a new version the list would have no reason to draw the visible cards
 * again.
 */
export function CartList({ c, version }: { c: GoodsCarController; version: number }) {
  // The initializer runs once per mount, so the same controller serves every later render;
  // building one in the body would give the refresh wrapper a fresh one each time. The hook also
  // has to stay above the early returns, since hooks must run in the same order on each render.
  const [refresh] = useState(() => new RefreshController());
  // Emptiness is tested before `loadFailed`, so a failed load replaces the page only when there
  // are no cards to show. With cards present they stay on screen, whatever the flag says.
  if (c.goodsCarList.length === 0) {
    // `reload` is handed over as a bare function, not wrapped in an arrow like the other calls, so
    // it must not depend on being called as a method of the controller.
    if (c.loadFailed) return <LoadFailed load={c.reload} testID="goods-car.load-failed" />;
    return Component.ShortImg({ imgName: 'nogoods', notice: '您还没添加任何商品哦~', topHeight: 180, testID: 'goods-car.empty' });
  }
  // The key joins the product id and the position, because one product may fill more than one
  // card: product 7 at positions 0 and 2 gives `7-0` and `7-2`. A card's key therefore changes
  // when a card above it goes away.
  return Component.Fefresh(
    <FlashList<CartRowGoods>
      testID="goods-car.list"
      data={c.goodsCarList}
      extraData={version}
      keyExtractor={(g, i) => `${String(g.productId)}-${i}`}
      renderItem={({ item, index }) => <Card c={c} goods={item} index={index} />}
      contentContainerStyle={{ paddingBottom: Utils.sW(10) }}
    />,
    refresh,
    { onRefresh: () => c.handleRefresh(), testID: 'goods-car.refresh' },
  );
}

/**
 * One bar serves both modes: outside edit mode it is white, with the total and the checkout
 * button; in edit mode it is dark, without a total, and the button deletes.
 */
export function Footer({ c }: { c: GoodsCarController }) {
  const u = Utils.sW;
  // Both busy states are read on each render, though just one is used, because a hook may not be
  // called conditionally.
  const checkout = useGuardBusy(c.guard, CHECKOUT_ACTION);
  const deleting = useGuardBusy(c.guard, DELETE_ACTION);
  const edit = c.isEdit;
  const all = c.isSelectAll;
  // The button is blocked only by the action it now stands for. A checkout still running does not
  // disable the delete button after a switch to edit mode.
  const busy = edit ? deleting : checkout;
  // Tapping select-all passes the opposite of the current state. The unchecked mark in edit mode
  // is a white ring instead of the picture, to suit the dark bar. The middle view stays even
  // without a total, because its flex is what pushes the button to the right edge.
  return (
    <View testID="goods-car.footer" style={[styles.rowCenter, { height: u(55), paddingHorizontal: u(15), backgroundColor: edit ? 'rgba(0,0,0,0.6)' : '#ffffff' }]}>
      <Pressable testID="goods-car.all" accessibilityState={{ checked: all }} onPress={() => c.handleSelectAll(!all)} style={styles.rowCenter}>
        {edit && !all ? (
          <View style={{ width: u(20), height: u(20), borderRadius: u(10), borderWidth: 1, borderColor: '#ffffff' }} />
        ) : <Check on={all} testID="goods-car.all.mark" />}
        <Text style={{ marginLeft: u(6), fontSize: u(14), color: edit ? '#ffffff' : '#333333' }}>全选</Text>
      </Pressable>
      <View style={[styles.fill, { alignItems: 'flex-end', paddingRight: u(10) }]}>
        {edit ? null : (
          <Text style={{ fontSize: u(14), color: '#333333' }}>
            合计:<Text testID="goods-car.total" style={{ color: '#FF4800' }}>{`${configs.balance_icon}${c.totalPrice}`}</Text>
          </Text>
        )}
      </View>
      <Pressable
        testID={edit ? 'goods-car.delete' : 'goods-car.checkout'}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={() => (edit ? c.handleSelectDel() : c.handleToConfirmOrder())}
        style={[styles.button, { width: u(100), height: u(36), borderRadius: u(18), opacity: busy ? 0.6 : 1 }]}
      >
        <Text style={{ color: '#ffffff', fontSize: u(15) }}>{edit ? '删除' : '结算'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only fixed values live here; sizes computed while rendering are given inline next to these
 * styles.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#ffffff' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
  pill: { backgroundColor: '#f5f5f5', color: '#666666', paddingVertical: 2 },
  button: { backgroundColor: '#FF2800', alignItems: 'center', justifyContent: 'center' },
});
