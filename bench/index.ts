/**
 * Runs the benchmarks named on the command line (`npm run bench -- startup`), or all of them.
 * Each one is loaded only when it runs: the refresh benchmark swaps phone modules for Node stubs
 * at import. A benchmark resolves to false when an invariant it checks does not hold.
 */
const BENCHMARKS: Record<string, () => Promise<boolean>> = {
  refresh: async () => (await import('./refresh/concurrentRefresh')).runConcurrentRefresh(),
  styleProps: async () => {
    (await import('./styleProps')).runStylePropsBench();
    return true;
  },
  chatFrames: async () => (await import('./chatFrames')).runChatFramesBench(),
  queryCache: async () => (await import('./queryCachePersistence')).runQueryCachePersistenceBench(),
  startup: async () => (await import('./startup/startupBenchmark')).runStartupBenchmark(),
  signedInStart: async () => (await import('./signedInStart')).runSignedInStartBenchmark(),
  memberList: async () => (await import('./memberList')).runMemberListBenchmark(),
  wallScroll: async () => (await import('./wallScroll')).runWallScrollBenchmark(),
  chatScroll: async () => (await import('./chatScroll')).runChatScrollBenchmark(),
  notificationScroll: async () =>
    (await import('./notificationScroll')).runNotificationScrollBenchmark(),
  calendarScroll: async () => (await import('./calendarScroll')).runCalendarScrollBenchmark(),
  modulesPaging: async () => (await import('./boardLists')).runModulesPagingBenchmark(),
  boardElementsScroll: async () => (await import('./boardLists')).runBoardElementsScrollBenchmark(),
  threadListScroll: async () => (await import('./threadListScroll')).runThreadListScrollBenchmark(),
  boardPaging: async () => (await import('./boardPaging')).runBoardPagingBenchmark(),
};

const main = async () => {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(name in BENCHMARKS));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown benchmark: ${unknown.join(', ')}. Known: ${Object.keys(BENCHMARKS).join(', ')}.`,
    );
  }
  let held = true;
  for (const name of asked.length > 0 ? asked : Object.keys(BENCHMARKS)) {
    console.log(`\n== ${name} ==`);
    held = (await BENCHMARKS[name]!()) && held;
  }
  if (!held) process.exitCode = 1;
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
