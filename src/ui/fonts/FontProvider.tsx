import type { FontSource } from 'expo-font';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { appConfig } from '@/core/config';

import { loadFontLibrary } from './fontLibrary';
import { FONT_SOURCES } from './fontSources';

const FontFamilyContext = createContext<string | undefined>(undefined);

// The kit's font family once it is loaded; none (the platform font) until then or without it.
export const useFontFamily = () => useContext(FontFamilyContext);

export type FontProviderProps = {
  children?: ReactNode;
  sources?: Readonly<Record<string, FontSource>>;
};

export const FontProvider = ({ children, sources = FONT_SOURCES }: FontProviderProps) => {
  const family = appConfig.DEFAULT_FONT;
  const source = Object.prototype.hasOwnProperty.call(sources, family)
    ? sources[family]
    : undefined;
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    if (source === undefined || isLoaded) return;
    let isCurrent = true;
    // A font loaded before resolves at once.
    loadFontLibrary()
      .then((Font) => Font.loadAsync({ [family]: source }))
      .then(
        () => {
          if (isCurrent) setIsLoaded(true);
        },
        // A font that does not load leaves the platform font; nothing for the customer to see.
        () => undefined,
      );
    return () => {
      isCurrent = false;
    };
  }, [family, source, isLoaded]);

  return (
    <FontFamilyContext.Provider value={isLoaded ? family : undefined}>
      {children}
    </FontFamilyContext.Provider>
  );
};
