import type { Translations } from './en';

export const id: Translations = {
  appName: 'Ravelstone ERP',
  splash: {
    loading: 'Memuat…',
  },
  common: {
    ok: 'OK',
    cancel: 'Batal',
    retry: 'Coba lagi',
  },
  errors: {
    disconnected: 'Tidak terhubung ke internet',
    server: 'Terjadi kesalahan. Silakan coba lagi.',
  },
};
