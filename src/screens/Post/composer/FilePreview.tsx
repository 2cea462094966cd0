/*
 * Lists the composer's files and reports removals by position. It keeps no state: FilePreview
 * binds each row's close button to the row's index, and the owner is expected to drop that entry
 * and pass a new list. A row checks its own file's size and marks an empty one.
 */
import type { ComponentProps } from 'react';

import { useTranslation } from '@/data/hooks';
import { getResourceIconName } from '@/data/selectors/useAttachmentSelector';
import { AnimatedPressable, Divider, Icon, Text, View } from '@/ui-kit';

/**
 * An id of 0 means the file has no id of its own yet, so its row is keyed by position: two such
 * files get at-0 and at-1, while a file with id 7 gets id-7.
 */
export type FilePreviewData = { id: number; name: string; type?: string; size?: number };

export type FilePreviewItemProps = ComponentProps<typeof View> & {
  data: FilePreviewData;
  onDelete: () => void;
};

/** One picked or kept file: its kind's icon, its name and a close button. */
export const FilePreviewItem = ({ data, onDelete, ...props }: FilePreviewItemProps) => {
  const { t } = useTranslation();
  // An unknown size is not treated as empty. Size 0 gives the red border and the message; size 1
  // or undefined gives a normal row.
  const isEmpty = data.size !== undefined && data.size < 1;
  return (
    <View
      flexDirection="row"
      alignItems="center"
      padding="1"
      borderWidth={1}
      borderColor={isEmpty ? 'error.500' : 'grey.800'}
      bg="grey.1000"
      borderRadius="lg"
      {...props}
    >
      <View size="12" bg="grey.900" borderRadius="md" alignItems="center" justifyContent="center">
        <Icon name={getResourceIconName(data.type)} color="grey.500" size="6" />
      </View>
      <View flex={1} marginLeft="4">
        <Text numberOfLines={1}>{data.name}</Text>
        {isEmpty ? (
          <Text variant="formCaption" color="error.500">
            {t('groups.create_post.empty_file')}
          </Text>
        ) : null}
      </View>
      <AnimatedPressable
        padding="4"
        accessibilityRole="button"
        accessibilityLabel={t('groups.create_post.remove_attachment', { name: data.name })}
        onPress={onDelete}
        testID="composer_file_remove"
      >
        <Icon name="Close" size="4" color="grey.300" />
      </AnimatedPressable>
    </View>
  );
};

export type FilePreviewProps = {
  data: readonly FilePreviewData[];
  /**
   * The index is the file's position in the data of the current render, not its id.
   */
  onFileDelete: (index: number) => void;
  style?: ComponentProps<typeof View>['style'];
  testID?: string;
};

/** The picked files, one framed row each, with a divider between rows. */
export const FilePreview = ({ data, onFileDelete, style, testID }: FilePreviewProps) => {
  // Returning nothing also drops the margins, so an empty list leaves no gap.
  if (data.length === 0) return null;
  return (
    <View marginTop="2" marginX="4" style={style} testID={testID ?? 'composer_files'}>
      {data.map((item, index) => (
        <View key={item.id === 0 ? `at-${index}` : `id-${item.id}`}>
          {index > 0 ? <Divider marginY="1" /> : null}
          <FilePreviewItem data={item} onDelete={() => onFileDelete(index)} />
        </View>
      ))}
    </View>
  );
};
