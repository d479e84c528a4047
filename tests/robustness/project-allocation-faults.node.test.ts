// Every project allocation repository operation under every transport fault.
import { describeFaultMatrix } from './describe-fault-matrix';
import { projectAllocationOperations } from './project-allocation-operations';

describeFaultMatrix(projectAllocationOperations);
