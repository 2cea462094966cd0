import type { AnimatedPressableProps, ColorToken, IconName, TextProps } from '@/ui-kit';

/** One row of an options sheet; a row without `onPress` is disabled. */
export type OptionsSheetItem = Omit<AnimatedPressableProps, 'children' | 'onPress'> & {
  title: string;
  icon?: IconName;
  color?: ColorToken;
  /** The row's action; it alone decides whether the sheet closes, is replaced or covered. */
  onPress?: () => void;
  titleProps?: Omit<TextProps, 'children'>;
  /** Shown instead of running the action while the device is offline. */
  offlineAlertText?: string;
};

/** One choice of the picker sheet; handed back to the caller unchanged. */
export type PickerSheetItem = { key: string; label: string };

/** Parameters of the generic sheet routes. */
export type GenericSheetParams = {
  OptionsBottomSheet: { items: OptionsSheetItem[] };
  OptionsSecondaryBottomSheet: { items: OptionsSheetItem[] };
  PickerBottomSheet: {
    items: PickerSheetItem[];
    selectedItem?: PickerSheetItem;
    onItemSelect: (item: PickerSheetItem) => void;
  };
  DeleteCommentBottomSheet: { onConfirm: () => void; subtitle?: string };
};
