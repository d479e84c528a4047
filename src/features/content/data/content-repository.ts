import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import type { ContentApiClient } from './content-api-client';
import { withContentId } from './content-id';

type ContentApi<T> = Pick<ContentApiClient<T>, 'list' | 'detail' | 'markRead'>;

/** Every operation on a kind of content as a result; never throws. */
export class ContentRepository<T> {
  constructor(private readonly api: ContentApi<T>) {}

  /** The list asks by language only. */
  list(language: string): Promise<Result<readonly T[]>> {
    return guardRequest(
      () => this.api.list({ lang: language }),
      (envelope) => envelope.data ?? [],
    );
  }

  detail(id: string): Promise<Result<T>> {
    return withContentId(id, (digits) => guardRequest(() => this.api.detail(digits), requireData));
  }

  /** The answer's record is not read by anyone; only the outcome counts. */
  markRead(id: string): Promise<Result<T | undefined>> {
    return withContentId(id, (digits) =>
      guardRequest(
        () => this.api.markRead(digits),
        (envelope) => envelope.data,
      ),
    );
  }
}
