import { phoneFromStored, socialFromStored, storedLabel } from './labels';

test.each([
  [{ label: 'mobile', number: '138 0000-1000' }, { label: 'mobile', customLabel: '', normalizedNumber: '13800001000' }],
  [{ label: 'Work', number: '+86 571' }, { label: 'work', customLabel: '', normalizedNumber: '+86571' }],
  [{ label: '公司', number: '1' }, { label: 'custom', customLabel: '公司' }],
  [{ number: '1' }, { label: 'mobile', customLabel: '' }],
])('a stored phone %j reads as %j', (stored, expected) => {
  expect(phoneFromStored(stored)).toMatchObject(expected);
});

test.each([
  [{ label: '微信', username: 'wx1' }, { label: 'custom', customLabel: '微信', userName: 'wx1' }],
  [{ service: 'QQ', username: '10001' }, { label: 'qq', customLabel: '', userName: '10001' }],
])('a stored account %j reads as %j', (stored, expected) => {
  expect(socialFromStored(stored)).toMatchObject(expected);
});

test('a custom entry is stored under its own label text, a known one under its kind', () => {
  expect(storedLabel({ label: 'custom', customLabel: '微信' })).toBe('微信');
  expect(storedLabel({ label: 'mobile', customLabel: '' })).toBe('mobile');
});
