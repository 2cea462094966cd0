/*
 * Shows how far the registration has come, as a text and a bar, above the step's main button,
 * which receives all the remaining props unchanged.
 */
import { useTranslation } from '@/data/hooks';
import { Button, type ButtonProps, ProgressBar, Text, View } from '@/ui-kit';

import { __REGISTRATION_TOTAL_STEPS__ } from '../registerSchemas';

export type RegisterFooterComponentProps = Pick<
  ButtonProps,
  'title' | 'onPress' | 'disabled' | 'isLoading' | 'offlineAlertText' | 'testID'
> & { currentStep: number };

/** The step's progress and its main button. */
export const RegisterFooterComponent = ({
  currentStep,
  ...buttonProps
}: RegisterFooterComponentProps) => {
  const { t } = useTranslation();
  // One text serves twice, as the visible line and as the bar's label, so screen readers announce
  // the same progress.
  const progress = t('register.process_progress', { current: currentStep });
  return (
    <View alignItems="center" gap="3" pt="6">
      <Text variant="formSubtitle">{progress}</Text>
      <ProgressBar
        width={112}
        value={currentStep}
        maxValue={__REGISTRATION_TOTAL_STEPS__}
        accessibilityLabel={progress}
      />
      <Button variant="cta" alignSelf="stretch" {...buttonProps} />
    </View>
  );
};
