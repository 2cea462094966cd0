import { View } from '@/ui-kit';

/** A thin vertical line between chat pieces. */
export const Separator = () => <View height="5" borderLeftWidth="1px" borderColor="blueGrey.800" />;
