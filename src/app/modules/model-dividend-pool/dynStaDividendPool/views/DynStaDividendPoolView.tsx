/** "/dyn-sta-dividend-pool" (红包池): levels and progress in the level-based pool. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { DynStaDividendPoolController } from '../controllers/DynStaDividendPoolController';
import { trackFraction } from '../../poolValues';

export interface ProgressOptions {
  bottomText?: string;
  prodress2?: number;
  prodress3?: number;
  showborder?: boolean;
  topText?: string;
  testID?: string;
}

/** One progress row: title and top text, the track with up to three stacked bars, the bottom text. */
export function prodressStyle(prodress: number | undefined, title: string, options: ProgressOptions = {}) {
  const { bottomText, prodress2, prodress3, showborder = false, topText, testID = 'progress' } = options;
  const w = Utils.sW(375) * 0.94;
  const bar = (fraction: number | undefined, color: string, id: string) =>
    fraction === undefined ? null : (
      <View
        testID={`${testID}.${id}`}
        style={[styles.bar, { width: w * trackFraction(fraction), height: Utils.sW(20), top: -Utils.sW(5), backgroundColor: color, borderRadius: 10 }]}
      />
    );
  return (
    <View testID={testID} style={[styles.block, showborder ? styles.border : null, { paddingVertical: Utils.sW(12) }]}>
      <View style={[styles.line, { width: w }]}>
        <Text style={{ fontSize: Utils.sW(15), color: '#333', fontWeight: title === '当前进度' ? '600' : '400' }}>{title}</Text>
        {topText !== undefined ? <Text testID={`${testID}.top`} style={{ fontSize: Utils.sW(15), color: '#333' }}>{topText}</Text> : null}
      </View>
      <View style={[styles.track, { width: w, height: Utils.sW(10), marginVertical: Utils.sW(10) }]}>
        {bar(prodress3, '#ffa025', 'bar3')}
        {bar(prodress2, '#FFD064', 'bar2')}
        {bar(prodress, '#FF4800', 'bar1')}
      </View>
      <View style={{ width: w, alignItems: 'flex-end' }}>
        {bottomText !== undefined ? <Text testID={`${testID}.bottom`} style={{ fontSize: Utils.sW(13), color: '#666' }}>{bottomText}</Text> : null}
      </View>
    </View>
  );
}

export default function DynStaDividendPoolView() {
  const c = useController(DynStaDividendPoolController);
  useUpdate(c);
  const [min, mid, max] = c.combinedFractions;
  return (
    <View style={styles.page} testID="/dyn-sta-dividend-pool">
      {new GlobalStyle(Utils.sW(45)).appBar('红包池', { backgroundColor: '#FF4800', color: '#ffffff' })}
      {Component.Fefresh(
        <ScrollView>
          {c.detailFailed ? <LoadFailed load={c.detailLoad} testID="dyn-sta-dividend-pool.load-failed" /> : null}
          {c.detailFailed ? null : <View style={[styles.header, { height: Utils.sW(47.5) }]}>
            <Text testID="dyn-sta-dividend-pool.header" style={{ color: '#fff', fontSize: Utils.sW(18) }}>{c.headerText}</Text>
          </View>}
          {c.detailFailed ? null : c.receiveUpTextIsShow ? (
            <View style={[styles.band, { padding: Utils.sW(12) }]} testID="dyn-sta-dividend-pool.band">
              <Text style={{ fontSize: Utils.sW(13), color: '#333' }}>
                <Text style={{ fontWeight: 'bold' }}>{c.dynamicText}</Text>
                <Text>{c.nextText}</Text>
              </Text>
            </View>
          ) : (
            prodressStyle(min, '当前进度', { prodress2: mid, prodress3: max, bottomText: c.targetText, testID: 'dyn-sta-dividend-pool.combined' })
          )}
          {c.receiveUpTextIsShow && !c.detailFailed
            ? c.levelRows(configs.order_count_reveal).map((row) => (
              <View key={row.key}>
                {prodressStyle(row.fraction, row.title, { topText: row.topText, showborder: row.showborder, testID: `dyn-sta-dividend-pool.${row.key}` })}
              </View>
            ))
            : null}
        </ScrollView>,
        c.refreshController,
        { onRefresh: c.handleRefresh, testID: 'dyn-sta-dividend-pool.list' },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { backgroundColor: '#FF4800', alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: '#fff', marginBottom: 1 },
  block: { backgroundColor: '#fff', alignItems: 'center' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { backgroundColor: '#EEEEEE', borderRadius: 10, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0 },
});
