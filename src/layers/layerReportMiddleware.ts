/*
 * Checks add and remove actions on their way to the reducer and sends an error report when the
 * payload holds no usable identifier. Reported or not, the action is passed on, and its result is
 * returned unchanged to the dispatcher.
 */
import { isAnyOf, type Middleware } from '@reduxjs/toolkit';

import { errorReporting } from '@/platform/errorReporting';

import {
  addDistinctLayer,
  addLastDistinctLayer,
  addLastLayer,
  addLayer,
  readAddedLayerId,
  readRemovedLayerId,
  removeLayer,
} from './layerSlice';

const isAdd = isAnyOf(addLayer, addLastLayer, addDistinctLayer, addLastDistinctLayer);

export const LAYER_NOT_FOUND = 'Bottomsheet not found.';

// Layer actions without an identifier change nothing; they are reported here.
export const layerReportMiddleware: Middleware = () => (next) => (action) => {
  const isMissingId =
    (isAdd(action) && readAddedLayerId(action.payload) === undefined) ||
    (removeLayer.match(action) && readRemovedLayerId(action.payload) === undefined);
  if (isMissingId) errorReporting.captureException(new Error(LAYER_NOT_FOUND));
  return next(action);
};
