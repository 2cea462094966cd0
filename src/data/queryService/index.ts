export type { CurrentUser, GroupDetails, LinkPreviewData, ThreadList } from './cachedRecords';
export {
  type InfiniteDataUpdate,
  type InfinitePage,
  type InfinitePagedData,
  updateInfiniteData,
} from './infiniteData';
export { resetQueryClientRegistry, setQueryClient } from './queryClientRegistry';
export { createQueryService, type QueryService } from './queryService';
