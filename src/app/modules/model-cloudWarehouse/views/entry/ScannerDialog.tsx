import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Validator } from '@/app/global/validator';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';
import { camera } from '@/platform/scanner/current';

function ScannerDialog({ onScanned }: { onScanned: (text: string | null | undefined) => void }) {
  const Preview = camera().ScannerPreview;
  const sW = Utils.sW;
  return (
    <View testID="scanner" style={styles.full}>
      <Preview testID="scanner.preview" onDetected={(code) => onScanned(code.data)} style={styles.full} />
      <Pressable testID="scanner.close" accessibilityRole="button" onPress={() => Get.back()} style={[styles.close, { top: sW(40), padding: sW(10) }]}>
        <Text style={{ color: '#fff', fontSize: sW(16) }}>关闭</Text>
      </Pressable>
    </View>
  );
}

/**
 * The camera scanner, full screen as a dialog; each detected code's raw text goes to
 * `onScanned` (which closes the dialog when it takes a code). Phones ask for the camera first.
 */
export async function openScanner(onScanned: (text: string | null | undefined) => void): Promise<void> {
  if (camera().hasCamera && !(await Validator.isCheckPermission('camera'))) return;
  await Get.dialog(<ScannerDialog onScanned={onScanned} />, { barrierDismissible: false });
}

const styles = StyleSheet.create({
  full: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#000' },
  close: { position: 'absolute', right: 12 },
});
