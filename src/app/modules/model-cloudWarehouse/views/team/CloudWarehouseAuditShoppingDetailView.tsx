import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { configs } from '@/app/global/configs';
import { PartFilters, PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { asList, asMap, num, text } from '../../controllers/entry/values';
import { CloudWarehouseAuditShoppingController, PAGE_DETAIL } from '../../controllers/team/CloudWarehouseAuditShoppingController';
import { cardLine, personCard, unitPrice, VoucherRow } from './teamParts';

const ROUTE = '/cloud-warehouse-audit-shopping-detail';
type Amount = number | string | null | undefined;
const amount = (v: unknown): Amount => (typeof v === 'number' || typeof v === 'string' ? v : null);

function orderCard(c: CloudWarehouseAuditShoppingController): ReactElement {
  const d = c.detailData;
  const rewardsShown = !c.cloudWarehouseEntryController.isOpenReplenishmentProcess;
  return (
    <View testID="audit-detail.order">
      {PartStyle.boxShadowStyle(
        <View style={{ alignSelf: 'stretch' }}>
          {asList(d.productList).map(asMap).map((p, i) => (
            <View key={i}>
              {PartStyle.imgTextStyle(text(p.productImage), { text: text(p.productName) })}
              {asList(p.specsList).map(asMap).map((s, j) => (
                <View key={j} testID={`audit-detail.goods.${i}.sku.${j}`}>{PartStyle.orderItemSpecStyle(text(s.specsName), text(s.number), unitPrice(s.subtotal, s.number))}</View>
              ))}
            </View>
          ))}
          <Text style={{ textAlign: 'right', fontWeight: 'bold' }}>{`合计: ${Utils.tofixed(amount(d.orderAmountTotal))}`}</Text>
          {cardLine('下单时间: ', text(d.createTime))}
          {cardLine('支付方式: ', PartFilters.filterPayType(typeof d.payType === 'string' ? d.payType : null), 'audit-detail.payType')}
          {cardLine('支付时间: ', text(d.payTime))}
          {rewardsShown ? cardLine('直推长期补货奖励: ', `${configs.balance_icon}${Utils.tofixed(amount(d.directReward), 2, false)}`, 'audit-detail.directReward') : null}
          {rewardsShown ? cardLine('直推长期间推奖励: ', `${configs.balance_icon}${Utils.tofixed(amount(d.indirectReward), 2, false)}`, 'audit-detail.indirectReward') : null}
          {cardLine('订单状态: ', PartFilters.filterOrderStatusYC(d.orderStatus as number), 'audit-detail.status')}
          {cardLine('备注: ', text(d.regRemark))}
        </View>,
        {},
      )}
    </View>
  );
}

function decisionCard(c: CloudWarehouseAuditShoppingController): ReactElement {
  const sW = Utils.sW;
  const gold = c.detailData.payType === 'GLOD';
  return (
    <View testID="audit-detail.decision">
      {PartStyle.boxShadowStyle(
        <View style={{ alignSelf: 'stretch' }}>
          {Component.Input({
            type: InputType.textarea, placeholder: '请输入审核信息', maxLines: 5, value: c.remark,
            onInput: c.changeRemark, testID: 'audit-detail.remark',
          })}
          <View style={{ flexDirection: 'row', marginTop: sW(15) }}>
            <View style={{ flex: 1, marginRight: sW(10) }}>
              {gold
                ? <PubilcButton text="飞单" height={40} color="#4bb028" testID="audit-detail.fly" onTap={c.handleOrderResolve} />
                : <PubilcButton text="驳回" height={40} color="#999999" testID="audit-detail.reject" onTap={c.handleOrderReject} />}
            </View>
            <View style={{ flex: 1 }}>
              <PubilcButton text="通过" height={40} color="#4bb028" testID="audit-detail.resolve" onTap={c.handleOrderResolve} />
            </View>
          </View>
        </View>,
        {},
      )}
    </View>
  );
}

/** "/cloud-warehouse-audit-shopping-detail": "补货订单审核". */
export default function CloudWarehouseAuditShoppingDetailView() {
  const c = useController(CloudWarehouseAuditShoppingController);
  useUpdate(c, PAGE_DETAIL);
  // The member's warehouse record and the settings may arrive after the record.
  useUpdate(c.cloudWarehouseEntryController);
  const d = c.detailData;
  const shipper = c.shipperData;
  const loaded = Object.keys(d).length > 0;
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(Utils.sW(45)).appBar('补货订单审核')}
      {loaded ? (
        <ScrollView testID="audit-detail" contentContainerStyle={{ paddingBottom: Utils.sW(20) }}>
          {orderCard(c)}
          {personCard('补货人', c.invitedAlongData, 'audit-detail.invited')}
          {personCard('推荐人', c.refereesData, 'audit-detail.referee')}
          {personCard('宣传人信息', c.hyperData, 'audit-detail.hyper')}
          {num(shipper._vipId) === 0
            ? <View testID="audit-detail.shipper">{PartStyle.boxShadowStyle(<Text testID="audit-detail.shipper.maker">出货人: 厂家</Text>, { title: '出货人' })}</View>
            : personCard('出货人', shipper, 'audit-detail.shipper')}
          {c.certificateImgs !== '' ? <VoucherRow urls={c.certificateImgs.split(',')} testID="audit-detail.vouchers" /> : null}
          {num(d.orderStatus) === 10 ? decisionCard(c) : null}
        </ScrollView>
      ) : c.detailFailed ? <LoadFailed load={c.detailLoad} testID="audit-detail.load-failed" /> : <View testID="audit-detail.loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
