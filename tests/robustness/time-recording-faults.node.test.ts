// Every time-recording repository operation under every transport fault.
import { describeFaultMatrix } from './describe-fault-matrix';
import { timeRecordingOperations } from './time-recording-operations';

describeFaultMatrix(timeRecordingOperations);
