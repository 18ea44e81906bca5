/*
 * Draws the uploaded pictures and videos as a three-column grid, with cells placed by index, and
 * lets the user add, delete and reorder them. The list is changed in place, so React sees no new
 * value, and both deleting and swapping end in a call to rebuild. A long press starts a drag that
 * empties the pressed cell and floats a copy under the finger; the swap is tried on release. The
 * add tile starts an upload that works on the same list, limit and callbacks, and its result goes
 * to the on-screen tracker.
 */
import { useReducer, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { MediaIcon } from '@/app/commonComponents/assets/media';
import { PublicPlayer } from '@/app/commonComponents/video/PublicPlayer';
import { DecoratedBox, Style } from '@/app/style';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { lookAt, openItemSheet } from './ActionSheet';
import { cellAt, removeFirst, swapEntries } from './dragModel';
import { handleUpload, type DragUploadFields } from './dragUpload';
import { DragType } from './DragType';
import { isImageUrl } from './mediaKind';
import { GRID_GAP } from './gridGap';
import { useUploadsOnScreen } from './uploadsOnScreen';

export interface DragWidgetProps {
  /** The entries' addresses, owned by the caller: the grid adds, removes and swaps in this very list. */
  data: string[];
  /**
   * Sets the add tile's icon and is passed to the upload; how an entry is drawn depends on its
   * address instead.
   */
  type?: DragType;
  /** Called after an entry was added or removed (not after a swap). */
  onChange?: () => void;
  /**
   * 9 when left out; the grid draws its add tile only while the list is shorter than this.
   */
  limit?: number;
  /** With `limit` 1: one entry (or the add tile) without a grid. */
  unSize?: boolean;
  /**
   * Prefix of the test ids inside, such as drag.add or drag.cell.0.
   */
  testID?: string;
}

/**
 * The pan waits for this hold, so a short tap still reaches the entry's own press handler.
 */
const LONG_PRESS_MS = 500;
/**
 * The grid has no use for the player's position; one shared function keeps the prop the same
 * between renders.
 */
const noPosition = () => undefined;

/**
 * The drag in progress: index is the cell it started from, x and y are the finger's place within
 * the whole grid, not within that cell.
 */
interface Drag {
  index: number;
  x: number;
  y: number;
}

/** The drag-sortable upload grid of pictures or videos. */
export function DragWidgetView({ data, type = DragType.img, onChange, limit = 9, unSize, testID = 'drag' }: DragWidgetProps) {
  const sW = Utils.sW;
  // The list keeps its identity when it is changed, so bumping a counter is what forces the
  // redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [width, setWidth] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  const { follow, isGone } = useUploadsOnScreen();
  const fields: DragUploadFields = { data, type, limit, onChange, rebuild, isGone };

  // The list is shortened before onChange runs, so the caller already reads the new state.
  // closeSheet is true for a picture, whose action sheet is still open; a video's delete button
  // opens no sheet, so there is nothing to go back from.
  const remove = (url: string, closeSheet: boolean) => {
    removeFirst(data, url);
    onChange?.();
    if (closeSheet) Get.back();
    rebuild();
  };

  const widgetImg = (url: string, index: number): ReactElement => (
    <Pressable
      style={styles.fill}
      testID={`${testID}.image.${index}`}
      accessibilityRole="button"
      accessibilityLabel={`第${index + 1}张图片`}
      onPress={() =>
        openItemSheet((action) => {
          if (action === 'look') lookAt(url);
          else if (action === 'remove') remove(url, true);
          else Get.back();
        })
      }
    >
      <NetImage uri={url} resizeMode="stretch" style={styles.fill} />
    </Pressable>
  );

  const widgetVideo = (url: string, index: number): ReactElement => (
    <DecoratedBox
      decoration={Style.styleContainer.boxDecoration({ boxShadow: false, borderRadius: 5 })}
      style={[styles.fill, styles.clip, { borderRadius: sW(5) }]}
      testID={`${testID}.video.${index}`}
    >
      <PublicPlayer url={url} onPosition={noPosition} showHours style={styles.fill} testID={`${testID}.player.${index}`} />
      <Pressable
        testID={`${testID}.video.${index}.delete`}
        accessibilityRole="button"
        accessibilityLabel="删除视频"
        onPress={() => remove(url, false)}
        style={[styles.delete, { padding: sW(4) }]}
      >
        <MediaIcon name="delete" size={sW(15)} color="#ff0000" />
      </Pressable>
    </DecoratedBox>
  );

  // Chosen by address and not by type, so a mixed list draws each entry in its own way.
  const entry = (url: string, index: number) => (isImageUrl(url) ? widgetImg(url, index) : widgetVideo(url, index));

  // With a size the tile is a fixed square for the box without a grid; without one it fills its
  // cell.
  const defaultImg = (size?: number): ReactElement => (
    <Pressable testID={`${testID}.add`} onPress={() => follow(handleUpload(fields))} style={size ? { width: size, height: size } : styles.fill}>
      <DecoratedBox
        decoration={Style.styleContainer.boxDecoration({ border: '#999', borderRadius: 0, boxShadow: false })}
        style={[styles.fill, styles.center]}
      >
        <MediaIcon name={type === DragType.video ? 'video' : 'camera'} size={sW(40)} color="#999" />
        <Text style={[styles.addText, Style.paddingTop(5), { fontSize: sW(12) }]}>点击上传</Text>
      </DecoratedBox>
    </Pressable>
  );

  // This return comes after the hooks, so their order is the same in both layouts.
  if (unSize === true && limit === 1) {
    if (data.length > 0) return <View style={styles.fill} testID={testID}>{entry(data[0] ?? '', 0)}</View>;
    return <View testID={testID}>{defaultImg(sW(100))}</View>;
  }

  // Three columns share the width left by two gaps: if the width were 320 and the gap 10, a cell
  // would be (320 - 20) / 3 = 100. It is 0 until the first layout.
  const cell = width > 0 ? (width - 2 * GRID_GAP) / 3 : 0;
  // With cells of 100 and a gap of 10, index 4 is column 1 of row 1, so x and y are both 110.
  const origin = (index: number) => ({ x: (index % 3) * (cell + GRID_GAP), y: Math.floor(index / 3) * (cell + GRID_GAP) });
  // A negative target means the finger was over no entry, and the list stays as it is.
  const dropAt = (from: number, x: number, y: number) => {
    const to = cellAt(x, y, cell, GRID_GAP, data.length);
    if (to >= 0 && swapEntries(data, from, to)) rebuild();
  };

  const draggable = (url: string, index: number) => {
    const at = origin(index);
    // Event positions are relative to the cell, so its origin is added: a touch at 30, 20 in a
    // cell at 110, 110 becomes 140, 130. The handlers set React state and therefore run on the JS
    // thread. onFinalize runs however the gesture finishes, so the floating copy goes away even
    // without a drop.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activateAfterLongPress(LONG_PRESS_MS)
      .onStart((e) => setDrag({ index, x: at.x + e.x, y: at.y + e.y }))
      .onUpdate((e) => setDrag({ index, x: at.x + e.x, y: at.y + e.y }))
      .onEnd((e) => dropAt(index, at.x + e.x, at.y + e.y))
      .onFinalize(() => setDrag(null));
    // Index and address together keep duplicate addresses apart. While dragged, the cell loses its
    // content but its View stays mounted, because the gesture is attached to it.
    return (
      <GestureDetector key={`${index}:${url}`} gesture={pan}>
        <View style={[styles.cell, { width: cell, height: cell, left: at.x, top: at.y }]} testID={`${testID}.cell.${index}`}>
          {drag?.index === index ? null : entry(url, index)}
        </View>
      </GestureDetector>
    );
  };

  // The add tile counts as a cell: 5 entries with a limit of 9 make 6 cells in 2 rows, and 9
  // entries make 9 cells in 3 rows.
  const cells = data.length + (data.length < limit ? 1 : 0);
  const rows = Math.ceil(cells / 3);
  // Absolutely placed cells give their parent no height, so it is worked out here. Gaps lie only
  // between rows, and the check for 0 rows avoids a negative height.
  const height = rows > 0 ? rows * cell + (rows - 1) * GRID_GAP : 0;
  const add = origin(data.length);
  // Undefined if the list became shorter during the drag; then no copy is drawn.
  const follower = drag ? data[drag.index] : undefined;
  return (
    <View
      style={{ width: '100%', height }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      {data.map(draggable)}
      {data.length < limit ? (
        <View style={[styles.cell, { width: cell, height: cell, left: add.x, top: add.y }]}>{defaultImg()}</View>
      ) : null}
      {drag && follower !== undefined ? (
        <View
          pointerEvents="none"
          style={[styles.follower, { width: sW(100), height: sW(100), left: drag.x - sW(50), top: drag.y - sW(50) }]}
        >
          {isImageUrl(follower) ? (
            <NetImage uri={follower} resizeMode="stretch" style={styles.fill} />
          ) : (
            <PublicPlayer url={follower} onPosition={noPosition} showHours style={styles.fill} testID={`${testID}.follower`} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  cell: { position: 'absolute' },
  follower: { position: 'absolute', zIndex: 10, opacity: 0.9 },
  delete: { position: 'absolute', top: 0, right: 0, backgroundColor: '#000', borderBottomLeftRadius: 5 },
  addText: { color: '#999' },
});
