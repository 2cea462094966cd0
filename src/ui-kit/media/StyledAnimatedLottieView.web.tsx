import type { AnimationItem } from 'lottie-web';
import { createElement, useEffect, useEffectEvent, useRef } from 'react';

import { View } from '@/ui-kit/base/View';

import type { StyledAnimatedLottieViewProps } from './animatedLottieViewProps';

export type { StyledAnimatedLottieViewProps } from './animatedLottieViewProps';

type Source = StyledAnimatedLottieViewProps['source'];

// Web only: the light build draws with SVG and evaluates no expressions, so no document can make
// it run code. Loaded with the first animation shown, in a chunk of its own.
const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/**
 * Fetches the player ahead of the first animation, so that one draws its first frame as soon as
 * it mounts. A failed fetch is tried again by the view that needs the player.
 */
export const prepareAnimationPlayer = async (): Promise<void> => {
  await loadPlayer().catch(() => undefined);
};

/** A document object is drawn from a copy: the player writes into the data it is given. */
const documentOf = (source: Source) => {
  if (typeof source === 'string') return { path: source };
  if ('uri' in source) return { path: source.uri };
  return { animationData: structuredClone(source) };
};

// `center` draws at the document's own size on phones; no caller uses it, so it fits like contain.
const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' };

/**
 * The player's state, written on its element as `data-animation` ("loading", "playing" or
 * "failed") so that a browser check can tell a document drawn from one the player refused.
 */
const markState = (container: HTMLElement, state: 'loading' | 'playing' | 'failed') => {
  container.dataset.animation = state;
};

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * An animation document sized by the kit's style props; it plays on display when `autoPlay`.
 * The player is made when the view mounts (or its document or play mode changes) and destroyed
 * when it unmounts; a player still loading then is never made.
 */
export const StyledAnimatedLottieView = ({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  onAnimationFinish,
  resizeMode = 'contain',
  ...props
}: StyledAnimatedLottieViewProps) => {
  const host = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem | null>(null);
  const initialSpeed = useEffectEvent(() => speed);
  const finished = useEffectEvent(() => onAnimationFinish?.(false));

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    let unmounted = false;
    let animation: AnimationItem | undefined;
    markState(container, 'loading');
    loadPlayer()
      .then(({ default: lottie }) => {
        if (unmounted) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
          ...documentOf(source),
        });
        animation.setSpeed(initialSpeed());
        animation.addEventListener('complete', () => finished());
        animation.addEventListener('DOMLoaded', () => markState(container, 'playing'));
        animation.addEventListener('data_failed', () => markState(container, 'failed'));
        animation.addEventListener('error', () => markState(container, 'failed'));
        player.current = animation;
      })
      // A player that cannot be fetched leaves the box empty; the screen around it goes on.
      .catch(() => markState(container, 'failed'));
    return () => {
      unmounted = true;
      animation?.destroy();
      player.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);

  useEffect(() => player.current?.setSpeed(speed), [speed]);

  return (
    <View {...props}>
      {/* The drawing is decorative: the box keeps the accessibility props it was given. */}
      {createElement('div', { ref: host, style: FILL, 'aria-hidden': true })}
    </View>
  );
};
