import { __iconNode as eye } from 'lucide-react-native/icons/eye';
import { __iconNode as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconNode as university } from 'lucide-react-native/icons/university';

import { START_SET_DRAWINGS } from './startGlyphs';

// The set's own keys only tell its children apart; the drawing is the rest.
const withoutKeys = (nodes: readonly (readonly [string, object, ...unknown[]])[]) =>
  nodes.map(([tag, attributes]) => {
    const { key: _key, ...drawing } = attributes as Record<string, unknown>;
    return [tag, drawing];
  });

describe('the web start drawings', () => {
  test.each([
    ['Eye', eye],
    ['EyeOff', eyeOff],
    ['University', university],
  ] as const)('%s draws the shapes the icon set binds to the name', (name, setNodes) => {
    expect(START_SET_DRAWINGS[name]).toEqual(withoutKeys(setNodes));
  });
});
