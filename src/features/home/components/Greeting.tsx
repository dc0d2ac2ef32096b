/*
 * Draws the greeting card: a greeting chosen by the hour with the customer's first name after it,
 * then store credit and loyalty balance side by side. The theme supplies the greeting texts, and
 * each balance loads its own data, so the greeting does not wait for them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { countRender } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { selectTheme } from '@/core/theme';
import { selectCustomerFirstName, selectIsLoggedIn } from '@/features/session';
import { CardWrapper, COLORS, FONT_SIZES, ROLE_COLORS, SPACING, Text, useTranslate } from '@/ui';

import { getGreetingText } from '../greeting';
import { AccountCredits } from './AccountCredits';
import { LoyaltyBalance } from './LoyaltyBalance';

// The signed-in customer's first name after the greeting.
const AuthAppendedName = () => {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const firstName = useAppSelector(selectCustomerFirstName);
  // The space before the name belongs to this component, so a guest's greeting has no trailing
  // space.
  if (!isLoggedIn || firstName === '') return null;
  return (
    <Text style={styles.name} shouldTranslate={false}>
      {` ${firstName}`}
    </Text>
  );
};

export const Greeting = memo(() => {
  countRender('Greeting');
  const texts = useAppSelector((state) => selectTheme(state).greeting);
  // The greeting is translated by itself here and the surrounding Text has translation off, which
  // keeps the customer's name out of the translated text.
  const translate = useTranslate();
  // The hour is the device's local one, 0 to 23, read on each render. No timer runs here, so the
  // text can stay past a change of hour until something else redraws the card.
  const greeting = getGreetingText(new Date().getHours(), texts);
  return (
    <CardWrapper style={styles.card} testID="Greeting">
      <Text
        style={styles.greeting}
        numberOfLines={1}
        shouldTranslate={false}
        testID="greeting-text"
      >
        {greeting ? translate(greeting) : ''}
        <AuthAppendedName />
      </Text>
      <View style={styles.line} />
      <View style={styles.figures}>
        <AccountCredits />
        <LoyaltyBalance />
      </View>
    </CardWrapper>
  );
});
Greeting.displayName = 'Greeting';

const styles = StyleSheet.create({
  card: {
    width: 'auto',
    marginHorizontal: SPACING.L,
    backgroundColor: COLORS.WHITE,
  },
  greeting: { fontSize: FONT_SIZES.HEADLINE },
  name: { fontWeight: '600' },
  line: { height: 1, backgroundColor: ROLE_COLORS.BORDER, marginVertical: SPACING.M },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
