/*
 * Stacks an icon button over an optional caption. The caller's button props are spread after the
 * defaults, so they can replace the size or shadow, while `_container` adjusts only the wrapping
 * view.
 */
import type { ComponentProps } from 'react';

import { IconButton, type IconButtonProps, View } from '@/ui-kit';

import { TextWithShadow } from './TextWithShadow';

export type ContentIconButtonProps = IconButtonProps & {
  /**
   * Undefined, '' and the number 0 leave the caption out; the string '0' is still drawn.
   */
  title?: string | number;
  _container?: ComponentProps<typeof View>;
};

/** A round button of the page's right-hand column with its caption under it. */
export const ContentIconButton = ({ title, _container, ...props }: ContentIconButtonProps) => (
  <View alignItems="center" marginBottom="5" {..._container}>
    <IconButton
      size={46}
      shadowColor="grey.950"
      shadowOpacity={0.7}
      shadowRadius={3}
      shadowOffset={{ width: 0, height: 0 }}
      {...props}
    />
    {title !== undefined && title !== '' && title !== 0 ? (
      <TextWithShadow variant="formCaption" color="grey.1000" textAlign="center">
        {String(title)}
      </TextWithShadow>
    ) : null}
  </View>
);
