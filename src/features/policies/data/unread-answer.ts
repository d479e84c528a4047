/** An answer that arrived as an envelope but whose data does not read as the records asked for. */
export class UnreadAnswer extends Error {
  override readonly name = 'UnreadAnswer';
}
