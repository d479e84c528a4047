import { isViewableDocument } from './is-viewable-document';

test.each([
  ['/storage/emulated/0/Download/Annual Leave Policy 2025.pdf', true],
  ['Downloads/Parental Leave Guidelines.docx', true],
  ['Downloads/Budget.XLSX', true],
  ['Downloads/notes.txt', true],
  ['Downloads/plan.jpeg', true],
  ['Downloads/Evacuation Floor Plans.zip', false],
  ['Downloads/update.apk', false],
  ['Downloads/run.sh', false],
  ['Downloads/report.pdf.exe', false],
  ['Downloads/pdf', false],
  ['Downloads/.pdf', false],
  ['Downloads.pdf/readme', false],
  ['', false],
])('%j opens in a viewer: %p', (path, viewable) => {
  expect(isViewableDocument(path)).toBe(viewable);
});
