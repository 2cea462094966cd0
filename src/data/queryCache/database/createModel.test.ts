/*
 * Runs models against databases built by `createDatabase`, so filters, upserts, lists and ordering
 * are checked through the SQL that really executes. Two builders seed the data: a flat table of
 * three people, and classes whose pupils live in a table of their own. Each call of a builder
 * makes a new database, so a test can change rows without affecting the others.
 */
import { createDatabase } from './createDatabase';
import { createModel } from './createModel';
import type { ObjectSchema } from './objectSchema';

const PeopleSchema = {
  name: 'Person',
  primaryKey: 'id',
  properties: { id: 'int', name: 'string', age: 'double' },
} as const satisfies ObjectSchema;

const peopleModel = async () => {
  // A random name gives each test its own file; with a shared one, the creates below would collide
  // on ids 1 to 3.
  const db = createDatabase({ name: `people-${Math.random()}.db`, schemas: [PeopleSchema] });
  const model = createModel({ db, schema: PeopleSchema });
  for (const person of [
    { id: 1, name: 'Ann', age: 30 },
    { id: 2, name: "O'Brien", age: 41 },
    { id: 3, name: '1', age: 1 },
  ]) {
    await model.create(person);
  }
  return model;
};

const ClassSchema = {
  name: 'Class',
  primaryKey: 'id',
  properties: { id: 'int', name: 'string', pupils: { type: 'list', objectType: 'Pupil' } },
} as const satisfies ObjectSchema;

/**
 * Without a primary key, pupils are stored only through their class, by owner and position.
 */
const PupilSchema = {
  name: 'Pupil',
  properties: { name: 'string', school: { type: 'parent' } },
} as const satisfies ObjectSchema;

const classModel = async () => {
  const db = createDatabase({
    name: `classes-${Math.random()}.db`,
    schemas: [ClassSchema, PupilSchema],
  });
  const model = createModel({ db, schema: ClassSchema });
  await model.create({ id: 1, name: 'A', pupils: [{ name: 'Ada' }, { name: 'Bo' }] });
  await model.create({ id: 2, name: 'B', pupils: [{ name: 'Cy' }] });
  await model.create({ id: 3, name: 'C', pupils: [{ name: 'Di' }, { name: 'Ed' }] });
  return model;
};

/**
 * Reduces pupils to their names, since the database also sets `school` on each one to the owner's
 * scalar fields.
 */
const pupilsByClass = (classes: { name?: unknown; pupils?: unknown }[]) =>
  classes.map(({ name, pupils }) => [name, (pupils as { name: string }[]).map((p) => p.name)]);

describe('a model', () => {
  it('filters by parameters: a quote inside a value is only a character', async () => {
    const model = await peopleModel();
    await expect(
      model.where({ field: 'name', operator: '==', value: "O'Brien" }).find(),
    ).resolves.toEqual([{ id: 2, name: "O'Brien", age: 41 }]);
    await expect(
      model.where({ field: 'name', operator: '==', value: "x' || '1' == '1" }).find(),
    ).resolves.toEqual([]);
    // O'Brien matches by age (41) and Ann by name; the third person, aged 1, matches neither.
    await expect(
      model
        .where({ field: 'age', operator: '>', value: 35 })
        .or({ field: 'name', operator: '==', value: 'Ann' })
        .find(),
    ).resolves.toHaveLength(2);
  });

  it('refuses fields the schema does not declare and unknown operators', async () => {
    const model = await peopleModel();
    // The refusal must arrive as a rejection of `find`; a throw from `where` itself would escape
    // `rejects`.
    await expect(
      model.where({ field: 'name"; DROP', operator: '==', value: 1 }).find(),
    ).rejects.toThrow('has no field');
    await expect(model.where({ field: 'age', operator: 'LIKE', value: 1 }).find()).rejects.toThrow(
      'Unknown comparison operator',
    );
    // Three rows show that the table is intact and that neither refused condition lingers in the
    // model.
    await expect(model.find()).resolves.toHaveLength(3);
  });

  it('upserts by primary key and clears the filter after each find', async () => {
    const model = await peopleModel();
    await model.upsert({ id: 1, name: 'Anna', age: 31 });
    await expect(model.findById(1)).resolves.toEqual({ id: 1, name: 'Anna', age: 31 });
    await model.where({ field: 'id', operator: '==', value: 1 }).find();
    // A filter left over from the line above would give 1 row, and an upsert that added instead of
    // replacing would give 4.
    await expect(model.find()).resolves.toHaveLength(3);
  });

  it('gives each record found its own list entries, in order, and none of the others', async () => {
    const model = await classModel();
    const found = await model
      .where({ field: 'name', operator: '==', value: 'C' })
      .or({ field: 'id', operator: '==', value: 1 })
      .find();
    // Rows come back by rowid, which is the integer key here, so class 1 precedes class 3 although
    // the filter names C first.
    expect(pupilsByClass(found)).toEqual([
      ['A', ['Ada', 'Bo']],
      ['C', ['Di', 'Ed']],
    ]);
    await expect(model.findById(2)).resolves.toMatchObject({ pupils: [{ name: 'Cy' }] });
  });

  it('reads what a write queued before it stored, and nothing of one queued after', async () => {
    const model = await classModel();
    // None of the three calls is awaited before the next, so only the database's queue orders
    // them. Pupils read as Cy would mean the read overtook the first write; an empty list, that it
    // saw the later one.
    const written = model.upsert({ id: 2, name: 'B', pupils: [{ name: 'Fay' }, { name: 'Gil' }] });
    const read = model.findById(2);
    const later = model.upsert({ id: 2, name: 'B', pupils: [] });
    const [, found] = await Promise.all([written, read, later]);
    expect(pupilsByClass(found ? [found] : [])).toEqual([['B', ['Fay', 'Gil']]]);
  });

  it.each(['and', 'or', 'delete'] as const)(
    'throws on %s before where and changes nothing',
    async (operation) => {
      const model = await peopleModel();
      // Wrapped in a function because the error is thrown at the call, not through a promise.
      expect(() => model[operation]({ field: 'id', operator: '==', value: 1 })).toThrow(
        `You must call where() before calling ${operation}`,
      );
      // Matters most for `delete`: the database removes every row when it gets no filter.
      await expect(model.find()).resolves.toHaveLength(3);
    },
  );
});
