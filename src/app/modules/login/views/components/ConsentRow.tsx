import { Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { CheckBox } from './CheckBox';

export interface ConsentLink {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** "我已阅读并同意" with its check box and agreement links, centred. */
export function ConsentRow({ value, onChange, links, testID }: {
  value: boolean;
  onChange: (next: boolean) => void;
  links: readonly ConsentLink[];
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginVertical: Utils.sW(10) }}>
      <CheckBox value={value} onChange={onChange} testID={testID} />
      <Text style={{ fontSize: Utils.sW(13), color: '#333' }}>我已阅读并同意</Text>
      {links.map((link) => (
        <Text
          key={link.text}
          testID={link.testID}
          accessibilityRole="link"
          onPress={link.onPress}
          style={{ fontSize: Utils.sW(13), color: '#4C9FDC' }}
        >
          {link.text}
        </Text>
      ))}
    </View>
  );
}
