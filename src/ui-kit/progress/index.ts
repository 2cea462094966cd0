export { AnimatedProgressBar } from './AnimatedProgressBar';
export { ProgressBar } from './ProgressBar';
export { ProgressCircle } from './ProgressCircle';
