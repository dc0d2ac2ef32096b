import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES } from '@/ui';

import { FormField, type FormFieldProps } from '@/features/session/forms';
// A field of the account screens' forms: the shared form field with a quieter label.
export const AccountField = (props: FormFieldProps) => (
  <FormField labelStyle={styles.label} {...props} />
);

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY, marginBottom: 6 },
});
