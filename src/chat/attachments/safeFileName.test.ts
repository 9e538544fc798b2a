/*
 * Checks how file names are cleaned and how a download's name is built from its kind and address.
 * Cleaning replaces forbidden characters first and drops leading dots after that, which explains
 * the underscores at the start of some results.
 */
import { downloadFileName, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['rota.pdf', 'rota.pdf'],
    ['../../databases/app.db', '_.._databases_app.db'],
    ['..\\..\\secrets.txt', '_.._secrets.txt'],
    ['.hidden', 'hidden'],
    ['...', 'download'],
    ['', 'download'],
    ['a/b\\c:d*e?f"g<h>i|j\u0000k.png', 'a_b_c_d_e_f_g_h_i_j_k.png'],
  ])('makes %j safe as %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('bounds the length and keeps the extension', () => {
    // The name has 305 characters; the 5 of .jpeg are kept and the rest is cut to 95, which makes
    // 100.
    const safe = safeFileName(`${'x'.repeat(300)}.jpeg`);
    expect(safe).toHaveLength(100);
    expect(safe.endsWith('.jpeg')).toBe(true);
  });
});

describe('downloadFileName', () => {
  // In a.b/c the text after the last dot is b/c, and its slash is cleaned to b_c. A given name
  // wins over the address but is cleaned as well.
  it.each([
    ['https://files.example/u/clip.MP4?sig=1', 'video', undefined, 'video.mp4'],
    ['https://files.example/u/photo.png', 'image', undefined, 'image.png'],
    ['https://files.example/a.b/c', 'image', undefined, 'image.b_c'],
    ['https://files.example/photo.png', 'image', '../evil.png', '_evil.png'],
  ] as const)('saves %s as %j', (url, kind, fileName, expected) => {
    expect(downloadFileName(url, kind, fileName)).toBe(expected);
  });
});
