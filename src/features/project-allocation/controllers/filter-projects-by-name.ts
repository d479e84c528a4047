import type { CachedProject } from '../../../core/cache/cached-records';
import { matchesQuery } from '../../../core/search/matches-query';

/** Projects whose name, or one of whose clients' names, contains the query. */
export const filterProjectsByName = (
  projects: readonly CachedProject[],
  query: string,
): readonly CachedProject[] =>
  query === ''
    ? projects
    : projects.filter(
        (project) =>
          matchesQuery(project.name, query) ||
          project.clientList.some((client) => matchesQuery(client.clientName, query)),
      );
