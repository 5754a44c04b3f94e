// Checks src/ and server/ for modules that import one another in a circle. Quiet when there is
// none. The icon files imported as text (`*.svg?raw`) are leaves that madge cannot open; any other
// module it cannot open is reported, since a cycle could hide behind it.
import madge from 'madge';

const result = await madge(['src', 'server'], { fileExtensions: ['ts'] });
const unread = result.warnings().skipped.filter((file) => !/\.svg\?raw$/.test(file));
const circles = result.circular();
for (const file of unread) console.error(`cannot read ${file}`);
for (const circle of circles) console.error(`import cycle: ${circle.join(' -> ')}`);
if (unread.length > 0 || circles.length > 0) process.exit(1);
