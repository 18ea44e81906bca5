/** The home page's popup event: a picture over the page with a close mark on its corner. */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { PackagedImage } from '@/app/commonComponents/assets';
import { CLOSE_ICON_ASSET } from '@/app/commonComponents/assets/shell';
import { Utils } from '@/app/utils';

export interface PopupEventProps {
  onTap: () => void;
  onClose: () => void;
  image: string;
}

export function PopupEvent({ onTap, onClose, image }: PopupEventProps) {
  const { width, height } = useWindowDimensions();
  const side = width * 0.8;
  const slop = Utils.sW(10);
  return (
    <View style={[styles.area, { width, height }]} testID="home.popup-event" pointerEvents="box-none">
      <View style={{ width: side, height: side }}>
        <Pressable accessibilityLabel="查看活动" testID="home.popup-event.image" accessibilityRole="imagebutton" onPress={onTap} style={StyleSheet.absoluteFill}>
          <NetImage uri={image} accessibilityLabel={image} resizeMode="contain" style={StyleSheet.absoluteFill} />
        </Pressable>
        <Pressable
          testID="home.popup-event.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={{ top: slop, right: slop, bottom: slop, left: slop }}
          onPress={onClose}
          style={[styles.close, { top: Utils.sW(5), right: Utils.sW(5) }]}
        >
          <PackagedImage name={CLOSE_ICON_ASSET} style={{ width: Utils.sW(24), height: Utils.sW(24) }} />
        </Pressable>
      </View>
    </View>
  );
}

/** The popup event view, as the tab shell shows it in its sheet. */
export function dialogEvent(onTap: () => void, onClose: () => void, image: string) {
  return <PopupEvent onTap={onTap} onClose={onClose} image={image} />;
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  close: { position: 'absolute' },
});
