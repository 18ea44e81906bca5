/** The tongue pages' small builders: selection mark, result circles, advice blocks and step cards. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TickIcon } from '@/app/commonComponents/icons';
import { Img } from '@/app/commonComponents/images/Img';
import { Utils } from '@/app/utils';

/** A round selection mark: filled with a tick when selected, an empty grey ring otherwise. */
export function partRadio(selected: boolean, onPress?: () => void, testID?: string) {
  const size = Utils.sW(20);
  const mark = (
    <View
      testID={testID}
      accessibilityState={{ checked: selected }}
      style={{
        width: size, height: size, borderRadius: size / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center',
        backgroundColor: selected ? '#1bb1a2' : '#ffffff', borderColor: selected ? '#1bb1a2' : '#cccccc',
      }}
    >
      {selected ? <TickIcon size={size * 0.7} color="#ffffff" /> : null}
    </View>
  );
  return onPress ? <Pressable accessibilityLabel="选择" accessibilityRole="checkbox" onPress={onPress} hitSlop={8}>{mark}</Pressable> : mark;
}

/** A filled circle holding a result, its caption below. */
export function resultCircle(value: string, caption: string, color: string, size: number, fontSize: number, testID?: string) {
  return (
    <View style={{ alignItems: 'center' }} testID={testID}>
      <View style={{ width: Utils.sW(size), height: Utils.sW(size), borderRadius: Utils.sW(size / 2), backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: '#ffffff', fontWeight: 'bold', fontSize: Utils.sW(fontSize), textAlign: 'center' }} testID={testID ? `${testID}.value` : undefined}>{value}</Text>
      </View>
      <Text style={{ fontSize: Utils.sW(10), lineHeight: Utils.sW(20) }}>{caption}</Text>
    </View>
  );
}

/** The idea page's result circle (50 × 50). */
export const tongueStatus = (value: string, caption: string, color: string, testID?: string) => resultCircle(value, caption, color, 50, 12, testID);

/** A titled advice text. */
export function tongueReaction(title: string, text: string) {
  return (
    <View style={{ marginBottom: Utils.sW(10) }} key={title}>
      <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(18) }}>{title}</Text>
      <Text style={{ fontSize: Utils.sW(14), lineHeight: Utils.sW(28) }}>{text}</Text>
    </View>
  );
}

/** A shooting-note card: "STEP." and its number over the tip, the picture on the right. */
export function partItem(step: number, tip: string, picture: string) {
  return (
    <View style={styles.step} key={step} testID={`tongue.register.step.${step}`}>
      <View style={{ flex: 1, paddingRight: Utils.sW(10) }}>
        <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(16) }}>{`STEP.${step}`}</Text>
        <Text style={{ fontSize: Utils.sW(13), color: '#333333', marginTop: Utils.sW(4) }}>{tip}</Text>
      </View>
      {Img(Utils.imageNetwork(picture), { width: Utils.sW(70), height: Utils.sW(70) })}
    </View>
  );
}

export const cardStyle = {
  backgroundColor: '#ffffff',
  borderRadius: 10,
  boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: 'rgba(0,0,0,0.08)' }],
} as const;

const styles = StyleSheet.create({
  step: {
    flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 10,
    padding: 12, marginTop: 12, width: '100%',
  },
});
