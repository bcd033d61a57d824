import { toJsonText } from '../../core';

/** A value's identity for "did the arguments change": equal by value, not by reference. */
export function argsKey(args: unknown): string {
  try {
    return toJsonText(args);
  } catch {
    return String(args);
  }
}
