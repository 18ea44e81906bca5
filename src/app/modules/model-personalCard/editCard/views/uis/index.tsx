/** The editor's fading app bar and head-picture dialog. */
import { useEffect } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { PublicPhotoUpload } from '@/app/commonComponents/upload/PublicPhotoUpload';
import { useGuardBusy } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { Get, useUpdate } from '@/platform/navigation';

import { APP_BAR, HEAD, type PersonalCardEditCardController } from '../../controllers/PersonalCardEditCardController';

const sW = (n: number) => Utils.sW(n);

/**
 * Listens under the APP_BAR id, while the form listens without one, so the bar can be redrawn for
 * a new opacity on its own.
 */
function AppBarView({ c }: { c: PersonalCardEditCardController }) {
  useUpdate(c, APP_BAR);
  const insets = useSafeAreaInsets();
  // Runs after the first render and again when the inset changes. The arrow hands setTopInset's
  // result to React as the effect's cleanup, so that method must return nothing or a function.
  useEffect(() => c.setTopInset(insets.top), [c, insets.top]);
  // Rounds the opacity down to a whole step of 255: 0.5 gives 127.5, cut to 127, which is about
  // 0.498. 0 and 1 stay exact.
  const alpha = Math.trunc(c.appBarOpacity * 255) / 255;
  return (
    <View testID="edit-card.app-bar" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: insets.top + sW(60), paddingTop: insets.top, backgroundColor: `rgba(255,255,255,${alpha})`, justifyContent: 'center' }}>
      <Text style={{ textAlign: 'center', fontSize: sW(18), fontWeight: '300', color: '#333' }}>编辑名片</Text>
      <Pressable testID="edit-card.back" accessibilityLabel="返回" hitSlop={10} onPress={(press) => Get.backFrom(null, press)} style={{ position: 'absolute', left: sW(18), top: insets.top + sW(18) }}>
        <Text style={{ fontSize: sW(20), color: '#333333' }}>{Platform.OS === 'ios' ? '‹' : '←'}</Text>
      </Pressable>
    </View>
  );
}

function HeadDialog({ c, close }: { c: PersonalCardEditCardController; close: () => void }) {
  useUpdate(c);
  const busy = useGuardBusy(c.guard, HEAD);
  // A picture that arrives after the dialog was closed is not the member's choice any more.
  const upload = (url: string) => {
    // Every opening makes its own `close`, so comparing it identifies the dialog. A picture from
    // an earlier dialog is dropped even when a newer one is open by then.
    if (c.closeHeadDialog === close) c.headUpload(url);
  };
  return (
    <View testID="edit-card.head-dialog" style={{ width: sW(280), backgroundColor: '#fff', borderRadius: sW(12), padding: sW(16), alignItems: 'center' }}>
      <Text style={{ fontSize: sW(16), fontWeight: '700' }}>头像</Text>
      <View style={{ width: sW(100), marginVertical: sW(12) }}>
        <PublicPhotoUpload list={c.headImages} limit={1} fit="contain" onUpload={upload} onRemove={c.headRemove} testID="edit-card.head-dialog.upload" />
      </View>
      <Text style={{ fontSize: sW(12), color: '#999' }}>请上传宽高比1:1的图片</Text>
      <View style={{ marginTop: sW(12) }}>
        <PubilcButton testID="edit-card.head-dialog.confirm" text="确 定" width={sW(180)} height={sW(36)} fontSize={sW(15)} busy={busy} onTap={c.headConfirm} />
      </View>
      <Pressable testID="edit-card.head-dialog.close" accessibilityLabel="关闭" onPress={close} style={{ position: 'absolute', right: sW(10), top: sW(10) }}>
        <Text style={{ color: '#999', fontSize: sW(16) }}>✕</Text>
      </Pressable>
    </View>
  );
}

export const AppBar = { init: (c: PersonalCardEditCardController) => <AppBarView c={c} /> };

export const HeadUrlDia = {
  init: (c: PersonalCardEditCardController) => {
    // A second tap before the dialog covers the page must not stack another one under it.
    if (c.closeHeadDialog) return;
    // `close` is passed into the dialog before Get.dialog has returned its route, so it looks the
    // route up here when it is called.
    const holder: { route: ReturnType<typeof Get.dialog> | null } = { route: null };
    // Removes this dialog's own route instead of whichever page is on top.
    const close = () => {
      const route = holder.route?.route;
      if (route) Get.removeRoute(route);
      if (c.closeHeadDialog === close) c.closeHeadDialog = null;
    };
    holder.route = Get.dialog(<HeadDialog c={c} close={close} />, { barrierDismissible: false });
    c.closeHeadDialog = close;
    // However the dialog goes (its close icon, a save, Back), the next tap opens it again.
    void holder.route.finally(() => {
      // This runs later than the closing itself. If another dialog has been opened in between, the
      // field holds that one's `close` and must be left alone.
      if (c.closeHeadDialog === close) c.closeHeadDialog = null;
    });
  },
};

/**
 * The getters return the functions themselves, so `RenderUI.appber(c)` first fetches AppBar.init
 * and then calls it with the controller.
 */
export class RenderUI {
  static get appber() {
    return AppBar.init;
  }

  static get headUrlDia() {
    return HeadUrlDia.init;
  }
}
