import { getErrorMessage } from '@/core/api';
import { addLayer, BOTTOM_SHEETS } from '@/layers';

// The error sheet in front, with the failure's message or the fallback.
export const showErrorSheet = (error: unknown) =>
  addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: getErrorMessage(error) } });
