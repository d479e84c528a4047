import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One contract between a project ("var_id") and a client (donor). */
export const clientRMSchema = z
  .object({
    id: integer(),
    var_id: integer(),
    charge_project_id: integer(),
    donor_id: integer(),
    donor: text(),
    client_number: text(),
    client_name: text(),
    sign_by: text(),
    contract_start: text(),
    contract_end: text(),
  })
  .transform((json) => ({
    id: json.id,
    varId: json.var_id,
    chargeProjectId: json.charge_project_id,
    donorId: json.donor_id,
    donor: json.donor,
    clientNumber: json.client_number,
    clientName: json.client_name,
    signBy: json.sign_by,
    contractStart: json.contract_start,
    contractEnd: json.contract_end,
  }));
export type ClientRM = z.output<typeof clientRMSchema>;
