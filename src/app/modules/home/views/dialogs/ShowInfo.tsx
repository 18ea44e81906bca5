/** The sex and birthday dialog a member without a birthday fills in before seeing the fortune. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { DateTimePicker } from '@/app/commonComponents/pickers/DateTimePicker';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useObs } from '@/platform/navigation';

import { HomeController } from '../../controllers/HomeController';
import { Picture } from '../uis/Picture';

const PURPLE = '#756cf9';

/** One bubble row of the dialog. */
export function ItemWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.bubble, { width: Utils.sW(238), height: Utils.sW(45), borderRadius: Utils.sW(22.5), paddingHorizontal: Utils.sW(16) }]}>
      {children}
    </View>
  );
}

function SexPill({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`home.info.sex.${label}`}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: on ? PURPLE : '#fff', height: Utils.sW(28), borderRadius: Utils.sW(14), paddingHorizontal: Utils.sW(14) }]}
    >
      <Text style={{ color: on ? '#fff' : '#333333', fontSize: Utils.sW(14) }}>{label}</Text>
    </Pressable>
  );
}

function homeController(): HomeController {
  if (!Get.isRegistered(HomeController)) Get.lazyPut(HomeController, () => new HomeController());
  return Get.find(HomeController);
}

/** `showInfo`. */
export function ShowInfo() {
  const c = homeController();
  const detail = useObs(c.memberDetail);
  const birthDay = useObs(c.birthDay);
  const saving = useGuardBusy(c.guard, 'saveInfo');
  const setSex = (sex: number) => c.memberDetail.mutate((d) => {
    d.sex = sex;
  });
  return (
    <View testID="home.info" style={{ width: Utils.sW(315), height: Utils.sW(420) }}>
      <Picture uri={Utils.imageNetwork('fortune/input.png')} fit="fill" style={StyleSheet.absoluteFill} />
      <Pressable
        testID="home.info.close"
        accessibilityLabel="关闭"
        onPress={() => c.closeInfo()}
        style={[styles.close, { top: Utils.sW(90), right: Utils.sW(20) }]}
      >
        <Picture uri={Utils.imageNetwork('close.png')} style={{ width: Utils.sW(25), height: Utils.sW(25) }} />
      </Pressable>
      <View style={[styles.card, { top: Utils.sW(132), width: Utils.sW(290), height: Utils.sW(250), borderRadius: Utils.sW(14), left: Utils.sW(12.5) }]}>
        <ItemWrapper>
          <Text style={styles.label}>性别</Text>
          <View style={styles.pills}>
            <SexPill label="男" on={detail.sex === 1} onPress={() => setSex(1)} />
            <SexPill label="女" on={detail.sex === 2} onPress={() => setSex(2)} />
          </View>
        </ItemWrapper>
        <ItemWrapper>
          <Text style={styles.label}>生日</Text>
          <DateTimePicker
            value={birthDay}
            testID="home.info.birthday"
            onChange={(picked) => c.dialogConfirm(picked.split(' ')[0])}
          />
        </ItemWrapper>
        <View style={{ height: Utils.sW(30) }} />
        <PubilcButton text="保存" width={Utils.sW(190)} busy={saving} onTap={() => void c.saveInfo()} testID="home.info.save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#eff2fe', marginBottom: 20,
  },
  pill: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pills: { flexDirection: 'row' },
  label: { fontSize: 15, color: '#333333' },
  close: { position: 'absolute', zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  card: { position: 'absolute', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
