import { PreparedDialog } from './prepared-dialog';
import { showDialog } from './show-dialog';

/** "Failed to Reach Server", in the page's language, with an OK button that closes it. */
export function showServerErrorDialog(): Promise<unknown> {
  return showDialog(() => <PreparedDialog kind="serverError" />);
}
