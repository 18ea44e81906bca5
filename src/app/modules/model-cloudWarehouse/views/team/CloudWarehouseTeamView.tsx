import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { PartStyle } from '@/app/mixins';
import { RouterTags } from '@/app/routes/routerTags';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { Get, useController, useRouteArguments, useUpdate } from '@/platform/navigation';

import { CloudWarehouseTeamController, TEAM_ROUTE } from '../../controllers/team/CloudWarehouseTeamController';
import { teamRows } from './teamParts';
import { text, type Loose } from '../../controllers/entry/values';

function openMemberSheet(c: CloudWarehouseTeamController, member: Loose): void {
  void Get.bottomSheet(PartStyle.bottomSheetStyle([
    PartStyle.bottomSheetItmeStyle('他的库存', () => c.toStockPage(member.regId), { iconImg: Utils.imageNetwork('RecommendationUser/lan.png'), testID: 'team.sheet.stock' }),
    PartStyle.bottomSheetItmeStyle('补货订单', () => c.toOrderPage(member.regId), { iconImg: Utils.imageNetwork('RecommendationUser/zi.png'), testID: 'team.sheet.orders' }),
    PartStyle.bottomSheetItmeStyle('他的直属团队', () => void c.toTeamPage(member.levelId, member.regId), { iconImg: Utils.imageNetwork('RecommendationUser/cheng.png'), testID: 'team.sheet.team' }),
  ]));
}

function memberCard(c: CloudWarehouseTeamController, member: Loose, index: number): ReactElement {
  const sW = Utils.sW;
  const side = sW(70);
  return (
    <Pressable testID={`team.member.${index}`} accessibilityRole="button" onPress={() => openMemberSheet(c, member)}
      style={[styles.card, { paddingVertical: sW(10), paddingHorizontal: sW(15) }]}>
      {PartStyle.imageAcrStyle(text(member.headUrl), 70, { borderRadius: 10 })}
      <View style={{ flex: 1, height: side, marginLeft: sW(10), justifyContent: 'space-between' }}>
        <View style={styles.row}>
          <Text testID={`team.member.${index}.name`} style={{ fontSize: sW(15), color: '#333', flex: 1 }} numberOfLines={1}>{text(member.nickName)}</Text>
          <Text style={{ fontSize: sW(12), color: '#999' }}>详细信息</Text>
          <ChevronRightIcon size={sW(14)} color="#999" />
        </View>
        <View style={styles.row}>
          <Text style={styles.line}>手机号码: </Text>
          <Text testID={`team.member.${index}.phone`} style={[styles.line, { color: '#3a8eff' }]} onPress={() => Component.telphoneDiaShow(text(member.telPhone))}>{text(member.telPhone)}</Text>
        </View>
        <Text style={styles.line}>{`加入时间: ${text(member.createTime)}`}</Text>
      </View>
    </Pressable>
  );
}

/** "/cloud-warehouse-team": "直属团队", or a member's "他的直属团队". */
export default function CloudWarehouseTeamView() {
  const args = useRouteArguments<unknown>();
  const c = useController(CloudWarehouseTeamController, RouterTags.cloudhouseTeamTagOf(args));
  useUpdate(c);
  const sW = Utils.sW;
  return (
    <View testID={TEAM_ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar(c.title)}
      <View style={{ paddingVertical: sW(10), paddingHorizontal: sW(15) }}>
        {Component.Input({ type: InputType.search, value: c.memberName, placeholder: '请输入会员名称', onBlur: c.handleSearch, testID: 'team.search' })}
      </View>
      {teamRows('team', c, (m, i) => `${text(m.regId)}-${i}`, (item, index) => memberCard(c, item, index))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee', backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: 13, color: '#666' },
});
