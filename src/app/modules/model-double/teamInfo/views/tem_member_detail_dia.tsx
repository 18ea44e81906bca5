/**
 * The member dialog of the two-person team: one member's details and their own team. Each
 * dialog holds its own list and pages on its own; a row opens the next dialog over it.
 */
import { createElement, useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Component } from '@/app/commonComponents/Component';
import { Pager, replyRows } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { refreshListPage } from '@/app/commonComponents/refresh/RefreshFlashList';
import { PartStyle } from '@/app/mixins/PartStyle';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { log } from '@/platform/logger';
import { Get } from '@/platform/navigation';

export const MEMBER_PAGE_SIZE = 10;

/** Shows the member dialog for a row, full screen over whatever is open. */
export function toTeamMemberDetail(member: AnyMap): void {
  void Get.to(createElement(TeamMemberDetailDia, { member }));
}

/** The paging of one dialog's team: "id" is the member's `regId`. */
export class MemberTeamState {
  closed = false;
  readonly refreshController = new RefreshController();
  readonly pages: Pager<ApiResult<unknown>, AnyMap>;

  constructor(member: AnyMap, onChange: () => void) {
    this.pages = new Pager<ApiResult<unknown>, AnyMap>({
      end: 'short',
      pageSize: MEMBER_PAGE_SIZE,
      params: { pageSize: MEMBER_PAGE_SIZE, id: member.regId ?? null },
      read: replyRows,
      fetch: (params) => {
        log.debug('member team page', params);
        return Api.doubleApi.getChildTeamMemberList(params);
      },
      changed: onChange,
      isClosed: () => this.closed,
      refreshController: this.refreshController,
    });
  }

  getTeamMemberList(): Promise<void> {
    return this.pages.first();
  }

  handleRefresh = async (): Promise<boolean> => {
    await this.pages.restart();
    return true;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    const next = this.pages.more();
    if (next === true) return true;
    if (next) await next;
    return undefined;
  };

  close(): void {
    this.closed = true;
    this.pages.close();
    this.refreshController.dispose();
  }
}

function phonePill(telPhone: unknown, testID: string) {
  return (
    <Pressable testID={testID} onPress={() => Component.telphoneDiaShow(textOf(telPhone))} style={[styles.pill, { marginTop: Utils.sW(6) }]}>
      <Text style={styles.white}>{`电话：${textOf(telPhone)}`}</Text>
      <Text style={[styles.white, { marginLeft: Utils.sW(6) }]}>☏</Text>
    </Pressable>
  );
}

function userInfoStyle(member: AnyMap) {
  return (
    <View testID="team-member-detail.member" style={[styles.panel, { padding: Utils.sW(15) }]}>
      <View style={styles.row}>
        {PartStyle.imageAcrStyle(textOf(member.headUrl), 75, { borderRadius: 6 })}
        <View style={{ marginLeft: Utils.sW(12), gap: Utils.sW(4) }}>
          <Text style={styles.white}>{`名称：${textOf(member.nickName)}`}</Text>
          <View style={{ alignSelf: 'flex-start' }}>{PartStyle.buttonAcrStyle(textOf(member.levelName), { fontSize: 14, background: '#f3c677', color: '#6b3d00' })}</View>
          <Text style={styles.white}>{`ID：${textOf(member.regId)}`}</Text>
        </View>
      </View>
      <View style={[styles.pill, { marginTop: Utils.sW(10) }]}><Text style={styles.white}>{`加入时间：${textOf(member.joinTime)}`}</Text></View>
      {phonePill(member.telPhone, 'team-member-detail.phone')}
    </View>
  );
}

function rowStyle(row: AnyMap, index: number) {
  return (
    <Pressable testID={`team-member-detail.row.${index}`} onPress={() => toTeamMemberDetail(row)} style={[styles.card, { marginHorizontal: Utils.sW(10), marginTop: Utils.sW(10), padding: Utils.sW(10) }]}>
      <View style={{ alignItems: 'center' }}>
        {PartStyle.imageAcrStyle(textOf(row.headUrl), 65, { borderRadius: 6 })}
        <Text style={{ color: '#999', fontSize: Utils.sW(12) }}>{`(ID:${textOf(row.regId)})`}</Text>
      </View>
      <View style={{ marginLeft: Utils.sW(12), gap: Utils.sW(4), flex: 1 }}>
        <Text style={{ color: '#333', fontSize: Utils.sW(15) }}>{textOf(row.nickName)}</Text>
        <View style={{ alignSelf: 'flex-start' }}>{PartStyle.buttonAcrStyle(textOf(row.levelName), { height: 25, fontWeight: 'bold', fontSize: 13, background: '#fdeee0', color: '#e5832f' })}</View>
        <Text style={{ color: '#999', fontSize: Utils.sW(12) }}>{`加入时间：${textOf(row.joinTime)}`}</Text>
      </View>
    </Pressable>
  );
}

export function TeamMemberDetailDia({ member }: { member: AnyMap }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [s] = useState(() => new MemberTeamState(member, rebuild));
  useEffect(() => {
    void s.getTeamMemberList();
    return () => s.close();
  }, [s]);
  return refreshListPage({
    route: 'team-member-detail',
    title: '团队详情',
    style: styles.page,
    rows: s.pages.rows,
    refresh: s.refreshController,
    options: { onRefresh: s.handleRefresh, onLoading: s.handleLoad, testID: 'team-member-detail.list' },
    keyOf: (row, i) => `${textOf(row.regId)}-${i}`,
    header: (
      <View>
        {userInfoStyle(member)}
        <Text style={{ fontSize: Utils.sW(16), fontWeight: 'bold', color: '#333', margin: Utils.sW(12) }}>他的团队</Text>
      </View>
    ),
    renderRow: (item, index) => rowStyle(item, index),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  panel: { backgroundColor: '#8B5A3C' },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#ffffff', fontSize: 13 },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  card: { backgroundColor: '#fff', borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
});
