import { ActivityRepository } from '../../src/features/activity/data/activity-repository';
import { EventRepository } from '../../src/features/events/data/event-repository';
import { NewsRepository } from '../../src/features/news/data/news-repository';
import type { RepositoryOperation } from './repository-operation';

const op = (
  name: string,
  method: RepositoryOperation['method'],
  path: string,
  run: RepositoryOperation['run'],
): RepositoryOperation => ({ name, method, path: `/api/v1/${path}`, user: 'employee', run });

/** The news, events and activity operations, each on an item the seed holds. */
export const newsOperations: readonly RepositoryOperation[] = [
  op('NewsRepository.getNews', 'GET', 'news', () => new NewsRepository().getNews('en')),
  op('NewsRepository.getNewsDetail', 'GET', 'news/2', () =>
    new NewsRepository().getNewsDetail('2'),
  ),
  op('NewsRepository.updateNewsReadStatus', 'PUT', 'news/2/read-update', () =>
    new NewsRepository().updateNewsReadStatus('2'),
  ),
  op('EventRepository.getEvents', 'GET', 'events', () => new EventRepository().getEvents('fr')),
  op('EventRepository.getEventDetail', 'GET', 'events/3', () =>
    new EventRepository().getEventDetail('3'),
  ),
  op('EventRepository.updateEventReadStatus', 'PUT', 'events/3/read-update', () =>
    new EventRepository().updateEventReadStatus('3'),
  ),
  op('ActivityRepository.getActivities', 'GET', 'activities/list', () =>
    new ActivityRepository().getActivities(3, 2025),
  ),
];
