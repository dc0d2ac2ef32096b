import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { DEFAULT_KIT_SETTINGS, KitProvider, type KitSettings } from '@/ui';

export const kitSettings = (settings: Partial<KitSettings> = {}): KitSettings => ({
  ...DEFAULT_KIT_SETTINGS,
  ...settings,
});

// Renders kit components with the given settings and no store, as the kit stands on its own.
export const renderWithKit = (ui: ReactElement, settings?: Partial<KitSettings>) => {
  const shown = kitSettings(settings);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <KitProvider settings={shown}>{children}</KitProvider>
  );
  return render(ui, { wrapper: Wrapper });
};
