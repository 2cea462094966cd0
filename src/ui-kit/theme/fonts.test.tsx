/*
 * Follows text from the system font to its kit face, with `expo-font` replaced by a registry whose
 * loads the tests settle by hand. Finishing a load marks the face loaded and lets the waiting
 * texts redraw; failing it leaves them in the system font. Requested names live in the font module
 * and outlast the reset between tests, so each test draws a face the other has not asked for.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';
import { PureText } from '@/ui-kit/text/PureText';

// A stand-in for the font registry: loads wait until the test lets them finish or fail. The
// shared set-up's load of every face answers at once; each test then starts with none loaded.
const mockFonts = {
  immediate: true,
  loaded: new Set<string>(),
  fetching: new Map<string, { finish: () => void; fail: () => void }>(),
};
// Jest hoists this call above the imports; the `mock` prefix permits the reference, and
// `mockFonts` is read only when a function runs.
jest.mock('expo-font', () => ({
  isLoaded: (name: string) => mockFonts.loaded.has(name),
  loadAsync: (faces: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      for (const name of Object.keys(faces)) {
        const finish = () => {
          mockFonts.loaded.add(name);
          resolve();
        };
        if (mockFonts.immediate) finish();
        else mockFonts.fetching.set(name, { finish, fail: () => reject(new Error('offline')) });
      }
    }),
}));

beforeEach(() => {
  mockFonts.immediate = false;
  mockFonts.loaded.clear();
  mockFonts.fetching.clear();
});

describe('the kit fonts', () => {
  it('fetches only the faces drawn, and draws each in the system font until it is in', async () => {
    renderWithKit(
      <>
        <PureText fontWeight="bold">Title</PureText>
        <PureText fontWeight="bold">Subtitle</PureText>
      </>,
    );
    expect(screen.getByText('Title')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Title')).not.toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect([...mockFonts.fetching.keys()]).toEqual(['Inter_700Bold']);

    // The async `act` lets the load's promise callbacks run and the texts redraw before the
    // checks.
    await act(async () => mockFonts.fetching.get('Inter_700Bold')?.finish());
    for (const text of ['Title', 'Subtitle']) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'Inter_700Bold' });
      expect(screen.getByText(text)).not.toHaveStyle({ fontWeight: 'bold' });
    }
  });

  it('keeps the system font for a face that failed, without fetching it again', async () => {
    // A failed load warns in development, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithKit(<PureText fontStyle="italic">Aside</PureText>);
    await act(async () => mockFonts.fetching.get('Inter_400Regular_Italic')?.fail());
    screen.unmount();
    // With the first request removed, an entry found at the end could come only from the second
    // render.
    mockFonts.fetching.clear();

    renderWithKit(<PureText fontStyle="italic">Aside again</PureText>);
    expect(screen.getByText('Aside again')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Aside again')).not.toHaveStyle({
      fontFamily: 'Inter_400Regular_Italic',
    });
    expect(mockFonts.fetching.size).toBe(0);
  });
});
