import { fileMimeType, unknownFileType } from './file-mime-type';

test.each([
  ['leave-7004.pdf', 'application/pdf'],
  ['Photo.JPG', 'image/jpeg'],
  ['report.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['page.html', unknownFileType],
  ['picture.svg', unknownFileType],
  ['no-extension', unknownFileType],
  ['trailing.', unknownFileType],
])('%s is saved as %s', (name, type) => {
  expect(fileMimeType(name)).toBe(type);
});

test('an unknown type is plain bytes, never a wildcard', () => {
  expect(unknownFileType).toBe('application/octet-stream');
});
