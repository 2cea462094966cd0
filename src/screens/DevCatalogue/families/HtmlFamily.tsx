/*
 * Renders one fixed HTML message and lists the links pressed in it. The renderer only reports an
 * address to the handler here, which records it instead of opening it.
 */
import { useState } from 'react';

import { HtmlTextRenderer, Text } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * Joined without a separator, so the pieces form one string and no stray white space lands between
 * blocks. The order matters: the "Notes" paragraph opens in one piece and closes in the next.
 */
const MESSAGE = [
  '<p>Hello <strong>class</strong>, <em>tomorrow</em> we <s>skip</s> start the new unit.</p>',
  '<p></p>',
  '<ol><li><p>Read chapter 4</p><ol><li><p>pages 40 to 52</p></li></ol></li><li><p>Answer <code>q1</code> to <code>q3</code></p></li></ol>',
  '<ul><li><p>Bring a calculator</p></li></ul>',
  '<blockquote><p>Study hard.</p><p>Then rest.</p></blockquote>',
  '<pre><code>const total = a + b;\nprint(total)</code></pre>',
  '<p>Notes: <a href="https://example.org/notes">the notes</a>, ',
  '<a href="mailto:prof@school.it">write to me</a>, <a href="javascript:alert(1)">not a link</a>.</p>',
  '<h1>Headings are not shown</h1><script>never()</script>',
].join('');

/** A message body with every block the composer writes, and what is left out. */
export const HtmlFamily = () => {
  // Keeps the three latest addresses, oldest first. After presses on A, B, C and D the list is B,
  // C, D; repeated presses on one link are listed each time.
  const [pressed, setPressed] = useState<string[]>([]);
  return (
    <CatalogueSection title="Message body" id="html_message">
      <HtmlTextRenderer
        testID={catalogueTestId('html_message')}
        onLinkPress={(url) => setPressed((list) => [...list, url].slice(-3))}
      >
        {MESSAGE}
      </HtmlTextRenderer>
      <Sample caption="links pressed">
        <Text testID={catalogueTestId('html_links')}>
          {pressed.length === 0 ? 'none' : pressed.join(' ')}
        </Text>
      </Sample>
    </CatalogueSection>
  );
};
