import { ResponseEnvelope } from '../../core/http/response-envelope';

/** A refusal's own message as the server wrote it: its `result` when a text, else `status.message`. */
export function refusalText(answer: ResponseEnvelope | null | undefined): string {
  const result = answer?.result;
  return typeof result === 'string' && result !== '' ? result : (answer?.status?.message ?? '');
}
