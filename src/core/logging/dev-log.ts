/** The developer log: one line at a time, never shown to the user. */
export function devLog(line: string, name?: string): void {
  if (name) console.log(`[${name}] ${line}`);
  else console.log(line);
}
