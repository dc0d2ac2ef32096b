import { View, type ViewProps } from 'react-native';

// The video player needs the phone's native module: a view that shows which source it was given.
type FakePlayer = { source: unknown; play: () => void; pause: () => void; loop: boolean };

export const useVideoPlayer = (source: unknown, setup?: (player: FakePlayer) => void) => {
  const player: FakePlayer = { source, play: () => undefined, pause: () => undefined, loop: false };
  setup?.(player);
  return player;
};

export const VideoView = ({ player, ...props }: ViewProps & { player: FakePlayer }) => (
  <View {...props} accessibilityHint={String(player.source)} />
);
