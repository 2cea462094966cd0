import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { Container, type ContainerProps } from './Container';
import { ScrollView } from './ScrollView';

type ScrollableContainerProps = ContainerProps & {
  /** The platform's pull-to-refresh control. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** A `Container` in a scroll view with pull to refresh; short content still fills the screen. */
export const ScrollableContainer = ({
  refreshControl,
  children,
  ...props
}: ScrollableContainerProps) => (
  <ScrollView
    contentContainerStyle={{ flexGrow: 1 }}
    showsVerticalScrollIndicator={false}
    refreshControl={refreshControl}
  >
    <Container {...props}>{children}</Container>
  </ScrollView>
);
