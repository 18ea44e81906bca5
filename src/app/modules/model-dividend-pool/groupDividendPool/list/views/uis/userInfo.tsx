import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { GetBuilder, useController } from '@/platform/navigation';

import { GroupDividendPoolListController } from '../../controllers/GroupDividendPoolListController';

/** A reward total: two decimals always (3 reads 3.00), a zero total reads 0. */
const total = (value: unknown): string => Utils.tofixed(textOf(value), 2);

/** The member and the two reward totals. */
export const UserInfo = {
  init() {
    return <UserInfoPart />;
  },
};

function UserInfoPart() {
  const c = useController(GroupDividendPoolListController);
  return (
    <GetBuilder controller={c} id="user-info">
      {() => (
        <View style={{ paddingHorizontal: Utils.sW(15) }}>
          <View style={styles.row}>
            <Avatar url={c.userInfo.headUrl} size={56} radius={28} />
            <View style={{ marginLeft: Utils.sW(10) }}>
              <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: Utils.sW(16) }}>{textOf(c.userInfo.nickName)}</Text>
              <View style={[styles.row, { marginTop: Utils.sW(4) }]}>
                {c.isShowLevel === 1 ? (
                  <View testID="group-dividend-pool-list.level" style={[styles.level, { paddingHorizontal: Utils.sW(8), marginRight: Utils.sW(6) }]}>
                    <Text style={{ fontSize: Utils.sW(11), color: '#8a5a00' }}>{textOf(c.userInfo.levelName)}</Text>
                  </View>
                ) : null}
                <Text style={{ color: '#fff', fontSize: Utils.sW(12) }}>{`ID:${textOf(c.userInfo.id)}`}</Text>
              </View>
            </View>
          </View>
          <View style={[styles.box, { marginTop: Utils.sW(15), paddingVertical: Utils.sW(12), borderRadius: Utils.sW(8) }]}>
            <View style={styles.half}>
              <Text style={styles.caption}>分红额度(元)</Text>
              <Text testID="group-dividend-pool-list.wait" style={styles.figure}>{total(c.rewardInfo.waitForReward)}</Text>
            </View>
            <View style={{ width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#ddd' }} />
            <View style={styles.half}>
              <Text style={styles.caption}>已分配奖励(元)</Text>
              <Text testID="group-dividend-pool-list.reward" style={styles.figure}>{total(c.rewardInfo.reward)}</Text>
            </View>
          </View>
        </View>
      )}
    </GetBuilder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  level: { backgroundColor: '#fbe4b2', borderRadius: 10 },
  box: { backgroundColor: '#fff', flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  caption: { color: '#666', fontSize: 13 },
  figure: { color: '#333', fontSize: 20, fontWeight: 'bold', marginTop: 4 },
});
