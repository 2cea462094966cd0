/**
 * The database engine, loaded on demand: on the web its WebAssembly and worker stay off the
 * first paint. (Jest, which cannot run `import()` here, replaces this module with a require.)
 */
export const loadSqlite = () => import('expo-sqlite');
