/*
 * Shows links and search bars, with two live samples whose results are printed next to them. The
 * first link raises a counter and the primary search bar reports its text; the other link and bars
 * are there for their looks.
 */
import { useState } from 'react';

import { Link, SearchBar, Text } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/** Text links and the search bar in its three looks. */
export const LinkSearchFamily = () => {
  // Follows the primary bar only and is not passed back to it, so the caption echoes the text
  // without controlling it.
  const [query, setQuery] = useState('');
  // Counts presses on the first link; the second has a handler that does nothing.
  const [pressed, setPressed] = useState(0);
  return (
    <>
      <CatalogueSection title="Link" id="link">
        <Link onPress={() => setPressed((count) => count + 1)}>Forgot your password?</Link>
        <Link color="grey.50" textProps={{ textDecorationLine: 'none' }} onPress={() => undefined}>
          Privacy policy
        </Link>
        <Text variant="formCaption">{`Pressed ${pressed} times`}</Text>
      </CatalogueSection>

      <CatalogueSection title="Search bar" id="search_bar">
        <Sample caption={`primary: "${query}"`}>
          <SearchBar
            placeholder="Search spaces"
            onChangeText={setQuery}
            testID={catalogueTestId('search_bar')}
          />
        </Sample>
        <Sample caption="secondary">
          <SearchBar variant="secondary" placeholder="Search members" />
        </Sample>
        <Sample caption="accent">
          <SearchBar variant="accent" placeholder="Search help articles" />
        </Sample>
      </CatalogueSection>
    </>
  );
};
