import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Style } from '@/app/style';
import { DecoratedBox } from '@/app/style/DecoratedBox';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

function ShareCommandDialog({ text, action }: { text: string; action: () => void }) {
  const { width } = useWindowDimensions();
  const button = Style.styleContainer.boxDecoration({ gradient: ['#fc8e04', '#fe5104'], borderRadius: 20, boxShadow: false });
  return (
    <View style={styles.area} testID="root.share-command" pointerEvents="box-none">
      <DecoratedBox decoration={Style.styleContainer.boxDecoration()} style={[styles.card, { width: width * 0.8, marginBottom: 50, padding: Utils.sW(15) }]}>
        <Text style={{ fontSize: Utils.sW(15), lineHeight: Utils.sW(15) * 2, color: '#333' }}>好友给你分享了</Text>
        <Text testID="root.share-command.text" numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: Utils.sW(14), lineHeight: Utils.sW(14) * 2, color: '#333' }}>
          {text}
        </Text>
        <Pressable
          testID="root.share-command.open"
          accessibilityRole="button"
          onPress={() => {
            Get.back();
            action();
          }}
        >
          <DecoratedBox decoration={button} style={[styles.button, { height: Utils.sW(40) }]}>
            <Text style={{ color: '#fff', fontSize: Utils.sW(16) }}>查看详情</Text>
          </DecoratedBox>
        </Pressable>
      </DecoratedBox>
      <Pressable
        testID="root.share-command.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => Get.back()}
        style={[styles.close, { width: Utils.sW(30), height: Utils.sW(30), borderRadius: Utils.sW(15), backgroundColor: Utils.hexColor('#848484', 0.5) }]}
      >
        <Text style={{ color: '#fff', fontSize: Utils.sW(20), lineHeight: Utils.sW(22) }}>×</Text>
      </Pressable>
    </View>
  );
}

/** The tab shell's dialogs. */
export class RootUis {
  private constructor() {}

  /** "好友给你分享了": a tap outside does not close it; "查看详情" closes it and runs `action`. */
  static shareCommand(text: string, action: () => void): void {
    void Get.dialog(<ShareCommandDialog text={text} action={action} />, { barrierDismissible: false });
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden' },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
