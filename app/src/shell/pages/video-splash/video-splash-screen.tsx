import { useContext, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayerStatus, type VideoSource } from 'expo-video';

import { useController } from '@/framework/hooks';
import { debugError } from '@/framework/log';
import { navigation } from '@/app-state/routes/navigation';
import { put } from '@/framework/registry';
import { ScreenRouteContext } from '@/framework/screen-route';
import { HomeController } from '@/catalogue';
import { AppController } from '@/app-state/app-controller';
import { literalAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';
import { followInitialLink } from '@/shell/pages/links/incoming-link-handler';
import { routeName } from '@/app-state/routes/route-name';
import { ScreenFrame } from '@/shell/widgets/screen-frame';

/** How long the splash shows before the dashboard takes its place. */
export const splashMillis = 4000;

const splashVideo = (assetSource(literalAssets.splashVideo) ?? null) as VideoSource;

/**
 * The first page: plays the splash video, starts the home load, and after 4 seconds puts
 * the dashboard in its own place. Pages opened above it meanwhile (by a link) stay on top.
 */
export function VideoSplashScreen(): ReactElement {
  const app = useController(AppController);
  const [homeCtrl] = useState(() => put(HomeController));
  const ownKey = useContext(ScreenRouteContext);
  // The view is mounted from the start (the browser's player only loads into a mounted
  // view) and shown once the video plays; the indicator stays until then.
  const [playing, setPlaying] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(9 / 16);
  const player = useVideoPlayer(splashVideo, (created) => {
    created.loop = false;
    // Browsers only start a video by themselves when it is muted.
    if (Platform.OS === 'web') created.muted = true;
  });

  useEffect(() => {
    homeCtrl.getData().catch((error: unknown) => debugError('home load', error));
    void followInitialLink();
    const timer = setTimeout(() => {
      if (ownKey !== null) void navigation.offNamedAt(ownKey, routeName.dashboard);
      else void navigation.offNamed(routeName.dashboard);
    }, splashMillis);
    return () => clearTimeout(timer);
  }, [homeCtrl, ownKey]);

  useEffect(() => {
    let started = false;
    const start = (status: VideoPlayerStatus) => {
      if (status !== 'readyToPlay' || started) return;
      started = true;
      const track = player.videoTrack;
      if (track && track.size.width > 0 && track.size.height > 0) {
        setAspectRatio(track.size.width / track.size.height);
      }
      player.play();
    };
    const statusSubscription = player.addListener('statusChange', ({ status }) => start(status));
    const playingSubscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setPlaying(true);
    });
    // The native player may have finished loading before this effect subscribed.
    start(player.status);
    return () => {
      statusSubscription.remove();
      playingSubscription.remove();
    };
  }, [player]);

  return (
    <ScreenFrame rule="leftToRight" testID="splash" style={styles.page}>
      <VideoView
        testID="splash-video"
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={{ width: '100%', aspectRatio, opacity: playing ? 1 : 0 }}
      />
      {playing ? null : (
        <View style={styles.progress}>
          <ActivityIndicator testID="splash-progress" color={app.appTheme.css.primaryColor} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  progress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
