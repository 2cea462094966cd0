/*
 * Draws the cards for a post's exercises, files and videos. All three take their press handler
 * from useOpenResource, which navigates to the content viewer with the attachment's id. Exercises
 * and files share CardFrame, where the whole row is the button, and fall back on Tile for an icon.
 * A video first loads its full resource, because its picture comes from there and not from the
 * attachment itself.
 */
import type { ReactNode } from 'react';

import type { NonImageAttachment } from '@/data/formatters';
import { STALE, useGetResource, useNavigation, useTranslation } from '@/data/hooks';
import { getResourceIconName } from '@/data/selectors';
import {
  AnimatedPressable,
  FillLoader,
  getImageUri,
  Icon,
  type IconName,
  Image,
  OfflineImage,
  type StyleProps,
  Text,
  View,
} from '@/ui-kit';

type CardProps = { data: NonImageAttachment };

/**
 * Returns a press handler and not a result: navigation happens at the press. With an undefined id,
 * or an id of 0, the press does nothing.
 */
const useOpenResource = (resourceId: number | undefined) => {
  const navigation = useNavigation();
  return () => {
    if (resourceId) navigation.navigate('ContentView', { resourceId });
  };
};

/** The bordered, rounded row of the exercise and file cards. */
const CardFrame = ({
  children,
  onPress,
  label,
  testID,
  ...props
}: StyleProps & { children: ReactNode; onPress: () => void; label: string; testID: string }) => (
  <AnimatedPressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    flexDirection="row"
    alignItems="center"
    borderWidth={1}
    borderColor="grey.900"
    borderRadius="lg"
    padding="2"
    marginBottom="2"
    bg="grey.1000"
    testID={testID}
    {...props}
  >
    {children}
  </AnimatedPressable>
);

/**
 * The background also decides the icon's colour: primary.500 gets the dark grey.1000, the grey
 * tile gets grey.300. A new background needs its own icon colour here.
 */
const Tile = ({ icon, bg }: { icon: IconName; bg: 'primary.500' | 'grey.900' }) => (
  <View size="10" borderRadius="md" bg={bg} alignItems="center" justifyContent="center">
    <Icon name={icon} size="5" color={bg === 'primary.500' ? 'grey.1000' : 'grey.300'} />
  </View>
);

/** An exercise attached to a post: opens in the content viewer. */
export const ExerciseItem = ({ data }: CardProps) => {
  const open = useOpenResource(data.id);
  return (
    <CardFrame onPress={open} label={data.name ?? ''} testID={`post_attachment_${data.id}`}>
      <Tile icon="Weight" bg="primary.500" />
      <Text variant="h6" marginLeft="3" flex={1} numberOfLines={2}>
        {data.name}
      </Text>
    </CardFrame>
  );
};

/** A file attached to a post: its preview or its kind's icon, then its name. */
export const FileItem = ({ data, ...props }: CardProps & StyleProps) => {
  // The caller's style props reach CardFrame last and are spread after its defaults, so they win
  // over the frame's padding, margin or border.
  const open = useOpenResource(data.id);
  // Without a usable preview address the card draws the icon for the file's MIME type instead.
  const preview = getImageUri(data.preview, 'small');
  return (
    <CardFrame
      onPress={open}
      label={data.name ?? ''}
      testID={`post_attachment_${data.id}`}
      {...props}
    >
      {preview ? (
        <OfflineImage uri={preview} alt="" size="10" borderRadius="md" />
      ) : (
        <Tile icon={getResourceIconName(data.fileMimeType)} bg="grey.900" />
      )}
      <Text variant="h6" marginLeft="3" flex={1} numberOfLines={2}>
        {data.name}
      </Text>
    </CardFrame>
  );
};

/** A video attached to a post: its title and picture; only the play button opens it. */
export const VideoItem = ({ data, ...props }: CardProps & StyleProps) => {
  const { t } = useTranslation();
  const open = useOpenResource(data.id);
  // The infinite stale time keeps a cached resource fresh, so showing the same video again does
  // not refetch it because of age.
  const { data: resource, isLoading } = useGetResource(data.id, { staleTime: STALE.INFINITY });
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // loader takes the same 200 height as the picture box, so the layout moves less when the picture
  // arrives.
  if (isLoading) {
    return (
      <View height={200} {...props}>
        <FillLoader testID={`post_attachment_${data.id}_loader`} />
      </View>
    );
  }
  // If loading fails or there is no preview, the grey box stays empty but the play button still
  // works, since it opens by the attachment's id.
  const picture = getImageUri(resource?.preview, 'large');
  return (
    <View testID={`post_attachment_${data.id}`} {...props}>
      <Text variant="post" marginBottom="2">
        {data.name}
      </Text>
      <View height={200} borderRadius="lg" overflow="hidden" bg="grey.900">
        {picture ? (
          <Image
            uri={picture}
            alt=""
            width="full"
            height="full"
            resizeMode="cover"
            ErrorComponent={<View flex={1} bg="grey.900" />}
          />
        ) : null}
        <View
          position="absolute"
          top="0"
          left="0"
          right="0"
          bottom="0"
          alignItems="center"
          justifyContent="center"
        >
          <AnimatedPressable
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`${t('posts.video.play')} ${data.name ?? ''}`}
            scaleOutputRange={[1, 0.95]}
            hitSlop={15}
            size="14"
            borderRadius="full"
            bg="grey.1000.alpha:60"
            alignItems="center"
            justifyContent="center"
            testID={`post_attachment_${data.id}_play`}
          >
            <Icon name="Play" size="6" color="grey.50" />
          </AnimatedPressable>
        </View>
      </View>
    </View>
  );
};
