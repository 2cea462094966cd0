export declare const COMMON_CHUNK_META: string;
export declare const readChunkModules: (source: string) => {
  defined: Set<number>;
  required: Set<number>;
};
export declare const deferCommonChunk: (outDir: string) => string[] | undefined;
