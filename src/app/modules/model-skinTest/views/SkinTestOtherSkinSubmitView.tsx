/** "/skin-test/other-skin-submit": the recipient's photo under analysis, and "重新选择". */
import { StyleSheet, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { SkinTestOtherSkinSubmitController } from '../controllers/SkinTestOtherSkinSubmitController';
import { SkinButton } from './parts';

export default function SkinTestOtherSkinSubmitView() {
  const c = useController(SkinTestOtherSkinSubmitController);
  useUpdate(c);
  return (
    <View style={styles.page} testID="/skin-test/other-skin-submit">
      <AppBar title="" />
      <View style={styles.body}>
        {c.url !== '' ? <NetImage testID="skin-test.submit.photo" uri={c.url} contentFit="contain" style={StyleSheet.absoluteFill} /> : null}
        <View style={[styles.button, { bottom: Utils.sW(30) }]}>
          <SkinButton testID="skin-test.submit.repick" text="重新选择" image="btn3.png" colors={['#958EE8', '#A5A5F7']} onPress={() => void c.openGallery()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  button: { position: 'absolute', left: 0, right: 0 },
});
