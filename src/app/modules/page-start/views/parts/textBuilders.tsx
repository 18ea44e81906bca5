import { Text } from 'react-native';

import { Utils } from '@/app/utils/Utils';

/** A tappable link span inside a paragraph. */
export function createTextSpan(text: string, onPress: (text: string) => void) {
  return (
    <Text key={text} testID={`page-start.link.${text}`} accessibilityRole="link" style={{ color: '#00a9fe' }} onPress={() => onPress(text)}>
      {text}
    </Text>
  );
}

/** A centred line of text. */
export function createTitleSTyle(text: string, color = '#333') {
  return (
    <Text style={{ textAlign: 'center', color, fontSize: Utils.sW(18), margin: 20 }}>{text}</Text>
  );
}
