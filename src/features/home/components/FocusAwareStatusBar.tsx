import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';

// The screen's own status bar while it has the focus; each screen sets its own.
export const FocusAwareStatusBar = (props: StatusBarProps) =>
  useIsFocused() ? <StatusBar {...props} /> : null;
