/*
 * Checks the conversion of a delivery address in both directions against one fully filled pair of
 * fixtures.
 */
import { transformAddressFromApi, transformAddressToApi } from './addressMapping';
import type { ApiDeliveryAddress, DeliveryAddress } from './types';

describe('delivery address conversion', () => {
  // isPreferred is true here because it has no counterpart in the API form, so its loss can be
  // seen both ways.
  const app: DeliveryAddress = {
    id: '42',
    note: 'Ring twice',
    isGift: true,
    address: '1 Main St',
    apartment: '4B',
    entryCode: '1234',
    contactless: true,
    coordinates: { latitude: 40.7, longitude: -74 },
    recipientName: 'Sam',
    recipientPhone: '15551234567',
    isDefault: true,
    isPreferred: true,
  };

  const api: ApiDeliveryAddress = {
    address_id: '42',
    note: 'Ring twice',
    is_gift: true,
    address: '1 Main St',
    apartment: '4B',
    entry_code: '1234',
    contactless: true,
    coordinates: { latitude: 40.7, longitude: -74 },
    recipient_name: 'Sam',
    recipient_phone: '15551234567',
    is_default: true,
  };

  it('maps every field to the API form and drops isPreferred', () => {
    expect(transformAddressToApi(app)).toEqual(api);
    // toEqual ignores keys whose value is undefined, so the absence of the key is checked
    // separately.
    expect(transformAddressToApi(app)).not.toHaveProperty('isPreferred');
  });

  it('leaves is_default out of the body when the app has none', () => {
    // Removing the key stands for an address with no default chosen; false would be a value and is
    // sent.
    const { isDefault: _isDefault, ...withoutDefault } = app;
    const body = transformAddressToApi(withoutDefault as DeliveryAddress);
    expect(body).not.toHaveProperty('is_default');
  });

  it('maps back from the API form, never preferred, default false when absent', () => {
    expect(transformAddressFromApi(api)).toEqual({ ...app, isPreferred: false });
    const { is_default: _isDefault, ...withoutDefault } = api;
    expect(transformAddressFromApi(withoutDefault)).toMatchObject({
      isDefault: false,
      isPreferred: false,
    });
  });
});
