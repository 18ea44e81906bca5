/** "/turnover": the subordinate team's figures of the month, searchable by name. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { refreshListPage } from '@/app/commonComponents/refresh/RefreshFlashList';
import { InputWidget } from '@/app/commonComponents/inputs/InputWidget';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { mapOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { Utils } from '@/app/utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { TurnoverController, turnoverLabels } from '../controllers/TurnoverController';

const BROWN = '#B28850';

function MemberRow({ c, row, index, figure }: { c: TurnoverController; row: AnyMap; index: number; figure: string }) {
  const phone = textOf(row.telPhone);
  const line = { fontSize: Utils.sW(13), color: '#333', marginBottom: Utils.sW(3) };
  return (
    <View testID={`turnover.row.${index}`} style={[styles.row, { backgroundColor: '#fff', padding: Utils.sW(10) }]}>
      <View style={{ alignItems: 'center' }}>
        <Avatar url={row.headUrl} size={65} />
        <Text style={{ color: BROWN, fontSize: Utils.sW(12), marginTop: Utils.sW(4) }}>{`(ID:${textOf(row.regId)})`}</Text>
      </View>
      <View style={{ flex: 1, marginLeft: Utils.sW(10) }}>
        <Text style={line}>{`姓名：${textOf(row.nickName)}`}</Text>
        <View style={[styles.row, { marginBottom: Utils.sW(3) }]}>
          <Text style={{ fontSize: Utils.sW(13), color: '#333' }}>等级：</Text>
          <View style={{ backgroundColor: BROWN, borderRadius: 4, paddingHorizontal: 6 }}><Text style={{ color: '#fff', fontSize: Utils.sW(12) }}>{textOf(row.levelName)}</Text></View>
        </View>
        <Text testID={`turnover.row.${index}.figure`} style={line}>{figure}</Text>
        <View style={styles.row}>
          <Text style={{ fontSize: Utils.sW(13), color: '#333' }}>电话：</Text>
          <Pressable testID={`turnover.row.${index}.phone`} onPress={() => c.copyPhone(phone)} style={styles.row}>
            <Text style={{ fontSize: Utils.sW(13), color: '#2F7CF6' }}>{phone}</Text>
            <Text style={{ fontSize: Utils.sW(13), color: '#2F7CF6', marginLeft: 4 }}>☎</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default function TurnoverView() {
  const c = useController(TurnoverController);
  const route = useRoute();
  useState(() => c.openFor(route?.key, route?.settings.arguments));
  useUpdate(c);
  const { height } = useWindowDimensions();
  const labels = turnoverLabels(c.requrieType, c.turnover, mapOf(c.data.childProfitTotal), c.unit);
  const header = (
    <View>
      <View style={{ backgroundColor: '#fff', padding: Utils.sW(15) }}>
        <Text testID="turnover.headline" style={{ fontSize: Utils.sW(18), color: '#333', fontWeight: '600' }}>{labels.headline}</Text>
        <Text testID="turnover.team" style={{ fontSize: Utils.sW(14), color: '#666', marginTop: Utils.sW(8) }}>{labels.teamLine}</Text>
      </View>
      <View style={{ backgroundColor: '#fff', paddingHorizontal: Utils.sW(10), paddingBottom: Utils.sW(10) }}>
        <InputWidget
          type={InputType.search}
          placeholder="请输入名称"
          value={c.query.nickName}
          onInput={c.setNickName}
          onSubmitted={c.handleSearch}
          onBlur={c.leaveSearch}
          testID="turnover.search"
        />
      </View>
      <View style={{ height: 1, backgroundColor: '#eeeeee' }} />
    </View>
  );
  return refreshListPage({
    route: '/turnover',
    title: '营业额',
    style: styles.page,
    rows: c.memberList,
    refresh: c.refreshController,
    options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '', testID: 'turnover.list' },
    extraData: labels,
    keyOf: (row, i) => `${textOf(row.regId)}-${i}`,
    header,
    empty: c.members.firstFailed ? undefined : <View testID="turnover.empty">{Component.ShortImg({ topHeight: height * 0.15 })}</View>,
    renderRow: (item, index) => <MemberRow c={c} row={item} index={index} figure={labels.rowFigure(item)} />,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
