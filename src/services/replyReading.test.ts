import * as readings from '@wrenlo/domain/replyReading';
import { CHECKED_KEYWORDS, fitsSchema } from '@wrenlo/domain/replyReading';
import * as schemas from '@wrenlo/domain/schemas';

/** Every keyword used at any depth of a schema. */
function keywordsOf(schema: object): string[] {
  const own = Object.keys(schema);
  const { properties, items } = schema as { properties?: Record<string, object>; items?: object };
  return [
    ...own,
    ...Object.values(properties ?? {}).flatMap(keywordsOf),
    ...(items === undefined ? [] : keywordsOf(items)),
  ];
}

describe('the reply check', () => {
  const schemaList = [
    ...Object.values(readings).flatMap((value) =>
      typeof value === 'object' && 'schema' in value ? [value.schema] : [],
    ),
    // Bodies are checked by the service alone.
    ...Object.entries(schemas).flatMap(([name, value]) =>
      name.endsWith('ReplySchema') ? [value as object] : [],
    ),
  ];

  it('knows every keyword the reply schemas and their readings use', () => {
    expect(schemaList.length).toBeGreaterThan(10);
    const used = new Set(schemaList.flatMap(keywordsOf));
    expect(
      [...used].filter((keyword) => !(CHECKED_KEYWORDS as readonly string[]).includes(keyword)),
    ).toEqual([]);
  });

  const person = {
    type: 'object',
    additionalProperties: false,
    required: ['name'],
    properties: {
      name: { type: 'string', minLength: 2 },
      id: { type: ['string', 'number'] },
      age: { type: 'integer', minimum: 0 },
      ok: { enum: [true] },
      tags: { type: 'array', items: { type: 'string' } },
    },
  } as const;

  it.each<[string, unknown, boolean]>([
    ['the fewest fields', { name: 'Al' }, true],
    ['every field', { name: 'Al', id: 3, age: 0, ok: true, tags: ['a'] }, true],
    ['a field it does not list (left to the service)', { name: 'Al', more: 1 }, true],
    ['a field set to undefined, as missing', { name: 'Al', age: undefined }, true],
    ['a required field set to undefined', { name: undefined }, false],
    ['a required field only on the prototype', Object.create({ name: 'Al' }) as object, false],
    ['a length counted in code points', { name: '😀😀' }, true],
    ['a text too short in code points', { name: '😀' }, false],
    ['either of two types', { name: 'Al', id: 'x' }, true],
    ['neither of two types', { name: 'Al', id: null }, false],
    ['a number with a fraction for an integer', { name: 'Al', age: 1.5 }, false],
    ['a number below the minimum', { name: 'Al', age: -1 }, false],
    ['a value outside the enum', { name: 'Al', ok: false }, false],
    ['an item of another type', { name: 'Al', tags: ['a', 1] }, false],
    ['an array for the object', [{ name: 'Al' }], false],
    ['null for the object', null, false],
  ])('takes %s: %p → %p', (_case, value, fits) => {
    expect(fitsSchema(person, value)).toBe(fits);
  });

  it.each<[string, unknown, boolean]>([
    ['a finite number', 1.5, true],
    ['not a number', Number.NaN, false],
    ['a text', '1', false],
  ])('takes for a number %s', (_case, value, fits) => {
    expect(fitsSchema({ type: 'number' }, value)).toBe(fits);
  });
});
