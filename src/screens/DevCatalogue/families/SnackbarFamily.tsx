/*
 * Triggers notices in the two ways the app can: through the object returned by the hook, and by
 * calling SnackbarState directly. Nothing is drawn here for the notice itself, and no state is
 * kept; each press just passes a text on. The long text is there to test how the banner grows, and
 * pressing a second button while a notice is up shows the replacement.
 */
import { Box, Button, Text } from '@/ui-kit';
import { SnackbarState, useSnackbar } from '@/ui-kit/snackbar';

import { CatalogueSection } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/** Each kind of notice, a replacement message, and one sent from plain code. */
export const SnackbarFamily = () => {
  // Being a hook, this has to run during the component's render. Code outside a component cannot
  // use it, which is the case the last button covers by calling SnackbarState without the object
  // held here.
  const snackbar = useSnackbar();
  return (
    <>
      <CatalogueSection title="Kinds" id="snackbar_kinds">
        <Box gap="2">
          <Button
            title="Show an error"
            testID={catalogueTestId('snackbar_error')}
            onPress={() => snackbar.showError('Something went wrong. Try again.')}
          />
          <Button
            title="Show a warning"
            testID={catalogueTestId('snackbar_warning')}
            onPress={() => snackbar.showWarning('You are about to leave the group.')}
          />
          <Button
            title="Show a success"
            testID={catalogueTestId('snackbar_success')}
            onPress={() => snackbar.showSuccess('Saved.')}
          />
          <Button
            title="Show an info"
            testID={catalogueTestId('snackbar_info')}
            onPress={() => snackbar.showInfo('A new version of the course is ready.')}
          />
        </Box>
      </CatalogueSection>
      <CatalogueSection title="Long message and plain code" id="snackbar_more">
        <Button
          title="Show a long message"
          testID={catalogueTestId('snackbar_long')}
          onPress={() =>
            snackbar.showWarning(
              'A long notice that runs over several lines to show how the banner grows with its text and where it stops growing, because nobody reads a novel in a snackbar.',
            )
          }
        />
        <Button
          title="Send from plain code"
          testID={catalogueTestId('snackbar_plain')}
          onPress={() => SnackbarState.showSuccess('Sent from outside any component.')}
        />
        <Text variant="formCaption" color="grey.300">
          A notice slides away after six seconds; a new one restarts the wait; swipe it up to
          dismiss it.
        </Text>
      </CatalogueSection>
    </>
  );
};
