/** The profile page's edit dialogs: each keeps its own state while open and closes only when told. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { useCodeCountdown } from '@/app/commonComponents/buttons/CodeButton';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { InputWidget } from '@/app/commonComponents/inputs/InputWidget';
import { RadioOffIcon, RadioOnIcon } from '@/app/commonComponents/icons';
import { useGuardBusy, type ActionGuard } from '@/app/utils/guard';
import { digitNumber } from '@/app/utils/typedText';
import { Utils } from '@/app/utils/Utils';
import { Get } from '@/platform/navigation';

import { closerOf, type CloseDialog } from '../../controllers/member/UserDetailController';

/**
 * Calls through to `Utils.sW` on each use, so no scaled size is fixed when the module loads.
 */
const sW = (n: number) => Utils.sW(n);

/** Opens `build`'s dialog; `build` gets the closer of that very dialog. */
export function openDialog(build: (close: CloseDialog) => ReactNode): void {
  // The content has to be built before `Get.dialog` can return the route its closer is made from.
  // The holder bridges that gap: the content gets a function that looks `close` up when called,
  // and until the last line here has run that call does nothing.
  const holder: { close: CloseDialog } = { close: () => undefined };
  // With the barrier not dismissible, a tap beside the dialog leaves it open, so text typed so far
  // is not lost to a stray touch.
  const opened = Get.dialog(<>{build(() => holder.close())}</>, { barrierDismissible: false });
  holder.close = closerOf(opened.route);
}

/**
 * The shared frame of the dialogs below. Confirming only calls `onConfirm`; the frame does not
 * close itself then, so whoever handles the confirm calls `close` when the dialog should go, and a
 * failed save can leave it open with its input intact.
 */
export function DialogFrame({ title, children, onConfirm, close, guard, busyKey, testID }: {
  title: string; children: ReactNode; onConfirm: () => void; close: CloseDialog; guard: ActionGuard; busyKey: string; testID: string;
}) {
  // Follows the action known to the guard as `busyKey` and is handed to the confirm button alone;
  // the ✕ keeps working while that action runs.
  const busy = useGuardBusy(guard, busyKey);
  return (
    <View testID={testID} style={{ width: sW(320), backgroundColor: '#fff', borderRadius: sW(12), padding: sW(16) }}>
      <Text style={{ fontSize: sW(16), fontWeight: '700', textAlign: 'center', marginBottom: sW(14), color: '#333' }}>{title}</Text>
      {children}
      <View style={{ alignItems: 'center', marginTop: sW(16) }}>
        <PubilcButton testID={`${testID}.confirm`} text="确 定" width={sW(200)} height={sW(38)} fontSize={sW(15)} busy={busy} onTap={onConfirm} />
      </View>
      <Pressable testID={`${testID}.close`} accessibilityLabel="关闭" onPress={close} hitSlop={8} style={{ position: 'absolute', right: sW(10), top: sW(10) }}>
        <Text style={{ fontSize: sW(16), color: '#999' }}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * `value` is what the box is given to show, not a live copy of the typing: the dialogs below keep
 * the typed text in refs, fed by `onInput`, and do not pass it back.
 */
function Field({ value = '', placeholder, onInput, testID, keyboardType }: {
  value?: string; placeholder: string; onInput: (t: string) => void; testID: string; keyboardType?: 'default' | 'phone-pad' | 'number-pad';
}) {
  return <InputWidget value={value} placeholder={placeholder} onInput={onInput} testID={testID} keyboardType={keyboardType} />;
}

/**
 * An empty tip counts as none, so no lone ⓘ is drawn.
 */
function Tip({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={{ fontSize: sW(11), color: '#999', marginTop: sW(6) }}>ⓘ {text}</Text>;
}

/**
 * Chosen means strictly equal, so use plain values such as numbers: the text '1' would not match
 * the number 1, and two equal-looking objects would not match each other.
 */
function RadioRow<T>({ label, value, chosen, onPick, testID }: { label: string; value: T; chosen: T; onPick: (v: T) => void; testID: string }) {
  const on = value === chosen;
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{ checked: on }} onPress={() => onPick(value)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: sW(8), marginRight: sW(16) }}>
      {on ? <RadioOnIcon size={sW(18)} /> : <RadioOffIcon size={sW(18)} />}
      <Text style={{ marginLeft: sW(6), fontSize: sW(14), color: on ? '#333' : '#999' }}>{label}</Text>
    </Pressable>
  );
}

/**
 * What each dialog passes on untouched to DialogFrame through `...common`.
 */
interface Common {
  close: CloseDialog;
  guard: ActionGuard;
  busyKey: string;
}

export function TextDialog({ title, placeholder, value, tip, onConfirm, ...common }: Common & {
  title: string; placeholder: string; value: string; tip?: string; onConfirm: (text: string) => void;
}) {
  // A ref, since typing needs no redraw; the confirm handler reads it at the moment of the tap. It
  // starts with the given value, so confirming without typing hands that value back.
  const text = useRef(value);
  return (
    <DialogFrame title={title} testID="user-detail.text-dialog" onConfirm={() => onConfirm(text.current)} {...common}>
      <Field value={value} placeholder={placeholder} onInput={(t) => (text.current = t)} testID="user-detail.text-dialog.input" />
      <Tip text={tip} />
    </DialogFrame>
  );
}

export function ImageDialog({ title, tip, onConfirm, ...common }: Common & { title: string; tip: string; onConfirm: (urls: string[]) => void }) {
  // One array for the dialog's whole life, with no setter: it is handed to `Component.Drag`, and
  // the confirm handler reads that same array. Creating a new one on a render would cut the two
  // apart.
  const [list] = useState<string[]>(() => []);
  return (
    <DialogFrame title={title} testID="user-detail.image-dialog" onConfirm={() => {
      // Confirming without a picture does nothing and leaves the dialog open. The caller gets a
      // copy, so later changes in the dialog do not reach the list it was given.
      if (list.length > 0) onConfirm([...list]);
    }} {...common}>
      <View style={{ alignItems: 'center' }}>
        {/* One square cell: the add tile's size, which the uploaded picture then fills. */}
        <View style={{ width: sW(100), height: sW(100) }}>{Component.Drag(list, { limit: 1, unSize: true })}</View>
      </View>
      <Tip text={tip} />
    </DialogFrame>
  );
}

export function SexDialog({ sex, onConfirm, ...common }: Common & { sex: number; onConfirm: (sex: number) => void }) {
  // Starts from the given value. Anything but 1 or 2 leaves both rows unchecked, and confirming
  // without a pick hands that value back unchanged.
  const [chosen, setChosen] = useState(sex);
  return (
    <DialogFrame title="选择性别" testID="user-detail.sex-dialog" onConfirm={() => onConfirm(chosen)} {...common}>
      <RadioRow label="男" value={1} chosen={chosen} onPick={setChosen} testID="user-detail.sex-dialog.1" />
      <RadioRow label="女" value={2} chosen={chosen} onPick={setChosen} testID="user-detail.sex-dialog.2" />
    </DialogFrame>
  );
}

/**
 * Hands over the kind of document, 0 for "身份证" or 1 for "港澳台通行证", and the number as typed. Nothing
 * is checked here: an empty number reaches `onConfirm` too.
 */
export function IdDialog({ onConfirm, ...common }: Common & { onConfirm: (type: number, num: string) => void }) {
  const [type, setType] = useState(0);
  // Apart from `type`, so switching the kind of document keeps the number already typed, both here
  // and in the box.
  const num = useRef('');
  return (
    <DialogFrame title="证件号" testID="user-detail.id-dialog" onConfirm={() => onConfirm(type, num.current)} {...common}>
      <View style={{ flexDirection: 'row' }}>
        <RadioRow label="身份证" value={0} chosen={type} onPick={setType} testID="user-detail.id-dialog.0" />
        <RadioRow label="港澳台通行证" value={1} chosen={type} onPick={setType} testID="user-detail.id-dialog.1" />
      </View>
      <Field placeholder="请输入您的证件号" onInput={(t) => (num.current = t)} testID="user-detail.id-dialog.input" />
    </DialogFrame>
  );
}

/**
 * Both texts start empty and are handed over as typed, without a check, so `onConfirm` can receive
 * empty ones.
 */
export function ZfbDialog({ onConfirm, ...common }: Common & { onConfirm: (name: string, account: string) => void }) {
  const name = useRef('');
  const account = useRef('');
  return (
    <DialogFrame title="支付宝账号" testID="user-detail.zfb-dialog" onConfirm={() => onConfirm(name.current, account.current)} {...common}>
      <Field placeholder="请输入支付宝收款人姓名" onInput={(t) => (name.current = t)} testID="user-detail.zfb-dialog.name" />
      <View style={{ height: sW(10) }} />
      <Field placeholder="请输入支付宝账号" onInput={(t) => (account.current = t)} testID="user-detail.zfb-dialog.account" />
    </DialogFrame>
  );
}

export const CODE_SECONDS = 60;

export function TelDialog({ onConfirm, ...common }: Common & { onConfirm: (phone: string, code: string) => void }) {
  // 0 for the first entry of the picker below, 1 for the second; the same number goes to the code
  // request.
  const [region, setRegion] = useState(0);
  // Part of the `key` of both input boxes. Clearing the refs does not empty what the boxes show,
  // so raising this number makes React mount fresh ones.
  const [inputs, setInputs] = useState(0);
  // A code request on its way: held in a ref, so a second tap before the next render sends nothing.
  const asking = useRef(false);
  const [picking, setPicking] = useState(false);
  const phone = useRef('');
  const code = useRef('');
  const countdown = useCodeCountdown(CODE_SECONDS);
  // Turns false when the dialog goes away, so a reply that arrives afterwards neither shows "发送成功"
  // nor starts a countdown.
  const alive = useRef(true);
  useEffect(() => () => {
    alive.current = false;
  }, []);
  // Phone and code belong to the region they were typed under, so both are dropped, from the refs
  // and from the boxes. Picking the region already chosen clears them as well.
  const updateRegion = (r: number) => {
    setRegion(r);
    phone.current = '';
    code.current = '';
    setInputs((n) => n + 1);
    setPicking(false);
  };
  // Asks for a code: no request while one is out or the countdown runs, none without digits in the
  // phone box, and the countdown starts only after an accepted reply.
  const updateCode = async () => {
    // The two checks cover different spans: `asking` the time until the reply, `counting()` the
    // wait after a successful one.
    if (countdown.counting() || asking.current) return;
    // The number as its digits, also when typed in groups or in full width.
    const telPhone = digitNumber(phone.current);
    // Input without a single digit ends here, before `asking` is set, so the next tap is free to
    // try again.
    if (telPhone === '') {
      void Component.Message('请输入手机号码');
      return;
    }
    // Set before the first await, so a second tap handled right after this one already sees it.
    asking.current = true;
    try {
      const reply = await Api.vipApi.getVerificationCode(region, telPhone, 1);
      // A refused reply ends without message or countdown here, so the member can ask again at
      // once instead of waiting out the seconds.
      if (!alive.current || !reply.ok) return;
      void Component.Message('发送成功');
      countdown.start();
    } catch {
      // The client has told the member; the button stays ready.
    } finally {
      // Runs on the early return and after a failure too; without it one refused request would
      // block the button until the dialog is reopened.
      asking.current = false;
    }
  };
  return (
    <DialogFrame title="绑定手机" testID="user-detail.tel-dialog" onConfirm={() => onConfirm(phone.current, code.current)} {...common}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable testID="user-detail.tel-dialog.region" onPress={() => setPicking((p) => !p)}
          style={{ paddingHorizontal: sW(8), paddingVertical: sW(4), borderRadius: sW(4), backgroundColor: '#f5f5f5', marginRight: sW(8) }}>
          <Text>{region === 0 ? '国内' : '国际'}</Text>
        </Pressable>
        <View style={{ flex: 1 }} key={`phone-${inputs}`}>
          <Field placeholder="请填写您的手机号码" keyboardType="phone-pad" onInput={(t) => (phone.current = t)} testID="user-detail.tel-dialog.phone" />
        </View>
      </View>
      {picking ? (
        <View style={{ backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee', marginTop: sW(4) }}>
          {(['国内', '国外'] as const).map((label, i) => (
            <Pressable key={label} testID={`user-detail.tel-dialog.region.${i}`} onPress={() => updateRegion(i)} style={{ padding: sW(8) }}><Text>{label}</Text></Pressable>
          ))}
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sW(10) }}>
        <View style={{ flex: 1 }} key={`code-${inputs}`}>
          <Field placeholder="请输入手机验证码" keyboardType="number-pad" onInput={(t) => (code.current = t)} testID="user-detail.tel-dialog.code" />
        </View>
        <Pressable testID="user-detail.tel-dialog.send" onPress={() => void updateCode()} style={{ marginLeft: sW(8), paddingHorizontal: sW(8) }}>
          <Text style={{ color: '#ee4f11' }}>{countdown.left > 0 ? String(countdown.left) : '获取验证码'}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}
