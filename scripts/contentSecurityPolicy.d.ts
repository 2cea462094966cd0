/**
 * Types the steps that read the build's settings, reduce them to origins and write the resulting
 * policy into an exported page.
 */
export declare const buildPolicy: (options: {
  origins: readonly string[];
  scriptHashes: readonly string[];
}) => string;
export declare const configuredOrigins: (values: Record<string, unknown>) => string[];
export declare const readBuildConfiguration: (
  env: Record<string, string>,
  cwd?: string,
) => Record<string, string | undefined>;
export declare const writeContentSecurityPolicy: (
  outDir: string,
  configuration: Record<string, unknown>,
) => string;
