import { ImageCore, type ImageCoreProps } from './ImageCore';

export type ImageProps = ImageCoreProps;

/** A picture from an address or a local asset, drawn by the platform's image view. */
export const Image = (props: ImageProps) => <ImageCore {...props} />;
