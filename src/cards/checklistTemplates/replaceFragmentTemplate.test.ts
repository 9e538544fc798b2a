/*
 * Runs the template replacer against an in-memory list of templates whose calls can be told to
 * fail. Each test sets failure counters, saves once or more through one replacer, and then checks
 * which templates remain. The replacer remembers a failed save, so a test about saving again has
 * to reuse the same one.
 */
import {
  createTemplateReplacer,
  ReplaceTemplateError,
  type TemplateContent,
} from './replaceFragmentTemplate';

type Stored = { id: string } & TemplateContent;

/** A channel's templates with failures to order. */
function fakeServer(initial: Stored[]) {
  // Copied because creations and removals change this array, while `OLD` and the initial lists
  // belong to the tests.
  const templates = [...initial];
  let next = 1;
  // Each number says how many of the next calls fail, and each failure lowers it by one. With
  // `createAfterCommit` the template is stored first and then the call throws, like an answer lost
  // on its way back.
  const failures = { create: 0, createAfterCommit: 0, remove: 0 };
  return {
    templates,
    failures,
    deps: {
      // Resolves at once, so retries run without real waiting.
      sleep: async () => undefined,
      list: async () => templates.map((t) => ({ ...t })),
      create: async (content: TemplateContent) => {
        if (failures.create > 0) {
          failures.create -= 1;
          throw new Error('Network request failed');
        }
        const created = { id: `new-${next++}`, ...content };
        templates.push(created);
        if (failures.createAfterCommit > 0) {
          failures.createAfterCommit -= 1;
          throw new Error('Network request failed');
        }
        return created;
      },
      remove: async (id: string) => {
        if (failures.remove > 0) {
          failures.remove -= 1;
          throw new Error('Network request failed');
        }
        // An unknown id is no error, in line with the replacer's rule that removal also resolves
        // when the template is already gone.
        const index = templates.findIndex((t) => t.id === id);
        if (index >= 0) templates.splice(index, 1);
        return index >= 0;
      },
    },
  };
}

const OLD: Stored = { id: 'old', name: 'Opening', template: { version: 'v1', items: [] } };
/**
 * Gives a new object on each call. Two saves still count as the same edit, since the replacer
 * compares serialized content and not references.
 */
const edited = (name = 'Opening checks'): TemplateContent => ({
  name,
  template: { version: 'v1', items: [] },
});

describe('saving an edited template', () => {
  it('makes the new template, then removes the old one', async () => {
    const server = fakeServer([OLD]);
    const replace = createTemplateReplacer(server.deps);
    await expect(replace('old', edited())).resolves.toBe('new-1');
    expect(server.templates.map((t) => [t.id, t.name])).toEqual([['new-1', 'Opening checks']]);
  });

  it('retries a failed removal on its own and leaves exactly one template', async () => {
    const server = fakeServer([OLD]);
    // Two failures are the most one save survives: with two default waits there are three
    // attempts, and the third succeeds.
    server.failures.remove = 2;
    const replace = createTemplateReplacer(server.deps);
    await expect(replace('old', edited())).resolves.toBe('new-1');
    expect(server.templates.map((t) => t.id)).toEqual(['new-1']);
  });

  it('reports a removal that keeps failing, and a second save only removes', async () => {
    const server = fakeServer([OLD]);
    // One more failure than that, so all three attempts fail and the save gives up.
    server.failures.remove = 3;
    const replace = createTemplateReplacer(server.deps);
    const failure = await replace('old', edited()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplaceTemplateError);
    expect((failure as ReplaceTemplateError).stage).toBe('remove');
    expect(server.templates.map((t) => t.id)).toEqual(['old', 'new-1']);

    await expect(replace('old', edited())).resolves.toBe('new-1');
    expect(server.templates.map((t) => t.id)).toEqual(['new-1']);
  });

  it('replaces the leftover of a failed save when the values changed before saving again', async () => {
    const server = fakeServer([OLD]);
    server.failures.remove = 3;
    const replace = createTemplateReplacer(server.deps);
    await replace('old', edited()).catch(() => undefined);
    // The failed save left `old` and `new-1`. The changed name no longer matches what is
    // remembered, so `new-2` is made and both earlier templates are removed.
    await expect(replace('old', edited('Closing checks'))).resolves.toBe('new-2');
    expect(server.templates.map((t) => [t.id, t.name])).toEqual([['new-2', 'Closing checks']]);
  });

  it('finishes the removal when the screen is left after a failed save', async () => {
    const server = fakeServer([OLD]);
    server.failures.remove = 3;
    const replace = createTemplateReplacer(server.deps);
    await replace('old', edited()).catch(() => undefined);
    await replace.finish();
    expect(server.templates.map((t) => t.id)).toEqual(['new-1']);
    // Nothing is left to do afterwards, and nothing else is removed.
    await replace.finish();
    expect(server.templates.map((t) => t.id)).toEqual(['new-1']);
  });

  it('deletes nothing when the creation fails', async () => {
    const server = fakeServer([OLD]);
    server.failures.create = 1;
    const replace = createTemplateReplacer(server.deps);
    const failure = await replace('old', edited()).catch((e: ReplaceTemplateError) => e);
    expect((failure as ReplaceTemplateError).stage).toBe('create');
    expect(server.templates.map((t) => t.id)).toEqual(['old']);
    // The first attempt stored nothing, so the lookup finds no match and a template is really
    // made. Its id is `new-1` because the failed call never reached the counter.
    await replace('old', edited());
    expect(server.templates.map((t) => t.id)).toEqual(['new-1']);
  });

  it('finds a creation whose answer was lost instead of making a second one', async () => {
    // The twin has the same name and content as the edit, so only its id tells it apart. It is
    // listed before the first creation and therefore counts as known; `new-1` is not, and is taken
    // as the lost one.
    const server = fakeServer([OLD, { ...OLD, id: 'twin', name: 'Opening checks' }]);
    server.failures.createAfterCommit = 1;
    const replace = createTemplateReplacer(server.deps);
    await expect(replace('old', edited())).rejects.toBeInstanceOf(ReplaceTemplateError);
    // A template with the same content that was there before is not taken for it.
    await expect(replace('old', edited())).resolves.toBe('new-1');
    expect(server.templates.map((t) => t.id)).toEqual(['twin', 'new-1']);
  });
});
