/** In a browser, Escape closes the topmost dialog or sheet, as the back button does on a phone. */
export function closeTopOnEscape(closeTop: () => boolean): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && closeTop()) event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
