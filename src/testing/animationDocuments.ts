/** What the tests of the app's animation documents look at in a document. */
type Json = Record<string, unknown>;
export type Layer = Json & { ty: number; ip: number; op: number; ind: number; ddd?: number };
export type Asset = Json & { id: string; layers?: Layer[] };
export type AnimationDocument = Json & {
  nm: string;
  ip: number;
  op: number;
  assets: Asset[];
  layers: Layer[];
};

const KIND: Record<number, string> = { 0: 'precomp', 2: 'image', 3: 'null', 4: 'shape', 5: 'text' };

/** How many layers of each kind the list holds. */
export const kindsOf = (layers: Layer[]) =>
  layers.reduce<Record<string, number>>((counts, layer) => {
    const kind = KIND[layer.ty] ?? `type ${layer.ty}`;
    return { ...counts, [kind]: (counts[kind] ?? 0) + 1 };
  }, {});

/** Every object in a document, with the key that holds it. */
const walk = (value: unknown, visit: (node: Json, key: string) => void, key = '') => {
  if (Array.isArray(value)) value.forEach((item) => walk(item, visit, key));
  else if (value !== null && typeof value === 'object') {
    visit(value as Json, key);
    Object.entries(value).forEach(([child, item]) => walk(item, visit, child));
  }
};

/** What no document may use, as found anywhere in it: the light web player draws none of it. */
export const ruledOut = (doc: AnimationDocument) => {
  const found = new Set<string>();
  walk(doc.layers.concat(doc.assets.flatMap((asset) => asset.layers ?? [])), (node) => {
    if (typeof node.ty === 'number') {
      if (node.hasMask || node.masksProperties) found.add('mask');
      if ((node.bm ?? 0) !== 0) found.add('blend mode');
      if (node.tm) found.add('time remap');
      if ((node.sr ?? 1) !== 1) found.add('time stretch');
      if ((node.ao ?? 0) !== 0) found.add('auto-orient');
      if ([1, 6, 13].includes(node.ty)) found.add(`layer type ${node.ty}`);
    }
    if (['gf', 'gs', 'tm', 'rp', 'sr'].includes(node.ty as string)) found.add(`shape ${node.ty}`);
    if (typeof node.x === 'string') found.add('expression');
  });
  return [...found];
};
