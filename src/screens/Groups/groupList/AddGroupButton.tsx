/*
 * Puts a plus button on screen that starts a group, or nothing when the selected space does not
 * let the user create one.
 */
import { useStartGroupCreation } from '@/components/Group/hooks';
import { useSelectedSpace } from '@/components/Space';
import type { Space } from '@/core/services/spaceService/spaceTypes';
import { useNavigation, useTranslation } from '@/data/hooks';
import { IconButton } from '@/ui-kit/base/IconButton';

const OFFLINE_TEXT = 'groups.create_group.offline.connect_to_create';

/** Starts a group in the selected space; shown only to its owners, administrators and power users. */
export const AddGroupButton = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { space } = useSelectedSpace({ cached: true });
  // The space may lack an id; the hook then gets `undefined`, and the cast is made only behind
  // this check.
  const startGroupCreation = useStartGroupCreation(space.id ? (space as Space) : undefined);
  // Comes after all the hooks, because React needs them called in the same order on every render.
  if (!space.isRoleCreator) return null;
  return (
    <IconButton
      icon="Plus"
      accessibilityLabel={t('groups.create_group.add_group')}
      size="8"
      offlineAlertText={OFFLINE_TEXT}
      onOfflinePress={() => navigation.goBack()}
      onPress={startGroupCreation}
      testID="add_group_button"
    />
  );
};
