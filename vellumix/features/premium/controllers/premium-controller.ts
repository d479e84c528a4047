/*
 * Keeps the upgrade form, the region lists and the submission in one immutable state that handlers
 * replace on each event. A request handler emits a loading status, awaits the repository and then
 * builds on the state as it stands after the wait, so fields edited meanwhile are kept. Filtered
 * lists are derived from their full lists and overwritten by a new load. The photo file follows
 * the path in the state: it is removed when replaced, sent, cleared or reset.
 */
import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import type { WalletFailure } from '../../../core/network/wallet-failure';
import {
  emptyDistrictItem,
  emptyDistrictList,
  type DistrictItemRM,
  type ProvinceItemRM,
} from '../data/premium-rm';
import { PremiumRepository } from '../data/premium-repository';
import { removePhoto } from '../data/remove-photo';
import {
  initialPremiumState,
  requiredTextInput,
  requiredTextInputStatus,
  type PremiumState,
  type RequiredTextInput,
} from './premium-state';

/**
 * The state fields that share one update rule. The citizenship input is not among them, so no
 * event sets it from a text.
 */
type TextField =
  | 'formIdCardNumber'
  | 'formGender'
  | 'formBirthDate'
  | 'formBirthPlace'
  | 'formJob'
  | 'formAddress';

/**
 * One table feeds both the event type and the handler loop in the constructor, so a text field
 * added here gets its event and its handler together. The const assertion keeps the literal names
 * the event type needs, while satisfies checks the field names.
 */
const textEvents = {
  updateIdCardNumber: 'formIdCardNumber',
  updateGender: 'formGender',
  updateBirthDate: 'formBirthDate',
  updateBirthPlace: 'formBirthPlace',
  updateJob: 'formJob',
  updateAddress: 'formAddress',
} as const satisfies Record<string, TextField>;

export type PremiumEvent =
  | { type: keyof typeof textEvents; value: string }
  | { type: 'setJobList'; value: readonly string[] }
  | { type: 'filterJobList'; value: string }
  | { type: 'getProvinceList' }
  | { type: 'filterProvinceList'; value: string }
  | { type: 'updateProvince'; value: ProvinceItemRM }
  | { type: 'getDistrictList' }
  | { type: 'filterDistrictList'; value: string }
  | { type: 'updateDistrict'; value: DistrictItemRM }
  | { type: 'updateDocumentPath'; value: string }
  | { type: 'changeAgreement'; value: boolean }
  | { type: 'commitUpgradeAccount'; accountNumber: string }
  | { type: 'clear' };

/** The request status a failure stands for. */
export function statusOfFailure(failure: WalletFailure): ApiStatus {
  if (failure.type === 'ServerFailure') return ApiStatus.invalid;
  if (failure.type === 'NoConnectionFailure') return ApiStatus.disconnected;
  // Whatever is neither a refusal nor a lost connection ends here, UnknownFailure included.
  return ApiStatus.error;
}

/** The entries whose text holds the query, case aside; the empty query keeps them all. */
export function filterByText<T>(
  items: readonly T[],
  query: string,
  textOf: (item: T) => string,
): readonly T[] {
  // Hands back the same array, not a copy. The query is not trimmed, so a single blank is a real
  // search that keeps only texts containing a blank.
  if (query === '') return items;
  const lower = query.toLowerCase();
  return items.filter((item) => textOf(item).toLowerCase().includes(lower));
}

// An invalid input stays shown as one; any other takes the text as a fresh input.
const nextInput = (input: RequiredTextInput, value: string) =>
  requiredTextInputStatus(input) === 'invalid'
    ? requiredTextInput(value, false)
    : requiredTextInput(value);

/**
 * What the premium upgrade collects across its pages, the region lists of its pickers and the
 * submission. App-wide, so the form outlives a move between the flow's pages.
 */
export class PremiumController extends Controller<PremiumEvent, PremiumState> {
  static readonly appWideKey = WalletAppWideKeys.premium;

  private readonly repository = new PremiumRepository();

  constructor() {
    super(initialPremiumState);
    // Object.entries widens the event names to string, hence the cast back when each handler is
    // registered.
    for (const [type, field] of Object.entries(textEvents)) {
      this.on(type as keyof typeof textEvents, ({ value }, emit) =>
        emit({ ...this.state, [field]: nextInput(this.state[field], value) }),
      );
    }
    // The copies keep the state apart from the caller's array. Setting both lists also drops a
    // search that was in force.
    this.on('setJobList', ({ value }, emit) =>
      emit({ ...this.state, jobList: [...value], filteredJobList: [...value] }),
    );
    // Searches the full list each time, so shortening the query from 'dok' to 'd' brings entries
    // back.
    this.on('filterJobList', ({ value }, emit) =>
      emit({
        ...this.state,
        filteredJobList: filterByText(this.state.jobList, value, (job) => job),
      }),
    );
    this.on('filterProvinceList', ({ value }, emit) =>
      emit({
        ...this.state,
        filteredProvinceList: {
          items: filterByText(this.state.provinceList.items, value, (item) => item.name),
        },
      }),
    );
    // The picker shows and returns a district's regency, so the search matches it too.
    this.on('filterDistrictList', ({ value }, emit) =>
      emit({
        ...this.state,
        filteredDistrictList: {
          items: filterByText(this.state.districtList.items, value, (item) => item.regency),
        },
      }),
    );
    // A regency belongs to its province: another province forgets the district and its lists.
    this.on('updateProvince', ({ value }, emit) => {
      // Compares ids, not objects. With '32' chosen, picking '32' again keeps the district and its
      // lists, while '31' empties all three in the same emit, so no state pairs the new province
      // with an old regency.
      const same = value.id === this.state.formProvince.id;
      emit({
        ...this.state,
        formProvince: value,
        ...(same
          ? {}
          : {
              formDistrict: emptyDistrictItem,
              districtList: emptyDistrictList,
              filteredDistrictList: emptyDistrictList,
            }),
      });
    });
    this.on('updateDistrict', ({ value }, emit) => emit({ ...this.state, formDistrict: value }));
    this.on('updateDocumentPath', ({ value }, emit) => {
      // Read before the emit, after which the old path is gone from the state. The comparison
      // protects the file when the same path is set again.
      const previous = this.state.documentPath;
      if (previous !== value) removePhoto(previous);
      emit({ ...this.state, documentPath: value });
    });
    this.on('changeAgreement', ({ value }, emit) => emit({ ...this.state, isAgreed: value }));
    this.on('getProvinceList', async (_event, emit) => {
      emit({ ...this.state, loadProvinceStatus: ApiStatus.loading });
      const result = await this.repository.getProvinceList();
      if (result.ok) {
        // Both lists take the loaded value, so an earlier search no longer narrows what is shown.
        emit({
          ...this.state,
          loadProvinceStatus: ApiStatus.success,
          provinceList: result.value,
          filteredProvinceList: result.value,
        });
      } else {
        // The lists are not touched, so those of an earlier successful load stay available after a
        // failure.
        emit({
          ...this.state,
          loadProvinceStatus: statusOfFailure(result.failure),
          errorMessage: result.failure.message,
        });
      }
    });
    this.on('getDistrictList', async (_event, emit) => {
      emit({ ...this.state, loadDistrictStatus: ApiStatus.loading });
      // Remembered before the wait, to be compared with the province chosen when the answer
      // arrives. If '32' was asked for and '31' is chosen by then, the answer is dropped.
      const provinceId = this.state.formProvince.id;
      const result = await this.repository.getDistrictList(provinceId);
      // The regencies of a province chosen no more are not shown.
      if (this.state.formProvince.id !== provinceId) {
        // This check comes before the result is looked at, so a failure for the old province does
        // not set a message either. Idle ends the loading status without claiming a loaded list.
        emit({ ...this.state, loadDistrictStatus: ApiStatus.idle });
      } else if (result.ok) {
        emit({
          ...this.state,
          loadDistrictStatus: ApiStatus.success,
          districtList: result.value,
          filteredDistrictList: result.value,
        });
      } else {
        emit({
          ...this.state,
          loadDistrictStatus: statusOfFailure(result.failure),
          errorMessage: result.failure.message,
        });
      }
    });
    this.on('commitUpgradeAccount', async ({ accountNumber }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      // Taken after the loading emit. Later emits replace the state object rather than change it,
      // so this one keeps the values that were submitted.
      const sent = this.state;
      const result = await this.repository.upgradeAccount({
        accountNumber,
        address: sent.formAddress.value,
        birthDate: sent.formBirthDate.value,
        birthPlace: sent.formBirthPlace.value,
        gender: sent.formGender.value,
        idCardNumber: sent.formIdCardNumber.value,
        job: sent.formJob.value,
        province: sent.formProvince,
        district: sent.formDistrict,
        documentPath: sent.documentPath,
      });
      if (result.ok) {
        // Sent: the photo has no further use on the phone.
        removePhoto(this.state.documentPath);
        // The path is emptied together with the file's removal, so the state does not point at a
        // deleted photo. The form's texts and the last error message stay.
        emit({ ...this.state, status: ApiStatus.success, documentPath: '' });
      } else {
        // Form and photo are kept, so the member can submit again without entering anything twice.
        emit({
          ...this.state,
          status: statusOfFailure(result.failure),
          errorMessage: result.failure.message,
        });
      }
    });
    // Goes back to the very first state, which also empties the job and region lists; they have to
    // be set or loaded again afterwards.
    this.on('clear', (_event, emit) => {
      this.forgetPhoto();
      emit(initialPremiumState);
    });
  }

  /** Forgets the form and removes the photo with the host's user; a request under way is dropped. */
  reset(): void {
    this.forgetPhoto();
    this.restart(initialPremiumState);
  }

  /**
   * Takes the path from the current state, so both callers run it before they put the initial
   * state in place; afterwards the path would be lost and the file would remain.
   */
  private forgetPhoto(): void {
    removePhoto(this.state.documentPath);
  }
}
