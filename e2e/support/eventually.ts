// Reads again until `done` holds for what was read, or the tries run out, and returns the last
// reading: for what the backend records a little after the screen the test waited for.
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { tries = 50, everyMs = 50 }: { tries?: number; everyMs?: number } = {},
): Promise<T> {
  let value = await read();
  for (let attempt = 1; attempt < tries && !done(value); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
    value = await read();
  }
  return value;
}
