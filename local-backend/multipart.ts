/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  /** Set on file parts. */
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data content type, or undefined for another type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!/^multipart\/form-data\b/i.test(contentType ?? '')) {
    return undefined;
  }
  // Group 1 holds a quoted boundary, group 2 a bare one, which ends at a semicolon or white space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers
    .split('\r\n')
    .find((candidate) => candidate.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParameter(disposition: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, so asking for `name` does not match inside
  // `filename`. Escaped quotes stay within the value.
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  return match?.[1].replace(/\\(.)/g, '$1');
}

/** The parts of a multipart body, in order; undefined when the body is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Anything before the first delimiter is skipped.
  let start = body.indexOf(delimiter);
  if (start === -1) {
    return undefined;
  }
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes straight after a delimiter close the body, the only way to a successful return.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') {
      return parts;
    }
    const headersStart = afterDelimiter + 2;
    const headersEnd = body.indexOf('\r\n\r\n', headersStart);
    if (headersEnd === -1) {
      return undefined;
    }
    // The line break before a delimiter belongs to the delimiter, not to the data. Searching from
    // the first data byte lets an empty part match at once, with zero bytes.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headersEnd + 4);
    if (next === -1) {
      return undefined;
    }
    const headers = body.subarray(headersStart, headersEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = dispositionParameter(disposition, 'name');
    if (name === undefined) {
      return undefined;
    }
    const fileName = dispositionParameter(disposition, 'filename');
    // The data is a view into the body, not a copy, and absent optional values leave their keys
    // out.
    parts.push({
      name,
      ...(fileName === undefined ? {} : { fileName }),
      ...(headerValue(headers, 'content-type')
        ? { contentType: headerValue(headers, 'content-type') }
        : {}),
      data: body.subarray(headersEnd + 4, next),
    });
    // Skips the line break, so `start` again points at the dashes of a delimiter.
    start = next + 2;
  }
}
