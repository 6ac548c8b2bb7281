// npm start's note, printed above Expo's own output: the QR code Expo CLI draws for a development
// build opens the app by the exp+<slug> scheme, which this app does not have (no custom scheme may
// open it, release or debug), so a phone's camera opens nothing with it.
import { readFileSync } from 'node:fs';

const { slug } = JSON.parse(readFileSync(new URL('../school.json', import.meta.url), 'utf8'));
console.log(`Note: the QR code below opens exp+${slug}://…, a scheme this app does not have; a phone's camera opens nothing with it.
Instead: press "a" to start the installed development build over adb, or open the development build
and pick this server from its list, type its address under "Enter URL manually", or scan the QR code
with the development build's own scanner.
`);
