/**
 * The parts the goods kinds' specification sheets are built of: the frame over the page (a tap
 * beside the panel closes it), the value chips of each dimension, the quantity stepper and the
 * confirm button. A kind's sheet puts its own header and rows between them.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { MinusIcon, PlusIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy, type ActionGuard } from '@/app/utils/guard';
import { screen } from '@/platform/screen';

import type { SizeNumAction } from '../../controllers/goodsKind';
import type { SizeDimension, SizeValue } from '../../controllers/goodsModel';

/** The +/- box of the quantity row. */
export function styleCreateBtnBox(icon: ReactNode): ReactElement {
  return <View style={[styles.btnBox, { width: Utils.sW(30), height: Utils.sW(30), borderRadius: Utils.sW(5) }]}>{icon}</View>;
}

/** The sheet's frame: the panel at the foot of the screen, `share` of its height, with rounded top corners; `confirm` at its foot. */
export function SheetFrame({ close, share, radius, confirm, children }: {
  close: () => void; share: number; radius: number; confirm: ReactNode; children: ReactNode;
}) {
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }} testID="size.sheet">
      <Pressable style={{ flex: 1 }} onPress={close} testID="size.sheet.outside" accessibilityRole="button" accessibilityLabel="关闭规格选择" />
      <View style={{ backgroundColor: '#fff', height: screen().height() * share, borderTopLeftRadius: radius, borderTopRightRadius: radius }}>
        {children}
        <View style={{ padding: Utils.sW(15) }}>{confirm}</View>
      </View>
    </View>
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

/** The quantity: "-", the amount between, "+" (without the two when `stepper` is false). */
export function NumberStepper({ step, stepper = true, testID, children }: {
  step: (action: SizeNumAction) => void; stepper?: boolean; testID?: string; children: ReactNode;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
      {stepper ? (
        <Pressable onPress={() => step('remove')} testID="size.num.remove" accessibilityLabel="减少">{styleCreateBtnBox(<MinusIcon size={Utils.sW(16)} />)}</Pressable>
      ) : null}
      {children}
      {stepper ? (
        <Pressable onPress={() => step('add')} testID="size.num.add" accessibilityLabel="增加">{styleCreateBtnBox(<PlusIcon size={Utils.sW(16)} />)}</Pressable>
      ) : null}
    </View>
  );
}

/** The quantity box; without `onInput` (or `disabled`) it only shows the amount. */
export function NumberInput({ value, onInput, disabled }: { value: string; onInput?: (text: string) => void; disabled?: boolean }) {
  return (
    <View style={{ width: Utils.sW(40), height: Utils.sW(30), marginHorizontal: Utils.sW(6), borderRadius: Utils.sW(5), backgroundColor: '#f3f3f3', overflow: 'hidden' }}>
      {Component.Input({ value, keyboardType: 'number-pad', textAlign: 'center', backageColor: '#f3f3f3', disabled, onInput, testID: 'size.num.input' })}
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
});
