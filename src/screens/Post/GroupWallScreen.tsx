/*
 * Shows a group's posts as an endless list, with a button that opens the composer. The group id
 * comes from the parent tabs route and keys the paged query, whose state drives the list's
 * loading, empty, error and offline displays. Scroll events go to the group header's minimize
 * handlers. Whether the group has a saved draft is local state, read again on each focus, and it
 * decides if a dot is drawn on the button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { NoInternetConnectionAnimation } from '@/animations';
import notFoundAnimation from '@/animations/notFound.json';
import { AnimatedEmptyStatePlaceholder } from '@/components/Animated/AnimatedEmptyStatePlaceholder';
import { useMinimizeGroupHeader } from '@/components/GroupHeader';
import { AnalyticsClickParam } from '@/core/api/analytics';
import {
  useGroupTabsRouteParent,
  useInfiniteQuery,
  useNavigation,
  useTranslation,
} from '@/data/hooks';
import { groupsQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import type { PostWithAuthor } from '@/navigation/bottomSheet/postOptions';
import { Container, Fab, FlashList, View } from '@/ui-kit';

import { PostItem } from './components/PostItem';
import { loadPostScreens } from './loadPostScreens';

export const WALL_PAGE_SIZE = 20;
const ESTIMATED_POST_HEIGHT = 326;

/**
 * The key, renderer and separator live outside the component so that they keep one identity. A
 * separator defined during render would be a new component type each time, and React would remount
 * it.
 */
const keyOf = (item: PostWithAuthor) => String(item.post.id);
const renderPost = ({ item }: { item: PostWithAuthor }) => <PostItem item={item} />;
const Separator = () => <View height={1} bg="grey.900" />;

/** A group's wall: its posts 20 a page, newest first as the server orders them. */
export const GroupWallScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { groupService, postService, analyticsService } = useService();
  // The parameter may arrive as text, so it is converted once here. Without a parent route or a
  // groupId the result is 0.
  const groupId = Number(useGroupTabsRouteParent()?.params?.groupId ?? 0);
  const { onMinimizeHeaderScroll, onMinimizeHeaderBeginDrag } = useMinimizeGroupHeader();
  const [hasDraft, setHasDraft] = useState(false);

  // The key is built from groupId, as is the request, so a change of group asks for that group's
  // own list.
  const posts = useInfiniteQuery<PostWithAuthor>(
    groupsQueryKey.posts(groupId),
    async ({ limit, offset, start }) =>
      (await groupService.getPosts({ id: groupId, limit, offset, start })) as {
        results: PostWithAuthor[];
      },
    { limit: WALL_PAGE_SIZE },
  );

  // The composer's code comes with the wall, so that a member who lost the connection can still
  // write a post and keep it as a draft.
  useEffect(() => {
    // This is only a head start, so a failed load is swallowed; without the catch it would surface
    // as an unhandled rejection.
    loadPostScreens.CreateEditPostScreen().catch(() => undefined);
  }, []);

  // Read on every focus: closing the composer or the draft sheet brings the wall back.
  useFocusEffect(
    useCallback(() => {
      // Only the draft's presence is kept, not its text. The callback is memoised because
      // useFocusEffect runs again whenever its callback changes, which would otherwise be on every
      // render while focused.
      setHasDraft(Boolean(postService.getSavedDraft(groupId)));
    }, [groupId, postService]),
  );

  // Taken out of the result object so that the callbacks below depend on these two functions and
  // not on the whole query result.
  const { refetch, onEndReached } = posts;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The list keeps to its threshold itself; a jump straight to the end reports a distance of
  // 0, which must still ask for the next page.
  const onListEnd = useCallback(() => onEndReached(), [onEndReached]);
  const onAddPost = () => {
    // Logging is not awaited, so opening the composer does not depend on it.
    void analyticsService.logEvent('click', { param: AnalyticsClickParam.PostCreation });
    navigation.navigate('CreateEditPost', { groupId });
  };

  // The refresh spinner leaves out next-page fetches, which are reported through isLoadingMore
  // instead. The draft dot takes no touches, so a press on it still reaches the button beneath.
  return (
    <Container
      loading={posts.isLoading}
      margin="0"
      useSafeAreas={false}
      bg="grey.1000"
      testID="group_wall_screen"
    >
      <FlashList<PostWithAuthor>
        data={posts.data}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ItemSeparatorComponent={Separator}
        estimatedItemSize={ESTIMATED_POST_HEIGHT}
        topSpacing="2"
        refreshing={posts.isRefetching && !posts.isFetchingNextPage}
        onRefresh={onRefresh}
        onEndReached={onListEnd}
        onEndReachedThreshold={0.5}
        onScroll={onMinimizeHeaderScroll}
        onScrollBeginDrag={onMinimizeHeaderBeginDrag}
        scrollEventThrottle={16}
        hasNextPage={posts.hasNextPage}
        isLoadingMore={posts.isFetchingNextPage}
        isEmpty={posts.isEmpty}
        error={posts.error}
        isError={posts.isError}
        ListEmptyComponent={
          posts.isEmpty ? (
            <AnimatedEmptyStatePlaceholder
              animation={notFoundAnimation}
              title={t('groups.wall.placeholder.title')}
              description={t('groups.wall.placeholder.description')}
            />
          ) : undefined
        }
        ListOfflineComponent={
          <NoInternetConnectionAnimation title={t('posts.offline.load_posts')} />
        }
        ListFooterOfflineComponent={
          <NoInternetConnectionAnimation title={t('posts.offline.load_more_posts')} />
        }
        testID="group_wall_list"
      />
      <View position="absolute" right="4" bottom="4">
        <Fab
          icon="Plus"
          accessibilityLabel={t('groups.wall.add_post')}
          onPress={onAddPost}
          testID="wall_add_post"
        />
        {hasDraft ? (
          <View
            position="absolute"
            top="0"
            right="0"
            size="4"
            borderRadius="full"
            bg="error.600"
            borderWidth={2}
            borderColor="grey.1000"
            pointerEvents="none"
            testID="wall_draft_dot"
          />
        ) : null}
      </View>
    </Container>
  );
};
