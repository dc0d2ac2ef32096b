import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Unavailable, UNAVAILABILITY_REASONS } from '@/app/blocking';
import { createScriptLoader } from '@/core/utils';
import { Loading } from '@/ui';

// A script of the group that did not arrive; any other error passes on to the boundary above.
export class GroupLoadError extends Error {
  constructor(cause: unknown) {
    super('A script of the app did not load.', { cause });
    this.name = 'GroupLoadError';
  }
}

type LoadBoundaryProps = { children: ReactNode; retry: () => void };

class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof GroupLoadError)) throw error;
    return <Unavailable reason={UNAVAILABILITY_REASONS.NEWWORK} retry={this.props.retry} />;
  }
}

export type LazyGroup<M> = {
  // Starts the load, once; a failed load may start again.
  preload: () => Promise<M>;
  // The component `key` of the group: drawn at once when the group is in, behind the loading
  // view while it comes, and the network screen's Retry when it does not.
  component: <K extends keyof M>(key: K, options?: { overlay?: boolean }) => M[K];
};

// A group of screens in a script of its own (on the web every `import()` is one).
export const lazyGroup = <M extends object>(load: () => Promise<M>): LazyGroup<M> => {
  const script = createScriptLoader(() =>
    load().catch((error: unknown) => {
      throw new GroupLoadError(error);
    }),
  );
  const preload = script.load;

  const component = <K extends keyof M>(key: K, { overlay = false } = {}): M[K] => {
    type Props = Record<string, unknown>;
    const read = (module: M) => module[key] as ComponentType<Props>;
    // React keeps a failed lazy component failed: each attempt gets one of its own.
    let lazyComponent: LazyExoticComponent<ComponentType<Props>> | undefined;
    const lazyFor = () => {
      lazyComponent ??= lazy(() => preload().then((module) => ({ default: read(module) })));
      return lazyComponent;
    };

    const fallback = overlay ? (
      <View style={styles.overlay}>
        <Loading />
      </View>
    ) : (
      <Loading />
    );

    const Lazy = (props: Props) => {
      const [attempt, setAttempt] = useState(0);
      // A group already in renders without suspending: React holds a revealed fallback a while.
      const loaded = script.loaded();
      if (loaded) {
        const Loaded = read(loaded);
        return <Loaded {...props} />;
      }
      const Pending = lazyFor();
      const retry = () => {
        lazyComponent = undefined;
        setAttempt((count) => count + 1);
      };
      return (
        <LoadBoundary key={attempt} retry={retry}>
          <Suspense fallback={fallback}>
            <Pending {...props} />
          </Suspense>
        </LoadBoundary>
      );
    };
    Lazy.displayName = `lazy(${String(key)})`;
    return Lazy as M[K];
  };

  return { preload, component };
};

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100 },
});
