/**
 * The page of a new post or short video: the app bar with the page's title, the category picker,
 * the linked goods, the form's own fields (`children`) and "发表" below while no keyboard is open.
 * A tap anywhere closes the keyboard. testIDs are `testID` + ".type", ".type.picker", ".type.load-failed"
 * (categories that did not come, with "重新加载"), ".goods", ".submit".
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { useKeyboardOpen } from '@/app/commonComponents/hooks/useKeyboardOpen';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { ItemWrapper } from '@/app/commonComponents/upload/PublishParts';
import type { PublishFormController } from '@/app/shared/publishForm';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { useObs, useUpdate } from '@/platform/navigation';

export function PublishFormPage({ form, route, testID, pickerKey, children }: {
  form: PublishFormController; route: string; testID: string; pickerKey: string; children: ReactNode;
}) {
  const title = useObs(form.pageTitle);
  const types = useObs(form.typeList);
  const typeId = useObs(form.typeId);
  const goods = useObs(form.goods);
  const busy = useGuardBusy(form.guard, 'submit');
  useUpdate(form, 'types');
  const keyboard = useKeyboardOpen();
  return (
    <View style={styles.page} testID={route} onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <AppBar title={title} />
      <FormScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: Utils.sW(15) }} keyboardShouldPersistTaps="handled">
        <ItemWrapper label="选择分类" testID={`${testID}.type`}>
          <PublicPicker value={typeId} pickerKey={pickerKey} pickerList={types} pickerValue="id" hintStr="点击此处，选择分类" textAlign="right" onChange={form.setType} testID={`${testID}.type.picker`} />
        </ItemWrapper>
        {form.typesLoad?.failed ? <LoadFailed load={form.typesLoad} testID={`${testID}.type.load-failed`} style={{ paddingVertical: Utils.sW(12) }} /> : null}
        <Pressable testID={`${testID}.goods`} onPress={() => void form.toSelectGoods()}>
          <ItemWrapper label="关联商品">
            <Text numberOfLines={1} style={{ textAlign: 'right', color: '#666', fontSize: Utils.sW(14) }}>{Object.keys(goods).length > 0 ? textOf(goods.name) : '点击此处，关联商品'} ›</Text>
          </ItemWrapper>
        </Pressable>
        {children}
      </FormScrollView>
      {keyboard ? <View /> : (
        <View style={{ padding: Utils.sW(12), backgroundColor: '#fff' }}>
          <PubilcButton onTap={() => void form.submit()} text="发表" busy={busy} testID={`${testID}.submit`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
