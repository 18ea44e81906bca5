import { useCallback, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { CrossIcon } from '@/app/commonComponents/icons';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Component } from '@/app/commonComponents/Component';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { whenPressEnds } from '@/platform/keyboard';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseCodeController } from '../../controllers/entry/CloudWarehouseCodeController';
import { text } from '../../controllers/entry/values';
import { openScanner } from './ScannerDialog';

const ROUTE = '/cloud-warehouse-code';

/** What the page asks of the code field: hand over what is typed now, as losing focus does. */
type CodeField = { commit(): void };

/**
 * The code field: it keeps its own text and hands it over when it loses focus (once the tap that
 * took the focus has ended), then empties.
 */
function CodeInput({ onDone, field }: { onDone: (code: string) => void; field: RefObject<CodeField | null> }) {
  const [value, setValue] = useState('');
  const typed = useRef('');
  const pending = useRef<(() => void) | null>(null);
  const sW = Utils.sW;
  const commit = useCallback(() => {
    pending.current?.();
    pending.current = null;
    const code = typed.current;
    typed.current = '';
    setValue('');
    onDone(code);
  }, [onDone]);
  useImperativeHandle(field, () => ({ commit }), [commit]);
  useEffect(() => () => pending.current?.(), []);
  return (
    <TextInput
      testID="warehouse-code.input"
      value={value}
      onChangeText={(next) => {
        typed.current = next;
        setValue(next);
      }}
      onBlur={() => {
        pending.current?.();
        pending.current = whenPressEnds(commit);
      }}
      placeholder="请扫描或输入批次号"
      placeholderTextColor="#999"
      style={[styles.codeInput, { height: sW(40), fontSize: sW(14) }]}
    />
  );
}

/** "/cloud-warehouse-code": "用户绑定批次号". */
export default function CloudWarehouseCodeView() {
  const c = useController(CloudWarehouseCodeController);
  useUpdate(c);
  const binding = useGuardBusy(c.guard, 'bind');
  const searching = useGuardBusy(c.guard, 'search');
  const codeField = useRef<CodeField | null>(null);
  const sW = Utils.sW;
  const m = c.member;
  const found = c.hasMember;
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('用户绑定批次号')}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: sW(30) }}>
        <NetImageBackground uri={Utils.imageNetwork('searchBG.png') || undefined} resizeMode="cover" style={[styles.top, { height: sW(260) }]}>
          <Text style={{ color: '#fff', fontSize: sW(18), marginBottom: sW(30) }}>查询用户</Text>
          {found ? (
            <View testID="warehouse-code.member" style={{ alignItems: 'center' }}>
              <Text testID="warehouse-code.result" style={{ color: '#fff', fontSize: sW(14), marginBottom: sW(10) }}>{`查询${c.idTel}结果:`}</Text>
              <View style={[styles.card, { width: sW(300), padding: sW(12), flexDirection: 'row' }]}>
                <View style={{ width: sW(70), height: sW(70), borderRadius: sW(6), overflow: 'hidden' }}>
                  {Component.Img(text(m.headUrl), { width: sW(70), height: sW(70), fit: 'cover' })}
                </View>
                <View style={{ marginLeft: sW(12), justifyContent: 'space-around' }}>
                  <Text style={{ fontSize: sW(15), color: '#333' }}>{text(m.nickName)}</Text>
                  <Text style={{ fontSize: sW(13), color: '#666' }}>{text(m.levelName)}</Text>
                  <Text style={{ fontSize: sW(13), color: '#666' }}>{`电话: ${text(m.telPhone)}`}</Text>
                </View>
              </View>
            </View>
          ) : (
            <View style={[styles.card, { width: sW(300), height: sW(100), justifyContent: 'flex-end', padding: sW(15) }]}>
              <View style={{ position: 'absolute', top: -sW(45), alignSelf: 'center' }}>
                {Component.Img(Utils.imageNetwork('searchMan.png'), { width: sW(90), height: sW(90) })}
              </View>
              <TextInput
                testID="warehouse-code.query"
                value={c.idTel}
                onChangeText={(value) => c.setIdTel(value)}
                keyboardType="number-pad"
                inputMode="numeric"
                placeholder="点击输入用户手机号或ID"
                placeholderTextColor="#999"
                style={{ fontSize: sW(15), textAlign: 'center', borderBottomWidth: 1, borderBottomColor: '#eee', height: sW(36) }}
              />
            </View>
          )}
          <PubilcButton testID="warehouse-code.search" text={found ? '重新查询' : '查询'} width={sW(200)} height={sW(36)} fontSize={sW(15)} color="#ff9813" busy={searching} onTap={() => void c.hadleSearch()} />
        </NetImageBackground>
        {found ? (
          <View testID="warehouse-code.codes" style={{ paddingHorizontal: sW(15) }}>
            <Text testID="warehouse-code.count" style={{ fontSize: sW(15), color: '#333', marginVertical: sW(12) }}>
              {c.codes.length === 0 ? '批次号' : `批次号 已扫描${c.codes.length}`}
            </Text>
            {c.codes.map((code, index) => (
              <View key={`${index}-${code}`} testID={`warehouse-code.code.${index}`} style={[styles.codeRow, { height: sW(40) }]}>
                {/* A long code keeps to one line and leaves room for its close icon. */}
                <Text numberOfLines={1} ellipsizeMode="middle" style={{ flex: 1, minWidth: 0, marginRight: sW(8), fontSize: sW(14), color: '#333' }}>{code}</Text>
                <Pressable testID={`warehouse-code.code.${index}.remove`} accessibilityRole="button" accessibilityLabel="删除" onPress={() => c.handleRemoveCode(index)} hitSlop={8}>
                  <CrossIcon size={sW(16)} color="#999" />
                </Pressable>
              </View>
            ))}
            <View style={[styles.codeRow, { height: sW(50) }]}>
              <CodeInput onDone={c.handleAddCode} field={codeField} />
              <Pressable testID="warehouse-code.scan" accessibilityRole="button" onPress={() => void c.guard.runQuietly('scan', () => openScanner((scanned) => c.scanCode(scanned)))} style={[styles.scan, { height: sW(36), paddingHorizontal: sW(16) }]}>
                <Text style={{ color: '#fff', fontSize: sW(14) }}>扫描</Text>
              </Pressable>
            </View>
            <View style={{ alignItems: 'center', marginTop: sW(20) }}>
              <PubilcButton testID="warehouse-code.bind" text="确认绑定" width={sW(300)} height={sW(40)} fontSize={sW(16)} color="#ff9813" busy={binding} onTap={() => {
                // A code still in the field (a tap on a phone leaves it focused) is bound with the rest.
                codeField.current?.commit();
                void c.handleBindCodes();
              }} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  top: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff9813' },
  card: { backgroundColor: '#fff', borderRadius: 8, marginBottom: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  codeInput: { flex: 1, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 10, marginRight: 10, color: '#333' },
  scan: { backgroundColor: '#999', borderRadius: 4, justifyContent: 'center' },
});
