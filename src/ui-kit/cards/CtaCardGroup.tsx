import { Icon } from '@/ui-kit/icons';
import { Text } from '@/ui-kit/text';

import { Card, type CardProps } from './Card';
import { BaseCtaCard, type BaseCtaCardProps, type CtaOption } from './CtaCard';

export type CtaCardGroupProps = Omit<CardProps, 'children'> & {
  options: readonly CtaOption[];
  /** Props for every row; they override the group's own. */
  ctaCardProps?: Partial<BaseCtaCardProps>;
};

/** A card of call-to-action rows with a label on the left and a chevron, separated by borders. */
export const CtaCardGroup = ({ options, ctaCardProps, ...props }: CtaCardGroupProps) => (
  <Card padding="0" {...props}>
    {options.map((option, index) => (
      <BaseCtaCard
        key={index}
        title={option.title}
        titleProps={option.titleProps}
        LeftComponent={
          option.LeftComponent ?? (
            <Text variant="formField" numberOfLines={1} {...option.labelProps}>
              {option.label ?? ''}
            </Text>
          )
        }
        RightComponent={<Icon name="ChevronRight" />}
        onPress={option.onPress}
        accessibilityLabel={[option.label, option.title].filter(Boolean).join(' ')}
        borderBottomWidth={index < options.length - 1 ? 1 : 0}
        borderColor="grey.900"
        padding="0"
        paddingTop="4"
        paddingBottom="4"
        backgroundColor="transparent"
        {...ctaCardProps}
      />
    ))}
  </Card>
);
