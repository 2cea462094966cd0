import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/ui-kit/base/View';
import { Container, type ContainerProps } from '@/ui-kit/containers/Container';
import type { ColorToken } from '@/ui-kit/theme';

/** The body of a modal screen under its modal bar: a `Container` without the top margin. */
export const ModalContainer = (props: ContainerProps) => <Container noTopSpacing {...props} />;

/** The body of a list screen: the list spans the whole width and scrolls to the edges. */
export const ListContainer = (props: ContainerProps) => <Container margin="0" {...props} />;

type TopSafeAreaBarProps = Omit<ComponentProps<typeof View>, 'backgroundColor'> & {
  backgroundColor?: ColorToken | 'transparent';
};

/** A box exactly as tall as the top safe-area inset, drawn above a screen's own bar. */
export const TopSafeAreaBar = ({ backgroundColor, ...props }: TopSafeAreaBarProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <View
      height={top}
      width="full"
      {...(backgroundColor === undefined
        ? null
        : { backgroundColor: backgroundColor as ColorToken })}
      {...props}
    />
  );
};
