import { TextInput } from 'react-native';

export type FieldBox = { top: number; bottom: number };

type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/**
 * Hands `found` the window box of the text field being typed in, or nothing when no field has
 * the focus. Phones measure it on the UI thread, so the answer comes a moment later.
 */
export const readFocusedField = (found: (box: FieldBox | undefined) => void): void => {
  const input = TextInput.State?.currentlyFocusedInput?.() as Measurable | null | undefined;
  if (!input?.measureInWindow) {
    found(undefined);
    return;
  }
  input.measureInWindow((_x, y, _width, height) =>
    found(height > 0 ? { top: y, bottom: y + height } : undefined),
  );
};
