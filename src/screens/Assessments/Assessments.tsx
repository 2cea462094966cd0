import { TabPlaceholderScreen } from '@/screens/placeholder/TabPlaceholderScreen';

/** Placeholder screen: stands in for this group tab until its own screen is built. */
export const Assessments = () => <TabPlaceholderScreen name="Assessments" />;
