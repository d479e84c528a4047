import { control } from '../../e2e/support/app';
import { walletMembers } from '../../e2e/support/wallet';

/** One long list of the product, seeded through the demo back end's control routes. */
export interface ListCase {
  readonly name: string;
  readonly user: 'employee' | 'manager';
  /** Where the list shows, opened as a link inside the app would. */
  readonly location: string;
  /** The list answer's path, to find its timing and hold it back. */
  readonly answerPath: string;
  /** The test id of every card of the list. */
  readonly cardKey: string;
  /** What `seed` is given for the short and the long list, and how the table names them. */
  readonly sizes: { readonly small: number; readonly large: number; readonly label: string };
  /** A wallet member (phone) whose sign-in token the tab holds before the app starts. */
  readonly walletMember?: string;
  /** The test id tapped once the location shows, for a list that opens from the page (a sheet). */
  readonly openTap?: string;
  /** Whether the heap with the long list open has a budget of its own (a collection per run). */
  readonly heapBudget?: boolean;
  /** Fills the back end after a reset with a list of `total` items. */
  seed(total: number): Promise<unknown>;
}

const employeeEmpId = 2001;
const post = (path: string, body: object) => control(path, { method: 'POST', body });

/** The month the app opens on: the demo back end and the browser share this machine's clock. */
function thisMonth() {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

export const listCases: readonly ListCase[] = [
  {
    name: 'leave list',
    user: 'employee',
    location: '/0/leave-request',
    answerPath: '/api/v1/ref/leave-list',
    cardKey: 'leave-request-list-card',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    heapBudget: true,
    seed: (total) => post('leaves/generate', { empId: employeeEmpId, total }),
  },
  {
    // Waiting requests of the manager's report: the manager's approvals tab.
    name: 'inbox approvals',
    user: 'manager',
    location: '/2?currentInnerTab=1',
    answerPath: '/api/v1/inboxes/approvals',
    cardKey: 'inbox-approval-on-tap-detail',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    seed: (total) => post('leaves/generate-waiting', { empId: employeeEmpId, total }),
  },
  {
    name: 'compensation days',
    user: 'employee',
    location: '/0/compensation-day-request',
    answerPath: '/api/v1/compensations',
    cardKey: 'compensation-day-list-card',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    seed: (total) => post('compensations/generate', { empId: employeeEmpId, total }),
  },
  {
    name: 'non-working days',
    user: 'employee',
    location: '/0/non-working-day-request',
    answerPath: '/api/v1/compensatories',
    cardKey: 'non-working-day-list-card',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    seed: (total) => post('non-working-days/generate', { empId: employeeEmpId, total }),
  },
  {
    // The month's days to send, each card with that day's records.
    name: 'time-record month',
    user: 'employee',
    location: '/0/time-recording/records/summary',
    answerPath: '/api/v1/time-recording/monthly/new',
    cardKey: 'time-recording-summary-selectable-activity-card',
    sizes: { small: 1, large: 8, label: '8 vs 1 a day' },
    seed: (perDay) =>
      post('time-records/fill-month', { empId: employeeEmpId, ...thisMonth(), perDay }),
  },
  {
    name: 'news list',
    user: 'employee',
    location: '/0/news',
    answerPath: '/api/v1/news',
    cardKey: 'news-list-card',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    seed: (total) => post('news/articles', { total }),
  },
  {
    // The phone's address book in the wallet's contact picker, read from the demo's fake device.
    name: 'contact picker',
    user: 'employee',
    walletMember: walletMembers.pending,
    location: '/0/vellumix/home/contacts',
    answerPath: '/__device/contacts',
    cardKey: 'contact-row',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    seed: (total) => post('device/contacts/generate', { total }),
  },
  {
    // The game page's picker, a sheet opened by the game field.
    name: 'game picker',
    user: 'employee',
    walletMember: walletMembers.pending,
    location: '/0/vellumix/home/ppob-game',
    openTap: 'ppob-game-field',
    answerPath: '/vx/ppob/product/getListGameTopup',
    cardKey: 'ppob-game-picker-sheet-item',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    seed: (total) => post('vx/ppob/games/generate', { total }),
  },
  {
    // The premium member's saved bank accounts, opened from the transfer page.
    name: 'saved bank accounts',
    user: 'employee',
    location: '/0/vellumix/home/transfer/zorb-to-bank/list',
    answerPath: '/vx/zorb/ZorbMember/getRegisteredBankAcc',
    cardKey: 'transfer-recipient-tile',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    walletMember: walletMembers.registered,
    seed: (total) => post('vx/transfers/bank-accounts', { phone: walletMembers.registered, total }),
  },
  {
    // Ten a page: page 1's first rows, then frames while the later pages load.
    name: 'history list',
    user: 'employee',
    location: '/0/vellumix/home/history',
    answerPath: '/vx/zorb/ZorbMember/transactionHistory',
    cardKey: 'history-item-card',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    walletMember: walletMembers.registered,
    seed: (total) => post('vx/history/generate', { phone: walletMembers.registered, total }),
  },
  {
    // A help-centre topic's articles: the first topic, opened from the help centre.
    name: 'help-centre topic',
    user: 'employee',
    walletMember: walletMembers.registered,
    location: '/0/vellumix/home/settings/help-center',
    openTap: 'help-center-category-row',
    answerPath: '/vx/cms/mobile/data',
    cardKey: 'help-center-category-article-row',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    seed: (total) => post('vx/cms/articles', { categoryId: 41, total }),
  },
  {
    // The water page's locations, a sheet opened by its location field.
    name: 'water locations',
    user: 'employee',
    walletMember: walletMembers.pending,
    location: '/0/vellumix/home/ppob-pdam',
    openTap: 'ppob-pdam-location-field',
    answerPath: '/vx/fenwyn/product/pdam',
    cardKey: 'ppob-pdam-location-sheet-item',
    sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
    seed: (total) => post('vx/ppob/pdam-regions', { total }),
  },
];
