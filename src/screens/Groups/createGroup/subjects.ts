const SUBJECT_IDS = [
  'ancient_studies',
  'art',
  'art_history',
  'biology',
  'chemistry',
  'computer_science',
  'drawing',
  'economy',
  'engineering',
  'foreign_languages',
  'geography',
  'geology',
  'history',
  'italian',
  'label',
  'latin_greek',
  'legal_science',
  'literature',
  'math',
  'music',
  'other',
  'philosophy',
  'physicaleducation',
  'physics',
  'political_social_science',
  'psychology_pedagogy',
  'religions',
  'science',
  'support_teacher',
] as const;

export type Subject = { id: string; name: string };

/** A chosen subject: a listed one, or the text the user typed as a subject of their own. */
export type SubjectSelection = { id: string; name?: string; isCustom: boolean };

/** The subjects a group can be about, named in the user's language. */
export const getInitialSubjects = (t: (key: string) => string): Subject[] =>
  SUBJECT_IDS.map((id) => ({ id, name: t(`subject_${id}`) }));

/** The subjects whose name holds `search`, ignoring case; all of them for the empty text. */
export const filterSubjects = (subjects: readonly Subject[], search: string) => {
  const wanted = search.toLowerCase();
  return subjects.filter((subject) => subject.name.toLowerCase().includes(wanted));
};
