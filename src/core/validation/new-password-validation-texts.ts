import { defineTexts } from '../l10n/define-texts';

export const newPasswordValidationTexts = defineTexts({
  en: {
    empty: 'This field is required',
    missingLetter: 'Password must contain letters',
    missingNumber: 'Password must contain at least 1 number',
    missingCharacter: 'Password must contain at least 1 special character',
    tooShort: 'Password must be at least 8 characters',
  },
  fr: {
    empty: 'Ce champ est requis',
    missingLetter: 'Le mot de passe doit contenir des lettres',
    missingNumber: 'Le mot de passe doit contenir au moins 1 chiffre',
    missingCharacter: 'Le mot de passe doit contenir au moins 1 caractère spécial',
    tooShort: 'Le mot de passe doit comporter au moins 8 caractères',
  },
  id: {
    empty: 'Kolom ini perlu diisi',
    missingLetter: 'Kata sandi harus berisi huruf',
    missingNumber: 'Kata sandi harus berisi setidaknya 1 angka',
    missingCharacter: 'Kata sandi harus mengandung setidaknya 1 karakter khusus',
    tooShort: 'Kata sandi harus minimal 8 karakter',
  },
});
