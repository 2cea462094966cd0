import type { PendingFileAttachment, PendingLinkAttachment } from '@/components/Chat';
import type { NonImageAttachment } from '@/data/formatters/attachment/attachmentTypes';

/** Delivered attachments of a sample message: two videos, a PDF and three links. */
export const SAMPLE_CHAT_FILES: NonImageAttachment[] = [
  { id: 3101, name: 'Field trip.mp4', type: 'FILE', fileMimeType: 'video/mp4', isVideo: true },
  { id: 3102, name: 'Lab recording.mp4', type: 'FILE', fileMimeType: 'video/mp4', isVideo: true },
  {
    id: 3001,
    name: 'Kinematics notes.pdf',
    type: 'FILE',
    fileMimeType: 'application/pdf',
    publicUrls: ['https://files.velmoria.test/kinematics.pdf'],
    isVideo: false,
  },
  {
    id: 9001,
    name: 'Reading list',
    type: 'LINK',
    publicUrls: ['https://docs.google.com/document/d/reading-list'],
    isVideo: false,
  },
  {
    id: 9002,
    name: 'Class page',
    type: 'LINK',
    publicUrls: ['http://localhost:8765/website/pages/solar-system'],
    isVideo: false,
  },
  {
    id: 9003,
    name: 'Tap me',
    type: 'LINK',
    publicUrls: ['javascript:alert(1)'],
    isVideo: false,
  },
];

/** Items of a message still on its way, as its chips show them while sending or after failing. */
export const SAMPLE_PENDING_FILES: (PendingFileAttachment | PendingLinkAttachment)[] = [
  {
    id: 1,
    selection: 'file',
    name: 'Homework.pdf',
    type: 'application/pdf',
    preview: 'file:///homework.pdf',
    size: 1200,
    publicUrls: [],
    fileBasicType: 'files',
  },
  { id: 2, selection: 'link', name: 'https://vimeo.com/123456789', type: 'LINK', preview: '' },
];
