/** The QR-code dialog of a virtual goods code, with saving of the code to the album. */
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { CrossIcon } from '@/app/commonComponents/icons';
import { ActionGuard } from '@/app/utils/guard';
import { Get } from '@/platform/navigation';

import { CaptureBoundary, createCaptureKey, qrImage, saveImage } from '../parts';
import { buttonAcrStyle } from '../style/buttons';

export function CodeDialog({ code }: { code: string }) {
  const { width } = useWindowDimensions();
  // One key for this opening of the dialog.
  const [key] = useState(createCaptureKey);
  // One picture per tap: a second tap while the code is captured and saved saves nothing more.
  const [guard] = useState(() => new ActionGuard());
  const w = width * 0.7;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} pointerEvents="box-none">
      <View style={{ width: w, height: width * 0.8, backgroundColor: '#fff', borderRadius: 10, alignItems: 'center', justifyContent: 'center' }} testID="code.dialog">
        <CaptureBoundary captureKey={key} testID="code.qr">
          {qrImage(code, w * 0.6)}
        </CaptureBoundary>
        <Pressable onPress={() => void guard.runQuietly('save', () => saveImage(key))} style={{ marginTop: 20 }} testID="code.save" accessibilityRole="button">
          {buttonAcrStyle('点击保存', { width: w * 0.5, height: 30 })}
        </Pressable>
        <Pressable onPress={() => Get.back()} style={{ position: 'absolute', top: 5, right: 5 }} testID="code.close" accessibilityLabel="关闭">
          <CrossIcon size={24} color="#999" />
        </Pressable>
      </View>
    </View>
  );
}
