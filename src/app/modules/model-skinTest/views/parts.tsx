/** Page parts the skin test's pages share: the see-through back bar, the start button, the agreement row, the figure block and the step strip. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import type { SkinTestStartAISkinController } from '../controllers/SkinTestStartAISkinController';

const sW = (n: number) => Utils.sW(n);

/** A picture of the skin test's folder in the shop's image store. */
export const skinImage = (name: string): string => Utils.imageNetwork(`pageKWT/skinTestSE/${name}`);

/** The back bar over the top of a page: the status bar's height, then 60 units with the back icon; nothing else. */
export function SkinAppBar() {
  return (
    <View style={styles.appBar} pointerEvents="box-none">
      {new GlobalStyle(sW(60)).appBar('', { backgroundColor: 'transparent', foregroundColor: '#333333' })}
    </View>
  );
}

/** A white page under a full-width background picture (`picture` of the skin test's folder): its scrolling content, the back bar over it. */
export function BackdropPage({ route, picture, contentStyle, children }: { route: string; picture: string; contentStyle: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={styles.backdropPage} testID={route}>
      <View style={styles.backdrop} pointerEvents="none">
        {Component.Img(skinImage(picture), { width: screen().width(), fit: 'fitWidth' })}
      </View>
      <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
      <SkinAppBar />
    </View>
  );
}

/** The picture button with its orange pill and white text. */
export function SkinButton({ text, onPress, testID, before, colors = ['#ff6000', '#ff2a00'], image = 'btn.png' }: {
  text: string;
  onPress: () => void;
  testID: string;
  before?: ReactNode;
  colors?: readonly [string, string];
  image?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <View style={StyleSheet.absoluteFill}>{Component.Img(skinImage(image), { width: sW(300), height: sW(60), fit: 'fill' })}</View>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
        {before}
        <Text style={styles.pillText}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The agreement row: a tap on the link opens the agreement, anywhere else toggles the box. */
export function AgreementRow({ c, testID }: { c: SkinTestStartAISkinController; testID: string }) {
  useUpdate(c, 'check');
  return (
    <Pressable testID={`${testID}.agree`} onPress={c.checkHandler} style={styles.agreeRow} accessibilityRole="checkbox" accessibilityState={{ checked: c.isAgree }}>
      <View testID={`${testID}.check`} style={[styles.box, c.isAgree ? null : styles.boxEmpty]}>
        {c.isAgree ? Component.Img(Utils.imageNetwork('select-icon.png'), { width: sW(14), height: sW(14) }) : null}
      </View>
      <Text style={styles.agreeText}>我已阅读并同意</Text>
      <Text testID={`${testID}.agreement`} style={styles.link} onPress={c.toAgreement}>《皮肤检测协议》</Text>
    </Pressable>
  );
}

/** One figure: a large italic number with its unit, over its caption lines. */
export interface Figure {
  number: string;
  unit: string;
  lines: readonly string[];
}

function FigureText({ figure, align }: { figure: Figure; align: 'left' | 'right' }) {
  return (
    <View style={{ alignItems: align === 'left' ? 'flex-start' : 'flex-end', marginVertical: sW(10) }}>
      <Text style={styles.figure}>
        {figure.number}
        <Text style={styles.unit}>{figure.unit}</Text>
      </Text>
      {figure.lines.map((line) => <Text key={line} style={[styles.caption, { textAlign: align }]}>{line}</Text>)}
    </View>
  );
}

/** The figure block: a centre picture with two columns of figures pushed to the edges. */
export function Chart({ picture, left, right }: { picture: string; left: readonly Figure[]; right: readonly Figure[] }) {
  return (
    <View style={styles.chart}>
      <View style={styles.chartPicture}>{Component.Img(skinImage(picture), { width: sW(200), height: sW(200), fit: 'contain' })}</View>
      <View>{left.map((f) => <FigureText key={f.number + f.unit} figure={f} align="left" />)}</View>
      <View>{right.map((f) => <FigureText key={f.number + f.unit} figure={f} align="right" />)}</View>
    </View>
  );
}

/** The step strip: equal columns of a step label over its caption. */
export function Steps({ steps, lines = true }: { steps: readonly [string, string][]; lines?: boolean }) {
  return (
    <View style={styles.table}>
      {steps.map(([label, caption], i) => (
        <View key={label} style={[styles.step, lines && i > 0 ? styles.stepLine : null]}>
          <Text style={styles.stepLabel}>{label}</Text>
          <Text style={styles.stepCaption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdropPage: { flex: 1, backgroundColor: '#ffffff' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  button: { width: sW(300), height: sW(60), alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: sW(20) },
  pill: {
    width: sW(270), height: sW(44), borderRadius: sW(22), flexDirection: 'row', alignItems: 'center', justifyContent: 'center',
  },
  pillText: { color: '#ffffff', fontSize: sW(16) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: sW(15) },
  box: { width: sW(14), height: sW(14), borderRadius: sW(7), overflow: 'hidden', marginRight: sW(5) },
  boxEmpty: { borderWidth: 1, borderColor: '#dddddd' },
  agreeText: { fontSize: sW(12), color: '#666666' },
  link: { fontSize: sW(12), color: '#ff6000' },
  chart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: sW(20), minHeight: sW(220) },
  chartPicture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: sW(22), fontStyle: 'italic', fontWeight: '700', color: '#333333' },
  unit: { fontSize: sW(12), fontStyle: 'normal', fontWeight: '400' },
  caption: { fontSize: sW(11), color: '#666666' },
  table: {
    flexDirection: 'row', marginHorizontal: sW(15), backgroundColor: '#ffffff', borderRadius: sW(10), borderWidth: 1,
    borderColor: '#C998CA', paddingVertical: sW(12),
  },
  step: { flex: 1, alignItems: 'center' },
  stepLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#C998CA' },
  stepLabel: { fontSize: sW(14), fontWeight: '700', fontStyle: 'italic', color: '#333333' },
  stepCaption: { fontSize: sW(11), color: '#999999', marginTop: sW(4) },
});
