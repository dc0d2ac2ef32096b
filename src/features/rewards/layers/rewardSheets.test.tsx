/*
 * Checks the success sheets for a reload, a redeemed gift card and a sent one, by opening each
 * through the layer harness and reading the shown text by test id. Where a case needs a currency,
 * language or name, it is dispatched before the layer opens, so the sheet's first render already
 * has it.
 */
import { screen } from '@testing-library/react-native';

import { setStore } from '@/core/storeSettings';
import { updateUser } from '@/features/session';
import { pressDoneOver, renderLayers, shownText } from '@/test/layerHarness';

beforeEach(() => {
  // The named functions stay real so that work queued through them still runs on its own, while
  // timers such as setTimeout wait until they are advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const NBSP = '\u00A0';
const textOf = (testID: string) => shownText(screen.getByTestId(testID));

describe('reward sheets', () => {
  type DoneCase = { id: string; data?: unknown };
  it.each<DoneCase>([
    { id: 'SUCCESS_GIFT_SENT', data: { recipientName: 'Ann Lee', amount: 2500, sendDate: 0 } },
    { id: 'SUCCESS_GIFT_REDEEMED', data: { amount: 2500 } },
    { id: 'SUCCESS_ACCOUNT_RELOADED', data: { amount: 2500 } },
  ])('$id: "Done" takes out only its own entry', ({ id, data }) => {
    // The list returned holds what is left after the press: the other entry must survive and the
    // sheet under test must be gone.
    expect(pressDoneOver(id, data)).toEqual(['SUCCESS_PROFILE_UPDATED']);
  });

  type AmountCase = { name: string; currency: string; data: unknown; amount: string };
  // Shared by the reload and the redeemed sheet, since both must read an amount alike. Text is not
  // parsed as a number, so '1250' shows zero, and yen has no minor unit, so 1250 is not divided by
  // 100.
  const amountCases: AmountCase[] = [
    { name: 'no data', currency: 'USD', data: undefined, amount: '$0.00' },
    { name: 'no amount', currency: 'USD', data: {}, amount: '$0.00' },
    { name: 'zero', currency: 'EUR', data: { amount: 0 }, amount: '€0.00' },
    { name: 'an amount as text', currency: 'USD', data: { amount: '1250' }, amount: '$0.00' },
    { name: 'an amount', currency: 'GBP', data: { amount: 1250 }, amount: '£12.50' },
    { name: 'yen', currency: 'JPY', data: { amount: 1250 }, amount: '¥1250' },
  ];

  it.each(amountCases)('reload: $name shows $amount', ({ currency, data, amount }) => {
    const { open, dispatch } = renderLayers();
    dispatch(setStore({ currency }));
    open('SUCCESS_ACCOUNT_RELOADED', data);
    expect(textOf('AccountReloadedText')).toBe(
      `${amount} has been successfully added to your account credit.`,
    );
  });

  it.each(amountCases)('gift redeemed: $name shows $amount', ({ currency, data, amount }) => {
    const { open, dispatch } = renderLayers();
    dispatch(setStore({ currency }));
    open('SUCCESS_GIFT_REDEEMED', data);
    expect(textOf('GiftRedeemedText')).toBe(
      `Your Gift Card has been successfully redeemed, and ${amount} added to your store credit balance`,
    );
  });

  type GiftSentCase = {
    name: string;
    firstName?: string;
    language?: string;
    title: string;
    date: string;
  };
  it.each<GiftSentCase>([
    {
      name: 'a customer with a first name',
      firstName: 'Ann',
      title: 'Thank you, Ann!',
      date: 'Jan 5, 03:07 PM',
    },
    { name: 'no first name', title: 'Thank you!', date: 'Jan 5, 03:07 PM' },
    { name: 'a French store', language: 'fr', title: 'Thank you!', date: 'janv. 5, 03:07 PM' },
  ])('gift sent to $name', ({ firstName, language, title, date }) => {
    const { open, dispatch } = renderLayers();
    // A case without a name or language leaves the store as it was set up, which is how the
    // greeting without a name is reached.
    if (firstName) dispatch(updateUser({ first_name: firstName }));
    if (language) dispatch(setStore({ language: { name: language, value: {} } }));
    open('SUCCESS_GIFT_SENT', {
      recipientName: 'Bo Chen',
      amount: 2500,
      sendDate: new Date(2027, 0, 5, 15, 7).getTime(),
    });

    expect(textOf('GiftSentTitle')).toBe(title);
    expect(textOf('GiftSentText')).toBe(
      [
        'Your',
        '$25.00',
        'gift card purchase was successful.',
        'Bo Chen',
        'will receive this gift at',
        date,
      ].join(NBSP) + '.',
    );
  });

  type ClockCase = { hours: number; minutes: number; shown: string };
  // The borders of the 12-hour clock: hour 0 shows as 12 AM and hour 12 as 12 PM.
  it.each<ClockCase>([
    { hours: 0, minutes: 5, shown: '12:05 AM' },
    { hours: 11, minutes: 59, shown: '11:59 AM' },
    { hours: 12, minutes: 0, shown: '12:00 PM' },
    { hours: 23, minutes: 30, shown: '11:30 PM' },
  ])('gift sent at $hours:$minutes shows $shown', ({ hours, minutes, shown }) => {
    const { open } = renderLayers();
    // Built from local date parts, as the sheet formats in the local time zone, so the expected
    // text does not depend on where the test runs. Month 11 is December.
    open('SUCCESS_GIFT_SENT', { sendDate: new Date(2027, 11, 31, hours, minutes).getTime() });
    expect(textOf('GiftSentText')).toContain(`Dec 31, ${shown}.`);
  });
});
