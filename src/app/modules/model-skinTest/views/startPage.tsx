/** The layout both start pages share: background, heading, figures, steps, the start button and the agreement row. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { screen } from '@/platform/screen';

import type { SkinTestStartAISkinController } from '../controllers/SkinTestStartAISkinController';
import { AgreementRow, Chart, SkinAppBar, SkinButton, skinImage, Steps, type Figure } from './parts';

const sW = (n: number) => Utils.sW(n);

export interface StartPageTexts {
  route: string;
  heading: string;
  subheading: string;
  chart: { picture: string; left: readonly Figure[]; right: readonly Figure[] };
  steps: readonly [string, string][];
  stepLines: boolean;
  button: string;
}

export function StartPage({ c, texts }: { c: SkinTestStartAISkinController; texts: StartPageTexts }) {
  return (
    <View style={styles.page} testID={texts.route}>
      <View style={styles.background} pointerEvents="none">
        {Component.Img(skinImage('bg4.png'), { width: screen().width(), fit: 'fitWidth' })}
      </View>
      <ScrollView contentContainerStyle={{ paddingTop: sW(200), paddingBottom: sW(30) }}>
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.subheading}>{texts.subheading}</Text>
        <Chart {...texts.chart} />
        <Steps steps={texts.steps} lines={texts.stepLines} />
        <SkinButton testID="skin-test.start.button" text={texts.button} onPress={c.startTest} />
        <AgreementRow c={c} testID="skin-test.start" />
      </ScrollView>
      <SkinAppBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  heading: { fontSize: sW(22), fontWeight: '700', color: '#333333', textAlign: 'center' },
  subheading: { fontSize: sW(11), color: '#999999', textAlign: 'center', marginBottom: sW(10) },
});
