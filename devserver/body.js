'use strict';

// The app sends the same form body three ways (JSON under the default header, urlencoded,
// multipart) and the header does not always tell the truth, so the format is decided by
// looking at the body itself.

const BOUNDARY_LINE = /^--([0-9A-Za-z'()+_,\-./:=? ]{1,70}?)\r?\n/;

function headerBoundary(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType || '');
  return match ? match[1] || match[2] : null;
}

function sniffBoundary(buf, contentType) {
  const head = buf.subarray(0, 200).toString('latin1');
  const declared = headerBoundary(contentType);
  if (declared && (head.startsWith(`--${declared}\r\n`) || head.startsWith(`--${declared}\n`))) return declared;
  const line = BOUNDARY_LINE.exec(head);
  return line ? line[1] : null;
}

function dispositionParam(disposition, name) {
  const re = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const match = re.exec(disposition);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
}

function parseMultipart(buf, boundary) {
  const fields = [];
  const files = [];
  const parts = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = buf.indexOf(delimiter);
  while (pos >= 0) {
    pos += delimiter.length;
    if (buf[pos] === 0x2d && buf[pos + 1] === 0x2d) break;
    if (buf[pos] === 0x0d) pos += 1;
    if (buf[pos] === 0x0a) pos += 1;
    let headerEnd = buf.indexOf('\r\n\r\n', pos);
    let gap = 4;
    if (headerEnd < 0) {
      headerEnd = buf.indexOf('\n\n', pos);
      gap = 2;
    }
    if (headerEnd < 0) break;
    const headers = {};
    for (const line of buf.subarray(pos, headerEnd).toString('utf8').split(/\r?\n/)) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const start = headerEnd + gap;
    let next = buf.indexOf(Buffer.from(`\r\n--${boundary}`), start);
    let end = next;
    if (next < 0) {
      next = buf.indexOf(Buffer.from(`\n--${boundary}`), start);
      end = next;
    }
    if (next < 0) break;
    const disposition = headers['content-disposition'] || '';
    const name = dispositionParam(disposition, 'name') || '';
    const filename = dispositionParam(disposition, 'filename');
    const content = buf.subarray(start, end);
    parts.push(name);
    if (filename !== undefined) {
      const file = { filename, size: content.length, contentType: headers['content-type'] || 'application/octet-stream' };
      // The bytes stay with the record for routes that keep an upload, out of every listing of it.
      Object.defineProperty(file, 'content', { value: content, enumerable: false });
      files.push([name, file]);
    } else {
      fields.push([name, content.toString('utf8')]);
    }
    pos = buf.indexOf(delimiter, next);
  }
  return { fields, files, parts };
}

// Nested JSON comes from a FormData turned into an object by the HTTP client: `a[]` became
// an array and `a[b]` an object. Flattening restores the names the form was built with.
function flatten(name, value, out) {
  const empty = value !== null && typeof value === 'object' && Object.keys(value).length === 0;
  if (empty) {
    // A file part serialised to JSON becomes {}: keep its name rather than lose the field.
    if (name) out.push([name, '']);
  } else if (Array.isArray(value)) {
    for (const item of value) flatten(`${name}[]`, item, out);
  } else if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) flatten(name ? `${name}[${key}]` : key, value[key], out);
  } else {
    out.push([name, value === null || value === undefined ? '' : String(value)]);
  }
}

function parseJson(text) {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
}

function looksUrlencoded(text) {
  const trimmed = text.trim();
  return trimmed.length > 0 && !/\s/.test(trimmed) && trimmed.includes('=');
}

/**
 * Reads the fields of a request body whatever its Content-Type says.
 * Returns { format, fields: [name, value][], files: [name, {filename, size, contentType}][],
 * parts: the names of fields and files in the order the body holds them, json? }.
 */
function parseBody(buf, contentType) {
  if (!buf || buf.length === 0) return { format: 'empty', fields: [], files: [], parts: [] };
  const boundary = buf[0] === 0x2d && buf[1] === 0x2d ? sniffBoundary(buf, contentType) : null;
  if (boundary) return { format: 'multipart', ...parseMultipart(buf, boundary) };
  return withParts(parseText(buf));
}

function withParts(parsed) {
  return { ...parsed, parts: parsed.fields.map(([name]) => name) };
}

function parseText(buf) {
  const text = buf.toString('utf8');
  const json = parseJson(text);
  if (json !== undefined) {
    const fields = [];
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) flatten('', json, fields);
    return { format: 'json', fields, files: [], json };
  }
  if (looksUrlencoded(text)) {
    return { format: 'urlencoded', fields: [...new URLSearchParams(text.trim())], files: [] };
  }
  return { format: 'text', fields: [], files: [] };
}

module.exports = { parseBody };
