import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sheetMaxHeight } from '@/app/commonComponents/dialogs/sheetHeight';
import { NetImage, NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { Get, useObs, type Rx } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import { payWayBottomInfoContent, payWayCartInfo } from './PayWayTags';
import type { PayWayRecord } from './payWays';
import { firstAddress } from '@/app/utils/replyValues';

/** A goods item of the order as the sheet lists it. */
export interface PayWayGoodsItem {
  productImage?: string | null;
  productName?: string | null;
  payWayList?: PayWayRecord[] | null;
  [key: string]: unknown;
}

/** What the sheet reads of the confirm-order page's controller. */
export interface PayWaySheetHost {
  goods: PayWayGoodsItem[];
  payWayName: Rx<string>;
  payWayCount: Rx<number>;
  isShowPayWay: Rx<boolean>;
  showCustomBottomSheet(context: unknown, controller: PayWaySheetHost): void;
}

/** A tap above the panel: the page's flag goes off and the sheet closes. */
function closeFromOutside(controller: PayWaySheetHost): void {
  controller.isShowPayWay.value = false;
  Get.back();
}

function ReactiveStrip({ controller }: { controller: PayWaySheetHost }) {
  const text = useObs(controller.payWayName);
  const count = useObs(controller.payWayCount);
  const open = useObs(controller.isShowPayWay);
  return <>{payWayBottomInfoContent(() => controller.showCustomBottomSheet(null, controller), text, count > 1, open)}</>;
}

function PayWaySheet({ controller, footer }: { controller: PayWaySheetHost; footer?: () => ReactElement }) {
  const sW = Utils.sW;
  const width = screen().width();
  const height = screen().height();
  return (
    <View style={{ width, height }} testID="payway.sheet">
      <Pressable
        testID="payway.sheet.outside"
        accessibilityRole="button"
        accessibilityLabel="收起支付方式"
        style={styles.grow}
        onPress={() => closeFromOutside(controller)}
      />
      {/* Within `sheetMaxHeight`, the goods giving way: on a window wide for its height the header, the strip and the order's bar with its button stay on the screen. */}
      <View style={[styles.panel, { maxHeight: sheetMaxHeight(), borderTopLeftRadius: sW(10), borderTopRightRadius: sW(10) }]}>
        <NetImageBackground
          uri={Utils.imageNetwork('payWay/bg.png')}
          resizeMode="stretch"
          style={[styles.header, { height: sW(41) }]}
        >
          <Text style={{ color: '#000', fontSize: sW(14) }}>共</Text>
          <Text style={{ color: '#FF4800', fontSize: sW(14) }} testID="payway.sheet.count">{controller.goods.length}</Text>
          <Text style={{ color: '#000', fontSize: sW(14) }}>个商品</Text>
        </NetImageBackground>
        <ScrollView style={{ maxHeight: height * 0.6, flexShrink: 1, backgroundColor: '#fff' }}>
          {controller.goods.map((item, i) => (
            <View key={i} style={[styles.item, { paddingHorizontal: sW(15) }]} testID={`payway.sheet.item.${i}`}>
              {/* The goods' pictures come as a list of addresses; the first is the goods' own. */}
              <NetImage uri={firstAddress(item.productImage)} resizeMode="stretch" style={{ width: sW(56), height: sW(56) }} />
              <View style={[styles.itemText, { marginLeft: sW(10), height: sW(80) }]}>
                <Text numberOfLines={1} style={{ color: '#000', fontSize: sW(14) }}>{item.productName ?? ''}</Text>
                {payWayCartInfo(item.payWayList)}
              </View>
            </View>
          ))}
        </ScrollView>
        <ReactiveStrip controller={controller} />
        {footer ? footer() : null}
      </View>
    </View>
  );
}

/** The sheet each confirm-order page has open. */
const openSheets = new WeakMap<PayWaySheetHost, Promise<unknown>>();

/**
 * Opens the confirm-order page's pay-way sheet; `footer` is the order's bottom bar. However the
 * sheet goes (its button, a tap above it, the back key, the page moving on), the page's flag
 * goes off with it, so the strip reads "查看详情" again and its tap opens the sheet instead of
 * closing whatever is on top.
 */
export function showBottomSheet(_context: unknown, controller: PayWaySheetHost, footer?: () => ReactElement): void {
  const sheet = Get.bottomSheet(<PayWaySheet controller={controller} footer={footer} />, { isScrollControlled: true, isDismissible: false });
  openSheets.set(controller, sheet);
  void sheet.then(() => {
    if (openSheets.get(controller) !== sheet) return;
    openSheets.delete(controller);
    controller.isShowPayWay.value = false;
  });
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  panel: { backgroundColor: '#fff', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#F2F2F2', width: '100%' },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
});
