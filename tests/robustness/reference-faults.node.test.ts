// Every reference repository operation under every transport fault.
import { describeFaultMatrix } from './describe-fault-matrix';
import { referenceOperations } from './reference-operations';

describeFaultMatrix(referenceOperations);
