/** One word with its first character upper-cased and the rest lower-cased; "a" gives "A". */
export function capitalizeWord(word: string): string {
  if (word.length < 2) return word.toUpperCase();
  return word[0].toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * The service's own status text, as the detail shows it: only what stands before " / ", each
 * word capitalised ("SUKSES / SUCCESS" reads "Sukses"). Absent stays absent.
 */
export const StatusTrxConverter = {
  fromJson: (value: string | null): string | null => {
    if (value === null) return null;
    const cut = value.indexOf(' / ');
    const part = cut < 0 ? value : value.slice(0, cut);
    return part.split(' ').map(capitalizeWord).join(' ');
  },
} as const;
