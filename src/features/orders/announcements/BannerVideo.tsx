// The web player of expo-video extends the expo global, which this first import installs.
import 'expo-modules-core';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/core/config';

const VIDEO_HEIGHT = 215;

// A full address plays as it is; a path comes from the picture store, as pictures do.
export const videoSourceOf = (video: string) =>
  video.startsWith('http') ? video : `${appConfig.CDN_URL}${video}`;

export const BannerVideo = ({ video }: { video: string }) => {
  // The web's view types its player as the web player, which the hook there returns.
  const player = useVideoPlayer(videoSourceOf(video)) as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView player={player} style={styles.video} nativeControls testID="MobileBannerVideo" />
  );
};

const styles = StyleSheet.create({
  video: { width: '100%', height: VIDEO_HEIGHT },
});
