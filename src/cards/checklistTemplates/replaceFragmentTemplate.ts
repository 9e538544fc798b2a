import { seconds } from '../../core/time/durations';
import type { CardFragment } from './fragmentTemplateRecords';

export type TemplateContent = { name: string; template: CardFragment };

export type ReplaceTemplateDeps = {
  create: (content: TemplateContent) => Promise<{ id: string }>;
  /** Resolves also when the template is already gone. */
  remove: (id: string) => Promise<unknown>;
  /** The channel's templates as the server has them now. */
  list: () => Promise<readonly ({ id: string } & TemplateContent)[]>;
  /** The ids known before a creation, read without asking the server; `list` otherwise. */
  knownIds?: () => Iterable<string> | undefined;
  sleep?: (ms: number) => Promise<void>;
  /** Waits before each further attempt at a removal. */
  removeRetryDelays?: readonly number[];
};

export type ReplaceStage = 'create' | 'remove';

/** Which step failed: after a failed removal the new template exists already. */
export class ReplaceTemplateError extends Error {
  constructor(
    readonly stage: ReplaceStage,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ReplaceTemplateError';
  }
}

type Pending = { fingerprint: string; createdId: string; toRemove: string[] };
type UncertainCreate = { fingerprint: string; knownIds: Set<string> };

const fingerprintOf = ({ name, template }: TemplateContent) => JSON.stringify([name, template]);
const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saving an edited template makes a new one and removes the old, as the server has no edit.
 * One replacer serves one edit screen and remembers what a failed save left behind, so saving
 * again removes what is left to remove instead of making yet another template: a failed
 * removal is retried, a failed creation whose answer was lost is found again in the list.
 */
export function createTemplateReplacer(deps: ReplaceTemplateDeps) {
  const sleep = deps.sleep ?? defaultSleep;
  const delays = deps.removeRetryDelays ?? [seconds(0.5), seconds(1.5)];
  let pending: Pending | undefined;
  let uncertain: UncertainCreate | undefined;

  async function removeWithRetry(id: string) {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await deps.remove(id);
        return;
      } catch (error) {
        if (attempt >= delays.length) throw error;
        await sleep(delays[attempt]);
      }
    }
  }

  async function findLostCreation(fingerprint: string): Promise<string | undefined> {
    if (uncertain?.fingerprint !== fingerprint) return undefined;
    const known = uncertain.knownIds;
    const found = (await deps.list()).find(
      (t) => !known.has(t.id) && fingerprintOf(t) === fingerprint,
    );
    return found?.id;
  }

  async function create(content: TemplateContent, fingerprint: string): Promise<string> {
    // Only a lookup for an earlier attempt: without an answer a new template is made.
    const lost = await findLostCreation(fingerprint).catch(() => undefined);
    if (lost) return lost;
    const knownIds = uncertain?.fingerprint === fingerprint ? uncertain.knownIds : undefined;
    const cached = deps.knownIds?.();
    const before = knownIds ?? new Set(cached ?? (await deps.list()).map((t) => t.id));
    try {
      const created = await deps.create(content);
      uncertain = undefined;
      return created.id;
    } catch (error) {
      uncertain = { fingerprint, knownIds: before };
      throw error;
    }
  }

  async function removeLeftovers(state: Pending) {
    for (const id of [...state.toRemove]) {
      try {
        await removeWithRetry(id);
      } catch (error) {
        throw new ReplaceTemplateError('remove', error);
      }
      state.toRemove = state.toRemove.filter((other) => other !== id);
    }
    if (pending === state) pending = undefined;
  }

  async function replace(oldId: string, content: TemplateContent): Promise<string> {
    const fingerprint = fingerprintOf(content);
    let state = pending;
    if (!state || state.fingerprint !== fingerprint) {
      let createdId: string;
      try {
        createdId = await create(content, fingerprint);
      } catch (error) {
        throw new ReplaceTemplateError('create', error);
      }
      // An earlier save's new template is replaced as well when the values changed since.
      const stale = pending ? [pending.createdId, ...pending.toRemove] : [];
      state = { fingerprint, createdId, toRemove: [...new Set([oldId, ...stale])] };
      pending = state;
    }
    await removeLeftovers(state);
    return state.createdId;
  }

  /**
   * Removes what a failed save left behind, for a screen closed before saving again: the
   * template saved last stays the one template.
   */
  async function finish(): Promise<void> {
    if (pending) await removeLeftovers(pending);
  }

  return Object.assign(replace, { finish });
}
