import { UnknownFailure } from '../../../core/network/app-failure';
import { isDigitsId } from '../../../core/notifications/notification-service';
import { failure, type Result } from '../../../core/network/result';

/**
 * Runs `call` with an item id that came from a route or a push only when it is digits; any other
 * text ("", "../x", "1?a=b") never becomes part of a request path.
 */
export function withContentId<T>(
  id: string,
  call: (id: string) => Promise<Result<T>>,
): Promise<Result<T>> {
  return isDigitsId(id) ? call(id) : Promise.resolve(failure(UnknownFailure));
}
