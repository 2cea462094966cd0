import { type ComponentProps, createElement, useEffect, useRef } from 'react';

import { View } from '@/ui-kit/base/View';

import type { VideoProps } from './Video';

const FILL = { width: '100%', height: '100%', objectFit: 'contain' } as const;

/**
 * Web only: the browser's own video element. A start the browser refuses or that a removal
 * interrupts is let go (its controls can still start it), where the native player's web layer
 * leaves that rejection unhandled.
 */
export const Video = ({
  source,
  shouldPlay = false,
  isLooping = false,
  isMuted = false,
  useNativeControls = false,
  accessibilityLabel = 'Video',
  testID,
  ...props
}: VideoProps) => {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (shouldPlay) element.play().catch(() => undefined);
    else element.pause();
  }, [shouldPlay, source.uri]);
  return (
    // The layout props only: the native player's own props mean nothing to a box.
    <View {...(props as ComponentProps<typeof View>)}>
      {createElement('video', {
        ref: video,
        src: source.uri,
        loop: isLooping,
        muted: isMuted,
        controls: useNativeControls,
        playsInline: true,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: FILL,
      })}
    </View>
  );
};
