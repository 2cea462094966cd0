/** @jest-environment node */
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Pressable, Text } from 'react-native';

import { createApiClientV3 } from '@/core/http';
import { networkManager } from '@/core/network/networkManager';
import { screenLoaderAtom } from '@/data/hooks/screenLoader';
import { renderWithProviders } from '@/testing';
import { resetAppState } from '@/testing/appState';
import { crashReports } from '@/testing/crashReports';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { json } from '../../../local-platform/router';
import { type PageParams, useInfiniteQuery } from './useInfiniteQuery';
import { useMutation } from './useMutation';
import { useQuery } from './useQuery';

let service: ServicePlatform;
let release: (() => void) | undefined;
/** Votes the server kept, and the answers held back by name until the test lets them go. */
let votes: string[] = [];
const heldVotes = new Map<string, () => void>();

beforeAll(async () => {
  service = await startServicePlatform({
    extend: (router) => {
      router.post('/api/v3/likes', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return json(500, { message: 'broken' });
      });
      router.get('/api/v3/votes', () => json(200, ['ann', ...votes]));
      // "bob" is refused, any other name kept; each answer waits for the test.
      router.post('/api/v3/votes', async (request) => {
        const { name } = request.body as { name: string };
        await new Promise<void>((resolve) => heldVotes.set(name, resolve));
        if (name === 'bob') return json(500, { message: 'broken' });
        votes.push(name);
        return json(200, { name });
      });
    },
  });
});
afterAll(() => service.platform.close());
afterEach(async () => {
  votes = [];
  heldVotes.clear();
  crashReports.clear();
  await resetAppState();
});

const LIST_KEY = ['likes'];

const LikeList = ({
  onError,
  screenLoading,
}: {
  onError?: () => void;
  screenLoading?: boolean;
}) => {
  const client = createApiClientV3({ ...service.common, urlPrefix: 'likes' });
  const { data } = useQuery(LIST_KEY, async () => ['ann'], { staleTime: Infinity });
  const isLoading = useAtomValue(screenLoaderAtom);
  const { mutate } = useMutation((name: string) => client.post('', { body: { name } }), {
    updateQueryKey: LIST_KEY,
    onUpdateData: (old: string[] | undefined, name) => [...(old ?? []), name],
    screenLoading,
    onError,
  });
  return (
    <>
      <Text testID="likes">{(data ?? []).join(', ')}</Text>
      <Text>{isLoading ? 'loader shown' : 'no loader'}</Text>
      <Pressable accessibilityRole="button" onPress={() => mutate('bob')}>
        <Text>like</Text>
      </Pressable>
    </>
  );
};

describe('useMutation', () => {
  it('shows the optimistic value, then restores it on a 500 with one snackbar and one report', async () => {
    renderWithProviders(<LikeList screenLoading />, { config: service.config });
    await waitFor(() => expect(screen.getByTestId('likes')).toHaveTextContent('ann'));
    fireEvent.press(screen.getByRole('button', { name: 'like' }));
    await waitFor(() => expect(screen.getByTestId('likes')).toHaveTextContent('ann, bob'));
    expect(screen.getByText('loader shown')).toBeOnTheScreen();

    await waitFor(() => expect(release).toBeDefined());
    act(() => release?.());
    await waitFor(() => expect(screen.getByTestId('likes')).toHaveTextContent(/^ann$/));
    expect(screen.getByText('no loader')).toBeOnTheScreen();
    expect(screen.getAllByText('generics.error')).toHaveLength(1);
    expect(crashReports.reports()).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/^ApiInternalError: /) }),
    ]);
  });

  it("keeps the rollback when the caller's own error handler replaces the snackbar", async () => {
    const seen: string[] = [];
    renderWithProviders(<LikeList onError={() => seen.push('own handler')} />, {
      config: service.config,
    });
    await waitFor(() => expect(screen.getByTestId('likes')).toHaveTextContent('ann'));
    release = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'like' }));
    await waitFor(() => expect(release).toBeDefined());
    act(() => release?.());
    await waitFor(() => expect(seen).toEqual(['own handler']));
    expect(screen.getByTestId('likes')).toHaveTextContent(/^ann$/);
    expect(screen.queryByText('generics.error')).toBeNull();
  });

  it('shows no loader for a mutation started offline', async () => {
    renderWithProviders(<LikeList screenLoading />, { config: service.config });
    await waitFor(() => expect(screen.getByTestId('likes')).toHaveTextContent('ann'));
    act(() => networkManager.setEventListener((setOnline) => setOnline(false)));
    fireEvent.press(screen.getByRole('button', { name: 'like' }));
    await waitFor(() => expect(screen.getByTestId('likes')).toHaveTextContent('ann, bob'));
    expect(screen.getByText('no loader')).toBeOnTheScreen();
  });
});

const VOTES_KEY = ['votes'];

const VoteList = () => {
  const client = createApiClientV3({ ...service.common, urlPrefix: 'votes' });
  const { data } = useQuery(VOTES_KEY, () => client.get<string[]>(''), { staleTime: Infinity });
  const isLoading = useAtomValue(screenLoaderAtom);
  const { mutate } = useMutation((name: string) => client.post('', { body: { name } }), {
    updateQueryKey: VOTES_KEY,
    onUpdateData: (old: string[] | undefined, name) => [...(old ?? []), name],
    screenLoading: true,
  });
  return (
    <>
      <Text testID="votes">{(data ?? []).join(', ')}</Text>
      <Text>{isLoading ? 'loader shown' : 'no loader'}</Text>
      {['bob', 'carol'].map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => mutate(name)}>
          <Text>{`vote ${name}`}</Text>
        </Pressable>
      ))}
    </>
  );
};

describe('concurrent optimistic changes', () => {
  const answer = async (name: string) => {
    await waitFor(() => expect(heldVotes.has(name)).toBe(true));
    act(() => heldVotes.get(name)?.());
  };

  it('a failing first change undoes only itself; the loader stays while the second runs', async () => {
    renderWithProviders(<VoteList />, { config: service.config });
    await waitFor(() => expect(screen.getByTestId('votes')).toHaveTextContent(/^ann$/));
    fireEvent.press(screen.getByRole('button', { name: 'vote bob' }));
    fireEvent.press(screen.getByRole('button', { name: 'vote carol' }));
    await waitFor(() => expect(screen.getByTestId('votes')).toHaveTextContent('ann, bob, carol'));

    await answer('bob');
    await waitFor(() => expect(screen.getAllByText('generics.error')).toHaveLength(1));
    expect(screen.getByTestId('votes')).toHaveTextContent(/carol/);
    expect(screen.getByText('loader shown')).toBeOnTheScreen();

    await answer('carol');
    await waitFor(() => expect(screen.getByTestId('votes')).toHaveTextContent(/^ann, carol$/));
    expect(screen.getByText('no loader')).toBeOnTheScreen();
  });

  it('a failing last change puts back the value before it, with the earlier change kept', async () => {
    renderWithProviders(<VoteList />, { config: service.config });
    await waitFor(() => expect(screen.getByTestId('votes')).toHaveTextContent(/^ann$/));
    fireEvent.press(screen.getByRole('button', { name: 'vote carol' }));
    fireEvent.press(screen.getByRole('button', { name: 'vote bob' }));
    await waitFor(() => expect(screen.getByTestId('votes')).toHaveTextContent('ann, carol, bob'));

    await answer('bob');
    await waitFor(() => expect(screen.getByTestId('votes')).toHaveTextContent(/^ann, carol$/));
    expect(screen.getByText('loader shown')).toBeOnTheScreen();
    await answer('carol');
    await waitFor(() => expect(screen.getByText('no loader')).toBeOnTheScreen());
    expect(screen.getByTestId('votes')).toHaveTextContent(/^ann, carol$/);
  });
});

type Item = { id: number };

const PagedList = ({
  pageSizes,
  requests,
  dropped = 0,
}: {
  pageSizes: number[];
  requests: PageParams[];
  /** Items of each page the service could not read and dropped. */
  dropped?: number;
}) => {
  const { data, onEndReached, hasNextPage } = useInfiniteQuery(
    ['items'],
    async (params: PageParams) => {
      requests.push(params);
      const size = pageSizes[requests.length - 1] ?? 0;
      const kept = Math.max(0, size - dropped);
      return {
        results: Array.from({ length: kept }, (_, index) => ({ id: params.offset + index })),
        ...(dropped ? { receivedCount: size } : null),
      };
    },
    { selectPageData: (items: Item[]) => items.map((item) => `#${item.id}`) },
  );
  return (
    <>
      <Text testID="items">{`${data.length} items, ${hasNextPage ? 'more' : 'end'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onEndReached({ distanceFromEnd: 4 })}>
        <Text>scroll</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          [0, -3, Number.NaN].forEach((distanceFromEnd) => onEndReached({ distanceFromEnd }))
        }
      >
        <Text>bounce</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => Array.from({ length: 5 }).forEach(() => onEndReached())}
      >
        <Text>fling</Text>
      </Pressable>
    </>
  );
};

describe('useInfiniteQuery', () => {
  it('asks for the next page by offset, once while it runs, and ends on a short page', async () => {
    const requests: PageParams[] = [];
    renderWithProviders(<PagedList pageSizes={[10, 9]} requests={requests} />);
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('10 items, more'));

    fireEvent.press(screen.getByRole('button', { name: 'bounce' }));
    fireEvent.press(screen.getByRole('button', { name: 'fling' }));
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('19 items, end'));
    expect(requests).toEqual([
      { limit: 10, offset: 0, start: 0 },
      { limit: 10, offset: 10, start: 10 },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'scroll' }));
    expect(requests).toHaveLength(2);
  });

  it('reads a full page with dropped items as full, and asks for the next one', async () => {
    const requests: PageParams[] = [];
    renderWithProviders(<PagedList pageSizes={[10, 3]} dropped={1} requests={requests} />);
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('9 items, more'));
    fireEvent.press(screen.getByRole('button', { name: 'scroll' }));
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('11 items, end'));
  });

  it('ends the list at a page without results', async () => {
    const requests: PageParams[] = [];
    renderWithProviders(<PagedList pageSizes={[]} requests={requests} />);
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('0 items, end'));
  });
});

describe('useQuery', () => {
  const Probe = ({ value, status }: { value: unknown; status: 'ok' | 'fail' }) => {
    const { isEmpty, status: queryStatus } = useQuery(
      ['probe', status, String(value)],
      async () => {
        if (status === 'fail') throw new Error('down');
        return value;
      },
      { retry: false },
    );
    return <Text testID="probe">{`${queryStatus} ${isEmpty ? 'empty' : 'filled'}`}</Text>;
  };

  it.each([
    [[], 'ok', 'success empty'],
    [{ id: 1 }, 'ok', 'success filled'],
    [undefined, 'fail', 'error empty'],
  ] as const)('with data %j (%s) reads %s', async (value, status, expected) => {
    renderWithProviders(<Probe value={value} status={status} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('pending filled');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(expected));
  });

  it('shows one snackbar when a refresh of shown data fails, none for a failed first load', async () => {
    const Shown = () => {
      const client = useQueryClient();
      const first = useQuery(['first-load'], async () => {
        throw new Error('down');
      });
      const shown = useQuery(
        ['shown'],
        async () => {
          if (client.getQueryData(['shown'])) throw new Error('down');
          return 'data';
        },
        { retry: false },
      );
      return (
        <>
          <Text>{`${first.status} / ${shown.data ?? ''}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => void shown.refetch()}>
            <Text>refresh</Text>
          </Pressable>
        </>
      );
    };
    renderWithProviders(<Shown />);
    // The first load is retried once before it fails.
    expect(await screen.findByText('error / data', undefined, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByText('generics.error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findAllByText('generics.error')).toHaveLength(1);
  });
});
