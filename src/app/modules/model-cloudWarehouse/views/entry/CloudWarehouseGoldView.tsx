/*
 * Shows a member's picture, name, level and gold balance, followed by three cards that lead to
 * recharging, auditing and the change log. Everything displayed is read from the gold controller,
 * and the view holds no state of its own. Recharging opens a dialog that gets the same controller,
 * while the other two cards call its navigation methods.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseGlodController } from '../../controllers/entry/CloudWarehouseGlodController';
import { gold } from '../../controllers/entry/goldRules';
import { text } from '../../controllers/entry/values';
import { openRechargeDialog } from './GlodRechargeDialog';

const ROUTE = '/cloud-warehouse-glod';

/**
 * Builds one tappable card with an icon, a label that fills the free width and a grey glyph at the
 * right edge. The handler goes straight to onPress, so it is called without a receiver and is
 * given the press event. A controller method passed here must therefore not rely on being called
 * as c.method().
 */
function cardStyle(icon: number, color: string, label: string, onTap: () => void, testID: string): ReactElement {
  const sW = Utils.sW;
  return PartStyle.boxShadowStyle(
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, { height: sW(50) }]}>
      <GlyphIcon glyph={icon} size={sW(20)} color={color} />
      <Text style={{ flex: 1, fontSize: sW(16), color: '#333', marginLeft: sW(10) }}>{label}</Text>
      <GlyphIcon glyph={58893} size={sW(16)} color="#999" />
    </Pressable>,
  );
}

/** "/cloud-warehouse-glod": "金币详情", the balance and the ways to recharge, audit and look back. */
export default function CloudWarehouseGoldView() {
  const c = useController(CloudWarehouseGlodController);
  useUpdate(c);
  const sW = Utils.sW;
  // The member's profile and the balance are separate fields: name, level and picture come from
  // vipInfo, the gold line from vipMoney.
  const vip = c.vipInfo;
  // One side length serves the picture and the text column beside it, so the three lines spread
  // exactly over the picture's height.
  const side = sW(70);
  // Only the member box depends on vipFailed. When that load fails, LoadFailed takes its place
  // with the load object, and the three cards below stay usable.
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('金币详情')}
      {c.vipFailed ? PartStyle.boxShadowStyle(<LoadFailed load={c.vipLoad} testID="glod.load-failed" style={{ alignSelf: 'stretch', paddingVertical: sW(20) }} />) : PartStyle.boxShadowStyle(
        <View testID="glod.member" style={styles.member}>
          <View style={{ width: side, height: side, borderRadius: sW(5), overflow: 'hidden' }}>
            {Component.Img(text(vip.headUrl), { width: side, height: side, fit: 'cover' })}
          </View>
          <View style={{ flex: 1, height: side, marginLeft: sW(10), justifyContent: 'space-between' }}>
            <Text testID="glod.nickName" style={styles.line}>{`昵称: ${text(vip.nickName)}`}</Text>
            <Text testID="glod.levelName" style={styles.line}>{`等级: ${text(vip.levelName)}`}</Text>
            <Text testID="glod.balance" style={styles.line}>{`金币: ${gold(c.vipMoney)}`}</Text>
          </View>
        </View>,
      )}
      {cardStyle(58950, '#ffdf00', '充值', () => openRechargeDialog(c), 'glod.recharge')}
      {cardStyle(59137, '#4fc16b', '金币审核', c.toGlodAuditPage, 'glod.audit')}
      {cardStyle(58916, '#06a9fa', '变更记录', c.toGlodLogPage, 'glod.log')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  member: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: 14, color: '#333' },
  card: { flexDirection: 'row', alignItems: 'center' },
});
