import type { IconName } from '@/core/icons/iconNames';
import { useServicesWhenReady } from '@/data/services/servicesReadiness';
import { Button, type ButtonProps } from '@/ui-kit/base/Button';
import { Icon } from '@/ui-kit/icons/Icon';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

const TILE_SIZE = 72;

export type SSOButtonProps = Omit<
  ButtonProps,
  'onPress' | 'title' | 'variant' | 'startIcon' | 'startIconColor'
> & {
  /** "login" draws the sign-in screen's icon tile; anything else the outlined button. */
  variant?: string;
  icon: IconName;
  /** The label; the tile shows only the icon and gives the title to screen readers. */
  title: string;
  onPress: () => void;
};

/** The face every single-sign-on button shares; every press is counted as an analytics click. */
export const SSOButton = ({
  variant = 'register',
  icon,
  title,
  onPress,
  ...props
}: SSOButtonProps) => {
  // Read on press: the sign-in screen draws these buttons before its services are fetched.
  const servicesReady = useServicesWhenReady();
  const press = () => {
    onPress();
    servicesReady().then(
      ({ analyticsService }) => analyticsService.logEvent('click', { param: 'SSO_registration' }),
      () => undefined,
    );
  };

  if (variant === 'login') {
    // The tile draws no text: the button's text settings have nothing to apply to.
    const {
      _text: _unusedText,
      containerProps: _unusedContainer,
      startIconSize: _unusedIconSize,
      fontWeight: _unusedWeight,
      textAlign: _unusedAlign,
      isLoading: _unusedLoading,
      ...tileProps
    } = props;
    return (
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={title}
        width={TILE_SIZE}
        height={TILE_SIZE}
        bg="grey.1000"
        borderRadius={12}
        alignItems="center"
        justifyContent="center"
        {...tileProps}
        onPress={press}
      >
        <Icon name={icon} color="primary.500" size="6" />
      </AnimatedPressable>
    );
  }
  return (
    <Button
      title={title}
      {...props}
      variant="cta-outline"
      startIcon={icon}
      startIconColor="primary.500"
      onPress={press}
    />
  );
};
