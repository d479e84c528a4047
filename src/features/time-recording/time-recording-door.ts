// Every lazy use of time recording loads this one module, so the code its pages share stays in
// its own chunk instead of the chunk every start reads.
export { SubordinateTimeRecordingPage } from './pages/subordinate/subordinate-time-recording-page';
export { TimeRecordingSummaryPage } from './pages/summary/time-recording-summary-page';
export { TimeRecordingPage } from './pages/time-recording-page/time-recording-page';
