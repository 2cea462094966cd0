import {
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  useEffect,
  useState,
} from 'react';
import { Image as RNImage, type ImageSourcePropType } from 'react-native';

import { styled, type StyleProps } from '@/ui-kit/theme';

import { HIDDEN_FROM_ASSISTIVE_TECH } from './hiddenFromAssistiveTech';

/** The platform's image view with the kit's style props: the default drawing view. */
export const StyledPlatformImage = styled(RNImage);

/** What an image component hands the view that draws the picture. */
export type ImageViewProps = StyleProps & {
  source?: ImageSourcePropType | { uri: string };
  accessibilityLabel?: string;
  accessible?: boolean;
  onError?: () => void;
  testID?: string;
  style?: unknown;
  [prop: string]: unknown;
};

export type ImageCoreProps = StyleProps & {
  /** The remote picture's address. */
  uri?: string | null;
  /** A local picture asset, or a record with its address. */
  source?: ImageSourcePropType | { uri: string };
  /**
   * The picture's accessibility text. An empty text marks a decorative picture, one beside
   * words that say the same (a person's name in a row): assistive technology skips it.
   */
  alt: string;
  /** Shown when no remote picture can be shown. */
  fallbackSource?: ImageSourcePropType;
  /** Drawn in the picture's place when it cannot be shown and there is no fallback picture. */
  ErrorComponent?: ReactElement;
  /** The view that draws the picture. */
  ImageComponent?: ComponentType<ImageViewProps>;
  testID?: string;
  style?: ComponentProps<typeof StyledPlatformImage>['style'];
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  recyclingKey?: string | null;
};

/**
 * The one base image: the remote picture, else the local source. A picture that is missing or
 * fails to load gives way to the fallback picture, else to `ErrorComponent`.
 */
export const ImageCore = ({
  uri,
  source,
  alt,
  fallbackSource,
  ErrorComponent,
  ImageComponent = StyledPlatformImage as ComponentType<ImageViewProps>,
  ...props
}: ImageCoreProps) => {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const remote = uri ? uri : undefined;
  // A new address gets its own chance to load.
  useEffect(() => setFailedUri(null), [remote]);

  const ownSource = remote !== undefined ? { uri: remote } : source;
  const failed = ownSource === undefined || (remote !== undefined && failedUri === remote);

  const meaning =
    alt === '' ? HIDDEN_FROM_ASSISTIVE_TECH : { accessible: true, accessibilityLabel: alt };

  if (failed) {
    if (fallbackSource !== undefined)
      return <ImageComponent {...props} source={fallbackSource} {...meaning} />;
    return ErrorComponent ?? null;
  }
  return (
    <ImageComponent
      {...props}
      source={ownSource}
      {...meaning}
      onError={() => {
        if (remote !== undefined) setFailedUri(remote);
      }}
    />
  );
};
