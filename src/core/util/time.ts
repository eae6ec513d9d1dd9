const MILLISECONDS_PER_SECOND = 1000;

/** The moment the given number of seconds from now. */
export function timeAfterSeconds(seconds: number): Date {
  return new Date(Date.now() + seconds * MILLISECONDS_PER_SECOND);
}
