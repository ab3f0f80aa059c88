/**
 * Reads the backend's fixture files. The backend runs on Node, but its modules are also
 * type-checked with the app (in-process tests import it), where Node's types are absent;
 * so the two calls needed are typed here by hand and taken from the running Node.
 */
interface FixtureFs {
  readdirSync(dir: URL): string[];
  readFileSync(file: URL): Uint8Array<ArrayBuffer>;
}

interface Builtins {
  getBuiltinModule(id: 'node:fs'): FixtureFs;
  getBuiltinModule(id: 'node:url'): { URL: typeof URL };
}

const node = (globalThis as unknown as { process: Builtins }).process;
const fs = node.getBuiltinModule('node:fs');
// Node's own URL: under a browser-like test environment the global one is the DOM's, which fs does not take
const NodeURL = node.getBuiltinModule('node:url').URL;

/** A fixture folder below `server/fixtures/`. */
export function fixtureFolder(name: string): URL {
  return new NodeURL(`./fixtures/${name}/`, import.meta.url);
}

/** The bytes of the file of that exact name in the folder, or null; a name is looked up, never joined into a path. */
export function readFixture(folder: URL, name: string): Uint8Array<ArrayBuffer> | null {
  const file = fs.readdirSync(folder).find((f) => f === name);
  return file ? fs.readFileSync(new NodeURL(encodeURIComponent(file), folder)) : null;
}
