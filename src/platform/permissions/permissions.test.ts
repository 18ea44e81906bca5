import { PermissionStatus, type PermissionResponse } from 'expo';

import { toState } from './expo';
import { createFakePermissions } from './fake';

const response = (status: PermissionStatus, granted: boolean, canAskAgain: boolean): PermissionResponse => ({
  status, granted, canAskAgain, expires: 'never',
});

describe('platform answers', () => {
  test.each([
    [response(PermissionStatus.GRANTED, true, true), 'granted'],
    [response(PermissionStatus.UNDETERMINED, false, true), 'undetermined'],
    [response(PermissionStatus.DENIED, false, true), 'denied'],
    [response(PermissionStatus.DENIED, false, false), 'blocked'],
  ])('%j reads %s', (answer, state) => {
    expect(toState(answer)).toBe(state);
  });
});

describe('the fake', () => {
  test('answers requests as scripted, each answer becoming the state', async () => {
    const fake = createFakePermissions({ camera: 'undetermined' });
    fake.requestAnswers.camera = ['denied', 'granted'];
    await expect(fake.status('camera')).resolves.toBe('undetermined');
    await expect(fake.request('camera')).resolves.toBe('denied');
    await expect(fake.status('camera')).resolves.toBe('denied');
    await expect(fake.request('camera')).resolves.toBe('granted');
    await expect(fake.request('camera')).resolves.toBe('granted');
    await expect(fake.status('storage')).resolves.toBe('granted');
    expect(fake.callsOf('request')).toHaveLength(3);
  });
});
