// Every lazy use of time recording and of project allocation loads this one module, so the code
// their pages share stays in its own chunk instead of the chunk every start reads: allocation's
// month draws the time-record list, and a subordinate's records read the allocations.
export { SubordinateTimeRecordingPage } from './pages/subordinate/subordinate-time-recording-page';
export { TimeRecordingSummaryPage } from './pages/summary/time-recording-summary-page';
export { TimeRecordingPage } from './pages/time-recording-page/time-recording-page';
export { ProjectAllocationPage } from '../project-allocation/pages/allocation/project-allocation-page';
export { ProjectAllocationV2Page } from '../project-allocation/pages/allocation/project-allocation-v2-page';
