import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { PartFilters } from '@/app/mixins/PartFilters';
import { PartStyle } from '@/app/mixins/PartStyle';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { BrokerageEntryController, type BrokerageTab } from '../controllers/member/BrokerageEntryController';
import { codeOf, figure, textOf, type AnyMap } from '../controllers/member/values';
import { Avatar, CopyChip, SettleLabel, Txt } from './member/parts';

const TABS: { label: string; type: BrokerageTab; id: string }[] = [
  { label: '全部', type: null, id: 'all' },
  { label: '未结算', type: 0, id: 'open' },
  { label: '已结算', type: 1, id: 'settled' },
];

function RecordCard({ c, row, index }: { c: BrokerageEntryController; row: AnyMap; index: number }) {
  const id = `brokerage-entry.record.${index}`;
  const orderNo = textOf(row.orderNo);
  const open = () => (row.recordOrderType === 3 ? c.toOrderDetail(row.orderNo) : c.toBrokerageDeatilPage(row.id));
  return (
    <Pressable testID={id} onPress={open}>
      {PartStyle.boxShadowStyle(
        <View>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
              <Txt size={13} color="#666666" lines={1}>{`订单号：${orderNo}`}</Txt>
              <CopyChip text={orderNo} testID={`${id}.copy`} />
            </View>
            <SettleLabel isSettle={row.isSettle} testID={`${id}.settle`} />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Utils.sW(10) }}>
            <View style={{ flexShrink: 1 }}>
              <Txt testID={`${id}.type`} bold>{PartFilters.filterMoneyType(codeOf(row.incomeSource))}</Txt>
              <Txt size={12} color="#999999" style={{ marginTop: Utils.sW(4) }}>{textOf(row.createTime)}</Txt>
            </View>
            <Txt testID={`${id}.amount`} size={20} bold>{`${row.type === 0 ? '+' : '-'}${figure(row.operationMoney)}`}</Txt>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Txt size={13} color="#666666">下单人：</Txt>
            <Avatar url={textOf(row.headUrl)} size={20} />
            <Txt size={13} color="#666666" style={{ marginLeft: Utils.sW(5) }}>
              {`${textOf(row.commonRegName)} (ID:${textOf(row.regId)})`}
            </Txt>
          </View>
        </View>,
        { width: Number.POSITIVE_INFINITY },
      )}
    </Pressable>
  );
}

/** "/brokerage-entry": brokerage totals and records by settlement tab. */
export default function BrokerageEntryView() {
  const c = useController(BrokerageEntryController, useRoute()?.key);
  useUpdate(c);
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  const rows = c.brokerageData;
  return (
    <View testID="/brokerage-entry" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      {bar.appBar('奖励金详情')}
      <View style={{ flexDirection: 'row', backgroundColor: '#fff' }}>
        {TABS.map((t) => (
          <Pressable key={t.id} testID={`brokerage-entry.tab.${t.id}`} style={{ flex: 1, alignItems: 'center' }} onPress={() => c.tabsChange(t.type)}>
            {PartStyle.tabHeaderStyle(c.tabType === t.type, t.label)}
          </Pressable>
        ))}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: Utils.sW(12), backgroundColor: '#FFF1E8' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {Component.Img(Utils.imageNetwork('amountMoney.png'), { width: Utils.sW(18), height: Utils.sW(18) })}
          <Txt style={{ marginLeft: Utils.sW(6) }}>合计：</Txt>
        </View>
        <Txt testID="brokerage-entry.total" bold color="#FF4800">{`${c.totalsCame ? figure(c.totalMoney) : '--'}元`}</Txt>
      </View>
      <View style={{ flex: 1 }}>
        {rows.length === 0 && !c.firstPageFailed ? Component.ShortImg() : refreshFlashList({ listTestID: 'brokerage-entry.list', rows, extraData: rows, keyOf: (row, i) => `${textOf(row.id)}-${i}`, renderRow: (row, index) => <RecordCard c={c} row={row} index={index} />, refresh: c.refreshController, options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'brokerage-entry.refresh' } })}
      </View>
    </View>
  );
}
