import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { commonStyles, Text } from '@/ui';

import { formStyles } from './formStyles';

export type FormFieldProps = {
  children: ReactNode;
  label?: string;
  // The message under the control; nothing is drawn without one.
  error?: string;
  errorTestID?: string;
  // The field's own spacing; the contact-change modals space their rows with separators.
  style?: StyleProp<ViewStyle>;
  // The account screens draw their labels quieter than the sign-in forms.
  labelStyle?: StyleProp<TextStyle>;
};

// One field of a form: its label, the control and the error under it.
export const FormField = ({
  children,
  label,
  error,
  errorTestID,
  style = formStyles.field,
  labelStyle = formStyles.label,
}: FormFieldProps) => (
  <View style={style}>
    {label ? <Text style={labelStyle}>{label}</Text> : null}
    {children}
    {error ? (
      <Text style={commonStyles.error} testID={errorTestID}>
        {error}
      </Text>
    ) : null}
  </View>
);
