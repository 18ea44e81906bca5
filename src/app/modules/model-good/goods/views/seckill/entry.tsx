/** "/goods-seckill": the header picture (or the title bar) over the flash-sale cards. */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { firstAddress, plainText as text } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { GoodsSeckillEntryController, type SeckillRow } from '../../controllers/seckill';

export const NO_MORE_ACTIVITIES = '没有更多活动了~';
const ACCENT = '#FF4800';


/** The regular price in its shortest form with at least one decimal (199.00 reads 199.0); none when not above 0. */
export function listPriceText(price: unknown): string | null {
  const n = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : Number.NaN;
  if (!(n > 0)) return null;
  const s = String(n);
  return s.includes('.') || s.includes('e') ? s : `${s}.0`;
}

/** "已抢" and the share sold, cut (not rounded) to one decimal: 71 of 100 sold reads 28.9. */
export const soldLabel = (percent: unknown): string => `已抢${Utils.formatNum((typeof percent === 'number' ? percent : 0) * 100, 1)}%`;

function Header({ c }: { c: GoodsSeckillEntryController }) {
  useUpdate(c, 'head-bk');
  const { width } = useWindowDimensions();
  const u = Utils.sW;
  const bar = new GlobalStyle(u(45));
  return (
    <View testID="goods-seckill.head">
      {c.seckillTopImage !== ''
        ? Component.Img(c.seckillTopImage, { width, height: u(180), fit: 'fill' })
        : bar.appBar('秒杀活动', { backgroundColor: 'transparent' })}
      {c.seckillTopImage !== '' ? <View style={styles.over}>{bar.appBar('', { backgroundColor: 'transparent' })}</View> : null}
    </View>
  );
}

function Progress({ percent }: { percent: number }) {
  const u = Utils.sW;
  const track = useWindowDimensions().width * 0.35;
  const filled = Math.max(0, Math.min(1, percent)) * track;
  return (
    <View style={{ width: track, height: u(10), borderRadius: u(5), backgroundColor: '#FFE3D6' }}>
      <View style={{ width: filled, height: u(10), borderRadius: u(5), backgroundColor: ACCENT }} />
      <View style={{ position: 'absolute', left: Math.max(0, filled - u(7)), top: -u(3) }}>
        {Component.Img(Utils.imageNetwork('seckill/fire.png'), { width: u(15), height: u(15) })}
      </View>
    </View>
  );
}

function Card({ c, row, testID }: { c: GoodsSeckillEntryController; row: SeckillRow; testID: string }) {
  const u = Utils.sW;
  const quota = typeof row.quotaNumber === 'number' ? row.quotaNumber : Number(row.quotaNumber);
  const struck = listPriceText(row.price);
  return (
    <Pressable testID={testID} onPress={() => c.toGoodsSeckillDetailPage(row.id)} style={[styles.card, { padding: u(10), borderRadius: u(10), marginBottom: u(10) }]}>
      <View style={{ borderRadius: u(8), overflow: 'hidden' }}>
        {Component.Img(firstAddress(row.productImage), { width: u(100), height: u(100), fit: 'cover' })}
      </View>
      <View style={[styles.fill, { marginLeft: u(10), gap: u(6) }]}>
        <Text testID={`${testID}.name`} style={{ fontSize: u(15), color: '#333333' }}>{text(row.activityName)}</Text>
        {quota > 0 ? (
          <Text style={[styles.tag, { fontSize: u(11), paddingHorizontal: u(4), borderRadius: u(3) }]}>{`限购${quota}件`}</Text>
        ) : null}
        <View style={styles.row}>
          <View style={{ flex: 7 }}><Progress percent={row.percent ?? 0} /></View>
          <Text testID={`${testID}.sold`} style={{ flex: 3, textAlign: 'right', fontSize: u(12), color: '#666666' }}>{soldLabel(row.percent)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.fill}>
            <Text style={{ color: ACCENT, fontSize: u(13) }}>{configs.balance_icon}</Text>
            <Text style={{ color: ACCENT, fontSize: u(18), fontWeight: '700' }}>{text(row.priceMin)}</Text>
            {struck ? (
              <Text testID={`${testID}.price`} style={{ color: '#bbbbbb', fontSize: u(12), textDecorationLine: 'line-through' }}>{` ${configs.balance_icon}${struck}`}</Text>
            ) : null}
          </Text>
          <View style={[styles.pill, { width: u(60), height: u(26), borderRadius: u(13) }]}>
            <Text style={{ color: '#ffffff', fontSize: u(13) }}>抢购</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

function List({ c }: { c: GoodsSeckillEntryController }) {
  const version = useUpdate(c, 'goods-list');
  const rows = c.data.list ?? [];
  // A first page that did not come is not an empty sale: the list's footer offers to ask again.
  if (rows.length === 0 && !c.sales.firstFailed) return Component.ShortImg({ imgName: 'wait', notice: '请您等待商品上架～', topHeight: 150, testID: 'goods-seckill.empty' });
  return Component.Fefresh(
    <FlashList<SeckillRow>
      testID="goods-seckill.list"
      data={rows}
      extraData={version}
      keyExtractor={(row, i) => `${text(row.id)}-${i}`}
      renderItem={({ item, index }) => <Card c={c} row={item} testID={`goods-seckill.card.${index}`} />}
    />,
    c.refreshController,
    { onRefresh: () => c.handleRefresh(), onLoading: () => c.handleLoad(), noDataText: NO_MORE_ACTIVITIES, testID: 'goods-seckill.refresh' },
  );
}

export default function GoodsSeckillEntryView() {
  const c = useController(GoodsSeckillEntryController);
  return (
    <View testID="/goods-seckill" style={styles.page}>
      <Header c={c} />
      <View style={[styles.fill, { margin: Utils.sW(10) }]}>
        <List c={c} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { flexDirection: 'row', backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { alignSelf: 'flex-start', color: ACCENT, borderWidth: 1, borderColor: ACCENT },
  pill: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
});
