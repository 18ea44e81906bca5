/** "/goods-car": the cart, as a page of its own or as the cart tab of "/root". */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { Get, core, useController, useRoute, useUpdate } from '@/platform/navigation';

import { GoodsCarController } from '../controllers/goods_car_controller';
import { CartList, Footer, Top } from './uis/parts';

export default function GoodsCarView() {
  const route = useRoute();
  // As a tab no binding runs: the page registers the cart's controller itself.
  useState(() => {
    if (!Get.isRegistered(GoodsCarController)) core.withOpening(route, () => Get.lazyPut(GoodsCarController, () => new GoodsCarController()));
    return null;
  });
  const c = useController(GoodsCarController);
  const version = useUpdate(c);
  return (
    <View
      testID="/goods-car"
      style={styles.page}
      // A touch anywhere takes the focus off a count field, which then reports its text.
      onStartShouldSetResponderCapture={() => {
        if (Keyboard.isVisible()) Keyboard.dismiss();
        return false;
      }}
    >
      {new GlobalStyle(Utils.sW(45)).appBar('购物车')}
      <Top c={c} />
      <View style={styles.fill}>
        <CartList c={c} version={version} />
      </View>
      <Footer c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  fill: { flex: 1 },
});
