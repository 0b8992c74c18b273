import type { Identifier } from './records';
import { ws } from './ws';

/** Names the user by e-mail alone; the back-end drops the CV it holds for that user. */
export const dropCvCompany = ({ email, subscriptionId }: { email: string; subscriptionId: Identifier }) =>
  ws.request({
    namesUser: true,
    method: 'POST',
    path: '/gorvel/dropCVCompany',
    body: { data: { email, enterprise_subscription_id: subscriptionId } },
  });
