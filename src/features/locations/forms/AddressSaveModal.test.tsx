/*
 * Checks the new-address form at two levels: the yup schema alone, then the modal drawn over a
 * store with its layers. The schema cases show that the recipient's fields are required only for a
 * gift. The modal cases follow the same rule through typing, leaving a field and pressing Save,
 * and end by reading the saved addresses from the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ValidationError } from 'yup';

import { renderLayers } from '@/test/layerHarness';

import seed from '../../../../dev-api/data/locations.json';
import { PERSISTED } from '../labelFixtures';
import { transformLocation } from '../locationsApi';
import type { Location } from '../types';
import { AddressFormSchema } from './addressForm';

const [PIER_STREET] = seed.locations.map(transformLocation) as Location[];
const ADDRESS = '31 Joralemon Street, Brooklyn, NY 11201, USA';

describe('the gift recipient rules', () => {
  type Case = { name: string; values: Record<string, unknown>; errors: string[] };
  it.each<Case>([
    { name: 'no gift, nothing typed', values: { isGift: false }, errors: [] },
    {
      name: 'no gift, a short phone kept',
      values: { isGift: false, recipientName: 'Ann', recipientPhone: '1' },
      errors: [],
    },
    {
      name: 'a gift with no recipient',
      values: { isGift: true },
      errors: ['Recipient name is required', 'Recipient phone is required'],
    },
    {
      name: 'a gift with a phone of 3 characters, calling code included',
      values: { isGift: true, recipientName: 'Ann', recipientPhone: '155' },
      errors: ['Phone number must be at least 4 characters'],
    },
    {
      name: 'a whole gift',
      values: { isGift: true, recipientName: 'Ann', recipientPhone: '1555' },
      errors: [],
    },
  ])('$name', async ({ values, errors }) => {
    // The form shows the first message of each field.
    const outcome = await AddressFormSchema.validate(values, { abortEarly: false }).then(
      () => [],
      (error: ValidationError) => {
        // With abortEarly off, an empty phone of a gift breaks both the required rule and the
        // minimum of 4, giving two errors for one path. Only the first is kept.
        const first = new Map<string | undefined, string>();
        error.inner.forEach((inner) => {
          if (!first.has(inner.path)) first.set(inner.path, inner.message);
        });
        return [...first.values()];
      },
    );
    // The order counts too: the name error has to come before the phone error.
    expect(outcome).toEqual(errors);
  });
});

describe('AddressSaveModal', () => {
  const openSave = () => {
    const layers = renderLayers({
      location: {
        locations: [{ ...PIER_STREET, current: true }],
        isInitialized: true,
        ...PERSISTED,
      } as never,
      address: { addresses: [], ...PERSISTED } as never,
    });
    // The address list is opened beneath the form, so an empty stack after saving proves that
    // every layer closed, not just the top one.
    layers.open('DELIVERY_ADDRESSES');
    layers.open('ADDRESS_SAVE', {
      location: PIER_STREET,
      address: { address: ADDRESS, coordinates: { latitude: 40.6929, longitude: -73.9936 } },
    });
    return layers;
  };

  it('refuses a gift without a recipient, showing the name error once it is left', async () => {
    const { store } = openSave();
    // The recipient's inputs are mounted only while the gift option is on, so this press has to
    // come first.
    fireEvent.press(screen.getByTestId('AddressIsGift'));
    fireEvent(screen.getByTestId('RecipientName'), 'blur');
    expect(await screen.findByTestId('RecipientNameError')).toHaveTextContent(
      'Recipient name is required',
    );
    // The phone has not been left yet, so its error must stay hidden although it is empty too.
    expect(screen.queryByTestId('RecipientPhoneError')).toBeNull();

    // Submitting validates the whole form, so the phone error appears without that field being
    // touched.
    fireEvent.press(screen.getByTestId('AddressSaveButton'));
    expect(await screen.findByTestId('RecipientPhoneError')).toHaveTextContent(
      'Recipient phone is required',
    );
    expect(store.getState().address.addresses).toEqual([]);
  });

  it('saves what was typed for the recipient, as no gift, once the option is off again', async () => {
    const { store, ids } = openSave();
    fireEvent.press(screen.getByTestId('AddressIsGift'));
    fireEvent.changeText(screen.getByTestId('RecipientName'), 'Ann');
    // The expected result is '155', with the calling code in front. Its 3 characters would be too
    // short for a gift, so the save below also proves that the rule is off.
    fireEvent.changeText(screen.getByTestId('RecipientPhone'), '55');
    fireEvent.press(screen.getByTestId('AddressIsGift'));
    fireEvent.press(screen.getByTestId('ContactlessOn'));
    // The second press lands on the segment already chosen and must change nothing; a toggle would
    // save contactless as false.
    fireEvent.press(screen.getByTestId('ContactlessOn'));
    fireEvent.press(screen.getByTestId('AddressSaveButton'));

    // Closing the layers is the last dispatch of the save, so once the stack is empty the address
    // is already in the store.
    await waitFor(() => expect(ids()).toEqual([]));
    expect(store.getState().address.addresses).toEqual([
      expect.objectContaining({
        address: ADDRESS,
        isGift: false,
        recipientName: 'Ann',
        recipientPhone: '155',
        contactless: true,
        isPreferred: true,
      }),
    ]);
  });
});
