import { isScalar, type ObjectSchema } from './objectSchema';

export type ConditionValue = string | number | boolean | null;

/** One test of a field: {field: "id", operator: "==", value: 1}. */
export type Condition = { field: string; operator: string; value: ConditionValue };

/** Conditions joined in order; `joins[i]` joins condition i and i + 1 ("&&" binds first). */
export type Filter = { conditions: Condition[]; joins?: ('&&' | '||')[] };

const SQL_OPERATORS: Readonly<Record<string, string>> = {
  '==': '=',
  '!=': '<>',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};

/**
 * The filter as SQL with its values as parameters, which keep their types (1 stays a number):
 * no value ever becomes part of the statement's text. Fields must be declared scalar fields of
 * the schema and operators one of the comparison operators, or the filter is refused.
 */
export const toSqlFilter = (
  schema: ObjectSchema,
  { conditions, joins = [] }: Filter,
): { sql: string; params: (string | number | null)[] } => {
  const params: (string | number | null)[] = [];
  const parts = conditions.map(({ field, operator, value }, index) => {
    const property = schema.properties[field];
    if (!property || !isScalar(property)) {
      throw new Error(`${schema.name} has no field ${field} to filter on`);
    }
    const sqlOperator = SQL_OPERATORS[operator];
    if (!sqlOperator) throw new Error(`Unknown comparison operator ${operator}`);
    const join = index === 0 ? '' : ` ${joins[index - 1] === '||' ? 'OR' : 'AND'} `;
    if (value === null && (operator === '==' || operator === '!=')) {
      return `${join}"${field}" IS ${operator === '==' ? '' : 'NOT '}NULL`;
    }
    params.push(typeof value === 'boolean' ? (value ? 1 : 0) : value);
    return `${join}"${field}" ${sqlOperator} ?`;
  });
  return { sql: `(${parts.join('')})`, params };
};
