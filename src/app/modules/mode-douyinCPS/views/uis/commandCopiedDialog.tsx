/** The dialog after a Douyin command has been copied: open the Douyin app to go on there. */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

/** The page's own look for the dialog. */
export interface CopiedDialogLook {
  box: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  text: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
}

export interface CommandCopiedDialogProps {
  /** The dialog's testID; "我知道了" is `${testID}.ok`. */
  testID: string;
  /** Where the Douyin app opens ("购买页面", "直播页面"). */
  opens: string;
  look: CopiedDialogLook;
  /** "我知道了" announced as a button. */
  okIsButton?: boolean;
}

export function CommandCopiedDialog({ testID, opens, look, okIsButton = false }: CommandCopiedDialogProps) {
  return (
    <View style={look.box} testID={testID}>
      <Text style={look.title}>链接已复制</Text>
      <NetImage uri={Utils.imageNetwork('pageKWT/douyinCPS/douyin.png')} style={{ width: 50, height: 50, marginVertical: 12 }} />
      <Text style={look.text}>打开抖音APP</Text>
      <Text style={look.text}>{`即可直接进入${opens}`}</Text>
      <Pressable testID={`${testID}.ok`} accessibilityRole={okIsButton ? 'button' : undefined} onPress={() => Get.back()} style={look.button}>
        <Text style={look.buttonText}>我知道了</Text>
      </Pressable>
    </View>
  );
}
