/** A comment as the API lists it; every field not named here passes through. */
export type ApiComment = {
  id: number;
  /** Seconds since the epoch. */
  createdAt: number;
  user?: { uuid: string; name?: string; surname?: string | null };
  nestedComments?: ApiComment[] | null;
};

/**
 * A comment ready to draw: `date` is how long ago it was written, in the user's language; its
 * replies carry their own `date`. The comment selector makes it.
 */
export type FormattedComment<TComment extends ApiComment = ApiComment> = Omit<
  TComment,
  'nestedComments'
> & {
  date: string;
  nestedComments?: FormattedComment<TComment>[] | null;
};
