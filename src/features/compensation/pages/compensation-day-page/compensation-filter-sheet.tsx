import { useController } from '../../../../core/controller';
import { OwnListFilterSheet } from '../../../request-kit/widgets/own-list-filter-sheet';
import { CompensationListController } from '../../controllers/compensation-list-controller';

// The sheet is the HR filter sheet: its fields keep that sheet's keys.
const keys = {
  sheet: 'compensation-day-filter-form',
  number: 'hra-filter-sheet-trx-number-input',
  startDate: 'hra-filter-sheet-start-date-input',
  endDate: 'hra-filter-sheet-end-date-input',
  clear: 'hra-filter-sheet-clear-button',
  search: 'hra-filter-sheet-search-button',
};

/** The own list's filter: number and dates; only Search and Clear reload. */
export function CompensationFilterSheet() {
  return <OwnListFilterSheet list={useController(CompensationListController)} keys={keys} />;
}
