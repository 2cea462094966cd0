export { type ErrorDisplay, ErrorDisplayProvider, useErrorDisplay } from './ErrorDisplay';
export { localeAtom, resetAppAtoms, screenLoaderAtom, useScreenLoader } from './screenLoader';
export { type AppForm, type AppFormOptions, useForm } from './useForm';
export { type HandleErrorCallerOptions, useHandleError } from './useHandleError';
export { type AppNavigation, useNavigation } from './useNavigation';
export { useTranslation } from './useTranslation';
export { useMountEffect } from '@/core/react/useMountEffect';
