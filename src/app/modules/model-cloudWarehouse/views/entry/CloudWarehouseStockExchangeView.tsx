/*
 * Draws the stock exchange page: the product being given up with its specs on top, the candidate
 * products below, and a bar with running totals and the confirm button. The figures and lists come
 * from one controller, which the view subscribes to and passes down to Head, Candidate and Totals.
 * Each edit goes back through that controller, and its update redraws the page. The controller's
 * mode, 'quantity' or 'amount', decides which captions and totals appear. One spring-back helper
 * is shared by the steppers, because a typed text and the quantity held for a row can differ.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { PartStyle, PartWidget } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseStockExchangeController } from '../../controllers/entry/CloudWarehouseStockExchangeController';
import { MINUS, PLUS, TYPED, quantity } from '../../controllers/entry/exchangeRules';
import { asList, asMap, text, type Loose } from '../../controllers/entry/values';
import { useSpringBack, type SpringBack } from '../springBack';

const ROUTE = '/cloud-warehouse-stock-exchange';
/**
 * Loose row values are typed unknown, so anything that is neither a number nor a string, such as
 * null or a missing field, is formatted as 0 instead of reaching Utils.tofixed.
 */
const money = (v: unknown): string => Utils.tofixed(typeof v === 'number' || typeof v === 'string' ? v : 0);
const cap = (v: number): string => Utils.tofixed(v, 2, false);

function divider(): ReactElement {
  return <View style={styles.divider} />;
}

/**
 * Builds the minus/input/plus control for one SKU row. The shown number is read from the row
 * through quantity(sku), so the row is the source of truth and the input holds no state of its own
 * here. PLUS and MINUS carry no value; TYPED alone passes the text. The key comes from
 * springBack.keyOf(sku): when that key changes, React mounts a fresh input, which drops whatever
 * text the old one still held.
 */
function stepper(springBack: SpringBack, sku: Loose, onChange: (kind: number, val?: string) => void, testID: string): ReactElement {
  // The change handler runs before springBack.typed, so whatever it changes on the row
  // synchronously is already in place when the helper gets the row and the text. The parameter
  // hides the imported text() helper inside this function.
  const typed = (text: string) => {
    onChange(TYPED, text);
    springBack.typed(sku, text);
  };
  return (
    <View key={springBack.keyOf(sku)} testID={testID}>
      {PartWidget.cartInput(false, String(quantity(sku)), typed, () => onChange(PLUS), () => onChange(MINUS))}
    </View>
  );
}

/**
 * A missing stock (null or undefined) is printed as 0 instead of going through text() as it is; a
 * missing price becomes 0 inside money. Source specs in amount mode and the candidate SKUs share
 * this line, each passing its own price field.
 */
function priceLine(stock: unknown, price: unknown): ReactElement {
  return (
    <View style={styles.row}>
      <View style={{ flex: 3 }}>{PartStyle.textStyle(`库存: ${text(stock === undefined || stock === null ? 0 : stock)}`, { fontSize: 12, color: '#666' })}</View>
      <View style={{ flex: 7 }}>{PartStyle.textStyle(`进货价: ${configs.balance_icon}${money(price)}`, { fontSize: 12, color: '#666' })}</View>
    </View>
  );
}

/**
 * The source product's card. In 'quantity' mode it shows the exchangeable stock, the ratio hint
 * and a target inventory for each spec; in 'amount' mode it shows the exchangeable sum and a stock
 * and price line for each spec. With another mode just the name, image and steppers remain. A
 * source row is addressed by sku.specId alone, unlike a candidate's SKU, which needs the product
 * id as well.
 */
function Head({ c, springBack }: { c: CloudWarehouseStockExchangeController; springBack: SpringBack }): ReactElement {
  const sW = Utils.sW;
  // Read once per render so that the caption and the spec rows of one drawing agree on the mode.
  const mode = c.mode;
  return PartStyle.boxShadowStyle(
    <View testID="exchange.head" style={{ alignSelf: 'stretch' }}>
      {PartStyle.imgTextStyle(c.productImg, { text: c.productName })}
      {mode === 'quantity' ? (
        <View style={{ marginTop: sW(8) }}>
          {PartStyle.textStyle(`可换总库存: ${c.exchangeable}`)}
          <View style={styles.row}>
            {PartStyle.textStyle('Tips: 换货比例为')}
            {PartStyle.textStyle('原商品 : 新商品', { color: '#ee4f11' })}
          </View>
        </View>
      ) : null}
      {mode === 'amount' ? <View style={{ marginTop: sW(8) }}>{PartStyle.textStyle(`可换总金额: ${configs.balance_icon}${money(c.exchangeable)}`)}</View> : null}
      {c.sourceSpecs.map((sku, i) => (
        <View key={i} testID={`exchange.source.${i}`}>
          {divider()}
          {PartStyle.rowBetweenStyle(PartStyle.specTextStyle(text(sku.specsName)), {
            height: 40,
            rightChild: stepper(springBack, sku, (kind, val) => c.changeAwaitExchangeSpecNum(sku.specId, kind, { val }), `exchange.source.${i}.stepper`),
          })}
          {mode === 'quantity' ? PartStyle.textStyle(`可换货库存: ${text(sku.targetInventory)}`, { fontSize: 12, color: '#666' }) : null}
          {mode === 'amount' ? priceLine(sku.inventory, sku.stockPrice) : null}
        </View>
      ))}
    </View>,
  );
}

/**
 * One product that can be taken in exchange. The radio reports the product id to c.changeGoodRadio
 * and is drawn as chosen just when _check is strictly true, so a missing flag counts as not
 * chosen. Its steppers pass both product.id and sku.cloudSpecsId, so the controller can find the
 * product first and the SKU within it.
 */
function Candidate({ c, product, index, springBack }: { c: CloudWarehouseStockExchangeController; product: Loose; index: number; springBack: SpringBack }): ReactElement {
  const sW = Utils.sW;
  // specsList is untyped data, so it passes through asList and asMap before its fields are read.
  const specs = asList(product.specsList).map(asMap);
  return PartStyle.boxShadowStyle(
    <View testID={`exchange.target.${index}`} style={{ alignSelf: 'stretch' }}>
      <View style={styles.row}>
        <View testID={`exchange.target.${index}.radio`}>{Component.Radio<boolean>(true, () => c.changeGoodRadio(product.id), product._check === true)}</View>
        <View style={{ marginLeft: sW(8) }}>{PartStyle.imageAcrStyle(text(product.productImage), 60)}</View>
        <View style={{ flex: 1, marginLeft: sW(8) }}>
          {PartStyle.textStyle(text(product.productName), { maxLines: 1, overflow: 'ellipsis', fontWeight: 'bold' })}
          {PartStyle.textStyle(`库存: ${text(product.totalInventory)}`, { fontSize: 12, color: '#666' })}
          {PartStyle.textStyle(c.mode === 'quantity' ? `换货比例: ${text(product.ratio)}:${text(product.targetRatio)}` : '', { fontSize: 12, color: '#666' })}
        </View>
      </View>
      {specs.map((sku, j) => (
        <View key={j} testID={`exchange.target.${index}.${j}`}>
          {divider()}
          {PartStyle.rowBetweenStyle(PartStyle.specTextStyle(text(sku.attrJson)), {
            height: 40,
            rightChild: stepper(springBack, sku, (kind, val) => c.changeExchangeSpecNum(product.id, sku.cloudSpecsId, kind, { val }), `exchange.target.${index}.${j}.stepper`),
          })}
          {priceLine(sku.inventory, sku.repairCost)}
        </View>
      ))}
    </View>,
  );
}

/**
 * The figures left of the confirm button, recomputed from the controller at each draw. Both
 * branches keep the testID "exchange.totals", while an unknown mode draws an empty filler.
 */
function Totals({ c }: { c: CloudWarehouseStockExchangeController }): ReactElement | null {
  // Counts are subtracted right here: with 10 of the own stock chosen and 4 deducted, the
  // remainder reads 6. Nothing clamps it, so 3 against 5 reads -2.
  if (c.mode === 'quantity') {
    return (
      <View testID="exchange.totals" style={{ flex: 1 }}>
        <View style={styles.row}>
          <View style={{ flex: 5 }}>{PartStyle.textStyle(`我的库存: ${c.checkAwaitExchangeTotal}`)}</View>
          <View style={{ flex: 6 }}>{PartStyle.textStyle(`换货扣除: ${c.checkExchangeTotal}`)}</View>
        </View>
        {PartStyle.textStyle(`剩余: ${c.checkAwaitExchangeTotal - c.checkExchangeTotal}`)}
      </View>
    );
  }
  // In amount mode the remainder comes ready from c.checkGoodsRestTotal and is not computed in the
  // view. The minus sign before the limit is part of the caption, so c.cap is expected as a
  // positive figure: a cap of 50 is shown as minus 50.
  if (c.mode === 'amount') {
    return (
      <View testID="exchange.totals" style={{ flex: 1 }}>
        <View style={styles.row}>
          <View style={{ flex: 1 }}>{PartStyle.textStyle(`我的总金额: ${money(c.checkAwaitExchangeTotal)}`, { fontSize: 12 })}</View>
          <View style={{ flex: 1 }}>{PartStyle.textStyle(`换货扣除: ${money(c.checkExchangeTotal)}`, { fontSize: 12 })}</View>
        </View>
        <View style={styles.row}>
          <View style={{ flex: 1 }}>{PartStyle.textStyle(`剩余: ${money(c.checkGoodsRestTotal)}`, { fontSize: 12 })}</View>
          <View style={{ flex: 1 }}>{PartStyle.textStyle(`不得低于: -${cap(c.cap)}`, { fontSize: 12 })}</View>
        </View>
      </View>
    );
  }
  // The empty view still takes the free width, which keeps the confirm button at the right edge
  // when there are no totals to show.
  return <View style={{ flex: 1 }} />;
}

/** "/cloud-warehouse-stock-exchange": "云仓换货". */
export default function CloudWarehouseStockExchangeView() {
  const c = useController(CloudWarehouseStockExchangeController);
  // Subscribes the page to the controller. Head, Candidate and Totals get the same controller
  // object every time and redraw because this parent does; wrapping them in React.memo would leave
  // them stale, as their c prop never changes identity.
  useUpdate(c);
  // Created once for the page and given quantity, the same reader the steppers use for the shown
  // number, so both work from one idea of a row's current value.
  const springBack = useSpringBack(quantity);
  const busy = useGuardBusy(c.guard, 'exchange');
  const sW = Utils.sW;
  // keyboardShouldPersistTaps="handled" lets a tap on a stepper or radio act while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('云仓换货')}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <Head c={c} springBack={springBack} />
        {c.candidates.length === 0
          ? <View testID="exchange.empty">{Component.ShortImg()}</View>
          : c.candidates.map((p, i) => <Candidate key={i} c={c} product={p} index={i} springBack={springBack} />)}
      </ScrollView>
      {divider()}
      <View style={[styles.bar, { height: sW(50), paddingHorizontal: sW(15) }]}>
        <Totals c={c} />
        <Pressable testID="exchange.confirm" accessibilityRole="button" accessibilityState={{ disabled: busy }} onPress={() => void c.confirmValid()}>
          {PartStyle.buttonAcrStyle('确认换货', { width: sW(70), height: sW(30), fontSize: 12 })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared after the functions that use it; this works because they read styles when they are
 * called, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
});

