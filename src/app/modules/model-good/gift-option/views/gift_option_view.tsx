/** "/gift_option": the pack's header, its goods with a stepper on every row, the footer and the cart. */
import { FlashList } from '@shopify/flash-list';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { GiftOptionController, type PackGoods } from '../controllers/gift_option_controller';
import { ListItem } from './uis/listItem/ListItem';
import { Footer, GiftInfo } from './uis/parts';

export default function GiftOptionView() {
  const c = useController(GiftOptionController);
  const version = useUpdate(c);
  const u = Utils.sW;
  const loaded = Object.keys(c.packDetail).length > 0;
  const goods = c.packDetail.packProductList ?? [];
  return (
    <View
      testID="/gift_option"
      style={styles.page}
      // A touch anywhere takes the focus off a count field, which then commits its text.
      onStartShouldSetResponderCapture={() => {
        if (Keyboard.isVisible()) Keyboard.dismiss();
        return false;
      }}
    >
      {new GlobalStyle(u(45)).appBar('')}
      {loaded ? (
        <>
          <View style={styles.fill}>
            <FlashList<PackGoods>
              testID="gift-option.list"
              data={goods}
              extraData={version}
              ListHeaderComponent={<GiftInfo c={c} />}
              keyExtractor={(g, i) => `${String(g.productId)}-${i}`}
              renderItem={({ item, index }) => (
                <View style={{ paddingHorizontal: u(15), backgroundColor: '#ffffff' }}>
                  <ListItem c={c} goods={item} testID={`gift-option.goods.${index}`} />
                </View>
              )}
            />
          </View>
          <Footer c={c} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
