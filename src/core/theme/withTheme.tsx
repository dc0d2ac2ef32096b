import type { ComponentType } from 'react';

import { useAppSelector } from '@/core/store';
import { selectTheme, type AppTheme } from './appThemeSlice';

export type ThemeProps = { theme: AppTheme };

// Draws the component with the whole `appTheme` state as `theme`, over any `theme` its owner gave.
export const withTheme = <P extends ThemeProps>(Component: ComponentType<P>) => {
  const Themed = (props: Omit<P, 'theme'> & Partial<ThemeProps>) => {
    const theme = useAppSelector(selectTheme);
    return <Component {...({ ...props, theme } as P)} />;
  };
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
};
