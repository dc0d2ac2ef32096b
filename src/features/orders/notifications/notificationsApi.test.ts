import { appConfig } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { login, type Customer } from '@/features/session';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { localNotifications } from '@/platform/localNotifications';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/customers.json';
import {
  suggestNotificationTemplate,
  type SuggestNotificationTemplateArgs,
} from './notificationsApi';

const standIn = setupStandIn();
/**
 * Used both to pick out recorded requests and to aim faults at this one endpoint.
 */
const SUGGEST_PATH = `/v2/stores/${appConfig.STORE_ID}/notifications_templates/suggest`;
// 10 March, before the demo customer's birthday (14 August).
const NOW = new Date(2025, 2, 10, 12, 34, 56, 789).getTime();
const maya = seed.customers[0];

// A real session: a refused one would log out and empty the cache while the request runs.
const suggest = async (customer: Customer, args: SuggestNotificationTemplateArgs) => {
  // A new store for each call starts with an empty query cache, so the request is really sent. The
  // login must come before the query, because the reminder is built from the customer in the
  // state.
  const { store } = makeStore();
  const { token } = await standIn.control.session(maya.customer_id);
  store.dispatch(login({ token, customer }));
  return store.dispatch(suggestNotificationTemplate.initiate(args));
};

/**
 * Matching by prefix keeps requests with any query string and leaves out those to other paths.
 */
const suggestRequests = async () =>
  (await standIn.control.requests()).filter((entry) => entry.url.startsWith(SUGGEST_PATH));

// The birthday reminder of an earlier run, which an answer may withdraw or leave.
const pendingEarlier = () =>
  localNotifications.schedule({
    id: 'birthday',
    title: 'Earlier',
    body: 'Earlier',
    channelId: 'default',
    timestamp: NOW + 1000,
  });

beforeEach(() => {
  // The expected time below keeps the 56.789 seconds of this moment, which a running clock would
  // make unpredictable.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fakeLocalNotifications.reset();
  fakeErrorReporting.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('suggestNotificationTemplate', () => {
  it("schedules this year's birthday at midnight with the template of the customer's group", async () => {
    const result = await suggest(maya, { type: 'birthday', groupIds: maya.group_ids });

    expect(result.isSuccess).toBe(true);
    const [request] = await suggestRequests();
    // The list is sent with indexed keys: %5B0%5D is "[0]" in encoded form, so the first group
    // travels as group_ids[0].
    expect(request.url).toBe(`${SUGGEST_PATH}?type=birthday&group_ids%5B0%5D=${maya.group_ids[0]}`);
    expect(fakeLocalNotifications.pending()).toEqual([
      {
        id: 'birthday',
        title: 'Happy birthday, Maya!',
        body: 'A birthday latte is on us today, Maya. Show this at Harbour & Bean.',
        channelId: 'default',
        timestamp: new Date(2025, 7, 14, 0, 0, 56, 789).getTime(),
      },
    ]);
  });

  it('falls back to the template for everyone without groups', async () => {
    await suggest(maya, { type: 'birthday' });
    const [request] = await suggestRequests();
    // Undefined groupIds must leave no trace in the address, not even an empty parameter.
    expect(request.url).toBe(`${SUGGEST_PATH}?type=birthday`);
    expect(fakeLocalNotifications.pending()).toEqual([
      expect.objectContaining({ title: 'Happy birthday from Harbour & Bean' }),
    ]);
  });

  it('leaves a pending reminder when the birthday has passed this year', async () => {
    await pendingEarlier();
    // 9 March is one day before the pinned 10 March. The template itself is usable, so this is no
    // reason to withdraw: nothing is scheduled and nothing is cancelled.
    await suggest({ ...maya, birthday: '1992-03-09' }, { type: 'birthday' });
    expect(fakeLocalNotifications.pending()).toEqual([
      expect.objectContaining({ id: 'birthday', title: 'Earlier' }),
    ]);
  });

  type Withdrawal = { name: string; body: unknown };
  // Here the server answers properly but gives no usable template: a title of white space only, a
  // body that is a number, null, or no template member. The request counts as a success, and the
  // earlier reminder goes.
  it.each<Withdrawal>([
    { name: 'a blank title', body: { notification_template: { title: ' \n', body: 'Cake!' } } },
    { name: 'no body text', body: { notification_template: { title: 'Hi', body: 42 } } },
    { name: 'no template', body: { notification_template: null } },
    { name: 'an empty answer', body: {} },
  ])('withdraws the pending reminder for $name', async ({ body }) => {
    await pendingEarlier();
    await standIn.control.fault({ path: SUGGEST_PATH, status: 200, body });
    const result = await suggest(maya, { type: 'birthday' });
    expect(result.isSuccess).toBe(true);
    expect(fakeLocalNotifications.pending()).toEqual([]);
  });

  it('leaves the birthday reminder alone for another type of template', async () => {
    await pendingEarlier();
    // The answer holds a complete template, so only the type "holiday" can be what keeps the
    // birthday reminder untouched.
    await standIn.control.fault({
      path: SUGGEST_PATH,
      status: 200,
      body: { notification_template: { title: 'Happy holidays', body: 'Hi {{first_name}}' } },
    });
    await suggest(maya, { type: 'holiday' });
    expect(fakeLocalNotifications.pending()).toEqual([
      expect.objectContaining({ id: 'birthday', title: 'Earlier' }),
    ]);
  });

  type Failure = { name: string; fault: Record<string, unknown>; messages: string[] };
  // All four faults end as query errors, but only those of the server are reported, including a
  // 500 wrapped in a 200 answer. A 404 or a lost connection stays silent. None of them says
  // anything about the template, so the pending reminder must survive.
  it.each<Failure>([
    {
      name: 'a server error as a message',
      fault: { status: 503, body: { error: { status: 503, statusCode: 503, message: 'Down' } } },
      messages: ['Down'],
    },
    {
      name: 'a server error inside a 2xx answer',
      fault: { status: 200, body: { error: { statusCode: 500, message: 'Template store down' } } },
      messages: ['Template store down'],
    },
    { name: 'no client error', fault: { status: 404 }, messages: [] },
    { name: 'no dropped connection', fault: { drop: true }, messages: [] },
  ])('reports $name and keeps the pending reminder', async ({ fault, messages }) => {
    await pendingEarlier();
    await standIn.control.fault({ path: SUGGEST_PATH, ...fault });
    const result = await suggest(maya, { type: 'birthday' });
    expect(result.isError).toBe(true);
    expect(fakeErrorReporting.messages().map((entry) => entry.message)).toEqual(messages);
    expect(fakeLocalNotifications.pending()).toEqual([
      expect.objectContaining({ id: 'birthday', title: 'Earlier' }),
    ]);
  });
});
