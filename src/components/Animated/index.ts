// The animated-components index.
export {
  AnimatedEmptyStatePlaceholder,
  type AnimatedEmptyStatePlaceholderProps,
} from './AnimatedEmptyStatePlaceholder';
export * from './animatedLists';
export { AnimatedPinchToZoom, type AnimatedPinchToZoomProps } from './AnimatedPinchToZoom';
export { AnimatedTypingText } from './AnimatedTypingText';
export { StartingAnimation } from './StartingAnimation';
