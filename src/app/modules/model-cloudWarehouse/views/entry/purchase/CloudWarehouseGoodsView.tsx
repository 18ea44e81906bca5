/*
 * Draws the page for filling a warehouse cart, in one of two modes chosen by `c.isDelivery`:
 * delivery, which hides prices and SKUs without stock, and replenishment, which shows both. The
 * controller owns the products, the cart and the footer state; the functions here read them while
 * drawing and send taps back to it, and its updates redraw the page. The product list and the cart
 * sheet edit the same cart through one stepper and share one spring-back helper, created by the
 * page and passed down. The sheet lies over the list, while header and footer stay outside it.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MediaIcon } from '@/app/commonComponents/assets/media';
import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { configs } from '@/app/global/configs';
import { PartStyle, PartWidget } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseGoodsController, HAS_STOCK_ID } from '../../../controllers/entry/purchase/CloudWarehouseGoodsController';
import { badgeText, StepType, type CartLine } from '../../../controllers/entry/purchase/cart';
import { MET_TEXT, unitText } from '../../../controllers/entry/purchase/footer';
import { asList, asMap, count, fixed, text, type Loose } from '../../../controllers/entry/purchase/loose';
import { useSpringBack, type SpringBack } from '../../springBack';
import { openActivityDialog, openGiftExchange, openReplenishDialog } from './GoodsDialogs';
import { purchaseRows } from './orderParts';

const ROUTE = '/cloud-warehouse-goods';
const sW = (v: number) => Utils.sW(v);
/**
 * The fields arrive untyped, so `count` makes a number first and `fixed` then turns that into the
 * text shown.
 */
const price = (v: unknown): string => fixed(count(v));

/** A SKU's pieces as its stepper shows them. */
const shownPieces = (sku: Loose): number => count(sku.number);

/**
 * The stepper of one SKU (a listed SKU or a cart SKU): minus, typed (empty is 0) and plus all go
 * to `changeCartNumber`. A typed quantity the cart did not keep as typed (held to the stock,
 * emptied, "07") springs back to the pieces kept.
 */
function stepper(
  c: CloudWarehouseGoodsController, springBack: SpringBack, grey: boolean, productId: unknown, sku: Loose, specId: unknown, shownPrice: string | null, testID: string,
): ReactElement {
  // The product list as of this render. All three handlers below close over it, so a tap is
  // reported against the list that was on screen, also when the stepper sits in the cart sheet.
  const list = c.productList;
  // The key on the inner View drives the spring-back: when `keyOf` gives a new key for this SKU,
  // React mounts the input afresh, which drops the typed text and starts again from
  // `shownPieces(sku)`. A fixed key would leave the typed text standing.
  return (
    <View testID={testID}>
      <View key={springBack.keyOf(sku)}>
        {PartWidget.cartInput(
          grey,
          String(shownPieces(sku)),
          (typed) => {
            // Change the cart first, then report the typed text: springBack judges it by the
            // pieces `shownPieces` reads from the SKU, which are the old ones until the cart has
            // changed. With a stock of 5, typing 9 keeps 5, and the field goes back from 9 to 5.
            c.changeCartNumber(productId, list, specId, StepType.typed, typed);
            springBack.typed(sku, typed);
          },
          () => c.changeCartNumber(productId, list, specId, StepType.plus),
          () => c.changeCartNumber(productId, list, specId, StepType.minus),
          shownPrice,
        )}
      </View>
    </View>
  );
}

/**
 * The search text goes to the controller when the field loses focus; no handler is passed for
 * single keystrokes. This is a plain function called during the page's render, so a hook added
 * here would count as one of the page's own.
 */
function header(c: CloudWarehouseGoodsController): ReactElement {
  // The stock checkbox is mounted as an element and not called as a function, because it uses a
  // hook and appears in delivery mode only. Called directly, it would change the page's number of
  // hooks whenever the mode changed.
  return (
    <View style={{ backgroundColor: '#fff', paddingHorizontal: sW(15), paddingVertical: sW(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          {Component.Input({ type: InputType.search, value: c.searchText, placeholder: '请输入商品名称', onBlur: c.leaveSearch, testID: 'warehouse-goods.search' })}
        </View>
        <Pressable testID="warehouse-goods.filter" accessibilityRole="button" onPress={c.changeClassified} style={{ marginLeft: sW(10), alignItems: 'center' }}>
          {Component.Img(Utils.imageNetwork('filter.png'), { width: sW(16), height: sW(16) })}
          <Text style={{ fontSize: sW(12), color: '#333' }}>筛选</Text>
        </Pressable>
      </View>
      {c.isDelivery ? <HasStock c={c} /> : null}
    </View>
  );
}

function HasStock({ c }: { c: CloudWarehouseGoodsController }) {
  // Listens under its own id, so an update sent to `HAS_STOCK_ID` can redraw the checkbox without
  // the rest of the page.
  useUpdate(c, HAS_STOCK_ID);
  return (
    <Pressable testID="warehouse-goods.has-stock" accessibilityRole="checkbox" accessibilityState={{ checked: c.onlyWithStock }} onPress={c.changeHasStock}
      style={{ alignSelf: 'flex-end', marginTop: sW(8) }}>
      {PartStyle.checkBoxTextStyle(c.onlyWithStock, '只看有库存的商品')}
    </Pressable>
  );
}

/**
 * One listed product: picture and name lead to the detail page, and below them comes a row with a
 * stepper per SKU. Two product ids are in use: the detail page takes `shopProductId`, the cart
 * takes `id`. They must not be swapped.
 */
function productCard(c: CloudWarehouseGoodsController, springBack: SpringBack, product: Loose, index: number): ReactElement {
  // In delivery mode a SKU without stock is left out, since there is nothing to take. With
  // inventories 0 and 3 only the second is drawn, and it gets the test ID ending in `spec.0`, as
  // `si` counts the rows left after the filter. In replenishment mode both are drawn.
  const specs = asList(product.specsList).map(asMap).filter((s) => !c.isDelivery || count(s.inventory) > 0);
  // Decides the grey line under the name: the unit of measure, or else the minimum quantity. The
  // comparison is strict against the string '2', so a numeric 2 would fall through to the minimum
  // quantity.
  const byUnit = c.isDelivery || c.entryController.cloudIsDoor === '2';
  const id = `warehouse-goods.product.${index}`;
  // In delivery mode the stepper gets null as its price, so no amount is worked out for it. The
  // SKU is named to the cart by `cloudSpecsId` here, while the cart's own lines carry it as
  // `specsId`.
  return (
    <View testID={id} style={styles.card}>
      <Pressable testID={`${id}.detail`} accessibilityRole="button" onPress={() => c.toProductDetailPage(product.shopProductId)} style={{ flexDirection: 'row' }}>
        {Component.Img(text(product.productImage), { width: sW(80), height: sW(80), fit: 'cover' })}
        <View style={{ flex: 1, marginLeft: sW(10) }}>
          {PartStyle.crossProductNameStyle(text(product.productName), c.entryController.crossBorderIcon, count(product.globalType) === 1)}
          <Text style={{ fontSize: sW(12), color: '#999', marginTop: sW(6) }}>
            {byUnit ? `计量单位: ${unitText(product.productCountUnit)}` : `起售数: ${text(product.startNumber)}`}
          </Text>
        </View>
      </Pressable>
      {specs.map((spec, si) => (
        <View key={si} testID={`${id}.spec.${si}`} style={{ marginTop: sW(10) }}>
          <Text style={{ fontSize: sW(13), color: '#333' }}>{text(spec.attrJson)}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sW(4) }}>
            <Text style={{ fontSize: sW(12), color: '#999' }}>{`我的库存: ${count(spec.inventory)}`}</Text>
            {stepper(c, springBack, false, product.id, spec, spec.cloudSpecsId, c.isDelivery ? null : price(spec.repairCost), `${id}.spec.${si}.stepper`)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One cart line with its SKUs. Unlike the product card it does not filter by stock, so whatever is
 * in the cart can be seen and removed.
 */
function cartCard(c: CloudWarehouseGoodsController, springBack: SpringBack, line: CartLine, index: number): ReactElement {
  const id = `warehouse-cart.line.${index}`;
  // The two delete buttons differ only in their argument: `productId` alone asks for the whole
  // line to go, `productId` with `specId` for a single SKU. Leaving out `specId` in the lower one
  // would therefore ask to remove the whole product.
  return (
    <View key={index} testID={id} style={[styles.card, { marginHorizontal: sW(10) }]}>
      <View style={{ flexDirection: 'row' }}>
        {Component.Img(line.productImage, { width: sW(60), height: sW(60), fit: 'cover' })}
        <View style={{ flex: 1, marginLeft: sW(10) }}>
          {PartStyle.crossProductNameStyle(line.productName, c.entryController.crossBorderIcon, line.isCross)}
          <Text style={{ fontSize: sW(12), color: '#999' }}>{`总库存: ${text(line.totalInventory)}`}</Text>
        </View>
        <Pressable accessibilityLabel="删除商品" testID={`${id}.remove`} accessibilityRole="button" onPress={() => c.changeCartRemove({ productId: line.productId })}>
          <MediaIcon name="delete" size={20} color="#ee4f11" />
        </Pressable>
      </View>
      {line.specsList.map((spec, si) => (
        <View key={si} testID={`${id}.spec.${si}`} style={{ flexDirection: 'row', alignItems: 'center', marginTop: sW(8) }}>
          <View style={{ flex: 1 }}>
            {PartStyle.specTextStyle(spec.attrJson)}
            <Text style={{ fontSize: sW(12), color: '#999' }}>{`库存: ${count(spec.inventory)}`}</Text>
          </View>
          {stepper(c, springBack, true, line.productId, spec, spec.specsId, c.isDelivery ? null : price(spec.price), `${id}.spec.${si}.stepper`)}
          <Pressable accessibilityLabel="删除规格" testID={`${id}.spec.${si}.remove`} accessibilityRole="button" onPress={() => c.changeCartRemove({ productId: line.productId, specId: spec.specsId })} style={{ marginLeft: sW(6) }}>
            <MediaIcon name="delete" size={16} color="#ee4f11" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

function cartSheet(c: CloudWarehouseGoodsController, springBack: SpringBack): ReactElement | null {
  // While closed, the sheet is not mounted at all, so its list starts anew at each opening.
  if (!c.isShowShoppingCart) return null;
  // Order matters here: the backdrop is drawn first and the sheet after it, so a tap on the sheet
  // does not land on the backdrop and close the cart. FlashList redraws its rows when `data` or
  // `extraData` changes; passing the controller's version covers a quantity changed inside the
  // same array. The rows are keyed by `productId`, so a product may have only one cart line.
  return (
    <View style={StyleSheet.absoluteFill} testID="warehouse-cart">
      <Pressable accessibilityLabel="关闭购物车" testID="warehouse-cart.backdrop" accessibilityRole="button" onPress={c.closeDialogShoppingCart} style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.7)' }]} />
      {/* At most nine tenths of the space between the header and the footer, so on a window wide for its height its title and clear button show; the lines scroll. */}
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: sW(400), maxHeight: '90%', backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFEFE8', padding: sW(12) }}>
          <Text testID="warehouse-cart.title" style={{ fontWeight: 'bold' }}>{`购物车(${c.cartBuyTotal})`}</Text>
          <Pressable testID="warehouse-cart.clear" accessibilityRole="button" onPress={() => c.changeCartRemove({ isAll: true })} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <MediaIcon name="delete" size={14} color="#999" />
            <Text style={{ color: '#999', marginLeft: 4 }}>清空购物车</Text>
          </Pressable>
        </View>
        {c.cartGoods.length === 0
          ? Component.ShortImg({ imgName: 'nogoods', notice: '快去添加商品吧~', topHeight: 40 })
          : (
            <FlashList
              testID="warehouse-cart.list"
              data={c.cartGoods}
              extraData={c.version(undefined)}
              keyExtractor={(l) => text(l.productId)}
              renderItem={({ item, index }) => cartCard(c, springBack, item, index)}
            />
          )}
      </View>
    </View>
  );
}

/**
 * A component and not a plain function, because it calls a hook of its own. It has no subscription
 * to the controller: it redraws because the page, which has one, renders it again.
 */
function Footer({ c }: { c: CloudWarehouseGoodsController }) {
  const state = c.footer;
  // Goes into `accessibilityState` only. The button gets no `disabled` prop, so a tap reaches
  // `handlePayOrder` whatever `ready` and `busy` say; the grey colour follows `ready` alone.
  const busy = useGuardBusy(c.guard, 'pay');
  // Without a threshold there is no strip. With one, a null shortfall means it has been met and
  // gives `MET_TEXT`; otherwise lead, value and unit are joined without spaces, so any space has
  // to be in the parts.
  const strip = state.threshold === null ? null : (
    <View testID="warehouse-goods.strip" style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFE9B0', height: sW(36), paddingLeft: sW(10) }}>
      {Component.Img(Utils.imageNetwork('shop-icon.png'), { width: sW(16), height: sW(16) })}
      <Text testID="warehouse-goods.threshold" style={{ flex: 1, marginLeft: sW(6), fontSize: sW(13) }}>
        {state.threshold}
      </Text>
      <View style={{ height: '100%', justifyContent: 'center', paddingHorizontal: sW(12), backgroundColor: '#ff7a3d' }}>
        <Text testID="warehouse-goods.shortfall" style={{ color: '#fff', fontSize: sW(13) }}>
          {state.shortfall === null ? MET_TEXT : `${state.shortfall.lead}${state.shortfall.value}${state.shortfall.unit}`}
        </Text>
      </View>
    </View>
  );
  // The total is left out in delivery mode, as are the prices on the steppers. The two dialog
  // openers are called at the moment of the tap, and what they return is handed to
  // `handlePayOrder`, which thus gets its dialogs from the view.
  return (
    <View>
      {strip}
      <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: sW(55), paddingHorizontal: sW(15) }}>
        <Pressable testID="warehouse-goods.bag" accessibilityRole="button" onPress={c.openDialogShoppingCart}>
          {Component.Img(Utils.imageNetwork('bag.png'), { width: sW(34), height: sW(34) })}
          <View style={styles.badge}>
            <Text testID="warehouse-goods.badge" style={{ color: '#fff', fontSize: 10 }}>{badgeText(c.cartBuyTotal)}</Text>
          </View>
        </Pressable>
        <View style={{ flex: 1, marginLeft: sW(12) }}>
          {c.isDelivery ? null : (
            <Text testID="warehouse-goods.total">
              合计:<Text style={{ color: '#FF4800', fontSize: sW(18) }}>{`${configs.balance_icon}${c.cartPriceTotal}`}</Text>
            </Text>
          )}
        </View>
        <Pressable
          testID="warehouse-goods.pay"
          accessibilityRole="button"
          accessibilityState={{ disabled: !state.ready || busy }}
          onPress={() => void c.handlePayOrder(openGiftExchange(c), openReplenishDialog(c))}
          style={{ width: sW(110), height: sW(38), borderRadius: sW(19), backgroundColor: state.ready ? '#FF4800' : '#999', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={{ color: '#fff', fontWeight: 'bold' }}>下单结算</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** "/cloud-warehouse-goods": "云仓提货" or "云仓补货". */
export default function CloudWarehouseGoodsView() {
  const c = useController(CloudWarehouseGoodsController);
  // Must stay: the controller's fields are plain reads during render, so without this subscription
  // a changed cart or search would not be drawn.
  useUpdate(c);
  // The warehouse settings may still be loading when the page opens without the home.
  useUpdate(c.entryController);
  // One helper for the whole page, reading the kept pieces the same way the stepper shows them.
  // With another reading, the comparison with the typed text would not match what is on screen.
  const springBack = useSpringBack(shownPieces);
  const products = c.productList;
  // Needs both delivery mode and an open activity; otherwise null goes to the rows as their
  // header.
  const banner = c.isDelivery && c.entryController.cisCloudActivityIsOpen ? (
    <Pressable accessibilityLabel="查看赠品活动" testID="warehouse-goods.activity" accessibilityRole="button" onPress={() => c.lookGifts(openActivityDialog(c))} style={{ backgroundColor: '#fff', padding: sW(10) }}>
      <View style={{ borderRadius: 8, overflow: 'hidden' }}>
        {Component.Img(c.entryController.cloudGiveActivityIcon, { width: sW(355), height: sW(90), fit: 'cover' })}
      </View>
    </Pressable>
  ) : null;
  // The sheet fills its nearest parent, the flexible box around the rows. Moving it out of that
  // box would lay it over the header and footer too, and the pay button could not be reached with
  // the cart open.
  return (
    <View testID={ROUTE} style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      {new GlobalStyle(sW(45)).appBar(c.title)}
      {header(c)}
      <View style={{ flex: 1 }}>
        {purchaseRows('warehouse-goods', c, {
          rows: products,
          header: banner,
          // The index keeps keys distinct if an id occurs twice: id 7 at positions 0 and 3 gives
          // "7-0" and "7-3". The price is that a product which changes position is mounted anew.
          keyOf: (p, i) => `${text(p.id)}-${i}`,
          renderRow: (item, index) => productCard(c, springBack, item, index),
        })}
        {cartSheet(c, springBack)}
      </View>
      <Footer c={c} />
    </View>
  );
}

/**
 * The badge's minimum width equals its height and the radius is half of it, so a single digit sits
 * in a circle and longer text stretches it to a pill. In the cart, `card` has its side margin
 * replaced, because the later entry of a style array wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 10, marginTop: 10, padding: 12, shadowColor: '#000', shadowOpacity: 0.05, shadowRadius: 4, elevation: 1 },
  badge: { position: 'absolute', top: -4, right: -6, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: '#f00', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
});
