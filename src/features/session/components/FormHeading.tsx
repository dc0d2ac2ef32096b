import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui';

import { formStyles } from './formStyles';

export type FormHeadingProps = {
  title: string;
  subtitle: string;
  // The sheets take the kit's sheet title.
  titleStyle?: StyleProp<TextStyle>;
};

// The centred title and subtitle over a sign-in step's form.
export const FormHeading = ({
  title,
  subtitle,
  titleStyle = formStyles.title,
}: FormHeadingProps) => (
  <View style={formStyles.heading}>
    <Text style={titleStyle}>{title}</Text>
    <Text style={formStyles.subtitle}>{subtitle}</Text>
  </View>
);
