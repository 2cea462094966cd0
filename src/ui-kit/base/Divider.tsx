import type { ComponentProps } from 'react';

import { View } from './View';

/** A thin horizontal separator, e.g. between the rows of a list. */
export const Divider = (props: ComponentProps<typeof View>) => (
  <View height="1px" width="full" bg="grey.800" {...props} />
);
