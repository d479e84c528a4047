import { formReferences, type FormReferences } from '../../../core/cache/form-references';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { Controller } from '../../../core/controller';
import type { Emitter } from '../../../core/controller/emitter';
import { parseCalendarDate } from '../../../core/format/calendar-date';
import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { readClientEnv } from '../../../core/session/client-env';
import { LoadDraftPurpose } from '../../hr-admin/widgets/load-draft-purpose';
import { UpdateHoursAction } from '../../hr-admin/widgets/update-hours-action';
import type { Compensation } from '../data/compensation';
import { newDateHours, type CompensationDateHours } from '../data/compensation-date-hours';
import { CompensationRepository } from '../data/compensation-repository';
import { compensationRequestFieldsOf } from './compensation-request-fields-of';
import {
  initialCompensationRequestState,
  type CompensationRequestEvent,
  type CompensationRequestState,
} from './compensation-request-state';
import { draftReferences } from './draft-references';

export type {
  CompensationRequestEvent,
  CompensationRequestState,
} from './compensation-request-state';

type Requests = Pick<
  CompensationRepository,
  'storeCompensation' | 'updateCompensation' | 'deleteCompensation'
>;

type Emit = Emitter<CompensationRequestState>;

/** The app's one compensation-day request form and its sending, as a draft or a submission. */
export class CompensationRequestController extends Controller<
  CompensationRequestEvent,
  CompensationRequestState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'compensation-request';

  constructor(
    private readonly repository: Requests = new CompensationRepository(),
    private readonly injectedReferences?: FormReferences,
  ) {
    super(initialCompensationRequestState);
    this.on('addDateHours', (_event, emit) => this.setRows(emit, [...this.rows, newDateHours]));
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
    this.on('resetHoursAt', ({ index }, emit) =>
      this.changeRow(emit, index, (row) => ({ ...row, hours: 0 })),
    );
    this.on('limitHoursAt', ({ index, maxHours }, emit) => {
      if ((this.rows[index]?.hours ?? 0) <= maxHours) return;
      this.changeRow(emit, index, (row) => ({ ...row, hours: Math.max(0, maxHours) }));
    });
    this.on('updatePIC', ({ pic }, emit) => emit({ ...this.state, pic }));
    this.on('updateProject', ({ project }, emit) =>
      emit({ ...this.state, project, client: emptyCachedClient }),
    );
    this.on('updateClient', async ({ client }, emit) => {
      const project = await this.projectOf(client);
      emit({ ...this.state, project, client });
    });
    this.on('updateDescription', ({ value }, emit) => emit({ ...this.state, description: value }));
    this.on('clearForm', (_event, emit) => emit(initialCompensationRequestState));
    this.on('loadDraftData', ({ compensation, purpose }, emit) =>
      this.loadDraft(compensation, purpose, emit),
    );
    this.on('sendRequest', ({ submissionType }, emit) => this.send(submissionType, emit));
    this.on('deleteDraft', async ({ id }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading, isDeleting: true });
      const result = await this.repository.deleteCompensation(id);
      // A failed delete is no delete: the next save must not read as one.
      emit({
        ...this.state,
        status: result.ok ? ApiStatus.success : ApiStatus.error,
        isDeleting: result.ok,
      });
    });
  }

  // Read at each use, so the cache installed at start-up serves controllers created earlier.
  private get references(): FormReferences {
    return this.injectedReferences ?? formReferences();
  }

  private get rows(): readonly CompensationDateHours[] {
    return this.state.dateHoursList;
  }

  private setRows(emit: Emit, rows: readonly CompensationDateHours[]): void {
    emit({ ...this.state, dateHoursList: rows, numberOfDates: rows.length });
  }

  /** Replaces (or, for null, removes) one row; an index outside the list changes nothing. */
  private changeRow(
    emit: Emit,
    index: number,
    change: (row: CompensationDateHours) => CompensationDateHours | null,
  ): void {
    const row = this.rows[index];
    if (row === undefined) return;
    const next = change(row);
    const rows = [...this.rows];
    if (next === null) rows.splice(index, 1);
    else rows[index] = next;
    this.setRows(emit, rows);
  }

  private async projectOf(client: CachedClient): Promise<CachedProject> {
    try {
      return await this.references.findCachedProject(client.varId);
    } catch {
      return emptyCachedProject;
    }
  }

  private async loadDraft(
    draft: Compensation,
    purpose: LoadDraftPurpose,
    emit: Emit,
  ): Promise<void> {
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
    const empId = await readEmployeeId().catch(() => '');
    const { pic, project, client } = await draftReferences(this.references, empId, draft);
    emit({
      ...this.state,
      numberOfDates: rows.length,
      dateHoursList: rows,
      pic,
      project,
      client,
      description: draft.reason,
      idToUpdate: draft.id,
      isUpdating: true,
      isDeleting: false,
    });
    if (purpose === LoadDraftPurpose.submit) {
      this.add({ type: 'sendRequest', submissionType: SubmissionType.submit });
    }
  }

  private async send(submissionType: SubmissionType, emit: Emit): Promise<void> {
    emit({
      ...this.state,
      status: ApiStatus.loading,
      submissionType,
      isDeleting: false,
    });
    try {
      const tenant = await readClientEnv();
      const fields = compensationRequestFieldsOf(this.state, tenant);
      const { isUpdating, idToUpdate } = this.state;
      const result = isUpdating
        ? await this.repository.updateCompensation(idToUpdate, fields)
        : await this.repository.storeCompensation(fields);
      if (!result.ok) return emit({ ...this.state, status: ApiStatus.error, isDeleting: false });
      emit({ ...this.state, status: ApiStatus.success, submissionType, isDeleting: false });
      this.add({ type: 'clearForm' });
    } catch (error) {
      logFailure('compensation request', error);
      emit({
        ...this.state,
        status: ApiStatus.error,
        submissionType,
        isDeleting: false,
        errorMessage: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
