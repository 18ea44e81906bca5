import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ContainerStyle } from '@/app/style/ContainerStyle';
import { DecoratedBox } from '@/app/style/DecoratedBox';
import { Utils } from '@/app/utils/Utils';

import { createTextSpan, createTitleSTyle } from './textBuilders';

export const AGREEMENT_INTRO =
  '请你务必审慎阅读、充分理解"服务协议"和"隐私政策"各条款，我们需要收集你的设备信息、操作日志等个人信息。你可以在"设置"中查看、变更、删除个人信息并管理你的授权。';
export const AGREEMENT_TAIL = '了解详细信息。如你同意，请点击"同意"开始我们的服务。';

export interface AgreementCardProps {
  width: number;
  /** A tap on a document's link text ("《用户协议》", "《隐私政策》"). */
  onLink: (text: string) => void;
  /** "同意" (true) or "暂不使用" (false). */
  onAnswer: (agree: boolean) => void;
}

/** The consent card over the start image, until the member has agreed. */
export function AgreementCard({ width, onLink: open, onAnswer }: AgreementCardProps) {
  return (
    <DecoratedBox decoration={new ContainerStyle().boxDecoration()} style={[styles.card, { width: width * 0.9 }]} testID="page-start.agreement">
      {createTitleSTyle('服务协议和隐私政策')}
      <Text style={[styles.text, { fontSize: Utils.sW(14) }]}>{AGREEMENT_INTRO}</Text>
      <Text style={[styles.text, { fontSize: Utils.sW(14), lineHeight: Utils.sW(14) * 1.5 }]}>
        你可阅读
        {createTextSpan('《用户协议》', open)}
        ，
        {createTextSpan('《隐私政策》', open)}
        {AGREEMENT_TAIL}
      </Text>
      <View style={styles.buttons}>
        <Pressable testID="page-start.refuse" accessibilityRole="button" style={styles.button} onPress={() => onAnswer(false)}>
          <Text style={[styles.buttonText, { color: '#333', fontSize: Utils.sW(16) }]}>暂不使用</Text>
        </Pressable>
        <Pressable testID="page-start.agree" accessibilityRole="button" style={styles.button} onPress={() => onAnswer(true)}>
          <Text style={[styles.buttonText, { color: '#00a9fe', fontSize: Utils.sW(16) }]}>同意</Text>
        </Pressable>
      </View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 4 },
  text: { color: '#333', paddingHorizontal: 16, marginBottom: 8 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  buttonText: { textAlign: 'center' },
});
