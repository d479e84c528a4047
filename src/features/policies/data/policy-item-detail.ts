import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One policy with its attachment. */
export interface PolicyItemDetail {
  readonly id: number;
  readonly name: string;
  /** Server HTML, shown rendered after sanitising. */
  readonly info: string;
  readonly date: string;
  readonly lastModified: string;
  readonly attachId: number;
  readonly policyId: number;
  readonly attach: string;
  /** Where the attachment is downloaded from, with a plain GET. */
  readonly attachUrl: string;
  /** The attachment's file name: shown, and the saved file's name. */
  readonly attachOrigin: string;
  readonly attachPath: string;
  readonly attachType: string;
  readonly attachSize: number;
  readonly isDownloadable: number;
  readonly isActive: number;
}

export const policyItemDetailSchema: z.ZodType<PolicyItemDetail> = z
  .object({
    id: integer(),
    name: text(),
    info: text(),
    date: text(),
    last_modified: text(),
    attach_id: integer(),
    policy_id: integer(),
    attach: text(),
    attach_url: text(),
    attach_origin: text(),
    attach_path: text(),
    attach_type: text(),
    attach_size: integer(),
    is_downloadable: integer(),
    is_active: integer(),
  })
  .transform((json) => ({
    id: json.id,
    name: json.name,
    info: json.info,
    date: json.date,
    lastModified: json.last_modified,
    attachId: json.attach_id,
    policyId: json.policy_id,
    attach: json.attach,
    attachUrl: json.attach_url,
    attachOrigin: json.attach_origin,
    attachPath: json.attach_path,
    attachType: json.attach_type,
    attachSize: json.attach_size,
    isDownloadable: json.is_downloadable,
    isActive: json.is_active,
  }));
