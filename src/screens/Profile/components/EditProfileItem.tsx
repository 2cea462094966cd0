import { BaseCtaCard, type BaseCtaCardProps, Icon, Text } from '@/ui-kit';

// The lightest grey that still reads on the white card (4.5:1).
const DIMMED = 'grey.400';

export type EditProfileItemProps = Omit<BaseCtaCardProps, 'title'> & {
  title?: string | null;
  /** The label on the left; the Facebook and Instagram rows pass an icon as `LeftComponent`. */
  leftComponentText?: string;
  /** The value shows on the public profile; a hidden one is dimmed. */
  shouldShow?: boolean;
};

/** One row of the profile editor: a label, the value on one line and a chevron. */
export const EditProfileItem = ({
  title,
  onPress,
  leftComponentText,
  shouldShow,
  titleProps,
  ...props
}: EditProfileItemProps) => (
  <BaseCtaCard
    title={title ?? ''}
    onPress={onPress}
    borderRadius={0}
    bg="transparent"
    borderBottomWidth={1}
    borderColor="grey.900"
    // Named by its visible label and value.
    accessibilityLabel={undefined}
    LeftComponent={
      leftComponentText === undefined ? undefined : (
        // Wide enough for the longest label ("Anniversaire"), with room before the value.
        <Text variant="formField" width={112} marginRight="3">
          {leftComponentText}
        </Text>
      )
    }
    RightComponent={<Icon name="ChevronRight" />}
    titleProps={{ color: shouldShow === false ? DIMMED : 'grey.50', ...titleProps }}
    {...props}
  />
);
