import { PreparedDialog } from './prepared-dialog';
import { showDialog } from './show-dialog';

/** "Disconnected", in the page's language, with an OK button that closes it. */
export function showDisconnectedDialog(): Promise<unknown> {
  return showDialog(() => <PreparedDialog kind="disconnected" />);
}
