import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setContactsBook } from '@/platform/contacts/current';
import { createFakeContactsBook, type FakeContactsBook } from '@/platform/contacts/fake';
import type { ContactSocial, DeviceContact } from '@/platform/contacts/types';
import { core, Get, GetApp, pressBack, resetGetAppForTests } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';

import { cardContact, initialEdit, recordToSave, WECHAT_LABEL } from './contactMerge';
import { ContactsList } from './ContactsList';
import { CreatedContact } from './CreatedContact';

const wechat = (userName: string): ContactSocial => ({ userName, label: 'custom', customLabel: WECHAT_LABEL });
const qq = (userName: string): ContactSocial => ({ userName, label: 'qq', customLabel: '' });
const phone = (number: string) => ({ number, normalizedNumber: number, label: 'mobile' as const, customLabel: '', isPrimary: false });
const device = (over: Partial<DeviceContact> = {}): DeviceContact => ({
  id: 'c1', displayName: '李小优', givenName: '李小优', photo: null, phones: [phone('13800001001')], socialMedias: [], ...over,
});

const card = cardContact({ name: '王美玲', phone: '13800001000', wechat: 'youxuan_dz' });

describe('where the edit page starts', () => {
  const names = (rows: ContactSocial[]) => rows.map((r) => r.userName);

  test.each([
    ['a new contact from a card with a WeChat number', null, card, [], ['youxuan_dz'], ['13800001000']],
    ['a picked contact with a WeChat account of its own', device({ socialMedias: [wechat('xiaoyou'), qq('10001')] }), card, ['10001'], ['xiaoyou', 'youxuan_dz'], ['13800001001', '13800001000']],
    ['a picked contact without accounts and a card without WeChat', device(), cardContact({ name: '王美玲', phone: '138' }), [], [''], ['13800001001', '138']],
    ['accounts but none labelled 微信', device({ socialMedias: [qq('10001')] }), cardContact({ name: 'x' }), ['10001'], [], ['13800001001']],
  ])('%s', (_name, contact, newContact, own, rows, phones) => {
    const { record, wechatRows } = initialEdit(contact, newContact);
    expect(names(record.socialMedias)).toEqual(own);
    expect(names(wechatRows)).toEqual(rows);
    expect(record.phones.map((p) => p.number)).toEqual(phones);
  });

  test('the picked contact keeps its id and name; neither input is changed', () => {
    const picked = device({ socialMedias: [wechat('xiaoyou')] });
    const before = JSON.stringify([picked, card]);
    const { record } = initialEdit(picked, card);
    expect(record.id).toBe('c1');
    expect(record.givenName).toBe('李小优');
    expect(JSON.stringify([picked, card])).toBe(before);
  });

  test('what is saved: the record\'s own accounts, then every WeChat row', () => {
    const state = initialEdit(device({ socialMedias: [qq('10001'), wechat('xiaoyou')] }), card);
    expect(names(recordToSave(state).socialMedias)).toEqual(['10001', 'xiaoyou', 'youxuan_dz']);
  });
});

describe('the pages', () => {
  let book: FakeContactsBook;

  beforeEach(() => {
    overlay.dismiss();
    book = createFakeContactsBook([device({ socialMedias: [wechat('xiaoyou')] })]);
    setContactsBook(book);
    core.reset();
    resetGetAppForTests();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <GetApp initialRoute="/card" pages={[{ name: '/card', page: () => <Text>card page</Text> }]} overlay={<OverlayHost />} />
      </SafeAreaProvider>,
    );
  });

  afterEach(() => setContactsBook(null));

  test('a new contact saved: one insert with name, phone and the WeChat number, back on the card page', async () => {
    act(() => void Get.to(<CreatedContact contact={null} newContact={card} />));
    expect(await screen.findByText('创建联系人')).toBeTruthy();
    expect(screen.queryByTestId('contact.wechat.0.remove')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('contact.save')));
    expect(book.inserted).toEqual([
      expect.objectContaining({ givenName: '王美玲', phones: [expect.objectContaining({ number: '13800001000' })], socialMedias: [wechat('youxuan_dz')] }),
    ]);
    expect(await screen.findByText('card page')).toBeTruthy();
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '保存成功' });
  });

  test('"保存" tapped twice in a row: one contact written, one page closed', async () => {
    act(() => void Get.to(<Text>card detail</Text>));
    act(() => void Get.to(<CreatedContact contact={null} newContact={card} />));
    expect(await screen.findByText('创建联系人')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact.save'));
      fireEvent.press(screen.getByTestId('contact.save'));
    });
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: '保存成功' }));
    expect(book.inserted).toHaveLength(1);
    expect(core.routes).toHaveLength(2);
    expect(screen.getByText('card detail')).toBeTruthy();
  });

  test('Back while the contact is saved: once it is written the member is told, and the page beneath stays', async () => {
    let finish: () => void = () => undefined;
    const insert = book.insert.bind(book);
    book.insert = (record) => new Promise((resolve, reject) => {
      finish = () => insert(record).then(resolve, reject);
    });
    act(() => void Get.to(<Text>card detail</Text>));
    act(() => void Get.to(<CreatedContact contact={null} newContact={card} />));
    expect(await screen.findByText('创建联系人')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact.save'));
    act(() => void pressBack());
    expect(core.routes).toHaveLength(2);
    await act(async () => finish());
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: '保存成功' }));
    expect(book.inserted).toHaveLength(1);
    expect(core.routes).toHaveLength(2);
    expect(screen.getByText('card detail')).toBeTruthy();
  });

  test('picking from the list replaces it; saving updates the contact and goes back to the card page', async () => {
    act(() => void Get.to(<ContactsList newContact={card} />));
    fireEvent.press(await screen.findByTestId('contacts.row.0'));
    expect(await screen.findByText('编辑联系人')).toBeTruthy();
    expect(core.routes).toHaveLength(2);
    expect(screen.getByTestId('contact.wechat.0.remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact.wechat.0.remove'));
    expect(screen.queryByTestId('contact.wechat.0.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('contact.phone.add'));
    fireEvent.changeText(screen.getByTestId('contact.phone.2'), '0571-8888');
    await act(async () => fireEvent.press(screen.getByTestId('contact.save')));
    expect(book.updated).toHaveLength(1);
    expect(book.updated[0].phones.map((p) => p.number)).toEqual(['13800001001', '13800001000', '0571-8888']);
    expect(book.updated[0].socialMedias.map((s) => s.userName)).toEqual(['youxuan_dz']);
    expect(await screen.findByText('card page')).toBeTruthy();
  });

  test('phone rows: remove icons only while there are two or more', async () => {
    act(() => void Get.to(<CreatedContact contact={null} newContact={card} />));
    await screen.findByTestId('contact.phone.0');
    expect(screen.queryByTestId('contact.phone.0.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('contact.phone.add'));
    fireEvent.press(screen.getByTestId('contact.phone.add'));
    expect(screen.getAllByTestId(/^contact\.phone\.\d\.remove$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('contact.phone.1.remove'));
    expect(screen.getAllByTestId(/^contact\.phone\.\d\.remove$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('contact.phone.1.remove'));
    expect(screen.queryAllByTestId(/^contact\.phone\.\d\.remove$/)).toHaveLength(0);
  });

  test('a failed save tells the member and keeps the page', async () => {
    book.failWith = new Error('denied');
    act(() => void Get.to(<CreatedContact contact={null} newContact={card} />));
    await act(async () => fireEvent.press(await screen.findByTestId('contact.save')));
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: '保存失败' }));
    expect(screen.getByText('创建联系人')).toBeTruthy();
    expect(book.contacts).toHaveLength(1);
  });
});
