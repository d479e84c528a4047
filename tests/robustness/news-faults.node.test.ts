// Every news, events and activity repository operation under every transport fault.
import { describeFaultMatrix } from './describe-fault-matrix';
import { newsOperations } from './news-operations';

describeFaultMatrix(newsOperations);
