/*
 * Runs a small subclass of the monthly export controller against an in-memory downloader and
 * secure store, to show that an added event can share the state and `saveReport` with the monthly
 * export. Events are queued with `add`, and the state is read only after the pending microtasks
 * have run, because the handlers are asynchronous.
 */
import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { ApiStatus } from '../../../core/network/api-status';
import { success } from '../../../core/network/result';
import { createMemoryDownloader } from '../../../core/platform/downloader/memory-downloader';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { MonthlyExportController } from './monthly-export-controller';
import type { ExportFile } from './monthly-export-state';

const folder = '/storage/emulated/0/Download';
/**
 * The report travels as Base64 text and is decoded on saving, so the sample has to be valid
 * Base64.
 */
const pdf = { file: btoa('%PDF-1.4\n%%EOF\n') };

// A request list that also exports single requests by id, as the day-based lists do.
class DayExports extends MonthlyExportController<ExportFile, { type: 'exportDetail'; id: number }> {
  constructor() {
    super({
      report: async () => success(pdf),
      fileName: (empId, month, year) => `Day Export-${empId}.${month}.${year}.pdf`,
      emptyExport: { file: '' },
      // JavaScript months count from 0, so 6 is July; the controller adds 1, which gives the 7 in
      // "512.7.2024".
      now: () => new Date(2024, 6, 15),
    });
    this.on('exportDetail', async ({ id }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      await this.saveReport(emit, pdf, `Day Export-${id}.pdf`);
    });
  }
}

test('a single request saves under its own name and forgets the month chosen before it', async () => {
  installFakePlatform({
    downloader: createMemoryDownloader(),
    secureStore: createMemorySecureStore({ 'dvn-emp-id': '512' }),
  });
  const exports = new DayExports();
  exports.add({ type: 'changeMonth', month: 3 });
  exports.add({ type: 'exportDetail', id: 77 });
  await flushMicrotasks();
  expect(exports.state).toMatchObject({
    status: ApiStatus.success,
    exportedFilePath: `${folder}/Day Export-77.pdf`,
    selectedMonth: null,
  });
  // With no new choice the clock decides; a month 3 still held would name the file "512.3.2024".
  exports.add({ type: 'exportMonthly' });
  await flushMicrotasks();
  expect(exports.state.exportedFilePath).toBe(`${folder}/Day Export-512.7.2024.pdf`);
});
