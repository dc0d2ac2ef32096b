import type { AppTheme } from '@/core/theme';

// The store's label for subscribing, with its own default when the theme sends none.
export const subscriptionLabel = (theme: AppTheme) => {
  const label = theme.subscription?.label_text;
  return typeof label === 'string' && label !== '' ? label : 'Subscribe & save';
};
