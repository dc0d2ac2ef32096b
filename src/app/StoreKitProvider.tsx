import { useCallback, useMemo, type ReactNode } from 'react';

import { useAppSelector, useAppStore } from '@/core/store';
import { selectCountryCode, selectPrimaryColor } from '@/core/storeSettings';
import { buildProblemReportUrl, selectProblemReportDetails } from '@/app/support/problemReport';
import { useI18n } from '@/core/theme';
import { openUrl } from '@/core/utils';
import { selectCurrentLocationId } from '@/features/locations';
import { CurrentLocationIdProvider } from '@/features/orders';
import { KitProvider, type KitSettings } from '@/ui';

// Feeds the kit, and the features that cannot read the location, from the store. The problem report is read when it is asked for, so that it
// names the store, location and customer of that moment.
export const StoreKitProvider = ({ children }: { children?: ReactNode }) => {
  const store = useAppStore();
  const primaryColor = useAppSelector(selectPrimaryColor);
  const countryCode = useAppSelector(selectCountryCode);
  const translate = useI18n();
  const reportProblem = useCallback(
    () => openUrl(buildProblemReportUrl(selectProblemReportDetails(store.getState()))),
    [store],
  );
  const settings = useMemo<KitSettings>(
    () => ({ primaryColor, countryCode, translate, reportProblem }),
    [primaryColor, countryCode, translate, reportProblem],
  );
  const locationId = useAppSelector(selectCurrentLocationId);
  return (
    <KitProvider settings={settings}>
      <CurrentLocationIdProvider locationId={locationId}>{children}</CurrentLocationIdProvider>
    </KitProvider>
  );
};
