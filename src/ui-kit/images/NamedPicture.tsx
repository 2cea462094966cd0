import type { ReactNode } from 'react';

import { View } from '@/ui-kit/base/View';
import type { StyleProps } from '@/ui-kit/theme';

import type { ImageCoreProps } from './ImageCore';

export type NamedPictureProps = StyleProps & {
  /** What the picture shows, said by assistive technology. */
  label: string;
  /** The drawn picture, decorative (an empty `alt`): its name is this box's. */
  children: ReactNode;
  testID?: string;
};

/**
 * A picture that tells on its own who or what it shows. Its text sits on a box with the image
 * role, where every platform allows a label; the drawn picture inside stays hidden, so nothing
 * is announced twice and the web never labels a box without a role.
 */
export const NamedPicture = ({ label, children, ...box }: NamedPictureProps) => (
  <View {...box} accessible accessibilityRole="image" accessibilityLabel={label}>
    {children}
  </View>
);

type PictureOnlyProps = Pick<
  ImageCoreProps,
  | 'source'
  | 'fallbackSource'
  | 'ErrorComponent'
  | 'ImageComponent'
  | 'style'
  | 'resizeMode'
  | 'contentFit'
  | 'recyclingKey'
>;

/**
 * Splits an image's props between a `NamedPicture` box, which takes the place, the spacing and
 * the test id, and the picture drawn inside it (its test id is the box's with `_picture`).
 */
export const splitPictureProps = <T extends PictureOnlyProps & { testID?: string }>(props: T) => {
  const {
    source,
    fallbackSource,
    ErrorComponent,
    ImageComponent,
    style,
    resizeMode,
    contentFit,
    recyclingKey,
    ...frame
  } = props;
  const picture: PictureOnlyProps & { testID?: string } = {
    ...(frame.testID ? { testID: `${frame.testID}_picture` } : null),
    source,
    fallbackSource,
    ErrorComponent,
    ImageComponent,
    style,
    resizeMode,
    contentFit,
    recyclingKey,
  };
  return { picture, frame };
};
