import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConfig } from '@/core/config';

import { Loading } from '../Loading';
import { Text } from '../Text';

export type LoadingModalProps = { loadingText?: string };

// A dimmed cover over the whole window with the spinner. The
// window is measured on every draw, so that a turned phone stays covered.
export const LoadingModal = ({ loadingText = '' }: LoadingModalProps) => {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.overlay, { width, height }]} testID="LoadingModal">
      <View style={styles.spinner}>
        <Loading />
      </View>
      <Text style={styles.text} testID="LoadingModalText">
        {loadingText}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 50, height: 50, marginBottom: 40 },
  text: {
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 16,
    marginHorizontal: appConfig.CONFIG.SCREEN_HORIZONTAL_PADDING,
  },
});
