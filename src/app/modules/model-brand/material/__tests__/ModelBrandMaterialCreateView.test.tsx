/** The publishing page drawn with its controller's start-up left out. */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';
import { drawnPageSetup } from '@/test/views';

import { EMPTY_MESSAGE, ModelBrandMaterialCreateController } from '../create/controllers/ModelBrandMaterialCreateController';
import ModelBrandMaterialCreateView from '../create/views/ModelBrandMaterialCreateView';

drawnPageSetup();

test('rows, labels and 发表 with nothing typed shows the message', async () => {
  jest.spyOn(ModelBrandMaterialCreateController.prototype, 'onInit').mockImplementation(() => undefined);
  const message = jest.spyOn(Component, 'Message').mockResolvedValue();
  Get.put(new ModelBrandMaterialCreateController());
  render(<ModelBrandMaterialCreateView />);
  expect(screen.getByTestId('/model-brand/material/create')).toBeTruthy();
  expect(screen.getByText('点击此处，选择分类')).toBeTruthy();
  expect(screen.getByText('点击此处，关联商品')).toBeTruthy();
  // The upload grid loads lazily; wait for it so that nothing settles after the test.
  await screen.findByTestId('drag', {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId('material-create.ok'));
  await waitFor(() => expect(message).toHaveBeenCalledWith(EMPTY_MESSAGE));
}, 20000);
