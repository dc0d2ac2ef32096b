import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { selectMinAppVersion } from '@/core/storeSettings';
import { Loading } from '@/ui';

import { findUpdateUrl } from './findUpdateUrl';
import { ForceUpdateModal } from './rareScreens';
import { useSplashHidden } from './useSplashHidden';
import type { GateProps } from './gateProps';

// Is this app version still supported? Checked again whenever the store's minimum changes.
export const VersionChecked = ({ children }: GateProps) => {
  const minAppVersion = useAppSelector(selectMinAppVersion);
  // Only the first check holds the chain; a later one runs behind the app, which must not be
  // taken down and rebuilt for it.
  const [hasChecked, setHasChecked] = useState(false);
  const [updateUrl, setUpdateUrl] = useState<string>();

  useEffect(() => {
    let isCurrent = true;
    void findUpdateUrl(minAppVersion).then((url) => {
      if (!isCurrent) return;
      // Once required, the update stays required: nothing gets past it.
      if (url) setUpdateUrl(url);
      setHasChecked(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [minAppVersion]);

  useSplashHidden(Boolean(updateUrl));

  if (updateUrl) return <ForceUpdateModal updateUrl={updateUrl} />;
  if (!hasChecked) return <Loading testID="startup-loading" />;
  return <>{children}</>;
};
