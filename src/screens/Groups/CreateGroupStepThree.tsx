import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** Placeholder screen: stands in for this route until its own screen is built. */
export const CreateGroupStepThree = () => <PlaceholderScreen name="CreateGroupStepThree" />;
