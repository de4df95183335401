// A private PulseAudio server with one silent output, for the length of a test run. Firefox
// keeps a Web Audio context suspended on a machine without a sound card; with this one its
// audio clock runs as on a user's machine. Nothing is heard and no other program uses it.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Resolves to { address, stop } once the server takes connections at `address`. */
export async function startSoundServer(pulseaudio) {
  const dir = mkdtempSync(join(tmpdir(), 'vintrak-sound-'));
  const socket = join(dir, 'native');
  const server = spawn(
    pulseaudio,
    [
      '--daemonize=no',
      '--no-cpu-limit',
      '--exit-idle-time=-1',
      '--use-pid-file=no',
      '-n', // none of the machine's own configuration
      '--load=module-null-sink sink_name=silent',
      `--load=module-native-protocol-unix auth-anonymous=1 socket=${socket}`,
    ],
    {
      env: { ...process.env, HOME: dir, XDG_RUNTIME_DIR: dir, PULSE_RUNTIME_PATH: dir },
      stdio: 'ignore',
    },
  );
  const stop = () => {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  };
  const end = Date.now() + 10000;
  while (!existsSync(socket)) {
    if (server.exitCode !== null || Date.now() > end) {
      stop();
      throw new Error('PulseAudio did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { address: `unix:${socket}`, stop };
}
