/*
 * Draws progress bars, circles and icon buttons at fixed values, so that their limits can be
 * compared side by side. The bars cover empty, partial and full, plus a total of zero, where no
 * ratio can be computed. Only the animated bar has state: one flag starts and empties it. The icon
 * buttons are generated from the kit's own list of variants, each shown enabled, disabled and
 * truly disabled with otherwise matching props.
 */
import { useState } from 'react';

import {
  Box,
  Button,
  IconButton,
  type IconButtonVariant,
  IconButtonVariantEnum,
  ProgressBar,
} from '@/ui-kit';
import { AnimatedProgressBar, ProgressCircle } from '@/ui-kit/progress';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * Read from the enum once at module load, so a variant added there gets its own row and test id
 * with no edit here. The cast gives the values the type that the variant prop is passed below.
 */
const ICON_BUTTON_VARIANTS = Object.values(IconButtonVariantEnum) as IconButtonVariant[];

/** Progress bars and circles at a few values; icon buttons in each look and state. */
export const ProgressFamily = () => {
  // Drives both the bar and the button's title, which names what the next press will do. Nothing
  // here resets it when the three seconds are over, so the title stays "Empty" until the user
  // presses again.
  const [playing, setPlaying] = useState(false);
  return (
    <>
      <CatalogueSection title="Progress bar" id="progress_bar">
        {[0, 35, 100].map((value) => (
          <ProgressBar
            key={value}
            value={value}
            maxValue={100}
            progressText={`${value} of 100 done`}
            testID={catalogueTestId(`progress_${value}`)}
          />
        ))}
        <Sample caption="no total: empty">
          <ProgressBar value={3} maxValue={0} accessibilityLabel="No total" />
        </Sample>
        <Sample caption="other colour">
          <ProgressBar
            value={2}
            maxValue={3}
            indicatorColor="success.400"
            accessibilityLabel="2 of 3 done"
          />
        </Sample>
      </CatalogueSection>
      <CatalogueSection title="Animated bar" id="animated_progress">
        <Box flexDirection="row" gap="1" bg="grey.100" p="2">
          <AnimatedProgressBar flex={1} duration={3000} shouldAnimate={playing} />
        </Box>
        <Button
          variant="cta-small"
          title={playing ? 'Empty' : 'Fill in 3 s'}
          onPress={() => setPlaying((value) => !value)}
        />
      </CatalogueSection>
      <CatalogueSection title="Icon buttons" id="icon_buttons">
        {ICON_BUTTON_VARIANTS.map((variant) => (
          <Sample key={variant} caption={`${variant}: enabled, disabled, truly disabled`}>
            <Box flexDirection="row" gap="4">
              <IconButton
                icon="Send"
                accessibilityLabel="Send"
                variant={variant}
                onPress={() => undefined}
                testID={catalogueTestId(`icon_button_${variant}`)}
              />
              <IconButton
                icon="Send"
                accessibilityLabel="Send"
                variant={variant}
                disabled
                onPress={() => undefined}
              />
              <IconButton
                icon="Send"
                accessibilityLabel="Send"
                variant={variant}
                trulyDisabled
                onPress={() => undefined}
              />
            </Box>
          </Sample>
        ))}
      </CatalogueSection>
      <CatalogueSection title="Progress circle" id="progress_circle">
        <Box flexDirection="row" gap="4">
          {[0, 25, 75, 100].map((percentage) => (
            <ProgressCircle key={percentage} percentage={percentage} />
          ))}
        </Box>
      </CatalogueSection>
    </>
  );
};
