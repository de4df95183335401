// The two cues of the beep test and the circuit player: one short clear beep, and two quick
// beeps. Synthesised with sox at full loudness, starting on the first sample, encoded to MP3.
import { join } from 'node:path';
import { ensureDir, run } from './lib/run.mjs';

const tone = ['sine', '1046.5', 'sine', '2093']; // C6 with its octave: clear on phone speakers
const beepLength = 0.16;
const quickBeepLength = 0.1;
const quickGap = 0.06;

function synthBeep(file, seconds) {
  // 2 ms attack (no click), 30 ms release; the octave is mixed in at a fifth of the strength.
  run('sox', ['-n', '-r', '44100', '-c', '2', file, 'synth', String(seconds), ...tone]);
  const mono = file.replace('.wav', '-mono.wav');
  run('sox', [file, mono, 'remix', '1v0.8,2v0.2', 'fade', 'h', '0.002', String(seconds), '0.03']);
  return mono;
}

function encodeMp3(wav, mp3) {
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-c:a', 'libmp3lame', '-b:a', '128k', mp3]);
}

export async function generateSounds({ assetsDir, scratch }) {
  ensureDir(join(assetsDir, 'sounds'));
  const beep = synthBeep(join(scratch, 'beep.wav'), beepLength);
  const loudBeep = join(scratch, 'beep-loud.wav');
  run('sox', [beep, loudBeep, 'gain', '-n', '-0.3']);
  encodeMp3(loudBeep, join(assetsDir, 'sounds', 'beep.mp3'));

  const quick = synthBeep(join(scratch, 'quick.wav'), quickBeepLength);
  const gap = join(scratch, 'gap.wav');
  run('sox', ['-n', '-r', '44100', '-c', '1', gap, 'trim', '0', String(quickGap)]);
  const double = join(scratch, 'double.wav');
  run('sox', [quick, gap, quick, double, 'gain', '-n', '-0.3']);
  encodeMp3(double, join(assetsDir, 'sounds', 'beepbeep.mp3'));
  return ['sounds/beep.mp3', 'sounds/beepbeep.mp3'];
}
