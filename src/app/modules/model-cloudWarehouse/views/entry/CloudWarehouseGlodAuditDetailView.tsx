import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { configs } from '@/app/global/configs';
import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseGlodController } from '../../controllers/entry/CloudWarehouseGlodController';
import { auditDetailStatus, gold } from '../../controllers/entry/goldRules';
import { num, text } from '../../controllers/entry/values';

const ROUTE = '/cloud-warehouse-glod-audit-detail';

function line(label: string, value: string, testID: string): ReactElement {
  return (
    <View key={testID} style={[styles.line, { height: Utils.sW(35) }]}>
      <Text testID={testID} style={{ fontSize: Utils.sW(14), color: '#333' }}>{`${label}${value}`}</Text>
    </View>
  );
}

function Vouchers({ urls }: { urls: string[] }): ReactElement {
  const sW = Utils.sW;
  const [width, setWidth] = useState(0);
  const side = Math.max(0, width / 4 - sW(6));
  return (
    <View testID="glod-detail.vouchers" style={styles.vouchers} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {urls.map((url, i) => (
        <View key={`${url}-${i}`} style={{ width: side, height: side, margin: sW(3) }}>
          {Component.Img(url, { width: side, height: side, fit: 'cover', previewPaths: urls, testID: `glod-detail.voucher.${i}` })}
        </View>
      ))}
    </View>
  );
}

function Decision({ c }: { c: CloudWarehouseGlodController }): ReactElement {
  const sW = Utils.sW;
  const busy = useGuardBusy(c.guard, 'check');
  const ask = (approve: boolean) => Component.Confirm(approve ? '确认通过审核吗?' : '确认驳回审核吗?', () => void c.handleGLodAuditCheck(approve, c.remark));
  const button = (label: string, color: string, approve: boolean) => (
    <Pressable testID={`glod-detail.${approve ? 'approve' : 'reject'}`} accessibilityRole="button" accessibilityState={{ disabled: busy }}
      onPress={() => { if (!busy) ask(approve); }}
      style={[styles.button, { height: sW(40), borderRadius: sW(5), backgroundColor: color }]}>
      <Text style={{ color: '#fff', fontSize: sW(15) }}>{label}</Text>
    </Pressable>
  );
  return PartStyle.boxShadowStyle(
    <View testID="glod-detail.decision" style={{ alignSelf: 'stretch' }}>
      <View style={{ backgroundColor: '#f5f5f5', borderRadius: sW(5), padding: sW(5) }}>
        {Component.Input({ type: InputType.textarea, maxLines: 10, placeholder: '请输入审核信息', value: c.remark, onInput: c.setRemark, testID: 'glod-detail.remark' })}
      </View>
      <View style={[styles.buttons, { marginTop: sW(10) }]}>
        {button('驳回', '#e64747', false)}
        <View style={{ width: sW(15) }} />
        {button('通过', '#4bb028', true)}
      </View>
    </View>,
  );
}

/** "/cloud-warehouse-glod-audit-detail": "充值详情", one recharge and, while it waits, the decision. */
export default function CloudWarehouseGlodAuditDetailView() {
  const c = useController(CloudWarehouseGlodController);
  useUpdate(c);
  const sW = Utils.sW;
  const d = c.glodAuditDetail;
  const shown = Object.keys(d).length > 0 && text(d.orderNo) === c.detailOrderNo;
  const vouchers = text(d.payImage).split(',').filter((u) => u !== '');
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('充值详情')}
      {!shown ? (
        c.detailFailed ? <LoadFailed load={c.detailLoad} testID="glod-detail.load-failed" /> : <View testID="glod-detail.empty">{Component.ShortImg()}</View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: sW(20) }}>
          {PartStyle.boxShadowStyle(
            <View style={{ alignSelf: 'stretch' }}>{PartStyle.boxUserStyle(text(d.headUrl), text(d.levelName), text(d.nickName), d.regId, text(d.telPhone), text(d.wxNum))}</View>,
            { title: '充值用户信息' },
          )}
          {PartStyle.boxShadowStyle(
            <View testID="glod-detail.order" style={{ alignSelf: 'stretch' }}>
              {line('金币数量: ', text(d.amount), 'glod-detail.amount')}
              {line('下单数据: ', text(d.createTime), 'glod-detail.time')}
              {line('支付方式: ', text(d.ppayType), 'glod-detail.payType')}
              {line('订单状态: ', auditDetailStatus(d.status), 'glod-detail.status')}
              {num(d.status) === 2 ? line('驳回原因: ', text(d.auditRemark), 'glod-detail.reason') : null}
              <View style={[styles.total, { height: sW(35) }]}>
                <Text testID="glod-detail.total" style={{ fontSize: sW(14), color: '#333' }}>{`合计: ${configs.balance_icon}${gold(d.amount)}`}</Text>
              </View>
            </View>,
            { title: '充值订单信息' },
          )}
          {vouchers.length > 0 ? PartStyle.boxShadowStyle(<Vouchers urls={vouchers} />, { title: '凭证' }) : null}
          {c.canDecide ? <Decision c={c} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  line: { justifyContent: 'center', alignSelf: 'stretch' },
  total: { alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch' },
  vouchers: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
