/*
 * Draws the payment QR page from its controller: a title bar, then either the failure panel or the
 * picture slot with its two buttons. An uploaded picture's address goes into the controller's
 * slot, and the buttons save or delete what is there; the controller's updates redraw the page.
 * Saving and deleting run under the same guard key, so one busy flag serves both buttons.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { PublicPhotoUpload } from '@/app/commonComponents/upload/PublicPhotoUpload';
import { GlobalStyle } from '@/app/style';
import { useGuardBusy } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { useController, useUpdate } from '@/platform/navigation';

import { PersonalCardUploadQrCodeController, SAVE } from '../controllers/PersonalCardUploadQrCodeController';

/** "/personal-card-upload-qrcode": one payment QR picture, saved or deleted by the member. */
export default function PersonalCardUploadQrCodeView() {
  const c = useController(PersonalCardUploadQrCodeController);
  useUpdate(c);
  const busy = useGuardBusy(c.guard, SAVE);
  // The initialiser runs only on the first render, so later redraws reuse the same bar object.
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  // Decides only the buttons' colours. They can still be tapped while grey; the controller's
  // handlers return early when the slot is empty.
  const has = c.payImageList.length > 0;
  return (
    <View testID="/personal-card-upload-qrcode" style={{ flex: 1, backgroundColor: '#fff' }}>
      {bar.appBar('二维码')}
      {c.load.failed ? <LoadFailed load={c.load} testID="personal-card-upload-qrcode.load-failed" /> : (
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingTop: Utils.sW(20) }}>
        <View style={{ width: Utils.sW(300), height: Utils.sW(300) }}>
          <PublicPhotoUpload
            list={c.payImageList}
            limit={1}
            editable={false}
            fit="fill"
            onUpload={c.uploadQr}
            testID="personal-card-upload-qrcode.slot"
          />
        </View>
        <View style={{ width: Utils.sW(300), flexDirection: 'row', justifyContent: 'space-between', marginTop: Utils.sW(20) }}>
          <PubilcButton testID="personal-card-upload-qrcode.confirm" text="确定" width={Utils.sW(120)} height={Utils.sW(30)} fontSize={Utils.sW(14)}
            color={has ? '#2a53cd' : '#cccccc'} busy={busy} onTap={c.comfirmHandler} />
          <PubilcButton testID="personal-card-upload-qrcode.remove" text="删除" width={Utils.sW(120)} height={Utils.sW(30)} fontSize={Utils.sW(14)}
            color={has ? '#f94548' : '#cccccc'} busy={busy} onTap={c.removeHandler} />
        </View>
      </ScrollView>
      )}
    </View>
  );
}
