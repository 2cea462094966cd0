import type { ComponentProps } from 'react';

import { useTranslation } from '@/data/hooks/useTranslation';
import { View } from '@/ui-kit/base/View';
import { Icon, type IconProps } from '@/ui-kit/icons';
import { Text, type TextProps } from '@/ui-kit/text';

export type NoPreviewImageProps = ComponentProps<typeof View> & {
  title?: string;
  includeTitle?: boolean;
  iconProps?: Partial<IconProps>;
  titleProps?: Partial<TextProps>;
};

/** Stands in for a picture that cannot be shown. */
export const NoPreviewImage = ({
  title,
  includeTitle = true,
  iconProps,
  titleProps,
  ...props
}: NoPreviewImageProps) => {
  const { t } = useTranslation();
  return (
    <View size="full" bg="grey.900" alignItems="center" justifyContent="center" {...props}>
      <Icon name="Image" size="10" color="grey.400" {...iconProps} />
      {includeTitle ? (
        <Text textAlign="center" color="grey.300" {...titleProps}>
          {title ?? t('boards_content_view.resource_preview_not_available')}
        </Text>
      ) : null}
    </View>
  );
};
