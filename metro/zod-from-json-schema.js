// zod's reader of JSON Schema documents, left out of the bundle: the app writes every schema in
// code, and the reader is a large module read at every start.
export function fromJSONSchema() {
  throw new Error('zod.fromJSONSchema is not part of this app');
}
