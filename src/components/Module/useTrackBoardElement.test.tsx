/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { type LoadedBoardDetails, useGetBoardDetails } from '@/data/hooks';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { renderHookOnPlatform } from '@/testing/hookPlatform';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { BOARD_SWITCHES } from '../../../local-platform/routes/boards';
import { useTrackBoardElement } from './useTrackBoardElement';

const service = signedInServicePlatform();

const setUp = async (message?: string, groupId?: number) => {
  const rendered = renderHookOnPlatform(
    () => ({ details: useGetBoardDetails(51), track: useTrackBoardElement(message, groupId) }),
    service,
  );
  // Past any value kept from an earlier run: the platform's own answer.
  await waitFor(() => expect(rendered.result.current.details.isFetchedAfterMount).toBe(true));
  const client = await rendered.queryClient();
  const elementsOf = (details?: LoadedBoardDetails) =>
    details?.boardElements.map((element) => [
      element.id,
      element.isCompleted,
      element.completedIndices,
    ]);
  const elements = () =>
    elementsOf(client.getQueryData<LoadedBoardDetails>(boardsQueryKey.details(51)));
  // Every value the board's entry takes, so a step that lasts one round trip is seen.
  const seen: unknown[] = [];
  client.getQueryCache().subscribe((event) => {
    if (event.query.queryHash === JSON.stringify(boardsQueryKey.details(51))) {
      seen.push(elementsOf(event.query.state.data as LoadedBoardDetails | undefined)?.[0]);
    }
  });
  return { ...rendered, client, elements, seen };
};

// Board 51 in path order: 611 (to do), 612 and 613 (done).
describe('useTrackBoardElement', () => {
  it('marks the element done at once, then shows the message once the platform took it', async () => {
    const { result, elements, seen } = await setUp('Well done');
    act(() => result.current.track.mutate({ boardId: 51, boardElementId: 611, index: 0 }));
    expect(await screen.findByText('Well done')).toBeOnTheScreen();
    // Its own list gains its index first; the refetch then brings the platform's.
    expect(seen).toContainEqual([611, true, [1, 2, 0]]);
    expect(elements()?.[0]).toEqual([611, true, [0, 1, 2]]);
    expect(service.requestsTo('GET', '/api/v1/boards/51/boardelements/611/track')).toHaveLength(1);
  });

  it('leaves a completed element as it is, yet still tells the platform', async () => {
    const { result, elements } = await setUp();
    const before = elements();
    await act(() =>
      result.current.track.mutateAsync({ boardId: 51, boardElementId: 612, index: 1 }),
    );
    expect(elements()).toEqual(before);
    expect(service.requestsTo('GET', '/api/v1/boards/51/boardelements/612/track')).toHaveLength(1);
  });

  it("asks again for the boards and progress of the caller's group, none being in view", async () => {
    const { result, client } = await setUp(undefined, 12);
    client.setQueryData(boardsQueryKey.byGroup(12), { pages: [], pageParams: [] });
    client.setQueryData(boardsQueryKey.studentProgress(12), []);
    await act(() =>
      result.current.track.mutateAsync({ boardId: 51, boardElementId: 611, index: 0 }),
    );
    await waitFor(() => {
      expect(client.getQueryState(boardsQueryKey.byGroup(12))?.isInvalidated).toBe(true);
      expect(client.getQueryState(boardsQueryKey.studentProgress(12))?.isInvalidated).toBe(true);
    });
  });

  it('puts the element back when the platform refuses', async () => {
    service.platform.switches.set(BOARD_SWITCHES.refuseTrack, true);
    const { result, elements } = await setUp('Well done');
    act(() => result.current.track.mutate({ boardId: 51, boardElementId: 611, index: 0 }));
    await waitFor(() => expect(result.current.track.isError).toBe(true));
    expect(elements()?.[0]).toEqual([611, false, [1, 2]]);
    expect(screen.queryByText('Well done')).toBeNull();
  });
});
