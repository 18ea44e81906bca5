import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { Get, type RoutePromise } from '@/platform/navigation';

/** The vote confirmation: states the credits one vote costs; true only for "确认投票". */
export class PollDia {
  showApplyRuleDia(cost: string): RoutePromise<boolean | null> {
    const sW = Utils.sW;
    return showPublicDialog<boolean | null>(
      null,
      <View testID="poll.voteDialog" style={{ paddingVertical: sW(15) }}>
        <Text style={{ textAlign: 'center', fontSize: sW(15), color: '#333333', fontWeight: '600' }}>
          本次投票将消耗您
          <Text testID="poll.voteDialog.cost" style={{ color: '#ff1800' }}>{`${cost}${configs.integral_name}`}</Text>
        </Text>
        <View style={[styles.row, { marginTop: sW(20) }]}>
          <Pressable testID="poll.voteDialog.cancel" style={[styles.button, styles.outline]} onPress={() => Get.back(false)}>
            <Text style={{ color: '#ff1800' }}>取消</Text>
          </Pressable>
          <Pressable testID="poll.voteDialog.confirm" style={[styles.button, { backgroundColor: '#ff1800' }]} onPress={() => Get.back(true)}>
            <Text style={{ color: '#fff' }}>确认投票</Text>
          </Pressable>
        </View>
      </View>,
      { width: sW(330), radius: 3, showClose: false },
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: 110, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: '#ff1800' },
});
