/*
 * Checks which weekday the notifications request carries and that a second call is answered from
 * the cache, by listing the requests the test server received.
 */
import { appConfig } from '@/core/config/appConfig';
import { makeStore } from '@/app/store/makeStore';
import { setupStandIn } from '@/test/standIn';

import { storeApi } from './storeApi';

const standIn = setupStandIn();
const notificationsPath = `/v2/stores/${appConfig.STORE_ID}/consumer-notifications`;

const notificationRequests = async () =>
  (await standIn.control.requests()).filter(
    (entry) => entry.url.split('?')[0] === notificationsPath,
  );

afterEach(() => {
  jest.restoreAllMocks();
});

describe('consumer notifications', () => {
  it('asks for the weekday of the request and keeps that answer after midnight', async () => {
    const { store } = makeStore();
    const getDay = jest.spyOn(Date.prototype, 'getDay').mockReturnValue(6);
    const saturday = await store.dispatch(storeApi.endpoints.getConsumerNotifications.initiate());

    // getDay gives 6 for Saturday and 0 for Sunday.
    getDay.mockReturnValue(0);
    const sunday = await store.dispatch(storeApi.endpoints.getConsumerNotifications.initiate());

    const requests = await notificationRequests();
    // A single entry proves that the second call sent nothing; a refetch would add `dayOfWeek=0`.
    expect(requests.map((entry) => entry.url)).toEqual([`${notificationsPath}?dayOfWeek=6`]);
    expect(sunday.data).toEqual(saturday.data);
    expect(saturday.data?.consumer_notifications?.length).toBeGreaterThan(0);
  });
});
