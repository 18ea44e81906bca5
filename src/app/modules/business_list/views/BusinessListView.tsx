/** "/business-list": banner, category tabs, one swiped page of courses per category, the source footer. */
import { StyleSheet, Text, View } from 'react-native';

import { CapsuleBtn } from '@/app/commonComponents/buttons/CapsuleBtn';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { BusinessListController } from '../controllers/BusinessListController';
import { BannerBlock, FooterBtn, Tabs, TabsList } from './components/parts';

export default function BusinessListView() {
  const c = useController(BusinessListController);
  // Subscribes without a tag, matching the untagged update the controller sends once the
  // categories have arrived; that is what brings the tabs in.
  useUpdate(c);
  // The failure takes the place of the tabs only while no category is held. During the first load
  // nothing has failed yet, so the empty tabs are drawn. Title, banner and footer lie outside the
  // choice and stay in both cases.
  return (
    <View testID="/business-list" style={styles.page}>
      <View style={styles.bar}>
        <View style={[styles.lead, { width: Utils.sW(120) }]}><CapsuleBtn /></View>
        <Text testID="business-list.title" style={styles.title}>{c.collegeTitle}</Text>
      </View>
      <BannerBlock />
      {c.categoryLoad.failed && c.categoryList.length === 0 ? (
        <View style={{ flex: 1 }}><LoadFailed load={c.categoryLoad} testID="business-list.load-failed" /></View>
      ) : (
        <>
          <Tabs />
          <TabsList />
        </>
      )}
      <FooterBtn />
    </View>
  );
}

/**
 * `lead` is positioned absolutely, so the button takes no room in the bar and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { height: 45, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  lead: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 17, color: '#333', fontWeight: '600' },
});
