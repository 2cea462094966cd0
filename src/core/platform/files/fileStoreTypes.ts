/** The app's documents folder, downloads into it and the system's file viewer. */
export type FileStore = {
  /** The documents folder as a plain path, without a scheme or a final "/". */
  documentsDirectory: () => string;
  /**
   * Downloads `url` to the local `target` ("file://" and a path) and waits for the end.
   * `saveForUser` also gives the user the file where the folder is not theirs to see (the
   * browser's own download on the web); a copy made only to be viewed leaves it off.
   */
  download: (url: string, target: string, options?: { saveForUser?: boolean }) => Promise<void>;
  /** The size in bytes of the local file at `uri`. */
  sizeOf: (uri: string) => Promise<number>;
  /** Hands a local file to the system's viewer; does not wait for the viewer. */
  openFile: (uri: string, options?: Readonly<Record<string, unknown>>) => Promise<void>;
};
