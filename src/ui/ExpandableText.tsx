import { memo, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';

import { Text, type TextProps } from './Text';

export type ExpandableTextProps = Omit<TextProps, 'children'> & { text?: unknown };

// In UTF-16 code units, both for the test and for the cut.
export const EXPANDABLE_TEXT_LIMIT = 130;
const NBSP = '\u00A0';

// A cut through a surrogate pair would leave half an emoji: it then ends one unit earlier.
const cut = (text: string, limit: number) => {
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, end);
};

const ExpandableTextComponent = ({ text, ...rest }: ExpandableTextProps) => {
  const [isExpanded, setIsExpanded] = useState(false);
  const primaryColor = useAppSelector(selectPrimaryColor);
  const i18n = useI18n();

  if (typeof text !== 'string') return null;
  if (text.length < EXPANDABLE_TEXT_LIMIT) return <Text {...rest}>{text}</Text>;

  return (
    <Text {...rest}>
      {isExpanded ? text : `${cut(text, EXPANDABLE_TEXT_LIMIT)}...`}
      <Text
        role="link"
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={{ color: primaryColor }}
      >
        {`${NBSP}${i18n(isExpanded ? 'Less' : 'More')}`}
      </Text>
    </Text>
  );
};

export const ExpandableText = memo(ExpandableTextComponent);
