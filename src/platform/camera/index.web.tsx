import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNewCodes } from './dedupe';
import { createStandinCameras } from './standin';
import type { CameraFacility, ScannerPreviewProps } from './types';

export type * from './types';

/**
 * The browser has no barcode reader of ours: in place of the camera picture a field takes the
 * text a code would carry, and "识别" reports it as a detected code: like a code held in front of
 * a camera, the same text is reported once, again only after another text was reported.
 */
function ScannerPreview({ onDetected, active = true, style, testID = 'scanner.preview' }: ScannerPreviewProps) {
  const [text, setText] = useState('');
  const report = useNewCodes(onDetected);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.note}>此设备无法使用相机，请输入二维码内容</Text>
      <TextInput
        testID={`${testID}.text`}
        value={text}
        onChangeText={setText}
        placeholder="二维码内容"
        placeholderTextColor="#999"
        style={styles.input}
        autoCapitalize="none"
      />
      <Pressable
        testID={`${testID}.detect`}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          if (active) report({ data: text, type: 'qr' });
        }}
      >
        <Text style={styles.buttonText}>识别</Text>
      </Pressable>
    </View>
  );
}

/** Photos in the browser come from a stand-in pair of cameras that see a drawn face. */
const photos = createStandinCameras((blob) => URL.createObjectURL(blob), (uri) => URL.revokeObjectURL(uri));

export const platformCamera: CameraFacility = {
  ScannerPreview,
  hasCamera: false,
  listCameras: () => photos.listCameras(),
  openCamera: (description, options) => photos.openCamera(description, options),
  PhotoPreview: photos.PhotoPreview,
  removeFile: (file) => photos.removeFile(file),
};

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#111', alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: '#fff', fontSize: 14, marginBottom: 12 },
  input: { width: '100%', maxWidth: 320, height: 40, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 10, color: '#333' },
  button: { marginTop: 12, paddingHorizontal: 30, paddingVertical: 8, backgroundColor: '#ff9813', borderRadius: 20 },
  buttonText: { color: '#fff', fontSize: 15 },
});
