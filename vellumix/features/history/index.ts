// What other wallet features may use of this one.
export {
  HistoryDetailController,
  TransferHistoryDetailController,
} from './controllers/history-detail-controllers';
export { HistoryRepository } from './data/history-repository';
export { HistoryType } from './data/history-types';
