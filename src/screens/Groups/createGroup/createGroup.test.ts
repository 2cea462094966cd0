/*
 * Checks the validation of the wizard's first two steps and the subject list as plain functions,
 * without rendering a screen.
 */
import { createGroupStepOneSchema, createGroupStepTwoSchema } from './createGroupSchemas';
import { filterSubjects, getInitialSubjects } from './subjects';

describe('the name step', () => {
  // " a" passes because its length of 2 is counted before trimming and one letter is left after
  // it; three blanks are long enough but trim to nothing.
  it.each([
    ['a blank and a letter, counted as typed', ' a', true],
    ['two letters', 'ab', true],
    ['one letter', 'a', false],
    ['only blanks', '   ', false],
    ['nothing', '', false],
  ])('%s: valid %s', (_case, name, valid) => {
    expect(createGroupStepOneSchema.safeParse({ name }).success).toBe(valid);
  });
});

describe('the subject step', () => {
  // The refinement looks at the id alone, so `null` and an empty id fail for the same reason.
  it.each([
    ['a listed subject', { id: 'art', isCustom: false }, true],
    ['a subject of ones own', { id: 'Robotics', isCustom: true }, true],
    ['no subject', null, false],
    ['a selection without an id', { id: '', isCustom: true }, false],
  ])('%s: valid %s', (_case, selectedSubject, valid) => {
    expect(createGroupStepTwoSchema.safeParse({ selectedSubject }).success).toBe(valid);
  });
});

describe('subjects', () => {
  const names: Record<string, string> = { subject_math: 'Maths', subject_physics: 'Physics' };
  // A key without an entry comes back as itself, so only two subjects have a real name here.
  const subjects = getInitialSubjects((key) => names[key] ?? key);

  it('names every subject by its translation, in the fixed order', () => {
    expect(subjects).toHaveLength(29);
    expect(subjects[0]).toEqual({ id: 'ancient_studies', name: 'subject_ancient_studies' });
    expect(subjects.find((subject) => subject.id === 'math')?.name).toBe('Maths');
  });

  it('filters by the translated name ignoring case, and shows all for the empty text', () => {
    expect(filterSubjects(subjects, 'MATH').map((subject) => subject.id)).toEqual(['math']);
    // The untranslated `subject_physicaleducation` holds "ysic" just as "Physics" does, and
    // filtering keeps the order of the list.
    expect(filterSubjects(subjects, 'ysic').map((subject) => subject.id)).toEqual([
      'physicaleducation',
      'physics',
    ]);
    expect(filterSubjects(subjects, '')).toHaveLength(29);
  });
});
