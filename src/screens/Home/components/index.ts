export { HomeFilterBy, type HomeFilterByProps } from './HomeFilterBy';
