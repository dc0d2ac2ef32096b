import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, Container, type ContainerProps } from '@/ui';

export type SafeContainerProps = ContainerProps;

// A white screen inside the device's safe area around the kit's scrolling container.
export const SafeContainer = ({ children, ...rest }: SafeContainerProps) => (
  <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
    <Container {...rest}>{children}</Container>
  </SafeAreaView>
);

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: COLORS.WHITE } });
