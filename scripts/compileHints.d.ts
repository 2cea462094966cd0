export declare const EAGER_COMPILE_HINT: string;
export declare const markEagerCompile: (outDir: string, chunks: string[]) => string[];
