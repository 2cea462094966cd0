import type { ComponentType } from 'react';

import { AlertFamily } from './families/AlertFamily';
import { BaseFamily } from './families/BaseFamily';
import { IconsFamily } from './families/IconsFamily';
import { PressablesFamily } from './families/PressablesFamily';
import { ProgressFamily } from './families/ProgressFamily';
import { SnackbarFamily } from './families/SnackbarFamily';
import { TextFamily } from './families/TextFamily';
import { ThemeFamily } from './families/ThemeFamily';

export type CatalogueFamily = { id: string; title: string; Screen: ComponentType };

/** One screen per kit family, in the order the chooser lists them. */
export const CATALOGUE_FAMILIES: readonly CatalogueFamily[] = [
  { id: 'tokens', title: 'Tokens', Screen: ThemeFamily },
  { id: 'text', title: 'Text', Screen: TextFamily },
  { id: 'icons', title: 'Icons', Screen: IconsFamily },
  { id: 'alert', title: 'Alert', Screen: AlertFamily },
  { id: 'base', title: 'Base', Screen: BaseFamily },
  { id: 'pressables', title: 'Pressables', Screen: PressablesFamily },
  { id: 'snackbar', title: 'Snackbar', Screen: SnackbarFamily },
  { id: 'progress', title: 'Progress', Screen: ProgressFamily },
];
