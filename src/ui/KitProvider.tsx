import { createContext, useContext, type ReactNode } from 'react';

import { COLORS } from './colors';

// What the kit draws with that belongs to the store: its colour, its country, its language, and
// where a problem is reported. The app feeds it; the kit reads nothing else from outside.
export type KitSettings = {
  primaryColor: string;
  countryCode: string;
  translate: (text: string) => string;
  reportProblem: () => void;
};

const untranslated = (text: string) => text;
const ignore = () => undefined;

// Outside a provider the kit draws as for a store whose settings have not arrived yet.
export const DEFAULT_KIT_SETTINGS: KitSettings = {
  primaryColor: COLORS.NEUTRAL,
  countryCode: 'US',
  translate: untranslated,
  reportProblem: ignore,
};

const KitContext = createContext<KitSettings>(DEFAULT_KIT_SETTINGS);

export type KitProviderProps = { settings: KitSettings; children?: ReactNode };

export const KitProvider = ({ settings, children }: KitProviderProps) => (
  <KitContext.Provider value={settings}>{children}</KitContext.Provider>
);

export const useKitSettings = (): KitSettings => useContext(KitContext);
export const usePrimaryColor = () => useKitSettings().primaryColor;
export const useTranslate = () => useKitSettings().translate;
