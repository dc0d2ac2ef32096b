import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { useI18n } from '@/core/theme';

import { COLORS } from './colors';
import { useFontFamily } from './fonts/FontProvider';

// `shouldTranslate` false shows a value (a name, a plan) as it is, never looked up.
export type TextProps = NativeTextProps & { shouldTranslate?: boolean };

// The whole content as one lookup key: a text, a number, or pieces of those joined. Content that
// holds elements has no key and is shown as it is.
const toLookupKey = (children: ReactNode): string | undefined => {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (
    Array.isArray(children) &&
    children.every((piece) => typeof piece === 'string' || typeof piece === 'number')
  ) {
    return children.join('');
  }
  return undefined;
};

export const Text = ({ style, children, shouldTranslate = true, ...rest }: TextProps) => {
  const i18n = useI18n();
  const fontFamily = useFontFamily();
  const key = shouldTranslate ? toLookupKey(children) : undefined;
  const translated = key === undefined ? key : i18n(key);
  const content = translated === undefined || translated === key ? children : translated;

  return (
    <NativeText {...rest} style={[styles.base, fontFamily ? { fontFamily } : null, style]}>
      {content}
    </NativeText>
  );
};

// Strings must stand inside a text element on the phones; elements pass unchanged.
export const asText = (node: ReactNode) =>
  typeof node === 'string' || typeof node === 'number' ? <Text>{node}</Text> : node;

const styles = StyleSheet.create({
  base: { color: COLORS.DEFAULT_FONT, fontWeight: '400' },
});
