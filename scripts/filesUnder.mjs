// The files of a folder and every folder in it whose names match, for the build's own steps.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every file under `dir` (at any depth) whose name matches `pattern`. */
export function filesUnder(dir, pattern) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) files.push(...filesUnder(file, pattern));
    else if (pattern.test(name)) files.push(file);
  }
  return files;
}
