import type { ComponentProps } from 'react';

import { View } from '@/ui-kit/base/View';

type DotsPaginatorProps = ComponentProps<typeof View> & {
  /** Number of pages. */
  count: number;
  /** The shown page, from 0. */
  activeIndex: number;
};

/** One dot per page, the shown one wider and in the primary colour. */
export const DotsPaginator = ({ count, activeIndex, ...props }: DotsPaginatorProps) => (
  <View
    flexDirection="row"
    justifyContent="center"
    alignItems="center"
    gap="1.5"
    accessible
    accessibilityRole="image"
    accessibilityLabel={`Page ${Math.min(activeIndex + 1, count)} of ${count}`}
    {...props}
  >
    {Array.from({ length: Math.max(count, 0) }, (_, index) => (
      <View
        key={index}
        testID={index === activeIndex ? 'dots_active' : undefined}
        height="2"
        width={index === activeIndex ? '5' : '2'}
        borderRadius="full"
        bg={index === activeIndex ? 'primary.500' : 'grey.800'}
      />
    ))}
  </View>
);
