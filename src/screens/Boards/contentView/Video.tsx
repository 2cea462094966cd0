export { Video } from '@/components/ContentView/Video';
