import { View, type ViewProps } from 'react-native';

// On the web no gesture reaches the screens: only the sheets, which bring their own root.
export const AppGestureRoot = (props: ViewProps) => <View {...props} />;
