/** "/gift_option": the pack's header, its goods with a stepper on every row, the footer and the cart. */
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { GiftOptionController, type PackGoods } from '../controllers/gift_option_controller';
import { ListItem } from './uis/listItem/ListItem';
import { FadingAppBar, Footer, GiftInfo } from './uis/parts';

/**
 * Shows one of three bodies: the picker once a detail is held, the retry panel after a failed
 * load, and nothing while the first load runs. The app bar comes last so that it lies over
 * whichever is shown.
 */
export default function GiftOptionView() {
  const c = useController(GiftOptionController);
  // The controller changes rows in place, so the list's data array stays the same object; passing
  // this version as extraData is what makes FlashList redraw its rows after a count changes.
  const version = useUpdate(c);
  const u = Utils.sW;
  // Read from the context rather than through the hook, which throws without a provider; here the
  // inset is then 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // onScroll adds this inset to the bar's 60 to find its lower edge, so a missing inset would
  // start the fade too late.
  useEffect(() => c.setTopInset(top), [c, top]);
  const loaded = Object.keys(c.packDetail).length > 0;
  // A detail without a product list still gets its header and footer, over an empty list.
  const goods = c.packDetail.packProductList ?? [];
  return (
    <View
      testID="/gift_option"
      style={styles.page}
      // A touch anywhere takes the focus off a count field, which then commits its text.
      onStartShouldSetResponderCapture={() => {
        // Runs in the capture phase, before the touched child gets the touch.
        if (Keyboard.isVisible()) Keyboard.dismiss();
        // Claiming the touch here would keep it from the steppers, the footer and the list's
        // scrolling.
        return false;
      }}
    >
      {loaded ? (
        <>
          <View style={styles.fill}>
            <FlashList<PackGoods>
              testID="gift-option.list"
              data={goods}
              extraData={version}
              scrollEventThrottle={16}
              onScroll={(e) => c.onScroll(e.nativeEvent.contentOffset.y)}
              ListHeaderComponent={
                <View>
                  <GiftInfo c={c} />
                  {/* The goods panel's rounded top, laid 15 over the header; the app bar's fade follows it. */}
                  <View
                    testID="gift-option.panel"
                    onLayout={(e) => c.setListOffset(e.nativeEvent.layout.y)}
                    style={{ marginTop: -u(15), height: u(15), backgroundColor: '#ffffff', borderTopLeftRadius: u(15), borderTopRightRadius: u(15) }}
                  />
                </View>
              }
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
      ) : c.detailLoad.failed ? (
        <View style={[styles.fill, { paddingTop: top + u(60) }]}>
          <LoadFailed load={c.detailLoad} testID="gift-option.load-failed" />
        </View>
      ) : null}
      <FadingAppBar c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
