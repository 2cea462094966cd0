/*
 * Draws the theme's tokens so that their effect can be seen and measured. The palette is read from
 * the colour table itself, whereas spacing, radii, layers, shadows and opacities come from the
 * short lists below, so a new token of those kinds appears only once it is listed. Each token is
 * passed straight to a style prop, and many of the boxes carry a test id built from the token's
 * name.
 */
import { Box, type ColorToken, customColors, Text, useTheme } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * Keeps the entries that hold a table of shades and drops colours given as a single string, which
 * have no shades to list. The type guard carries that result into the type, so the palette can
 * call Object.keys on the shades and build tokens such as "grey.800" from family and shade.
 */
const FAMILIES = Object.entries(customColors as Record<string, object | string>).filter(
  (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object',
);

/**
 * Keys, not pixels: each sets the width of a bar and also looks up the pixel figure printed beside
 * it. The literal types from "as const" let the same string serve for both.
 */
const SPACING_KEYS = ['0.5', '1', '2', '3', '4', '6', '8', '12', '16', '24'] as const;
/**
 * Each name is both the radius applied and the caption under its box.
 */
const RADII = ['sm', 'md', 'lg', 'xl', 'xxl', 'pill'] as const;
/**
 * The position in this list sets the offset of each box, 28 across and 6 down per step, so
 * "highest" at index 4 sits at left 112 and top 24. Colours alternate by even and odd index to
 * keep neighbours apart where they overlap. Reordering the list moves the boxes but leaves their
 * zIndex tokens as they are.
 */
const LAYERS = ['behind', 'average', 'high', 'higher', 'highest'] as const;
/**
 * Strings, since they are passed as token names to the shadow prop and are not used as numbers.
 */
const SHADOWS = ['1', '3', '5'] as const;
/**
 * Whole tokens with the alpha part included, passed unchanged as the background. They are drawn
 * over a coloured panel, because on a plain background a see-through colour could pass for a solid
 * one.
 */
const ALPHAS = [
  'grey.50.alpha:6',
  'grey.950.alpha:10',
  'primary.800.alpha:40',
  'grey.100.alpha:60',
  'primary.500.alpha:70',
] as const;

/** Palette, opacities, spacing, radii, layers and shadows as tokens draw them. */
export const ThemeFamily = () => {
  // Supplies only the printed pixel figures; the bars get their width from the token, so the label
  // and the drawn width can be checked against each other.
  const { sizes } = useTheme();
  return (
    <>
      <CatalogueSection title="Palette" id="palette">
        {FAMILIES.map(([family, shades]) => (
          <Box key={family} gap="1">
            <Text variant="table">{family}</Text>
            <Box flexDirection="row" flexWrap="wrap" gap="1">
              {Object.keys(shades).map((shade) => (
                <Box key={shade} alignItems="center" width="12">
                  <Box
                    testID={catalogueTestId(`swatch_${family}_${shade}`)}
                    bg={`${family}.${shade}` as ColorToken}
                    size="10"
                    borderRadius="sm"
                    borderWidth={1}
                    borderColor="grey.800"
                  />
                  <Text variant="captionInfo">{shade}</Text>
                </Box>
              ))}
            </Box>
          </Box>
        ))}
      </CatalogueSection>

      <CatalogueSection title="Opacity" id="opacity">
        <Box flexDirection="row" flexWrap="wrap" gap="2" bg="lagoon.800" p="2">
          {ALPHAS.map((token) => (
            <Sample key={token} caption={token}>
              <Box testID={catalogueTestId(`alpha_${token}`)} bg={token} size="12" />
            </Sample>
          ))}
        </Box>
      </CatalogueSection>

      <CatalogueSection title="Spacing" id="spacing">
        {SPACING_KEYS.map((key) => (
          <Box key={key} flexDirection="row" alignItems="center" gap="2">
            <Box
              testID={catalogueTestId(`spacing_${key}`)}
              width={key}
              height="2"
              bg="primary.500"
            />
            <Text variant="captionInfo">{`"${key}" = ${sizes[key]} px`}</Text>
          </Box>
        ))}
      </CatalogueSection>

      <CatalogueSection title="Radii" id="radii">
        <Box flexDirection="row" flexWrap="wrap" gap="2">
          {RADII.map((radius) => (
            <Sample key={radius} caption={radius}>
              <Box width="16" height="10" bg="primary.700" borderRadius={radius} />
            </Sample>
          ))}
        </Box>
      </CatalogueSection>

      <CatalogueSection title="Layers" id="layers">
        <Box height="20" position="relative">
          {LAYERS.map((layer, index) => (
            <Box
              key={layer}
              testID={catalogueTestId(`layer_${layer}`)}
              position="absolute"
              left={index * 28}
              top={index * 6}
              zIndex={layer}
              bg={index % 2 === 0 ? 'lagoon.400' : 'carnation.400'}
              borderWidth={1}
              borderColor="grey.1000"
              p="2"
              width="20"
            >
              <Text variant="captionInfo" color="grey.1000">
                {layer}
              </Text>
            </Box>
          ))}
        </Box>
      </CatalogueSection>

      <CatalogueSection title="Shadows" id="shadows">
        <Box flexDirection="row" gap="6" p="4">
          {SHADOWS.map((shadow) => (
            <Sample key={shadow} caption={`shadow ${shadow}`}>
              <Box size="16" bg="grey.1000" borderRadius="md" shadow={shadow} />
            </Sample>
          ))}
        </Box>
      </CatalogueSection>
    </>
  );
};
