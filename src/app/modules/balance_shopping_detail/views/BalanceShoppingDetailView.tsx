import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GLYPH_COPY, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Component } from '@/app/commonComponents/Component';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { $copyText } from '@/app/utils/methods';
import { plainText as text } from '@/app/utils/replyValues';
import { useController, useObs } from '@/platform/navigation';

import { BalanceShoppingDetailController, INCOME_SOURCES, type RecordRow } from '../controllers/BalanceShoppingDetailController';

function Tabs({ labels, index, onChange }: { labels: string[]; index: number; onChange: (i: number) => void }) {
  const sW = Utils.sW;
  return (
    <View style={{ flexDirection: 'row' }}>
      {labels.map((label, i) => (
        <Pressable
          key={label}
          testID={`records.tab.${i}`}
          accessibilityState={{ selected: i === index }}
          onPress={() => onChange(i)}
          style={{ width: sW(375 / labels.length), height: sW(45), backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2.5, borderBottomColor: i === index ? 'red' : 'transparent' }}
        >
          <Text style={{ fontSize: sW(14), color: '#333' }}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function RecordCard({ row, index, onTap }: { row: RecordRow; index: number; onTap: (row: RecordRow) => void }) {
  const sW = Utils.sW;
  const out = row.type === 1;
  const gold = typeof row.operationGold === 'number' ? row.operationGold : Number(row.operationGold);
  return (
    <Pressable testID={`records.row.${index}`} onPress={() => onTap(row)} style={[styles.card, { paddingVertical: sW(15), paddingHorizontal: sW(10), marginHorizontal: sW(10), marginVertical: sW(5) }]}>
      <View style={styles.between}>
        <Text style={styles.line}>{`下单用户：${text(row.regName)}`}</Text>
        <Text style={{ fontSize: sW(13), color: out ? '#BD2C00' : '#008000' }}>{`${out ? '- ' : '+ '}${Number.isFinite(gold) ? gold.toFixed(2) : ''}`}</Text>
      </View>
      <View style={[styles.between, { marginTop: sW(10) }]}>
        <Text style={styles.line}>{`订单号：${text(row.orderNo)}`}</Text>
        <Pressable accessibilityLabel="复制订单号" accessibilityRole="button" testID={`records.row.${index}.copy`} hitSlop={sW(8)} onPress={() => $copyText(text(row.orderNo))}>
          <GlyphIcon glyph={GLYPH_COPY} size={sW(15)} color="rgb(238,79,17)" />
        </Pressable>
      </View>
      <Text style={[styles.line, { marginTop: sW(10) }]}>{`奖励类型： ${INCOME_SOURCES[Number(row.incomeSource)] ?? ''}`}</Text>
      <View style={[styles.between, { marginTop: sW(10) }]}>
        <Text style={{ fontSize: sW(12), color: '#CCCCCC' }}>{text(row.createTime)}</Text>
        <Text style={{ fontSize: sW(13), color: '#333' }}>{row.isSettle === 0 ? '未结算' : '已结算'}</Text>
      </View>
    </Pressable>
  );
}

type Item = { kind: 'total' } | { kind: 'empty' } | { kind: 'row'; row: RecordRow; index: number } | { kind: 'end' };

/** "/balance-shopping-detail": tabs, the total, the records. */
export default function BalanceShoppingDetailView() {
  const c = useController(BalanceShoppingDetailController);
  const sW = Utils.sW;
  const labels = useObs(c.tabs);
  const index = useObs(c.tabIndex);
  const total = useObs(c.total);
  const rows = useObs(c.rows);
  const more = useObs(c.more);
  const failed = useObs(c.listFailed);
  const empty = rows.length === 0 && !failed;
  const list = useRef<FlashListRef<Item>>(null);
  useEffect(() => c.attachScroll(() => list.current?.scrollToOffset({ offset: 0, animated: true })), [c]);
  const items: Item[] = [
    { kind: 'total' },
    ...(empty ? [{ kind: 'empty' } as Item] : rows.map((row, i): Item => ({ kind: 'row', row, index: i }))),
    ...(!more && rows.length > 0 ? [{ kind: 'end' } as Item] : []),
  ];
  const render = (item: Item) => {
    if (item.kind === 'total') {
      return (
        <View style={[styles.card, { marginHorizontal: sW(10), marginVertical: sW(5), padding: sW(10) }]}>
          <Text testID="records.total" style={{ fontSize: sW(14), color: '#333' }}>{`总计：${failed ? '--' : total.toFixed(2)}`}</Text>
        </View>
      );
    }
    if (item.kind === 'empty') return Component.ShortImg({ topHeight: 130 });
    if (item.kind === 'end') return <Text testID="records.end" style={{ textAlign: 'center', color: '#cccccc', marginVertical: sW(10) }}>没有更多了...</Text>;
    return <RecordCard row={item.row} index={item.index} onTap={(row) => c.goDetail(row)} />;
  };
  return (
    <View testID="/balance-shopping-detail" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      {new GlobalStyle(sW(45)).appBar(`${c.shoppingName}详情`)}
      <Tabs labels={labels} index={index} onChange={(i) => c.tabChange(i)} />
      <View style={{ height: sW(10) }} />
      <View style={{ flex: 1 }}>
        {Component.Fefresh(
          <FlashList<Item>
            ref={list}
            testID="records.list"
            data={items}
            extraData={[total, failed]}
            keyExtractor={(item, i) => (item.kind === 'row' ? `r${i}` : item.kind)}
            getItemType={(item) => item.kind}
            renderItem={({ item }) => render(item)}
          />,
          c.refreshController,
          { onRefresh: () => c.onRefresh(), onLoading: empty ? undefined : () => c.loadMore(), showText: more || failed, testID: 'records.refresh' },
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, shadowColor: '#999', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { fontSize: 13, color: '#333333', flexShrink: 1 },
});
