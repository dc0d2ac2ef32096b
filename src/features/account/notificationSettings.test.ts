/*
 * Pins both ends of a notification update: building it from the current settings, and reading it
 * back from untyped data.
 */
import { readNotificationSettingsUpdate, withOrderUpdates } from './notificationSettings';

describe('withOrderUpdates', () => {
  it('keeps the other kinds and sets orders only', () => {
    expect(withOrderUpdates('c1', { orders: true, promos: true }, false)).toEqual({
      customerId: 'c1',
      notificationsSettings: { orders: false, promos: true },
    });
    // Without current settings the result holds orders alone; no other kind is made up.
    expect(withOrderUpdates('c1', undefined, true).notificationsSettings).toEqual({ orders: true });
  });
});

describe('readNotificationSettingsUpdate', () => {
  // An array is an object to typeof, so the last row makes sure a list is not taken for settings.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['no customer', { notificationsSettings: { orders: false } }],
    ['no settings', { customerId: 'c1' }],
    ['a list', { customerId: 'c1', notificationsSettings: [false] }],
  ])('refuses %s', (_name, data) => {
    expect(readNotificationSettingsUpdate(data)).toBeUndefined();
  });

  // One bad entry does not sink the update: it is left out and orders stays.
  it('drops entries that are not booleans', () => {
    expect(
      readNotificationSettingsUpdate({
        customerId: 'c1',
        notificationsSettings: { orders: false, bad: 'yes' },
      }),
    ).toEqual({ customerId: 'c1', notificationsSettings: { orders: false } });
  });
});
