export type FormFieldValue = string | number | boolean | null | undefined | { uri: string; name?: string; type?: string };

/** Builds a form body, keeping the order in which fields are given. */
export function buildForm(fields: [string, FormFieldValue][] | Record<string, FormFieldValue>): FormData {
  const form = new FormData();
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [name, value] of entries) {
    if (value !== null && typeof value === 'object') {
      form.append(name, value as unknown as Blob);
    } else {
      form.append(name, value === undefined || value === null ? '' : String(value));
    }
  }
  return form;
}

/** The same fields as a form-urlencoded text, for requests that name that content type. */
export function encodeForm(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}
