/**
 * Declares the font subsetter's types, so TypeScript callers can import it.
 */
export declare const WEB_FONTS_DIR: string;
export declare const writeWebFonts: (options?: {
  faces?: Record<string, string>;
  outDir?: string;
}) => Promise<string[]>;
export declare const writeWebFontsSync: () => void;
