/** "/business-detail": banner, information, tabs and chapters, the audio bar and the footer. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CapsuleBtn } from '@/app/commonComponents/buttons/CapsuleBtn';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { useController, useUpdate } from '@/platform/navigation';

import { BusinessDetailController } from '../controllers/BusinessDetailController';
import { AudioPlayerBlock } from './components/AudioPlayerBlock';
import { BannerBlock, Footer, InfoBlock, Tabs, TabsList } from './components/parts';

export default function BusinessDetailView() {
  const c = useController(BusinessDetailController);
  useUpdate(c);
  const empty = c.isEmpty;
  return (
    <View testID="/business-detail" style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.lead}><CapsuleBtn /></View>
        <Text style={styles.title}>课程详情</Text>
      </View>
      {empty && c.detailLoad.failed ? <LoadFailed load={c.detailLoad} testID="business-detail.load-failed" /> : null}
      {empty ? null : (
        <View style={{ flex: 1 }}>
          <ScrollView testID="business-detail.scroll" style={{ flex: 1 }}>
            <BannerBlock />
            <InfoBlock />
            <Tabs />
            <TabsList />
          </ScrollView>
          {c.audioBarVisible ? <AudioPlayerBlock /> : null}
          <Footer />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  bar: { height: 45, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  lead: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 17, color: '#333', fontWeight: '600' },
});
