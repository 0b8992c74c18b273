/*
 * Fetches the news articles by POST, yet sends the token in the query, not a body.
 */
import { getToken } from '../utils/token';
import type { NewsArticle } from './records';
import { ws } from './ws';

export const getNews = () =>
  ws.request<NewsArticle[]>({
    withToken: true,
    method: 'POST',
    path: '/gorvel/community/getNews',
    query: { 'user-token': getToken() },
  });
