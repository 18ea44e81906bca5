import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { useController } from '@/platform/navigation';
import { AppWebView } from '@/platform/webview/current';

import { WebviewUserController, financeUserAddress } from '../controllers/WebviewUserController';

/** "/webview-user": the member's page at the finance partner. */
export default function WebviewUserView() {
  useController(WebviewUserController);
  // Built from the store each time the page opens.
  const [address] = useState(financeUserAddress);
  return (
    <View style={styles.page} testID="/webview-user">
      <AppBar title="" />
      <AppWebView uri={address} testID="webview-user.web" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
