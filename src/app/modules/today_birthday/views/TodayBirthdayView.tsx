/** "/today-birthday": one row per member with a birthday today; the phone line offers copy or call. */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { MemberInfo } from '@/app/modules/my_team/views/components/parts';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { TodayBirthdayController } from '../controllers/TodayBirthdayController';

export default function TodayBirthdayView() {
  const c = useController(TodayBirthdayController);
  const rows = useObs(c.birthTeam);
  const showLevel = useObs(c.isShowLevel);
  return (
    <View style={styles.page} testID="/today-birthday">
      <AppBar title="今日生日" />
      <FlashList<AnyMap>
        data={rows}
        keyExtractor={(row, i) => `${textOf(row.id)}-${i}`}
        ListHeaderComponent={<View style={{ height: Utils.sW(10) }} />}
        renderItem={({ item, index }) => (
          <MemberInfo birthday info={item} showLevel={showLevel} lpoolStatusIcon="" onPhoneTap={c.showBottomMenu} testID={`today-birthday.row.${index}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F1F1F1' } });
