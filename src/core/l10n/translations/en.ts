// English is the reference: French and Indonesian must provide every key found here.
export const en = {
  appName: 'Ravelstone ERP',
  splash: {
    loading: 'Loading…',
  },
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    retry: 'Try again',
  },
  errors: {
    disconnected: 'Not connected to the internet',
    server: 'Something went wrong. Please try again.',
  },
};

type Widen<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: infer A) => string
      ? (...args: A) => string
      : Widen<T[K]>;
};
export type Translations = Widen<typeof en>;
