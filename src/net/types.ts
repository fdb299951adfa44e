/**
 * What a main-server script returns: `status` beside its payload fields. Callers
 * compare `status` loosely (the number 200 and the text "200" are the same).
 */
export interface ReplyEnvelope {
  status?: number | string;
  [field: string]: unknown;
}

export function isStatus(data: unknown, code: number | string): boolean {
  if (!data || typeof data !== 'object') return false;
  const status = (data as ReplyEnvelope).status;
  return status !== undefined && status !== null && String(status) === String(code);
}

export function asEnvelope(data: unknown): ReplyEnvelope {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ReplyEnvelope) : {};
}
