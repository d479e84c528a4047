import { readEmployeeId } from './app-secure-storage';

/** The signed-in employee's id as stored (decimal text) and as a number. */
export interface SignedInEmployeeId {
  readonly text: string;
  readonly value: number;
}

/**
 * Checked before anything is sent: without a signed-in employee there is no request to make,
 * and an id is never pasted into a path or a body unless it is plain digits. Throws otherwise;
 * repositories call it inside `guardRequest`, which turns that into a failure.
 */
export async function signedInEmployeeId(): Promise<SignedInEmployeeId> {
  const text = (await readEmployeeId()).trim();
  if (!/^\d{1,15}$/.test(text)) throw new Error('No employee id is stored');
  return { text, value: Number(text) };
}
