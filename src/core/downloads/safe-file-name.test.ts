import { fileBase64 } from './file-base64';
import { fileNameOfUrl, safeFileName } from './safe-file-name';

test.each([
  ['certificate.pdf', 'certificate.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\me\\report.pdf', 'report.pdf'],
  ['..', 'download'],
  ['.', 'download'],
  ['', 'download'],
  ['   ', 'download'],
  ['.hidden', 'hidden'],
  ['name\u0000with\u001fcontrols\u007f.pdf', 'namewithcontrols.pdf'],
  ['what?<is>:this|*.pdf', 'what__is__this__.pdf'],
  ['Leave Export-1234.3.2024.pdf', 'Leave Export-1234.3.2024.pdf'],
])('safeFileName(%p) is %p', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

test('a long name keeps its extension', () => {
  const safe = safeFileName(`${'x'.repeat(400)}.pdf`);
  expect(safe).toHaveLength(200);
  expect(safe.endsWith('.pdf')).toBe(true);
});

test.each([
  ['http://erp.test/files/a%20b.pdf?token=1', 'a b.pdf'],
  ['http://erp.test/files/', 'files'],
  ['http://erp.test/', 'attachment'],
  ['http://erp.test/files/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
])('fileNameOfUrl(%p) is %p', (url, name) => {
  expect(fileNameOfUrl(url, 'attachment')).toBe(name);
});

test.each([
  ['JVBERi0xLjQ=', 'JVBERi0xLjQ='],
  ['JVBE\nRi0x\r\nLjQ=\n', 'JVBERi0xLjQ='],
  ['JVBERi0xLjQ', 'JVBERi0xLjQ='],
  ['', null],
  ['\n \t', null],
  ['JVBER', null],
  ['JVBE*i0x', null],
  ['====', null],
])('fileBase64(%p) is %p', (text, content) => {
  expect(fileBase64(text)).toBe(content);
});
