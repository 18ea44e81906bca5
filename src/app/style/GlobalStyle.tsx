import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View, type ColorValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Utils } from '@/app/utils/Utils';
import { Get, core, useRoute } from '@/platform/navigation';

import { BackIcon } from './icons';

export interface AppBarOptions {
  /** Bar colour; white when not given. */
  backgroundColor?: ColorValue;
  /** Title colour (and the icons' when `foregroundColor` is not given). */
  color?: ColorValue;
  /** Colour of the back arrow and icons. */
  foregroundColor?: ColorValue;
  /** Shown at the left instead of the back button. */
  leading?: ReactNode;
}

/** Text and icons of app bars when no colour is given. */
const DEFAULT_FOREGROUND = '#000000';
/** Width of the leading slot. */
const LEADING_WIDTH = 56;

export const APP_BAR_BACK_TEST_ID = 'app-bar-back';
export const APP_BAR_TEST_ID = 'app-bar';

/** The app bar of pages, for a given bar height (`Utils.sW(45)` on most pages). */
export class GlobalStyle {
  constructor(readonly height: number) {}

  appBar(title: string, options: AppBarOptions = {}): ReactElement {
    return <AppBar title={title} height={this.height} {...options} />;
  }
}

function AppBar({
  title, height, backgroundColor = Utils.hexColor('#fff'), color, foregroundColor, leading,
}: AppBarOptions & { title: string; height: number }) {
  const insets = useContext(SafeAreaInsetsContext);
  const iconColor = foregroundColor ?? color ?? DEFAULT_FOREGROUND;
  return (
    <View style={{ backgroundColor, paddingTop: insets?.top ?? 0, width: '100%' }} accessibilityRole="header" testID={APP_BAR_TEST_ID}>
      <View style={{ height, justifyContent: 'center' }}>
        <View
          pointerEvents="none"
          style={{
            position: 'absolute', top: 0, bottom: 0, left: LEADING_WIDTH, right: LEADING_WIDTH,
            alignItems: 'center', justifyContent: 'center',
          }}
        >
          <Text numberOfLines={1} style={{ color: color ?? DEFAULT_FOREGROUND, fontSize: Utils.sW(18), fontWeight: '300' }}>
            {title}
          </Text>
        </View>
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, minWidth: LEADING_WIDTH, justifyContent: 'center' }}>
          {leading ?? <BackButton color={iconColor} />}
        </View>
      </View>
    </View>
  );
}

/** The back arrow, shown when the page has a page beneath it on the main navigator. */
function BackButton({ color }: { color: ColorValue }) {
  const route = useRoute();
  const canGoBack = route != null && route.navigatorId === 0 && core.routes.indexOf(route) > 0;
  if (!canGoBack) return null;
  return (
    <Pressable
      onPress={(press) => Get.backFrom(route, press)}
      testID={APP_BAR_BACK_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={{ width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' }}
    >
      <BackIcon size={24} color={color} />
    </Pressable>
  );
}
