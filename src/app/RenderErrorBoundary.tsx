/*
 * Switches between its children and an error screen on a single flag. When a descendant throws
 * while rendering, React first calls the static method, which sets the flag, and then
 * componentDidCatch, which sends the report with the component stack.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';
import { Button, COLORS, Text } from '@/ui';

type Props = { children?: ReactNode };
type State = { failed: boolean };

// Catches render errors below it: reports them and offers a fresh mount instead of a blank page.
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    errorReporting.captureException(error, { componentStack: info.componentStack });
  }

  /**
   * The failed children were unmounted with the error screen's arrival, so clearing the flag
   * mounts them with new state. If they throw again, the screen returns and another report is
   * sent.
   */
  private startAgain = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="render-error-screen">
        <Text style={styles.message}>Something went wrong!</Text>
        <Button onPress={this.startAgain}>Start again</Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: COLORS.WHITE,
  },
  message: { fontSize: 18, textAlign: 'center' },
});
