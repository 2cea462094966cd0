import { PureText, type PureTextProps } from './PureText';
import { getTextVariantStyle, type TextVariant } from './textVariants';

export type TextProps = PureTextProps & {
  /** The typographic style; the caller's own style props override its fields. */
  variant?: TextVariant;
  /** Leaves the text unpressable while keeping its handler in place. */
  isDisabled?: boolean;
};

/** Text in one of the kit's variants (`body` by default). */
export const Text = ({
  variant = 'body',
  onPress,
  isDisabled,
  ref,
  children,
  ...props
}: TextProps) => (
  <PureText
    {...getTextVariantStyle(variant)}
    {...props}
    onPress={isDisabled ? undefined : onPress}
    ref={ref}
  >
    {children}
  </PureText>
);
