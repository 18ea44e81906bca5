import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Api } from '@/app/api';
import { MediaIcon } from '@/app/commonComponents/assets/media';
import { PublicPhotoUpload } from '@/app/commonComponents/upload/PublicPhotoUpload';
import { $listToMap, Utils } from '@/app/utils';
import { ActionGuard, useGuardBusy } from '@/app/utils/guard';
import { errorText } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, onHardwareBack } from '@/platform/navigation';

import { confirmCertification, type CertificationResult, type DocumentKind } from './certificationCheck';
import { CertificationForm, type CertificationPrefill } from './CertificationForm';

export type { CertificationPrefill } from './CertificationForm';

export interface CertificationDiaProps {
  data: CertificationPrefill;
  disabled?: boolean;
  onClose?: (() => void) | null;
  onSuccess?: ((result: CertificationResult) => void) | null;
}

/** A full-width white row with room above and below; `showBorder` draws a thin line on top. */
export function lineStyle(child: ReactNode, { showBorder = true }: { showBorder?: boolean } = {}): ReactElement {
  const sW = Utils.sW;
  return (
    <View style={[styles.line, { paddingVertical: sW(15) }, showBorder ? styles.topLine : null]}>
      <View style={styles.grow}>{child}</View>
    </View>
  );
}

/** Settings group 130 is read when the dialog opens; both document kinds are offered whatever it says. */
async function readCrossBorderSwitch(): Promise<boolean> {
  try {
    const reply = await Api.getConfig(130);
    return reply.ok && $listToMap(reply.data)['cross_border_switch'] === '1';
  } catch (error) {
    log.warn('settings group 130 not read', errorText(error));
    return false;
  }
}

/** The real-name verification dialog. */
export function CertificationDia({ data, disabled = false, onClose, onSuccess }: CertificationDiaProps) {
  const sW = Utils.sW;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new CertificationForm(data));
  // One check per tap: a second tap (or a key press) while the check runs sends nothing.
  const [guard] = useState(() => new ActionGuard());
  const checking = useGuardBusy(guard, 'confirm');
  const v = form.values;
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  useEffect(() => {
    void readCrossBorderSwitch();
    // The back key only reports; the caller decides whether the dialog closes.
    return onHardwareBack(() => {
      close.current?.();
      return true;
    });
  }, []);

  const kindOption = (kind: DocumentKind, label: string) => {
    const chosen = v.type === kind;
    let mark: ReactElement;
    if (chosen) mark = <MediaIcon name="checkCircle" size={sW(21)} color="#32AB3A" />;
    else if (disabled) mark = <MediaIcon name="checkCircle" size={sW(21)} color="#DADADA" />;
    else mark = <View style={[styles.circle, { width: sW(18), height: sW(18), borderRadius: sW(9) }]} />;
    return (
      <Pressable
        testID={`certification.kind.${kind}`}
        accessibilityState={{ selected: chosen, disabled }}
        disabled={disabled}
        style={[styles.row, { marginRight: sW(10) }]}
        onPress={() => {
          form.setType(kind);
          rebuild();
        }}
      >
        {mark}
        <Text style={[styles.text, { marginLeft: sW(3), lineHeight: sW(14) * 1.2, fontSize: sW(14) }]}>{label}</Text>
      </Pressable>
    );
  };

  const input = (testID: string, value: string, placeholder: string, onChange: (t: string) => void) => (
    <TextInput
      testID={testID}
      defaultValue={value}
      placeholder={placeholder}
      placeholderTextColor="#555555"
      editable={!disabled}
      keyboardType="default"
      onChangeText={onChange}
      style={[styles.input, { fontSize: sW(14) }]}
    />
  );

  return (
    <View
      testID="certification.dialog"
      style={[styles.card, { width: sW(315), borderRadius: sW(20), paddingVertical: sW(20), paddingHorizontal: sW(25), marginBottom: sW(60) }]}
    >
      <Text style={[styles.title, { fontSize: 18 }]}>实名认证</Text>
      {lineStyle(input('certification.name', v.name, '请输入姓名', (t) => form.setName(t)), { showBorder: false })}
      {lineStyle(
        <View style={styles.row}>
          {kindOption(0, '身份证')}
          {kindOption(1, '港澳台通行证')}
        </View>,
        { showBorder: false },
      )}
      {lineStyle(input('certification.cardNum', v.cardNum, '请输入证件号码', (t) => form.setCardNum(t)))}
      {lineStyle(
        <View style={[styles.row, styles.top]}>
          <Text style={[styles.text, { fontSize: sW(14), marginRight: 30 }]}>{v.type === 1 ? '证件图片' : '本人拍照'}</Text>
          <View style={{ width: sW(89) }}>
            <PublicPhotoUpload
              testID="certification.photo"
              list={v.images}
              limit={1}
              editable
              fit="contain"
              takePhoto
              cameraDevice={v.type === 0 ? 'front' : 'rear'}
              onUpload={(url) => {
                form.addImage(url);
                rebuild();
              }}
              onRemove={(index) => {
                form.removeImage(index);
                rebuild();
              }}
            />
          </View>
        </View>,
      )}
      <Pressable
        testID="certification.confirm"
        accessibilityState={{ busy: checking }}
        onPress={() => void guard.runQuietly('confirm', () => confirmCertification(form.snapshot(), onSuccess ?? undefined, () => gone.current))}
        style={[styles.button, { width: sW(231), height: sW(38), borderRadius: sW(19) }]}
      >
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
      <Pressable
        testID="certification.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => onClose?.()}
        style={[styles.close, { top: sW(10), right: sW(10) }]}
      >
        <NetImage uri={Utils.imageNetwork('phone/close.png')} style={{ width: sW(22), height: sW(22) }} />
      </Pressable>
    </View>
  );
}

/** Opens the real-name dialog; a tap outside does not close it. */
export function showCertificationDia(
  data: CertificationPrefill,
  onClose: (() => void) | null,
  onSuccess: ((result: CertificationResult) => void) | null,
  { disabled = false }: { disabled?: boolean } = {},
): void {
  void Get.dialog(<CertificationDia data={data} disabled={disabled} onClose={onClose} onSuccess={onSuccess} />, {
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', alignItems: 'center' },
  title: { color: '#333333', textAlign: 'center' },
  line: { width: '100%', backgroundColor: '#fff', flexDirection: 'row' },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  circle: { borderWidth: 1, borderColor: '#eeeeee' },
  text: { color: '#333' },
  input: { backgroundColor: '#ffffff', color: '#333', paddingVertical: 4 },
  button: { backgroundColor: '#ee4f11', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
  close: { position: 'absolute' },
});
