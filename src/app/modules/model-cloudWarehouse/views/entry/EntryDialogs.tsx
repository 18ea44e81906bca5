/*
 * Opens two overlays for the warehouse entry page: a dialog that picks the kind of poster to share
 * and a bottom sheet that picks a level to upgrade to. Both are plain functions that take the
 * page's controller and call back into it with the choice. The level sheet keeps its selection in
 * local state and reports it on confirm, so cancelling leaves the controller untouched.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { sheetMaxHeight } from '@/app/commonComponents/dialogs/sheetHeight';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import type { CloudWarehouseEntryController, WarehouseLevel } from '../../controllers/entry/CloudWarehouseEntryController';

/** "请选择分享类型": a poster series with the threshold, or of the levels without goods. */
export function showShareType(c: CloudWarehouseEntryController): void {
  const sW = Utils.sW;
  // A tap beside the dialog closes it. The two buttons differ just in the argument to
  // c.toPosterPage: none for the threshold series, isAny for the levels without goods.
  void showPublicDialog(null, (
    <View testID="warehouse.share" style={{ alignItems: 'center', paddingVertical: sW(10) }}>
      <Text style={{ fontSize: sW(16), marginBottom: sW(20) }}>请选择分享类型</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' }}>
        <PubilcButton testID="warehouse.share.threshold" text="门槛卡位" width={sW(120)} height={sW(36)} fontSize={sW(14)} onTap={() => void c.toPosterPage()} />
        <PubilcButton testID="warehouse.share.noGoods" text="无商品卡位" width={sW(120)} height={sW(36)} fontSize={sW(14)} color="#ff9813" onTap={() => void c.toPosterPage({ isAny: true })} />
      </View>
    </View>
  ), { barrierDismissible: true });
}

/**
 * Tapping a level only moves the highlight; the choice leaves the sheet through onConfirm. Row
 * keys join the level id with the index, so two entries with the same id still get distinct keys.
 */
function LevelSheet({ levels, onConfirm }: { levels: WarehouseLevel[]; onConfirm: (level: WarehouseLevel) => void }) {
  const sW = Utils.sW;
  // Holds an index, not a level, and starts at 0: confirming without a tap takes the first level
  // in the list.
  const [chosen, setChosen] = useState(0);
  return (
    // Within `sheetMaxHeight` on a window wide for its height, so the cancel and confirm bar shows; the levels scroll.
    <View testID="warehouse.levels" style={[styles.sheet, { height: Math.min(sW(300), sheetMaxHeight()) }]}>
      <View style={styles.bar}>
        <Pressable testID="warehouse.levels.cancel" onPress={() => Get.back()} style={styles.barButton}><Text style={{ color: '#999', fontSize: sW(15) }}>取消</Text></Pressable>
        <Pressable
          testID="warehouse.levels.confirm"
          onPress={() => {
            // With an empty list levels[0] is undefined; the check below then lets confirm close
            // the sheet without reporting anything.
            const level = levels[chosen];
            // The sheet is closed before onConfirm runs, since onConfirm may open a page. In the
            // opposite order this call could close that new page instead of the sheet.
            Get.back();
            if (level) onConfirm(level);
          }}
          style={styles.barButton}
        >
          <Text style={{ color: '#f37b1d', fontSize: sW(15) }}>确认</Text>
        </Pressable>
      </View>
      <ScrollView>
        {levels.map((level, i) => (
          <Pressable key={`${String(level.levelId)}-${i}`} testID={`warehouse.levels.${i}`} onPress={() => setChosen(i)} style={[styles.row, { height: sW(50) }, i === chosen && styles.chosen]}>
            <Text style={{ fontSize: sW(14), color: i === chosen ? '#333' : '#999' }}>{level.levelName}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The upgrade picker: the open levels above the member's; "确认" opens the level application. */
export function showLevelPicker(c: CloudWarehouseEntryController): void {
  // Read once at opening, so the sheet works on the list as it was then.
  const levels = c.upgradeLevels;
  void Get.bottomSheet(
    <LevelSheet
      levels={levels}
      onConfirm={(level) => {
        // Level ids may arrive as numbers or strings, so the id goes through a string first: both
        // 12 and '12' give 12. A missing id becomes the text "undefined" and parses to NaN, which
        // the isSafeInteger check drops; by then the sheet has closed and no page opens.
        const id = Number.parseInt(String(level.levelId), 10);
        if (Number.isSafeInteger(id)) void c.toLevelApplyPage(id);
      }}
    />,
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#f7f7f7' },
});
