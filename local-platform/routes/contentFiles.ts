import { mp4File } from '../files/mp4File';
import { pdfFile } from '../files/pdfFile';
import { zipFile } from '../files/zipFile';
import { FILES_PATH, PLAYER_PATH, playerPage } from '../fixtures/contentBoard';
import type { PlatformRequest, Router } from '../router';
import type { PlatformSwitches } from '../switches';

export const CONTENT_FILE_SWITCHES = {
  /** Every file answers 503, as a storage host that is down. */
  refuseFiles: 'refuse-content-files',
} as const;

/** The origin the client reached: the proxy's forwarded host when one stands in between. */
const originOf = (request: PlatformRequest) => {
  const forwarded = request.headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? request.headers.host;
  return host && /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://localhost';
};

const notFound = () => ({
  status: 404,
  body: 'Not found',
  headers: { 'Content-Type': 'text/plain' },
});

/**
 * The files of the content board and of the posts' attachments, made when asked: PDFs with a
 * link, a video, an archive.
 */
export const addContentFileRoutes = (
  router: Router,
  { switches }: { switches?: PlatformSwitches } = {},
) => {
  const clip = mp4File();
  const archive = zipFile({ 'worksheet-1.txt': 'Forces: draw the arrows.\n' });
  router.get(`${FILES_PATH}/{name}`, (request, { name }) => {
    if (switches?.isOn(CONTENT_FILE_SWITCHES.refuseFiles)) {
      return { status: 503, body: 'Unavailable', headers: { 'Content-Type': 'text/plain' } };
    }
    if (name === 'linked-notes.pdf' || name === 'kinematics-notes.pdf') {
      return {
        status: 200,
        body: pdfFile(`${originOf(request)}/website/pages/planets`),
        headers: { 'Content-Type': 'application/pdf' },
      };
    }
    if (name === 'pendulum-clip.mp4') {
      return { status: 200, body: clip, headers: { 'Content-Type': 'video/mp4' } };
    }
    if (name === 'worksheets.zip') {
      return { status: 200, body: archive, headers: { 'Content-Type': 'application/zip' } };
    }
    return notFound();
  });
  router.get(`${PLAYER_PATH}/{video}`, (_request, { video }) =>
    video === 'vimeo-pendulum'
      ? {
          status: 200,
          body: playerPage(`${FILES_PATH}/pendulum-clip.mp4`),
          headers: {
            'Content-Type': 'text/html; charset=utf-8',
            'Cross-Origin-Embedder-Policy': 'credentialless',
          },
        }
      : notFound(),
  );
};
