import { ZorbCode } from './zorb-codes';

/** The account service's answer wrapper; business answers are all HTTP 200. */
export interface VxEnvelope {
  status: boolean;
  code: number;
  response_code: ZorbCode;
  retry_invalid_pin: string | null;
  message: string;
  data: unknown;
}

export function vxSuccess(message: string, data: unknown = null): VxEnvelope {
  return {
    status: true,
    code: 200,
    response_code: ZorbCode.success,
    retry_invalid_pin: null,
    message,
    data,
  };
}

export function vxFailure(
  responseCode: ZorbCode,
  message: string,
  retryInvalidPin: string | null = null,
): VxEnvelope {
  return {
    status: false,
    code: 400,
    response_code: responseCode,
    retry_invalid_pin: retryInvalidPin,
    message,
    data: null,
  };
}
