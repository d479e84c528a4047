/** Whether `text` contains `query`, ignoring letter case; the list searches of the pickers. */
export const matchesQuery = (text: string, query: string): boolean =>
  text.toLowerCase().includes(query.toLowerCase());
