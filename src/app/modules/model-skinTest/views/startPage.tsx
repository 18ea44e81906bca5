/** The layout both start pages share: background, heading, figures, steps, the start button and the agreement row. */
import { StyleSheet, Text } from 'react-native';

import { Utils } from '@/app/utils';

import type { SkinTestStartAISkinController } from '../controllers/SkinTestStartAISkinController';
import { AgreementRow, BackdropPage, Chart, SkinButton, Steps, type Figure } from './parts';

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
    <BackdropPage route={texts.route} picture="bg4.png" contentStyle={{ paddingTop: sW(200), paddingBottom: sW(30) }}>
      <Text style={styles.heading}>{texts.heading}</Text>
      <Text style={styles.subheading}>{texts.subheading}</Text>
      <Chart {...texts.chart} />
      <Steps steps={texts.steps} lines={texts.stepLines} />
      <SkinButton testID="skin-test.start.button" text={texts.button} onPress={c.startTest} />
      <AgreementRow c={c} testID="skin-test.start" />
    </BackdropPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: sW(22), fontWeight: '700', color: '#333333', textAlign: 'center' },
  subheading: { fontSize: sW(11), color: '#999999', textAlign: 'center', marginBottom: sW(10) },
});
