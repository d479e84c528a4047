import type { ControllerRegistry } from '../../../core/controller';
import { CompensationQuotaController } from '../../compensation/controllers/compensation-quota-controller';

/** Loads the compensation-day quota of the block's card again; returns at once. */
export function refreshCompensationQuota(controllers: ControllerRegistry): void {
  const quota = controllers.get(CompensationQuotaController) as
    CompensationQuotaController | undefined;
  quota?.add({ type: 'getCompensationQuota' });
}
