/*
 * A static table that ties an id and a title to the component drawing one part of the catalogue.
 * The entries hold component references and not elements, so a family renders and creates its
 * state only when something mounts its Screen. The imports are static, so loading this table also
 * loads the module of each family in it. Adding a family takes an import and an entry, and the
 * place of the entry sets its place in the list.
 */
import type { ComponentType } from 'react';

import { AlertFamily } from './families/AlertFamily';
import { AvatarFamily } from './families/AvatarFamily';
import { BaseFamily } from './families/BaseFamily';
import { CardsFamily } from './families/CardsFamily';
import { ContainersFamily } from './families/ContainersFamily';
import { FormsFamily } from './families/FormsFamily';
import { HtmlFamily } from './families/HtmlFamily';
import { IconsFamily } from './families/IconsFamily';
import { ImagesFamily } from './families/ImagesFamily';
import { LinkSearchFamily } from './families/LinkSearchFamily';
import { ListsFamily } from './families/ListsFamily';
import { PiecesFamily } from './families/PiecesFamily';
import { PressablesFamily } from './families/PressablesFamily';
import { ProgressFamily } from './families/ProgressFamily';
import { SnackbarFamily } from './families/SnackbarFamily';
import { TabBarFamily } from './families/TabBarFamily';
import { TabsFamily } from './families/TabsFamily';
import { TextFamily } from './families/TextFamily';
import { TextInputFamily } from './families/TextInputFamily';
import { ThemeFamily } from './families/ThemeFamily';

/**
 * The id is the stable handle and the title is the text to show, so a title can be reworded
 * without touching the id. Ids must stay unique; here they are lower case without separators, as
 * in 'textinput' for "Text input". They need not follow the component's name: 'tokens' leads to
 * ThemeFamily. Screen is typed without props, so a family has to render with none.
 */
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
  { id: 'containers', title: 'Containers', Screen: ContainersFamily },
  { id: 'progress', title: 'Progress and icon button', Screen: ProgressFamily },
  { id: 'textinput', title: 'Text input', Screen: TextInputFamily },
  { id: 'lists', title: 'Lists and screen containers', Screen: ListsFamily },
  { id: 'images', title: 'Images', Screen: ImagesFamily },
  { id: 'avatar', title: 'Avatar with initials', Screen: AvatarFamily },
  { id: 'cards', title: 'Cards', Screen: CardsFamily },
  { id: 'forms', title: 'Form inputs and radios', Screen: FormsFamily },
  { id: 'linksearch', title: 'Link and search bar', Screen: LinkSearchFamily },
  { id: 'tabs', title: 'Tabs', Screen: TabsFamily },
  { id: 'html', title: 'HTML text', Screen: HtmlFamily },
  { id: 'pieces', title: 'Form, picker and media pieces', Screen: PiecesFamily },
  { id: 'tabbar', title: 'Bottom tab bar', Screen: TabBarFamily },
];
