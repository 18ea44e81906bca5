/** "/grass-detail": the post, its comments, "更多推荐" and the footer bar. */
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { useController, useObs, useUpdate } from '@/platform/navigation';

import '../../components/grassAssets';
import { Grass } from '../../components/grass_common';
import { GrassDetail } from '../../components/grass_detail';
import { GrassDetailController } from '../controllers/GrassDetailController';

function Recommendations({ c }: { c: GrassDetailController }) {
  useUpdate(c, 'grassList');
  return Grass.grassList(c, c.columns, (body) => void c.getAppreciate(body, 1), (id) => void c.goGrassDetail(id), { paddingBottom: 70, testID: 'grass-detail.more' });
}

export default function GrassDetailView() {
  const c = useController(GrassDetailController);
  const title = useObs(c.pageTitle);
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="/grass-detail">
      <View style={styles.page} onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
        <AppBar title={title} />
        <ScrollView style={styles.list}>
          {GrassDetail.all(c, 0)}
          {GrassDetail.comment(c, 0)}
          {GrassDetail.grassTitle()}
          <Recommendations c={c} />
        </ScrollView>
        {GrassDetail.footer(c, 0)}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
});
