import { Controller } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import { readEmployeeId, readUserId } from '../../../core/session/app-secure-storage';
import { readClientEnv } from '../../../core/session/client-env';
import { calendarDaysBetween, parseCalendarDate } from '../../../core/format/calendar-date';
import { decimalId } from '../../../core/session/decimal-id';
import type { Leave } from '../data/leave';
import type { LeaveAttachment } from '../data/leave-attachment';
import { copyLeaveForm, emptyLeaveForm, type LeaveForm } from '../data/leave-form';
import { LeaveRepository } from '../data/leave-repository';
import { LoadDraftPurpose } from '../data/load-draft-purpose';
import { emptyClient, type CachedClient } from '../data/reference/cached-client';
import type { CachedEffectiveDate } from '../data/reference/cached-effective-date';
import type { CachedLeaveType } from '../data/reference/cached-leave-type';
import { emptyProject, type CachedProject } from '../data/reference/cached-project';
import type { CachedUser } from '../data/reference/cached-user';
import { formReferences, type FormReferences } from '../../../core/cache/form-references';
import { leaveRequestFieldsOf } from './leave-request-fields-of';
import { matchLeaveType } from './match-leave-type';

/** Changed fields of the form; a field left out or null changes nothing. */
export interface LeaveFormUpdate {
  effectiveDates?: readonly CachedEffectiveDate[] | null;
  startDate?: Date | null;
  endDate?: Date | null;
  isHalfDay?: boolean | null;
  leaveType?: CachedLeaveType | null;
  contact?: CachedUser | null;
  project?: CachedProject | null;
  client?: CachedClient | null;
  description?: string | null;
  attachment?: LeaveAttachment | null;
  /** The project was chosen itself: any chosen client is dropped. */
  isProject?: boolean | null;
}

export type LeaveRequestEvent =
  | ({ type: 'updateForm' } & LeaveFormUpdate)
  | { type: 'clearForm' }
  | { type: 'loadDraftData'; leave: Leave; purpose: LoadDraftPurpose }
  | { type: 'sendRequest'; submissionType: SubmissionType }
  | { type: 'deleteDraft'; id: number };

export interface LeaveRequestState {
  readonly status: ApiStatus;
  readonly submissionType: SubmissionType;
  readonly form: LeaveForm;
  /** A stored draft is loaded: a send updates it instead of creating a request. */
  readonly isUpdating: boolean;
  /** The status belongs to a delete. */
  readonly isDeleting: boolean;
}

export const initialLeaveRequestState: LeaveRequestState = {
  status: ApiStatus.idle,
  submissionType: SubmissionType.draft,
  form: emptyLeaveForm,
  isUpdating: false,
  isDeleting: false,
};

type Requests = Pick<LeaveRepository, 'createLeave' | 'updateLeave' | 'deleteLeave'>;

const orEmpty = async <T>(read: () => Promise<readonly T[]>): Promise<readonly T[]> => {
  try {
    return await read();
  } catch {
    return [];
  }
};

/** The app's one leave request form and its sending, as a draft or a submission. */
export class LeaveRequestController extends Controller<LeaveRequestEvent, LeaveRequestState> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'leave-request';

  constructor(
    private readonly repository: Requests = new LeaveRepository(),
    private readonly injectedReferences?: FormReferences,
  ) {
    super(initialLeaveRequestState);
    // Changes apply in the order sent, and a send waits for those sent before it.
    this.on('updateForm', (event, emit) => {
      const change = this.formChanges.then(() => this.updateForm(event, emit));
      this.formChanges = change.catch(() => undefined);
      return change;
    });
    this.on('clearForm', (_event, emit) => emit(initialLeaveRequestState));
    this.on('loadDraftData', (event, emit) => this.loadDraft(event.leave, event.purpose, emit));
    this.on('sendRequest', (event, emit) => this.send(event.submissionType, emit));
    this.on('deleteDraft', async ({ id }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading, isDeleting: true });
      const result = await this.repository.deleteLeave(id);
      emit({
        ...this.state,
        status: result.ok ? ApiStatus.success : ApiStatus.error,
        isDeleting: true,
      });
    });
  }

  private formChanges: Promise<void> = Promise.resolve();

  // Read at each use, so the cache installed at start-up serves controllers created earlier.
  private get references(): FormReferences {
    return this.injectedReferences ?? formReferences();
  }

  private async updateForm(
    event: LeaveFormUpdate,
    emit: (state: LeaveRequestState) => void,
  ): Promise<void> {
    let project = event.project;
    let client = event.client;
    if (event.isProject === true) client = emptyClient;
    else if (client) project = await this.projectOf(client);
    const form = this.state.form;
    const start = event.startDate ?? form.startDate;
    const end = event.endDate ?? form.endDate;
    const span = start && end ? calendarDaysBetween(start, end) + 1 : 0;
    const next = copyLeaveForm(form, {
      startDate: event.startDate,
      endDate: event.endDate,
      type: event.leaveType,
      contact: event.contact,
      project,
      client,
      // Half a day only fits a single day; any longer range turns it off.
      isHalfDay: span <= 1 ? event.isHalfDay : false,
      description: event.description,
      attachment: event.attachment,
      effectiveDates: event.effectiveDates,
    });
    emit({ ...this.state, form: next });
  }

  private async projectOf(client: CachedClient): Promise<CachedProject> {
    try {
      return await this.references.findCachedProject(client.varId);
    } catch {
      return emptyProject;
    }
  }

  private async loadDraft(
    leave: Leave,
    purpose: LoadDraftPurpose,
    emit: (state: LeaveRequestState) => void,
  ): Promise<void> {
    const startDate = parseCalendarDate(leave.startDate);
    const endDate = parseCalendarDate(leave.endDate);
    if (startDate === null || endDate === null) {
      // Nothing can be sent for it; a send from the card still hears that it failed.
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
    const refs = this.references;
    const empId = await readEmployeeId().catch(() => '');
    const [types, contacts, found] = await Promise.all([
      orEmpty(() => refs.leaveTypes(empId)),
      orEmpty(() => refs.contacts(empId)),
      refs.findCachedProject(leave.projectId).catch(() => emptyProject),
    ]);
    const project = found.id === leave.projectId ? found : null;
    const clients = await orEmpty(() => refs.clients(project?.id ?? 0));
    // A fresh form, so nothing of an earlier draft (file, contact, project) stays behind; the
    // working-day calendar is not part of a draft and is kept.
    const base: LeaveForm = { ...emptyLeaveForm, effectiveDates: this.state.form.effectiveDates };
    const form = copyLeaveForm(base, {
      id: leave.id,
      startDate,
      endDate,
      isHalfDay: leave.halfDay === 1,
      type: matchLeaveType(types, leave),
      contact: contacts.find((contact) => contact.employeeId === leave.contactId),
      project,
      client: clients.find((client) => client.id === leave.projectDonorId),
      description: leave.description,
      attachmentName: leave.fileName,
    });
    emit({ ...this.state, form, isUpdating: true, isDeleting: false });
    if (purpose === LoadDraftPurpose.submit) {
      this.add({ type: 'sendRequest', submissionType: SubmissionType.submit });
    }
  }

  private async send(
    submissionType: SubmissionType,
    emit: (state: LeaveRequestState) => void,
  ): Promise<void> {
    const settle = (status: ApiStatus) =>
      emit({ ...this.state, status, submissionType, isDeleting: false });
    settle(ApiStatus.loading);
    try {
      await this.formChanges;
      const userId = decimalId(await readUserId());
      const tenant = await readClientEnv();
      const { form, isUpdating } = this.state;
      const fields = leaveRequestFieldsOf(form, submissionType, tenant);
      if (userId === null || fields === null) return settle(ApiStatus.error);
      const result = isUpdating
        ? await this.repository.updateLeave(form.id ?? 0, userId, fields)
        : await this.repository.createLeave(userId, fields);
      if (!result.ok) return settle(ApiStatus.error);
      settle(ApiStatus.success);
      this.add({ type: 'clearForm' });
    } catch {
      settle(ApiStatus.error);
    }
  }
}
