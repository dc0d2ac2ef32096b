import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles, Text } from '@/ui';

import { formStyles } from './formStyles';

export type FormFieldProps = {
  children: ReactNode;
  label?: string;
  // The message under the control; nothing is drawn without one.
  error?: string;
  errorTestID: string;
  // The field's own spacing; the contact-change modals space their rows with separators.
  style?: StyleProp<ViewStyle>;
};

// One field of the account forms: its label, the control and the error under it.
export const FormField = ({
  children,
  label,
  error,
  errorTestID,
  style = formStyles.field,
}: FormFieldProps) => (
  <View style={style}>
    {label ? <Text style={formStyles.label}>{label}</Text> : null}
    {children}
    {error ? (
      <Text style={commonStyles.error} testID={errorTestID}>
        {error}
      </Text>
    ) : null}
  </View>
);
