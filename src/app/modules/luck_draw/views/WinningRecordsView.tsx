/** "/winning-records" (中奖记录): one card per win, with the claim of open prizes. */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { type AnyMap, firstAddress, numberOf, textOf } from '@/app/utils/replyValues';
import { screen } from '@/platform/screen';
import { useController, useUpdate } from '@/platform/navigation';

import { recordPrizeText } from '../controllers/drawRules';
import { WinningRecordsController } from '../controllers/WinningRecordsController';
import { ASSET, registerLuckAssets } from './parts/luckAssets';


function iconOf(row: AnyMap, c: WinningRecordsController): string {
  switch (numberOf(row.type)) {
    case 1: return c.integralIcon;
    case 2: return ASSET.ye;
    case 3: return ASSET.yck;
    case 4: return firstAddress(row.productImage);
    case 5: return ASSET.yhq;
    case 6: return firstAddress(row.pics);
    default: return '';
  }
}

/** "立即领取": busy (and refusing taps) while a claim runs. */
function ClaimButton({ c, row, id }: { c: WinningRecordsController; row: AnyMap; id: string }) {
  const sW = Utils.sW;
  const busy = useGuardBusy(c.guard, 'claim');
  return (
    <Pressable testID={`${id}.claim`} accessibilityRole="button" accessibilityLabel="立即领取" accessibilityState={{ busy }} onPress={() => void c.getReward(row)}>
      <View style={[styles.pill, { width: sW(75), height: sW(30), borderRadius: sW(15), flexDirection: 'row', opacity: busy ? 0.7 : 1 }]}>
        {busy ? <ActivityIndicator testID={`${id}.claim.busy`} size="small" color="#fff" style={{ marginRight: sW(4) }} /> : null}
        <Text style={{ color: '#fff', fontSize: sW(13) }}>立即领取</Text>
      </View>
    </Pressable>
  );
}

function RecordCard({ c, row, index }: { c: WinningRecordsController; row: AnyMap; index: number }) {
  const sW = Utils.sW;
  const type = numberOf(row.type);
  const id = `winning-records.row.${index}`;
  const icon = iconOf(row, c);
  return (
    <View testID={id} style={[styles.card, { marginHorizontal: sW(10), marginBottom: sW(10), padding: sW(10), borderRadius: sW(8) }]}>
      <View style={{ width: sW(45), height: sW(45), borderRadius: sW(22.5), overflow: 'hidden' }}>
        {icon !== '' ? Component.Img(icon, { width: sW(45), height: sW(45), fit: 'cover' }) : null}
      </View>
      <View style={{ flex: 1, marginHorizontal: sW(10) }}>
        {row.prize !== null && row.prize !== undefined && textOf(row.prize) !== '' ? <Text style={styles.dark}>{textOf(row.prize)}</Text> : null}
        <Text testID={`${id}.prize`} style={styles.dark}>{recordPrizeText(row, c.balanceText)}</Text>
        <Text style={styles.dark}>{textOf(row.createTime)}</Text>
      </View>
      {numberOf(row.status) === 0 ? (
        <ClaimButton c={c} row={row} id={id} />
      ) : (
        <View style={{ width: sW(75), height: sW(30), borderRadius: sW(15), backgroundColor: '#d2d2d2', alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: '#fff' }}>{type === 4 || type === 5 || type === 6 ? '已领取' : '已发放'}</Text>
        </View>
      )}
    </View>
  );
}

export default function WinningRecordsView() {
  registerLuckAssets();
  const c = useController(WinningRecordsController);
  useUpdate(c);
  return (
    <View testID="/winning-records" style={styles.page}>
      <AppBar title="中奖记录" />
      <View style={{ flex: 1 }}>
        {c.recordList.length === 0 && !c.firstPageFailed
          ? Component.ShortImg({ topHeight: screen().height() / 4, imgName: 'noreward', notice: '您还没有中奖记录哦～' })
          : refreshFlashList({
            listTestID: 'winning-records.list',
            rows: c.recordList,
            extraData: c.recordList,
            keyOf: (row, i) => `${textOf(row.id)}-${i}`,
            header: <View style={{ height: Utils.sW(10) }} />,
            renderRow: (item, index) => <RecordCard c={c} row={item} index={index} />,
            refresh: c.refreshController,
            options: { onRefresh: c.onRefresh, onLoading: c.loadMore, testID: 'winning-records.refresh' },
          })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  card: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  dark: { color: '#333333', marginVertical: 1 },
  pill: { backgroundColor: '#ee4f11', alignItems: 'center', justifyContent: 'center' },
});
