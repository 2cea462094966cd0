import type { IconName } from '@/ui-kit/icons';
import type { TextVariant } from '@/ui-kit/text';
import type { ColorToken, RadiusToken, SpaceToken } from '@/ui-kit/theme';

import type { SnackbarType } from './snackbarState';

type BannerLook = {
  backgroundColor: ColorToken;
  textColor: ColorToken;
  leftIcon?: { name: IconName; color: ColorToken };
  border?: { width: number; color: ColorToken };
  rightIcon?: IconName;
  textVariant: TextVariant;
  borderRadius: RadiusToken;
  paddingY: SpaceToken;
};

const DEFAULTS = { textVariant: 'captionAlert', borderRadius: 'md', paddingY: '2' } as const;

export const SNACKBAR_LOOKS: Record<SnackbarType, BannerLook> = {
  error: {
    ...DEFAULTS,
    backgroundColor: 'error.900',
    textColor: 'error.300',
    leftIcon: { name: 'Error', color: 'error.300' },
    border: { width: 1, color: 'error.400' },
  },
  warning: {
    ...DEFAULTS,
    backgroundColor: 'warningExtra.500',
    textColor: 'digitalYellow.50',
    leftIcon: { name: 'Alert', color: 'digitalYellow.50' },
    border: { width: 1, color: 'warningExtra.50' },
  },
  success: {
    ...DEFAULTS,
    backgroundColor: 'success.500',
    textColor: 'success.50',
    leftIcon: { name: 'Success', color: 'success.50' },
  },
  info: {
    ...DEFAULTS,
    backgroundColor: 'primary.500',
    textColor: 'grey.1000',
    rightIcon: 'Close',
    textVariant: 'formField',
    borderRadius: 'xl',
    paddingY: '2.5',
  },
};

/** Where the banner waits, above the top edge. */
export const HIDDEN_OFFSET = -300;
/** Distance below the top safe-area inset when shown. */
export const SHOWN_OFFSET = 50;
export const SLIDE_MS = 500;
export const DEFAULT_TIMEOUT_MS = 6000;
export const MAX_MESSAGE_LINES = 6;
/** A downward drag is followed only while shorter than this. */
export const MAX_DOWNWARD_DRAG = 30;
/** A one-line banner's height, used until the banner has been laid out. */
export const ESTIMATED_BANNER_HEIGHT = 48;
/** Room kept between the banner and the text field it must not cover. */
export const FIELD_CLEARANCE = 8;

/**
 * Where the shown banner's top goes: its usual place below the top inset, unless the text field
 * being typed in lies under it there; then just below that field, so what is being typed stays in
 * sight while the message shows.
 */
export const shownOffsetClearOf = (
  usual: number,
  bannerHeight: number,
  field: { top: number; bottom: number } | undefined,
): number => {
  if (!field) return usual;
  const covers =
    field.top < usual + bannerHeight + FIELD_CLEARANCE && field.bottom > usual - FIELD_CLEARANCE;
  return covers ? Math.max(usual, field.bottom + FIELD_CLEARANCE) : usual;
};
