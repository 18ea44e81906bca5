/** The publish menu over a two-column feed: publish, switch between all and own cards, close. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

/** The menu's pictures, as names under the image host. */
export interface FeedMenuPictures {
  publish: string;
  all: string;
  mine: string;
}

export interface FeedMenuActions {
  create: () => void;
  switchList: (all: boolean) => void;
}

/**
 * Opens the menu; `mine` tells which list switch it offers, `labelled` writes "发布" and
 * "全部"/"我的" over the pictures. Its parts' testIDs are `testID` + ".publish", ".all"/".mine", ".close".
 */
export function showFeedMenu(testID: string, mine: boolean, pictures: FeedMenuPictures, labelled: boolean, actions: FeedMenuActions): Promise<unknown> {
  const close = () => Get.back();
  const size = { width: Utils.sW(100), height: Utils.sW(100) };
  return Get.dialog(
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable testID={`${testID}.publish`} onPress={() => { close(); actions.create(); }} style={[styles.abs, { right: Utils.sW(75), bottom: Utils.sW(200) }]}>
        <NetImage uri={Utils.imageNetwork(pictures.publish)} style={size} />
        {labelled ? <Text style={styles.label}>发布</Text> : null}
      </Pressable>
      <Pressable testID={`${testID}.${mine ? 'all' : 'mine'}`} onPress={() => { close(); actions.switchList(mine); }} style={[styles.abs, { right: Utils.sW(75), bottom: Utils.sW(100) }]}>
        <NetImage uri={Utils.imageNetwork(mine ? pictures.all : pictures.mine)} style={size} />
        {labelled ? <Text style={styles.label}>{mine ? '全部' : '我的'}</Text> : null}
      </Pressable>
      <Pressable testID={`${testID}.close`} onPress={close} style={[styles.abs, styles.round, { right: Utils.sW(20), bottom: Utils.sW(150), width: Utils.sW(50), height: Utils.sW(50), borderRadius: Utils.sW(25) }]}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(26) }}>×</Text>
      </Pressable>
    </View>,
    { barrierColor: 'rgba(0,0,0,0)' },
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute', alignItems: 'center' },
  round: { backgroundColor: '#999', justifyContent: 'center' },
  label: { position: 'absolute', bottom: 8, color: '#fff', fontSize: 12 },
});
