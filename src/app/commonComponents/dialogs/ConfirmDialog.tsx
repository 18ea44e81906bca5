import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

export interface ConfirmDialogProps {
  text: string;
  action: (() => void) | null;
  title: string;
  cancelText: string;
  comfirmText: string;
  comfirmTextColor?: ColorValue;
  showCancel: boolean;
}

const DIVIDER = '#f6f6f6';

/** The confirm dialog's card; the confirm action closes the dialog itself. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const sW = Utils.sW;
  const onConfirm = () => {
    if (props.action) props.action();
    else Get.back();
  };
  return (
    <View style={[styles.card, { width: sW(300), borderRadius: sW(10) }]} testID="confirm.dialog">
      {props.title ? (
        <Text style={[styles.title, { marginTop: sW(15), fontSize: sW(16), lineHeight: sW(16) }]}>{props.title}</Text>
      ) : null}
      <View style={styles.body}>
        <Text style={[styles.bodyText, { fontSize: sW(16) }]}>{props.text}</Text>
      </View>
      <View style={styles.row}>
        {props.showCancel ? (
          <Pressable
            testID="confirm.cancel"
            style={[styles.cell, { borderTopWidth: sW(1) }]}
            onPress={() => Get.back()}
          >
            <Text style={[styles.label, { fontSize: sW(15) }]}>{props.cancelText}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="confirm.ok"
          style={[styles.cell, { borderTopWidth: sW(1) }, props.showCancel ? { borderLeftWidth: sW(1) } : null]}
          onPress={onConfirm}
        >
          <Text style={[styles.label, { fontSize: sW(15) }, props.comfirmTextColor ? { color: props.comfirmTextColor } : null]}>
            {props.comfirmText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden' },
  title: { fontWeight: '600', textAlign: 'center', color: '#333' },
  body: { height: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  bodyText: { textAlign: 'center', color: '#333' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderColor: DIVIDER },
  label: { fontWeight: '600', color: '#333' },
});
