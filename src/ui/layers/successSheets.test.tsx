/*
 * Opens the success sheets by layer id through the harness and checks their texts and what "Done"
 * removes. Currency, language and customer come from the store and are dispatched before the layer
 * is opened; the other values travel as the layer's data. Many cases leave data out or give it the
 * wrong type, which pins down what a sheet shows then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setStore } from '@/core/storeSettings';
import { updateUser } from '@/features/session';
import { renderLayers, shownText } from '@/test/layerHarness';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looks like an ordinary space in a failure message but does not equal one.
 */
const NBSP = '\u00A0';
const textOf = (testID: string) => shownText(screen.getByTestId(testID));

describe('success sheets', () => {
  type DoneCase = { id: string; data?: unknown };
  it.each<DoneCase>([
    { id: 'SUCCESS_CARD_ADDED' },
    { id: 'SUCCESS_GIFT_SENT', data: { recipientName: 'Ann Lee', amount: 2500, sendDate: 0 } },
    { id: 'SUCCESS_GIFT_REDEEMED', data: { amount: 2500 } },
    { id: 'SUCCESS_ACCOUNT_RELOADED', data: { amount: 2500 } },
    { id: 'SUCCESS_PROFILE_UPDATED' },
    { id: 'SUBSCRIPTION_CHECKOUT_SUCCESS', data: { customerName: 'Ann', planName: 'Daily' } },
    { id: 'SUCCESS_SUBSCRIPTION_CARD_UPDATED' },
    { id: 'LOCATION_CHANGED', data: { id: 'l', name: 'Pier 3' } },
  ])('$id: "Done" takes out only its own entry', ({ id, data }) => {
    const { open, ids, finishClosing } = renderLayers();
    // This entry must outlive the press. In the case where the tested id is the same, two equal
    // entries exist and one has to remain, so removal cannot go by id alone.
    open('SUCCESS_PROFILE_UPDATED');
    open(id, data);

    fireEvent.press(screen.getByTestId('SuccessBottomSheetConfirmButton'));
    finishClosing();
    expect(ids()).toEqual(['SUCCESS_PROFILE_UPDATED']);
  });

  type AmountCase = { name: string; currency: string; data: unknown; amount: string };
  // Amounts are in the smallest unit of the currency: 1250 is £12.50, but ¥1250 because yen has no
  // decimals. The text "1250" is not converted and counts as zero, like a missing amount. Both the
  // reload and the gift tests run through this table.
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
    // The currency is taken from the store; the layer's data holds just the number.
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

  type SubscriptionCase = { name: string; renewalDate?: unknown; text: string };
  // Without a date the line still ends in a space, because the fixed piece before the date brings
  // its own. Absent and null dates give the same text.
  it.each<SubscriptionCase>([
    {
      name: 'with a renewal date',
      renewalDate: '2027-02-01',
      text: 'Your subscription to Daily Brew is now active. It renews on 2027-02-01',
    },
    { name: 'without one', text: 'Your subscription to Daily Brew is now active. ' },
    {
      name: 'with none',
      renewalDate: null,
      text: 'Your subscription to Daily Brew is now active. ',
    },
  ])('subscription started $name', ({ renewalDate, text }) => {
    const { open } = renderLayers();
    open('SUBSCRIPTION_CHECKOUT_SUCCESS', {
      customerName: 'Ann',
      planName: 'Daily Brew',
      renewalDate,
    });
    expect(screen.getByText('Welcome to the club Ann')).toBeTruthy();
    expect(textOf('SubscriptionSuccessBottomSheet')).toBe(text);
  });

  it('translates the fixed pieces of a line one by one and leaves the values', () => {
    const { open, dispatch } = renderLayers();
    // The plan name is given a dictionary entry as well, so the test fails if the name is ever
    // sent through translation.
    dispatch(
      setStore({
        language: {
          name: 'fr',
          value: {
            'Your subscription to': 'Votre abonnement à',
            'is now active.': 'est actif.',
            'Daily Brew': 'must not be used',
          },
        },
      }),
    );
    // No customer or date is given, so the line consists of the two translated pieces and the plan
    // name.
    open('SUBSCRIPTION_CHECKOUT_SUCCESS', { planName: 'Daily Brew' });
    expect(textOf('SubscriptionSuccessBottomSheet')).toBe(
      'Votre abonnement à Daily Brew est actif. ',
    );
  });

  type GiftSentCase = {
    name: string;
    firstName?: string;
    language?: string;
    title: string;
    date: string;
  };
  // The French case has an empty dictionary, so the fixed texts stay English. The language name
  // still changes the month to "janv.", while the clock keeps its twelve-hour form.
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
    // Dispatched just for the case that has a name, so the others run with the customer as the
    // harness left it.
    if (firstName) dispatch(updateUser({ first_name: firstName }));
    if (language) dispatch(setStore({ language: { name: language, value: {} } }));
    // The date is built from local parts, so 15:07 reads as 03:07 PM in whatever time zone the
    // tests run. Month 0 is January. No currency is set, and 2500 is expected in dollars, as
    // $25.00.
    open('SUCCESS_GIFT_SENT', {
      recipientName: 'Bo Chen',
      amount: 2500,
      sendDate: new Date(2027, 0, 5, 15, 7).getTime(),
    });

    expect(textOf('GiftSentTitle')).toBe(title);
    // The values and the fixed pieces are joined by non-breaking spaces, and the full stop follows
    // the date directly.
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
  // Covers the edges of the twelve-hour clock: hour 0 is shown as 12 AM, hour 12 stays 12 but
  // turns to PM, and 23 becomes 11 PM.
  it.each<ClockCase>([
    { hours: 0, minutes: 5, shown: '12:05 AM' },
    { hours: 11, minutes: 59, shown: '11:59 AM' },
    { hours: 12, minutes: 0, shown: '12:00 PM' },
    { hours: 23, minutes: 30, shown: '11:30 PM' },
  ])('gift sent at $hours:$minutes shows $shown', ({ hours, minutes, shown }) => {
    const { open } = renderLayers();
    // Month 11 is December. Recipient and amount are left out, so the check looks for the date and
    // its full stop instead of the whole sentence.
    open('SUCCESS_GIFT_SENT', { sendDate: new Date(2027, 11, 31, hours, minutes).getTime() });
    expect(textOf('GiftSentText')).toContain(`Dec 31, ${shown}.`);
  });

  type LocationCase = { name: string; data: unknown; shown: string };
  // A null business name falls back to the name, but an empty one does not: it is a value of its
  // own and is shown as nothing.
  it.each<LocationCase>([
    {
      name: 'its business name',
      data: { name: 'Pier 3', business_name: 'Harbour Pier' },
      shown: 'Harbour Pier',
    },
    { name: 'its name without a business name', data: { name: 'Pier 3' }, shown: 'Pier 3' },
    {
      name: 'its name for a null business name',
      data: { name: 'Pier 3', business_name: null },
      shown: 'Pier 3',
    },
    {
      name: 'nothing for an empty business name',
      data: { name: 'Pier 3', business_name: '' },
      shown: '',
    },
    { name: 'nothing without data', data: undefined, shown: '' },
  ])('location changed names $name', ({ data, shown }) => {
    const { open } = renderLayers();
    open('LOCATION_CHANGED', data);
    // When nothing is shown, the spaces on both sides remain, so two of them stand between "from"
    // and "now".
    expect(textOf('LocationChangedText')).toBe(`You are now ordering from ${shown} now.`);
  });
});
