import type { Analytics } from '../../../core/platform/analytics/analytics-port';
import { platform } from '../../../core/platform/platform';
import { NewsRepository } from '../data/news-repository';
import {
  ReadUpdateController,
  type ReadUpdateEvent,
  type ReadUpdateState,
} from '../../content/controllers/read-update-controller';

export type NewsUpdateEvent = ReadUpdateEvent;
export type NewsUpdateState = ReadUpdateState;

/** Records "news_tracked" and marks the article read, for a tap on a home card. */
export class NewsUpdateController extends ReadUpdateController {
  static readonly appWideKey = 'news-update';

  constructor(
    repository: Pick<NewsRepository, 'updateNewsReadStatus'> = new NewsRepository(),
    analytics: Analytics = platform().analytics,
  ) {
    super({ eventName: 'news_tracked', idParameter: 'news_id' }, analytics, (id) =>
      repository.updateNewsReadStatus(id),
    );
  }
}
