/*
 * A table maps each variant name to a set of typographic style props, and a guarded lookup turns a
 * name into its entry. `Text` spreads that entry before the caller's own props, so whatever is set
 * here acts as a default that a caller can override field by field. The name type is derived from
 * the table, so adding an entry also makes it selectable.
 */
import type { ColorToken, FontSizeKey, FontWeightToken, LineHeightKey } from '@/ui-kit/theme';

/**
 * Sizes and line heights are theme keys written as strings ("14"), whereas letter spacing is a
 * plain number.
 */
export type TextVariantStyle = {
  /**
   * This never reaches the native text as a weight of its own accord: `PureText` takes it out and
   * asks the font hook for the matching family.
   */
  fontWeight: FontWeightToken;
  fontSize: FontSizeKey;
  lineHeight?: LineHeightKey;
  letterSpacing?: number;
  textTransform?: 'uppercase';
  /**
   * When an entry leaves this out, the grey.50 that `PureText` sets first stays in force.
   */
  color?: ColorToken;
  textDecorationLine?: 'underline';
};

/** The typographic styles screens pick by name; `body` is the default. */
export const textVariants = {
  h1: { fontWeight: '700', fontSize: '28', lineHeight: '32' },
  h2: { fontWeight: '700', fontSize: '26', lineHeight: '30' },
  h3: { fontWeight: '700', fontSize: '22', lineHeight: '26' },
  h4: { fontWeight: '400', fontSize: '20', lineHeight: '26' },
  h5: { fontWeight: '700', fontSize: '18', lineHeight: '24' },
  h6: { fontWeight: '700', fontSize: '16', lineHeight: '22' },
  body: { fontWeight: '400', fontSize: '14', lineHeight: '20' },
  post: { fontWeight: '400', fontSize: '18', lineHeight: '24' },
  comment: { fontWeight: '400', fontSize: '16', lineHeight: '22' },
  captionAlert: { fontWeight: '500', fontSize: '14', lineHeight: '18' },
  // No line height: the platform's own suits the smallest captions.
  captionInfo: { fontWeight: '400', fontSize: '10' },
  label: {
    fontWeight: '500',
    fontSize: '10',
    lineHeight: '12',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  table: { fontWeight: '600', fontSize: '12', lineHeight: '14' },
  notification: { fontWeight: '500', fontSize: '8', lineHeight: '8' },
  link: {
    fontWeight: '500',
    fontSize: '14',
    lineHeight: '14',
    color: 'primary.500',
    textDecorationLine: 'underline',
  },
  cta: { fontWeight: '500', fontSize: '18', lineHeight: '18' },
  ctaLink: {
    fontWeight: '400',
    fontSize: '20',
    lineHeight: '20',
    color: 'primary.500',
    textDecorationLine: 'underline',
  },
  cta2: { fontWeight: '500', fontSize: '14', lineHeight: '20' },
  formTitle: { fontWeight: '500', fontSize: '14', lineHeight: '20' },
  formSubtitle: { fontWeight: '500', fontSize: '14', lineHeight: '18' },
  formDescription: { fontWeight: '400', fontSize: '14', lineHeight: '18' },
  formField: { fontWeight: '500', fontSize: '16', lineHeight: '20' },
  formFieldPlaceholder: { fontWeight: '400', fontSize: '16', lineHeight: '20', color: 'grey.300' },
  formCaption: { fontWeight: '400', fontSize: '12', lineHeight: '18' },
  headerTitle: { fontWeight: '400', fontSize: '16', lineHeight: '20' },
  subheaderTitle: { fontWeight: '700', fontSize: '16', lineHeight: '20' },
  subheaderSubtitle: { fontWeight: '500', fontSize: '14', lineHeight: '18' },
} as const satisfies Record<string, TextVariantStyle>;

/**
 * Relies on the table being `as const satisfies`: the entries are checked against the style type
 * while the literal names are kept for this union.
 */
export type TextVariant = keyof typeof textVariants;

/**
 * Accepts any string, so a name known only at run time can be looked up. The own-property check
 * keeps inherited names out: "toString" gives undefined, not a function from the prototype.
 * Spreading undefined in `Text` adds no props, so an unknown name draws with the base look.
 */
export const getTextVariantStyle = (variant: string): TextVariantStyle | undefined =>
  Object.prototype.hasOwnProperty.call(textVariants, variant)
    ? textVariants[variant as TextVariant]
    : undefined;
