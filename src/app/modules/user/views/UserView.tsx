/** "/user" (我的): the fixed member header over a pull-to-refresh list of the user centre's sections. */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import '@/app/commonComponents/assets/user';
import { Fefresh } from '@/app/commonComponents/refresh/Fefresh';
import { Utils } from '@/app/utils';
import { Get, core, useController, useRoute } from '@/platform/navigation';

import { UserController } from '../controllers/UserController';
import { BalanceModule } from './uis/BalanceModule';
import { UI } from './uis/ui';
import { UserInfo } from './uis/UserInfo';

/** The scrolling part: wallet, orders, banners, the three grids and a bottom gap. */
export function cardList(c: UserController): ReactElement {
  return Fefresh(
    <ScrollView testID="user.list">
      <BalanceModule />
      {UI.uiOrder()}
      {UI.uiSwiper()}
      {UI.uiBase()}
      {UI.uiTool()}
      {UI.uiProxy()}
      <View style={{ height: Utils.sW(15) }} />
    </ScrollView>,
    c.refreshController,
    { onRefresh: () => c.onRefresh(), testID: 'user.refresh' },
  );
}

export default function UserView() {
  const route = useRoute();
  // The route's binding normally registers the controller; a view shown without it makes its own.
  useState(() => {
    if (!Get.isRegistered(UserController)) core.withOpening(route, () => Get.lazyPut(UserController, () => new UserController()));
    return null;
  });
  const c = useController(UserController);
  return (
    <View style={styles.page} testID="/user">
      <UserInfo controller={c} />
      <View style={styles.fill}>{cardList(c)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  fill: { flex: 1 },
});
