// Every lazy use of the news and events pages loads this one module: both kinds draw their
// full list and detail page with the shared content pages (list, detail header, HTML view),
// which then stay in this chunk instead of the chunk every start reads.
export { EventDetailPage } from './pages/event-detail-page';
export { EventListPage } from './pages/event-list-page';
export { NewsDetailPage } from '../news/pages/news-detail-page';
export { NewsListPage } from '../news/pages/news-list-page';
