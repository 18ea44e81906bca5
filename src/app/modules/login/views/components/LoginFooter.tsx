import { Pressable, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

/** "找回密码 | 注册账号": calls back with 1 or 2. */
export function LoginFooter({ onTap }: { onTap: (type: number) => void }) {
  const style = { color: '#999999', fontSize: Utils.sW(16) };
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: Utils.sW(20) }}>
      <Pressable testID="login.footer.forget" accessibilityRole="link" onPress={() => onTap(1)}>
        <Text style={style}>找回密码</Text>
      </Pressable>
      <Text style={[style, { marginHorizontal: Utils.sW(10) }]}>|</Text>
      <Pressable testID="login.footer.register" accessibilityRole="link" onPress={() => onTap(2)}>
        <Text style={style}>注册账号</Text>
      </Pressable>
    </View>
  );
}
