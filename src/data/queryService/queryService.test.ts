/*
 * Tests the editing of cached paged lists and the service that reads single entries from the query
 * cache. The list tests work on plain data, while the reader tests share one client that is
 * registered while the tests are being collected. They also depend on their order: the check for
 * an empty cache has to run before the test that fills it.
 */
import { QueryClient } from '@tanstack/react-query';

import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { groupsQueryKey } from '@/data/queryKeys/groupsQueryKey';
import { resourceQueryKey } from '@/data/queryKeys/resourceQueryKey';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';

import { type InfinitePagedData, updateInfiniteData } from './infiniteData';
import { setQueryClient } from './queryClientRegistry';
import { createQueryService } from './queryService';

type Item = { id: number; liked: boolean };

/**
 * Ids stay unique across pages as long as a page holds at most 100 items: page 1 with five items
 * gets 100 to 104.
 */
const page = (pageNumber: number, count: number) => ({
  results: Array.from({ length: count }, (_, index) => ({
    id: pageNumber * 100 + index,
    liked: false,
  })),
  page: pageNumber,
  limit: 20,
  extraData: { total: 25 },
  updatedAt: 1700000000000,
});

/**
 * Freezes the children before their parent and returns the same object. A write to a frozen part
 * throws in strict mode, so a mutation shows at once. The value must not contain a cycle, or the
 * recursion would not end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('updateInfiniteData', () => {
  const twoPages: InfinitePagedData<Item> = {
    pages: [page(0, 20), page(1, 5)],
    pageParams: [0, 1],
  };

  it('rewrites every page in order and keeps the other fields of the record and its pages', () => {
    const seen: [number, number][] = [];
    const updated = updateInfiniteData(twoPages, (results, index) => {
      seen.push([index, results.length]);
      return results.map((item) => ({ ...item, liked: true }));
    });
    expect(seen).toEqual([
      [0, 20],
      [1, 5],
    ]);
    expect(updated.pageParams).toEqual([0, 1]);
    // Takes `results` out of each page, so that only the fields the update must carry over are
    // compared.
    expect(updated.pages.map(({ results: _results, ...rest }) => rest)).toEqual([
      { page: 0, limit: 20, extraData: { total: 25 }, updatedAt: 1700000000000 },
      { page: 1, limit: 20, extraData: { total: 25 }, updatedAt: 1700000000000 },
    ]);
    expect(updated.pages.flatMap((p) => p.results).every((item) => item.liked)).toBe(true);
  });

  it('leaves its input untouched, so a rollback can restore it', () => {
    // Freezes a clone because `twoPages` is shared with the test above. The second clone gives the
    // later comparison a value that `input` has no part in.
    const input = deepFreeze(structuredClone(twoPages));
    const before = structuredClone(input);
    const updated = updateInfiniteData(input, (results, index) =>
      index === 0 ? [{ id: 1, liked: true }, ...results] : results,
    );
    expect(input).toEqual(before);
    expect(updated).not.toBe(input);
    expect(updated.pages[0]).not.toBe(input.pages[0]);
    expect(updated.pages[0]?.results).toHaveLength(21);
    expect(updated.pages[1]?.results).toEqual(input.pages[1]?.results);
  });

  it('hands a page without results, or a missing page, to the update as an empty list', () => {
    // The first page lacks `results` and the second is absent altogether; the type allows neither,
    // hence the cast.
    const data = {
      pages: [{ page: 0, limit: 20, updatedAt: 1 }, undefined],
      pageParams: [0, 1],
    } as unknown as InfinitePagedData<Item>;
    const lengths: number[] = [];
    const updated = updateInfiniteData(data, (results) => {
      lengths.push(results.length);
      return [{ id: 9, liked: true }];
    });
    expect(lengths).toEqual([0, 0]);
    expect(updated.pages).toEqual([
      { page: 0, limit: 20, updatedAt: 1, results: [{ id: 9, liked: true }] },
      { results: [{ id: 9, liked: true }] },
    ]);
  });
});

describe('cache readers', () => {
  it('fail before the cache provider has registered its client', () => {
    // The client below is registered before any test runs, because describe bodies run during
    // collection. Loading the service in an isolated module registry gives it a registry module of
    // its own, in which no client is set.
    jest.isolateModules(() => {
      const { createQueryService: createIsolated } = require('./queryService');
      expect(() => createIsolated().getMe()).toThrow('before its provider has mounted');
    });
  });

  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  setQueryClient(client);
  const service = createQueryService();

  it('give nothing for an entry never loaded, and never fetch it', () => {
    expect(service.getMe()).toBeUndefined();
    // The read must not leave an empty entry behind either.
    expect(client.getQueryCache().findAll()).toHaveLength(0);
  });

  it('read each entry by its exact key', () => {
    const me = { id: 1, uuid: 'u-1', name: 'Ann', fullname: 'Ann' };
    const preview = { link: 'https://a.test/Page', title: 'Page' };
    const group = { id: 7, name: 'Maths', isTeacher: true, isOwner: false };
    const threads = { hasUnreadMessages: false, results: [] };
    client.setQueryData(userQueryKey.me, me);
    client.setQueryData(resourceQueryKey.linkPreviewData('https://a.test/Page'), preview);
    client.setQueryData(groupsQueryKey.details(7), group);
    // The wall's key extends the key of the group's details, so a read by prefix could return this
    // list in place of the group.
    client.setQueryData(groupsQueryKey.posts(7), ['a wall page']);
    client.setQueryData(chatQueryKey.threads(5, ''), threads);

    expect(service.getMe()).toBe(me);
    expect(service.getLinkPreviewData('https://a.test/Page')).toBe(preview);
    // The address is part of the key as written, so a different letter case is a different entry.
    expect(service.getLinkPreviewData('https://a.test/page')).toBeUndefined();
    expect(service.getGroupDetails(7)).toBe(group);
    expect(service.getGroupDetails(8)).toBeUndefined();
    expect(service.getThreads(5)).toBe(threads);
    expect(service.getThreads(5, '')).toBe(threads);
    expect(service.getThreads(5, 'ann')).toBeUndefined();
  });
});
