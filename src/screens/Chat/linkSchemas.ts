import { z } from 'zod';

type Translate = (key: string) => string;

/**
 * A web address as typed: http or https (in any case) with a host. Other schemes ("javascript:",
 * "file:", "intent:" and the like) would run or open something other than a page.
 */
export const isWebAddress = (text: string) => {
  if (/\s/.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};

const webLink = (t: Translate) =>
  z.string().refine(isWebAddress, { message: t('chat.link_not_web_address') });

/** The link dialog's form: the address and the text to show for it. */
export const attachRTELinkSchema = (t: Translate) =>
  z.object({ link: webLink(t), title: z.string().optional() });

/** The link-attachment form: the address alone. */
export const attachLinkSchema = (t: Translate) => z.object({ link: webLink(t) });

export type AttachRTELinkValues = z.infer<ReturnType<typeof attachRTELinkSchema>>;
export type AttachLinkValues = z.infer<ReturnType<typeof attachLinkSchema>>;
