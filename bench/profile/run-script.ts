/** Runs a profiling script: exit code 0 once it is done, 2 with the error printed if it fails. */
export function runScript(run: () => Promise<void>): void {
  run().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(2);
    },
  );
}
