export { ContentViewIconButton } from '@/components/ContentView';
