import * as DocumentPicker from 'expo-document-picker';

export type PickedDocument = DocumentPicker.DocumentPickerAsset;

/** Options of the document picker besides the file types and multiple selection. */
export type DocumentPickerOptions = Omit<DocumentPicker.DocumentPickerOptions, 'type' | 'multiple'>;

/** The system's document picker; resolves with nothing when the user cancels. */
export const pickDocuments = async (
  mimeTypes: string | string[],
  options: DocumentPickerOptions = {},
): Promise<PickedDocument[] | undefined> => {
  const result = await DocumentPicker.getDocumentAsync({
    copyToCacheDirectory: true,
    ...options,
    type: mimeTypes,
    multiple: true,
  });
  return result.canceled ? undefined : result.assets;
};
