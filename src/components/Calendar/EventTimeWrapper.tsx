import type { ReactNode } from 'react';

import type { CalendarEventStatus } from '@/data/formatters';
import { type BoxProps, View } from '@/ui-kit';

import { LiveAnimation } from './LiveAnimation';

export type EventTimeWrapperProps = BoxProps & {
  status?: CalendarEventStatus;
  type?: string;
  children?: ReactNode;
};

/** The frame of an event card's time: a pill with the live marker while a live lesson runs. */
export const EventTimeWrapper = ({ status, type, children, ...props }: EventTimeWrapperProps) => {
  if (type === 'LIVE' && status === 'IN_PROGRESS') {
    return (
      <View
        flexDirection="row"
        alignItems="center"
        gap="1"
        bg="grey.900"
        borderRadius="sm"
        px="1.5"
        py="0.5"
        {...props}
      >
        <LiveAnimation width="2.5" height="2.5" />
        {children}
      </View>
    );
  }
  return <View {...props}>{children}</View>;
};
