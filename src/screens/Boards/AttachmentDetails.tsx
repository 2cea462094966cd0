import { useRoute } from '@react-navigation/native';

import { SingleResourceView } from './contentView/SingleResourceView';

/** An attachment of a calendar event, full screen. */
export const AttachmentDetails = () => {
  const params = (useRoute().params ?? {}) as { item?: { id?: unknown } };
  return <SingleResourceView resourceId={params.item?.id} followsVideo={false} />;
};
