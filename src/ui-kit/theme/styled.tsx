import type { ComponentPropsWithRef, ElementType } from 'react';

import { type ResolvedStyleProps, resolveStyleProps } from './resolveStyleProps';
import type { PartProps, StyleProps } from './styleProps';
import type { Theme } from './theme';
import { useTheme } from './ThemeContext';

/** A component's own props with the style props and part props in place of same-named ones. */
export type StyledProps<P> = Omit<P, keyof StyleProps | keyof PartProps> & StyleProps & PartProps;

type Resolve = <P extends object>(props: P, theme: Theme) => ResolvedStyleProps<P>;

/** `styled` with another way of resolving the props; the benchmark compares the two. */
export const styledWith =
  (resolve: Resolve) =>
  <C extends ElementType>(Component: C) => {
    const Inner = Component as ElementType;
    const Styled = (props: StyledProps<ComponentPropsWithRef<C>>) => {
      const theme = useTheme();
      const { style, colorProps, rest } = resolve(props, theme);
      const { style: callerStyle, ...others } = rest as { style?: unknown };
      return (
        <Inner
          {...others}
          {...colorProps}
          style={callerStyle === undefined ? style : [style, callerStyle]}
        />
      );
    };
    const name =
      typeof Component === 'string'
        ? Component
        : ((Component as { displayName?: string; name?: string }).displayName ??
          (Component as { name?: string }).name);
    Styled.displayName = `Styled(${name ?? 'Component'})`;
    return Styled;
  };

/**
 * Gives `Component` the style props: every token is resolved against the nearest theme into a
 * style placed before the caller's own `style` (once per distinct set of values, see
 * `resolveStyleProps`); every other prop, the reference included, goes to `Component` unchanged.
 */
export const styled = styledWith(resolveStyleProps);
