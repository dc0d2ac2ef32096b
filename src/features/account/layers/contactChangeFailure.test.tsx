import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/core/config';
import { LAYER_COMPONENTS } from '@/app/registry';
import { makeStore } from '@/app/store/makeStore';
import { addLayer, LayerManager } from '@/layers';
import { settle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { untypedAction } from '@/test/untypedAction';
import { type Customer, login } from '@/features/session';

import seed from '../../../../dev-api/data/customers.json';

// A code that cannot be sent leaves the change modal open with the reason under its field.
const standIn = setupStandIn();
const [maya] = seed.customers as Customer[];
const AUTH = `/v2/stores/${appConfig.STORE_ID}/auth`;

/**
 * Signs in and adds the layer before the first render, so the manager mounts with the modal
 * already active. The store is returned so that the test can read the active layers.
 */
const openModal = async (id: string) => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(maya.customer_id ?? '');
  store.dispatch(login({ token, customer: maya }));
  store.dispatch(untypedAction(addLayer, { id }));
  render(
    <Provider store={store}>
      <LayerManager components={LAYER_COMPONENTS} />
    </Provider>,
  );
  await act(settle);
  return store;
};

describe('contact change modals when the code cannot be sent', () => {
  it.each([
    {
      id: 'EDIT_PHONE',
      path: `${AUTH}/otp/phone`,
      field: 'PhoneInput',
      text: '2025550143',
      submit: 'SavePersonalInfo',
      error: 'PhoneError',
    },
    {
      id: 'EDIT_EMAIL',
      path: `${AUTH}/otp/email`,
      field: 'EmailInput',
      text: 'maya.new@example.com',
      submit: 'ContinueBtn',
      error: 'EmailError',
    },
  ])(
    '$id shows the failure under the field and stays open',
    async ({ id, path, field, text, submit, error }) => {
      const store = await openModal(id);
      // Set before the press, so that the POST sending the code meets the fault.
      await standIn.control.fault({ method: 'POST', path, status: 503 });
      fireEvent.changeText(screen.getByTestId(field), text);
      await act(settle);
      fireEvent.press(screen.getByTestId(submit));
      await act(settle);
      await act(settle);

      expect(screen.getByTestId(error)).toHaveTextContent('Scripted fault 503');
      // Comparing the whole list also fails the test if another layer was opened on top.
      expect(store.getState().layer.activeLayers.map((entry) => entry.id)).toEqual([id]);
    },
  );
});
