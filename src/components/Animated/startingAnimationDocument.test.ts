/** @jest-environment node */
import { type AnimationDocument, kindsOf, ruledOut } from '@/testing/animationDocuments';

import { STARTING_ANIMATION, STARTING_ANIMATION_LENGTH_MS } from './startingAnimationDocument';

const doc = STARTING_ANIMATION as unknown as AnimationDocument;
type Keyframes = { a: number; k: { t: number; s: number[] }[] };

describe('the start-up document', () => {
  it('runs 54 frames at 30 per second on a square canvas, 1800 ms as written', () => {
    expect(doc).toMatchObject({ v: '5.9.2', fr: 30, ip: 0, op: 54, w: 400, h: 400, ddd: 0 });
    expect(STARTING_ANIMATION_LENGTH_MS).toBe(1800);
  });

  it('draws flat shape layers only, with nothing the light player lacks', () => {
    expect(ruledOut(doc)).toEqual([]);
    expect(Object.keys(kindsOf(doc.layers))).toEqual(['shape']);
  });

  it('has faded every layer out by its last frame, so the app shows through at the end', () => {
    for (const layer of doc.layers) {
      const opacity = (layer.ks as { o: Keyframes }).o;
      expect(opacity.a).toBe(1);
      const last = opacity.k.at(-1)!;
      expect(last.t).toBeLessThanOrEqual(doc.op);
      expect(last.s).toEqual([0]);
    }
  });
});
