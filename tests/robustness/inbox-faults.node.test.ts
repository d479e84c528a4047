// Every inbox repository operation under every transport fault.
import { describeFaultMatrix } from './describe-fault-matrix';
import { inboxOperations } from './inbox-operations';

describeFaultMatrix(inboxOperations);
