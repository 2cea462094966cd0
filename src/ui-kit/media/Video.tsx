import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';

import { styled } from '@/ui-kit/theme';

const StyledVideoView = styled(VideoView);

export type VideoProps = Omit<
  ComponentProps<typeof StyledVideoView>,
  'player' | 'nativeControls'
> & {
  source: { uri: string };
  /** Start playing at once. */
  shouldPlay?: boolean;
  /** Start again from the beginning at the end. */
  isLooping?: boolean;
  /** Play without sound (browsers let only a silent video start by itself). */
  isMuted?: boolean;
  /** Show the player's own controls. */
  useNativeControls?: boolean;
  /** Spoken name of the video. */
  accessibilityLabel?: string;
};

/** A video from a URL, played at once when `shouldPlay`. */
export const Video = ({
  source,
  shouldPlay = false,
  isLooping = false,
  isMuted = false,
  useNativeControls = false,
  accessibilityLabel = 'Video',
  ...props
}: VideoProps) => {
  const player = useVideoPlayer(source.uri, (created) => {
    created.loop = isLooping;
    created.muted = isMuted;
    if (shouldPlay) created.play();
  });
  useEffect(() => {
    player.muted = isMuted;
  }, [player, isMuted]);
  useEffect(() => {
    player.loop = isLooping;
  }, [player, isLooping]);
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);
  return (
    <StyledVideoView
      {...props}
      player={player}
      nativeControls={useNativeControls}
      accessibilityLabel={accessibilityLabel}
    />
  );
};
