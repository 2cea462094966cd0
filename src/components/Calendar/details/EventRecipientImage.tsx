import { DEFAULT_AVATAR } from '@/components/Avatar/UserAvatar';
import { GroupImage } from '@/components/Group/GroupImage';
import type { EventRecipient } from '@/core/services/calendarService/calendarTypes';
import { type ColorToken, Image } from '@/ui-kit';

const SIZE = 32;
const RADIUS = 8;

/** Frame props only: the size and the radius are fixed. */
export type EventRecipientImageProps = {
  borderWidth?: number;
  borderColor?: ColorToken;
  uri?: string;
  type: EventRecipient['type'];
};

/** A recipient's picture, 32 wide with rounded corners: the group's cover or the user's avatar. */
export const EventRecipientImage = ({ uri, type, ...frame }: EventRecipientImageProps) =>
  type === 'group' ? (
    <GroupImage uri={uri} {...frame} width={SIZE} height={SIZE} borderRadius={RADIUS} />
  ) : (
    <Image
      uri={uri}
      fallbackSource={DEFAULT_AVATAR}
      alt=""
      {...frame}
      width={SIZE}
      height={SIZE}
      borderRadius={RADIUS}
    />
  );
