export { GestureHandlerRootView as SheetGestureRoot } from 'react-native-gesture-handler';
