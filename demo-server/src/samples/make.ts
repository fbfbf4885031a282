import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { groupMark } from '../artwork';
import { SAMPLE_FILES } from './index';

// Writes the sample documents into static/: npx tsx demo-server/src/samples/make.ts
const STATIC_DIR = join(__dirname, '..', '..', 'static');
for (const [path, make] of Object.entries(SAMPLE_FILES)) {
  const file = join(STATIC_DIR, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, make());
  console.log('wrote', path);
}

// The group's mark at the foot of the sign-in screen ships with the app: twice its shown size.
const mark = join(__dirname, '..', '..', '..', 'public', 'assets', 'icon', 'ostravinellogo.png');
writeFileSync(mark, groupMark(320));
console.log('wrote', mark);
