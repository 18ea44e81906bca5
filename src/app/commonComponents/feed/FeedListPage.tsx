/**
 * The list page of a two-column feed: the app bar, the search row, the cards under pull-down and
 * pull-up (or the empty picture) and, where the member may publish, the "+" button. A tap
 * anywhere closes the keyboard.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { feedStyles as styles, PublishButton, useScrollBackToTop } from '@/app/commonComponents/feed/FeedParts';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Utils } from '@/app/utils';
import type { AnyMap } from '@/app/utils/replyValues';
import { useObs, type Rx } from '@/platform/navigation';

/**
 * The search field with its "⌕" (testIDs `testID` and `testID` + ".go") and, after it, the
 * category chip if any; `submitOnEnter` also searches on the keyboard's search key.
 */
export function FeedSearchRow({ testID, text, onChangeText, onSearch, submitOnEnter = false, children }: {
  testID: string; text: string; onChangeText: (text: string) => void; onSearch: () => void; submitOnEnter?: boolean; children?: ReactNode;
}) {
  return (
    <View style={[styles.row, { paddingHorizontal: Utils.sW(15), paddingVertical: Utils.sW(8), backgroundColor: '#fff' }]}>
      <View style={[styles.row, styles.field, { height: Utils.sW(34), borderRadius: Utils.sW(17), paddingHorizontal: Utils.sW(12) }]}>
        <TextInput
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={submitOnEnter ? onSearch : undefined}
          placeholder="搜索"
          returnKeyType={submitOnEnter ? 'search' : undefined}
          style={{ flex: 1, fontSize: Utils.sW(14), padding: 0 }}
        />
        <Pressable testID={`${testID}.go`} onPress={onSearch} hitSlop={6}>
          <Text style={{ color: '#999', fontSize: Utils.sW(16) }}>⌕</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The category chip beside the search field, showing the chosen category; a tap opens the picker
 * over `rows` (labelled by `pickerKey`, valued by "id") at the `selected` row.
 */
export function FeedCategoryChip({ testID, label, rows, selected, pickerKey, onPick }: {
  testID: string; label: string; rows: AnyMap[]; selected: readonly number[]; pickerKey: string; onPick: (rows: number[]) => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={() => void PublicPicker.showPickerHandler({
        value: rows[selected[0] ?? 0]?.id, pickerKey, pickerValue: 'id', pickerList: rows,
        onChange: (_, indexes) => onPick(indexes),
      })}
      style={[styles.chip, { marginLeft: Utils.sW(10), maxWidth: Utils.sW(100), paddingHorizontal: Utils.sW(10), height: Utils.sW(28), borderRadius: Utils.sW(14) }]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: '#fff', fontSize: Utils.sW(12) }}>{label}</Text>
    </Pressable>
  );
}

/** What the list page reads of its feed's controller. */
export interface FeedListHost {
  length: number;
  /** Page 1 was refused or lost while no cards were held: the list shows its footer's retry. */
  firstFailed: boolean;
  isUpload: Rx<boolean>;
  /** Grows each time the list should scroll back to its top. */
  scrollToTop: Rx<number>;
  refreshController: RefreshController;
  handleRefresh: () => Promise<boolean>;
  handleLoad: () => Promise<boolean>;
}

/** testIDs: `route` for the page, `testID` + ".empty", ".list", ".publish" (the "+" shows while the feed allows publishing). */
export function FeedListPage({ route, testID, title, search, empty, feed, onPublish, children }: {
  route: string;
  testID: string;
  title: string;
  search: ReactNode;
  /** The empty picture, shown while no card is held. */
  empty: ReactNode;
  feed: FeedListHost;
  onPublish: () => void;
  /** The cards. */
  children: ReactNode;
}) {
  const upload = useObs(feed.isUpload);
  const scroll = useScrollBackToTop(useObs(feed.scrollToTop));
  return (
    <View style={styles.page} testID={route} onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <AppBar title={title} />
      {search}
      {feed.length < 1 && !feed.firstFailed ? (
        <View testID={`${testID}.empty`}>{empty}</View>
      ) : (
        Component.Fefresh(
          <ScrollView ref={scroll}>{children}</ScrollView>,
          feed.refreshController,
          { onRefresh: feed.handleRefresh, onLoading: feed.handleLoad, pullUpText: '', canLoadingText: '', loadingText: '', testID: `${testID}.list` },
        )
      )}
      {upload ? <PublishButton testID={`${testID}.publish`} onPress={onPublish} /> : null}
    </View>
  );
}
