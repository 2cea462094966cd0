/*
 * Runs a model against a small database of three people and checks filtering, upserts and the
 * refusals. A chain of where, and, or gathers conditions in the model, and the final find turns
 * them into SQL inside a transaction, so a bad condition surfaces there as a rejection. The helper
 * awaits its inserts, so a test starts with the rows in place.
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
  // The random name gives a test its own file, so an upsert in one cannot alter the rows another
  // counts.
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

describe('a model', () => {
  it('filters by parameters: a quote inside a value is only a character', async () => {
    const model = await peopleModel();
    await expect(
      model.where({ field: 'name', operator: '==', value: "O'Brien" }).find(),
    ).resolves.toEqual([{ id: 2, name: "O'Brien", age: 41 }]);
    // Bound as a parameter, the whole text is compared with the names, and nobody has that name.
    await expect(
      model.where({ field: 'name', operator: '==', value: "x' || '1' == '1" }).find(),
    ).resolves.toEqual([]);
    // Age above 35 matches id 2 (41) and the name matches id 1, hence two rows.
    await expect(
      model
        .where({ field: 'age', operator: '>', value: 35 })
        .or({ field: 'name', operator: '==', value: 'Ann' })
        .find(),
    ).resolves.toHaveLength(2);
  });

  it('refuses fields the schema does not declare and unknown operators', async () => {
    const model = await peopleModel();
    await expect(
      model.where({ field: 'name"; DROP', operator: '==', value: 1 }).find(),
    ).rejects.toThrow('has no field');
    await expect(model.where({ field: 'age', operator: 'LIKE', value: 1 }).find()).rejects.toThrow(
      'Unknown comparison operator',
    );
    // find takes the filter before its transaction starts, so the rejected conditions are gone and
    // all three rows return.
    await expect(model.find()).resolves.toHaveLength(3);
  });

  it('upserts by primary key and clears the filter after each find', async () => {
    const model = await peopleModel();
    await model.upsert({ id: 1, name: 'Anna', age: 31 });
    await expect(model.findById(1)).resolves.toEqual({ id: 1, name: 'Anna', age: 31 });
    await model.where({ field: 'id', operator: '==', value: 1 }).find();
    await expect(model.find()).resolves.toHaveLength(3);
  });

  it.each(['and', 'or', 'delete'] as const)(
    'throws on %s before where and changes nothing',
    async (operation) => {
      const model = await peopleModel();
      // The throw is synchronous, before a promise exists, so the call is wrapped in a function
      // instead of using rejects.
      expect(() => model[operation]({ field: 'id', operator: '==', value: 1 })).toThrow(
        `You must call where() before calling ${operation}`,
      );
      await expect(model.find()).resolves.toHaveLength(3);
    },
  );
});
