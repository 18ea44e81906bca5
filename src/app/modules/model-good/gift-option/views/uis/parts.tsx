/** The picker's header, footer and cart drawer. */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Component } from '@/app/commonComponents/Component';
import { UnevenPrice } from '@/app/commonComponents/price/UnevenPrice';
import { GlobalStyle } from '@/app/style';
import { BackIcon } from '@/app/style/icons';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useUpdate } from '@/platform/navigation';

import { SUBMIT_ACTION, type GiftOptionController } from '../../controllers/gift_option_controller';
import { ListItem } from './listItem/ListItem';

/** The cart badge: the count, "99+" above 100. */
export const badgeText = (n: number): string => (n > 100 ? '99+' : String(n));

/**
 * The app bar over the top of the page: clear with a white arrow, and over it a white bar with a
 * dark arrow at the controller's `appBarOpacity`. Redrawn on "app-bar" alone.
 */
export function FadingAppBar({ c }: { c: GiftOptionController }) {
  // onScroll announces "app-bar" only, so a fade redraws this bar without going through the whole
  // list at every scroll event.
  useUpdate(c, 'app-bar');
  // The same 60 is the bar height in the controller's onScroll and the top padding in GiftInfo and
  // the failed-load panel; change them together, or the fade and the content no longer line up
  // with the bar.
  const bar = new GlobalStyle(Utils.sW(60));
  // Without the pack's header below it, the white bar shows so that its arrow is seen.
  const opacity = Object.keys(c.packDetail).length > 0 ? c.appBarOpacity : 1;
  // With "box-none" the container itself takes no touches, so the page beneath stays reachable
  // around the arrow.
  return (
    <View testID="gift-option.app-bar" pointerEvents="box-none" style={styles.appBar}>
      {bar.appBar('', { backgroundColor: 'transparent', foregroundColor: '#ffffff' })}
      {opacity > 0 ? (
        // Only drawn: a tap reaches the arrow of the clear bar beneath.
        <View testID="gift-option.app-bar.white" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
          {bar.appBar('', {
            backgroundColor: '#ffffff',
            leading: (
              <View style={styles.arrow}>
                <BackIcon size={24} color="#333333" />
              </View>
            ),
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar lies over this header, so the top padding clears the inset and the bar. Of the 35 at the
 * bottom, 15 are covered by the goods panel pulled up over it, which leaves 20 in view.
 */
export function GiftInfo({ c }: { c: GiftOptionController }) {
  const u = Utils.sW;
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const pack = (c.packDetail.pack ?? {}) as Record<string, unknown>;
  // Items needed, not packs chosen: before any choice this is one pack's worth (3 when three make
  // a pack) while packsChosen is 0; with 4 chosen they are 6 and 2.
  const rule = c.giftPackRuleNum;
  return (
    <View testID="gift-option.info" style={{ paddingHorizontal: u(15), paddingBottom: u(35), paddingTop: top + u(60), backgroundColor: '#FF6A3A' }}>
      <Text style={{ color: '#ffffff', fontSize: u(14), marginBottom: u(10) }}>请选择心仪的商品下单～</Text>
      <View style={[styles.info, { borderRadius: u(10), padding: u(10) }]}>
        <View style={styles.row}>
          <Text style={{ color: '#472615', fontSize: u(14) }}>礼包单价:</Text>
          <UnevenPrice price={pack.price as number | string | undefined} fontWeight="500" testID="gift-option.price" />
          <View style={{ width: 1, height: u(12), backgroundColor: '#d8c4b6', marginHorizontal: u(8) }} />
          <Text testID="gift-option.packs" style={{ color: '#472615', fontSize: u(14) }}>{`本次购买礼包数量:${c.packsChosen}`}</Text>
        </View>
        <Text testID="gift-option.rule" style={{ color: '#796256', fontSize: u(12), marginTop: u(9) }}>
          {`可从下方任选${rule}件商品${c.limitNumber > 0 ? `   (礼包限购数量：${c.limitNumber})` : ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Drawn on the page and again in the drawer, both of which can be mounted at once, hence the two
 * sets of test ids. It follows only the guard by itself; new counts reach it through the redraw of
 * whichever parent holds it.
 */
export function Footer({ c, inDrawer = false }: { c: GiftOptionController; inDrawer?: boolean }) {
  const u = Utils.sW;
  // Greys the button while a submission runs. This is display only: the Pressable is not disabled,
  // and giftPackToConfirmOrder itself turns away a tap when the packs are not exactly filled.
  const busy = useGuardBusy(c.guard, SUBMIT_ACTION);
  // Different goods in the cart, not items: two of one and one of another give 1 + 1 = 2.
  const cart = c.cartList.length;
  // This getter also updates packCount and totalPrice, so it has to be read before the total is
  // drawn below, or the footer could show the previous sum. Packs are priced whole: 4 items at 3
  // to a pack cost two packs.
  const rule = c.giftPackRuleNum;
  const selected = c.giftPackSelectNum;
  // Exact equality is needed: 3 of 3 is ready, 4 of 6 is not, and neither is an empty choice. A
  // pack without a usable optionalNum has a rule of 0, so it shows no hint and still never becomes
  // ready.
  const ready = c.isGoodsOver;
  const id = inDrawer ? 'gift-option.drawer.footer' : 'gift-option.footer';
  return (
    <View testID={id} style={[styles.row, styles.footer, { height: u(56), paddingHorizontal: u(15) }]}>
      <Pressable testID={`${id}.cart`} onPress={() => showCart(c)}>
        {Component.Img(Utils.imageNetwork('optionGift/cart.png'), { width: u(45), height: u(45) })}
        {cart > 0 ? (
          <View style={[styles.badge, { width: u(14), height: u(14), borderRadius: u(7) }]}>
            <Text testID={`${id}.badge`} style={{ color: '#ffffff', fontSize: u(cart > 100 ? 7 : 10) }}>{badgeText(cart)}</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.fill, { marginLeft: u(9) }]}>
        <View style={styles.row}>
          <Text style={{ color: '#111111', fontSize: u(13), fontWeight: '600' }}>合计:</Text>
          <UnevenPrice price={c.totalPrice} smallSize={u(14)} bigSize={u(18)} fontWeight="500" testID={`${id}.total`} />
        </View>
        {selected < rule ? <Text testID={`${id}.hint`} style={{ color: '#666666', fontSize: u(11) }}>{`还需选择${rule - selected}件商品`}</Text> : null}
      </View>
      <Pressable
        testID={`${id}.submit`}
        accessibilityState={{ disabled: !ready || busy, busy }}
        onPress={() => c.giftPackToConfirmOrder()}
        style={[styles.submit, { width: u(130), height: u(42), borderRadius: u(21), backgroundColor: ready ? '#FF4800' : '#BDBDBD', opacity: busy ? 0.6 : 1 }]}
      >
        <Text style={{ color: '#ffffff', fontSize: u(14), fontWeight: '600' }}>提交订单</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cart drawer: the chosen goods with the same steppers as the page, and a second footer from
 * which the order can also be submitted. Clearing everything leaves it open on the empty picture.
 */
function OptionCart({ c }: { c: GiftOptionController }) {
  // showCart builds this element once, so the page's redraws don't renew it; without its own
  // subscription the counts and rows would stand still.
  useUpdate(c);
  const u = Utils.sW;
  const { height } = useWindowDimensions();
  // Rebuilt from the live rows at each redraw, so a row set to 0 drops out and an emptied cart has
  // length 0.
  const cart = c.cartList;
  // Takes the window's full height so that the flexible Pressable fills all the space above the
  // panel and a tap there closes the drawer.
  return (
    <View testID="gift-option.drawer" style={{ height, justifyContent: 'flex-end' }}>
      <Pressable accessibilityLabel="关闭" accessibilityRole="button" testID="gift-option.drawer.outside" style={styles.fill} onPress={() => Get.back()} />
      <View style={[styles.row, styles.drawerHead, { borderTopLeftRadius: u(10), borderTopRightRadius: u(10), padding: u(15) }]}>
        <Text testID="gift-option.drawer.count" style={[styles.fill, { color: '#111111', fontSize: u(13) }]}>{`已选商品数量${c.giftPackSelectNum}/${c.giftPackRuleNum}`}</Text>
        <Pressable testID="gift-option.drawer.clear" onPress={() => c.cleanCart()}>
          <Text style={{ color: '#999999', fontSize: u(12) }}>✕ 清除所有</Text>
        </Pressable>
      </View>
      <View style={{ height: u(500), backgroundColor: '#ffffff' }}>
        {cart.length === 0 ? (
          <View style={{ alignItems: 'center' }}>{Component.Img(Utils.imageNetwork('no-cart.png'), { width: u(240), height: u(240) })}</View>
        ) : (
          <ScrollView contentContainerStyle={{ padding: u(15) }}>
            {cart.map((goods, i) => <ListItem key={`${String(goods.productId)}-${i}`} c={c} goods={goods} testID={`gift-option.drawer.goods.${i}`} />)}
          </ScrollView>
        )}
      </View>
      <Footer c={c} inDrawer />
    </View>
  );
}

/**
 * Both footers' cart icons come here. The controller ignores the call while a drawer is open and
 * accepts it again once the sheet's promise settles, so that promise must be returned to it.
 */
export function showCart(c: GiftOptionController): void {
  // The sheet's own dismissal is off; the drawer closes through its outside area, which calls
  // Get.back().
  c.showCart(() => Get.bottomSheet(<OptionCart c={c} />, { isScrollControlled: true, isDismissible: false }));
}

/**
 * The app bar is positioned absolutely and takes no room in the layout, which is why the content
 * below pads its own top.
 */
const styles = StyleSheet.create({
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  arrow: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  info: { backgroundColor: '#FFF1E6' },
  footer: { backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: '#FFB300', alignItems: 'center', justifyContent: 'center' },
  submit: { alignItems: 'center', justifyContent: 'center' },
  drawerHead: { backgroundColor: '#ffffff' },
});
