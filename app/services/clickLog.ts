/*
 * Builds the click-log request for a course or a news item, with keys named after `method`, and
 * hands its promise to fireAndForget.
 */
import { fireAndForget } from './fireAndForget';
import { path, tokenSegment } from './path';
import { ws } from './ws';

export interface ClickLogArgs {
  id?: string | number;
  url?: string;
  title?: string;
  screen?: string;
}

/** Sends one click log; absent item fields drop out of the JSON body. */
export function clickLog(
  method: 'course' | 'news',
  { id, url, title, screen }: ClickLogArgs & { screen: string },
) {
  // Taken at the moment of the click, so a sign-out that follows does not change this path.
  const token = tokenSegment();
  return fireAndForget(
    ws.request({
      withToken: true,
      method: 'POST',
      path: path`/logs/gorvel/click/sg/${token}`,
      body: {
        method,
        data: {
          page: `kivora: ${screen}`,
          [`${method}-id`]: id,
          [`${method}-url`]: url,
          [`${method}-title`]: title,
        },
      },
    }),
  );
}
