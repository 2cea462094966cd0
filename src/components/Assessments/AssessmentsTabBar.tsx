import { useTranslation } from '@/data/hooks';
import { Box, Tabs, ThemeProvider } from '@/ui-kit';

const LABELS: Record<string, string> = {
  Exercises: 'assessments.exercies',
  Tests: 'assessments.tests',
};

type PagerState = { index: number; routes: readonly { key: string; name: string }[] };

/** The pager's segmented control: one element per page. */
export const AssessmentsTabBar = ({
  state,
  navigate,
}: {
  state: PagerState;
  navigate: (name: string) => void;
}) => {
  const { t } = useTranslation();
  const elements = state.routes.map((route) => ({
    key: route.key,
    label: t(LABELS[route.name] ?? route.name),
  }));
  return (
    // The app's own colours: a space's palette can leave the idle labels unreadable on the track.
    <ThemeProvider>
      <Box px="4" py="3" bg="grey.1000">
        <Tabs
          variant="primary"
          tabElements={elements}
          selected={state.routes[state.index]?.key ?? ''}
          onChange={(key) => {
            const route = state.routes.find((item) => item.key === key);
            if (route) navigate(route.name);
          }}
        />
      </Box>
    </ThemeProvider>
  );
};
