export type FieldBox = { top: number; bottom: number };

const isTextField = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  (element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement &&
      !['button', 'checkbox', 'radio', 'submit', 'reset', 'range'].includes(element.type)) ||
    element.isContentEditable);

/** Hands `found`, at once, the viewport box of the text field being typed in, if any. */
export const readFocusedField = (found: (box: FieldBox | undefined) => void): void => {
  const element = document.activeElement;
  if (!isTextField(element)) {
    found(undefined);
    return;
  }
  const { top, bottom } = element.getBoundingClientRect();
  found(bottom > top ? { top, bottom } : undefined);
};
