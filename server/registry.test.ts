// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/app/api/catalogue.ts';
import { defineFamily, op, type Handler } from './handler.ts';
import { families, registry } from './families/index.ts';
import { buildRegistry } from './registry.ts';

/**
 * Shared by the tests below. It has to carry both schemas, since the duplicate test needs the
 * first family to pass every check before the second is refused.
 */
const answer = op({}, () => ({ code: 200, msg: 'ok' }));

describe('the handler registry', () => {
  it('holds every built handler once, each with its schemas, all of them catalogue operations', () => {
    const names = new Set(catalogue.map((r) => r.name));
    const declared = families.flatMap((f) => Object.keys(f.handlers));
    // A key declared with an undefined handler is counted here but skipped by `buildRegistry`, so
    // it would make the two numbers differ.
    expect(declared.length).toBe(registry.size);
    for (const name of registry.keys()) expect(names.has(name), name).toBe(true);
  });

  it('refuses a name handled by two families, naming both', () => {
    // The name must be a real catalogue one, because the catalogue check runs before the duplicate
    // check.
    const twice = [defineFamily('first', { checkToken: answer }), defineFamily('second', { checkToken: answer })];
    expect(() => buildRegistry(twice)).toThrow('checkToken is handled twice: by family first and by family second');
  });

  it('refuses a name the catalogue does not have', () => {
    const unknown = { name: 'stray', handlers: { noSuchOperation: answer } } as unknown as Parameters<typeof buildRegistry>[0][number];
    expect(() => buildRegistry([unknown])).toThrow('family stray: noSuchOperation is no operation of the catalogue');
  });

  it('refuses a handler declared without its schemas', () => {
    // A plain function has no `query` or `body`, so the `z.ZodType` test fails; `toThrow` matches
    // this text as a part of the longer message.
    const bare = (() => ({ code: 200, msg: 'ok' })) as unknown as Handler;
    expect(() => buildRegistry([defineFamily('bare', { checkToken: bare })])).toThrow('checkToken declares no input schema');
  });
});
