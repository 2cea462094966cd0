/*
 * Drives a container through the states of a query without making a request. A row of text buttons
 * picks one named state, two flags are derived from it, and the container receives those flags
 * with a matching error object. The error content and the scrollable container below are shown
 * separately and do not react to the choice.
 */
import { useState } from 'react';

import { Box, Container, ErrorContent, ScrollableContainer, Text } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * A single named state replaces separate loading and error switches, so the chooser offers exactly
 * these four combinations.
 */
type QueryState = 'content' | 'loading' | 'error' | 'loading_after_error';

/**
 * Typing the ids as QueryState makes the compiler reject an unknown state, but it does not notice
 * one left out of this list. The id also becomes part of the button's test id.
 */
const STATES: readonly { id: QueryState; label: string }[] = [
  { id: 'content', label: 'Content' },
  { id: 'loading', label: 'Loading' },
  { id: 'error', label: 'Error' },
  { id: 'loading_after_error', label: 'Retrying' },
];

// Its own message is technical: the error state shows the shared text instead.
const FAILURE = { message: 'UNKNOWN_ERROR: GET /api/v3/groups/11 was answered with status 500' };

/** Container choosing content, loader or error from a query's values; the error state alone. */
export const ContainersFamily = () => {
  // Retry sets this directly to 'content', as if the new request had succeeded at once; the
  // retrying state is reached only through its own button.
  const [state, setState] = useState<QueryState>('content');
  // Retrying counts as loading and as failed: a query that runs again still holds its earlier
  // error. For 'loading_after_error' both flags are true, for 'content' both are false, and the
  // other two states set one each.
  const loading = state === 'loading' || state === 'loading_after_error';
  // Also decides whether the error object is passed, so the flag and the error always agree:
  // failed comes with FAILURE, anything else with null.
  const failed = state === 'error' || state === 'loading_after_error';
  return (
    <>
      <CatalogueSection title="Container" id="container">
        <Box flexDirection="row" flexWrap="wrap" gap="2">
          {STATES.map((entry) => (
            <Text
              key={entry.id}
              variant="cta2"
              accessibilityRole="button"
              accessibilityState={{ selected: entry.id === state }}
              color={entry.id === state ? 'primary.500' : 'grey.300'}
              textDecorationLine={entry.id === state ? 'underline' : 'none'}
              testID={catalogueTestId(`container_state_${entry.id}`)}
              onPress={() => setState(entry.id)}
            >
              {entry.label}
            </Text>
          ))}
        </Box>
        <Box height="56" borderWidth={1} borderColor="grey.800" borderRadius="md">
          <Container
            useSafeAreas={false}
            loading={loading}
            isError={failed}
            error={failed ? FAILURE : null}
            onRetry={() => setState('content')}
            testID={catalogueTestId('container')}
          >
            <Text variant="h6">Group members</Text>
            <Text>Content shows once the query has its data.</Text>
          </Container>
        </Box>
      </CatalogueSection>

      <CatalogueSection title="Error content" id="error_content">
        <Sample caption="message given">
          <Box height="40">
            <ErrorContent message="Something went wrong while loading." />
          </Box>
        </Sample>
        <Sample caption="no message: an empty text block">
          <Box height="40">
            <ErrorContent />
          </Box>
        </Sample>
      </CatalogueSection>

      <CatalogueSection title="Scrollable container" id="scrollable_container">
        <Box height="40" borderWidth={1} borderColor="grey.800" borderRadius="md">
          <ScrollableContainer useSafeAreas={false}>
            {Array.from({ length: 12 }, (_, index) => (
              <Text key={index}>{`Row ${index + 1}`}</Text>
            ))}
          </ScrollableContainer>
        </Box>
      </CatalogueSection>
    </>
  );
};
