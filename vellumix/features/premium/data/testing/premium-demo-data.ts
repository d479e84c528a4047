import type { MemoryPhotoFiles } from '../../../../../src/core/platform/photo-files/memory-photo-files';
import { platform } from '../../../../../src/core/platform/platform';
import type { UpgradeAccountArgs } from '../premium-repository';

/**
 * A tiny file that reads as a JPEG: its start and end markers around a few bytes, 13 in all so
 * that its Base64 text needs padding.
 */
export const demoJpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 0xff, 0xd9,
]);
export const demoPhotoPath = 'file:///cache/ktp-cropped.jpg';

/** Puts the photo into the installed fake platform's files. */
export function putDemoPhoto(path = demoPhotoPath, bytes = demoJpeg): void {
  (platform().photoFiles as MemoryPhotoFiles).put(path, bytes);
}

/** What the form collects for the demo's unregistered member, province Jawa Barat. */
export const demoUpgradeArgs = (accountNumber: string): UpgradeAccountArgs => ({
  accountNumber,
  address: '  Jl. Merdeka No. 1 ',
  birthDate: ' 1990-04-12',
  birthPlace: 'Bandung ',
  gender: 'female',
  idCardNumber: ' 3273011204900001 ',
  job: 'Dokter',
  province: { id: '32', name: 'Jawa Barat' },
  district: {
    name: 'Bandung',
    areaCode: '022',
    regency: 'Kota Bandung',
    recencyCode: '3273',
  },
  documentPath: demoPhotoPath,
});
