// A card's comment thread goes through the chat as the pseudo channel "thread:<id>".
const THREAD_SLUG = /^thread:[A-Za-z0-9-]*$/;

export function isThreadSlug(slug: string): boolean {
  return THREAD_SLUG.test(slug);
}
