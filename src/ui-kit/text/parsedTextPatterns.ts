/**
 * Built-in patterns of `ParsedText` rules by type name. "url" finds web addresses with a scheme
 * (a host with a domain, or "localhost" with an optional port)
 * or starting with "www.", and leaves out punctuation that ends the sentence around them; it is
 * also the app's shared web-address expression.
 */
export const __PARSED_TEXT_PATTERNS__ = {
  url: /(?:https?:\/\/|www\.)(?:localhost(?::\d{1,5})?(?![-\w@:%.+~#=])|[-\w@:%.+~#=]{1,256}\.[a-z0-9-]{2,63}\b)(?:[-\w@:%+[\],.~#?&/=()!$'*;]*[-\w@:%+\]~#?&/=])?/i,
} as const;

export type ParsedTextPatternType = keyof typeof __PARSED_TEXT_PATTERNS__;
