import { createInboxRoutes } from './create-inbox-routes';
import { liveInboxSource } from './live-inbox-source';

/** The inbox routes over what the demo holds. */
export const inboxRoutes = createInboxRoutes(liveInboxSource);
