export { extractParsedText, type ParseRule } from './extractParsedText';
export { ParsedText, type ParsedTextProps } from './ParsedText';
export { __PARSED_TEXT_PATTERNS__ } from './parsedTextPatterns';
export { boldParseShape, coloredUnderlineParsedText, inlineTagPattern } from './parseShapes';
export { PureText, type PureTextProps } from './PureText';
export { Text, type TextProps } from './Text';
export {
  capitalize,
  CommonRegexes,
  getFileExtensionFromName,
  lastUnicodeVersionSupportedAndroid,
  shorten,
} from './textUtils';
export { getTextVariantStyle, type TextVariant, textVariants } from './textVariants';
