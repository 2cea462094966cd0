export { Alert, type AlertProps } from './Alert';
export { type AlertVariant, alertVariants } from './alertVariants';
