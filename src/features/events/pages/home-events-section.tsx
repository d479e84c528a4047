import { HomeContentSection } from '../../content/pages/home-content-section';
import { eventsKind } from '../events-kind';

/** The home tab's events: the first five as compact cards. */
export function HomeEventsSection() {
  return <HomeContentSection kind={eventsKind} />;
}
