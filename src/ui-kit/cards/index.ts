export { Card, type CardProps } from './Card';
export { CardInput, type CardInputProps } from './CardInput';
export { CardList, type CardListProps } from './CardList';
export { Collapsible, type CollapsibleProps, type CollapsibleVariant } from './Collapsible';
export {
  BaseCtaCard,
  type BaseCtaCardProps,
  CtaCard,
  type CtaCardProps,
  type CtaOption,
} from './CtaCard';
export { CtaCardGroup, type CtaCardGroupProps } from './CtaCardGroup';
