import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { asList, asMap, num, text } from '../../controllers/entry/values';
import { CloudWarehouseInviteLogDetailController } from '../../controllers/team/CloudWarehouseInviteLogDetailController';
import { cardLine, personBox, personCard, unitPrice, VoucherRow } from './teamParts';

const ROUTE = '/cloud-warehouse-invite-log-detail';
type Amount = number | string | null | undefined;
const reward = (v: unknown): string => Utils.tofixed((typeof v === 'number' || typeof v === 'string' ? v : 0) as Amount, 2, false);

function card(content: ReactElement, testID: string): ReactElement {
  return <View testID={testID}>{PartStyle.boxShadowStyle(content)}</View>;
}

function rewards(c: CloudWarehouseInviteLogDetailController): ReactElement[] {
  const d = c.detailData;
  const entry = c.cloudWarehouseEntryController;
  const out: ReactElement[] = [];
  if (num(d.noProductDoor) === 0 && entry.isShowReward) {
    out.push(<View key="reward">{card(
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' }}>
        <Text testID="invite-detail.reward.general">{`会员推荐奖励: ${reward(d.generalizeIntegral)}`}</Text>
        <Text testID="invite-detail.reward.indirect">{`会员宣传奖励: ${reward(d.indirectIntegral)}`}</Text>
      </View>, 'invite-detail.reward',
    )}</View>);
  }
  if (entry.isCloudIsOpenSupport && num(d.supportAmount) > 0) {
    out.push(<View key="support">{card(<Text testID="invite-detail.support.text">{`获得扶持金: ${reward(d.supportAmount)}`}</Text>, 'invite-detail.support')}</View>);
  }
  return out;
}

function orderCard(c: CloudWarehouseInviteLogDetailController): ReactElement {
  const order = c.orderData;
  return card(
    <View style={{ alignSelf: 'stretch' }}>
      {c.productList.map((p, i) => (
        <View key={i} testID={`invite-detail.goods.${i}`}>
          {PartStyle.imgTextStyle(text(p.productImage), { text: text(p.productName) })}
          {asList(p.detail).map(asMap).map((line, j) => (
            <View key={j} testID={`invite-detail.goods.${i}.sku.${j}`}>{PartStyle.orderItemSpecStyle(text(line.specsName), text(line.number), unitPrice(line.subtotal, line.number))}</View>
          ))}
        </View>
      ))}
      {cardLine('下单时间: ', text(order.createTime))}
      {cardLine('用户备注: ', text(order.regRemark))}
      {c.isShareAnyOrder ? null : (
        <Text testID="invite-detail.total" style={{ fontWeight: 'bold', textAlign: 'right' }}>{`合计: ${Utils.tofixed(order.orderAmountTotal as Amount)}`}</Text>
      )}
    </View>, 'invite-detail.order',
  );
}

function reviewCard(c: CloudWarehouseInviteLogDetailController): ReactElement {
  const sW = Utils.sW;
  return card(
    <View style={{ alignSelf: 'stretch' }}>
      <View style={{ borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 9, padding: sW(10) }}>
        {Component.Input({
          type: InputType.textarea, placeholder: '请输入审核信息', maxLines: 5, backageColor: '#ffffff', value: c.remark,
          onInput: c.changeRemark, testID: 'invite-detail.remark',
        })}
      </View>
      <View style={{ flexDirection: 'row', marginTop: sW(15) }}>
        <View style={{ flex: 1, marginRight: sW(10) }}>
          <PubilcButton text="驳回" height={40} color="#999999" testID="invite-detail.reject" onTap={() => Component.Confirm('确认驳回审核吗?', () => void c.handleLogReject())} />
        </View>
        <View style={{ flex: 1 }}>
          <PubilcButton text="通过" height={40} color="#4bb028" testID="invite-detail.resolve" onTap={() => Component.Confirm('确认通过审核吗?', () => void c.handleLogResolve())} />
        </View>
      </View>
    </View>, 'invite-detail.review',
  );
}

/** "/cloud-warehouse-invite-log-detail": "邀请详情". */
export default function CloudWarehouseInviteLogDetailView() {
  const c = useController(CloudWarehouseInviteLogDetailController);
  useUpdate(c);
  // The member's warehouse record and the settings may arrive after the record.
  useUpdate(c.cloudWarehouseEntryController);
  const d = c.detailData;
  const loaded = Object.keys(d).length > 0;
  const shipper = c.shipperData;
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(Utils.sW(45)).appBar('邀请详情')}
      {loaded ? (
        <ScrollView testID="invite-detail" contentContainerStyle={{ paddingBottom: Utils.sW(20) }}>
          <View testID="invite-detail.invited">
            {PartStyle.boxShadowStyle(
              personBox(c.invitedAlongData),
              { title: '受邀用户信息' },
            )}
          </View>
          {c.productList.length === 0 ? null : num(d.deliveryMan) === 0 ? (
            <View testID="invite-detail.shipper">{PartStyle.boxShadowStyle(<Text testID="invite-detail.shipper.maker">出货人: 厂家</Text>, { title: '出货人信息' })}</View>
          ) : personCard('出货人信息', shipper, 'invite-detail.shipper')}
          {personCard('推荐人信息', c.refereesData, 'invite-detail.referee')}
          {personCard('宣传人信息', c.hyperData, 'invite-detail.hyper')}
          {c.voucherUrls.length > 0 ? <VoucherRow urls={c.voucherUrls} testID="invite-detail.vouchers" /> : null}
          {rewards(c)}
          {orderCard(c)}
          {c.isCheckOrder ? reviewCard(c) : card(
            <View style={{ alignSelf: 'stretch' }}>
              {cardLine('状态: ', c.inviteStatusLabel, 'invite-detail.state.label')}
              {cardLine('备注: ', c.recordsStatusLabel, 'invite-detail.state.remark')}
            </View>, 'invite-detail.state',
          )}
        </ScrollView>
      ) : c.recordLoad.failed ? <LoadFailed load={c.recordLoad} testID="invite-detail.load-failed" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
