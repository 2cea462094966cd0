/**
 * Types the splitter that rewrites an export in place and the reader that lists a chunk's module
 * ids, for TypeScript callers.
 */
export declare const COMMON_CHUNK_META: string;
export declare const readChunkModules: (source: string) => {
  defined: Set<number>;
  required: Set<number>;
};
export type CommonChunkPart = { url: string; neededBy: string[]; after?: string[] };
export declare const deferCommonChunk: (
  outDir: string,
  options?: { startChunks?: string[]; laterStarts?: { name: string; chunks: string[] }[] },
) => CommonChunkPart[] | undefined;
