// The level request's body as form fields, sent either URL-encoded or as multipart form data
// (a page posting a FormData sends the latter, with a boundary of the browser's choosing).
import { parseForm } from '../http/body';

function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** The text fields of a multipart body; files and parts without a name are left out. */
function parseMultipart(text: string, boundary: string): Record<string, string> {
  const form: Record<string, string> = Object.create(null);
  for (const part of text.split(`--${boundary}`).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const headers = part.slice(0, split);
    const name = /content-disposition:[^\r\n]*;\s*name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined || /;\s*filename=/i.test(headers)) continue;
    form[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return form;
}

/** The form fields of a body by its content type; any type but multipart is read as URL-encoded. */
export function formFields(text: string, contentType: string | undefined): Record<string, string> {
  const type = contentType ?? '';
  if (/^multipart\/form-data/i.test(type)) {
    const boundary = boundaryOf(type);
    return boundary ? parseMultipart(text, boundary) : Object.create(null);
  }
  return parseForm(text);
}
