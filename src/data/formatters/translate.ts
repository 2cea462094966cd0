import type { TranslationService } from '@/core/translations';

/** The translation service's `t`, as the formatters are handed it. */
export type TranslateFunction = TranslationService['t'];
