// What the cut-down fonts must hold, and a reader for the character map of a TTF or WOFF2 file.
// Shared by `npm run fonts` and the coverage test, so both agree on what "every character" means.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Printable ASCII: every Latin letter, digit and punctuation mark a screen or a number may show. */
const ASCII = range(0x20, 0x7e);

/** The Ethiopic syllables block: every base fidel, so a word added later is drawn in our face too. */
const ETHIOPIC_SYLLABLES = range(0x1200, 0x137f);

/** The three faces the screens use; `file` is the name of the cut-down copy. */
const FACES = [
  { weight: '400Regular', file: 'NotoSansEthiopic-Regular' },
  { weight: '700Bold', file: 'NotoSansEthiopic-Bold' },
  { weight: '900Black', file: 'NotoSansEthiopic-Black' },
];

function range(first, last) {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** Every text a player may read in the word bank: titles, descriptions and words. */
function wordBankTexts(wordBank) {
  return wordBank.categories.flatMap((category) => [
    category.title,
    category.description,
    ...category.items.map((item) => item.text),
  ]);
}

const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

/**
 * Every string literal, template text and JSX text in the app's source (tests left out). Many of
 * them are never shown (style values, ids), but all are ASCII or text a screen does show.
 */
function sourceTexts(srcDir) {
  const ts = require('typescript');
  const texts = [];
  for (const file of listFiles(srcDir)) {
    if (!SOURCE_FILE.test(file) || TEST_FILE.test(file)) continue;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const visit = (node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node) ||
        ts.isJsxText(node)
      ) {
        texts.push(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** The code points of some texts, each once, in order. */
function codePointsOf(texts) {
  const points = new Set();
  for (const text of texts) for (const char of text) points.add(char.codePointAt(0));
  return [...points].sort((a, b) => a - b);
}

// ---------------------------------------------------------------------------------------------
// Character map reader (no dependencies)

/** The code points a font file maps to a glyph; reads TrueType/OpenType and WOFF2. */
function readCharacterMap(buffer) {
  const cmap = findTable(buffer, 'cmap');
  if (!cmap) throw new Error('The font has no cmap table');
  const mapped = new Set();
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index += 1) {
    const platform = cmap.readUInt16BE(4 + index * 8);
    const encoding = cmap.readUInt16BE(6 + index * 8);
    // Unicode subtables only: platform 0, or Windows (3) with BMP (1) or full (10) encoding.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    readSubtable(cmap.subarray(cmap.readUInt32BE(8 + index * 8)), mapped);
  }
  return mapped;
}

function readSubtable(table, mapped) {
  const format = table.readUInt16BE(0);
  if (format === 4) {
    const segments = table.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = table.readUInt16BE(ends + s * 2);
      const start = table.readUInt16BE(starts + s * 2);
      const delta = table.readInt16BE(deltas + s * 2);
      const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph;
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
          glyph = table.readUInt16BE(at);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        if (glyph !== 0) mapped.add(code);
      }
    }
  } else if (format === 12) {
    const groups = table.readUInt32BE(12);
    for (let g = 0; g < groups; g += 1) {
      const start = table.readUInt32BE(16 + g * 12);
      const end = table.readUInt32BE(20 + g * 12);
      for (let code = start; code <= end; code += 1) mapped.add(code);
    }
  }
}

function findTable(buffer, tag) {
  const signature = buffer.toString('latin1', 0, 4);
  if (signature === 'wOF2') return findWoff2Table(buffer, tag);
  const tables = buffer.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const at = 12 + index * 16;
    if (buffer.toString('latin1', at, at + 4) === tag) {
      const offset = buffer.readUInt32BE(at + 8);
      return buffer.subarray(offset, offset + buffer.readUInt32BE(at + 12));
    }
  }
  return null;
}

// WOFF2: a table directory, then every table's bytes in one Brotli stream, in directory order.
const WOFF2_KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca'];

function findWoff2Table(buffer, tag) {
  const tables = buffer.readUInt16BE(12);
  const compressedSize = buffer.readUInt32BE(20);
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = buffer[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('Bad UIntBase128 in the WOFF2 directory');
  };
  const directory = [];
  for (let index = 0; index < tables; index += 1) {
    const flags = buffer[at++];
    const known = flags & 0x3f;
    let name;
    if (known === 0x3f) {
      name = buffer.toString('latin1', at, at + 4);
      at += 4;
    } else {
      name = WOFF2_KNOWN_TAGS[known] ?? `#${known}`;
    }
    const version = flags >> 6;
    const length = readBase128();
    // glyf and loca are transformed at version 0; every other table at any other version.
    const transformed = name === 'glyf' || name === 'loca' ? version === 0 : version !== 0;
    directory.push({ name, length: transformed ? readBase128() : length });
  }
  const data = zlib.brotliDecompressSync(buffer.subarray(at, at + compressedSize));
  let offset = 0;
  for (const entry of directory) {
    if (entry.name === tag) return data.subarray(offset, offset + entry.length);
    offset += entry.length;
  }
  return null;
}

module.exports = {
  ASCII,
  ETHIOPIC_SYLLABLES,
  FACES,
  codePointsOf,
  readCharacterMap,
  sourceTexts,
  wordBankTexts,
};
