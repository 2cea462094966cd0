/*
 * Lays out a looping animation, a title and a description, with either the caller's own bottom
 * content or a confirm button above a cancel link. It closes nothing and knows no sheet: presses
 * only reach the handlers, and the surrounding screen decides what happens to its route.
 */
import type { LottieViewProps } from 'lottie-react-native';
import type { ReactNode } from 'react';

import deleteAnimation from '@/animations/deleteAnimation.json';
import { useTranslation } from '@/data/hooks';
import { type BoxProps, Button, Pressable, Text, type TextProps, View } from '@/ui-kit';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';

/**
 * The remaining box props are spread after the defaults on the outer view, so a caller's px
 * replaces the built-in "4". Children are excluded because the body supplies its own.
 */
export type DeleteItemContentProps = Omit<BoxProps, 'children'> & {
  title?: string;
  description?: string;
  /**
   * Optional: the button is drawn and can be pressed without it, and the press then does nothing.
   * It is not called when renderBottomContent is given, and the same holds for the cancel handler.
   */
  handleOnConfirm?: () => void;
  handleOnCancel?: () => void;
  /** Replaces the confirm button and the cancel link. */
  renderBottomContent?: () => ReactNode;
  /**
   * Applied after the title's own variant and alignment, so it can override them; the comment
   * sheet uses it to colour the title.
   */
  titleProps?: Omit<TextProps, 'children'>;
  /**
   * Falls back to the bundled delete animation when left undefined. Whatever the source, it is
   * drawn at 145 by 145.
   */
  animation?: LottieViewProps['source'];
};

/** The body of every confirm-to-delete sheet. */
export const DeleteItemContent = ({
  title,
  description,
  handleOnConfirm,
  handleOnCancel,
  renderBottomContent,
  titleProps,
  animation = deleteAnimation,
  ...boxProps
}: DeleteItemContentProps) => {
  const { t } = useTranslation();
  return (
    <View alignItems="center" px="4" {...boxProps}>
      <View maxWidth={343} alignItems="center" testID="delete_item_content">
        <StyledAnimatedLottieView source={animation} autoPlay loop width={145} height={145} />
        <Text variant="h5" textAlign="center" {...titleProps}>
          {title}
        </Text>
        <Text variant="formField" fontWeight="400" textAlign="center" mt="2">
          {description}
        </Text>
      </View>
      {renderBottomContent ? (
        renderBottomContent()
      ) : (
        <View alignSelf="stretch" mt="6" gap="4" alignItems="center">
          <View alignSelf="stretch">
            <Button
              title={t('generics.cta.confirm')}
              onPress={() => handleOnConfirm?.()}
              testID="delete_item_confirm"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => handleOnCancel?.()}
            testID="delete_item_cancel"
          >
            <Text variant="ctaLink" fontSize="14" fontWeight="500" textAlign="center">
              {t('generics.cta.cancel')}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
};
