import './nativeStubs';

import { performance } from 'node:perf_hooks';

import { type ComponentProps, type ComponentType, Fragment, type ReactElement } from 'react';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

import { Box } from '../src/ui-kit/theme/Box';
import { resolveStylePropsAfresh } from '../src/ui-kit/theme/resolveStyleProps';
import { styledWith } from '../src/ui-kit/theme/styled';

/**
 * A list of 1,000 rows, each a ten-prop box around two ten-prop boxes, rendered by the test
 * renderer under Node: mounted, then rendered again with one row selected (every row renders,
 * as when a list's data changes). Once with the props resolved afresh on every render (the
 * former path), once through `Box` (each distinct set of values resolved once per theme).
 */
const ROWS = 1_000;
const ROUNDS = 11;

type BoxComponent = ComponentType<ComponentProps<typeof Box>>;

// The former path: the same component, resolving every token on every render.
const BoxAfresh = styledWith(resolveStylePropsAfresh)(
  'View' as unknown as ComponentType,
) as BoxComponent;

const List = ({ BoxType, selected }: { BoxType: BoxComponent; selected: number }) => (
  <BoxType
    flex={1}
    px="4"
    py="2"
    bg="grey.1000"
    gap="2"
    w="full"
    alignItems="stretch"
    flexDirection="column"
    justifyContent="flex-start"
    overflow="hidden"
  >
    {Array.from({ length: ROWS }, (_, index) => (
      <BoxType
        key={index}
        flexDirection="row"
        alignItems="center"
        px="4"
        py="3"
        gap="3"
        bg={index === selected ? 'primary.700' : index % 2 === 0 ? 'grey.1000' : 'grey.900'}
        borderBottomWidth={1}
        borderColor="grey.800"
        borderRadius="md"
        minHeight="16"
      >
        <BoxType
          size="10"
          borderRadius="full"
          bg="primary.500"
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
          borderWidth={2}
          borderColor="grey.1000"
          opacity={1}
          mr="2"
        />
        <BoxType
          flex={1}
          flexDirection="column"
          justifyContent="center"
          gap="1"
          py="1"
          pr="2"
          minWidth="0"
          overflow="hidden"
          bg="transparent"
          opacity={index === selected ? 1 : 0.9}
        />
      </BoxType>
    ))}
  </BoxType>
);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

// The renderer hands its work to React's scheduler, which runs it on a later turn; `flushSync`
// has it done at once, so each render is timed from start to commit.
type Renderer = ReactTestRenderer & { unstable_flushSync: (work: () => void) => void };

const timed = (renderer: Renderer, element: ReactElement) => {
  const started = performance.now();
  renderer.unstable_flushSync(() => renderer.update(element));
  return performance.now() - started;
};

const renderRound = (BoxType: BoxComponent, round: number) => {
  const renderer = TestRenderer.create(<Fragment />) as Renderer;
  const mount = timed(renderer, <List BoxType={BoxType} selected={-1} />);
  const update = timed(renderer, <List BoxType={BoxType} selected={round} />);
  if (JSON.stringify(renderer.toJSON()).length < ROWS * 100) {
    throw new Error('The list did not render');
  }
  renderer.unmount();
  return { mount, update };
};

type Timings = { mount: number[]; update: number[] };

export const runStylePropsBench = () => {
  const afresh: Timings = { mount: [], update: [] };
  const cached: Timings = { mount: [], update: [] };
  // The two paths take turns, so neither gains from running after the other has warmed up; the
  // first round warms the modules and the engine and is not counted.
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const [BoxType, timings] of [
      [BoxAfresh, afresh],
      [Box as BoxComponent, cached],
    ] as const) {
      const { mount, update } = renderRound(BoxType, round);
      if (round === 0) continue;
      timings.mount.push(mount);
      timings.update.push(update);
    }
  }
  const line = (label: string, { mount, update }: Timings) =>
    `  ${label} mount ${median(mount).toFixed(1)} ms, render again ${median(update).toFixed(1)} ms`;
  console.log(`${ROWS} rows of ten-prop boxes (${ROWS * 3 + 1} boxes), median of ${ROUNDS} rounds`);
  console.log(line('before (resolved on every render):', afresh));
  console.log(line('after (resolved once per set):    ', cached));
};
