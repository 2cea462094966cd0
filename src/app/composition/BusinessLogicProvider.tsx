import { Fragment, type PropsWithChildren, useRef } from 'react';

import { FormattersProvider } from '@/data/formatters/FormattersContext';
import { ServicesProvider } from '@/data/services/ServicesContext';

import { useGetBusinessLogicHandlers } from './useGetBusinessLogicHandlers';

/** The composition root: every service and formatter, built once per configuration. */
export const BusinessLogicProvider = ({ children }: PropsWithChildren) => {
  const { formatters, services } = useGetBusinessLogicHandlers();
  // A new record (a new configuration) remounts everything below: nothing built on the old
  // services, such as the query client, survives into the new one.
  const generation = useRef({ services, count: 0 });
  if (generation.current.services !== services) {
    generation.current = { services, count: generation.current.count + 1 };
  }
  return (
    <ServicesProvider services={services}>
      <FormattersProvider formatters={formatters}>
        <Fragment key={generation.current.count}>{children}</Fragment>
      </FormattersProvider>
    </ServicesProvider>
  );
};
