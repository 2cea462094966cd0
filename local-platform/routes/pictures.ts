import { picturePng, PICTURES_PATH } from '../fixtures/pictures';
import type { Router } from '../router';

/** The seeded pictures, drawn on request; no bearer, as pictures load as plain images. */
export const addPictureRoutes = (router: Router) => {
  router.get(`${PICTURES_PATH}/{name}`, (_request, { name = '' }) => {
    if (!/^[\w-]+\.png$/.test(name)) return { status: 404 };
    return {
      status: 200,
      body: picturePng(name.slice(0, -'.png'.length)),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    };
  });
};
