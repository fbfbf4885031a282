// Confirms that the files put in place of library files (angular.json "fileReplacements") still
// match the library's own version but for the lines they change: after a library update that
// touched the file, the copy must be made again.
import { readFileSync } from 'node:fs';

const COPIES = [
  {
    copy: 'build/ionic/router-outlet.js',
    original: 'node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js',
    changed:
      /^import .* from '(@ionic\/angular\/common|\.\.\/\.\.\/node_modules\/@ionic\/angular\/dist\/common\/.*)';$/,
  },
];

const codeLines = (text, changed) =>
  text.split('\n').filter((l) => !l.startsWith('//') && !changed.test(l) && l.trim() !== '');

let failed = false;
for (const { copy, original, changed } of COPIES) {
  const mine = codeLines(readFileSync(copy, 'utf8'), changed);
  const theirs = codeLines(readFileSync(original, 'utf8'), changed);
  if (mine.join('\n') !== theirs.join('\n')) {
    console.error(`${copy} no longer matches ${original}: make the copy again from the new version.`);
    failed = true;
  }
}
if (failed) process.exit(1);
console.log('library copies match their originals');
