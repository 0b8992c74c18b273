/*
 * Asks for skill suggestions for a keyword, without marking the request as needing the token.
 */
import type { SkillSuggestions } from './records';
import { ws } from './ws';

export const skillSuggestionWithType = ({ keyword }: { keyword: string }) =>
  ws.request<SkillSuggestions>({ method: 'GET', path: '/skills/skill/ac', query: { s: keyword } });
