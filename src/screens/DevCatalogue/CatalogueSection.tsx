/*
 * Lays out the catalogue's examples: a section puts a heading above a spaced column of children,
 * and a sample puts a caption below its own.
 */
import type { PropsWithChildren } from 'react';

import { Box, Text } from '@/ui-kit';

import { catalogueTestId } from './catalogueTestIds';

/**
 * The id only builds the test id, so an id of "icons" asks for "section_icons"; the title is what
 * shows.
 */
type CatalogueSectionProps = PropsWithChildren<{ title: string; id: string }>;

/** One titled group of examples. */
export const CatalogueSection = ({ title, id, children }: CatalogueSectionProps) => (
  <Box mb="6" testID={catalogueTestId(`section_${id}`)}>
    <Text variant="h5" mb="2">
      {title}
    </Text>
    <Box gap="2">{children}</Box>
  </Box>
);

/** An example with its caption underneath. */
export const Sample = ({ caption, children }: PropsWithChildren<{ caption: string }>) => (
  <Box gap="1">
    {children}
    <Text variant="captionInfo" color="grey.300">
      {caption}
    </Text>
  </Box>
);
