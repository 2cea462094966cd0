import { Alert } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/** The three alert looks and a caller's overrides. */
export const AlertFamily = () => (
  <>
    <CatalogueSection title="Variants" id="alert_variants">
      <Alert
        variant="error"
        title="The address is not valid."
        testID={catalogueTestId('alert_error')}
      />
      <Alert
        variant="success"
        title="Your changes are saved."
        testID={catalogueTestId('alert_success')}
      />
      <Alert
        variant="warning"
        title="Members of this group can see your answer."
        testID={catalogueTestId('alert_warning')}
      />
    </CatalogueSection>
    <CatalogueSection title="Overrides" id="alert_overrides">
      <Sample caption="borderRadius 0, primary icon">
        <Alert
          variant="warning"
          title="A long message that wraps onto a second line to show how the caption flows beside its icon."
          borderRadius={0}
          _icon={{ color: 'primary.500', name: 'Help' }}
        />
      </Sample>
    </CatalogueSection>
  </>
);
