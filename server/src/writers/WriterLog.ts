/** The slice of a pino logger the writers use. */
export interface WriterLog {
  warn(details: object, message: string): void;
}
