import type { ColorToken } from './colors';
import type {
  FontSizeKey,
  FontStyleToken,
  FontWeightToken,
  LineHeightKey,
  RadiusName,
  ShadowPreset,
  SizeKey,
  ZIndexToken,
} from './scales';

/** Lengths: a scale key as text, its negation, shares of the parent, "auto", or pixels. */
export type SpaceToken =
  | SizeKey
  | `-${SizeKey}`
  | 'full'
  | 'auto'
  | `${number}/${number}`
  | `${number}%`
  | `${number}px`
  | number;

export type RadiusToken = RadiusName | number;

/** Border widths are pixels: a number, or the same written as text ("1", "1px"). */
export type BorderWidthToken = number | `${number}` | `${number}px`;

type FlexAlign = 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
type FlexJustify =
  'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';

export type StyleProps = {
  margin?: SpaceToken;
  m?: SpaceToken;
  marginTop?: SpaceToken;
  mt?: SpaceToken;
  marginBottom?: SpaceToken;
  mb?: SpaceToken;
  marginLeft?: SpaceToken;
  marginRight?: SpaceToken;
  mr?: SpaceToken;
  marginX?: SpaceToken;
  marginY?: SpaceToken;

  padding?: SpaceToken;
  p?: SpaceToken;
  paddingTop?: SpaceToken;
  pt?: SpaceToken;
  paddingBottom?: SpaceToken;
  pb?: SpaceToken;
  paddingLeft?: SpaceToken;
  pl?: SpaceToken;
  paddingRight?: SpaceToken;
  pr?: SpaceToken;
  paddingX?: SpaceToken;
  px?: SpaceToken;
  paddingY?: SpaceToken;
  py?: SpaceToken;

  width?: SpaceToken;
  w?: SpaceToken;
  height?: SpaceToken;
  h?: SpaceToken;
  /** Width and height together. */
  size?: SpaceToken;
  minWidth?: SpaceToken;
  minW?: SpaceToken;
  maxWidth?: SpaceToken;
  minHeight?: SpaceToken;
  maxHeight?: SpaceToken;

  position?: 'absolute' | 'relative';
  top?: SpaceToken;
  right?: SpaceToken;
  bottom?: SpaceToken;
  left?: SpaceToken;
  zIndex?: ZIndexToken;

  color?: ColorToken;
  backgroundColor?: ColorToken;
  bg?: ColorToken;
  bgColor?: ColorToken;
  background?: ColorToken;
  borderColor?: ColorToken;
  borderBottomColor?: ColorToken;
  shadowColor?: ColorToken;
  /** Inputs: passed as the platform prop of that name, resolved to a raw colour. */
  placeholderTextColor?: ColorToken;
  /** Drawings: passed as props, resolved to raw colours. */
  fill?: ColorToken;
  stroke?: ColorToken;

  borderWidth?: BorderWidthToken;
  borderTopWidth?: BorderWidthToken;
  borderBottomWidth?: BorderWidthToken;
  borderLeftWidth?: BorderWidthToken;
  borderRightWidth?: BorderWidthToken;
  borderStyle?: 'solid' | 'dotted' | 'dashed';
  borderRadius?: RadiusToken;
  /** Both top corners. */
  borderTopRadius?: RadiusToken;
  borderTopLeftRadius?: RadiusToken;
  borderTopRightRadius?: RadiusToken;
  borderBottomLeftRadius?: RadiusToken;
  borderBottomRightRadius?: RadiusToken;

  flex?: number;
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  alignItems?: FlexAlign;
  alignSelf?: FlexAlign | 'auto';
  justifyContent?: FlexJustify;
  /** Honoured on the web only; native layout has no such rule. */
  justifyItems?: 'start' | 'end' | 'center' | 'stretch';
  gap?: SpaceToken;
  display?: 'flex' | 'none';
  overflow?: 'hidden' | 'visible' | 'scroll';
  opacity?: number;

  shadow?: ShadowPreset;
  shadowOpacity?: number;
  shadowRadius?: number;
  shadowOffset?: { width: number; height: number };
  elevation?: number;

  fontSize?: FontSizeKey | number;
  lineHeight?: LineHeightKey | number;
  fontWeight?: FontWeightToken;
  fontStyle?: FontStyleToken;
  /** Set by the text components from the weight; callers choose a weight instead. */
  fontFamily?: string;
  letterSpacing?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  textTransform?: 'none' | 'uppercase' | 'lowercase' | 'capitalize';
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
};

export type StylePropName = keyof StyleProps;

/** Records of props for a composite component's inner parts; each component says how it uses them. */
export type PartProps = {
  _text?: object;
  _icon?: object;
  _container?: object;
  _focus?: object;
};
