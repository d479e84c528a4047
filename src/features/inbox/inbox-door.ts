// Every lazy use of the inbox loads this one module, so the code its pages and detail sheets
// share stays in its own chunk instead of the chunk every start reads.
export { InboxPage } from './pages/inbox-page/inbox-page';
export { TodoListPage } from './pages/todo-list-page';
export { inboxDetailSheets } from './widgets/inbox-detail-sheets';
