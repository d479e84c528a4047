import { AppEnv } from '../config/app-env';
import type { PushMessaging } from '../platform/push-messaging/push-messaging-port';

const productionTopics = ['news', 'event', 'reminderTR'] as const;
const developmentTopics = ['news-development', 'event-development', 'reminderTR-devel'] as const;

/** Production listens to the production topics only; devel and staging to their twins. */
export async function applyTopicSubscriptions(env: AppEnv, push: PushMessaging): Promise<void> {
  const production = env === AppEnv.production;
  const subscribe = production ? productionTopics : developmentTopics;
  const unsubscribe = production ? developmentTopics : productionTopics;
  if (production) {
    for (const topic of subscribe) await push.subscribeToTopic(topic);
    for (const topic of unsubscribe) await push.unsubscribeFromTopic(topic);
  } else {
    for (const topic of unsubscribe) await push.unsubscribeFromTopic(topic);
    for (const topic of subscribe) await push.subscribeToTopic(topic);
  }
}
