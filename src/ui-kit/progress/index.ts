export { AnimatedProgressBar } from './AnimatedProgressBar';
export { ProgressBar, progressPercentage } from './ProgressBar';
export { ProgressCircle } from './ProgressCircle';
