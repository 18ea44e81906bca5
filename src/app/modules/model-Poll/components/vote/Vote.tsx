/** The contest's shared view parts: the card grid, the zone tag, the post sheet and the sign-up code dialog. */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { MediaIcon } from '@/app/commonComponents/assets/media';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { Utils } from '@/app/utils/Utils';
import { Get, type RoutePromise } from '@/platform/navigation';

import { coverOf, hasVideo, shown, tagColors, voteCountText, type AnyMap, type WorkColumns } from '../pollRules';

const sW = (x: number): number => Utils.sW(x);

export interface DivisionLabelOptions {
  ticketDistrictType?: unknown;
  TextColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  paddingLeft?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  testID?: string;
}

function DivisionLabel({ label, o }: { label: string; o: DivisionLabelOptions }) {
  const colors = tagColors(o.ticketDistrictType);
  return (
    <LinearGradient
      testID={o.testID}
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{
        borderRadius: 3, alignSelf: 'flex-start',
        paddingLeft: sW(o.paddingLeft ?? 3), paddingTop: sW(o.paddingTop ?? 0),
        paddingRight: sW(o.paddingRight ?? 3), paddingBottom: sW(o.paddingBottom ?? 1),
      }}
    >
      <Text numberOfLines={1} style={{ color: o.TextColor ?? '#FFF', fontSize: sW(o.fontSize ?? 11), fontWeight: o.fontWeight ?? 'normal' }}>
        {label}
      </Text>
    </LinearGradient>
  );
}

export interface VotingListOptions {
  widget?: ReactNode;
  paddingTop?: number;
  fontWeight?: TextStyle['fontWeight'];
  headNickNameStatus?: boolean;
  pollStatus?: boolean;
  onTapHome?: (row: { id: unknown; regId: unknown }) => void;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
}

/** The cover: a blank box of the card's final height until the picture has come. */
function Cover({ row, width, testID }: { row: AnyMap; width: number; testID: string }) {
  const scale = typeof row.sizeScale === 'number' ? row.sizeScale : Number(row.sizeScale) || 1;
  const height = width * scale;
  const cover = coverOf(row);
  return (
    <View style={{ width, height, backgroundColor: '#fff', borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' }}>
      {cover === '' ? null : <NetImage testID={`${testID}.cover`} uri={cover} style={{ width, height }} resizeMode="cover" />}
      {hasVideo(row) ? (
        <View testID={`${testID}.play`} style={{ position: 'absolute', top: 10, right: 10 }}>
          <MediaIcon name="play" size={20} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

function Avatar({ url, size }: { url: string; size: number }) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) return <View style={{ width: size, height: size }} />;
  return <NetImage uri={url} style={{ width: size, height: size, borderRadius: size / 2 }} onError={() => setFailed(true)} />;
}

function Card({ row, width, o, onTapWork, testID }: { row: AnyMap; width: number; o: VotingListOptions; onTapWork: (id: unknown) => void; testID: string }) {
  const showHead = o.headNickNameStatus ?? true;
  const showPoll = o.pollStatus ?? true;
  return (
    <View testID={testID} style={{ width, backgroundColor: '#fff', borderRadius: 5, marginBottom: 9 }}>
      <Pressable testID={`${testID}.work`} onPress={() => onTapWork(row.id)}>
        <Cover row={row} width={width} testID={testID} />
      </Pressable>
      <Pressable testID={`${testID}.home`} style={{ padding: 10 }} onPress={o.onTapHome ? () => o.onTapHome?.({ id: row.id, regId: row.regId }) : undefined}>
        <View style={styles.row}>
          {Vote.divisionLabel(shown(row.ticketDistrict), { ticketDistrictType: row.ticketDistrictType ?? 0 })}
          <Text numberOfLines={1} style={{ flex: 1, marginLeft: 3, fontSize: sW(14), fontWeight: o.fontWeight ?? 'normal', color: '#333' }}>
            {shown(row.title)}
          </Text>
        </View>
        {showHead ? (
          <View style={[styles.row, { marginTop: 10 }]}>
            <Avatar url={shown(row.headUrl)} size={sW(27)} />
            <Text numberOfLines={1} style={{ flex: 1, marginLeft: 7, fontSize: sW(11), color: '#666666' }}>{shown(row.realName)}</Text>
            {showPoll ? <Text testID={`${testID}.count`} style={{ fontSize: sW(11), color: '#888' }}>{voteCountText(row.ticketCount)}</Text> : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** Confirms and closes only through the caller: "编辑" 1, "删除" 2; "取消" closes the sheet. */
function BottomMenu({ onSelect }: { onSelect: (choice: 1 | 2) => void }) {
  return (
    <View testID="poll.menu" style={{ backgroundColor: '#F2F2f2', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' }}>
      <Pressable testID="poll.menu.edit" style={styles.menuRow} onPress={() => onSelect(1)}><Text style={styles.menuText}>编辑</Text></Pressable>
      <View style={{ height: StyleSheet.hairlineWidth }} />
      <Pressable testID="poll.menu.delete" style={styles.menuRow} onPress={() => onSelect(2)}><Text style={[styles.menuText, { color: '#FF0000' }]}>删除</Text></Pressable>
      <View style={{ height: 10 }} />
      <Pressable testID="poll.menu.cancel" style={styles.menuRow} onPress={() => Get.back()}><Text style={styles.menuText}>取消</Text></Pressable>
    </View>
  );
}

function CodeImage({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const size = sW(212);
  if (url === '' || failed) return <View style={{ width: size, height: size }} />;
  return <NetImage testID="poll.code.image" uri={url} style={{ width: size, height: size }} resizeMode="cover" onError={() => setFailed(true)} />;
}

export class Vote {
  /** The header `widget` and the two-column card grid in one scrolling list. */
  static votingList(onTapWork: (id: unknown) => void, columns: WorkColumns, o: VotingListOptions = {}): ReactElement {
    const width = (sW(375) - 39) / 2;
    return (
      <ScrollView ref={o.scrollRef} testID={o.testID ?? 'poll.grid'}>
        {o.widget ?? null}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: 15, paddingTop: o.paddingTop ?? 0 }}>
          {columns.map((column, side) => (
            <View key={side} testID={`poll.column.${side}`}>
              {column.list.map((row, i) => (
                <Card key={`${shown(row.id)}-${i}`} row={row} width={width} o={o} onTapWork={onTapWork} testID={`poll.card.${side}.${i}`} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  static divisionLabel(label: string, o: DivisionLabelOptions = {}): ReactElement {
    return <DivisionLabel label={label} o={o} />;
  }

  static bottomMenu(onSelect: (choice: 1 | 2) => void): ReactElement {
    return <BottomMenu onSelect={onSelect} />;
  }

  /** The zone's sign-up code; "下载二维码" calls `onDownload` and leaves the dialog open. */
  static registraCodePopup(codeImage: string, onDownload: () => void): RoutePromise<unknown> {
    return showPublicDialog(
      null,
      <View testID="poll.code" style={{ alignItems: 'center' }}>
        <View style={{ alignSelf: 'stretch', height: sW(45), backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ fontSize: sW(15), color: '#333' }}>赛区报名码</Text>
        </View>
        <View style={{ marginTop: sW(15) }}><CodeImage url={codeImage} /></View>
        <Pressable testID="poll.code.download" style={[styles.row, { paddingVertical: sW(15) }]} onPress={onDownload}>
          <Text style={{ fontSize: sW(14), color: '#FF4800' }}>⤓ 下载二维码</Text>
        </Pressable>
      </View>,
      { width: sW(312), contentPadding: 0, radius: 15, showClose: true },
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menuRow: { backgroundColor: '#fff', height: 50, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 16, color: '#333' },
});
