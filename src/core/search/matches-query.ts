/** Whether `text` contains `query`, ignoring letter case: the text search of pickers and lists. */
export const matchesQuery = (text: string, query: string): boolean =>
  text.toLowerCase().includes(query.toLowerCase());
