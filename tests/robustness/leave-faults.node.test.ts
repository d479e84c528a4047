// Every leave repository operation under every transport fault.
import { describeFaultMatrix } from './describe-fault-matrix';
import { leaveOperations } from './leave-operations';

describeFaultMatrix(leaveOperations);
