import { useState } from 'react';

import { Box, Button } from '@/ui-kit';
import { AnimatedProgressBar, ProgressBar, ProgressCircle } from '@/ui-kit/progress';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/** Progress bars and circles at a few values. */
export const ProgressFamily = () => {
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
          <ProgressBar value={3} maxValue={0} />
        </Sample>
        <Sample caption="other colour">
          <ProgressBar value={2} maxValue={3} indicatorColor="success.400" />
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
