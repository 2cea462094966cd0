import { Text, type TextProps } from '@/ui-kit';

/** Text that stays readable over any picture. */
export const TextWithShadow = (props: TextProps) => (
  <Text
    shadowColor="grey.950"
    shadowOpacity={0.7}
    shadowRadius={3}
    shadowOffset={{ width: 0, height: 0 }}
    elevation={3}
    {...props}
  />
);
