import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { UnknownFailure } from '../../../core/network/app-failure';
import { erpHttpClient } from '../../../core/network/build-http-client';
import type { FirstRowsRequest } from '../../../core/network/erp-request';
import { guardRequest } from '../../../core/network/guard-request';
import { failure, success, type Result } from '../../../core/network/result';
import { platform } from '../../../core/platform/platform';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import type { Inbox } from './inbox';
import { InboxActionStatus } from './inbox-action-status';
import { InboxApiClient } from './inbox-api-client';
import type { Information } from './information';
import { ReadMarkPrefix, readMarkKey } from './read-mark-key';
import { withReadMark } from './with-read-mark';

type InboxLists = Pick<InboxApiClient, 'getNotifications' | 'getApprovals' | 'getRequests'>;

type Marked = { readonly id: number; readonly isRead: boolean };

const submittedCode = InboxActionStatus.wireCode(InboxActionStatus.submitted);

/**
 * The inbox lists with the read marks this device keeps; the back end knows nothing of them.
 * Never throws: every operation ends in a result, and marks that cannot be read count as unread.
 */
export class InboxRepository {
  constructor(private readonly api: InboxLists = new InboxApiClient(erpHttpClient())) {}

  loadInformation(): Promise<Result<readonly Information[]>> {
    return this.load((empId) => this.api.getNotifications(empId), ReadMarkPrefix.information);
  }

  /**
   * Only the items that still wait for a decision, in the back end's order. With `firstRows`,
   * the first screen of a long answer is shown, as the list will hold it, before the rest is read.
   */
  loadApprovals(firstRows?: FirstRowsRequest<Inbox>): Promise<Result<readonly Inbox[]>> {
    return this.load(
      (empId, shown) => this.api.getApprovals(empId, shown),
      ReadMarkPrefix.approval,
      (item) => item.action === submittedCode,
      firstRows,
    );
  }

  loadRequests(firstRows?: FirstRowsRequest<Inbox>): Promise<Result<readonly Inbox[]>> {
    return this.load(
      (empId, shown) => this.api.getRequests(empId, shown),
      ReadMarkPrefix.request,
      () => true,
      firstRows,
    );
  }

  markInformationRead(list: readonly Information[], id: number): Promise<readonly Information[]> {
    return this.mark(list, id, ReadMarkPrefix.information);
  }

  markApprovalRead(list: readonly Inbox[], id: number): Promise<readonly Inbox[]> {
    return this.mark(list, id, ReadMarkPrefix.approval);
  }

  markRequestRead(list: readonly Inbox[], id: number): Promise<readonly Inbox[]> {
    return this.mark(list, id, ReadMarkPrefix.request);
  }

  informationReadKey = (id: number) => readMarkKey(ReadMarkPrefix.information, id);
  approvalReadKey = (id: number) => readMarkKey(ReadMarkPrefix.approval, id);
  requestReadKey = (id: number) => readMarkKey(ReadMarkPrefix.request, id);

  private async load<T extends Marked>(
    call: (
      empId: number,
      firstRows?: FirstRowsRequest<T>,
    ) => Promise<ApiBaseResponse<readonly T[]>>,
    prefix: ReadMarkPrefix,
    keep: (item: T) => boolean = () => true,
    firstRows?: FirstRowsRequest<T>,
  ): Promise<Result<readonly T[]>> {
    let empId: number | null;
    try {
      empId = employeeIdNumber(await readEmployeeId());
    } catch {
      empId = null;
    }
    // The query needs a whole number; without one there is nothing to ask for.
    if (empId === null) return failure(UnknownFailure);
    const id = empId;
    let shownRows: readonly T[] = [];
    const shown = firstRows && {
      count: firstRows.count,
      show: async (rows: readonly T[]) => {
        const kept = rows.filter(keep);
        if (kept.length === 0) return;
        shownRows = await this.withMarks(prefix, kept);
        await firstRows.show(shownRows);
      },
    };
    const answer = await guardRequest(
      () => call(id, shown),
      (envelope) => envelope.data ?? [],
    );
    if (!answer.ok) return answer;
    // Marks are read after the answer, so a mark written while the request ran is seen.
    const list = await this.withMarks(prefix, answer.value.filter(keep));
    return success(keepingShown(list, shownRows));
  }

  private async withMarks<T extends Marked>(
    prefix: ReadMarkPrefix,
    items: readonly T[],
  ): Promise<readonly T[]> {
    const marks = await this.readMarks(prefix, items);
    // A decoded item is the answer's own: one whose mark it already carries is kept as it is.
    return items.map((item, index) =>
      item.isRead === marks[index] ? item : { ...item, isRead: marks[index] },
    );
  }

  /** The marks of a whole list in one read: thousands of items cost no promise each. */
  private async readMarks(prefix: ReadMarkPrefix, items: readonly Marked[]): Promise<boolean[]> {
    const keys = items.map((item) => readMarkKey(prefix, item.id));
    let stored: readonly (boolean | null)[] = [];
    try {
      stored = await platform().preferences.getBools(
        keys.filter((key): key is string => key !== null),
      );
    } catch {
      // Unreadable marks leave the items unread.
    }
    let next = 0;
    return keys.map((key) => key !== null && stored[next++] === true);
  }

  private async mark<T extends Marked>(
    list: readonly T[],
    id: number,
    prefix: ReadMarkPrefix,
  ): Promise<readonly T[]> {
    const key = readMarkKey(prefix, id);
    if (key === null) return [...list];
    try {
      await platform().preferences.setBool(key, true);
    } catch {
      // The mark is reported by reading it back; a failed write leaves the item unread.
    }
    return withReadMark(list, id, await this.readMark(prefix, id));
  }

  private async readMark(prefix: ReadMarkPrefix, id: number): Promise<boolean> {
    const key = readMarkKey(prefix, id);
    if (key === null) return false;
    try {
      return (await platform().preferences.getBool(key)) === true;
    } catch {
      return false;
    }
  }
}

/**
 * The list with the first screen's own items where they are unchanged: their cards, drawn
 * already, are kept as they are. The first screen is the head of the same answer, so it lines up
 * with the head of the list.
 */
function keepingShown<T extends object>(list: readonly T[], shown: readonly T[]): readonly T[] {
  if (shown.length === 0) return list;
  const kept = [...list];
  for (let index = 0; index < shown.length && index < kept.length; index++) {
    if (sameFields(kept[index], shown[index])) kept[index] = shown[index];
  }
  return kept;
}

function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

function employeeIdNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
