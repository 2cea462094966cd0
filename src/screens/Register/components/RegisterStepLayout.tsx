import type { ReactNode } from 'react';

import { useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit';

import type { RegistrationStep } from '../registerSchemas';
import { RegisterFooterComponent } from './RegisterFooterComponent';
import {
  RegisterHeaderComponent,
  type RegisterHeaderComponentProps,
} from './RegisterHeaderComponent';
import { RegisterSectionsContainer } from './RegisterSectionsContainer';
import { StepDecorations } from './StepDecorations';

type RegisterStepLayoutProps = RegisterHeaderComponentProps & {
  step: RegistrationStep;
  /** Whether the step's fields pass its schema; the next button waits for it. */
  isStepValid: boolean;
  onNext: () => void;
  /** The step's fields, under its heading. */
  children: ReactNode;
};

/** A form step of the wizard: decorations, heading, the step's fields and the next button. */
export const RegisterStepLayout = ({
  step,
  isStepValid,
  onNext,
  children,
  ...header
}: RegisterStepLayoutProps) => {
  const { t } = useTranslation();
  return (
    <RegisterSectionsContainer>
      <StepDecorations step={step} />
      <View gap="6">
        <RegisterHeaderComponent {...header} />
        {children}
      </View>
      <RegisterFooterComponent
        currentStep={step}
        title={t('generics.cta.next')}
        disabled={!isStepValid}
        onPress={onNext}
        testID={`register_step_${step}_next_button`}
      />
    </RegisterSectionsContainer>
  );
};
