/** The shared parts of the team pages: figure rows, member rows, the birthday bar and the avatar. */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';

import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { wrapperCells, type CellModel } from './blockRules';

export const BROWN = '#B28850';
export const ORANGE = '#EB6100';

/** An image of a fixed size; a missing or failing address leaves a blank square. */
export function Avatar({ url, size, radius = 5, testID }: { url: unknown; size: number; radius?: number; testID?: string }) {
  const address = textOf(url);
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: Utils.sW(size), height: Utils.sW(size), borderRadius: Utils.sW(radius) };
  if (address === '' || failed === address) return <View testID={testID} style={[box, styles.blank]} />;
  return <NetImage testID={testID} uri={address} resizeMode="cover" style={box} onError={() => setFailed(address)} />;
}

/** One figure: the prefixed value over its caption. */
export function MoneyItem({ cell, testID }: { cell: CellModel; testID?: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={{ fontSize: Utils.sW(16), color: '#333', fontWeight: '600' }}>{`${cell.prefix}${cell.value}`}</Text>
      <View style={{ height: Utils.sW(10) }} />
      <Text style={{ fontSize: Utils.sW(12), color: '#666' }}>{cell.label}</Text>
    </View>
  );
}

/** A white row of equal cells; a cell after the first place has a thin divider at its left. */
export function MoneyWrapper({ cells, testID = 'money' }: { cells: readonly (CellModel | null)[]; testID?: string }) {
  return (
    <View testID={testID} style={[styles.wrapper, { paddingVertical: Utils.sW(15), paddingHorizontal: Utils.sW(10) }]}>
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
  return (
    <View testID={testID} style={[styles.birthday, { padding: Utils.sW(10) }]}>
      <Text style={{ color: '#fff', fontSize: Utils.sW(14), flex: 1 }}>{`您的团队中今天有${count}位朋友过生日`}</Text>
      <Pressable testID={`${testID}.open`} onPress={onTap} style={[styles.pill, { paddingHorizontal: Utils.sW(12), paddingVertical: Utils.sW(4) }]}>
        <Text style={{ color: ORANGE, fontSize: Utils.sW(13) }}>查看</Text>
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
  const body: ReactNode = (
    <View style={[styles.member, { padding: Utils.sW(10) }]}>
      <View style={{ alignItems: 'center' }}>
        <Avatar url={info.headUrl} size={60} testID={`${testID}.avatar`} />
        <Text style={{ marginTop: Utils.sW(5), fontSize: Utils.sW(12), color: '#666' }}>{`(ID: ${textOf(id)})`}</Text>
      </View>
      <View style={{ flex: 1, marginLeft: Utils.sW(10), gap: Utils.sW(2) }}>
        <Text style={{ fontSize: Utils.sW(15), color: '#333' }} numberOfLines={1}>{textOf(info.nickName)}</Text>
        <View style={styles.row}>
          {!birthday && info.lpoolStatus === 1 ? <Avatar url={lpoolStatusIcon} size={25} radius={0} testID={`${testID}.lpool`} /> : null}
          {showLevel && textOf(info.levelName) !== '' ? (
            <View testID={`${testID}.level`} style={[styles.badge, { paddingHorizontal: Utils.sW(6), marginLeft: Utils.sW(4) }]}>
              <Text style={{ color: '#fff', fontSize: Utils.sW(13) }}>{textOf(info.levelName)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={{ fontSize: Utils.sW(12), color: '#666' }}>{`加入时间：${textOf(joined)}`}</Text>
        <View style={styles.row}>
          <Text style={{ fontSize: Utils.sW(12), color: '#666' }}>电话：</Text>
          <Pressable testID={`${testID}.phone`} style={[styles.row, { flex: 1 }]} onPress={() => onPhoneTap(phone)}>
            <Text style={{ fontSize: Utils.sW(12), color: '#2F7CF6', flex: 1 }}>{phone}</Text>
            <Text style={{ fontSize: Utils.sW(14), color: '#2F7CF6' }}>☎</Text>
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
  return (
    <View style={[styles.row, { padding: Utils.sW(10), justifyContent: 'space-between' }]} testID={testID}>
      <View style={styles.row}>
        <View style={{ width: Utils.sW(3), height: Utils.sW(14), backgroundColor: ORANGE, marginRight: Utils.sW(6) }} />
        <Text style={{ fontSize: Utils.sW(15), color: '#333', fontWeight: '600' }}>{title}</Text>
      </View>
      {link ? (
        <Pressable testID={testID ? `${testID}.link` : undefined} onPress={onLink} style={styles.row}>
          <Text style={{ fontSize: Utils.sW(13), color: '#999' }}>{link}</Text>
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
});
