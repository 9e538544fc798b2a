/*
 * Makes a new random UUID on each call, so picking the same file twice gives separate keys.
 */
import { v4 as uuidv4 } from 'uuid';

export function newFileKey(): string {
  return uuidv4();
}
