import { useNavigation } from '@/data/hooks';

import { StandardNavigationBar } from './StandardNavigationBar';

/** A standard bar whose bell opens the list of all of the user's notifications. */
export const NavigationBarWithNotification = ({ title }: { title?: string }) => {
  const navigation = useNavigation();
  return (
    <StandardNavigationBar
      title={title}
      icon="Notifications"
      onIconPress={() => navigation.navigate('Notifications')}
    />
  );
};
