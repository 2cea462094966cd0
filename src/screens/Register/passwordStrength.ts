import type { ColorToken } from '@/ui-kit';

export const __MAX_PASSWORD_SCORE__ = 9;

const SPECIAL_CHARACTERS = '!#@$%^&£*)(+=._-';
// Characters that count against the score when one occurs twice; others may repeat freely.
const COUNTED_CHARACTERS = new Set(
  `ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789${SPECIAL_CHARACTERS}`,
);

const hasRepeatedCountedCharacter = (text: string) => {
  const seen = new Set<string>();
  for (const character of text) {
    if (!COUNTED_CHARACTERS.has(character)) continue;
    if (seen.has(character)) return true;
    seen.add(character);
  }
  return false;
};

/** A score from 0 (empty) to 9; texts of 1 to 4 characters always score 1. */
export const checkPasswordStrength = (password: string | undefined): number => {
  const text = password ?? '';
  if (text === '') return 0;
  let score = 1;
  if ([...text].length <= 4) return score;
  score += 1;
  if (/[0-9]/.test(text)) score += 2;
  if (!hasRepeatedCountedCharacter(text)) score += 2;
  if ([...text].some((character) => SPECIAL_CHARACTERS.includes(character))) score += 2;
  if ([...text].length > 8) score += 1;
  return score;
};

type StrengthLevel = { text: string; color: ColorToken; textColor: ColorToken };

/**
 * The meter's text and bar colour for a score. The caption takes a darker shade of the same
 * family: the bar's own shades are too light to read on white.
 */
export const passwordStrengthLevel = (score: number): StrengthLevel => {
  if (score >= __MAX_PASSWORD_SCORE__) {
    return {
      text: 'register.password_strong_message',
      color: 'success.400',
      textColor: 'success.200',
    };
  }
  if (score >= 5) {
    return {
      text: 'register.password_normal_message',
      color: 'warning.500',
      textColor: 'warning.200',
    };
  }
  return { text: 'register.password_weak_message', color: 'error.500', textColor: 'error.300' };
};
