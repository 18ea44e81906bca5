/*
 * Lists points records as cards under a bar with their total. The controller owns the rows, the
 * total and the refresh and load-more handlers; the page hands them to `refreshFlashList`, which
 * draws a `Card` for a row. The total is the controller's own figure and is not summed from the
 * loaded rows. Pressing a card passes the row's id back to the controller, which opens the detail
 * page.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { IntegralOrderListController, recordOrderTypeText } from '../controllers/member/IntegralOrderListController';
import { figure, textOf, type AnyMap } from '../controllers/member/values';
import { Avatar, CopyChip, SettleLabel, Txt, cardStyle } from './member/parts';

/**
 * `index` serves the test ids alone; the content comes from `row`. Optional parts are tested in
 * two ways: the avatar needs a non-empty `headUrl`, while the name and the id need only be
 * non-null, so a `regId` of 0 is still printed.
 */
function Card({ c, row, index }: { c: IntegralOrderListController; row: AnyMap; index: number }) {
  const id = `integral-order-list.row.${index}`;
  // When this is empty the copy chip is left out, while the label in front of the number stays.
  const orderNo = textOf(row.orderNo);
  // The sign is taken from `type`, so an amount without one is not shown; it would otherwise fall
  // into the minus branch. `!= null` rejects null and undefined but lets 0 through: type 0 with
  // amount 5 gives `+` and the figure of 5, type 1 gives `-` and the same figure.
  const hasAmount = row.type != null && row.operationIntegral != null;
  return (
    <Pressable testID={id} style={cardStyle} onPress={() => c.tointegralOrderDetailPage(row.id)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          <Txt size={13} color="#999999" lines={1}>{`订单号：${orderNo}`}</Txt>
          {orderNo ? <CopyChip text={orderNo} testID={`${id}.copy`} /> : null}
        </View>
        <SettleLabel isSettle={row.isSettle} testID={`${id}.settle`} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Utils.sW(10) }}>
        <View style={{ flexShrink: 1 }}>
          <Txt testID={`${id}.type`} style={{ fontWeight: '600' }}>{recordOrderTypeText(row.recordOrderType)}</Txt>
          <Txt size={12} color="#999999" style={{ marginTop: Utils.sW(4) }}>{textOf(row.createTime)}</Txt>
        </View>
        {hasAmount ? (
          <Txt testID={`${id}.amount`} size={20} bold>{`${row.type === 0 ? '+' : '-'}${figure(row.operationIntegral)}`}</Txt>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Txt size={13} color="#666666">下单人：</Txt>
        {row.headUrl ? <Avatar url={textOf(row.headUrl)} size={20} /> : null}
        {row.orderRegName != null ? <Txt size={13} color="#666666" style={{ marginLeft: Utils.sW(5) }}>{textOf(row.orderRegName)}</Txt> : null}
        {row.regId != null ? <Txt size={13} color="#666666">{` (ID:${textOf(row.regId)})`}</Txt> : null}
      </View>
    </Pressable>
  );
}

/** "/integral-order-list": the points still to come, record by record. */
export default function IntegralOrderListView() {
  const c = useController(IntegralOrderListController, useRoute()?.key);
  // The rows and the total are controller fields, so this hook is what brings a finished refresh
  // or load-more onto the screen.
  useUpdate(c);
  // Kept in state so that the helper is built once per mount.
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  // Passed both as the rows and as `extraData`, the prop that tells a list to redraw its visible
  // items when it changes. Row keys join id and position, so a repeated id stays unique: id 7 at
  // positions 0 and 3 gives `7-0` and `7-3`. After a failed first page `empty` is undefined, so
  // the picture for an empty list does not pass a failure off as no records.
  const rows = c.list;
  return (
    <View testID="/integral-order-list" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      {bar.appBar(configs.integral_name)}
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: Utils.sW(12), backgroundColor: '#FFE4D9' }}>
        {configs.integral_icon ? Component.Img(configs.integral_icon, { width: Utils.sW(20), height: Utils.sW(20) }) : null}
        <Txt style={{ marginLeft: Utils.sW(6) }}>合计：</Txt>
        <Txt testID="integral-order-list.total" bold color="#FF4800">{figure(c.noSettledIntegral)}</Txt>
      </View>
      <View style={{ flex: 1 }}>
        {refreshFlashList({ listTestID: 'integral-order-list.list', rows, extraData: rows, keyOf: (row, i) => `${textOf(row.id)}-${i}`, empty: c.firstPageFailed ? undefined : Component.ShortImg({ topHeight: 200 }), renderRow: (row, index) => <Card c={c} row={row} index={index} />, refresh: c.refreshController, options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'integral-order-list.refresh' } })}
      </View>
    </View>
  );
}
