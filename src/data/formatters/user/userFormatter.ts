export type NamedUser = {
  name?: string | null;
  surname?: string | null;
};

export type UserFormatter = {
  /** The name, then a blank and the surname when there is one; never a trailing blank. */
  generateFullname: (user: NamedUser) => string;
};

export const createUserFormatter = (): UserFormatter => ({
  generateFullname: ({ name, surname }) => (surname ? `${name ?? ''} ${surname}` : (name ?? '')),
});
