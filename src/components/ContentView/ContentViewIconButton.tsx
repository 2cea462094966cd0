import { IconButton, type IconButtonProps, useTheme } from '@/ui-kit';

/** The content viewer's round icon button, light on dark; the caller's inputs win. */
export const ContentViewIconButton = (props: IconButtonProps) => {
  const { grey } = useTheme().colors;
  return (
    <IconButton
      size={46}
      bgColorOutputRange={[grey[600], grey[700]]}
      {...props}
      _icon={{ color: 'grey.50', ...props._icon }}
    />
  );
};
