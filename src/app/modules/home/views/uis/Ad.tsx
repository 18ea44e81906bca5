/** The announcement strip of a navigation block: the text crosses its window every 10 seconds. */
import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HOME_ASSETS } from '@/app/commonComponents/assets/home';
import { Utils } from '@/app/utils';

import type { HomeController } from '../../controllers/HomeController';
import { text, type Rec } from '../../controllers/types';
import { Picture } from './Picture';

export function Ad({ c, block }: { c: HomeController; block: Rec }) {
  const { width: screenWidth } = useWindowDimensions();
  const [windowWidth, setWindowWidth] = useState(0);
  const progress = c.ad_animation_controller.value;
  const moving = { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [windowWidth, -windowWidth] }) }] };
  const announcement = block.announcement;
  if (announcement === undefined || announcement === null) return null;
  const icon = c.announcement_icon !== '' ? c.announcement_icon : HOME_ASSETS.ad;
  return (
    <View testID="home.ad" style={[styles.row, { height: screenWidth * 0.08 }]}>
      <Picture uri={icon} fit="cover" style={{ width: Utils.sW(20), height: Utils.sW(20) }} />
      <View style={[styles.window, { height: Utils.sW(16) }]} onLayout={(e) => setWindowWidth(e.nativeEvent.layout.width)}>
        <Animated.Text
          numberOfLines={1}
          style={[{ width: windowWidth || undefined, fontSize: Utils.sW(11), color: text(block.fontColor) || '#333' }, moving]}
        >
          {text(announcement)}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  window: { flex: 1, overflow: 'hidden', marginLeft: 6, justifyContent: 'center' },
});
