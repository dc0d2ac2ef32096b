import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectLanguage } from '@/core/storeSettings/storeSlice';

export type I18n = (text: string) => string;

// The table's own entry for exactly this text when it is a non-empty text, else the text itself;
// a text such as "constructor" must not find Object's members.
export const translate = (table: Readonly<Record<string, unknown>>, text: string): string => {
  if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(table, text)) return text;
  const shown = table[text];
  return typeof shown === 'string' && shown.length > 0 ? shown : text;
};

export const useI18n = (): I18n => {
  const table = useAppSelector((state) => selectLanguage(state).value);
  return useCallback((text: string) => translate(table, text), [table]);
};
