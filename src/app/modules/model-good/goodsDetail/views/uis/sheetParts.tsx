/**
 * The parts the goods kinds' specification sheets are built of: the frame over the page (a tap
 * beside the panel closes it), the value chips of each dimension, the quantity stepper and the
 * confirm button. A kind's sheet puts its own header and rows between them.
 */
import { Fragment, createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { sheetMaxHeight } from '@/app/commonComponents/dialogs/sheetHeight';
import { MinusIcon, PlusIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy, type ActionGuard } from '@/app/utils/guard';
import { GetBuilder, type GetxController } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import type { SizeNumAction } from '../../controllers/goodsKind';
import type { SizeDimension, SizeValue } from '../../controllers/goodsModel';

/** The +/- box of the quantity row. */
export function styleCreateBtnBox(icon: ReactNode): ReactElement {
  return <View style={[styles.btnBox, { width: Utils.sW(30), height: Utils.sW(30), borderRadius: Utils.sW(5) }]}>{icon}</View>;
}

/** The design height of the phone a sheet's share is laid out for: its header, rows and button fit there. */
const DESIGN_HEIGHT = 667;

/**
 * The panel's height: `share` of the screen's. The sheet's parts are scaled to the screen's width,
 * so on a window wider for its height than a phone (a tablet, or a desktop browser) that share
 * would leave no room between the header and the button for the values: there the panel is as
 * tall as the share of a phone in design units, but never over `sheetMaxHeight`, so a tap above
 * it still closes the sheet.
 */
export function sheetPanelHeight(share: number): number {
  const height = screen().height();
  return Math.max(height * share, Math.min(Utils.sW(DESIGN_HEIGHT * share), sheetMaxHeight()));
}

/** The sheet's frame: the panel at the foot of the screen (`sheetPanelHeight`), with rounded top corners; `confirm` at its foot. */
export function SheetFrame({ close, share, radius, confirm, children }: {
  close: () => void; share: number; radius: number; confirm: ReactNode; children: ReactNode;
}) {
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }} testID="size.sheet">
      <Pressable style={{ flex: 1 }} onPress={close} testID="size.sheet.outside" accessibilityRole="button" accessibilityLabel="关闭规格选择" />
      <View style={{ backgroundColor: '#fff', height: sheetPanelHeight(share), borderTopLeftRadius: radius, borderTopRightRadius: radius }}>
        {children}
        <View style={{ padding: Utils.sW(15) }}>{confirm}</View>
      </View>
    </View>
  );
}

/** A kind's sheet, drawn again on every "select-size" update. */
export function selectSizeSheet(c: GetxController, draw: () => ReactNode): ReactElement {
  return <GetBuilder controller={c} id="select-size">{draw}</GetBuilder>;
}

/** The head of a goods sheet: the first of `pictures` (a tap shows them all), and `children` beside it. */
export function SheetHeader({ pictures, pictureTestID, children }: { pictures: string[]; pictureTestID?: string; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', padding: Utils.sW(15) }} testID="size.header">
      <View style={{ width: Utils.sW(80), height: Utils.sW(80), borderRadius: 15, overflow: 'hidden' }}>
        {Component.Img(pictures[0] ?? '', { width: Utils.sW(80), height: Utils.sW(80), fit: 'cover', previewPaths: pictures, testID: pictureTestID })}
      </View>
      <View style={{ marginLeft: Utils.sW(12), justifyContent: 'space-around', flex: 1 }}>{children}</View>
    </View>
  );
}

/** One line of a sheet's rows: the bold label, then the value (a text, or a part such as the quantity). */
export interface SheetLine {
  label: string;
  value: ReactNode;
  /** The test id of a text value. */
  testID?: string;
  /** A line on top of the row. */
  borderTop?: boolean;
}

/** The rows under the chips ("单价", "数量", "库存" …), 50 high with label and value at both ends; null lines are left out. */
export function SheetRows({ lines }: { lines: readonly (SheetLine | null)[] }) {
  return (
    <View testID="size.rows">
      {lines.map((line) => line && (
        <Fragment key={line.label}>
          {createRowStyle({
            borderTop: line.borderTop,
            children: [
              <Text key="l" style={styles.bold}>{line.label}</Text>,
              typeof line.value === 'string' ? <Text key="v" testID={line.testID}>{line.value}</Text> : <Fragment key="v">{line.value}</Fragment>,
            ],
          })}
        </Fragment>
      ))}
    </View>
  );
}

/** A row 50 high with its children spread to both ends, optionally with a line on top. */
export function createRowStyle({ children, borderTop = false }: { children: ReactNode[]; borderTop?: boolean }): ReactNode {
  return (
    <View style={[styles.line, { height: Utils.sW(50) }, borderTop ? styles.lineTop : null]}>{children}</View>
  );
}

/** How a kind's chips look and which values are greyed. */
export interface ChipLook {
  /** A value that cannot be had: its text is greyed. */
  off(value: SizeValue): boolean;
  /** Whether a greyed value still shows as chosen. */
  offShowsChosen?: boolean;
  activeText?: string;
  name?(value: SizeValue): string;
  rowStyle?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
}

/** One block per dimension with its value chips; a tap on a chip calls `choose`. */
export function DimensionChips({ sizes, choose, look }: { sizes: readonly SizeDimension[]; choose: (dimension: number, value: number) => void; look: ChipLook }) {
  const name = look.name ?? ((value: SizeValue) => String(value.valName ?? ''));
  return (
    <>
      {sizes.map((size, d) => (
        <View key={String(size.skuId ?? d)} testID={`size.dim.${d}`}>
          <Text style={{ fontWeight: '700', fontSize: Utils.sW(14), marginVertical: Utils.sW(8) }}>{String(size.skuName ?? '')}</Text>
          <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, look.rowStyle]}>
            {(size.skuValues ?? []).map((value, v) => {
              const off = look.off(value);
              const active = size._active === v && (look.offShowsChosen === true || !off);
              const text: TextStyle = { color: off ? '#c3c3c3' : active ? look.activeText ?? '#FF4800' : '#333', fontSize: Utils.sW(13) };
              return (
                <Pressable
                  key={v}
                  testID={`size.dim.${d}.${v}`}
                  accessibilityState={{ selected: active, disabled: off }}
                  onPress={() => choose(d, v)}
                  style={[styles.chip, look.chipStyle, { backgroundColor: active ? '#FFE9E0' : '#f6f6f6' }]}
                >
                  <Text style={text}>{name(value)}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

/** The taps of the stepper around a quantity box, and the quantity they leave. */
const StepTaps = createContext<{ taps: number; count?: () => string } | null>(null);

/**
 * The quantity: "-", the amount between, "+" (without the two when `stepper` is false). After
 * each tap the box shows the quantity `count` reads, also when the tap left it as it was, so a
 * box the member had emptied shows the quantity again.
 */
export function NumberStepper({ step, stepper = true, testID, count, children }: {
  step: (action: SizeNumAction) => void; stepper?: boolean; testID?: string; count?: () => string; children: ReactNode;
}) {
  const [taps, setTaps] = useState(0);
  const tap = (action: SizeNumAction) => {
    step(action);
    setTaps((n) => n + 1);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
      {stepper ? (
        <Pressable onPress={() => tap('remove')} testID="size.num.remove" accessibilityLabel="减少">{styleCreateBtnBox(<MinusIcon size={Utils.sW(16)} />)}</Pressable>
      ) : null}
      <StepTaps.Provider value={{ taps, count }}>{children}</StepTaps.Provider>
      {stepper ? (
        <Pressable onPress={() => tap('add')} testID="size.num.add" accessibilityLabel="增加">{styleCreateBtnBox(<PlusIcon size={Utils.sW(16)} />)}</Pressable>
      ) : null}
    </View>
  );
}

/** The quantity box; without `onInput` (or `disabled`) it only shows the amount. */
export function NumberInput({ value, onInput, disabled }: { value: string; onInput?: (text: string) => void; disabled?: boolean }) {
  const steps = useContext(StepTaps);
  const shown = steps?.count ? steps.count() : value;
  return (
    <View style={{ width: Utils.sW(40), height: Utils.sW(30), marginHorizontal: Utils.sW(6), borderRadius: Utils.sW(5), backgroundColor: '#f3f3f3', overflow: 'hidden' }}>
      {Component.Input({ value: shown, keyboardType: 'number-pad', textAlign: 'center', backageColor: '#f3f3f3', disabled, onInput, testID: 'size.num.input', revision: steps?.taps })}
    </View>
  );
}

/** "完成" (or "暂无库存" when `done` is false); busy while the guard runs a buy or a cart insert. */
export function SheetConfirm({ guard, done, color, onPress, blocked = false }: {
  guard: ActionGuard; done: boolean; color: string; onPress: () => void; blocked?: boolean;
}) {
  const buying = useGuardBusy(guard, 'buy');
  const adding = useGuardBusy(guard, 'cart');
  const busy = buying || adding;
  return (
    <Pressable
      testID="size.confirm"
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy || blocked }}
      disabled={busy}
      onPress={onPress}
      style={[styles.confirm, { height: Utils.sW(40), borderRadius: Utils.sW(20), backgroundColor: color, opacity: busy ? 0.7 : 1 }]}
    >
      <Text style={{ color: '#fff', fontSize: Utils.sW(15) }}>{done ? '完成' : '暂无库存'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btnBox: { backgroundColor: '#f3f3f3', alignItems: 'center', justifyContent: 'center' },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, marginRight: 10, marginBottom: 10 },
  confirm: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#aaa' },
  bold: { fontWeight: '700' },
});
