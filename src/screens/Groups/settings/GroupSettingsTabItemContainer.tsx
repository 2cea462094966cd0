import { ModalContainer } from '@/ui-kit';
import type { ContainerProps } from '@/ui-kit/containers/Container';

/** The frame of each settings tab; the caller's props (such as `loading`) go over its own. */
export const GroupSettingsTabItemContainer = (props: ContainerProps) => (
  <ModalContainer margin="0" useSafeAreas={false} px="4" pt="4" {...props} />
);
