import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useGetGroupDetails, useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import { useGetGroupBoards, useMinimizeGroupHeader } from '@/components/hooks';
import { useTranslation } from '@/data/hooks/useTranslation';
import { lazyScreen } from '@/navigation/lazyScreen';
import { GroupDetailsNavBar } from '@/navigation/navigationBar';
import { loadAssessmentsScreens } from '@/screens/Assessments/loadAssessmentsScreens';
import { loadBoardsScreens } from '@/screens/Boards/loadBoardsScreens';
import { loadCalendarScreens } from '@/screens/Calendar/loadCalendarScreens';
import { loadPostScreens } from '@/screens/Post/loadPostScreens';
import { FillLoader } from '@/ui-kit/base/Loader';
import { Container, ErrorState } from '@/ui-kit/containers';
import { useTheme } from '@/ui-kit/theme';

import { BlockedGroupModalView } from './BlockedGroupModalView';
import { TabBarWrapper } from './TabBarWrapper';
import { TabLabel } from './TabLabel';

const Tabs = createMaterialTopTabNavigator();

const GroupWallScreen = lazyScreen(loadPostScreens.GroupWallScreen);
const ModulesScreen = lazyScreen(loadBoardsScreens.ModulesScreen);
const AssessmentsScreen = lazyScreen(loadAssessmentsScreens.Assessments);
const GroupCalendar = lazyScreen(loadCalendarScreens.GroupCalendar);

const TABS = [
  { name: 'Wall', component: GroupWallScreen },
  { name: 'Modules', component: ModulesScreen },
  { name: 'Assessments', component: AssessmentsScreen },
  { name: 'Calendar', component: GroupCalendar },
] as const;

type TabName = (typeof TABS)[number]['name'];

/**
 * Loads the group's boards and reports whether the list settled without any. It renders
 * nothing: each page of boards re-renders this probe alone, not the tabs, which change only
 * when the answer does.
 */
const BoardsFoundEmptyProbe = ({ onChange }: { onChange: (isEmpty: boolean) => void }) => {
  const boards = useGetGroupBoards();
  const foundEmpty = !boards.isPending && !boards.isFetching && boards.data.length === 0;
  useEffect(() => onChange(foundEmpty), [foundEmpty, onChange]);
  return null;
};

/** The group's top tabs, only those its details show, under the header and the blocked overlay. */
export const TabNavigator = () => {
  const params = useGetGroupDetailsNavParams();
  const { groupId } = params;
  const details = useGetGroupDetails(groupId, { staleTime: 0 });
  // Found empty only once the board list has settled without any board.
  const [boardsFoundEmpty, setBoardsFoundEmpty] = useState(false);
  const boardsProbe = <BoardsFoundEmptyProbe onChange={setBoardsFoundEmpty} />;
  const { animatedNavBarStyle, resetHeaderSize } = useMinimizeGroupHeader();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const data = details.data;

  const canSeeEmptyModules = data?.isTeacher === true || data?.isOwner === true;
  const shown: Record<TabName, boolean> = {
    Wall: data?.wallVisibility === true,
    Modules: data?.modulesVisibility === true && (!boardsFoundEmpty || canSeeEmptyModules),
    Assessments: data?.exerciseVisibility === true,
    Calendar: data?.calendarVisibility === true,
  };
  const visibleTabs = TABS.filter((tab) => shown[tab.name]);
  const tabsKey = `${data?.visibleTabsKey ?? ''}|${visibleTabs.map((tab) => tab.name).join(',')}`;

  // Only a first load swaps the tabs for a loader or the error state. Once the details are in, a
  // failed refresh leaves the tabs mounted: unmounting them on every failure would mount them
  // again into a new request, over and over.
  if (!data) {
    if (details.isError) {
      return (
        <>
          {boardsProbe}
          <ErrorState error={details.error} onRetry={() => void details.refetch()} />
        </>
      );
    }
    return (
      <>
        {boardsProbe}
        {details.isLoading ? <FillLoader size="24" /> : null}
      </>
    );
  }

  return (
    <>
      {boardsProbe}
      <GroupDetailsNavBar animatedStyle={animatedNavBarStyle as StyleProp<ViewStyle>} />
      <BlockedGroupModalView />
      {data.areTabsVisible && visibleTabs.length > 0 ? (
        <Container key={tabsKey} margin="0">
          <Tabs.Navigator
            tabBar={(props) => <TabBarWrapper {...props} />}
            initialRouteName={shown.Wall ? 'Wall' : visibleTabs[0]?.name}
            screenListeners={{ focus: resetHeaderSize }}
            screenOptions={{
              swipeEnabled: true,
              tabBarScrollEnabled: true,
              tabBarStyle: {
                backgroundColor: colors.primary[500],
                elevation: 0,
                shadowOpacity: 0,
              },
              tabBarItemStyle: { width: 'auto' },
              tabBarIndicatorStyle: { height: 0 },
            }}
          >
            {visibleTabs.map(({ name, component }) => (
              <Tabs.Screen
                key={name}
                name={name}
                component={component}
                initialParams={params}
                options={{
                  lazy: true,
                  tabBarLabel: ({ focused }) => <TabLabel title={name} focused={focused} />,
                  // A tab is named by the text it shows, not by its route.
                  tabBarAccessibilityLabel: t('groups.tabs.title', { title: name.toLowerCase() }),
                }}
              />
            ))}
          </Tabs.Navigator>
        </Container>
      ) : null}
    </>
  );
};
