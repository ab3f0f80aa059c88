/**
 * Reads the backend's fixture files. The backend runs on Node, but its modules are also
 * type-checked with the app (in-process tests import it), where Node's types are absent;
 * so the two calls needed are typed here by hand and taken from the running Node.
 */
interface FixtureFs {
  readdirSync(dir: URL): string[];
  readFileSync(file: URL): Uint8Array<ArrayBuffer>;
}

const fs = (globalThis as unknown as { process: { getBuiltinModule(id: 'node:fs'): FixtureFs } }).process.getBuiltinModule('node:fs');

/** A fixture folder below `server/fixtures/`. */
export function fixtureFolder(name: string): URL {
  return new URL(`./fixtures/${name}/`, import.meta.url);
}

/** The bytes of the file of that exact name in the folder, or null; a name is looked up, never joined into a path. */
export function readFixture(folder: URL, name: string): Uint8Array<ArrayBuffer> | null {
  const file = fs.readdirSync(folder).find((f) => f === name);
  return file ? fs.readFileSync(new URL(encodeURIComponent(file), folder)) : null;
}
