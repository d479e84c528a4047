// zod's locale table holds every language's error texts; the app shows its own texts and only
// zod's default (English) is ever used, so the others stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
