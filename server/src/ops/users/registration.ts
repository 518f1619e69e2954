import type { Db, Outbox } from '../../db';
import type { Api } from '../../registry';

/**
 * One registration operation takes every sign-up form's post; an area whose forms post there too
 * (the pledges) hooks in to answer the posts that are its own, so the operation's owner need not
 * know that area. Hooks belong to one server's operations, as a server is built from its families.
 */
export type RegistrationHook = (
  db: Db,
  outbox: Outbox,
  body: Record<string, unknown>,
) => Record<string, unknown> | null;

const hooks = new WeakMap<Api, RegistrationHook[]>();

/** Lets `hook` answer a registration post first; it returns null for a post not its own. */
export function onRegistration(api: Api, hook: RegistrationHook): void {
  hooks.set(api, [...(hooks.get(api) ?? []), hook]);
}

/** The answer of the first hook that takes the post, or null when none does. */
export function hookedRegistration(
  api: Api,
  db: Db,
  outbox: Outbox,
  body: Record<string, unknown>,
): Record<string, unknown> | null {
  for (const hook of hooks.get(api) ?? []) {
    const answer = hook(db, outbox, body);
    if (answer !== null) return answer;
  }
  return null;
}
