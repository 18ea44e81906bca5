/**
 * View parts the single-activity order bodies share: the body layout, amount rows, the goods
 * image with its stand-in, the coupon row, the no-return row, the freight-and-remark box and
 * the footer with the guarded submit button.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed, type Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { configs } from '@/app/global/configs';
import { DecoratedBox, scaledStyles, Style } from '@/app/style';
import { Utils } from '@/app/utils';
import type { ActionGuard } from '@/app/utils/guard';
import { useGuardBusy } from '@/app/utils/guard';
import { type AnyMap, firstAddress, isMap, numberOf, textOf } from '@/app/utils/replyValues';
import { GetBuilder, useController, type ControllerClass, type GetxController } from '@/platform/navigation';

import type { NumKind } from '../../controllers/GoodsOrderController';
import { SUBMIT_ACTION } from '../../controllers/KindOrderController';
import { ACCENT, AddressCard, rowStyle, SplitPrice } from './index';
import { NumWidget } from './widget/numWidget';

export const IMAGE_FAILED_TEXT = '图片出错了';

/** What the shared parts read of an order kind's controller. */
export interface KindHost extends GetxController {
  readonly guard: ActionGuard;
  address: AnyMap;
  userRemark: string;
  readonly orderStatusIsNoPass: boolean;
  readonly freightKnown: boolean;
  readonly freightFailed: boolean;
  readonly freightLoad: Reloadable;
  clickSubmitOrder(): Promise<void>;
  handleSelectAddress(): Promise<void>;
}

/** What the coupon row reads and calls. */
export interface CouponHost {
  selectCoupons: AnyMap[];
  total: number;
  readonly couponPrice: number;
  toSelectCoupon(): Promise<void>;
  cancelCoupon(): void;
}

/** A setting's money sign before an amount cut to two decimals ("0" for nothing). */
export const plainMoney = (icon: string, amount: unknown) => `${icon}${Utils.tofixed(numberOf(amount) ?? 0)}`;

/** The first address of a comma-separated image list. */

/** A label-left, value-right amount row. */
export function amountRow(label: string, value: ReactNode, testID?: string): ReactElement {
  return rowStyle(
    <>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.label} testID={testID ? `${testID}.value` : undefined}>{value}</Text> : value}
    </>,
    testID,
  );
}

/** The goods image, rounded; "图片出错了" stands in when there is none. */
export function GoodsImage({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  const side = Utils.sW(size);
  const box = size === 90 ? scaled().image90 : { width: side, height: side };
  return (
    <View style={[box, scaled().imageFrame]} testID={testID}>
      {uri === '' ? (
        <View style={[styles.center, styles.missing, box]}>
          <Text style={styles.grey}>{IMAGE_FAILED_TEXT}</Text>
        </View>
      ) : (
        Component.Img(uri, { width: side, height: side, fit: 'cover', defaultWidget: <Text style={styles.grey}>{IMAGE_FAILED_TEXT}</Text> })
      )}
    </View>
  );
}

/** A grey pill with a short text (a SKU, a fixed quantity). */
export function Pill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.tag} testID={testID}>
      <Text numberOfLines={1} style={styles.grey}>{text}</Text>
    </View>
  );
}

/** The red line of goods that cannot go to the chosen address. */
export function NoDelivery({ text = '*当前商品在此区域无法配送', testID }: { text?: string; testID?: string }) {
  return <Text style={styles.warn} testID={testID}>{text}</Text>;
}

/** "退换服务": this order cannot be returned. */
/** A kind whose order lines carry steppers. */
export interface LineStepper {
  changeNum(line: AnyMap, kind: NumKind, value?: string): void;
  draftNum(line: AnyMap, text: string): void;
}

/** The quantity stepper of an order line: steps, typed quantities and the draft while typing. */
export function lineCounter(c: LineStepper, line: AnyMap, testID: string, disabled: boolean): ReactElement {
  return (
    <NumWidget
      testID={testID}
      value={textOf(line.number ?? 1)}
      add={() => c.changeNum(line, 'add')}
      subtract={() => c.changeNum(line, 'remove')}
      onChange={(text) => c.changeNum(line, 'change', text)}
      onEdit={(text) => c.draftNum(line, text)}
      disabled={disabled}
    />
  );
}

/** The SKU lines of an order goods item. */
export const orderLinesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);

/**
 * One goods item of a single-goods order: picture, name, the SKU (or the count of SKUs and their
 * total), and each line's price and quantity part; `side` draws the quantity (a stepper or a
 * fixed count) of the only line (index null) or of line j; the rows below follow as children.
 * `image` and `titleStyle` stand in for the framed picture and the name's look where a kind
 * draws them its own way.
 */
export function KindGoodsBlock({ icon, g, i, price, side, image, titleStyle = kindStyles.title, children }: {
  icon: string;
  g: AnyMap;
  i: number;
  price: (line: AnyMap | undefined) => unknown;
  side: (line: AnyMap, j: number | null) => ReactNode;
  image?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}): ReactElement {
  const sW = Utils.sW;
  const lines = orderLinesOf(g);
  const id = `confirm.goods.${i}`;
  return (
    <View style={{ marginBottom: sW(10) }} testID={id}>
      <View style={[kindStyles.row, { marginBottom: sW(12) }]}>
        {image ?? <GoodsImage uri={firstAddress(g.productImage)} size={90} />}
        <View style={{ flex: 1, marginLeft: sW(10), height: sW(90), justifyContent: 'space-between' }}>
          <Text numberOfLines={1} style={titleStyle}>{textOf(g.productName)}</Text>
          {lines.length >= 2 ? <Text style={kindStyles.grey} testID={`${id}.skus`}>{`已选${lines.length}种规格`}</Text> : <Pill text={textOf(lines[0]?.attrJson)} />}
          {lines.length >= 2 ? (
            <View style={kindStyles.row}>
              <Text style={{ fontSize: sW(12) }}>合计：</Text>
              <SplitPrice icon={icon} amount={g._totalGoodPrice} testID={`${id}.total`} />
            </View>
          ) : (
            <View style={kindStyles.spread}>
              <SplitPrice icon={icon} amount={price(lines[0])} testID={`${id}.price`} />
              {lines[0] ? side(lines[0], null) : null}
            </View>
          )}
        </View>
      </View>
      {lines.length >= 2
        ? lines.map((line, j) => (
            <View key={j} style={[kindStyles.lineBox, kindStyles.spread, { padding: sW(10), marginBottom: sW(8) }]} testID={`${id}.line.${j}`}>
              <View style={{ flex: 1 }}>
                <Text style={kindStyles.grey}>{textOf(line.attrJson)}</Text>
                <SplitPrice icon={icon} amount={price(line)} size={14} />
              </View>
              {side(line, j)}
            </View>
          ))
        : null}
      {g._isNoDelivery === true ? <NoDelivery testID={`${id}.no-delivery`} /> : null}
      {children}
    </View>
  );
}

export function noReturnRow(testID = 'confirm.no-return'): ReactElement {
  return rowStyle(
    <>
      <Text style={styles.label}>退换服务</Text>
      <View style={[styles.tag, styles.row]}>
        <NetImage uri={Utils.imageNetwork('noReturn.png')} style={scaled().noReturnIcon} />
        <Text style={styles.grey}>不支持退换货</Text>
      </View>
    </>,
    testID,
  );
}

/** The coupon row: chosen coupons with "取消使用" and their worth, else the usable count. */
export function couponRow(c: CouponHost): ReactElement {
  const s = scaled();
  const chosen = c.selectCoupons.length;
  return (
    <Pressable onPress={() => void c.toSelectCoupon()} testID="confirm.coupon" style={[styles.spread, s.rowGap]}>
      <View style={styles.row}>
        <NetImage uri={Utils.imageNetwork('coupon.png')} style={s.couponIcon} />
        <Text style={styles.label}>优惠券</Text>
      </View>
      {chosen > 0 ? (
        <View style={styles.row}>
          <Text style={styles.grey}>{`已用${chosen}张`}</Text>
          <Pressable onPress={() => c.cancelCoupon()} testID="confirm.coupon.cancel" style={[styles.cancel, s.cancelGap]}>
            <Text style={s.whiteSmall}>取消使用</Text>
          </Pressable>
          <Text style={styles.label} testID="confirm.coupon.price">{`-${configs.balance_icon}${Utils.tofixed(c.couponPrice)}`}</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={[styles.badge, s.badgePad]}>
            <Text style={s.whiteSmall} testID="confirm.coupon.total">{`可用${c.total}张`}</Text>
          </View>
          <NetImage uri={Utils.imageNetwork('more.png')} style={s.moreIcon} />
        </View>
      )}
    </Pressable>
  );
}

/** The freight's amount once it is known; nothing while it is not. */
export const freightText = (c: KindHost, amount: string): string => (c.freightKnown ? amount : '');

/** Under the freight row when the freight did not come: the shared failure and "重新加载". */
export function freightFailedRow(c: KindHost): ReactElement | null {
  return c.freightFailed ? <LoadFailed load={c.freightLoad} testID="confirm.freight.load-failed" style={{ paddingVertical: Utils.sW(12) }} /> : null;
}

/** The freight row and the remark input. */
export function freightAndRemark(c: KindHost, freight: number, { icon = configs.balance_icon, before }: { icon?: string; before?: ReactNode } = {}): ReactElement {
  return (
    <View testID="confirm.remark">
      {before}
      {amountRow('运费', freightText(c, plainMoney(icon, freight)), 'confirm.freight')}
      {freightFailedRow(c)}
      {remarkInput(c)}
    </View>
  );
}

/** The remark: every change is kept, nothing rebuilds. */
export function remarkInput(c: KindHost): ReactElement {
  return Component.Input({
    value: c.userRemark,
    type: InputType.textarea,
    placeholder: '备注内容(选填)',
    backageColor: '#F6F6F6',
    onInput: (text) => {
      c.userRemark = text;
    },
    testID: 'confirm.remark.input',
  });
}

/** The submit button's gradient unless a kind gives its own. */
const SUBMIT_GRADIENT: readonly [string, string] = [ACCENT, '#FF1800'];

function SubmitButton({ c, gradient }: { c: KindHost; gradient: readonly [string, string] }) {
  const sW = Utils.sW;
  const s = scaled();
  const busy = useGuardBusy(c.guard, SUBMIT_ACTION);
  const grey = c.orderStatusIsNoPass;
  return (
    <Pressable onPress={() => void c.clickSubmitOrder()} testID="confirm.submit" accessibilityState={{ disabled: grey, busy }}>
      <DecoratedBox
        decoration={Style.styleContainer.boxDecoration({ gradient: grey ? ['#BDBDBD', '#BDBDBD'] : gradient, borderRadius: sW(21), boxShadow: false })}
        style={[styles.center, s.submit, busy ? styles.dimmed : null]}
      >
        {busy ? <ActivityIndicator testID="confirm.submit.busy" size="small" color="#fff" style={s.busyGap} /> : null}
        <Text style={s.submitText}>提交订单</Text>
      </DecoratedBox>
    </Pressable>
  );
}

/** The bottom bar: "合计：" with the amount to pay, and "提交订单". */
export function kindFooter(c: KindHost, icon: string, total: number, gradient = SUBMIT_GRADIENT): ReactElement {
  const s = scaled();
  return (
    <FooterBar style={[styles.spread, styles.white, s.footer]} testID="confirm.footer">
      <View style={[styles.row, styles.grow]}>
        <Text style={s.sum}>合计：</Text>
        {/* No total is told while the freight it holds is not known. */}
        {c.freightKnown ? <SplitPrice icon={icon} amount={total} size={20} testID="confirm.total" /> : <Text style={s.unknownTotal} testID="confirm.total">{`${icon}--`}</Text>}
      </View>
      <SubmitButton c={c} gradient={gradient} />
    </FooterBar>
  );
}

/**
 * A kind's body: the address card ("user-address"), the white block of goods and amounts
 * ("order-list") and room to scroll clear of the bottom bar ("footer").
 */
export function KindBody({ c, testID, content, footer, showAddress = true }: {
  c: KindHost; testID: string; content: () => ReactNode; footer: () => ReactElement;
  /** Whether the address card shows; a function is asked each time the card rebuilds. */
  showAddress?: boolean | (() => boolean);
}) {
  const s = scaled();
  return (
    <View style={styles.grow} testID={testID}>
      <ScrollView style={styles.grow} contentContainerStyle={s.scrollEnd} keyboardShouldPersistTaps="handled">
        <GetBuilder controller={c} id="user-address">
          {() => ((typeof showAddress === 'function' ? showAddress() : showAddress) ? <AddressCard address={c.address} onPress={() => void c.handleSelectAddress()} /> : null)}
        </GetBuilder>
        <GetBuilder controller={c} id="order-list">
          {() => <View style={[styles.white, s.block]}>{content()}</View>}
        </GetBuilder>
      </ScrollView>
      <View style={styles.divider} />
      <GetBuilder controller={c} id="footer">{footer}</GetBuilder>
    </View>
  );
}

export interface KindPageParts<C extends KindHost> {
  /** The goods and amounts in the white block. */
  content: (c: C) => ReactNode;
  footer: (c: C) => ReactElement;
  /** Whether the address card shows (asked each time it rebuilds); shown unless told. */
  showAddress?: (c: C) => boolean;
}

/** A kind's page: its controller drawn as a `KindBody` with the kind's own content and footer. */
export function kindPage<C extends KindHost>(type: ControllerClass<C>, testID: string, parts: KindPageParts<C>): () => ReactElement {
  return function KindPage() {
    const c = useController(type);
    const { showAddress } = parts;
    return (
      <KindBody
        c={c}
        testID={testID}
        showAddress={showAddress ? () => showAddress(c) : true}
        content={() => parts.content(c)}
        footer={() => parts.footer(c)}
      />
    );
  };
}

export const kindStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { color: '#999', fontSize: 12 },
  title: { fontSize: 14, color: '#333' },
  lineBox: { backgroundColor: '#F8F8F8', borderRadius: 6 },
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#fff' },
  missing: { backgroundColor: '#F5F5F5' },
  grey: { color: '#999', fontSize: 12 },
  tag: { alignSelf: 'flex-start', backgroundColor: '#F5F5F5', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  warn: { color: '#F20000', fontSize: 12, marginBottom: 10 },
  label: { color: '#333', fontSize: 14 },
  cancel: { backgroundColor: '#F20000', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badge: { backgroundColor: ACCENT, borderRadius: 8, paddingVertical: 1, marginRight: 4 },
  divider: { height: 1, backgroundColor: '#DEDEDE' },
  dimmed: { opacity: 0.7 },
});

const scaled = scaledStyles((sW) => ({
  image90: { width: sW(90), height: sW(90) },
  imageFrame: { borderRadius: sW(7), overflow: 'hidden' },
  noReturnIcon: { width: sW(12), height: sW(12), marginRight: sW(3) },
  rowGap: { marginBottom: sW(15) },
  couponIcon: { width: sW(16), height: sW(16), marginRight: sW(5) },
  cancelGap: { marginHorizontal: sW(6) },
  whiteSmall: { color: '#fff', fontSize: sW(11) },
  badgePad: { paddingHorizontal: sW(6) },
  moreIcon: { width: sW(12), height: sW(12) },
  submit: { width: sW(130), height: sW(42), flexDirection: 'row' },
  busyGap: { marginRight: sW(6) },
  submitText: { color: '#fff', fontSize: sW(15) },
  footer: { height: sW(56), paddingHorizontal: sW(15) },
  sum: { fontSize: sW(14) },
  unknownTotal: { color: ACCENT, fontSize: sW(20), fontWeight: '700' },
  // Room to scroll the last block clear of the bottom bar.
  scrollEnd: { paddingBottom: sW(90) },
  block: { marginTop: sW(10), padding: sW(15) },
}));
