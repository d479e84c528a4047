// Every lazy use of the news and events pages loads this one module: the events pages are drawn
// with the news pages' list, detail header and HTML view, which then stay in this chunk instead
// of the chunk every start reads.
export { EventDetailPage } from './pages/event-detail-page';
export { EventListPage } from './pages/event-list-page';
export { NewsDetailPage } from '../news/pages/news-detail-page';
export { NewsListPage } from '../news/pages/news-list-page';
