/** "/grass-detail-tow": a recommended post with its comments, without further recommendations. */
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import '../../components/grassAssets';
import { GrassDetail } from '../../components/grass_detail';
import { GrassDetailTowController } from '../controllers/GrassDetailTowController';

export default function GrassDetailTowView() {
  const c = useController(GrassDetailTowController);
  const title = useObs(c.pageTitle);
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="/grass-detail-tow">
      <View style={styles.page} onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
        <AppBar title={title} />
        <ScrollView style={styles.list}>
          {GrassDetail.all(c, 1)}
          {GrassDetail.comment(c, 1)}
          <View style={{ height: Utils.sW(80) }} />
        </ScrollView>
        {GrassDetail.footer(c, 1)}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
});
