/**
 * The stand-in's demo pictures: small SVG files served under "/pictures/" on the
 * server's own origin, as a platform serves its uploads. Answers carry their
 * address from the root of the server ("/pictures/notice/limits.svg"), which the
 * app reads against the server base in force.
 */

/** Where the pictures are served. */
export const PICTURES_PATH = '/pictures/';

const FILES = new Map<string, string>();

function escapeXml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Keeps `svg` as the picture `name` ("notice/limits.svg") and returns its address. */
export function servedPicture(name: string, svg: string): string {
  FILES.set(name, svg);
  return PICTURES_PATH + name;
}

/** The SVG text of the picture at `path` ("/pictures/notice/limits.svg"), or undefined. */
export function pictureFile(path: string): string | undefined {
  return path.startsWith(PICTURES_PATH) ? FILES.get(path.slice(PICTURES_PATH.length)) : undefined;
}

const SVG_HEAD = (width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;

const FONT = 'font-family="Arial, sans-serif"';

/** A banner: a title and a line under it on a gradient, served as `name`. */
export function bannerPicture(name: string, title: string, line: string, from: string, to: string): string {
  return servedPicture(name, SVG_HEAD(686, 220)
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`
    + `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`
    + '<rect width="686" height="220" rx="24" fill="url(#g)"/>'
    + '<circle cx="600" cy="40" r="90" fill="#fff" fill-opacity="0.12"/>'
    + `<text x="40" y="104" ${FONT} font-size="40" font-weight="700" fill="#fff">${escapeXml(title)}</text>`
    + `<text x="40" y="152" ${FONT} font-size="24" fill="#fff" fill-opacity="0.88">${escapeXml(line)}</text>`
    + '</svg>');
}

/**
 * A phone screenshot as members attach them and the support desk answers with:
 * a status bar, a screen title, and rows of text, the `mark`ed row highlighted.
 */
export function screenPicture(name: string, title: string, rows: readonly string[], accent: string, mark = -1): string {
  const rowsSvg = rows.map((row, i) => {
    const y = 132 + i * 64;
    const fill = i === mark ? accent : '#f2f4f8';
    const ink = i === mark ? '#fff' : '#222a3a';
    return `<rect x="24" y="${y}" width="312" height="52" rx="10" fill="${fill}"/>`
      + `<text x="40" y="${y + 32}" ${FONT} font-size="17" fill="${ink}">${escapeXml(row)}</text>`;
  }).join('');
  const height = 156 + rows.length * 64;
  return servedPicture(name, SVG_HEAD(360, height)
    + `<rect width="360" height="${height}" rx="18" fill="#fff" stroke="#d5dae3" stroke-width="2"/>`
    + `<rect x="1" y="1" width="358" height="40" rx="17" fill="${accent}"/>`
    + `<text x="20" y="27" ${FONT} font-size="14" fill="#fff">09:41</text>`
    + `<text x="24" y="94" ${FONT} font-size="24" font-weight="700" fill="#222a3a">${escapeXml(title)}</text>`
    + rowsSvg
    + '</svg>');
}
