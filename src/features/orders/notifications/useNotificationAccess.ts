/*
 * Connects the mounted screen to push messages and keeps topic subscriptions in step with the
 * customer. One effect registers the message handlers once per mount; the other asks for
 * permission and subscribes again whenever the customer id or the groups change. Both go no
 * further unless isFirebaseInitialized resolves to true.
 */
import { useEffect } from 'react';

import { appConfig } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { errorReporting } from '@/platform/errorReporting';
import { pushMessaging } from '@/platform/push';

import { backgroundEventHandler } from './notificationHandlers';
import { isFirebaseInitialized, messageHandler } from './pushNotifications';
import { selectCustomer } from '@/features/session';

/**
 * Each failure is caught and reported here, so one bad topic neither rejects the Promise.all below
 * nor hides the outcome of the others.
 */
const subscribe = (topic: string) =>
  pushMessaging.subscribeToTopic(topic).catch((error: unknown) => {
    errorReporting.captureException(error);
  });

const isGranted = (permission: string) =>
  permission === 'authorized' || permission === 'provisional';

// Asks for the permission and subscribes the store's, the customer's and the groups' topics,
// all started together.
export const subscribeTopics = async (customerId: string | undefined, groupIds: unknown) => {
  if (!(await isFirebaseInitialized())) return;
  if (!isGranted(await pushMessaging.requestPermission())) return;
  // A token that cannot be fetched counts as no token: the function ends without subscribing or
  // reporting.
  const token = await pushMessaging.getToken().catch(() => undefined);
  if (!token) return;
  const topics = [
    appConfig.STORE_ID,
    ...(customerId ? [customerId] : []),
    ...(Array.isArray(groupIds)
      ? groupIds.filter((id): id is string => typeof id === 'string')
      : []),
  ];
  await Promise.all(topics.map(subscribe));
};

// Foreground messages are shown while the home screen is mounted; background ones go to storage.
// The topics follow the signed-in customer and their groups.
export const useNotificationAccess = () => {
  const customer = useAppSelector(selectCustomer);
  const customerId = customer.customer_id || undefined;
  const groupIds = customer.group_ids;
  // Text is compared by value, so a new array with the same ids does not rerun the effect. An
  // empty string marks a missing list, while an empty list becomes '[]'.
  const groupKey = Array.isArray(groupIds) ? JSON.stringify(groupIds) : '';

  useEffect(() => {
    let stop: (() => void) | undefined;
    // The screen may unmount before the check resolves. Without this flag a listener would then be
    // added after the cleanup had run, and nothing would stop it.
    let isMounted = true;
    void isFirebaseInitialized().then((isSupported) => {
      if (!isSupported || !isMounted) return;
      stop = pushMessaging.onMessage((message) => void messageHandler(message));
      pushMessaging.setBackgroundMessageHandler(backgroundEventHandler);
    });
    return () => {
      isMounted = false;
      stop?.();
    };
  }, []);

  useEffect(() => {
    subscribeTopics(customerId, groupKey ? (JSON.parse(groupKey) as unknown) : undefined).catch(
      (error: unknown) => errorReporting.captureException(error),
    );
  }, [customerId, groupKey]);
};
