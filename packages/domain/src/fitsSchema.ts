/** The JSON Schema keywords `fitsSchema` checks: those the reply schemas and their readings use. */
export const CHECKED_KEYWORDS = [
  'type',
  'enum',
  'properties',
  'required',
  'items',
  'minLength',
  'minimum',
  // Left to the service: reading ignores fields it does not know (replyReading.ts).
  'additionalProperties',
] as const;

// A field set to undefined (never in parsed JSON, but in an object built in code) counts as missing.
const has = (fields: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(fields, key) && fields[key] !== undefined;

export interface CheckedSchema {
  type?: string | readonly string[];
  enum?: readonly unknown[];
  properties?: Readonly<Record<string, CheckedSchema>>;
  required?: readonly string[];
  items?: CheckedSchema;
  minLength?: number;
  minimum?: number;
}

function isType(type: string, value: unknown): boolean {
  switch (type) {
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'null':
      return value === null;
    default:
      return typeof value === type;
  }
}

/**
 * Whether a value parsed from JSON fits a schema, as far as the keywords above go: a walk small
 * enough for the app bundle, where a schema compiler would not be.
 */
export function fitsSchema(schema: CheckedSchema, value: unknown): boolean {
  const { type } = schema;
  if (type !== undefined && ![type].flat().some((one) => isType(one, value))) return false;
  if (schema.enum !== undefined && !schema.enum.includes(value)) return false;
  if (typeof value === 'string') {
    // Counted in code points, as JSON Schema counts length.
    if (schema.minLength !== undefined && [...value].length < schema.minLength) return false;
  } else if (typeof value === 'number') {
    if (schema.minimum !== undefined && value < schema.minimum) return false;
  } else if (Array.isArray(value)) {
    const { items } = schema;
    if (items !== undefined && !value.every((item: unknown) => fitsSchema(items, item)))
      return false;
  } else if (typeof value === 'object' && value !== null) {
    const fields = value as Record<string, unknown>;
    if (schema.required?.some((key) => !has(fields, key))) return false;
    for (const [key, field] of Object.entries(schema.properties ?? {}))
      if (has(fields, key) && !fitsSchema(field, fields[key])) return false;
  }
  return true;
}
