// Starts the stand-in servers and the app (development build) on http://127.0.0.1:4200.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['stand-in/main.mjs'], { stdio: 'inherit' }),
  spawn(
    'node',
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', '4200'],
    {
      stdio: 'inherit',
    },
  ),
];

/**
 * Signals whichever child has no exit code yet, then exits without waiting for it to end.
 */
function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

// When either child ends, the other is stopped too; a null code, meaning a signal ended it,
// becomes 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
