import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { formReferences, type FormReferences } from '../../../core/cache/form-references';
import { Controller } from '../../../core/controller';
import type { Emitter } from '../../../core/controller/emitter';
import type { OnCase } from '../../../core/controller/on-case';
import { parseCalendarDate } from '../../../core/format/calendar-date';
import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';
import { SubmissionType } from '../../../core/network/submission-type';
import { readClientEnv, ClientEnv } from '../../../core/session/client-env';
import {
  draftProjectClient,
  type DraftProjectFields,
} from '../../request-kit/controllers/draft-project-client';
import { LoadDraftPurpose } from '../../request-kit/widgets/load-draft-purpose';
import { UpdateHoursAction } from '../../request-kit/widgets/update-hours-action';
import { newDateHours, type DayRequestDateHours } from '../data/day-request-date-hours';
import type { DayRequestFields } from '../data/day-request-fields';
import type { DayRequestItem } from '../data/day-request-parts';
import type { DayRequestFormCases, DayRequestFormState } from './day-request-form-state';

/** What the form reads of a saved draft. */
export interface DayRequestDraft extends DraftProjectFields {
  readonly id: number;
  readonly reason: string;
  readonly items: readonly DayRequestItem[];
}

/** The three sends of a form, whatever a kind's repository calls them. */
export interface DayRequestSends {
  store(fields: DayRequestFields): Promise<Result<true>>;
  update(id: number, fields: DayRequestFields): Promise<Result<true>>;
  remove(id: number): Promise<Result<true>>;
}

export interface DayRequestFormOptions<Draft, S> {
  readonly initial: S;
  readonly sends: DayRequestSends;
  readonly references?: FormReferences;
  /** How the developer log names a send that threw. */
  readonly logName: string;
  /** What a kind adds to the sent fields from its own state (compensation days: the PIC). */
  readonly extraFields?: (state: S) => Partial<DayRequestFields>;
  /** What a kind reads of a draft besides its project and client (compensation days: the PIC). */
  readonly draftExtras?: (references: FormReferences, draft: Draft) => Promise<Partial<S>>;
  /** What a send that threw leaves in the state besides its error (compensation days keep the text). */
  readonly thrownFields?: (message: string) => Partial<S>;
}

type Emit<S> = Emitter<S>;

/**
 * The app's one form of a kind of day request and its sending, as a draft or a submission.
 * Each kind registers its own `loadDraftData` (its draft goes by its kind's name) and hands it
 * to `loadDraft`.
 */
export abstract class DayRequestFormController<
  E extends { type: string },
  S extends DayRequestFormState,
  Draft extends DayRequestDraft,
> extends Controller<E, S> {
  private readonly options: DayRequestFormOptions<Draft, S>;

  protected constructor(options: DayRequestFormOptions<Draft, S>) {
    super(options.initial);
    this.options = options;
    const on = this.on.bind(this) as unknown as OnCase<DayRequestFormCases, S>;
    on('addDateHours', (_event, emit) => this.setRows(emit, [...this.rows, newDateHours]));
    on('deleteDateHoursAt', ({ index }, emit) => this.changeRow(emit, index, () => null));
    on('updateDateAt', ({ index, date }, emit) =>
      this.changeRow(emit, index, (row) => ({ ...row, date })),
    );
    // The form keeps hours between 0 and 8; the controller takes the step as sent.
    on('updateHoursAt', ({ index, action }, emit) =>
      this.changeRow(emit, index, (row) => ({
        ...row,
        hours: row.hours + (action === UpdateHoursAction.inc ? 4 : -4),
      })),
    );
    // A row already at 0 comes out equal and is dropped, so a row that resets while drawn settles.
    on('resetHoursAt', ({ index }, emit) =>
      this.changeRow(emit, index, (row) => ({ ...row, hours: 0 })),
    );
    on('limitHoursAt', ({ index, maxHours }, emit) => {
      if ((this.rows[index]?.hours ?? 0) <= maxHours) return;
      this.changeRow(emit, index, (row) => ({ ...row, hours: Math.max(0, maxHours) }));
    });
    on('updateProject', ({ project }, emit) =>
      emit({ ...this.state, project, client: emptyCachedClient }),
    );
    on('updateClient', async ({ client }, emit) => {
      const project = await this.projectOf(client);
      emit({ ...this.state, project, client });
    });
    on('updateDescription', ({ value }, emit) => emit({ ...this.state, description: value }));
    on('clearForm', (_event, emit) => emit(options.initial));
    on('sendRequest', ({ submissionType }, emit) => this.send(submissionType, emit));
    on('deleteDraft', async ({ id }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading, isDeleting: true });
      const result = await options.sends.remove(id).catch(() => null);
      // isDeleting stays either way: the page tells a failed delete from a failed send by it.
      emit({ ...this.state, status: result?.ok === true ? ApiStatus.success : ApiStatus.error });
    });
  }

  // Read at each use, so the cache installed at start-up serves controllers created earlier.
  private get references(): FormReferences {
    return this.options.references ?? formReferences();
  }

  private get rows(): readonly DayRequestDateHours[] {
    return this.state.dateHoursList;
  }

  private setRows(emit: Emit<S>, rows: readonly DayRequestDateHours[]): void {
    emit({ ...this.state, dateHoursList: rows, numberOfDates: rows.length });
  }

  /** Replaces (or, for null, removes) one row; an index outside the list changes nothing. */
  private changeRow(
    emit: Emit<S>,
    index: number,
    change: (row: DayRequestDateHours) => DayRequestDateHours | null,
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

  /**
   * A draft replaces every field of the form. The count follows the rows as after every other
   * change, since the form's delete controls read it; a draft without dates gets one empty row.
   */
  protected async loadDraft(draft: Draft, purpose: LoadDraftPurpose, emit: Emit<S>) {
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
    const [{ project, client }, extras] = await Promise.all([
      draftProjectClient(this.references, draft),
      this.options.draftExtras?.(this.references, draft) ?? {},
    ]);
    const loaded = rows.length > 0 ? rows : [newDateHours];
    emit({
      ...this.state,
      ...extras,
      numberOfDates: loaded.length,
      dateHoursList: loaded,
      project,
      client,
      description: draft.reason,
      idToUpdate: draft.id,
      isUpdating: true,
      isDeleting: false,
    });
    if (purpose === LoadDraftPurpose.submit) {
      this.add({ type: 'sendRequest', submissionType: SubmissionType.submit } as unknown as E);
    }
  }

  /** Every row goes out as it stands, undated and empty ones included: the server judges them. */
  private async send(submissionType: SubmissionType, emit: Emit<S>): Promise<void> {
    emit({ ...this.state, status: ApiStatus.loading, submissionType, isDeleting: false });
    try {
      const tenant = await readClientEnv();
      const fields = this.fieldsOf(tenant, submissionType);
      const { isUpdating, idToUpdate } = this.state;
      const { sends } = this.options;
      const result = isUpdating
        ? await sends.update(idToUpdate, fields)
        : await sends.store(fields);
      if (!result.ok) return emit({ ...this.state, status: ApiStatus.error, submissionType });
      emit({ ...this.state, status: ApiStatus.success, submissionType });
      this.add({ type: 'clearForm' } as unknown as E);
    } catch (error) {
      logFailure(this.options.logName, error);
      const message = error instanceof Error ? error.message : String(error);
      emit({
        ...this.state,
        status: ApiStatus.error,
        submissionType,
        ...this.options.thrownFields?.(message),
      });
    }
  }

  /**
   * The donor contract is the chosen client's for the tenant that bills clients (none while no
   * client is chosen), and the project itself for every other tenant.
   */
  private fieldsOf(tenant: ClientEnv, submissionType: SubmissionType): DayRequestFields {
    const { project, client } = this.state;
    let projectDonorId: number | null = project.id;
    if (tenant === ClientEnv.dovrane) projectDonorId = client.clientName === '' ? null : client.id;
    return {
      ...this.options.extraFields?.(this.state),
      projectId: project.id,
      projectDonorId,
      reason: this.state.description,
      rows: this.state.dateHoursList,
      submissionType,
    };
  }
}
