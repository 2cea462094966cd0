/** A palette token of the kit ("primary.500"). */
export type BoardThemeColor =
  | 'goldenFizz.600'
  | 'lagoon.600'
  | 'error.500'
  | 'warning.500'
  | 'goldenFizz.500'
  | 'success.500'
  | 'primary.600'
  | 'primary.500';

/** A board as the version-3 list sends it; fields not named pass through. */
export type ApiBoard = {
  id: number;
  name?: string;
  color?: unknown;
  isPublished?: boolean;
  isMandatory?: boolean;
  isMilestone?: boolean;
  isOpen?: boolean;
};

export type ApiGroupBoardItem = {
  board: ApiBoard;
  isLocked?: boolean;
  boardElementCount?: number;
  completedElementCount?: number;
  /** Points the board offers; 0 or absent for none. */
  availableScore?: number;
};

export type GroupBoardItem = Omit<ApiGroupBoardItem, 'board'> & {
  board: ApiBoard & { themeColor: BoardThemeColor };
};

export type GroupBoardsPage = { results: GroupBoardItem[]; [field: string]: unknown };

export type BoardsQuery = { limit?: number; offset?: number; [field: string]: unknown };

/** A person as a board names them, camel-cased. */
export type ApiBoardUser = { name?: string; surname?: string | null; [field: string]: unknown };

/** A resource of a board element, camel-cased. */
export type ApiBoardResource = { id?: number; name?: string; type?: string };

/** A board element after camel-casing. */
export type ApiBoardElement = {
  id: number;
  position?: number;
  isCompleted?: boolean;
  /** Seconds since the epoch. */
  created: number;
  resource: ApiBoardResource;
  user?: ApiBoardUser;
  [field: string]: unknown;
};

export type BoardElement<TResource, TIcon> = Omit<ApiBoardElement, 'resource' | 'user'> & {
  iconName: TIcon;
  resource: TResource;
  /** "d MMM yyyy". */
  createdAt: string;
  createdAtAgo: string;
  user?: ApiBoardUser & { fullname: string };
  /** Positions, in the returned (sorted) list, of the completed elements. */
  completedIndices: number[];
};

export type BoardDetails<TResource, TIcon> = {
  id: number;
  user?: ApiBoardUser & { fullname: string };
  boardElements: BoardElement<TResource, TIcon>[];
  [field: string]: unknown;
};

/** One step of a board path: the raw entry with camel-case copies and its colour. */
export type BoardPathEntry = Record<string, unknown> & {
  activitiesCount: unknown;
  availableScore: unknown;
  boardElementCount: unknown;
  completedBoardElementCount: unknown;
  isLocked: unknown;
  isMandatory: unknown;
  isMilestone: unknown;
  isOpen: unknown;
  isPublished: unknown;
  themeColor: BoardThemeColor;
};

export type BoardPath = { paths: BoardPathEntry[] };
