import { useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import { SpaceThemeProvider } from '@/components/Space';
import { useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { ModalContainer, View } from '@/ui-kit';

import { MembersSearch } from './search/MembersSearch';

/** Finds a group's members by name and opens their profiles. */
export const SearchMembersScreen = () => {
  const { t } = useTranslation();
  const { groupId } = useGetGroupDetailsNavParams();
  return (
    <SpaceThemeProvider>
      <View flex={1} bg="grey.1000" testID="search_members_screen">
        <ModalNavigationBar title={t('group_settings.search_members_title')} />
        <ModalContainer pt="4">
          <MembersSearch groupId={groupId ?? 0} />
        </ModalContainer>
      </View>
    </SpaceThemeProvider>
  );
};
