import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Utils } from '@/app/utils';
import { useController } from '@/platform/navigation';

import { GroupDividendPoolListController } from '../../controllers/GroupDividendPoolListController';

/** The transparent bar over the page picture: the home icon and the title "分红". */
export const AppBar = {
  init() {
    return <AppBarPart />;
  },
};

function AppBarPart() {
  const c = useController(GroupDividendPoolListController);
  const top = useSafeAreaInsets().top;
  return (
    <View style={{ paddingTop: top, height: top + Utils.sW(60), justifyContent: 'center' }}>
      <Text style={{ textAlign: 'center', color: '#fff', fontSize: Utils.sW(18) }}>分红</Text>
      <Pressable testID="group-dividend-pool-list.home" accessibilityRole="button" accessibilityLabel="首页" onPress={c.toHome} style={{ position: 'absolute', left: Utils.sW(15), bottom: Utils.sW(18) }}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(22) }}>⌂</Text>
      </Pressable>
    </View>
  );
}
