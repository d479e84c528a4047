// Every non-working-day repository operation under every transport fault.
import { describeFaultMatrix } from './describe-fault-matrix';
import { nonWorkingDayOperations } from './non-working-day-operations';

describeFaultMatrix(nonWorkingDayOperations);
