import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { formReferences, type FormReferences } from '../../../core/cache/form-references';
import { Controller } from '../../../core/controller';
import type { Emitter } from '../../../core/controller/emitter';
import { parseCalendarDate } from '../../../core/format/calendar-date';
import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import { readClientEnv } from '../../../core/session/client-env';
import { draftProjectClient } from '../../hr-admin/controllers/draft-project-client';
import { LoadDraftPurpose } from '../../hr-admin/widgets/load-draft-purpose';
import { UpdateHoursAction } from '../../hr-admin/widgets/update-hours-action';
import type { NonWorkingDay } from '../data/non-working-day';
import {
  newNonWorkingDayDateHours,
  type NonWorkingDayDateHours,
} from '../data/non-working-day-date-hours';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';
import { nonWorkingDayRequestFieldsOf } from './non-working-day-request-fields-of';
import {
  initialNonWorkingDayRequestState,
  type NonWorkingDayRequestEvent,
  type NonWorkingDayRequestState,
} from './non-working-day-request-state';

export type {
  NonWorkingDayRequestEvent,
  NonWorkingDayRequestState,
} from './non-working-day-request-state';

type Requests = Pick<NonWorkingDayRepository, 'storeRequest' | 'updateRequest' | 'deleteRequest'>;
type Emit = Emitter<NonWorkingDayRequestState>;

/** The app's one form for work on non-working days and its sending, as a draft or submitted. */
export class NonWorkingDayRequestController extends Controller<
  NonWorkingDayRequestEvent,
  NonWorkingDayRequestState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'non-working-day-request';

  constructor(
    private readonly repository: Requests = new NonWorkingDayRepository(),
    private readonly injectedReferences?: FormReferences,
  ) {
    super(initialNonWorkingDayRequestState);
    this.on('addDateHours', (_event, emit) =>
      this.setRows(emit, [...this.rows, newNonWorkingDayDateHours]),
    );
    this.on('deleteDateHoursAt', ({ index }, emit) => this.changeRow(emit, index, () => null));
    this.on('updateDateAt', ({ index, date }, emit) =>
      this.changeRow(emit, index, (row) => ({ ...row, date })),
    );
    // The form keeps hours between 0 and 8; the controller takes the step as sent.
    this.on('updateHoursAt', ({ index, action }, emit) =>
      this.changeRow(emit, index, (row) => ({
        ...row,
        hours: row.hours + (action === UpdateHoursAction.inc ? 4 : -4),
      })),
    );
    this.on('resetHoursAt', ({ index }, emit) => {
      // Unchanged rows emit nothing, so a row that resets itself while drawn settles.
      if (this.rows[index]?.hours === 0) return;
      this.changeRow(emit, index, (row) => ({ ...row, hours: 0 }));
    });
    this.on('updateProject', ({ project }, emit) =>
      emit({ ...this.state, project, client: emptyCachedClient }),
    );
    this.on('updateClient', async ({ client }, emit) => {
      const project = await this.projectOf(client);
      emit({ ...this.state, project, client });
    });
    this.on('updateDescription', ({ value }, emit) => emit({ ...this.state, description: value }));
    this.on('clearForm', (_event, emit) => emit(initialNonWorkingDayRequestState));
    this.on('loadDraftData', ({ nonWorkingDay, purpose }, emit) =>
      this.loadDraft(nonWorkingDay, purpose, emit),
    );
    this.on('sendRequest', ({ submissionType }, emit) => this.send(submissionType, emit));
    this.on('deleteDraft', async ({ id }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading, isDeleting: true });
      const result = await this.repository.deleteRequest(id);
      // isDeleting stays: the page tells a failed delete from a failed send by it.
      emit({ ...this.state, status: result.ok ? ApiStatus.success : ApiStatus.error });
    });
  }

  // Read at each use, so the cache installed at start-up serves controllers created earlier.
  private get references(): FormReferences {
    return this.injectedReferences ?? formReferences();
  }

  private get rows(): readonly NonWorkingDayDateHours[] {
    return this.state.dateHoursList;
  }

  private setRows(emit: Emit, rows: readonly NonWorkingDayDateHours[]): void {
    emit({ ...this.state, dateHoursList: rows, numberOfDates: rows.length });
  }

  /** Replaces (or, for null, removes) one row; an index outside the list changes nothing. */
  private changeRow(
    emit: Emit,
    index: number,
    change: (row: NonWorkingDayDateHours) => NonWorkingDayDateHours | null,
  ): void {
    const row = this.rows[index];
    if (row === undefined) return;
    const next = change(row);
    const rows = [...this.rows];
    if (next === null) rows.splice(index, 1);
    else rows[index] = next;
    this.setRows(emit, rows);
  }

  /** The client's project from the cache; on a miss, the project already chosen if it is it. */
  private async projectOf(client: CachedClient): Promise<CachedProject> {
    const chosen = this.state.project;
    try {
      const found = await this.references.findCachedProject(client.varId);
      if (found.id !== 0 || chosen.id !== client.varId) return found;
    } catch {
      // The chosen project stands in below, or none.
    }
    return chosen.id === client.varId ? chosen : emptyCachedProject;
  }

  /** A draft replaces the whole form: nothing of an earlier form stays. */
  private async loadDraft(draft: NonWorkingDay, purpose: LoadDraftPurpose, emit: Emit) {
    const rows = draft.items.map((item) => ({
      date: item.date === '' ? null : parseCalendarDate(item.date),
      hours: item.time,
    }));
    if (rows.some((row, index) => row.date === null && draft.items[index]?.date !== '')) {
      // Nothing sensible can be sent for it; a send from the card still hears that it failed.
      if (purpose === LoadDraftPurpose.submit) {
        emit({
          ...this.state,
          status: ApiStatus.error,
          submissionType: SubmissionType.submit,
          isDeleting: false,
        });
      }
      return;
    }
    const { project, client } = await draftProjectClient(this.references, draft);
    const loaded = rows.length > 0 ? rows : [newNonWorkingDayDateHours];
    emit({
      ...initialNonWorkingDayRequestState,
      numberOfDates: loaded.length,
      dateHoursList: loaded,
      project,
      client,
      description: draft.reason,
      status: this.state.status,
      submissionType: this.state.submissionType,
      idToUpdate: draft.id,
      isUpdating: true,
      isDeleting: false,
    });
    if (purpose === LoadDraftPurpose.submit) {
      this.add({ type: 'sendRequest', submissionType: SubmissionType.submit });
    }
  }

  private async send(submissionType: SubmissionType, emit: Emit): Promise<void> {
    emit({ ...this.state, status: ApiStatus.loading, submissionType, isDeleting: false });
    try {
      // A request without dates is nothing to save; the form never offers one.
      if (this.rows.length === 0) throw new Error('A request needs at least one date');
      const tenant = await readClientEnv();
      const fields = nonWorkingDayRequestFieldsOf(this.state, tenant, submissionType);
      const { isUpdating, idToUpdate } = this.state;
      const result = isUpdating
        ? await this.repository.updateRequest(idToUpdate, fields)
        : await this.repository.storeRequest(fields);
      if (!result.ok) return emit({ ...this.state, status: ApiStatus.error, submissionType });
      emit({ ...this.state, status: ApiStatus.success, submissionType });
      this.add({ type: 'clearForm' });
    } catch (error) {
      logFailure('non-working day request', error);
      emit({ ...this.state, status: ApiStatus.error, submissionType });
    }
  }
}
