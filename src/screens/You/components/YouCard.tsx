import { CtaCard, type CtaCardProps } from '@/ui-kit';

const PRESS_SCALE: [number, number] = [1, 0.97];

/** A menu card of the You tab; its press scale is always the menu's own. */
export const YouCard = (props: CtaCardProps) => (
  <CtaCard marginY="1" {...props} scaleOutputRange={PRESS_SCALE} />
);
