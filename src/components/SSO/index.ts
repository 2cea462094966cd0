export { SSOButton, type SSOButtonProps } from './SSOButton';
