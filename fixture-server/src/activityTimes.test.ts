/** @jest-environment node */
import { DEFAULT_TOKEN } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Times = { startTime?: string; endTime?: string };

test.each<[string, string, object, (data: Record<string, unknown>) => Times]>([
  ['a running flash sale', '/product/getActivityDetail', { id: 301 }, (d) => d],
  ['a flash sale that is about to start', '/product/getActivityDetail', { id: 304 }, (d) => d],
  ['a gift pack\'s activity', '/pack/detail', { id: 201 }, (d) => d.qmrPackActivity as Times],
])('%s starts and ends at one moment: asked for again a second later, it has the same times', async (_name, path, body, times) => {
  const ask = async () => {
    const { startTime, endTime } = times((await srv.call<Record<string, unknown>>(`${P}${path}`, body, DEFAULT_TOKEN)).data);
    return { startTime, endTime };
  };
  const first = await ask();
  expect(first.startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(await ask()).toEqual(first);
});
