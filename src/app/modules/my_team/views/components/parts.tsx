/** The shared parts of the team pages: figure rows, member rows, the birthday bar and the avatar. */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { keyedScaledStyle, scaledStyles } from '@/app/style';
import { Utils } from '@/app/utils';

import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { wrapperCells, type CellModel } from './blockRules';

export const BROWN = '#B28850';
export const ORANGE = '#EB6100';

/** An image of a fixed size; a missing or failing address leaves a blank square. */
export function Avatar({ url, size, radius = 5, testID }: { url: unknown; size: number; radius?: number; testID?: string }) {
  const address = textOf(url);
  const [failed, setFailed] = useState<string | null>(null);
  const box = avatarBox(size, radius);
  if (address === '' || failed === address) return <View testID={testID} style={[box, styles.blank]} />;
  return <NetImage testID={testID} uri={address} resizeMode="cover" style={box} onError={() => setFailed(address)} />;
}

/** One figure: the prefixed value over its caption. */
export function MoneyItem({ cell, testID }: { cell: CellModel; testID?: string }) {
  const s = scaled();
  return (
    <View style={styles.item} testID={testID}>
      <Text style={s.figure}>{`${cell.prefix}${cell.value}`}</Text>
      <View style={s.gap10} />
      <Text style={s.grey12}>{cell.label}</Text>
    </View>
  );
}

/** A white row of equal cells; a cell after the first place has a thin divider at its left. */
export function MoneyWrapper({ cells, testID = 'money' }: { cells: readonly (CellModel | null)[]; testID?: string }) {
  return (
    <View testID={testID} style={[styles.wrapper, scaled().wrapper]}>
      {wrapperCells(cells).map(({ cell, divider }, i) => (
        <View key={cell.label} style={styles.cellBox}>
          {divider ? <View testID={`${testID}.divider.${i}`} style={styles.vDivider} /> : null}
          <MoneyItem cell={cell} testID={`${testID}.cell.${i}`} />
        </View>
      ))}
    </View>
  );
}

/** The orange bar telling how many team members have their birthday today. */
export function BirthdayTip({ count, onTap, testID = 'birthday' }: { count: number; onTap: () => void; testID?: string }) {
  const s = scaled();
  return (
    <View testID={testID} style={[styles.birthday, s.pad10]}>
      <Text style={s.birthdayText}>{`您的团队中今天有${count}位朋友过生日`}</Text>
      <Pressable testID={`${testID}.open`} onPress={onTap} style={[styles.pill, s.pill]}>
        <Text style={s.pillText}>查看</Text>
      </Pressable>
    </View>
  );
}

export interface MemberInfoProps {
  info: AnyMap;
  onPhoneTap: (phone: string) => void;
  onTap?: (() => void) | null;
  isParent?: boolean;
  showLevel: boolean;
  lpoolStatusIcon: string;
  /** Birthday rows: the ID and join lines of the record, no level-pool icon, only the phone reacts. */
  birthday?: boolean;
  testID?: string;
}

/** A team member's row: avatar and ID, name, level, join date and the phone line. */
export function MemberInfo({ info, onPhoneTap, onTap, isParent = false, showLevel, lpoolStatusIcon, birthday = false, testID = 'member' }: MemberInfoProps) {
  const own = isParent || birthday;
  const id = own ? info.id : info.regId;
  const joined = own ? info.createTime : info.joinTime;
  const phone = textOf(info.telPhone);
  const s = scaled();
  const body: ReactNode = (
    <View style={[styles.member, s.pad10]}>
      <View style={styles.centred}>
        <Avatar url={info.headUrl} size={60} testID={`${testID}.avatar`} />
        <Text style={s.memberId}>{`(ID: ${textOf(id)})`}</Text>
      </View>
      <View style={s.memberLines}>
        <Text style={s.name} numberOfLines={1}>{textOf(info.nickName)}</Text>
        <View style={styles.row}>
          {!birthday && info.lpoolStatus === 1 ? <Avatar url={lpoolStatusIcon} size={25} radius={0} testID={`${testID}.lpool`} /> : null}
          {showLevel && textOf(info.levelName) !== '' ? (
            <View testID={`${testID}.level`} style={[styles.badge, s.badge]}>
              <Text style={s.badgeText}>{textOf(info.levelName)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={s.grey12}>{`加入时间：${textOf(joined)}`}</Text>
        <View style={styles.row}>
          <Text style={s.grey12}>电话：</Text>
          <Pressable testID={`${testID}.phone`} style={[styles.row, styles.fill]} onPress={() => onPhoneTap(phone)}>
            <Text style={s.phone}>{phone}</Text>
            <Text style={s.phoneIcon}>☎</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
  if (birthday || !onTap) return <View testID={testID}>{body}</View>;
  return <Pressable testID={testID} onPress={onTap}>{body}</Pressable>;
}

/** What a team list row asks of its page: the phone sheet and a member's detail. */
export interface TeamRowActions {
  showBottomMenu: (telPhone: string) => void;
  goTeamDetail: (row: AnyMap) => Promise<void>;
}

/** A row of a team list: the member in its box; a tap opens that member's detail. */
export function teamMemberRow(c: TeamRowActions, item: AnyMap, { showLevel, lpoolStatusIcon, boxStyle, testID }: { showLevel: boolean; lpoolStatusIcon: string; boxStyle: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={boxStyle}>
      <MemberInfo
        info={item}
        showLevel={showLevel}
        lpoolStatusIcon={lpoolStatusIcon}
        onPhoneTap={c.showBottomMenu}
        onTap={() => void c.goTeamDetail(item)}
        testID={testID}
      />
    </View>
  );
}

/** A heading with the orange bar at its left, and an optional link at the right. */
export function SectionTitle({ title, link, onLink, testID }: { title: string; link?: string; onLink?: () => void; testID?: string }) {
  const s = scaled();
  return (
    <View style={[styles.row, s.sectionTitle]} testID={testID}>
      <View style={styles.row}>
        <View style={s.bar} />
        <Text style={s.title}>{title}</Text>
      </View>
      {link ? (
        <Pressable testID={testID ? `${testID}.link` : undefined} onPress={onLink} style={styles.row}>
          <Text style={s.link}>{link}</Text>
          <ChevronRightIcon size={Utils.sW(16)} color="#999" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#eeeeee' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  wrapper: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#fff' },
  cellBox: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  vDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  birthday: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F68B1F' },
  pill: { backgroundColor: '#fff', borderRadius: 20 },
  member: { flexDirection: 'row', backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: BROWN, borderRadius: 4 },
  centred: { alignItems: 'center' },
  fill: { flex: 1 },
});

/** An avatar's square, by its side and corner in design units. */
const avatarBox = keyedScaledStyle(
  (size: number, radius: number) => `${size}|${radius}`,
  (sW, size: number, radius: number) => ({ width: sW(size), height: sW(size), borderRadius: sW(radius) }),
);

const scaled = scaledStyles((sW) => ({
  figure: { fontSize: sW(16), color: '#333', fontWeight: '600' },
  gap10: { height: sW(10) },
  grey12: { fontSize: sW(12), color: '#666' },
  wrapper: { paddingVertical: sW(15), paddingHorizontal: sW(10) },
  pad10: { padding: sW(10) },
  birthdayText: { color: '#fff', fontSize: sW(14), flex: 1 },
  pill: { paddingHorizontal: sW(12), paddingVertical: sW(4) },
  pillText: { color: ORANGE, fontSize: sW(13) },
  memberId: { marginTop: sW(5), fontSize: sW(12), color: '#666' },
  memberLines: { flex: 1, marginLeft: sW(10), gap: sW(2) },
  name: { fontSize: sW(15), color: '#333' },
  badge: { paddingHorizontal: sW(6), marginLeft: sW(4) },
  badgeText: { color: '#fff', fontSize: sW(13) },
  phone: { fontSize: sW(12), color: '#2F7CF6', flex: 1 },
  phoneIcon: { fontSize: sW(14), color: '#2F7CF6' },
  sectionTitle: { padding: sW(10), justifyContent: 'space-between' },
  bar: { width: sW(3), height: sW(14), backgroundColor: ORANGE, marginRight: sW(6) },
  title: { fontSize: sW(15), color: '#333', fontWeight: '600' },
  link: { fontSize: sW(13), color: '#999' },
}));
