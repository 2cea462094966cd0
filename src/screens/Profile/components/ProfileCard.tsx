import { Card, type CardProps } from '@/ui-kit';

/** The full-width rounded card of the profile screens; the caller's props win. */
export const ProfileCard = (props: CardProps) => (
  <Card padding="0" width="100%" borderRadius="xxl" {...props} />
);
