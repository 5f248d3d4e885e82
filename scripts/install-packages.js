// Installs the packages when they are missing or older than the lock file.
// This runs before the project's own Node is there, so it has to work on Node 20.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  execSync('npm install --no-save --include=dev --loglevel=error', { stdio: 'inherit' });
}
