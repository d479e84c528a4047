// Every compensation-day repository operation under every transport fault.
import { compensationOperations } from './compensation-operations';
import { describeFaultMatrix } from './describe-fault-matrix';

describeFaultMatrix(compensationOperations);
