// Every policy repository operation under every transport fault.
import { describeFaultMatrix } from './describe-fault-matrix';
import { policyOperations } from './policy-operations';

describeFaultMatrix(policyOperations);
