import { getReportContentSchema } from './reportContentSchema';

/**
 * Puts the field into the message, so the expected text proves which label was passed in.
 */
const t = (key: string, options?: Readonly<Record<string, unknown>>) =>
  options?.field ? `${String(options.field)} is required` : key;

/**
 * Reads the first issue alone, so with both fields missing the reason must come before the
 * description.
 */
const firstMessage = (values: unknown) => {
  const result = getReportContentSchema(t).safeParse(values);
  return result.success ? undefined : result.error.issues[0]?.message;
};

it.each([
  ['neither reason nor description', {}, 'groups.report_post.form.reason.label is required'],
  [
    'an empty description',
    { reason: { key: 'improper', label: 'Improper' }, description: '' },
    'generics.description is required',
  ],
  ['everything', { reason: { key: 'improper', label: 'Improper' }, description: 'x' }, undefined],
])('with %s names %s', (_case, values, message) => {
  expect(firstMessage(values)).toBe(message);
});
