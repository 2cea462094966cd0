import { File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import type { FileStore } from './fileStoreTypes';

/**
 * Phones: the documents folder of the platform's file system. No viewer library runs here, so a
 * local file is handed to the system by its address; a phone build with a native viewer swaps
 * in that module.
 */
export const fileStore: FileStore = {
  documentsDirectory: () => Paths.document.uri.replace(/^file:\/\//, '').replace(/\/$/, ''),
  download: async (url, target) => {
    await File.downloadFileAsync(url, new File(target), { idempotent: true });
  },
  sizeOf: async (uri) => new File(uri).size,
  openFile: async (uri) => {
    void Linking.openURL(uri);
  },
};
