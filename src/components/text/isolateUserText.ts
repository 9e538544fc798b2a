import type { ReactNode } from 'react';

// Directional formatting characters.
const LRE = '\u202A';
const RLE = '\u202B';
const PDF = '\u202C';
const LRO = '\u202D';
const RLO = '\u202E';
const LRI = '\u2066';
const RLI = '\u2067';
const FSI = '\u2068';
const PDI = '\u2069';
// Stands where a stray closer was: it keeps the text's length and has no direction.
const NEUTRAL = '\u2060';

const EMBEDDINGS = new Set([LRE, RLE, LRO, RLO]);
const ISOLATES = new Set([LRI, RLI, FSI]);

// Text that can move what stands around it: direction controls and marks, and the letters of
// right-to-left scripts (Hebrew to Arabic Extended-A, their presentation forms, and the
// right-to-left blocks above the basic plane).
const DIRECTIONAL =
  /[\u0590-\u08FF\u200E\u200F\u202A-\u202E\u2066-\u2069\uFB1D-\uFDFF\uFE70-\uFEFC]|[\uD802\uD803\uD83A\uD83B][\uDC00-\uDFFF]/;
// A character with a direction of its own: a right-to-left letter or a direction mark.
const STRONG =
  /^(?:[\u0590-\u08FF\u200E\u200F\uFB1D-\uFDFF\uFE70-\uFEFC]|[\uD802\uD803\uD83A\uD83B][\uDC00-\uDFFF])$/;

/**
 * One piece of user text made safe to draw beside other text: wrapped in a first-strong
 * isolate, with every embedding, override and isolate it opens closed inside it and every
 * closer it holds without an opener neutralised, so that "\u202Eexe.live" cannot reverse what
 * follows it. Text with nothing that could reach past it (no direction controls or
 * right-to-left letters outside complete isolates) comes back as it is, so isolating twice
 * changes nothing.
 */
export function isolateBidi(text: string): string {
  if (!DIRECTIONAL.test(text)) return text;
  const open: ('embedding' | 'isolate')[] = [];
  let inner = '';
  // Something outside every isolate that could move the text around it.
  let exposed = false;
  for (const char of text) {
    if (open.length === 0 && (EMBEDDINGS.has(char) || STRONG.test(char))) exposed = true;
    if (EMBEDDINGS.has(char)) {
      open.push('embedding');
      inner += char;
    } else if (ISOLATES.has(char)) {
      open.push('isolate');
      inner += char;
    } else if (char === PDF) {
      // Within an isolate a closer only ends an embedding opened inside that isolate.
      const closes = open[open.length - 1] === 'embedding';
      if (closes) open.pop();
      else exposed = true;
      inner += closes ? char : NEUTRAL;
    } else if (char === PDI) {
      // A closer of an isolate opened before this text would end the wrapping one.
      if (!open.includes('isolate')) {
        exposed = true;
        inner += NEUTRAL;
        continue;
      }
      // It ends the embeddings opened inside its isolate too.
      while (open.pop() === 'embedding');
      inner += char;
    } else {
      inner += char;
    }
  }
  if (!exposed && open.length === 0 && inner === text) return text;
  for (let kind = open.pop(); kind; kind = open.pop()) inner += kind === 'embedding' ? PDF : PDI;
  return FSI + inner + PDI;
}

/**
 * The children of a text component with each string among them isolated: names and other
 * user text passed as their own children stay in place whatever they hold. Elements are left
 * to draw themselves; the children come back unchanged when no string needed it.
 */
export function isolateUserText(children: ReactNode): ReactNode {
  if (typeof children === 'string') return isolateBidi(children);
  if (!Array.isArray(children)) return children;
  let changed = false;
  const isolated = children.map((child: ReactNode) => {
    if (typeof child !== 'string') return child;
    const safe = isolateBidi(child);
    if (safe !== child) changed = true;
    return safe;
  });
  return changed ? isolated : children;
}
