import { IconButton, type IconButtonProps } from '@/ui-kit/base/IconButton';
import { useTheme } from '@/ui-kit/theme';

/** The viewer's round icon button over content: light icon, grey press range; the caller wins. */
export const ContentViewIconButton = (props: IconButtonProps) => {
  const { grey } = useTheme().colors;
  return (
    <IconButton
      size={46}
      variant="tertiary"
      bg="grey.600"
      bgColorOutputRange={[grey[600], grey[700]]}
      {...props}
      _icon={{ color: 'grey.50', ...props._icon }}
    />
  );
};
