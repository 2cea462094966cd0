import { type ComponentType, type Context, useContext } from 'react';

/**
 * The value of the nearest `provider` of `context`. Fails loudly outside it: every such
 * provider sits at the root, so a miss is a wiring mistake.
 */
export const useProvider = <V>(
  context: Context<V>,
  provider: ComponentType<never>,
): NonNullable<V> => {
  const value = useContext(context);
  if (value === undefined || value === null) {
    throw new Error(`You're not inside of ${provider.displayName ?? provider.name}`);
  }
  return value;
};
