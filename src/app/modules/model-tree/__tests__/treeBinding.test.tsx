/** The one tree binding: a page that replaces the page that registered the tree controllers keeps its own. */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, resetGetAppForTests, useController, type ControllerClass, type GetPage } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { TreeEntryBinding } from '../bingings/TreeEntryBinding';
import { TreePaymentController } from '../controllers/TreePaymentController';
import { TreeSignatureController } from '../controllers/TreeSignatureController';

function probe(type: ControllerClass, name: string) {
  return function Probe() {
    useController(type);
    return <Text testID={name}>{name}</Text>;
  };
}

const pages: GetPage[] = [
  { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
  { name: '/tree-signature', binding: new TreeEntryBinding(), page: probe(TreeSignatureController, '/tree-signature') },
  { name: '/tree-payment', binding: new TreeEntryBinding(), page: probe(TreePaymentController, '/tree-payment') },
];

setupShopServer();
beforeEach(() => resetGetAppForTests());

test('signature → payment in its place: the payment page finds a controller made with its own arguments', async () => {
  render(<GetApp initialRoute="/page-start" pages={pages} />);
  await act(async () => {
    void Get.toNamed('/tree-signature', { arguments: { landId: 4 } });
  });
  await screen.findByTestId('/tree-signature');
  await act(async () => {
    void Get.offNamed('/tree-payment', { arguments: { landId: 4, treeTypeId: 1, qmUrl: 'https://img.example.cn/q.jpg' } });
  });
  await screen.findByTestId('/tree-payment');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.getByTestId('/tree-payment')).toBeTruthy();
  expect(Get.find(TreePaymentController).landId).toBe(4);
  expect(Get.find(TreePaymentController).treeTypeId).toBe(1);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});
