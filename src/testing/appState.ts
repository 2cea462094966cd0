// Tests of any layer start from a clean slate through the app root's one reset.
export { resetAppState } from '@/app/resetAppState';
