import type { ReactNode } from 'react';

import { useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { ModalContainer, View } from '@/ui-kit';

type LinkFormLayoutProps = {
  title: string;
  /** Attach is offered only while the form passes its schema and is not being sent. */
  canAttach: boolean;
  onAttach: () => void;
  children: ReactNode;
  testID: string;
};

/** The frame both link forms share: Cancel, the title and Attach over the field cards. */
export const LinkFormLayout = ({
  title,
  canAttach,
  onAttach,
  children,
  testID,
}: LinkFormLayoutProps) => {
  const { t } = useTranslation();
  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar
        title={title}
        leftTitle={t('generics.cta.cancel')}
        rightTitle={t('generics.cta.attach')}
        rightButtonDisabled={!canAttach}
        onRightPress={() => {
          if (canAttach) onAttach();
        }}
      />
      <ModalContainer testID={testID}>
        <View gap="4">{children}</View>
      </ModalContainer>
    </View>
  );
};
