/*
 * Defines the upgrade form's state and the frozen value it starts from. Each required text carries
 * its value and a pristine flag, and its status is worked out from the two when asked for, not
 * stored. The form texts, the lists and the request statuses sit side by side in one flat object.
 */
import { ApiStatus } from '../../../core/network/api-status';
import {
  emptyDistrictItem,
  emptyDistrictList,
  emptyProvinceItem,
  emptyProvinceList,
  type DistrictItemRM,
  type DistrictListRM,
  type ProvinceItemRM,
  type ProvinceListRM,
} from '../data/premium-rm';

/** A form text that only has to be non-empty. */
export interface RequiredTextInput {
  readonly value: string;
  /**
   * While this is true, an empty value does not count as invalid.
   */
  readonly isPristine: boolean;
}

export type RequiredTextInputStatus = 'pristine' | 'valid' | 'invalid';

export const requiredTextInput = (value = '', isPristine = true): RequiredTextInput => ({
  value,
  isPristine,
});

/**
 * The pristine flag is checked first: an empty text is 'pristine' with the flag set and 'invalid'
 * without it. Nothing is trimmed, so a lone blank without the flag is 'valid'.
 */
export const requiredTextInputStatus = (input: RequiredTextInput): RequiredTextInputStatus =>
  input.isPristine ? 'pristine' : input.value === '' ? 'invalid' : 'valid';

/** Everything the upgrade flow collects before it is sent, and its three request statuses. */
export interface PremiumState {
  readonly status: ApiStatus;
  readonly formCitizenship: RequiredTextInput;
  readonly formIdCardNumber: RequiredTextInput;
  readonly formGender: RequiredTextInput;
  readonly formBirthDate: RequiredTextInput;
  readonly formBirthPlace: RequiredTextInput;
  readonly formJob: RequiredTextInput;
  readonly formAddress: RequiredTextInput;
  readonly jobList: readonly string[];
  readonly filteredJobList: readonly string[];
  readonly loadProvinceStatus: ApiStatus;
  readonly provinceList: ProvinceListRM;
  readonly filteredProvinceList: ProvinceListRM;
  readonly formProvince: ProvinceItemRM;
  readonly loadDistrictStatus: ApiStatus;
  readonly districtList: DistrictListRM;
  readonly filteredDistrictList: DistrictListRM;
  readonly formDistrict: DistrictItemRM;
  /** The cropped identity-card photo: personal data, sent only in the upgrade body. */
  readonly documentPath: string;
  readonly isAgreed: boolean;
  /**
   * Shared by all three requests and not emptied by a later success.
   */
  readonly errorMessage: string;
}

/**
 * The seven text fields can share this one object because an update builds a new input.
 */
const empty = requiredTextInput();

/**
 * The freeze covers the top level only; the arrays inside are guarded by their readonly types.
 */
export const initialPremiumState: PremiumState = Object.freeze({
  status: ApiStatus.idle,
  formCitizenship: empty,
  formIdCardNumber: empty,
  formGender: empty,
  formBirthDate: empty,
  formBirthPlace: empty,
  formJob: empty,
  formAddress: empty,
  jobList: [],
  filteredJobList: [],
  loadProvinceStatus: ApiStatus.idle,
  provinceList: emptyProvinceList,
  filteredProvinceList: emptyProvinceList,
  formProvince: emptyProvinceItem,
  loadDistrictStatus: ApiStatus.idle,
  districtList: emptyDistrictList,
  filteredDistrictList: emptyDistrictList,
  formDistrict: emptyDistrictItem,
  documentPath: '',
  isAgreed: false,
  errorMessage: '',
});
