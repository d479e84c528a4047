import { createInboxRoutes } from './create-inbox-routes';
import { seededInboxSource } from './seeded-inbox-source';

/** The inbox routes over the demo's own seed. */
export const inboxRoutes = createInboxRoutes(() => seededInboxSource);
