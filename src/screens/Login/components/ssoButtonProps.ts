import type { SSOButtonProps } from '@/components/SSO/SSOButton';

/** What a caller may set on a sign-in button: layout and the variant, never its road. */
export type LoginButtonProps = Omit<SSOButtonProps, 'onPress' | 'title' | 'icon' | 'testID'>;

/** The provider codes the single-sign-on service starts a flow for. */
export const SSOProviderEnum = {
  APPLE: 'APPLE_SSO_MOBILE',
  GOOGLE: 'GOOGLE_SSO_MOBILE',
  MICROSOFT: 'MICROSOFT_SSO_MOBILE',
} as const;
