import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './onFirstUse';

function part() {
  const calls: string[] = [];
  return {
    calls,
    module: {
      wait: (ms: number) => new Promise<string>((r) => setTimeout(() => r(`waited ${ms}`), ms)),
      name: (n: string) => {
        calls.push(n);
        return n.toUpperCase();
      },
    },
  };
}

describe('methods whose module loads on first use', () => {
  it('loads the module once, at the first call, and answers through it', async () => {
    const { module, calls } = part();
    const load = vi.fn(() => Promise.resolve(module));
    const methods = onFirstUse(load, ['name', 'wait']);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([methods.name('a'), methods.name('b')])).toEqual(['A', 'B']);
    expect(await methods.name('c')).toBe('C');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('calls straight through once the module is there, so a timer it sets starts at the call', async () => {
    const methods = onFirstUse(() => Promise.resolve(part().module), ['wait']);
    await methods.wait(0);
    vi.useFakeTimers();
    const answer = methods.wait(1000);
    vi.advanceTimersByTime(1000);
    expect(await answer).toBe('waited 1000');
    vi.useRealTimers();
  });

  it('asks for the module again after it failed to load, and passes the failure on', async () => {
    const { module } = part();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const methods = onFirstUse<typeof module, 'name'>(load, ['name']);
    await expect(methods.name('a')).rejects.toThrow('offline');
    expect(await methods.name('b')).toBe('B');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('turns a method that throws into a rejection', async () => {
    const methods = onFirstUse(() => Promise.resolve({ boom: (): string => { throw new Error('boom'); } }), ['boom']);
    await expect(methods.boom()).rejects.toThrow('boom');
    await expect(methods.boom()).rejects.toThrow('boom');
  });
});
