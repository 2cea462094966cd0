/**
 * Props that hide a view and what it holds from every platform's assistive technology: iOS and
 * Android read the native ones, the web reads `aria-hidden`. For decorative pictures, which carry
 * no label either (on the web a label would land on a box without a role).
 */
export const HIDDEN_FROM_ASSISTIVE_TECH = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
