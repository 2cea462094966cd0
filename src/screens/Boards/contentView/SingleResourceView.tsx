import { useWindowDimensions } from 'react-native';

import { useGetResource, useNavigation, useTranslation } from '@/data/hooks';
import { Button, Container, Text, useSafeAreaInsets, View } from '@/ui-kit';

import { isRouteId } from '../elements/boardIds';
import { ContentViewContainer, type ContentViewContainerProps } from './ContentViewContainer';
import { drawsNothingFullScreen } from './drawsNothing';

type SingleResourceViewProps = {
  /** The route's id, as the link or the caller gave it. */
  resourceId: unknown;
  /** Shows the video record when the resource is a video. */
  followsVideo: boolean;
  topContainerProps?: ContentViewContainerProps['topContainerProps'];
};

/** Says why there is nothing to show, with a way back. */
const Unavailable = ({ message, onClose }: { message: string; onClose: () => void }) => {
  const { t } = useTranslation();
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="4"
      padding="6"
      testID="single_resource_unavailable"
    >
      <Text color="grey.1000" textAlign="center">
        {message}
      </Text>
      <Button title={t('generics.close')} onPress={onClose} testID="single_resource_close" />
    </View>
  );
};

/** One resource full screen from the start; its close button goes back. */
export const SingleResourceView = ({
  resourceId,
  followsVideo,
  topContainerProps,
}: SingleResourceViewProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const isValidId = isRouteId(resourceId);
  const query = useGetResource(isValidId ? Number(resourceId) : undefined);
  const resource = query.data;
  const onClose = () => navigation.goBack();

  const body = (() => {
    if (!isValidId) {
      return (
        <Unavailable message={t('boards_content_view.resource_not_found')} onClose={onClose} />
      );
    }
    if (query.isError && !resource) {
      return (
        <Unavailable message={t('boards_content_view.resource_load_failed')} onClose={onClose} />
      );
    }
    if (!resource) return null;
    if (drawsNothingFullScreen(resource)) {
      return (
        <Unavailable
          message={t('boards_content_view.resource_preview_not_available')}
          onClose={onClose}
        />
      );
    }
    return (
      <ContentViewContainer
        isFocused
        isInImmersiveMode
        resourceId={Number(resource.id ?? resourceId)}
        isVideo={followsVideo && resource.isVideo}
        onClosePress={onClose}
        {...(topContainerProps ? { topContainerProps } : null)}
      />
    );
  })();

  return (
    <Container
      bg="grey.100"
      margin="0"
      useSafeAreas={false}
      height={height - top - bottom}
      loading={isValidId && query.isLoading}
    >
      {body}
    </Container>
  );
};
