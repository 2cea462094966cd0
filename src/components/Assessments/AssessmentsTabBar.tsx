import { useTranslation } from '@/data/hooks';
import { Box, Tabs } from '@/ui-kit';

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
  );
};
