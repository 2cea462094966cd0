/*
 * Lays out one registration screen: a bar titled from the translations when wanted, then a padded
 * scroll area inside the bottom, left and right safe edges. The content grows to at least the full
 * height with its children spread apart, so a short step keeps its button low and a long one
 * scrolls.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '@/data/hooks';
import { SecondaryNavigationBar } from '@/navigation/navigationBar';
import { KeyboardAwareScrollView, KeyboardDismisser, SafeAreaView } from '@/ui-kit';

export type RegisterSectionsContainerProps = {
  children: ReactNode;
  withHeader?: boolean;
  /**
   * Read only by the bar, so it has no effect when `withHeader` is false.
   */
  canGoBack?: boolean;
};

/** The frame of every registration step: the bar, then a scroll area whose last child sits at the bottom. */
export const RegisterSectionsContainer = ({
  children,
  withHeader = true,
  canGoBack = true,
}: RegisterSectionsContainerProps) => {
  const { t } = useTranslation();
  return (
    <KeyboardDismisser flex={1} bg="grey.1000">
      {withHeader ? (
        <SecondaryNavigationBar title={t('register.screen_title')} canGoBack={canGoBack} />
      ) : null}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <KeyboardAwareScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: 'space-between',
            paddingHorizontal: 24,
            paddingVertical: 16,
          }}
        >
          {children}
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </KeyboardDismisser>
  );
};
