// The content viewer's video player: the kit's player, exported under the viewer's name.
export { Video, type VideoProps } from '@/ui-kit/media/Video';
