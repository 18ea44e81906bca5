/** "/savings-log-detail": the applicant, the referrer (level applications only) and the audit with its vouchers. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarBuilderPage } from '@/app/commonComponents/appBarBuilderPage';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Utils, methods } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { useController } from '@/platform/navigation';

import { SavingLogDetailController } from '../controllers/SavingLogDetailController';
import { amountText, statusText } from '../controllers/savingsValues';

function Heading({ text }: { text: string }) {
  return (
    <View style={[styles.row, { marginBottom: 10 }]}>
      <View style={{ width: 4, height: 16, backgroundColor: '#f37b1d', borderRadius: 2, marginRight: 6 }} />
      <Text style={{ fontSize: 16, color: '#333' }}>{text}</Text>
    </View>
  );
}

const line = (text: string, testID?: string) => <Text key={text} testID={testID} style={styles.line}>{text}</Text>;

function Record({ c }: { c: SavingLogDetailController }) {
  const d = c.data;
  if (Object.keys(d).length === 0) return null;
  const size = Utils.sW(50);
  const thumb = Utils.sW(70);
  const vouchers = c.vouchers;
  const approve = textOf(d.approveLevelName);
  return (
    <ScrollView contentContainerStyle={{ padding: 12 }}>
      <View style={styles.card} testID="savings-log-detail.applicant">
        <Heading text="申请人信息" />
        <View style={styles.row}>
          <View style={{ alignItems: 'center', width: Utils.sW(90) }}>
            <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>{Component.Img(textOf(d.headUrl), { width: size, height: size })}</View>
            <Text style={{ fontSize: 11, color: '#666', marginTop: 4 }}>{`(ID: ${textOf(d.regId)})`}</Text>
          </View>
          <View style={{ flex: 1 }}>
            {line(`昵称: ${textOf(d.nickName)}`)}
            {line(`申请时等级: ${textOf(d.levelName)}`)}
            {approve !== '' ? line(`申请后等级: ${approve}`) : null}
            {line(`手机: ${textOf(d.telPhone)}`)}
            {line(`微信: ${textOf(d.wxNum)}`)}
          </View>
        </View>
      </View>
      {c.isStand ? (
        <View style={styles.card} testID="savings-log-detail.referrer">
          {textOf(d.onlineName) !== '' ? line(`上线名称: ${textOf(d.onlineName)}`) : null}
          {textOf(d.onlineId) !== '' ? line(`上线ID: ${textOf(d.onlineId)}`) : null}
          {line(`推荐人名称: ${textOf(d.parentName)}`)}
          {line(`推荐人ID: ${textOf(d.parentId)}`)}
          {line(`奖励金额: ${configs.balance_icon}${amountText(d.reward)}`)}
        </View>
      ) : null}
      <View style={styles.card} testID="savings-log-detail.audit">
        {line('审批人: 后台审批')}
        <View style={styles.row}>
          <Text style={[styles.line, { flex: 1 }]}>{`订单号: ${textOf(d.orderNo)}`}</Text>
          <Pressable testID="savings-log-detail.copy" onPress={() => methods.$copyText(textOf(d.orderNo), '订单编号已复制到剪切板')}>
            <Text style={{ color: '#4C9FDC', fontSize: 11 }}>复制</Text>
          </Pressable>
        </View>
        {line(`充值金额: ${configs.balance_icon}${amountText(d.amount)}`, 'savings-log-detail.amount')}
        {line(`订单状态: ${statusText(d.status)}`, 'savings-log-detail.status')}
        {line(`申请时间: ${textOf(d.createTime)}`)}
        {line(`审核意见: ${textOf(d.auditRemark)}`)}
        {line('凭证: ')}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
          {vouchers.map((url, i) => (
            <View key={`${i}:${url}`} testID={`savings-log-detail.voucher.${i}`}>
              {Component.Img(url, { width: thumb, height: thumb, fit: 'fill', previewPaths: vouchers })}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

export default function SavingLogDetailView() {
  const c = useController(SavingLogDetailController);
  return (
    <AppBarBuilderPage route="/savings-log-detail" title="详情" style={styles.page} controller={c}>
      {() => <Record c={c} />}
    </AppBarBuilderPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 12 },
  line: { fontSize: 11, lineHeight: 11 * 1.8, color: '#333' },
});
