import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text, TextInput } from 'react-native';

import { AccountFormPage } from '@/app/modules/login/views/components/AccountFormPage';

import { FormScrollView } from './index';
import { FormScrollView as WebFormScrollView } from './FormScrollView.web';
import { FIELD_GAP } from './types';

const scrollOf = () => screen.UNSAFE_getByType(ScrollView);

test('the account form page scrolls the focused field above the keyboard and keeps taps on its buttons', () => {
  render(
    <AccountFormPage testID="/register" logo="">
      {Array.from({ length: 10 }, (_, i) => <TextInput key={i} testID={`field.${i}`} />)}
      <Text>注册</Text>
    </AccountFormPage>,
  );
  expect(scrollOf().props).toMatchObject({ bottomOffset: FIELD_GAP, keyboardShouldPersistTaps: 'handled' });
  expect(screen.getByTestId('field.9')).toBeTruthy();
});

test.each([
  ['the default gap', {}, { bottomOffset: FIELD_GAP, keyboardShouldPersistTaps: 'handled' }],
  ['a page of its own', { bottomOffset: 60, keyboardShouldPersistTaps: 'always' as const }, { bottomOffset: 60, keyboardShouldPersistTaps: 'always' }],
])('on a device, %s', (_, props, expected) => {
  render(<FormScrollView {...props}><TextInput /></FormScrollView>);
  expect(scrollOf().props).toMatchObject(expected);
});

test('in the browser the form is a plain scroll view that keeps taps on its buttons', () => {
  render(<WebFormScrollView bottomOffset={60}><TextInput /></WebFormScrollView>);
  expect(scrollOf().props.bottomOffset).toBeUndefined();
  expect(scrollOf().props.keyboardShouldPersistTaps).toBe('handled');
});
