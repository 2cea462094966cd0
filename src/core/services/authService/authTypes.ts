import type { DateTimeService } from '@/core/dateTime';
import type { ApiClientOptions } from '@/core/http';

/** Tokens of a sign-in, camel-cased. */
export type TokenData = {
  accessToken: string;
  refreshToken: string;
  /** Seconds, where the server gives it. */
  expiresIn?: number;
};

/** The registration form's values; `birthday` is sent as the API's date text. */
export type RegistrationRecord = {
  email: string;
  password: string;
  name: string;
  surname: string;
  birthday?: Date | string | null;
  language: string;
} & Record<string, unknown>;

/** One identity provider of the university feed. */
export type UniversityFeedEntry = {
  entityID: string;
  DisplayNames?: { lang: string; value: string }[];
  Logos?: { value: string }[];
};

export type University = {
  entityID: string;
  /** In the device's language; absent when the feed has none in it. */
  displayName?: string;
  logoUrl?: string;
};

export type SsoInitialization = { state: string } & Record<string, unknown>;

export type AuthServiceDependencies = Omit<ApiClientOptions, 'urlPrefix'> & {
  translationService: { getDeviceLocale: () => { shortenedLocale: string } };
  dateTimeService: Pick<DateTimeService, 'formatToAPIV3Date'>;
};
