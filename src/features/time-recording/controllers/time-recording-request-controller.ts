import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { formReferences, type FormReferences } from '../../../core/cache/form-references';
import { Controller, type Emitter } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { readClientEnv, type ClientEnv } from '../../../core/session/client-env';
import { DescInput } from '../../../core/validation/desc-input';
import { FormInputStatus } from '../../../core/validation/form-input-status';
import { emptySelectActivity, type SelectActivity } from '../../reference/data/select-activity';
import { ActivityCardStyle } from '../data/activity-card-style';
import { emptyTimeRecordActivity, type TimeRecordActivity } from '../data/time-record';
import { TimeRecordingRepository } from '../data/time-recording-repository';
import { timeRecordDraftOf } from './time-record-draft-of';

export type TimeRecordingRequestEvent =
  | { type: 'selectProject'; project: CachedProject }
  | { type: 'selectClient'; client: CachedClient }
  | { type: 'selectHoursSpent'; hoursSpent: number }
  | { type: 'changeDescription'; value: string }
  | { type: 'saveAsDraft'; date: Date }
  | { type: 'loadDraft'; timeRecordActivity: TimeRecordActivity }
  | { type: 'updateDraft'; date: Date }
  | { type: 'clearForm' }
  | { type: 'upsertPeriod'; period: string }
  | { type: 'upsertAllPeriod'; periods: readonly string[] }
  | { type: 'removePeriod'; period: string }
  | { type: 'removeAllPeriod' }
  | { type: 'changeActivityCardStyle'; activityCardStyle: ActivityCardStyle }
  /** `periods`: the ticked days to send, of those the summary shows. */
  | { type: 'submitMonthly'; periods: readonly string[] };

export interface TimeRecordingRequestState {
  /** Of the last save, update or submission. */
  readonly status: ApiStatus;
  /** The record last loaded for editing. */
  readonly timeRecordActivity: TimeRecordActivity;
  readonly project: CachedProject;
  readonly client: CachedClient;
  readonly selectActivity: SelectActivity;
  readonly hoursSpent: number;
  readonly description: DescInput;
  readonly isUpdating: boolean;
  /** The days ticked for the monthly submission ("yyyy-MM-dd"), in ticking order. */
  readonly periodsToSubmit: readonly string[];
  readonly activityCardStyle: ActivityCardStyle;
}

export const initialTimeRecordingRequestState: TimeRecordingRequestState = {
  status: ApiStatus.idle,
  timeRecordActivity: emptyTimeRecordActivity,
  project: emptyCachedProject,
  client: emptyCachedClient,
  selectActivity: emptySelectActivity,
  hoursSpent: 0,
  description: DescInput.pure(),
  isUpdating: false,
  periodsToSubmit: [],
  activityCardStyle: ActivityCardStyle.expanded,
};

type Requests = Pick<TimeRecordingRepository, 'saveDraft' | 'updateDraft' | 'submitMonthly'>;

const orElse = async <T>(read: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await read();
  } catch {
    return fallback;
  }
};

/**
 * A saved record's client as the record itself names it, for when the cache no longer holds the
 * project's clients: an update then keeps the record's client instead of dropping it.
 */
function recordClient(activity: TimeRecordActivity): CachedClient {
  const { projectDonorId, projectId, donor } = activity;
  if (projectDonorId === 0 || projectDonorId === projectId || !donor) return emptyCachedClient;
  return { ...emptyCachedClient, id: projectDonorId, varId: projectId, donor, clientName: donor };
}

/** The time-record form, its saving as a draft, and the days ticked for the monthly submission. */
export class TimeRecordingRequestController extends Controller<
  TimeRecordingRequestEvent,
  TimeRecordingRequestState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'time-recording-request';

  constructor(
    private readonly repository: Requests = new TimeRecordingRepository(),
    private readonly injectedReferences?: FormReferences,
    private readonly readTenant: () => Promise<ClientEnv> = readClientEnv,
  ) {
    super(initialTimeRecordingRequestState);

    this.on('selectProject', ({ project }, emit) =>
      emit({ ...this.state, project, client: emptyCachedClient }),
    );
    this.on('selectClient', ({ client }, emit) =>
      this.changeForm(async () => {
        const project = await orElse(
          () => this.references.findCachedProject(client.varId),
          emptyCachedProject,
        );
        emit({ ...this.state, project, client });
      }),
    );
    this.on('selectHoursSpent', ({ hoursSpent }, emit) => emit({ ...this.state, hoursSpent }));
    this.on('changeDescription', ({ value }, emit) => {
      // The edited mark comes from a save attempt or a load and lasts while the text is empty.
      const marked = this.state.description.status === FormInputStatus.invalid;
      emit({ ...this.state, description: marked ? DescInput.dirty(value) : DescInput.pure(value) });
    });
    this.on('loadDraft', ({ timeRecordActivity }, emit) =>
      this.changeForm(() => this.loadDraft(timeRecordActivity, emit)),
    );
    this.on('clearForm', (_event, emit) =>
      emit({
        ...this.state,
        project: emptyCachedProject,
        client: emptyCachedClient,
        selectActivity: emptySelectActivity,
        hoursSpent: 0,
        description: DescInput.pure(),
        isUpdating: false,
      }),
    );
    this.on('saveAsDraft', ({ date }, emit) => this.save(date, false, emit));
    this.on('updateDraft', ({ date }, emit) => this.save(date, true, emit));
    this.on('upsertPeriod', ({ period }, emit) =>
      emit({ ...this.state, periodsToSubmit: [...this.state.periodsToSubmit, period] }),
    );
    this.on('upsertAllPeriod', ({ periods }, emit) =>
      emit({ ...this.state, periodsToSubmit: [...periods] }),
    );
    this.on('removePeriod', ({ period }, emit) => {
      const periods = [...this.state.periodsToSubmit];
      const index = periods.indexOf(period);
      if (index !== -1) periods.splice(index, 1);
      emit({ ...this.state, periodsToSubmit: periods });
    });
    this.on('removeAllPeriod', (_event, emit) => emit({ ...this.state, periodsToSubmit: [] }));
    this.on('changeActivityCardStyle', ({ activityCardStyle }, emit) =>
      emit({ ...this.state, activityCardStyle }),
    );
    this.on('submitMonthly', async ({ periods }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      const result = await this.repository.submitMonthly(periods);
      if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
      // Sent days leave the ticks; a tick the summary did not send stays for later.
      const sent = new Set(periods);
      emit({
        ...this.state,
        status: ApiStatus.success,
        periodsToSubmit: this.state.periodsToSubmit.filter((period) => !sent.has(period)),
      });
    });
  }

  private formChanges: Promise<void> = Promise.resolve();

  /** Look-ups that fill the form; a save waits for those sent before it. */
  private changeForm(change: () => Promise<void>): Promise<void> {
    const run = change();
    this.formChanges = Promise.all([this.formChanges, run]).then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  // Read at each use, so the cache installed at start-up serves controllers created earlier.
  private get references(): FormReferences {
    return this.injectedReferences ?? formReferences();
  }

  private async loadDraft(
    activity: TimeRecordActivity,
    emit: Emitter<TimeRecordingRequestState>,
  ): Promise<void> {
    const refs = this.references;
    const found = await orElse(
      () => refs.findCachedProject(activity.projectId),
      emptyCachedProject,
    );
    // A record of a project this month's allocation no longer lists keeps its own project.
    let project = found;
    if (found.id !== activity.projectId) {
      project =
        activity.projectId === 0
          ? emptyCachedProject
          : { ...emptyCachedProject, id: activity.projectId, name: activity.projectName };
    }
    const clients = await orElse(() => refs.clients(project.id), []);
    const client =
      clients.find((candidate) => candidate.id === activity.projectDonorId) ??
      recordClient(activity);
    const selectActivity: SelectActivity =
      activity.activityId === 0
        ? emptySelectActivity
        : { id: activity.activityId, name: activity.activityName, label: activity.activityName };
    emit({
      ...this.state,
      timeRecordActivity: activity,
      project,
      client,
      selectActivity,
      hoursSpent: activity.time,
      description: DescInput.dirty(activity.remarks),
      isUpdating: true,
    });
  }

  private async save(
    date: Date,
    editing: boolean,
    emit: Emitter<TimeRecordingRequestState>,
  ): Promise<void> {
    await this.formChanges;
    const description = DescInput.dirty(this.state.description.value);
    // Nothing to send: the status stays as it was, so no page waits for an answer.
    if (!description.isValid) return emit({ ...this.state, description });
    emit({ ...this.state, status: ApiStatus.loading, description });
    const tenant = await this.readTenant();
    const { project, client, hoursSpent, timeRecordActivity } = this.state;
    const draft = timeRecordDraftOf(
      { project, client, hoursSpent, remarks: description.value },
      date,
      tenant,
      editing,
    );
    if (draft === null) return emit({ ...this.state, status: ApiStatus.error });
    const result = editing
      ? await this.repository.updateDraft(String(timeRecordActivity.timeId), draft)
      : await this.repository.saveDraft(draft);
    if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
    emit({ ...this.state, status: ApiStatus.success });
    this.add({ type: 'clearForm' });
  }
}
