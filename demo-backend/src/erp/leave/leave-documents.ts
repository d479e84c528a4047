import { buildPdf } from '../shared/minimal-pdf';

/** The medical certificate attached to a seeded sick leave. */
export function seedCertificate(): Buffer {
  return buildPdf('Medical certificate', [
    { text: 'Klinik Sehat Sentosa', size: 16, bold: true },
    { text: 'Jl. Kemang Raya 12, Jakarta Selatan' },
    { text: '' },
    { text: 'Medical certificate', size: 13, bold: true },
    { text: 'Patient: Sari Wulandari' },
    { text: 'Diagnosis: influenza' },
    { text: 'Advised rest: 17 February 2025 to 18 February 2025' },
    { text: '' },
    { text: 'dr. Maya Kusuma' },
  ]);
}
