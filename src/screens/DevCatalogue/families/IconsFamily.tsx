import { Box, Icon, Text } from '@/ui-kit';
import { ICON_NAMES } from '@/ui-kit/icons';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/** Every icon name, then sizes and colours. */
export const IconsFamily = () => (
  <>
    <CatalogueSection title={`All ${ICON_NAMES.length} icons`} id="icon_names">
      <Box flexDirection="row" flexWrap="wrap" gap="2">
        {ICON_NAMES.map((name) => (
          <Box key={name} width="20" alignItems="center" gap="1" py="1">
            <Icon name={name} size="6" testID={catalogueTestId(`icon_${name}`)} />
            <Text variant="captionInfo" textAlign="center">
              {name}
            </Text>
          </Box>
        ))}
      </Box>
    </CatalogueSection>

    <CatalogueSection title="Sizes" id="icon_sizes">
      <Box flexDirection="row" alignItems="flex-end" gap="4">
        {(['2', '4', '6', '8', '12', 14] as const).map((size) => (
          <Sample key={size} caption={String(size)}>
            <Icon name="Calendar" size={size} />
          </Sample>
        ))}
      </Box>
    </CatalogueSection>

    <CatalogueSection title="Colours" id="icon_colours">
      <Box flexDirection="row" gap="4">
        <Icon
          name="HomeSolid"
          size="8"
          color="primary.500"
          testID={catalogueTestId('icon_primary')}
        />
        <Icon name="Success" size="8" color="success.300" />
        <Icon name="Error" size="8" color="error.400" />
        <Icon name="Alert" size="8" color="warning.400" />
        <Icon name="Notifications" size="8" color="primary.500" stroke="lagoon.400" />
      </Box>
    </CatalogueSection>
  </>
);
