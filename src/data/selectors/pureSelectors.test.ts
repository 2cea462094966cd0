/*
 * Checks the clock pattern and the link description without rendering a hook. The formatters are
 * built directly, so a failure here points at the plain functions and not at React wiring.
 */
import { createAttachmentFormatter } from '@/data/formatters/attachment/attachmentFormatter';
import { createResourceFormatter } from '@/data/formatters/resource/resourceFormatter';

import { getTimeOfDayPattern } from './clockPattern';
import { getLinkInformation } from './linkInformation';

describe('getTimeOfDayPattern', () => {
  it.each([
    ['en-US', 'hh:mm a'],
    ['es-ES', 'HH:mm'],
    ['it-IT', 'HH:mm'],
    ['fr-FR', 'HH:mm'],
  ])('reads %s on its own clock', (locale, pattern) => {
    expect(getTimeOfDayPattern(locale)).toBe(pattern);
  });
});

describe('getLinkInformation', () => {
  const formatter = createResourceFormatter({ attachmentFormatter: createAttachmentFormatter() });
  // The pattern's `.+` needs at least one character after `document/`, so this bare address falls
  // through to the plain link.
  it('takes a Google document address only with a path after the kind', () => {
    expect(
      getLinkInformation(formatter, { url: 'https://docs.google.com/document/', type: 'link' }),
    ).toEqual({ type: 'link', label: 'link', iconName: 'Chain' });
  });
});
