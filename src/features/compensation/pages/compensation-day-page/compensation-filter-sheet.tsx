import { useController } from '../../../../core/controller';
import { OwnListFilterSheet } from '../../../hr-admin/widgets/own-list-filter-sheet';
import { CompensationListController } from '../../controllers/compensation-list-controller';

const keys = {
  sheet: 'compensation-day-filter-form',
  number: 'compensation-day-filter-trx-number-input',
  startDate: 'compensation-day-filter-start-date-input',
  endDate: 'compensation-day-filter-end-date-input',
  clear: 'compensation-day-filter-clear-button',
  search: 'compensation-day-filter-search-button',
};

/** The own list's filter: number and dates; only Search and Clear reload. */
export function CompensationFilterSheet() {
  return <OwnListFilterSheet list={useController(CompensationListController)} keys={keys} />;
}
