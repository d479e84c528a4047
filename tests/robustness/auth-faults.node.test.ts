// Every authentication and account operation under every transport fault.
import { authOperations } from './auth-operations';
import { describeFaultMatrix } from './describe-fault-matrix';

describeFaultMatrix(authOperations);
