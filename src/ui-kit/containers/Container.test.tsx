/*
 * Checks what a screen body puts up for each query state, then its retry, its replaceable states
 * and its margins. The query results are plain objects spread from one idle base, and `GroupsBody`
 * maps their fields onto the container's props under fixed error texts. Most cases end by
 * comparing `shows()` with the expected trio of flags, so a state that wrongly appears beside the
 * right one fails too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '@/testing/renderWithKit';
import { Text } from '@/ui-kit/text';

import { Container, type ContainerProps } from './Container';
import { ERROR_STATE_TEST_IDS } from './ErrorContent';
import { ErrorStateTextsProvider } from './errorStateTexts';

/** The part of a query wrapper's result that a screen body reads. */
type QueryState = {
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
  isEmpty: boolean;
  data?: string[];
};

/**
 * A finished query without rows. The other states are spread from it and name only what differs.
 */
const idle: QueryState = { isLoading: false, isError: false, error: null, isEmpty: true };
/**
 * `isEmpty` stays true here, so content leaking through during loading would read 'No groups yet',
 * which `shows` also looks for.
 */
const loading: QueryState = { ...idle, isLoading: true };
const loaded: QueryState = { ...idle, isEmpty: false, data: ['Maths', 'History'] };
/**
 * The error's own message differs from the provider's text, so a test can tell which of the two
 * reached the screen.
 */
const failed: QueryState = {
  ...idle,
  isError: true,
  error: new Error('Could not load the groups'),
};

/**
 * A screen body fed from its query, as screens build it, under stand-ins for the translated texts
 * the app gives the error states.
 */
const GroupsBody = ({ query, ...props }: { query: QueryState } & ContainerProps) => (
  <ErrorStateTextsProvider messageOf={() => 'Something went wrong'} retryLabel="Try again">
    <Container
      loading={query.isLoading}
      isError={query.isError}
      error={query.error}
      testID="body"
      {...props}
    >
      <Text>{query.isEmpty ? 'No groups yet' : query.data?.join(', ')}</Text>
    </Container>
  </ErrorStateTextsProvider>
);

/**
 * The content pattern covers both texts `GroupsBody` can render, the joined names and the empty
 * notice, so one flag serves loaded and empty queries.
 */
const shows = () => ({
  loader: screen.queryByRole('progressbar') !== null,
  error: screen.queryByText('Something went wrong') !== null,
  content: screen.queryByText(/Maths|No groups yet/) !== null,
});

describe('Container', () => {
  // The last two rows pin the condition for the error state: an error object without `isError`
  // leaves the content up, and `loading` outranks a failure.
  it.each<[string, QueryState, ReturnType<typeof shows>]>([
    ['a loading query: the loader', loading, { loader: true, error: false, content: false }],
    ['a failed query: the shared text', failed, { loader: false, error: true, content: false }],
    ['a loaded query: the content', loaded, { loader: false, error: false, content: true }],
    ['an empty query: the content', idle, { loader: false, error: false, content: true }],
    [
      'an error of a query that has not failed: the content',
      { ...loaded, error: new Error('Could not load the groups') },
      { loader: false, error: false, content: true },
    ],
    [
      'a failed query loading again: the loader',
      { ...failed, isLoading: true },
      { loader: true, error: false, content: false },
    ],
  ])('shows for %s', (_case, query, expected) => {
    renderWithKit(<GroupsBody query={query} />);
    expect(shows()).toEqual(expected);
    // Holds for every row, the failed one included, because the error state shows what `messageOf`
    // returns instead of the error's message.
    expect(screen.queryByText('Could not load the groups')).not.toBeOnTheScreen();
  });

  it('offers a retry that loads again', () => {
    // Keeps the query in state so that pressing retry swaps the failed result for the loaded one
    // and renders again.
    const Retried = () => {
      const [query, setQuery] = useState(failed);
      return <GroupsBody query={query} onRetry={() => setQuery(loaded)} />;
    };
    renderWithKit(<Retried />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(shows()).toEqual({ loader: false, error: false, content: true });
  });

  it('offers no retry without a way to load again', () => {
    renderWithKit(<GroupsBody query={failed} />);
    // The provider does supply a retry label here, so the button is absent purely because no
    // `onRetry` was passed.
    expect(screen.queryByTestId(ERROR_STATE_TEST_IDS.retry)).not.toBeOnTheScreen();
  });

  it('shows the error once loading ends', () => {
    renderWithKit(<GroupsBody query={{ ...failed, isLoading: true }} />);
    // Only `isLoading` differs between the two renders, so the change from loader to error depends
    // on that flag alone.
    screen.rerender(<GroupsBody query={failed} />);
    expect(shows()).toEqual({ loader: false, error: true, content: false });
  });

  it('takes replacements for the loading and error states', () => {
    renderWithKit(<GroupsBody query={loading} LoadingComponent={<Text>Fetching groups</Text>} />);
    expect(screen.getByText('Fetching groups')).toBeOnTheScreen();
    screen.rerender(<GroupsBody query={failed} ErrorComponent={<Text>Try again later</Text>} />);
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
  });

  // The default margin token '4' comes out as 16 and '2' as 8. In the last row the caller's
  // `marginTop` wins over the 0 from `margin` because the container spreads its remaining props
  // after its own margins.
  it.each<[string, ContainerProps, Record<string, number>]>([
    [
      'the default margin',
      {},
      { marginTop: 16, marginLeft: 16, marginRight: 16, marginBottom: 16 },
    ],
    ['noTopSpacing', { noTopSpacing: true }, { marginTop: 0, marginLeft: 16, marginBottom: 16 }],
    [
      'margin 0 with a caller top margin',
      { margin: 0, marginTop: '2' },
      { marginTop: 8, marginLeft: 0, marginRight: 0, marginBottom: 0 },
    ],
  ])('lays out %s', (_case, props, margins) => {
    renderWithKit(<GroupsBody query={loaded} {...props} />);
    // The test ID travels with the remaining props to the inner box, the same one that carries the
    // margins.
    expect(screen.getByTestId('body')).toHaveStyle(margins);
  });
});
