import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { ErrorStateTextsProvider } from '@/ui-kit/containers/errorStateTexts';
import { controlConnectivity, renderWithKit } from '@/ui-kit/testing/renderWithKit';
import { Text } from '@/ui-kit/text';

import { EmptyList } from './EmptyList';
import { FlatList } from './FlatList';
import { LIST_TEST_IDS } from './ListStates';

type Row = { id: string };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${i}` }));

const List = (props: Partial<ComponentProps<typeof FlatList<Row>>>) => (
  <FlatList<Row>
    testID="list"
    data={[]}
    keyExtractor={(row) => row.id}
    renderItem={({ item }) => <Text>{`Row ${item.id}`}</Text>}
    ListEmptyComponent={<Text>Nothing here</Text>}
    ListOfflineComponent={<Text>Offline: cannot load groups</Text>}
    ListFooterOfflineComponent={<Text>Offline: cannot load more</Text>}
    {...props}
  />
);

describe('FlatList states', () => {
  it('shows the loader, not the empty state, while the first page loads', () => {
    renderWithKit(<List isLoading />);
    expect(screen.getByTestId(LIST_TEST_IDS.loader)).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('shows the empty state once loaded without items, and the shared text when it failed', () => {
    const failure = { message: 'UNKNOWN_ERROR: GET /api/v3/groups was answered with status 500' };
    const Texts = ({ children }: { children: ReactNode }) => (
      <ErrorStateTextsProvider messageOf={() => 'Something went wrong'} retryLabel="Try again">
        {children}
      </ErrorStateTextsProvider>
    );
    const { rerender } = renderWithKit(
      <Texts>
        <List isEmpty />
      </Texts>,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    let retried = false;
    rerender(
      <Texts>
        <List isError error={failure} onRetry={() => (retried = true)} />
      </Texts>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(failure.message)).toBeNull();
    expect(screen.queryByText('Nothing here')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retried).toBe(true);
  });

  it('offline, shows the offline state without items and the cached items with them', () => {
    const setOnline = controlConnectivity();
    const { rerender } = renderWithKit(<List isError error={{ message: 'Network Error' }} />);
    setOnline(false);
    expect(screen.getByText('Offline: cannot load groups')).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();

    rerender(<List data={rows(2)} hasNextPage />);
    expect(screen.getByText('Row r0')).toBeTruthy();
    expect(screen.queryByText('Offline: cannot load groups')).toBeNull();
    expect(screen.getByText('Offline: cannot load more')).toBeTruthy();

    rerender(<List data={rows(2)} hasNextPage={false} />);
    expect(screen.queryByText('Offline: cannot load more')).toBeNull();
  });

  it('shows the next-page loader after the last item', () => {
    renderWithKit(<List data={rows(3)} isLoadingMore />);
    expect(screen.getByText('Row r2')).toBeTruthy();
    expect(screen.getByTestId(LIST_TEST_IDS.moreLoader)).toBeTruthy();
  });

  it.each([
    ['more pages, none loading', { hasNextPage: true }, 1],
    ['no further page', { hasNextPage: false }, 0],
    ['a page already loading', { hasNextPage: true, isLoadingMore: true }, 0],
  ])('reports the end of the list only with %s', (_case, state, calls) => {
    const reached: unknown[] = [];
    renderWithKit(<List data={rows(3)} onEndReached={(info) => reached.push(info)} {...state} />);
    screen.getByTestId('list').props.onEndReached({ distanceFromEnd: 10 });
    expect(reached).toHaveLength(calls);
  });
});

describe('EmptyList', () => {
  const scrollTo = (offset: number, content = 1000) =>
    fireEvent.scroll(screen.getByTestId('page'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });

  it('reports the end once per content length, and again after more content came', () => {
    const reached: number[] = [];
    renderWithKit(
      <EmptyList
        testID="page"
        hasNextPage
        onEndReached={(info) => reached.push(info.distanceFromEnd)}
      >
        <Text>Body</Text>
      </EmptyList>,
    );
    scrollTo(100);
    expect(reached).toEqual([]);
    scrollTo(450);
    scrollTo(500);
    expect(reached).toEqual([150]);
    scrollTo(1250, 1800);
    expect(reached).toEqual([150, 150]);
  });
});
