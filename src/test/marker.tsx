import { View } from 'react-native';

// A stand-in component for a mocked module: an empty view under the given test id.
export const marker = (testID: string) => {
  const Marker = () => <View testID={testID} />;
  Marker.displayName = testID;
  return Marker;
};
