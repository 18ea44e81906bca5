import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils';
import { Get, useRoute } from '@/platform/navigation';

import { EmptyPageToRoot } from '../empty/EmptyPageToRoot';
import { BackIosIcon } from '../icons';
import { ImgWidget } from '../images/Img';

/** The capsule of the course pages' title bar: back one page, or home to the tab shell. */
export function CapsuleBtn({ testID = 'capsule' }: { testID?: string }) {
  const route = useRoute();
  const u = Utils.sW;
  const area = { width: u(38), height: u(28) };
  return (
    <View
      testID={testID}
      style={[styles.capsule, { width: u(79), height: u(28), borderWidth: u(1), borderRadius: u(14) }]}
    >
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="返回"
        android_ripple={{ color: '#e5e5e5' }}
        onPress={(press) => Get.backFrom(route, press)}
        style={[styles.center, area]}
      >
        <BackIosIcon size={u(13)} color="#333333" />
      </Pressable>
      <View style={{ width: u(1), height: u(16.5), backgroundColor: '#dbdbdb' }} />
      <Pressable
        testID={`${testID}.home`}
        accessibilityRole="button"
        accessibilityLabel="回到首页"
        android_ripple={{ color: '#e5e5e5' }}
        onPress={() => void Get.offAll(EmptyPageToRoot)}
        style={[styles.center, area]}
      >
        <ImgWidget url={Utils.imageNetwork('newDetail/home.png')} width={u(13)} height={u(13)} testID={`${testID}.home.icon`} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', alignItems: 'center', borderColor: '#dbdbdb', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
