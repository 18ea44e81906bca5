/** Small parts shared by the three top-up faces. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { BackIosIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';
import { screen } from '@/platform/screen';

const ORANGE = '#ff5000';

/** A choice box: orange border, texts and corner mark when active. */
export function activedBoxStyle(active: boolean, width: number, title: string, subtitle: string, onTap: () => void, testID: string): ReactNode {
  const colour = active ? ORANGE : '#999';
  return (
    <Pressable key={testID} testID={testID} onPress={onTap} accessibilityState={{ selected: active }}
      style={[styles.box, { width, borderColor: colour, borderRadius: Utils.sW(5), paddingVertical: Utils.sW(10), marginBottom: Utils.sW(10) }]}>
      <Text style={{ color: colour, fontSize: Utils.sW(15) }}>{title}</Text>
      <Text style={{ color: colour, fontSize: Utils.sW(12), marginTop: Utils.sW(4) }} testID={`${testID}.subtitle`}>{subtitle}</Text>
      {active ? <View style={styles.corner}>{Component.Img(Utils.imageNetwork('recharge/select-icon.png'), { width: Utils.sW(20), height: Utils.sW(20) })}</View> : null}
    </Pressable>
  );
}

/** A form step marker with its line down to the next step. */
export function activedStyle({ actived = true, isLine = true }: { actived?: boolean; isLine?: boolean } = {}): ReactNode {
  const colour = actived ? '#FF4800' : '#dedede';
  return (
    <View style={{ alignItems: 'center', width: Utils.sW(20) }}>
      <View style={{ width: Utils.sW(16), height: Utils.sW(16), borderRadius: Utils.sW(8), backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: Utils.sW(6), height: Utils.sW(6), borderRadius: Utils.sW(3), backgroundColor: '#ffffff' }} />
      </View>
      {isLine ? <View style={{ width: 1, height: Utils.sW(40), backgroundColor: colour }} /> : null}
    </View>
  );
}

export const contentStyle = (text: ReactNode, key?: string): ReactNode => (
  <Text key={key} style={{ color: '#666666', fontSize: Utils.sW(14), lineHeight: Utils.sW(22) }}>{text}</Text>
);

export const titleStyle = (text: string): ReactNode => (
  <Text style={{ fontSize: Utils.sW(15), lineHeight: Utils.sW(45), color: '#333333' }}>{text}</Text>
);

/** The transparent bar over a face's background picture. */
export function ClearBar({ title }: { title: string }) {
  return (
    <View style={[styles.bar, { height: Utils.sW(45) }]}>
      <Pressable testID="pay-detail.back" accessibilityRole="button" accessibilityLabel="返回" onPress={(press) => Get.backFrom(null, press)} style={{ position: 'absolute', left: Utils.sW(10), padding: Utils.sW(5) }}>
        <BackIosIcon size={Utils.sW(20)} color="#ffffff" />
      </Pressable>
      <Text style={{ color: '#ffffff', fontSize: Utils.sW(18) }}>{title}</Text>
    </View>
  );
}

/** The grey strip over a card: invitation text and the share pill. */
export function ShareStrip({ icon, onShare }: { icon: string; onShare: () => void }) {
  return (
    <View style={[styles.strip, { padding: Utils.sW(10) }]}>
      <View style={styles.row}>
        {Component.Img(Utils.imageNetwork(icon), { width: Utils.sW(14), height: Utils.sW(14) })}
        <Text style={{ marginLeft: Utils.sW(5), color: '#666666' }}>邀好友共享福利</Text>
      </View>
      <Pressable testID="pay-detail.share" onPress={onShare} style={[styles.pill, { paddingHorizontal: Utils.sW(10), paddingVertical: Utils.sW(3), borderRadius: Utils.sW(12) }]}>
        <Text style={{ color: '#ffffff', fontSize: Utils.sW(12) }}>分享</Text>
      </Pressable>
    </View>
  );
}

/** The floating customer-service icon; a tap only says the service is not open yet. */
export function CustomerIcon({ url, screenHeight }: { url: unknown; screenHeight: number }) {
  if (typeof url !== 'string' || url === '') return null;
  return (
    <Pressable accessibilityLabel="联系客服" accessibilityRole="button" testID="pay-detail.customer" onPress={() => void Component.Message('功能暂未开放')} style={{ position: 'absolute', right: 20, bottom: screenHeight * 0.2, borderRadius: Utils.sW(25), overflow: 'hidden' }}>
      {Component.Img(url, { width: Utils.sW(50), height: Utils.sW(50) })}
    </Pressable>
  );
}

export interface TopUpFaceProps {
  testID: string;
  title: string;
  /** The background picture (an image name) and its height. */
  background: string;
  backgroundHeight: number;
  /** How far the card starts below the bar's top. */
  cardTop: number;
  /** The share strip's icon (an image name) and its tap. */
  shareIcon: string;
  onShare: () => void;
  /** The customer-service icon's address (none: no icon). */
  customerIcon: unknown;
  /** The face's form, in the card's scrolling part. */
  children: ReactNode;
}

/** A top-up face: the background picture, the clear bar, the card with its share strip over the form, the service icon. */
export function TopUpFace({ testID, title, background, backgroundHeight, cardTop, shareIcon, onShare, customerIcon, children }: TopUpFaceProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        {Component.Img(Utils.imageNetwork(background), { width: Utils.sW(375), height: backgroundHeight, fit: 'fill' })}
      </View>
      <ClearBar title={title} />
      <View style={[styles.card, { marginTop: cardTop, marginHorizontal: Utils.sW(15), marginBottom: Utils.sW(40), borderRadius: Utils.sW(10) }]}>
        <ShareStrip icon={shareIcon} onShare={onShare} />
        <ScrollView contentContainerStyle={{ padding: Utils.sW(15) }} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
      <CustomerIcon url={customerIcon} screenHeight={screen().height()} />
    </View>
  );
}

/** The pay button: orange when it may be used, grey otherwise; every tap is reported. */
export function PayButton({ enabled, busy, onTap, testID }: { enabled: boolean; busy: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityState={{ disabled: !enabled, busy }}
      style={{ backgroundColor: enabled ? '#fb5e20' : '#f2f2f2', height: Utils.sW(44), borderRadius: Utils.sW(22), alignItems: 'center', justifyContent: 'center', marginTop: Utils.sW(20), opacity: busy ? 0.6 : 1 }}>
      <Text style={{ color: enabled ? '#ffffff' : '#999', fontSize: Utils.sW(17) }}>立即充值</Text>
    </Pressable>
  );
}

export function RecordsLink({ onTap }: { onTap: () => void }) {
  return (
    <Pressable testID="pay-detail.records" onPress={onTap} style={{ alignItems: 'center', padding: Utils.sW(12) }}>
      <Text style={{ color: '#999999' }}>充值记录 ›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  box: { borderWidth: 1, alignItems: 'center', overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, right: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#f7f7f7' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: '#ff5000' },
});
