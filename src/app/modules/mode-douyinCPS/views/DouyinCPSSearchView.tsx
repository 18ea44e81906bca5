/** "/douyin-cps/search": the keyword box above the search history. */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { useController } from '@/platform/navigation';

import { DouyinCPSSearchController } from '../controllers/DouyinCPSSearchController';
import { LogList, Search } from './uis/searchParts';

/**
 * Stacks the keyword box and the search history in one scrolling page; both come from another
 * module and are called while the page renders.
 */
export const RenderUI = {
  search: () => Search.init(),
  logList: () => LogList.init(),
};

export default function DouyinCPSSearchView() {
  // Needed before the two parts are drawn, although its result is not used here.
  useController(DouyinCPSSearchController);
  // With "handled", a tap on a history entry works at once instead of being spent on closing the
  // keyboard; the capture handler closes it and lets the tap through.
  return (
    <View style={styles.page} testID="/douyin-cps/search">
      <AppBar title="搜索" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}
      >
        {RenderUI.search()}
        {RenderUI.logList()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
