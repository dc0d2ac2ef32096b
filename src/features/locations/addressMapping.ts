/*
 * Translates a delivery address between the app's camel-case fields and the API's snake-case ones,
 * copying values unchanged apart from the default and preferred flags.
 */
import type { ApiDeliveryAddress, DeliveryAddress } from './types';

/**
 * isPreferred isn't sent, so it can't be recovered from the server's answer.
 */
export const transformAddressToApi = (address: DeliveryAddress): ApiDeliveryAddress => ({
  address_id: address.id,
  note: address.note,
  is_gift: address.isGift,
  address: address.address,
  apartment: address.apartment,
  entry_code: address.entryCode,
  contactless: address.contactless,
  coordinates: address.coordinates,
  recipient_name: address.recipientName,
  recipient_phone: address.recipientPhone,
  // Left out of the body when the app has not chosen a default yet.
  ...(address.isDefault === undefined ? {} : { is_default: address.isDefault }),
});

/**
 * An absent is_default becomes false, so an address sent without one doesn't come back undefined.
 */
export const transformAddressFromApi = (address: ApiDeliveryAddress): DeliveryAddress => ({
  id: address.address_id,
  note: address.note,
  isGift: address.is_gift,
  address: address.address,
  apartment: address.apartment,
  entryCode: address.entry_code,
  contactless: address.contactless,
  coordinates: address.coordinates,
  recipientName: address.recipient_name,
  recipientPhone: address.recipient_phone,
  isDefault: address.is_default === true,
  isPreferred: false,
});
