/** "/douyin-cps/live-detail": the author, the room's goods and the floating share button. */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { useController } from '@/platform/navigation';

import { DouyinCPSLiveDetailController } from '../controllers/DouyinCPSLiveDetailController';
import { AppBar, LiveInfo, ProductList, Share, SubscribeDia, SuccessDia } from './uis/liveParts';

/**
 * Lays out a live room's page from parts defined elsewhere and lends the controller two dialogs to
 * open. The getters look up each part's init on access, not when this module loads, so the
 * imported parts need not be ready at that moment. The view passes no controller to the parts.
 */
export const RenderUI = {
  get appbar() { return AppBar.init; },
  get liveInfo() { return LiveInfo.init; },
  get productList() { return ProductList.init; },
  get share() { return Share.init; },
  get subscribeDia() { return SubscribeDia.init; },
  get successDia() { return SuccessDia.init; },
};

export default function DouyinCPSLiveDetailView() {
  const c = useController(DouyinCPSLiveDetailController);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The controller holds the dialog builders only while the page is mounted; the cleanup hands it
  // null, so it does not keep those of a page that has gone.
  useEffect(() => {
    c.attachDialogs({ subscribe: RenderUI.subscribeDia, success: RenderUI.successDia });
    return () => c.attachDialogs(null);
  }, [c]);
  // Order matters here: the absolutely placed picture comes first and lies behind the content, and
  // the share part comes last, on top.
  return (
    <View style={styles.page} testID="/douyin-cps/live-detail" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <NetImage uri={Utils.imageNetwork('pageKWT/douyinCPS/live-detail-bk.png')} style={{ position: 'absolute', top: 0, width, height: width * 0.7 }} />
      <View style={{ flex: 1, paddingTop: insets.top }}>
        {RenderUI.appbar()}
        {RenderUI.liveInfo()}
        {RenderUI.productList()}
      </View>
      {RenderUI.share()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
