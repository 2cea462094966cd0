export {
  NoInternetBanner,
  type NoInternetBannerProps,
  type NoInternetBannerVariant,
} from './NoInternetBanner';
