/*
 * Builds the mail link with which a customer reports a problem, with store, location, customer and
 * app version filled in. selectProblemReportDetails gathers those details from the state and
 * cleans them, buildProblemReportBody lays them out, and buildProblemReportUrl puts both into a
 * mailto address.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appManifest } from '@/core/config';
import type { RootState } from '@/app/store/rootReducer';
import { selectEmail, selectStoreId } from '@/core/storeSettings';
import { buildMailtoUrl } from '@/core/utils';
import { selectCustomerId } from '@/features/session';
import { selectCurrentLocation } from '@/features/locations';

export type ProblemReportDetails = {
  storeEmail: string;
  storeId: string;
  locationName: string;
  customerId: string | undefined;
};

export const PROBLEM_REPORT_SUBJECT = 'Problem';
const INDENT = '    ';

/**
 * Anything but a string or a number becomes an empty text, so an object never shows up as "[object
 * Object]" in the mail.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A value keeps to its own line, so that it cannot pose as one of the fixed lines.
const oneLine = (value: unknown) => textOf(value).replace(/[\r\n]+/g, ' ');

/**
 * Memoised on its four inputs, so the details stay the same object until one of them changes.
 */
export const selectProblemReportDetails = createSelector(
  [
    (state: RootState) => selectEmail(state),
    (state: RootState) => selectStoreId(state),
    (state: RootState) => selectCurrentLocation(state).name,
    (state: RootState) => selectCustomerId(state),
  ],
  (storeEmail, storeId, locationName, customerId): ProblemReportDetails => ({
    storeEmail: textOf(storeEmail),
    storeId: oneLine(storeId),
    locationName: oneLine(locationName),
    customerId: customerId ? oneLine(customerId) : undefined,
  }),
);

/**
 * The separator carries the indent: the first line starts at the margin and each later one four
 * spaces in. The empty last entry ends the body with a line break. A missing or empty customer id
 * reads "guest".
 */
export const buildProblemReportBody = (
  { storeId, locationName, customerId }: ProblemReportDetails,
  appVersion: string = appManifest.version,
) =>
  [
    'Kindly input your message directly above this line',
    `StoreID: ${storeId}`,
    `Location: ${locationName}`,
    `Customer: ${customerId || 'guest'}`,
    `App version: ${appVersion}`,
    '',
  ].join(`\n${INDENT}`);

export const buildProblemReportUrl = (details: ProblemReportDetails) =>
  buildMailtoUrl({
    to: details.storeEmail,
    subject: PROBLEM_REPORT_SUBJECT,
    body: buildProblemReportBody(details),
  });
