import { View, type ViewProps } from 'react-native';

// On the web the sheet frame's script wraps each sheet in the gesture root itself, so that the
// gesture system loads with the first sheet; here only the full-screen frame is drawn.
export const SheetGestureRoot = (props: ViewProps) => <View {...props} />;
