import { HomeContentSection } from '../../content/pages/home-content-section';
import { newsKind } from '../news-kind';

/** The home tab's latest news: the first five articles as wide cards. */
export function LatestNewsSection() {
  return <HomeContentSection kind={newsKind} />;
}
