/** A page of a paged list as the API sends it. */
export type ApiPage<TItem, TExtra = unknown> = {
  results: TItem[];
  extraData?: TExtra;
};

/** The paging members of a list request. */
export type PagingParams = {
  limit?: number;
  offset?: number;
  start?: number;
};
