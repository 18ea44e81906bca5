/*
 * Stacks the coupon page as one column, with the list between redeem box and footer. No props are
 * passed down: these four parts each fetch the shared controller themselves.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';

import { RenderUI } from './uis';

/** "/conpon-list": "优惠券". A touch anywhere closes the keyboard. */
export default function CouponListView() {
  const { tab: Tab, convert: Convert, listblock: ListBlock, footer: Footer } = RenderUI;
  return (
    <View testID="/conpon-list" style={styles.page} onStartShouldSetResponderCapture={() => {
      Keyboard.dismiss();
      // False leaves the touch with the pressed child.
      return false;
    }}>
      {new GlobalStyle(Utils.sW(45)).appBar('优惠券')}
      <Tab />
      <Convert />
      <ListBlock />
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
