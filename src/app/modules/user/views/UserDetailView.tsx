import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CityPicker } from '@/app/commonComponents/city_picker/CityPicker';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { DateTimePicker } from '@/app/commonComponents/pickers/DateTimePicker';
import { RadioOffIcon, RadioOnIcon } from '@/app/commonComponents/icons';
import { GlobalStyle } from '@/app/style';
import { useGuardBusy } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { birthdayToShow } from '../controllers/member/profileRules';
import { CHANGE, COMPLETE, TOP_IMAGE, UserDetailController } from '../controllers/member/UserDetailController';
import { textOf } from '../controllers/member/values';
import { IdDialog, ImageDialog, SexDialog, TelDialog, TextDialog, ZfbDialog, openDialog } from './userDetail/dialogs';

const sW = (n: number) => Utils.sW(n);
const net = (name: string) => Utils.imageNetwork(name);
const GREY = '#999999';

/** One row: the label (with the required mark) on the left, the content on the right. */
function partUserItem(label: string, content: ReactNode, { isRequired = false, onPress, testID }: { isRequired?: boolean; onPress?: () => void; testID: string }) {
  const style = { flexDirection: 'row', alignItems: 'center', minHeight: sW(50), paddingHorizontal: sW(15), borderBottomWidth: 1, borderBottomColor: '#f2f2f2', backgroundColor: '#fff' } as const;
  const inner = (
    <>
      <Text style={{ fontSize: sW(14), color: '#333' }}>{label}</Text>
      {isRequired ? <Text style={{ color: '#FF1800', marginLeft: 2 }}>*</Text> : null}
      <View style={{ flex: 1, alignItems: 'flex-end', marginLeft: sW(12) }}>{content}</View>
    </>
  );
  // A row without its own action leaves its content (a picker) to take the taps.
  if (!onPress) return <View key={testID} testID={testID} style={style}>{inner}</View>;
  return <Pressable key={testID} testID={testID} onPress={onPress} style={style}>{inner}</Pressable>;
}

const value = (text: string, empty: string, testID: string) => (
  <Text testID={testID} numberOfLines={4} style={{ fontSize: sW(14), color: text ? '#333' : GREY, textAlign: 'right' }}>{text || empty}</Text>
);

function Heading({ title, required }: { title: string; required?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sW(15), paddingVertical: sW(12) }}>
      <Text style={{ fontSize: sW(15), fontWeight: '700', color: '#333' }}>{title}</Text>
      {required ? <Text style={{ fontSize: sW(12), color: GREY }}><Text style={{ color: '#FF1800' }}>*</Text> 为必填项</Text> : null}
    </View>
  );
}

function Form({ c }: { c: UserDetailController }) {
  useUpdate(c);
  const saving = useGuardBusy(c.guard, COMPLETE);
  const [bar] = useState(() => new GlobalStyle(sW(45)));
  const d = c.detail;
  const look = c.isLook;
  const req = c.isRequired;
  const title = req ? '补全信息' : '我的信息';
  const barStyle = { backgroundColor: 'transparent', color: '#ffffff' };
  if (Object.keys(d).length === 0) {
    // Nothing while the profile is on its way; one that did not come says so, with the way back and "重新加载".
    if (!c.detailLoad.failed) return null;
    return (
      <View style={{ flex: 1 }}>
        {bar.appBar(title, barStyle)}
        <LoadFailed load={c.detailLoad} testID="user-detail.load-failed" style={{ marginTop: sW(155) }} />
      </View>
    );
  }
  const tap = (fn: () => void) => (look ? undefined : fn);
  const empty = (text: string) => (look ? '-' : text);
  const common = { guard: c.guard, busyKey: CHANGE };
  const text = (key: string) => textOf(d[key]);
  const textDialog = (title: string, placeholder: string, key: string, save: (t: string, close: () => void) => void, tip?: string) => tap(() => openDialog((close) => (
    <TextDialog title={title} placeholder={placeholder} value={text(key)} tip={tip} close={close} onConfirm={(t) => save(t, close)} {...common} />
  )));
  const imageDialog = (title: string, tip: string, save: (urls: string[], close: () => void) => void) => tap(() => openDialog((close) => (
    <ImageDialog title={title} tip={tip} close={close} onConfirm={(urls) => save(urls, close)} {...common} />
  )));
  const locked = () => void Component.Message('若信息错误，请联系客服进行修改');
  const nameTap = tap(() => {
    if (text('realName') !== '') return locked();
    c.withSettings(() => {
      if (c.isCertification) return void c.showCertificationHandler();
      textDialog('姓名', '请填写真实姓名', 'realName', c.handleUploadName)?.();
    });
  });
  const idTap = tap(() => {
    if (text('idCardNum') !== '') return locked();
    c.withSettings(() => {
      if (c.isCertification) return void c.showCertificationHandler();
      openDialog((close) => <IdDialog close={close} onConfirm={(type, num) => c.handleUploadIDNums(type, num, close)} {...common} />);
    });
  });
  const identity = d.identity;
  const cardType = d.cardType == null ? 0 : d.cardType;
  const frame = (url: string, testID: string) => (
    <View style={{ width: sW(40), height: sW(40), borderWidth: 1, borderColor: '#eee', alignItems: 'center', justifyContent: 'center' }}>
      {url ? Component.Img(url, { width: sW(38), height: sW(38), fit: 'cover', testID }) : <Text style={{ color: GREY, fontSize: sW(20) }}>+</Text>}
    </View>
  );
  const typeChoice = look ? value(identity === 0 ? '个人' : identity === 1 ? '企业' : '', '', 'user-detail.identity') : (
    <View style={{ flexDirection: 'row' }}>
      {([[0, '个人'], [1, '企业']] as const).map(([v, label]) => (
        <Pressable key={v} testID={`user-detail.identity.${v}`} accessibilityRole="radio" accessibilityState={{ checked: identity === v }}
          onPress={() => c.handleUploadType(v)} style={{ flexDirection: 'row', alignItems: 'center', marginLeft: sW(14) }}>
          {identity === v ? <RadioOnIcon size={sW(16)} /> : <RadioOffIcon size={sW(16)} />}
          <Text style={{ marginLeft: sW(4) }}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <View style={{ flex: 1 }}>
      {/* The ordinary back: the openers (user centre, warehouse, tree game, savings) reload when the page returns. */}
      {bar.appBar(title, barStyle)}
      <View style={{ height: sW(155), paddingHorizontal: sW(15) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sW(10) }}>
          <View style={{ width: sW(60), height: sW(60), borderRadius: sW(30), overflow: 'hidden', backgroundColor: '#eee' }}>
            {Component.Img(text('headUrl') || net('headDemo.png'), { width: sW(60), height: sW(60), fit: 'cover' })}
          </View>
          <View style={{ marginLeft: sW(12) }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text testID="user-detail.nickname" style={{ color: '#fff', fontSize: sW(17), fontWeight: '700' }}>{text('nickName')}</Text>
              {text('levelName') !== '' ? (
                <Text testID="user-detail.level" style={{ marginLeft: sW(6), fontSize: sW(11), color: '#7a4b00', backgroundColor: '#FFE5AB', paddingHorizontal: sW(5), borderRadius: sW(3) }}>{text('levelName')}</Text>
              ) : null}
            </View>
            <Text style={{ color: '#fff', marginTop: sW(6) }}>{`ID: ${text('id')}`}</Text>
          </View>
        </View>
        {look ? null : (
          <View style={{ flexDirection: 'row', marginTop: sW(10), columnGap: sW(8) }}>
            {Component.Img(net(c.isBindWx ? 'isWx.png' : 'noWx.png'), { width: sW(60), height: sW(20), testID: 'user-detail.badge.wx' })}
            {Component.Img(net(c.isInviter ? 'sort.png' : 'noSort.png'), { width: sW(60), height: sW(20), testID: 'user-detail.badge.inviter' })}
          </View>
        )}
      </View>
      <ScrollView testID="user-detail.form" contentContainerStyle={{ paddingBottom: sW(30) }}>
        <View style={{ backgroundColor: '#fff', borderTopLeftRadius: sW(12), borderTopRightRadius: sW(12) }}>
          <Heading title="基础信息" required={req} />
          {partUserItem('加入时间', value(text('createTime'), '', 'user-detail.createTime'), { testID: 'user-detail.row.createTime' })}
          {partUserItem('头像', frame(text('headUrl'), 'user-detail.head'), { testID: 'user-detail.row.head', onPress: imageDialog('头像', '请上传宽高比1:1的图片', c.handleUploadHeadImg) })}
          {partUserItem('昵称', value(text('nickName'), empty('请填写昵称'), 'user-detail.nickName'), {
            testID: 'user-detail.row.nickName',
            onPress: textDialog('昵称', '请填写昵称', 'nickName', c.handleUploadNickname, '文字长度不能大于14,字符或数字两个算一个文字'),
          })}
          {partUserItem('性别', value(d.sex === 1 ? '男' : '女', '', 'user-detail.sex'), {
            testID: 'user-detail.row.sex',
            onPress: tap(() => openDialog((close) => <SexDialog sex={typeof d.sex === 'number' ? d.sex : 2} close={close} onConfirm={(s) => c.handleUploadSex(s, close)} {...common} />)),
          })}
          {partUserItem('出生年月', (
            <DateTimePicker value={birthdayToShow(d.birthday)} onChange={c.handleUploadBirthday} disabled={look} arrow={!look} />
          ), { testID: 'user-detail.row.birthday' })}
          {partUserItem('手机号', value(text('telPhone'), empty('请绑定手机号'), 'user-detail.telPhone'), {
            isRequired: req,
            testID: 'user-detail.row.telPhone',
            onPress: tap(() => openDialog((close) => <TelDialog close={close} onConfirm={(p, code) => c.handleUploadTel(p, code, close)} guard={c.guard} busyKey="bind" />)),
          })}
          {partUserItem('用户类型', typeChoice, { testID: 'user-detail.row.identity' })}
          {partUserItem('微信号', value(text('wxNum'), '请填写微信号', 'user-detail.wxNum'), { testID: 'user-detail.row.wxNum', onPress: textDialog('微信号', '请填写微信号', 'wxNum', c.handleUploadWX) })}
          {partUserItem('姓名', value(text('realName'), empty('请填写姓名'), 'user-detail.realName'), { isRequired: req, testID: 'user-detail.row.realName', onPress: nameTap })}
          {identity === 0 ? (
            <>
              {partUserItem('证件类型', value(cardType === 0 ? '身份证' : cardType === 1 ? '港澳台通行证' : '', '', 'user-detail.cardType'), { isRequired: req, testID: 'user-detail.row.cardType', onPress: idTap })}
              {partUserItem('证件号码', value(text('idCardNum'), '请填写证件号码', 'user-detail.idCardNum'), { isRequired: req, testID: 'user-detail.row.idCardNum', onPress: idTap })}
            </>
          ) : null}
          {identity === 1 ? (
            <>
              {partUserItem('企业名称', value(text('businessName'), empty('请填写企业名称'), 'user-detail.businessName'), {
                isRequired: req, testID: 'user-detail.row.businessName', onPress: textDialog('企业名称', '请填写企业名称', 'businessName', c.handleUploadBusinessName),
              })}
              {partUserItem('社会统一信用代码', value(text('businessCode'), empty('请填写社会统一信用代码'), 'user-detail.businessCode'), {
                isRequired: req, testID: 'user-detail.row.businessCode', onPress: textDialog('社会统一信用代码', '请填写社会统一信用代码', 'businessCode', c.handleUploadBusinessCode),
              })}
            </>
          ) : null}
          {partUserItem('营业执照', frame(text('businessImage'), 'user-detail.businessImage'), {
            isRequired: req && identity === 1, testID: 'user-detail.row.businessImage', onPress: imageDialog('营业执照', '请上传营业执照', c.handleUploadBusinessImg),
          })}
        </View>
        {req ? (
          <View style={{ alignItems: 'center', marginTop: sW(24) }}>
            <PubilcButton testID="user-detail.save" text="保存" busy={saving} onTap={c.handleSaveUserInfo} />
          </View>
        ) : (
          <View style={{ backgroundColor: '#fff', marginTop: sW(10) }}>
            <Heading title="选填信息" />
            {partUserItem('支付宝账号', value(text('zfbNum'), empty('请填写支付宝账号'), 'user-detail.zfbNum'), {
              testID: 'user-detail.row.zfb', onPress: tap(() => openDialog((close) => <ZfbDialog close={close} onConfirm={(n, a) => c.handleUploadZFB(n, a, close)} {...common} />)),
            })}
            {partUserItem('银行卡号', value(text('cardNo'), empty('请填写银行卡号'), 'user-detail.cardNo'), { testID: 'user-detail.row.bank', onPress: tap(c.toBankPage) })}
            {partUserItem('联系地址', (
              <CityPicker region={text('region')} onChange={(r) => c.handleUploadProvinces(String(r.cityCode), r.label)} disabled={look}
                hintText={empty('请填写联系地址')} hintColor={GREY} showIcon={false} />
            ), { testID: 'user-detail.row.region' })}
            {partUserItem('详细地址', value(text('address'), empty('请填写详细地址'), 'user-detail.address'), {
              testID: 'user-detail.row.address',
              onPress: textDialog('详细地址', '请填写详细地址', 'address', c.handleUploadAddress, '该地址可能作为礼品发放,赠品奖励等使用,请真实填写'),
            })}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

function TopImage({ c }: { c: UserDetailController }) {
  useUpdate(c, TOP_IMAGE);
  const width = Utils.sW(375);
  return (
    <View style={{ position: 'absolute', left: 0, top: 0 }}>
      {Component.Img(c.isRequired ? net('bg.png') : c.topImage, { width, height: sW(200), fit: 'cover', testID: 'user-detail.top' })}
    </View>
  );
}

/** "/user-detail": the member's profile, changed field by field. */
export default function UserDetailView() {
  const c = useController(UserDetailController, useRoute()?.key);
  return (
    <View testID="/user-detail" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, height: sW(200), backgroundColor: '#F07A3A' }} />
      <TopImage c={c} />
      <Form c={c} />
    </View>
  );
}
